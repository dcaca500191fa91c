import { localeName } from '../shared/locale';
import { type FailedScreenTexts, showFailedScreen } from '../shared/start_failed_screen';
import type { AppLocale } from './l10n/app_localizations';

/**
 * The catalogue's own words for a failure and for trying again (`please_wait_try`, `reconnect`),
 * kept here because the chunk that holds the catalogue may be what failed to load.
 */
export const startFailedTexts: Readonly<Record<string, FailedScreenTexts>> = {
  zh: { message: '发生错误，请稍后重试', retry: '重新连接' },
  zh_Hant_TW: { message: '發生錯誤，請稍後再試', retry: '重新連線' },
  en: { message: 'An error occurred. Please try again later', retry: 'reconnect' },
  vi: { message: 'Đã xảy ra lỗi, vui lòng thử lại sau', retry: 'Kết nối lại' },
  th: { message: 'เกิดข้อผิดพลาด โปรดลองอีกครั้งในภายหลัง', retry: 'เชื่อมต่อใหม่' },
};

/** Replaces the page with a message in the user's language and a button that tries again once. */
export function showStartFailed(locale: AppLocale, onRetry: () => void): void {
  const tag = localeName(locale);
  showFailedScreen(startFailedTexts[tag] ?? startFailedTexts.zh!, tag, onRetry);
}
