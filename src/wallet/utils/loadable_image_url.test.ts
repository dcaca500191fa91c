/*
 * Runs addresses through loadableImageUrl: http, https and data ones come back trimmed and
 * otherwise unchanged, with the case of the path kept, while other schemes, relative paths, blank
 * and null give null.
 */
import { expect, it } from 'vitest';
import { loadableImageUrl } from './loadable_image_url';

it.each<[string | null, string | null]>([
  ['https://cdn.example.com/v/voucher.png', 'https://cdn.example.com/v/voucher.png'],
  ['http://cdn.example.com/a.JPG', 'http://cdn.example.com/a.JPG'],
  [' https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
  ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ['javascript:alert(1)//.png', null],
  ['file:///sdcard/a.png', null],
  ['blob:https://x/1', null],
  ['/relative/a.png', null],
  ['', null],
  [null, null],
])('%j → %j', (url, loadable) => {
  expect(loadableImageUrl(url)).toBe(loadable);
});
