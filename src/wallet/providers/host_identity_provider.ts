import { queryOptions } from '@tanstack/react-query';
import { FetchApi } from '../api/fetch_api';

export const hostIdentityKey = ['hostIdentityProvider'] as const;

/**
 * The signed-in user's id, asked of the host once and shared by every screen that shows or compares
 * it; none when the host knows no user or the call fails.
 */
export const hostIdentityProvider = queryOptions({
  queryKey: hostIdentityKey,
  queryFn: () => FetchApi.getUserInfo().catch(() => null),
  staleTime: Number.POSITIVE_INFINITY,
});
