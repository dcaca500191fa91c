import type { Params } from '../../../api/fetch_api';
import type { TextKey } from '../../../l10n/app_localizations';
import { HoldingIdPhoto } from '../../../models/wallet_trade_config_model';

/** The photo slots; the index is what the host's image picker is told. */
export const AuthenticationType = { peopleCard: 0, frontCard: 1, backCard: 2 } as const;
export type AuthenticationType = (typeof AuthenticationType)[keyof typeof AuthenticationType];

export interface RealNameFormValues {
  name: string;
  idNumber: string;
  photoHoldingId: string | null;
  idFrontSide: string | null;
  idBackSide: string | null;
}

/** The hand-held slot shows unless the flag is 0; no configuration shows it too. */
export const isHoldingSlotShown = (flag: number | null): boolean => flag !== HoldingIdPhoto.hidden;

/** Every required photo and both texts, tested as typed (a name of blanks counts). */
export function hasPics(values: RealNameFormValues, flag: number | null): boolean {
  return missingInput(values, flag) === null;
}

/** The text of the first check that fails, or null when the form may be sent. */
export function missingInput(values: RealNameFormValues, flag: number | null): TextKey | null {
  const holdingMissing = flag === HoldingIdPhoto.required && values.photoHoldingId === null;
  if (holdingMissing || values.idFrontSide === null || values.idBackSide === null)
    return 'full_id_photo_tips';
  if (values.name.length === 0) return 'real_name_tips';
  if (values.idNumber.length === 0) return 'id_number_tips';
  return null;
}

/** The application as sent; the hand-held photo only when its slot is shown and holds one. */
export function applicationParams(values: RealNameFormValues, flag: number | null): Params {
  const params: Params = {
    id_no: values.idNumber,
    real_name: values.name,
    id_front_side: values.idFrontSide,
    id_back_side: values.idBackSide,
  };
  if (isHoldingSlotShown(flag) && values.photoHoldingId !== null)
    params.photo_holding_id = values.photoHoldingId;
  return params;
}
