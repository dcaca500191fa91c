import { mountRoot } from '../platform/mount_root';
import { createRootScope, RootScope } from '../platform/root_scope';
import { systemBrightness } from '../platform/use_system_brightness';
import { App, type AppProps } from './app';
import { brightnessAtom } from './common/theme_state';
import type { WalletLocalization } from './l10n/wallet_localization';

/** The run's root scope; the first screen is drawn in the system's theme, not in the light one first. */
function createWalletScope() {
  const scope = createRootScope();
  scope.store.set(brightnessAtom, systemBrightness());
  return scope;
}

/** The wallet app inside its root scope. */
export function WalletRoot(props: AppProps) {
  return (
    <RootScope create={createWalletScope}>
      <App {...props} />
    </RootScope>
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
