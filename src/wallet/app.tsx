import { useSetAtom } from 'jotai';
import { useLayoutEffect } from 'react';
import { AppFrame } from '../platform/app_frame';
import { logger } from '../platform/logger';
import type { StackRoute } from '../platform/stack_navigator';
import { useSystemBrightness } from '../platform/use_system_brightness';
import { applyDocumentTheme } from './common/document_theme';
import { brightnessAtom } from './common/theme_state';
import { AppLocalizationsContext } from './l10n/app_localizations_context';
import type { WalletLocalization } from './l10n/wallet_localization';
import { navigatorKey } from './navigator_key';
import { WalletPages } from './router/wallet_pages';
import { failedApp, failedPage } from './widgets/lazy_page';

const pageFailures = { view: failedPage, log: logger };

export interface AppProps {
  initialLocation: string;
  /** The locale the host asked for and its texts, loaded before the first screen. */
  localization: WalletLocalization;
  /** The route table; the wallet's own unless a test shows components alone. */
  routes?: readonly StackRoute[];
}

/**
 * The wallet's root. The language was asked once at start-up and its texts came with the wallet's
 * code, so the first screen is drawn in the user's language. The texts change only when a host that
 * answered too late for the first screen switches it; a later change of the host's language shows at
 * the next start.
 */
export function App({ initialLocation, localization, routes = WalletPages.routes }: AppProps) {
  const brightness = useSystemBrightness();
  const setBrightness = useSetAtom(brightnessAtom);
  const { texts } = localization;

  // Set before the pages render: enum texts and toasts read it outside any component.
  navigatorKey.texts = texts;

  // Before the browser paints, so that no screen shows with the other theme's colours.
  useLayoutEffect(() => {
    setBrightness(brightness);
    applyDocumentTheme(brightness);
  }, [brightness, setBrightness]);

  // Every page, and the app around them, stands in a failure boundary that shows the page's failed view.
  return (
    <AppLocalizationsContext.Provider value={texts}>
      <AppFrame
        names={localization.names}
        locale={localization.locale}
        failures={pageFailures}
        failedApp={failedApp}
        stack={{
          routes,
          initialLocation,
          onNavigator: (navigator) => {
            navigatorKey.navigator = navigator;
          },
        }}
      />
    </AppLocalizationsContext.Provider>
  );
}
