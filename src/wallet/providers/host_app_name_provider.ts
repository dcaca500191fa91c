import { queryOptions } from '@tanstack/react-query';
import { FetchApi } from '../api/fetch_api';

export const hostAppNameKey = ['hostAppNameProvider'] as const;

/** The host application's name, asked once; none when the host gives none or the call fails. */
export const hostAppNameProvider = queryOptions({
  queryKey: hostAppNameKey,
  queryFn: () => FetchApi.getAppName().catch(() => null),
  staleTime: Number.POSITIVE_INFINITY,
});
