import { createConsola } from 'consola';

// Keys whose values identify a person or an account: never written to the log in the clear.
const sensitiveKey =
  /^(id_no|real_name|account_num|account_name|bank_card_id|card_no|card_number|id_front_side|id_back_side|photo_holding_id)$/;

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

type Log = (...args: unknown[]) => void;

/** The entries the module writes; a leveled consola logger where anything is printed. */
export interface Logger {
  error: Log;
  warn: Log;
  info: Log;
  debug: Log;
}

// Release builds print nothing, so they do without the logging library altogether.
const silent: Logger = { error() {}, warn() {}, info() {}, debug() {} };
const tagged = (tag: string): Logger =>
  import.meta.env.PROD ? silent : createConsola({ level: 3 }).withTag(tag);

/** The wallet's leveled logger; release builds print nothing. */
export const logger = tagged('wallet');

/** The host transport's own entries. */
export const platformLogger = tagged('host');
