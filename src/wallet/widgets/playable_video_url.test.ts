/*
 * Runs a table of addresses through `playableVideoUrl`, pairing each with the trimmed address or
 * null.
 */
import { expect, it } from 'vitest';
import { playableVideoUrl } from './playable_video_url';

// The scheme decides, not the ending: the `javascript:` entry ends in .mp4 and still gives null.
it.each<[string, string | null]>([
  ['https://cdn.example.com/v/pay.mp4', 'https://cdn.example.com/v/pay.mp4'],
  ['http://cdn.example.com/a.MOV', 'http://cdn.example.com/a.MOV'],
  [' https://cdn.example.com/a.mp4 ', 'https://cdn.example.com/a.mp4'],
  ['javascript:alert(1)//.mp4', null],
  ['data:video/mp4;base64,AAAA', null],
  ['file:///sdcard/a.mp4', null],
  ['/relative/a.mp4', null],
  ['', null],
])('%j → %j', (url, playable) => {
  expect(playableVideoUrl(url)).toBe(playable);
});
