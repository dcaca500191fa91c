import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { getInfoStr } from '../api/net_code_enum';
import { ServerCodeException } from '../api/reply_errors';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The bridge's text of the failure's server code, which it has already toasted; none for a code it does not know. */
function bridgeText(error: unknown): string | null {
  if (!(error instanceof PlatformException) || !/^-?\d+$/.test(error.code)) return null;
  return getInfoStr(Number(error.code));
}

/**
 * The one text a failure shows when nothing closer to the caller names it: the server's own words
 * of a refusal, else the bridge's text of the code, else "try again later" in the user's language.
 * No other message ever reaches the screen: not a reader's (of a reply that did not decode), not
 * the host's, not one of ours.
 */
export function failureText(error: unknown, texts: AppLocalizations): string {
  if (error instanceof ServerCodeException && error.message.trim() !== '') return error.message;
  return bridgeText(error) ?? texts.please_wait_try;
}

/** Makes sure a failed request is never silent: a known code was shown by the bridge, anything else is shown here. */
export function toastFailure(error: unknown, texts: AppLocalizations): void {
  if (bridgeText(error) === null) Overlay.showToast(texts.please_wait_try);
}
