/*
 * Covers the step from a failed order request to the words the user sees. A listed code gives its
 * catalogue text, an unlisted one falls back to the server's message, and a blank message ends in
 * a fixed text that quotes the code. The last test checks that the chosen text reaches the
 * overlay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { appLocalizationsEn as en } from '../l10n/en';
import { createOrderErrorText, handleCreateOrderError } from './handle_create_order_error';

// Restores showToast, so a spy's calls do not carry over into a later test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('createOrderErrorText', () => {
  it.each([
    ['45010', en.error_code_45010],
    ['45011', en.fwzfwgsb],
    ['45012', en.error_code_45012],
    ['45804', en.error_code_45804],
    ['45805', en.error_code_45805],
    ['45005', en.error_code_45806],
    ['45806', en.error_code_45806],
    ['45807', en.error_code_45807],
    ['45900', en.error_code_45900],
    ['45901', en.error_code_45901],
    ['45902', en.error_code_45902],
    ['45903', en.error_code_45903],
    ['46000', en.error_code_46000],
    ['46001', en.error_code_46001],
    ['46002', en.error_code_46002],
    ['46003', en.bank_not_supported_for_transaction],
    ['46100', en.error_code_46100],
    ['46101', en.error_code_46101],
    ['46102', en.error_code_46102],
    ['46103', en.jydywj],
    ['46104', en.error_code_46104],
    ['46105', en.error_code_46105],
    ['46106', en.error_code_46106],
    ['46107', en.error_code_46107],
  ])('code %s gives its text', (code, text) => {
    // The exception carries a message of its own, so a match proves that the catalogue text wins
    // over the server's.
    expect(createOrderErrorText(new PlatformException(code, 'server text'), en)).toBe(text);
  });

  // The table above compares catalogue entries with each other; here the actual English words are
  // pinned, including that 45005 borrows the text of 45806.
  it('gives 45005 the insufficient-balance text and 46003 the unsupported-method text', () => {
    expect(createOrderErrorText(new PlatformException('45005', ''), en)).toBe('Insufficient balance');
    expect(createOrderErrorText(new PlatformException('46003', ''), en)).toBe(
      'This payout method is not supported. Please select another.',
    );
  });

  // Codes are compared as exact text: " 46105" with a leading space is not the listed 46105, so
  // the server's message shows. A message of spaces counts as empty and gives the fallback, with
  // the code quoted unchanged.
  it.each([
    ['46200', '该挂单可交易数量不足', '该挂单可交易数量不足'],
    [' 46105', 'server text', 'server text'],
    ['46105 ', '', '未知错误 (46105 )'],
    ['0', '', '未知错误 (0)'],
    ['0', '   ', '未知错误 (0)'],
    ['', '', '未知错误 ()'],
  ])('code %j with message %j gives %j', (code, message, text) => {
    expect(createOrderErrorText(new PlatformException(code, message), en)).toBe(text);
  });

  // A thrown string such as "boom" is not shown to the user; the fallback with code 0 takes its
  // place.
  it('reads a failure that is not a platform exception as code 0', () => {
    expect(createOrderErrorText(new Error(''), en)).toBe('未知错误 (0)');
    expect(createOrderErrorText('boom', en)).toBe('未知错误 (0)');
  });
});

it('handleCreateOrderError shows exactly one toast', () => {
  const toast = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
  handleCreateOrderError(new PlatformException('46105', '支付失败'), en);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(en.error_code_46105);
});
