import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Reloads a paged list from its first page. A page still on its way is cancelled first, so its
 * stale reply is dropped; the first page shown stays until the new one replaces it.
 */
export async function rebuildFromFirstPage(queryClient: QueryClient, queryKey: QueryKey): Promise<void> {
  await queryClient.cancelQueries({ queryKey, exact: true });
  queryClient.setQueryData<InfiniteData<unknown, unknown>>(queryKey, (data) =>
    data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
  await queryClient.refetchQueries({ queryKey, exact: true });
}
