import { queryOptions } from '@tanstack/react-query';
import { FetchApi } from '../api/fetch_api';

export const hostIdentityKey = ['hostIdentityProvider'] as const;

/**
 * The signed-in user's id, asked of the host once and shared by every screen that shows or compares
 * it; none when the host knows no user. A failed call is not kept as an answer: the screens that
 * watch it show no user, and the next action that needs the user asks again (and says it failed).
 */
export const hostIdentityProvider = queryOptions({
  queryKey: hostIdentityKey,
  queryFn: () => FetchApi.getUserInfo(),
  staleTime: Number.POSITIVE_INFINITY,
  retryOnMount: false,
});
