import styles from './start_failed_screen.module.css';

/** An app's own words for a failure and for trying again, in one language. */
export interface FailedScreenTexts {
  message: string;
  retry: string;
}

/** The page's language attribute of a locale name: zh_Hant_TW → zh-Hant-TW. */
export const langAttribute = (name: string) => name.replaceAll('_', '-');

/**
 * Replaces the page with a message and a button that tries again once: for an app whose code, or
 * whose texts, did not load, so it is drawn without them (and without React).
 */
export function showFailedScreen(texts: FailedScreenTexts, locale: string, onRetry: () => void): void {
  const root = document.getElementById('root') ?? document.body;

  const page = document.createElement('div');
  page.className = styles.page ?? '';
  page.lang = langAttribute(locale);
  page.setAttribute('role', 'alert');
  page.dataset.testid = 'start-failed';

  const message = document.createElement('p');
  message.className = styles.message ?? '';
  message.textContent = texts.message;

  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = styles.retry ?? '';
  retry.textContent = texts.retry;
  retry.dataset.testid = 'start-failed-retry';
  retry.addEventListener(
    'click',
    () => {
      page.remove();
      onRetry();
    },
    { once: true },
  );

  page.append(message, retry);
  root.replaceChildren(page);
}
