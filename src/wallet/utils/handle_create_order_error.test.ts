/*
 * Pins which single text a failed create call shows. A code with a row in the table gets that
 * row's text; any other failure goes on to failureText, which tries the server's words, then the
 * bridge's text of the code, then the general "try again later". The last test checks that the
 * handler toasts the chosen text once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { ServerCodeException, UnreadableReplyException } from '../api/reply_errors';
import { appLocalizationsEn as en } from '../l10n/en';
import { navigatorKey } from '../navigator_key';
import { createOrderErrorText, handleCreateOrderError } from './handle_create_order_error';

// getInfoStr is given only a code and no texts, so the shared navigatorKey holds the English ones
// during each test.
beforeEach(() => {
  navigatorKey.texts = en;
});

// Both the spy on Overlay and the shared texts outlive a test unless they are undone here.
afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.texts = null;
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
    // The exception carries a message of its own to show that a row in the table wins over it.
    expect(createOrderErrorText(new PlatformException(code, 'server text'), en)).toBe(text);
  });

  // Spells the wording out, since the table above compares catalogue entries and would still pass
  // if an entry's words changed.
  it('gives 45005 the insufficient-balance text and 46003 the unsupported-method text', () => {
    expect(createOrderErrorText(new PlatformException('45005', ''), en)).toBe('Insufficient balance');
    expect(createOrderErrorText(new PlatformException('46003', ''), en)).toBe(
      'This payout method is not supported. Please select another.',
    );
  });

  // No message but the server's own words of a refusal reaches the screen.
  it.each<[string, unknown, string]>([
    [
      'a refusal no row knows: its words',
      new ServerCodeException('46200', '该挂单可交易数量不足'),
      '该挂单可交易数量不足',
    ],
    [
      'a code with a blank before the digits matches no row',
      new ServerCodeException(' 46105', 'server text'),
      'server text',
    ],
    ['a refusal without words: the bridge text of its code', new ServerCodeException('46200', ' '), en.ggd],
    [
      'a refusal without words of a code no table knows',
      new ServerCodeException('45013', ''),
      en.please_wait_try,
    ],
    [
      'an unreadable reply',
      new UnreadableReplyException('take_uid: expected a text, got null'),
      en.please_wait_try,
    ],
    [
      'a host error',
      new PlatformException('NETWORK_ERROR', 'the network is unreachable'),
      en.please_wait_try,
    ],
    ['a host error of a code the bridge knows', new PlatformException('46200', 'host text'), en.ggd],
    ['an error of the page', new Error('no signed-in user'), en.please_wait_try],
    ['no error at all', 'boom', en.please_wait_try],
  ])('%s', (_name, error, text) => {
    // The keys are compared as exact text, so " 46105" finds no row and the server's words are
    // used. A message of one blank is empty once trimmed, so code 46200 falls to the bridge's
    // text. "NETWORK_ERROR" is not a number and ends at the general text, as does "boom", which is
    // looked up as "0" and has no code for the bridge.
    expect(createOrderErrorText(error, en)).toBe(text);
  });
});

it('handleCreateOrderError shows exactly one toast', () => {
  const toast = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
  handleCreateOrderError(new PlatformException('46105', '支付失败'), en);
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(en.error_code_46105);
});
