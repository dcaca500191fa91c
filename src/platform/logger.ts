import { createConsola } from 'consola';

// Keys whose values identify a person or an account: never written to the log in the clear.
const sensitiveKey =
  /^(id_no|real_name|account_num|account_name|bank_card_id|card_no|card_number|id_front_side|id_back_side|photo_holding_id|zorvan_no|zor_van_no)$/;

export function redactForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactForLog);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        sensitiveKey.test(key) && v !== null && v !== '' ? '***' : redactForLog(v),
      ]),
    );
  }
  return value;
}

/** The wallet's leveled logger; release builds print nothing. */
export const logger = createConsola({ level: import.meta.env.PROD ? -999 : 3 }).withTag('wallet');

/** The promotion app's leveled logger; release builds print nothing. */
export const promotionLogger = createConsola({ level: import.meta.env.PROD ? -999 : 3 }).withTag('promotion');

/** The host transport's own entries. */
export const platformLogger = createConsola({ level: import.meta.env.PROD ? -999 : 3 }).withTag('host');
