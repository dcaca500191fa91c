import { promotionLogger as logger } from '../platform/logger';
import type { Locale } from '../shared/locale';
import { localeName } from '../shared/locale';
import type { FailedScreenTexts } from '../shared/start_failed_screen';
import { spreadChannel } from './channel/spread_method_channel';
import { localeForHostCode } from './providers/locale_provider';

/**
 * The promotion table's own words for a failure and for trying again (`load_failed`, `reconnect`),
 * kept here because the chunk that holds the table may be what failed to load.
 */
const failedTexts: Readonly<Record<string, FailedScreenTexts>> = {
  zh: { message: '加载失败', retry: '重新连接' },
  zh_Hant_TW: { message: '載入失敗', retry: '重新連線' },
  en: { message: 'Failed to load', retry: 'reconnect' },
  vi: { message: 'Tải không thành công', retry: 'Kết nối lại' },
  th: { message: 'โหลดไม่สำเร็จ', retry: 'เชื่อมต่อใหม่' },
};

export function promotionFailedTexts(locale: Locale): FailedScreenTexts {
  return failedTexts[localeName(locale)] ?? failedTexts.zh!;
}

/** The host's language for a failure screen drawn before the home asked it; simplified Chinese without one. */
export async function askHostLocale(): Promise<Locale> {
  try {
    const code = await spreadChannel.invokeMethod('get_locale', null, { timeoutMs: 1500 });
    return localeForHostCode(typeof code === 'number' && Number.isInteger(code) ? code : null);
  } catch (error) {
    logger.error('get_locale error:', error);
    return localeForHostCode(null);
  }
}
