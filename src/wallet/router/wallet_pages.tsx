import { ResultPage } from '../pages/common/result_page';
import { MainPage } from '../pages/main_page/main_page';
import { auditAdListPage, publishAdPage, tradeDetailPage } from './advertisement_pages';
import { PlaceholderPage } from './placeholder_page';
import type { StackRoute } from './stack_navigator';
import { WalletRoutes } from './wallet_routes';

const placeholder = (title: string, ...names: string[]): StackRoute['build'] =>
  function build(state) {
    return (
      <PlaceholderPage
        title={title}
        args={Object.fromEntries(
          names.map((name) => [name, state.pathParameters[name] ?? state.query(name)]),
        )}
      />
    );
  };

/** The fifteen routes the app can show, all top level, tried in this order. */
export const walletRoutes: readonly StackRoute[] = [
  { ...WalletRoutes.wallet, build: () => <MainPage initialTradeTab={0} /> },
  { ...WalletRoutes.walletExchange, build: () => <MainPage initialTradeTab={1} /> },
  { ...WalletRoutes.walletExchange2, build: () => <MainPage initialTradeTab={2} /> },
  { ...WalletRoutes.PublishAd, build: publishAdPage },
  {
    ...WalletRoutes.Result,
    build: (state) => (
      <ResultPage
        title={state.query('title')}
        subtitle={state.query('subtitle')}
        currency={state.query('currency')}
        currencyName={state.query('currencyName')}
        lastDesc={state.query('lastDesc')}
      />
    ),
  },
  { ...WalletRoutes.C2cPay, build: placeholder('C2cPay', 'type', 'id') },
  { ...WalletRoutes.OrderDetail, build: placeholder('OrderDetail', 'type', 'id') },
  { ...WalletRoutes.TradeDetail, build: tradeDetailPage },
  { ...WalletRoutes.AuditAdList, build: auditAdListPage },
  { ...WalletRoutes.ExchangeDetail, build: placeholder('ExchangeDetail', 'orderNo') },
  { ...WalletRoutes.AppealEdit, build: placeholder('AppealEdit', 'orderNo') },
  { ...WalletRoutes.AppealDetail, build: placeholder('AppealDetail', 'appealId') },
  { ...WalletRoutes.WalletTradeOrder, build: placeholder('WalletTradeOrders') },
  { ...WalletRoutes.RealNameAuthentication, build: placeholder('RealNameAuthentication') },
  {
    ...WalletRoutes.WalletTradeOrderDetail,
    build: placeholder('WalletTradeOrderDetail', 'orderNo', 'tradeType'),
  },
];

export const WalletPages = {
  initial: '/wallet',
  routes: walletRoutes,
};
