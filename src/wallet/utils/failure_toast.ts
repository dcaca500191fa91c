import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { getInfoStr } from '../api/net_code_enum';
import type { AppLocalizations } from '../l10n/app_localizations';

/** Whether the bridge has already toasted this failure: a server code it knows. */
function toastedByBridge(error: unknown): boolean {
  return (
    error instanceof PlatformException &&
    /^-?\d+$/.test(error.code) &&
    getInfoStr(Number(error.code)) !== null
  );
}

/** Makes sure a failed request is never silent: a known code was shown by the bridge, anything else is shown here. */
export function toastFailure(error: unknown, texts: AppLocalizations): void {
  if (!toastedByBridge(error)) Overlay.showToast(texts.please_wait_try);
}
