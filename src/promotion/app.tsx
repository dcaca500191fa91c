import { useAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppFrame } from '../platform/app_frame';
import { type ControlNames, loadControlNames } from '../platform/control_names/control_names_table';
import { applyThemeToDocument } from '../platform/document_theme';
import { promotionLogger as logger } from '../platform/logger';
import { setStatusBarColor } from '../platform/system_bars';
import { useSystemBrightness } from '../platform/use_system_brightness';
import { toCssColor } from '../shared/argb_color';
import { FailedScreen } from '../shared/failed_screen_view';
import { localeName } from '../shared/locale';
import styles from './app.module.css';
import { type AppLocalizations, lookupAppLocalizations } from './gen/app_localizations';
import { AppLocalizationsContext } from './gen/app_localizations_context';
import { firstLocation } from './navigation/first_location';
import { localeProvider } from './providers/locale_provider';
import { PromotionPages } from './router/promotion_pages';
import { askHostLocale, promotionFailedTexts } from './start_failed_texts';
import { GlobalThemData, promotionPalette, promotionThemeVariables } from './theme/global_theme_data';
import { spreadFailedApp, spreadFailedPage } from './widget/spread_lazy_page';

const pageFailures = { view: spreadFailedPage, log: logger };

/** The promotion app: its router in the locale of the locale cell and the theme of the system setting. */
export function App({ initialRoute }: { initialRoute: string }) {
  const [locale, setLocale] = useAtom(localeProvider);
  const brightness = useSystemBrightness();
  const [texts, setTexts] = useState<AppLocalizations | null>(null);
  const [names, setNames] = useState<ControlNames | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const askedHost = useRef(false);
  const [location] = useState(() => firstLocation(initialRoute));

  // The texts of the current locale; until a new language has loaded the old one stays. When they
  // fail, a message with a retry; the first texts failing before the home asked the host's language
  // ask it here, so that the message and the next try come in the user's language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry loads again
  useEffect(() => {
    let live = true;
    Promise.all([lookupAppLocalizations(locale), loadControlNames(locale)]).then(
      ([loaded, loadedNames]) => {
        if (!live) return;
        setTexts(loaded);
        setNames(loadedNames);
        setFailed(false);
      },
      async (error: unknown) => {
        logger.error('texts failed to load:', error);
        if (!live) return;
        if (texts === null && !askedHost.current) {
          askedHost.current = true;
          const asked = await askHostLocale();
          if (live && localeName(asked) !== localeName(locale)) return setLocale(asked);
        }
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [locale, attempt]);

  // Before the browser paints, so that no screen shows with the other theme's colours.
  useLayoutEffect(() => {
    const theme = GlobalThemData.of(brightness);
    applyThemeToDocument(brightness, {
      ...promotionPalette.variables(brightness),
      ...promotionThemeVariables(theme),
    });
    setStatusBarColor(toCssColor(theme.extension.pageBackgroundColor));
  }, [brightness]);

  if (failed) {
    return (
      <div className={styles.app}>
        <FailedScreen
          texts={promotionFailedTexts(locale)}
          locale={localeName(locale)}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      </div>
    );
  }
  return (
    <div className={styles.app}>
      {/* Every page, and the app around them, stands in a failure boundary that shows the page's failed view. */}
      {texts && names && (
        <AppLocalizationsContext.Provider value={texts}>
          <AppFrame
            names={names}
            locale={locale}
            failures={pageFailures}
            failedApp={spreadFailedApp}
            stack={{ routes: PromotionPages.routes, initialLocation: location }}
          />
        </AppLocalizationsContext.Provider>
      )}
    </div>
  );
}
