import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useState } from 'react';
import { mountRoot } from '../platform/mount_root';
import { WmHive } from './api/wm_hive';
import { App, type AppProps } from './app';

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

/** The wallet app inside its root scope. */
export function WalletRoot(props: AppProps) {
  const [scope] = useState(createRootScope);
  return (
    <QueryClientProvider client={scope.queryClient}>
      <JotaiProvider store={scope.store}>
        <App {...props} />
      </JotaiProvider>
    </QueryClientProvider>
  );
}

export async function walletMain(initialLocation: string): Promise<void> {
  // The store reports its own failures; start-up goes on without a cache.
  await WmHive.initHive();
  await WmHive.isFirstGet();
  mountRoot(<WalletRoot initialLocation={initialLocation} />);
}
