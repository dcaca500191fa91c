import type { ComponentType, ReactNode } from 'react';
import { promotionLogger } from '../../platform/logger';
import { createLazyPage, type LazyPage } from '../../shared/lazy_page';
import type { FailedPageView } from '../../shared/page_boundary';
import { SpreadChannel } from '../channel/spread_channel';
import { usePromotionNavigator } from '../navigation/promotion_navigator';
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
    failed: spreadFailedPage,
    log: promotionLogger,
  });
}

/** A page that failed to load or broke: the failed view in the page's frame, with its retry. */
export const spreadFailedPage: FailedPageView = (retry) => (
  <PageFrame testId="spread-page-failed">
    <SpreadFailedView onRetry={async () => retry()} />
  </PageFrame>
);

/** The same for the app's root, above the navigator: nothing lies beneath, so back leaves the module. */
export const spreadFailedApp: FailedPageView = (retry) => (
  <Frame testId="spread-page-failed" onBack={() => SpreadChannel.back()}>
    <SpreadFailedView onRetry={async () => retry()} />
  </Frame>
);

interface FrameProps {
  testId: string;
  children: ReactNode;
}

function PageFrame(props: FrameProps) {
  const navigator = usePromotionNavigator();
  return <Frame {...props} onBack={() => (navigator.canPop() ? navigator.pop() : SpreadChannel.back())} />;
}

function Frame({ testId, children, onBack }: FrameProps & { onBack(): void }) {
  return (
    <SpreadScaffold title="" onBack={onBack} surface testId={testId}>
      {children}
    </SpreadScaffold>
  );
}
