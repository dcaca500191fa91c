import { lazy, Suspense } from 'react';
import { ResultPage } from '../pages/common/result_page';
import { MainPage } from '../pages/main_page/main_page';
import { auditAdListPage, publishAdPage, tradeDetailPage } from './advertisement_pages';
import type { StackRoute } from './stack_navigator';
import { WalletRoutes } from './wallet_routes';

const RealNameAuthenticationPage = lazy(() =>
  import('../pages/wallet_trade/widgets/real_name_authentication_page').then((m) => ({
    default: m.RealNameAuthenticationPage,
  })),
);

const C2cPayPage = lazy(() => import('../pages/trade/c2c_pay_page').then((m) => ({ default: m.C2cPayPage })));
const OrderDetailPage = lazy(() =>
  import('../pages/wallet_trade/order_detail/order_detail_page').then((m) => ({
    default: m.OrderDetailPage,
  })),
);
const OrderAppealEditPage = lazy(() =>
  import('../pages/wallet_trade/appeal/order_appeal_edit_page').then((m) => ({
    default: m.OrderAppealEditPage,
  })),
);
const OrderAppealDetailPage = lazy(() =>
  import('../pages/wallet_trade/appeal/order_appeal_detail_page').then((m) => ({
    default: m.OrderAppealDetailPage,
  })),
);
const WalletTradeOrdersPage = lazy(() =>
  import('../pages/wallet_trade/orders/wallet_trade_orders_page').then((m) => ({
    default: m.WalletTradeOrdersPage,
  })),
);
const WalletTradeOrderDetailPage = lazy(() =>
  import('../pages/wallet_trade/orders/wallet_trade_order_detail_page').then((m) => ({
    default: m.WalletTradeOrderDetailPage,
  })),
);
const OrderDetailExchangePage = lazy(() =>
  import('../pages/order/order_detail_exchange_page').then((m) => ({ default: m.OrderDetailExchangePage })),
);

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
  {
    ...WalletRoutes.C2cPay,
    build: (s) => (
      <Suspense fallback={null}>
        <C2cPayPage type={s.pathParameters.type ?? ''} id={s.pathParameters.id ?? ''} />
      </Suspense>
    ),
  },
  {
    ...WalletRoutes.OrderDetail,
    build: (s) => (
      <Suspense fallback={null}>
        <OrderDetailPage side={s.pathParameters.type ?? ''} id={s.pathParameters.id ?? ''} />
      </Suspense>
    ),
  },
  { ...WalletRoutes.TradeDetail, build: tradeDetailPage },
  { ...WalletRoutes.AuditAdList, build: auditAdListPage },
  {
    ...WalletRoutes.ExchangeDetail,
    build: (state) => (
      <Suspense fallback={null}>
        <OrderDetailExchangePage orderNo={state.pathParameters.orderNo ?? ''} />
      </Suspense>
    ),
  },
  {
    ...WalletRoutes.AppealEdit,
    build: (s) => (
      <Suspense fallback={null}>
        <OrderAppealEditPage orderNo={s.pathParameters.orderNo ?? ''} />
      </Suspense>
    ),
  },
  {
    ...WalletRoutes.AppealDetail,
    build: (s) => (
      <Suspense fallback={null}>
        <OrderAppealDetailPage appealId={s.pathParameters.appealId ?? ''} />
      </Suspense>
    ),
  },
  {
    ...WalletRoutes.WalletTradeOrder,
    build: () => (
      <Suspense fallback={null}>
        <WalletTradeOrdersPage />
      </Suspense>
    ),
  },
  {
    ...WalletRoutes.RealNameAuthentication,
    build: () => (
      <Suspense fallback={null}>
        <RealNameAuthenticationPage />
      </Suspense>
    ),
  },
  {
    ...WalletRoutes.WalletTradeOrderDetail,
    build: (s) => (
      <Suspense fallback={null}>
        <WalletTradeOrderDetailPage
          orderNo={s.pathParameters.orderNo ?? ''}
          tradeType={s.pathParameters.tradeType ?? ''}
        />
      </Suspense>
    ),
  },
];

export const WalletPages = {
  initial: '/wallet',
  routes: walletRoutes,
};
