export const WalletRoutes = {
  wallet: { path: '/wallet', name: 'Wallet' },
  walletExchange: { path: '/wallet/exchange', name: 'WalletExchange' },
  walletExchange2: { path: '/wallet/exchange2', name: 'WalletExchange2' },
  PublishAd: { path: '/publish_ad', name: 'PublishAd' },
  Result: { path: '/result', name: 'Result' },
  C2cPay: { path: '/c2c_pay/:type/:id', name: 'C2cPay' },
  OrderDetail: { path: '/order_detail/:type/:id', name: 'OrderDetail' },
  TradeDetail: { path: '/trade_detail/:tradeId', name: 'TradeDetail' },
  AuditAdList: { path: '/audit_ad_list', name: 'AuditAdList' },
  ExchangeDetail: { path: '/exchange_detail/:orderNo', name: 'ExchangeDetail' },
  AuditAdDetail: { path: '/audit_ad_detail/:orderNo', name: 'AuditAdDetail' },
  AppealEdit: { path: '/appeal_edit/:orderNo', name: 'AppealEdit' },
  AppealDetail: { path: '/appeal_detail/:appealId', name: 'AppealDetail' },
  WalletTradeOrder: { path: '/wallet/trade/orders', name: 'WalletTradeOrders' },
  WalletTradeOrderDetail: {
    path: '/wallet/trade/orders/detail/:orderNo/:tradeType',
    name: 'WalletTradeOrderDetail',
  },
  RealNameAuthentication: { path: '/real/name/authentication', name: 'RealNameAuthentication' },
} as const;

type WalletRoute = (typeof WalletRoutes)[keyof typeof WalletRoutes];

export type WalletRouteName = WalletRoute['name'];

/** Each route's path by its name, so that a push names the path's own parameters. */
export type WalletRoutePaths = { [Route in WalletRoute as Route['name']]: Route['path'] };

/** The path key: the whole text when it holds no "/", else the text between the first and second "/". */
export function getPath(text: string): string {
  const parts = text.split('/');
  return parts.length < 2 ? text : parts[1]!;
}

/** Only the first segment is compared, query text included. */
export function isExists(route: string): boolean {
  const key = getPath(route);
  return Object.values(WalletRoutes).some((member) => getPath(member.path) === key);
}
