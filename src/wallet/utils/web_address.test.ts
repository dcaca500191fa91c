/*
 * Runs addresses through webAddress: http and https ones come back trimmed with their query kept,
 * while data addresses, which pictures may use, are refused here along with other schemes,
 * relative paths, blank and null.
 */
import { expect, it } from 'vitest';
import { webAddress } from './web_address';

it.each<[string | null, string | null]>([
  ['https://cdn.example.com/v/pay.mp4', 'https://cdn.example.com/v/pay.mp4'],
  ['http://cdn.example.com/a.MOV', 'http://cdn.example.com/a.MOV'],
  [' https://cdn.example.com/a.mp4 ', 'https://cdn.example.com/a.mp4'],
  ['https://pay.example.com/cashier?order_no=P1', 'https://pay.example.com/cashier?order_no=P1'],
  ['javascript:alert(1)//.mp4', null],
  ['data:video/mp4;base64,AAAA', null],
  ['file:///sdcard/a.mp4', null],
  ['intent://pay#Intent;end', null],
  ['/relative/a.mp4', null],
  ['', null],
  [null, null],
])('%j → %j', (url, address) => {
  expect(webAddress(url)).toBe(address);
});
