import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as JotaiProvider } from 'jotai';
import { useState } from 'react';
import { mountRoot } from '../platform/mount_root';
import { App, type AppProps } from './app';
import { brightnessAtom } from './common/theme_state';
import type { WalletLocalization } from './l10n/wallet_localization';
import { systemBrightness } from './use_system_brightness';

/** One root scope for the run: the query client and the state cells. */
export function createRootScope() {
  const store = createStore();
  // The first screen is drawn in the system's theme, not in the light one first.
  store.set(brightnessAtom, systemBrightness());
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
    store,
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
