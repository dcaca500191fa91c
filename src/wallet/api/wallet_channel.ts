import { logger } from '../../platform/logger';
import { MethodChannel } from '../../platform/method_channel';

export const walletChannel = new MethodChannel('wallet_trade.bridged.app/device');

/** How long start-up waits for the host's language before it shows the default one. */
export const hostLanguageWaitMs = 1500;

/**
 * The host's language number, asked once at start-up: a failed call, an answer that is no whole
 * number and a host that does not answer in time all count as none.
 */
export async function askHostLanguage(waitMs = hostLanguageWaitMs): Promise<number | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  const asked = walletChannel.invokeMethod('get_locale').then(
    (value) => (typeof value === 'number' && Number.isInteger(value) ? value : null),
    (error: unknown) => {
      logger.error('get_locale error:', error);
      return null;
    },
  );
  try {
    return await Promise.race([asked, late]);
  } finally {
    clearTimeout(timer);
  }
}
