import type { AppLocalizations } from './l10n/app_localizations';
import type { WalletNavigator } from './navigation/wallet_navigator';

/**
 * What code without a component of its own needs of the running wallet app
 * (error toasts, enum texts, order actions): its navigator and the texts of the current locale.
 * Both are set by the app while it is mounted.
 */
export const navigatorKey: { navigator: WalletNavigator | null; texts: AppLocalizations | null } = {
  navigator: null,
  texts: null,
};
