import { PayTypeEnum } from '../../enum/pay_enum';
import type { ChainCurrencyItemModel } from '../../models/chain_currency_item_model';
import type { PayMethodTypeNewModel } from '../../models/pay_method_type_new_model';
import { getMakeOrderListProvider } from '../../providers/ad_provider';

/** The payment filter of one market side: the chip's label, the payment types and the e-wallets, comma-joined. */
export interface PaymentFilter {
  label: string;
  value: string;
  value2: string;
}

/** The filter a confirmed payment sheet sets, in the order the items were ticked; none when nothing was ticked. */
export function paymentFilterOf(items: readonly PayMethodTypeNewModel[] | null): PaymentFilter | null {
  if (items === null || items.length === 0) return null;
  const types: number[] = [];
  const wallets: number[] = [];
  const labels: string[] = [];
  for (const item of items) {
    if (item.payMethodType === PayTypeEnum.MakeOrderWallet.code) {
      wallets.push(Math.trunc(item.payMethodSubType ?? 0));
      labels.push(item.names?.ch ?? '');
    } else {
      types.push(Math.trunc(item.payMethodType ?? 0));
      labels.push(PayTypeEnum.getLabelStr3(item.payMethodType) ?? '');
    }
  }
  return {
    label: `${labels[0] ?? ''}${items.length > 1 ? '...' : ''}`,
    value: types.join(','),
    value2: wallets.join(','),
  };
}

export interface MarketFilters {
  currency: ChainCurrencyItemModel | null;
  amount: string;
  payment: PaymentFilter | null;
}

export const noMarketFilters: MarketFilters = { currency: null, amount: '', payment: null };

/** The list one market side shows for its filters; it never carries a fiat money. */
export function marketListProvider(side: number, filters: MarketFilters) {
  const { currency, amount, payment } = filters;
  return getMakeOrderListProvider(
    side,
    currency === null ? null : String(currency.currencyType),
    null,
    amount === '' ? null : amount,
    {
      isC2c: true,
      payMethodType: payment === null ? null : payment.value,
      payMethodSubType: payment === null || payment.value2 === '' ? null : payment.value2,
    },
  );
}
