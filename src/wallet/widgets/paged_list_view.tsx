import { type QueryKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { InfiniteScroll, PullToRefresh, useConfig } from 'antd-mobile';
import type { ReactNode } from 'react';
import { LoadingSpinner } from '../../platform/loading_spinner';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import { pagedItems, type pagedListOptions, refreshPagedList } from '../providers/paged_list';
import { toastFailure } from '../utils/failure_toast';
import { CustomFailedWidget } from './custom_failed_widget';
import styles from './paged_list_view.module.css';

export type PagedListQuery<T, K extends QueryKey> = ReturnType<typeof pagedListOptions<T, K>>;

export interface PagedListViewProps<T, K extends QueryKey> {
  query: PagedListQuery<T, K>;
  renderItem(item: T, index: number): ReactNode;
  /** Shown, without pull-to-refresh, when the server answered with no rows. */
  empty: ReactNode;
  /** Offer the next pages at the end of the list. */
  loadMore?: boolean;
  testId: string;
}

/**
 * A list that loads page by page: a spinner until the first page, the failed placeholder with a retry
 * when it fails, the empty view when there are no rows, else the rows with pull-to-refresh.
 */
export function PagedListView<T, K extends QueryKey>({
  query,
  renderItem,
  empty,
  loadMore = false,
  testId,
}: PagedListViewProps<T, K>) {
  const t = useAppLocalizations();
  const client = useQueryClient();
  // The hooks must stay above the early returns below, since React needs the same hook order on
  // every render.
  const list = useInfiniteQuery(query);
  const items = pagedItems(list.data);

  // Errors are looked at only while there are no items, so a later failed fetch does not replace
  // rows that `pagedItems` still returns.
  if (items === undefined) {
    if (list.isError) return <CustomFailedWidget onRetry={() => void list.refetch()} />;
    return (
      <div className={styles.center} data-testid={`${testId}-loading`}>
        <LoadingSpinner color="primary" style={{ '--size': '28px' }} />
      </div>
    );
  }
  if (items.length === 0) return <>{empty}</>;

  // The catch turns a failed refresh into a toast, so the promise given to PullToRefresh still
  // fulfils.
  const refresh = () =>
    refreshPagedList(client, query.queryKey).catch((error: unknown) => toastFailure(error, t));
  const next = async () => {
    // With `cancelRefetch: false`, a fetch already under way is left to finish instead of being
    // cancelled and restarted.
    const result = await list.fetchNextPage({ cancelRefetch: false });
    // `fetchNextPage` resolves even when the page fails. Throwing makes the promise reject, which
    // is how InfiniteScroll learns of the failure and offers its retry.
    if (result.isFetchNextPageError) throw result.error;
  };

  return (
    <div className={styles.scroll} data-testid={testId}>
      <PullToRefresh onRefresh={refresh}>
        {items.map((item, index) => renderItem(item, index))}
        {loadMore && (
          <InfiniteScroll loadMore={next} hasMore={list.hasNextPage}>
            {(hasMore, failed, retry) => <LoadMoreFooter hasMore={hasMore} failed={failed} retry={retry} />}
          </InfiniteScroll>
        )}
      </PullToRefresh>
    </div>
  );
}

export function LoadMoreFooter({
  hasMore,
  failed,
  retry,
}: {
  hasMore: boolean;
  failed: boolean;
  retry(): void;
}) {
  const { locale } = useConfig();
  if (!hasMore) return <span data-testid="load-more-end">{locale.InfiniteScroll.noMore}</span>;
  if (failed) {
    return (
      <span data-testid="load-more-failed">
        {locale.InfiniteScroll.failedToLoad}
        <button type="button" className={styles.retry} data-testid="load-more-retry" onClick={retry}>
          {locale.InfiniteScroll.retry}
        </button>
      </span>
    );
  }
  return <span data-testid="load-more-loading">{locale.common.loading}</span>;
}
