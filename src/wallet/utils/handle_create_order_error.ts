import { PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import type { AppLocalizations, TextKey } from '../l10n/app_localizations';
import { failureText } from './failure_toast';

/** Business codes of publishing, taking an advertisement and real-name submission, with their texts. */
const createOrderErrorTexts: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['45010', 'error_code_45010'],
  ['45011', 'fwzfwgsb'],
  ['45012', 'error_code_45012'],
  ['45804', 'error_code_45804'],
  ['45805', 'error_code_45805'],
  ['45005', 'error_code_45806'],
  ['45806', 'error_code_45806'],
  ['45807', 'error_code_45807'],
  ['45900', 'error_code_45900'],
  ['45901', 'error_code_45901'],
  ['45902', 'error_code_45902'],
  ['45903', 'error_code_45903'],
  ['46000', 'error_code_46000'],
  ['46001', 'error_code_46001'],
  ['46002', 'error_code_46002'],
  ['46003', 'bank_not_supported_for_transaction'],
  ['46100', 'error_code_46100'],
  ['46101', 'error_code_46101'],
  ['46102', 'error_code_46102'],
  ['46103', 'jydywj'],
  ['46104', 'error_code_46104'],
  ['46105', 'error_code_46105'],
  ['46106', 'error_code_46106'],
  ['46107', 'error_code_46107'],
]);

/** The one toast text for a failed create call: the code's text, else what any failure says. */
export function createOrderErrorText(e: unknown, l10n: AppLocalizations): string {
  const key = createOrderErrorTexts.get(e instanceof PlatformException ? e.code : '0');
  return key === undefined ? failureText(e, l10n) : l10n[key];
}

/** Shows exactly one toast explaining why publishing, taking or the real-name submission failed. */
export function handleCreateOrderError(e: unknown, l10n: AppLocalizations): void {
  Overlay.showToast(createOrderErrorText(e, l10n));
}
