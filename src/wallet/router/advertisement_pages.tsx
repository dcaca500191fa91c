/*
 * Builds the advertisement screens from lazily imported modules, inside Suspense with an empty
 * fallback, so the screen stays blank until the chunk arrives. React's lazy needs a default
 * export, which is why the named page component is repacked as one.
 */
import { lazy, Suspense } from 'react';
import type { StackRoute } from './stack_navigator';

// The merchant's pages load when they are first opened, so the main page stays small.
const PublishAdPage = lazy(() =>
  import('../pages/advertisement/publish_ad_page').then((m) => ({ default: m.PublishAdPage })),
);
const WalletTradeDetailPage = lazy(() =>
  import('../pages/wallet_trade/detail/wallet_trade_detail_page').then((m) => ({
    default: m.WalletTradeDetailPage,
  })),
);
const AuditAdListPage = lazy(() =>
  import('../pages/advertisement/audit_ad_list_page').then((m) => ({ default: m.AuditAdListPage })),
);

export const publishAdPage: StackRoute['build'] = () => (
  <Suspense fallback={null}>
    <PublishAdPage />
  </Suspense>
);

/**
 * A location without a tradeId gives the page an empty string, not undefined.
 */
export const tradeDetailPage: StackRoute['build'] = (state) => (
  <Suspense fallback={null}>
    <WalletTradeDetailPage tradeId={state.pathParameters.tradeId ?? ''} />
  </Suspense>
);

export const auditAdListPage: StackRoute['build'] = () => (
  <Suspense fallback={null}>
    <AuditAdListPage />
  </Suspense>
);
