import type { ComponentType, ReactNode } from 'react';
import { useControlNames } from '../../platform/control_names/control_names';
import { logger } from '../../platform/logger';
import { createLazyPage, type LazyPage } from '../../shared/lazy_page';
import type { FailedPageView } from '../../shared/page_boundary';
import { useWalletNavigator } from '../navigation/wallet_navigation';
import { leavePage } from '../utils/leave_page';
import { BasicAppbarWidget } from './basic_appbar_widget';
import { CustomFailedWidget } from './custom_failed_widget';
import styles from './lazy_page.module.css';

/**
 * A page whose code is a chunk of its own, fetched when the page is first built (or preloaded by
 * a screen that leads to it), so that the first route stays small:
 * `lazyPage(async () => (await import('../pages/x/x_page')).XPage)`.
 * A pushed page shows its frame with a spinner while the chunk loads; one that failed to load shows
 * the failed placeholder, whose button fetches it again, and the back arrow leaves the page.
 * `inTab` draws no frame of its own: the page is a tab of a page that has one.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { inTab = false }: { inTab?: boolean } = {},
): LazyPage<P> {
  return createLazyPage(load, {
    loading: inTab ? (
      <PageSpinner testId="page-loading" />
    ) : (
      <PageFrame testId="page-loading">
        <PageSpinner testId="page-loading-spinner" />
      </PageFrame>
    ),
    failed: inTab
      ? (retry) => (
          <div className={styles.body} data-testid="page-failed">
            <CustomFailedWidget onRetry={retry} />
          </div>
        )
      : failedPage,
    log: logger,
  });
}

/** A page that failed to load or broke: the failed placeholder in the page's frame; its button tries again. */
export const failedPage: FailedPageView = (retry) => (
  <PageFrame testId="page-failed">
    <CustomFailedWidget onRetry={retry} />
  </PageFrame>
);

/** The same for the app's root, above the navigator: nothing lies beneath, so the back arrow leaves the module. */
export const failedApp: FailedPageView = (retry) => (
  <Frame testId="page-failed">
    <CustomFailedWidget onRetry={retry} />
  </Frame>
);

/** A spinner drawn by the stylesheet alone: the main page's tabs load through here, so the toolkit's animated one would join the first route. */
function PageSpinner({ testId }: { testId: string }) {
  const names = useControlNames();
  return (
    <div className={styles.centre} data-testid={testId}>
      <span className={styles.spinner} role="progressbar" aria-label={names.loading} />
    </div>
  );
}

interface FrameProps {
  testId: string;
  children: ReactNode;
}

function PageFrame(props: FrameProps) {
  const navigator = useWalletNavigator();
  return <Frame {...props} onBack={() => leavePage(navigator)} />;
}

/** A page's frame with an empty app bar; without `onBack` its back arrow asks the host to go back. */
function Frame({ testId, children, onBack }: FrameProps & { onBack?: () => void }) {
  return (
    <div className={styles.frame} data-testid={testId}>
      <BasicAppbarWidget title="" onPressed={onBack} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
