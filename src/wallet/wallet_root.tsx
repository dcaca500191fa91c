import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useState } from 'react';
import { mountRoot } from '../platform/mount_root';
import { App, type AppProps } from './app';
import type { WalletLocalization } from './l10n/wallet_localization';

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

/** Shows the wallet; the returned function shows it again in another language, keeping its state. */
export function mountWallet(
  initialLocation: string,
  localization: WalletLocalization,
): (next: WalletLocalization) => void {
  const root = mountRoot(<WalletRoot initialLocation={initialLocation} localization={localization} />);
  return (next) => root.render(<WalletRoot initialLocation={initialLocation} localization={next} />);
}
