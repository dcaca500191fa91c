import { promotionLogger as logger } from '../platform/logger';
import { localeName } from '../shared/locale';
import { showFailedScreen } from '../shared/start_failed_screen';
import { askHostLocale, promotionFailedTexts } from './start_failed_texts';

/**
 * Fetches the promotion app's code and starts it; when the code does not load, a message in the
 * host's language with a button that fetches it again.
 */
export async function startPromotion(initialRoute: string): Promise<void> {
  try {
    const { promotionMain } = await import('./promotion_main');
    await promotionMain(initialRoute);
  } catch (error) {
    logger.error('the promotion app failed to start:', error);
    const locale = await askHostLocale();
    showFailedScreen(
      promotionFailedTexts(locale),
      localeName(locale),
      () => void startPromotion(initialRoute),
    );
  }
}
