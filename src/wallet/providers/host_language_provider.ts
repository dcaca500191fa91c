import { queryOptions } from '@tanstack/react-query';
import { FetchApi } from '../api/fetch_api';

export const hostLanguageKey = ['hostLanguageProvider'] as const;

/**
 * The host's language number (1 simplified Chinese … 5 Thai), asked once and shared by every
 * screen that names things in it; none when the host gives none or the call fails.
 */
export const hostLanguageProvider = queryOptions({
  queryKey: hostLanguageKey,
  queryFn: () => FetchApi.getLocalization().catch(() => null),
  staleTime: Number.POSITIVE_INFINITY,
});
