import { ConfigProvider, setDefaultConfig } from 'antd-mobile';
import { type ReactNode, useEffect, useState } from 'react';
import type { Locale } from '../shared/locale';
import { logger } from './logger';
import { loadToolkitLocale, type ToolkitLocale } from './toolkit_locales';

/**
 * The toolkit's own texts (pickers, dialogs) in the app's locale, also for what it renders outside
 * the app's tree. The first screen shows none of them, so they are fetched once it is drawn; until
 * then the toolkit keeps its default texts.
 */
export function ToolkitTexts({ locale, children }: { locale: Locale; children: ReactNode }) {
  const [toolkit, setToolkit] = useState<ToolkitLocale | null>(null);
  useEffect(() => {
    let live = true;
    loadToolkitLocale(locale).then(
      (loaded) => {
        if (!live) return;
        // What the toolkit shows on its own (Toast, Dialog.show) stands outside this provider.
        setDefaultConfig({ locale: loaded });
        setToolkit(loaded);
      },
      (error: unknown) => logger.error('toolkit texts failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, [locale]);
  // Only the toolkit's own components read the provider, so the pages are not drawn again.
  return <ConfigProvider {...(toolkit ? { locale: toolkit } : {})}>{children}</ConfigProvider>;
}
