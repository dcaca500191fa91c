import type { Wire } from '../../../shared/wire_units';
import { PayTypeEnum } from '../../enum/pay_enum';
import type { PayMethodModel } from '../../models/pay_method_model';
import { noPaymentFields, type PaymentFields } from '../../models/payment_fields';

/** What taking an advertisement reads of it. */
export interface TakeOrderAdvertisement {
  /** Hundredths of the fiat money. */
  price: Wire;
  fiatCurrency: string;
  chainCurrencyType: number;
  chainCurrencyName: string;
  payMethodType: number;
  payMethodSubType: number | null;
  bankCardId: string;
  bankName: string;
  realName: string;
  qrCodeUrl: string | null;
  walletAddress: string;
}

/**
 * The payee fields of a take order: the advertiser's account when buying, the user's chosen account
 * when selling. Only the fields of the payment type in use are filled; the others are empty, so
 * nothing from an earlier attempt with another account travels along.
 */
export function paymentFields(
  side: 'buy' | 'sell',
  advertisement: TakeOrderAdvertisement,
  account: PayMethodModel | null,
): PaymentFields | null {
  const fields: PaymentFields = { ...noPaymentFields };
  if (side === 'buy') {
    const type = Math.trunc(advertisement.payMethodType);
    fields.payMethodType = String(type);
    fields.realName = advertisement.realName;
    if (type === PayTypeEnum.PayTypeEnumBank.code) {
      fields.bankName = advertisement.bankName;
      fields.bankCardId = advertisement.bankCardId;
    } else if (type === PayTypeEnum.MakeOrderWallet.code) {
      fields.walletAddress = advertisement.walletAddress;
      fields.payMethodSubType = String(advertisement.payMethodSubType ?? 0);
    } else {
      fields.qrCodeUrl = advertisement.qrCodeUrl ?? '';
    }
    return fields;
  }
  if (account === null) return null;
  const type = Math.trunc(account.payMethodType);
  fields.payMethodType = String(type);
  if (type === PayTypeEnum.PayTypeEnumBank.code) {
    fields.realName = account.bankCardInfo.accountName;
    fields.bankCardId = account.bankCardInfo.accountNum;
    fields.bankName = account.bankCardInfo.accountBank;
  } else {
    fields.realName = account.realName;
  }
  if (type === PayTypeEnum.MakeOrderWallet.code) {
    fields.walletAddress = account.walletAddress;
    fields.payMethodSubType = String(account.payMethodSubType);
  } else {
    fields.qrCodeUrl = account.qrCodeUrl;
  }
  return fields;
}

/** The user's receiving accounts that can take the advertisement's payment, in their order. */
export function filterPayMethods(
  advertisement: Pick<TakeOrderAdvertisement, 'payMethodType' | 'payMethodSubType'> | null,
  accounts: readonly PayMethodModel[],
): PayMethodModel[] {
  const type = Math.trunc(advertisement?.payMethodType ?? 0);
  const subType = advertisement?.payMethodSubType ?? 0;
  return accounts.filter(
    (account) =>
      Math.trunc(account.payMethodType) === type &&
      (type !== PayTypeEnum.MakeOrderWallet.code || account.payMethodSubType === subType),
  );
}
