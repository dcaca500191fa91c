import type { AppLocalizations } from '../l10n/app_localizations';

/** The payment channels of the orders with the platform; channel `pay_type` n is entry n − 1. Shown untranslated. */
export const payTypeNameList: readonly string[] = Object.freeze([
  '数字银行',
  '银联',
  '支付宝',
  '微信',
  '越南银行卡转卡',
  'momo',
  'zalopay',
  'viettelpay',
  '越南银行卡扫码',
]);

/** The status names of a sell order with the platform; status n is entry n − 1. */
export function sellOrderStatusNameList(t: AppLocalizations): string[] {
  return [t.shz, t.declined, t.receivable, t.successful_transaction, t.deal_failed];
}

/** The status names of a buy order with the platform; status n is entry n − 1. */
export function purchaseOrderStatusNameList(t: AppLocalizations): string[] {
  return [t.due, t.coins_to_be_released, t.abnormal_close, t.completed, t.cancelled, t.timeout_cancelled];
}
