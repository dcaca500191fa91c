import { ConfigProvider } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { applyThemeToDocument } from '../platform/document_theme';
import { promotionLogger as logger } from '../platform/logger';
import { LoadingOverlay } from '../platform/overlay';
import { setStatusBarColor } from '../platform/system_bars';
import { toolkitLocales } from '../platform/toolkit_locales';
import { useSystemBrightness } from '../platform/use_system_brightness';
import { toCssColor } from '../shared/argb_color';
import { RouteErrorScreen } from '../shared/route_error_screen';
import { StackNavigator } from '../shared/stack_navigator';
import styles from './app.module.css';
import { type AppLocalizations, lookupAppLocalizations } from './gen/app_localizations';
import { AppLocalizationsContext } from './gen/app_localizations_context';
import { localeProvider } from './providers/locale_provider';
import { firstLocation } from './router/first_location';
import { PromotionPages } from './router/promotion_pages';
import { GlobalThemData, promotionPalette, themeRoleVariables } from './theme/global_theme_data';

const notFound = (location: string) => <RouteErrorScreen location={location} />;

/** The promotion app: its router in the locale of the locale cell and the theme of the system setting. */
export function App({ initialRoute }: { initialRoute: string }) {
  const locale = useAtomValue(localeProvider);
  const brightness = useSystemBrightness();
  const [texts, setTexts] = useState<AppLocalizations | null>(null);
  const [location] = useState(() => firstLocation(initialRoute));

  // The texts of the current locale; until a new language has loaded the old one stays.
  useEffect(() => {
    let live = true;
    lookupAppLocalizations(locale).then(
      (loaded) => {
        if (live) setTexts(loaded);
      },
      (error: unknown) => logger.error('texts failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, [locale]);

  useEffect(() => {
    const theme = GlobalThemData.of(brightness);
    applyThemeToDocument(brightness, {
      ...promotionPalette.variables(brightness),
      ...themeRoleVariables(theme),
    });
    setStatusBarColor(toCssColor(theme.extension.pageBackgroundColor));
  }, [brightness]);

  return (
    <div className={styles.app}>
      {texts && (
        <ConfigProvider locale={toolkitLocales(locale)}>
          <AppLocalizationsContext.Provider value={texts}>
            <StackNavigator routes={PromotionPages.routes} initialLocation={location} notFound={notFound} />
            <LoadingOverlay />
          </AppLocalizationsContext.Provider>
        </ConfigProvider>
      )}
    </div>
  );
}
