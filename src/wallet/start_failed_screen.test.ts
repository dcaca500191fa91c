/*
 * Checks that the start-up failure texts, which are kept apart from the catalogue, still equal it
 * in each supported locale, and that the drawn screen retries once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localeName } from '../shared/locale';
import { type AppLocale, lookupAppLocalizations, supportedLocales } from './l10n/app_localizations';
import { showStartFailed, startFailedTexts } from './start_failed_screen';

afterEach(() => {
  document.body.replaceChildren();
});

describe('the start-up failure screen', () => {
  // A locale added without its own row in startFailedTexts fails here, as the lookup gives
  // undefined.
  it.each(supportedLocales.map((locale) => [localeName(locale), locale] as [string, AppLocale]))(
    '%s speaks the catalogue words of please_wait_try and reconnect',
    async (tag, locale) => {
      const texts = await lookupAppLocalizations(locale);
      expect(startFailedTexts[tag]).toEqual({ message: texts.please_wait_try, retry: texts.reconnect });
    },
  );

  it('replaces the page with the message and a button that tries again once', () => {
    document.body.innerHTML = '<div id="root"><p>half drawn</p></div>';
    const retry = vi.fn();
    showStartFailed({ languageCode: 'en' }, retry);
    const root = document.getElementById('root')!;
    // textContent joins the message and the button label without a gap, hence "laterreconnect".
    expect(root.textContent).toBe('An error occurred. Please try again laterreconnect');
    expect(root.querySelector('[role="alert"]')?.getAttribute('lang')).toBe('en');
    const button = root.querySelector('button')!;
    expect(button.textContent).toBe('reconnect');
    button.click();
    // The second click must change nothing: one retry, and an empty root for it to draw into.
    button.click();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(root.childElementCount).toBe(0);
  });
});
