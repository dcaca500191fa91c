/*
 * Checks that a failure is toasted here exactly when the bridge has not shown it. An empty list of
 * expected toasts means silence, as for 45005, which the bridge knows; a second toast would be a
 * repeat.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { appLocalizationsEn as en } from '../l10n/en';
import { toastFailure } from './failure_toast';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('toastFailure', () => {
  it.each([
    ['a server code the bridge knows', new PlatformException('45005', 'balance'), []],
    ['a server code the bridge does not know', new PlatformException('45013', 'nope'), [en.please_wait_try]],
    [
      'a host error without a number',
      new PlatformException('NETWORK_ERROR', 'offline'),
      [en.please_wait_try],
    ],
    ['an error of the page itself', new Error('no rate'), [en.please_wait_try]],
    ['no error at all', null, [en.please_wait_try]],
  ])('%s', (_name, error, toasts) => {
    // The stub records the calls without drawing; comparing the whole list of texts also catches a
    // doubled toast.
    const shown = vi.spyOn(Overlay, 'showToast').mockImplementation(() => {});
    toastFailure(error, en);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
