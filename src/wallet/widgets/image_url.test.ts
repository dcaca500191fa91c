/*
 * Checks which addresses displayableImageUrl returns, trimmed, and which it turns into null, among
 * them a relative path, which has no base to be parsed against.
 */
import { describe, expect, it } from 'vitest';
import { displayableImageUrl } from './image_url';

describe('displayableImageUrl', () => {
  it.each([
    ['https://a.test/p.png', 'https://a.test/p.png'],
    [' http://a.test/p.png ', 'http://a.test/p.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['data:text/html,<script>', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/relative.png', null],
    ['', null],
    [null, null],
  ])('%s → %s', (url, expected) => {
    expect(displayableImageUrl(url)).toBe(expected);
  });
});
