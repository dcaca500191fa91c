/*
 * Builds the table that turns a route into a page: each entry pairs a route with a function that
 * makes the page from the path parameters or query of the opened location. Pages wrapped in
 * lazyPage also hand over their preload function, so their code can be fetched before a push.
 * MainPage is imported directly and is therefore part of this module's own load, which is why its
 * three routes give no preload and differ only in the tab they start on.
 */
import { type StackRoute, stackRoute } from '../../platform/stack_navigator';
import { WalletRoutes } from '../navigation/wallet_routes';
import { MainPage } from '../pages/main_page/main_page';
import { lazyPage } from '../widgets/lazy_page';

// Every page beyond the main page is a chunk of its own, fetched when it is first pushed or when a
// screen that leads to it preloads it.
const ResultPage = lazyPage(async () => (await import('../pages/common/result_page')).ResultPage);
/**
 * The import path stays a literal inside import() so that the bundler can split the page off. A
 * static import of the same module from code loaded at start would pull it back into that code and
 * undo the split.
 */
const PublishAdPage = lazyPage(
  async () => (await import('../pages/advertisement/publish_ad_page')).PublishAdPage,
);
const WalletTradeDetailPage = lazyPage(
  async () => (await import('../pages/wallet_trade/detail/wallet_trade_detail_page')).WalletTradeDetailPage,
);
const AuditAdListPage = lazyPage(
  async () => (await import('../pages/advertisement/audit_ad_list_page')).AuditAdListPage,
);
/**
 * Takes the `type` path parameter under the same name, while OrderDetailPage receives its own
 * `type` parameter as `side`.
 */
const C2cPayPage = lazyPage(async () => (await import('../pages/trade/c2c_pay_page')).C2cPayPage);
const OrderDetailPage = lazyPage(
  async () => (await import('../pages/wallet_trade/order_detail/order_detail_page')).OrderDetailPage,
);
/**
 * Opened by order number, unlike the appeal detail page below, which is opened by appeal id; the
 * two values are not interchangeable although both arrive as plain text.
 */
const OrderAppealEditPage = lazyPage(
  async () => (await import('../pages/wallet_trade/appeal/order_appeal_edit_page')).OrderAppealEditPage,
);
const OrderAppealDetailPage = lazyPage(
  async () => (await import('../pages/wallet_trade/appeal/order_appeal_detail_page')).OrderAppealDetailPage,
);
const WalletTradeOrdersPage = lazyPage(
  async () => (await import('../pages/wallet_trade/orders/wallet_trade_orders_page')).WalletTradeOrdersPage,
);
/**
 * Needs the trade type beside the order number, the same pair that getOrderDetailKey uses to tell
 * one cached order from another.
 */
const WalletTradeOrderDetailPage = lazyPage(
  async () =>
    (await import('../pages/wallet_trade/orders/wallet_trade_order_detail_page')).WalletTradeOrderDetailPage,
);
/**
 * Opened by order number alone, so its route carries no trade type.
 */
const OrderDetailExchangePage = lazyPage(
  async () => (await import('../pages/order/order_detail_exchange_page')).OrderDetailExchangePage,
);
const RealNameAuthenticationPage = lazyPage(
  async () =>
    (await import('../pages/wallet_trade/widgets/real_name_authentication_page')).RealNameAuthenticationPage,
);

/** The fifteen routes the app can show, all top level, tried in this order. */
export const walletRoutes: readonly StackRoute[] = [
  stackRoute(WalletRoutes.wallet, () => <MainPage initialTradeTab={0} />),
  stackRoute(WalletRoutes.walletExchange, () => <MainPage initialTradeTab={1} />),
  stackRoute(WalletRoutes.walletExchange2, () => <MainPage initialTradeTab={2} />),
  stackRoute(WalletRoutes.PublishAd, () => <PublishAdPage />, PublishAdPage.preload),
  stackRoute(
    WalletRoutes.Result,
    (state) => (
      <ResultPage
        title={state.query('title')}
        subtitle={state.query('subtitle')}
        currency={state.query('currency')}
        currencyName={state.query('currencyName')}
        lastDesc={state.query('lastDesc')}
      />
    ),
    ResultPage.preload,
  ),
  stackRoute(
    WalletRoutes.C2cPay,
    ({ pathParameters: p }) => <C2cPayPage type={p.type} id={p.id} />,
    C2cPayPage.preload,
  ),
  stackRoute(
    WalletRoutes.OrderDetail,
    ({ pathParameters: p }) => <OrderDetailPage side={p.type} id={p.id} />,
    OrderDetailPage.preload,
  ),
  stackRoute(
    WalletRoutes.TradeDetail,
    ({ pathParameters: p }) => <WalletTradeDetailPage tradeId={p.tradeId} />,
    WalletTradeDetailPage.preload,
  ),
  stackRoute(WalletRoutes.AuditAdList, () => <AuditAdListPage />, AuditAdListPage.preload),
  stackRoute(
    WalletRoutes.ExchangeDetail,
    ({ pathParameters: p }) => <OrderDetailExchangePage orderNo={p.orderNo} />,
    OrderDetailExchangePage.preload,
  ),
  stackRoute(
    WalletRoutes.AppealEdit,
    ({ pathParameters: p }) => <OrderAppealEditPage orderNo={p.orderNo} />,
    OrderAppealEditPage.preload,
  ),
  stackRoute(
    WalletRoutes.AppealDetail,
    ({ pathParameters: p }) => <OrderAppealDetailPage appealId={p.appealId} />,
    OrderAppealDetailPage.preload,
  ),
  stackRoute(WalletRoutes.WalletTradeOrder, () => <WalletTradeOrdersPage />, WalletTradeOrdersPage.preload),
  stackRoute(
    WalletRoutes.RealNameAuthentication,
    () => <RealNameAuthenticationPage />,
    RealNameAuthenticationPage.preload,
  ),
  stackRoute(
    WalletRoutes.WalletTradeOrderDetail,
    ({ pathParameters: p }) => <WalletTradeOrderDetailPage orderNo={p.orderNo} tradeType={p.tradeType} />,
    WalletTradeOrderDetailPage.preload,
  ),
];

/**
 * `initial` is a location, not a route name, so it has to match the path of an entry in the table.
 * If that path changes, this text must change with it, or the start location matches no route.
 */
export const WalletPages = {
  initial: '/wallet',
  routes: walletRoutes,
};
