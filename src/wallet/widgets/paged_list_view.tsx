import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { CenteredProgress } from './centered_progress';
import { CustomFailedWidget } from './custom_failed_widget';
import styles from './paged_list_view.module.css';

export interface PagedListViewProps<T> {
  query: UseInfiniteQueryResult<InfiniteData<T[], number>>;
  /** Shown for an empty first page, without pull-to-refresh. */
  empty: ReactNode;
  /** Reloads the list from its first page. */
  onRefresh(): Promise<void>;
  children(items: T[]): ReactNode;
  testId: string;
}

/**
 * A paged list: a progress circle while the first page loads, the failed placeholder with a retry
 * when it (or a reload) failed, the empty view, or the rows with pull-to-refresh and load-more.
 * A failed further page keeps the rows and offers its retry at the list's end.
 */
export function PagedListView<T>({ query, empty, onRefresh, children, testId }: PagedListViewProps<T>) {
  if (query.isError && !query.isFetchNextPageError) {
    return <CustomFailedWidget onRetry={() => void onRefresh()} />;
  }
  if (!query.data) return <CenteredProgress testId={`${testId}-loading`} />;
  const items = query.data.pages.flat();
  if (items.length === 0) return <>{empty}</>;
  const loadMore = async () => {
    // While the list reloads, this waits for that reload instead of cancelling it.
    const result = await query.fetchNextPage({ cancelRefetch: false });
    if (result.isFetchNextPageError) throw result.error;
  };
  return (
    <div className={styles.scroll} data-testid={testId}>
      <PullToRefresh onRefresh={onRefresh}>
        <div className={styles.rows}>{children(items)}</div>
        <InfiniteScroll loadMore={loadMore} hasMore={query.hasNextPage} />
      </PullToRefresh>
    </div>
  );
}
