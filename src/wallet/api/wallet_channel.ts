import { logger } from '../../platform/logger';
import { MethodChannel } from '../../platform/method_channel';

export const walletChannel = new MethodChannel('wallet_trade.bridged.app/device');

/**
 * The host's language number, asked once by the start-up: a failed call and an answer that is no
 * whole number count as none.
 */
export async function askHostLanguage(): Promise<number | null> {
  try {
    const value = await walletChannel.invokeMethod('get_locale');
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  } catch (error) {
    logger.error('get_locale error:', error);
    return null;
  }
}
