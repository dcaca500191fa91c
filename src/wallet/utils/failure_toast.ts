import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { getInfoStr } from '../api/net_code_enum';
import { navigatorKey } from '../navigator_key';

/** Whether the bridge has already toasted this failure: a platform exception with a server code it knows. */
export function bridgeToasted(error: unknown): boolean {
  return (
    error instanceof PlatformException &&
    /^-?\d+$/.test(error.code) &&
    getInfoStr(Number(error.code)) !== null
  );
}

/** A failure the user would otherwise not hear of gets the general "try again later" toast. */
export function toastFailure(error: unknown): void {
  if (bridgeToasted(error)) return;
  Overlay.showToast(navigatorKey.texts?.please_wait_try ?? '');
}
