/*
 * Joins the wallet's paths and names to the pages they open. The main page is imported directly,
 * so it is ready at start, and it serves three routes that differ in the trade tab it opens on.
 * The other pages go through lazyPage, whose result gives a route both the component to build and
 * the preload that fetches its chunk early. When a location matches, the navigator passes its
 * state to build, which turns path and query values into page props.
 */
import { MainPage } from '../pages/main_page/main_page';
import { lazyPage } from '../widgets/lazy_page';
import type { StackRoute } from './stack_navigator';
import { WalletRoutes } from './wallet_routes';

// Every page beyond the main page is a chunk of its own, fetched when it is first pushed or when a
// screen that leads to it preloads it.
const ResultPage = lazyPage(async () => (await import('../pages/common/result_page')).ResultPage);
/**
 * The import callback picks the named export out of the module. Keep these constants at module
 * level: a component created inside build would be a new type on each render, and React would
 * remount the page.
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
const C2cPayPage = lazyPage(async () => (await import('../pages/trade/c2c_pay_page')).C2cPayPage);
/**
 * Order details have three separate pages: this one is opened by type and id,
 * WalletTradeOrderDetailPage by order number and trade type, and OrderDetailExchangePage by order
 * number alone.
 */
const OrderDetailPage = lazyPage(
  async () => (await import('../pages/wallet_trade/order_detail/order_detail_page')).OrderDetailPage,
);
const OrderAppealEditPage = lazyPage(
  async () => (await import('../pages/wallet_trade/appeal/order_appeal_edit_page')).OrderAppealEditPage,
);
const OrderAppealDetailPage = lazyPage(
  async () => (await import('../pages/wallet_trade/appeal/order_appeal_detail_page')).OrderAppealDetailPage,
);
const WalletTradeOrdersPage = lazyPage(
  async () => (await import('../pages/wallet_trade/orders/wallet_trade_orders_page')).WalletTradeOrdersPage,
);
const WalletTradeOrderDetailPage = lazyPage(
  async () =>
    (await import('../pages/wallet_trade/orders/wallet_trade_order_detail_page')).WalletTradeOrderDetailPage,
);
const OrderDetailExchangePage = lazyPage(
  async () => (await import('../pages/order/order_detail_exchange_page')).OrderDetailExchangePage,
);
const RealNameAuthenticationPage = lazyPage(
  async () =>
    (await import('../pages/wallet_trade/widgets/real_name_authentication_page')).RealNameAuthenticationPage,
);

/** The fifteen routes the app can show, all top level, tried in this order. */
export const walletRoutes: readonly StackRoute[] = [
  { ...WalletRoutes.wallet, build: () => <MainPage initialTradeTab={0} /> },
  { ...WalletRoutes.walletExchange, build: () => <MainPage initialTradeTab={1} /> },
  { ...WalletRoutes.walletExchange2, build: () => <MainPage initialTradeTab={2} /> },
  { ...WalletRoutes.PublishAd, preload: PublishAdPage.preload, build: () => <PublishAdPage /> },
  {
    ...WalletRoutes.Result,
    preload: ResultPage.preload,
    // The texts travel in the query, not the path, so whoever pushes this page must supply them as
    // queryParameters under these same names.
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
  {
    ...WalletRoutes.C2cPay,
    preload: C2cPayPage.preload,
    // A path parameter may be undefined to the type checker, so a missing one becomes an empty
    // string; the other builders follow the same rule.
    build: (s) => <C2cPayPage type={s.pathParameters.type ?? ''} id={s.pathParameters.id ?? ''} />,
  },
  {
    ...WalletRoutes.OrderDetail,
    preload: OrderDetailPage.preload,
    // The path's type segment is the page's side: /order_detail/1/ABC gives side "1" and id "ABC".
    build: (s) => <OrderDetailPage side={s.pathParameters.type ?? ''} id={s.pathParameters.id ?? ''} />,
  },
  {
    ...WalletRoutes.TradeDetail,
    preload: WalletTradeDetailPage.preload,
    build: (s) => <WalletTradeDetailPage tradeId={s.pathParameters.tradeId ?? ''} />,
  },
  { ...WalletRoutes.AuditAdList, preload: AuditAdListPage.preload, build: () => <AuditAdListPage /> },
  {
    ...WalletRoutes.ExchangeDetail,
    preload: OrderDetailExchangePage.preload,
    build: (s) => <OrderDetailExchangePage orderNo={s.pathParameters.orderNo ?? ''} />,
  },
  {
    ...WalletRoutes.AppealEdit,
    preload: OrderAppealEditPage.preload,
    build: (s) => <OrderAppealEditPage orderNo={s.pathParameters.orderNo ?? ''} />,
  },
  {
    ...WalletRoutes.AppealDetail,
    preload: OrderAppealDetailPage.preload,
    // Takes the appeal's own id, while the edit page above takes the order number. Both are
    // strings, so the compiler would not notice them being swapped.
    build: (s) => <OrderAppealDetailPage appealId={s.pathParameters.appealId ?? ''} />,
  },
  {
    ...WalletRoutes.WalletTradeOrder,
    preload: WalletTradeOrdersPage.preload,
    build: () => <WalletTradeOrdersPage />,
  },
  {
    ...WalletRoutes.RealNameAuthentication,
    preload: RealNameAuthenticationPage.preload,
    build: () => <RealNameAuthenticationPage />,
  },
  {
    ...WalletRoutes.WalletTradeOrderDetail,
    preload: WalletTradeOrderDetailPage.preload,
    // /wallet/trade/orders/detail/X1/2 gives orderNo "X1" and tradeType "2"; both stay texts, the
    // form getOrderDetailProvider takes.
    build: (s) => (
      <WalletTradeOrderDetailPage
        orderNo={s.pathParameters.orderNo ?? ''}
        tradeType={s.pathParameters.tradeType ?? ''}
      />
    ),
  },
];

/**
 * The initial path equals the first route's, so the wallet opens on the main page with trade tab
 * 0.
 */
export const WalletPages = {
  initial: '/wallet',
  routes: walletRoutes,
};
