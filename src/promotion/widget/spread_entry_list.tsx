import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import styles from './spread_entry_list.module.css';
import { SpreadFailedView } from './spread_failed_view';
import { SpreadRefresh } from './spread_refresh';
import { SpreadSpinner } from './spread_spinner';

export interface SpreadEntryListProps<T> {
  /** The one value the page lists. */
  query: UseQueryResult<T>;
  /** The rows of the value: its head card, then one card per entry. */
  children(value: T): ReactNode;
}

/**
 * A page's one listed value: a spinner while it first comes, a failure with a way to try again, then
 * its rows under pull-to-refresh. A refresh that fails keeps the rows shown and says so.
 */
export function SpreadEntryList<T>({ query, children }: SpreadEntryListProps<T>) {
  if (query.data === undefined) {
    return query.isError ? <SpreadFailedView onRetry={() => query.refetch()} /> : <SpreadSpinner />;
  }
  const refresh = async () => !(await query.refetch()).isError;
  return (
    <SpreadRefresh onRefresh={refresh}>
      <div className={styles.list}>{children(query.data)}</div>
    </SpreadRefresh>
  );
}
