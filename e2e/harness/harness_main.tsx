import '../../src/entry/global.css';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ConfigProvider } from 'antd-mobile';
import { createStore, Provider as JotaiProvider, useSetAtom } from 'jotai';
import { type ReactElement, useEffect, useState } from 'react';
import { mountRoot } from '../../src/entry/mount_root';
import { LoadingOverlay } from '../../src/platform/overlay';
import { applyDocumentTheme } from '../../src/wallet/common/document_theme';
import { brightnessAtom } from '../../src/wallet/common/theme_state';
import { toolkitLocales } from '../../src/wallet/common/toolkit_locales';
import {
  type AppLocale,
  type AppLocalizations,
  lookupAppLocalizations,
} from '../../src/wallet/l10n/app_localizations';
import { AppLocalizationsContext } from '../../src/wallet/l10n/app_localizations_context';
import { navigatorKey } from '../../src/wallet/navigator_key';
import { RouteErrorScreen } from '../../src/wallet/router/route_error_screen';
import { StackNavigator, type StackRoute } from '../../src/wallet/router/stack_navigator';
import { WalletPages } from '../../src/wallet/router/wallet_pages';
import { WalletRoutes } from '../../src/wallet/router/wallet_routes';
import { useSystemBrightness } from '../../src/wallet/use_system_brightness';
import { scenarios } from './scenarios';

const locales: Record<string, AppLocale> = {
  zh: { languageCode: 'zh' },
  zh_Hant_TW: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
  en: { languageCode: 'en' },
  vi: { languageCode: 'vi' },
  th: { languageCode: 'th' },
};

const params = new URLSearchParams(window.location.search);
const locale = locales[params.get('lang') ?? 'en'] ?? { languageCode: 'en' };
const name = params.get('scenario') ?? '';
const build = scenarios[name];
// The scenario's page, and the wallet's own result route so that a scenario can push it by name.
const routes: readonly StackRoute[] = [
  {
    path: '/',
    name: 'Scenario',
    build: () => (build ? build(params) : <RouteErrorScreen location={`scenario ${name}`} />),
  },
  ...WalletPages.routes.filter((route) => route.name === WalletRoutes.Result.name),
];
const notFound = (location: string): ReactElement => <RouteErrorScreen location={location} />;

function Harness() {
  const brightness = useSystemBrightness();
  const setBrightness = useSetAtom(brightnessAtom);
  const [texts, setTexts] = useState<AppLocalizations | null>(null);

  useEffect(() => {
    void lookupAppLocalizations(locale).then((loaded) => {
      navigatorKey.texts = loaded;
      setTexts(loaded);
    });
  }, []);

  useEffect(() => {
    setBrightness(brightness);
    applyDocumentTheme(brightness);
  }, [brightness, setBrightness]);

  if (!texts) return null;
  return (
    <ConfigProvider locale={toolkitLocales(locale)}>
      <AppLocalizationsContext.Provider value={texts}>
        <StackNavigator
          routes={routes}
          initialLocation="/"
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

mountRoot(
  <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
    <JotaiProvider store={createStore()}>
      <Harness />
    </JotaiProvider>
  </QueryClientProvider>,
);
