import type { ComponentType, ReactNode } from 'react';
import { createLazyPage, type LazyPage } from '../../shared/lazy_page';
import { SpreadChannel } from '../channel/spread_channel';
import { usePromotionNavigator } from '../router/promotion_navigator';
import { SpreadFailedView } from './spread_failed_view';
import { SpreadScaffold } from './spread_scaffold';
import { SpreadSpinner } from './spread_spinner';

/**
 * A promotion page whose code is a chunk of its own, fetched when it is first opened or preloaded:
 * its frame with a spinner while it loads, the failed view with a retry when it did not load.
 */
export function spreadLazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return createLazyPage(load, {
    loading: (
      <PageFrame testId="spread-page-loading">
        <SpreadSpinner />
      </PageFrame>
    ),
    failed: (retry) => (
      <PageFrame testId="spread-page-failed">
        <SpreadFailedView onRetry={async () => retry()} />
      </PageFrame>
    ),
  });
}

function PageFrame({ testId, children }: { testId: string; children: ReactNode }) {
  const navigator = usePromotionNavigator();
  const back = () => (navigator.canPop() ? navigator.pop() : SpreadChannel.back());
  return (
    <SpreadScaffold title="" onBack={back} surface testId={testId}>
      {children}
    </SpreadScaffold>
  );
}
