import { ConfigProvider } from 'antd-mobile';
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { logger } from '../platform/logger';
import { LoadingOverlay } from '../platform/overlay';
import { FetchApi } from './api/fetch_api';
import { applyDocumentTheme } from './common/document_theme';
import { brightnessAtom } from './common/theme_state';
import { toolkitLocales } from './common/toolkit_locales';
import {
  type AppLocale,
  type AppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from './l10n/app_localizations';
import { AppLocalizationsContext } from './l10n/app_localizations_context';
import { navigatorKey } from './navigator_key';
import { RouteErrorScreen } from './router/route_error_screen';
import { StackNavigator, type StackRoute } from './router/stack_navigator';
import { WalletPages } from './router/wallet_pages';
import { useSystemBrightness } from './use_system_brightness';

const notFound = (location: string) => <RouteErrorScreen location={location} />;
const defaultLocale = supportedLocales[0]!;

/** The host's language number (1 to 5) picks the locale; none counts as 1, others keep the current one. */
export function localeForHostLanguage(hostLanguage: number | null, current: AppLocale): AppLocale {
  return supportedLocales[(hostLanguage ?? 1) - 1] ?? current;
}

export interface AppProps {
  initialLocation: string;
  /** The route table; the wallet's own unless a test shows components alone. */
  routes?: readonly StackRoute[];
}

export function App({ initialLocation, routes = WalletPages.routes }: AppProps) {
  const brightness = useSystemBrightness();
  const setBrightness = useSetAtom(brightnessAtom);
  const [locale, setLocale] = useState<AppLocale>(defaultLocale);
  const [texts, setTexts] = useState<AppLocalizations | null>(null);
  const [asked, setAsked] = useState(false);

  // The language is asked once per run; a later change of the host's language shows at the next start.
  useEffect(() => {
    let done = false;
    const settle = (next: (current: AppLocale) => AppLocale) => {
      done = true;
      setLocale(next);
      setAsked(true);
    };
    FetchApi.getLocalization().then(
      (n) => settle((current) => localeForHostLanguage(n, current)),
      (error: unknown) => {
        logger.error('get_locale error:', error);
        settle((current) => current);
      },
    );
    // A host that never answers still gets a screen, in the default language.
    const timer = setTimeout(() => {
      if (!done) setAsked(true);
    }, 1500);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let live = true;
    lookupAppLocalizations(locale).then(
      (loaded) => {
        if (!live) return;
        navigatorKey.texts = loaded;
        setTexts(loaded);
      },
      (error: unknown) => logger.error('texts failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, [locale]);

  useEffect(() => {
    setBrightness(brightness);
    applyDocumentTheme(brightness);
  }, [brightness, setBrightness]);

  if (!asked || !texts) return null;
  return (
    <ConfigProvider locale={toolkitLocales(locale)}>
      <AppLocalizationsContext.Provider value={texts}>
        <StackNavigator
          routes={routes}
          initialLocation={initialLocation}
          notFound={notFound}
          onNavigator={(navigator) => {
            navigatorKey.navigator = navigator;
          }}
        />
        <LoadingOverlay />
      </AppLocalizationsContext.Provider>
    </ConfigProvider>
  );
}
