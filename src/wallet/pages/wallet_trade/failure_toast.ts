import { PlatformException } from '../../../platform/method_channel';
import { Overlay } from '../../../platform/overlay';
import { getInfoStr } from '../../api/net_code_enum';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Whether the bridge has already toasted this failure: a server code with a known message. */
function toastedByBridge(error: unknown): boolean {
  if (!(error instanceof PlatformException) || !/^-?\d+$/.test(error.code)) return false;
  return getInfoStr(Number(error.code)) !== null;
}

/** A failure is never silent: one toast, the bridge's own for a known code, else a general one. */
export function toastFailure(error: unknown, t: AppLocalizations): void {
  if (!toastedByBridge(error)) Overlay.showToast(t.please_wait_try);
}
