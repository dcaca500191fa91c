/*
 * Builds the lists of routes offered in the panel's route menu. The wallet samples are keyed by
 * the members of WalletRoutes, so a route added there does not compile until it has a sample here,
 * and the label takes its name from the same table. Further wallet cases and the take orders
 * follow them, while the promotion list comes straight from its own table.
 */
import { PromotionRoutes } from '../../src/promotion/navigation/promotion_routes';
import { WalletRoutes } from '../../src/wallet/navigation/wallet_routes';
import { takeOrderSampleRoutes } from './take_order_sample_routes';

/**
 * The route is the exact text put after the # of the frame's address, query included; the label is
 * only shown.
 */
export interface SampleRoute {
  route: string;
  label: string;
}

// Sample ids the seeded data of later features can use: T1/T2 take orders, M1 an advertisement,
// E1 an exchange order, P1 a platform order, R1 a review record.
const walletSamples: Record<keyof typeof WalletRoutes, string> = {
  wallet: '/wallet',
  walletExchange: '/wallet/exchange',
  walletExchange2: '/wallet/exchange2',
  PublishAd: '/publish_ad',
  Result: '/result?title=Alpha&subtitle=Beta',
  C2cPay: '/c2c_pay/buy/M1',
  OrderDetail: '/order_detail/buy/T1',
  TradeDetail: '/trade_detail/M1',
  AuditAdList: '/audit_ad_list',
  ExchangeDetail: '/exchange_detail/E1',
  AuditAdDetail: '/audit_ad_detail/R1',
  AppealEdit: '/appeal_edit/T1',
  AppealDetail: '/appeal_detail/T1',
  WalletTradeOrder: '/wallet/trade/orders',
  WalletTradeOrderDetail: '/wallet/trade/orders/detail/P1/1',
  RealNameAuthentication: '/real/name/authentication',
};

/**
 * The first entries pair a route's name with its sample, so OrderDetail yields
 * '/order_detail/buy/T1'. Entries added by hand may repeat a page with another id.
 */
export const walletSampleRoutes: readonly SampleRoute[] = [
  ...Object.entries(walletSamples).map(([member, route]) => ({
    route,
    label: `${WalletRoutes[member as keyof typeof WalletRoutes].name}  ${route}`,
  })),
  ...takeOrderSampleRoutes,
  { route: '/c2c_pay/sell/M3', label: 'C2cPay sell M3: to a merchant buying by bank card' },
  {
    route: '/wallet/trade/orders/detail/Y3/3',
    label: 'WalletTradeOrderDetail Y3: trade type 3, neither side',
  },
  {
    route: '/wallet/trade/orders/detail/Y987/987',
    label: 'WalletTradeOrderDetail Y987: trade type 987, neither side',
  },
  { route: '/c2c_pay/buy/M54', label: 'C2cPay buy M54: a price of 19.99, by Alipay' },
  { route: '/c2c_pay/buy/M55', label: 'C2cPay buy M55: a currency of a very long name (also on the market)' },
  { route: '/result', label: 'Result (no texts)  /result' },
];

// The host may start the promotion app only on these exact texts.
export const promotionSampleRoutes: readonly SampleRoute[] = Object.values(PromotionRoutes).map((member) => ({
  route: member.path,
  label: `${member.name}  ${member.path}`,
}));

export const otherSampleRoutes: readonly SampleRoute[] = [
  { route: '/', label: 'page not found  /' },
  { route: '/wallet/unknown', label: 'no such wallet page  /wallet/unknown' },
  { route: '/spread/record', label: 'page not found  /spread/record' },
];
