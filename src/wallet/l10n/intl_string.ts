import { navigatorKey } from '../navigator_key';
import type { TextKey } from './app_localizations';
import { type SourceText, sourceTextKeys } from './source_text_keys';

const keysBySource = new Map<string, TextKey | readonly [TextKey, TextKey]>(sourceTextKeys);

/** The current locale's text for a text of the table; any other text, or any before the texts loaded, as it is. */
function translated(text: string): string {
  const texts = navigatorKey.texts;
  const keys = keysBySource.get(text);
  if (texts === null || keys === undefined) return text;
  return typeof keys === 'string' ? texts[keys] : texts[keys[0]] + texts[keys[1]];
}

export const IntlString = {
  /**
   * The current locale's text for one of the Chinese source texts (the text itself before the texts
   * have loaded). Only texts of the table are taken, so a misspelt one does not compile.
   */
  intl(text: SourceText): string {
    return translated(text);
  },

  /**
   * A text the code does not spell out: the server's, or one put together at run time (from the
   * server's data, or from texts already translated). Translated when it is exactly one of the source
   * texts (no trimming, no folding), else shown as it came. A literal is refused here at compile time:
   * the code's own texts go through `intl`, which checks them.
   */
  serverText<T extends string>(text: string extends T ? T : never): string {
    return translated(text);
  },
};
