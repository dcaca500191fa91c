import { navigatorKey } from '../navigator_key';
import { sourceTextKeys } from './source_text_keys';

const keysBySource = new Map(sourceTextKeys);

export const IntlString = {
  /**
   * The current locale's text for one of the Chinese source texts; any other text, or any text
   * before the texts have loaded, comes back unchanged. Matching is exact: no trimming, no folding.
   */
  intl(text: string): string {
    const texts = navigatorKey.texts;
    const keys = keysBySource.get(text);
    if (texts === null || keys === undefined) return text;
    return typeof keys === 'string' ? texts[keys] : texts[keys[0]] + texts[keys[1]];
  },
};
