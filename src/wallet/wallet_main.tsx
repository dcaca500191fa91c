import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { mountRoot } from '../entry/mount_root';
import { WmHive } from './api/wm_hive';
import { App } from './app';

/** One root scope for the run: the query client and the state cells. */
export function createRootScope() {
  return {
    queryClient: new QueryClient({
      defaultOptions: {
        queries: {
          retry: false,
          networkMode: 'always',
          refetchOnWindowFocus: false,
          refetchOnReconnect: false,
        },
        mutations: { retry: false, networkMode: 'always' },
      },
    }),
    store: createStore(),
  };
}

export async function walletMain(initialLocation: string): Promise<void> {
  // The store reports its own failures; start-up goes on without a cache.
  await WmHive.initHive();
  await WmHive.isFirstGet();
  const { queryClient, store } = createRootScope();
  mountRoot(
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={store}>
        <App initialLocation={initialLocation} />
      </JotaiProvider>
    </QueryClientProvider>,
  );
}
