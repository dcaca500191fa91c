import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

/** Rows the server sends per page; a shorter page is the last one. */
export const pageSize = 20;

export type PagedData<T> = InfiniteData<T[], number>;

/**
 * A list that loads page by page, one instance per key. The page number belongs to the instance
 * and moves on only once a page has arrived; a failed page leaves the pages already shown.
 */
export function pagedListOptions<T, K extends QueryKey>(
  queryKey: K,
  loadPage: (page: number) => Promise<T[]>,
) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => loadPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (lastPage: T[], _pages: T[][], lastPageParam: number) =>
      lastPage.length < pageSize ? undefined : lastPageParam + 1,
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: 0,
  });
}

/** Every row of the pages loaded so far, in the order they came. */
export function pagedItems<T>(data: PagedData<T> | undefined): T[] | undefined {
  return data?.pages.flat();
}

/**
 * Loads the list again from its first page; further pages come back only by loading more.
 * A reply still on its way for the old pages is dropped. Fails when the first page fails.
 */
export async function refreshPagedList(client: QueryClient, queryKey: QueryKey): Promise<void> {
  client.setQueryData<PagedData<unknown>>(queryKey, (data) =>
    data === undefined ? data : { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  );
  await client.refetchQueries({ queryKey, exact: true }, { throwOnError: true });
}
