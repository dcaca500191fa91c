import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { logger } from '../../platform/logger';
import { FetchApi } from '../api/fetch_api';
import { useWalletNavigator } from '../router/stack_navigator';
import { BasicAppbarWidget } from './basic_appbar_widget';
import { CustomFailedWidget } from './custom_failed_widget';
import styles from './lazy_page.module.css';

// A failed chunk stays failed inside its lazy component: trying again takes a new one.
const fetched = <P,>(load: () => Promise<ComponentType<P>>) => lazy(async () => ({ default: await load() }));

/**
 * A page whose code is a chunk of its own, fetched when the page is first built, so that the first
 * route stays small: `lazyPage(async () => (await import('../pages/x/x_page')).XPage)`.
 * While the chunk loads the page is blank; when it fails to load, the failed placeholder's button
 * fetches it again and the back arrow leaves the page.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const chunk: PageChunk<P> = { load, Page: fetched(load) };
  return (props: P) => <LazyPage chunk={chunk} props={props} />;
}

interface PageChunk<P> {
  load(): Promise<ComponentType<P>>;
  Page: ComponentType<P>;
}

function LazyPage<P extends object>({ chunk, props }: { chunk: PageChunk<P>; props: P }) {
  const [, setAttempt] = useState(0);
  const retry = () => {
    chunk.Page = fetched(chunk.load);
    setAttempt((n) => n + 1);
  };
  const { Page } = chunk;
  return (
    <PageFailureBoundary onRetry={retry}>
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    </PageFailureBoundary>
  );
}

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** Keeps a page that failed (its chunk did not load, or it broke) from taking the whole app down. */
class PageFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('page failed:', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PageFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

function PageFailed({ onRetry }: { onRetry(): void }) {
  const navigator = useWalletNavigator();
  const back = () =>
    navigator.canPop()
      ? navigator.pop()
      : void FetchApi.back().catch((error: unknown) => logger.error('back error:', error));
  return (
    <div className={styles.failed} data-testid="page-failed">
      <BasicAppbarWidget title="" onPressed={back} />
      <div className={styles.body}>
        <CustomFailedWidget onRetry={onRetry} />
      </div>
    </div>
  );
}
