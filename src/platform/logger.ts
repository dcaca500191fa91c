import { type ConsolaInstance, createConsola, LogLevels } from 'consola';

// Keys whose values identify a person or an account: never written to the log in the clear.
const identityKeys = [
  'id_no',
  'real_name',
  'trade_real_name',
  'id_front_side',
  'id_back_side',
  'photo_holding_id',
  'bank_card_id',
  'account_num',
  'account_name',
  'bank_account_name',
  'alipay_account',
  'wei_chat_nick',
  'wallet_address',
  'qr_code_url',
  'zorvan_no',
  'zor_van_no',
].join('|');
const identityKey = new RegExp(`^(?:${identityKeys})$`);
// The same keys inside a text: JSON (also once escaped, as a reply quoted in an error text),
// a map's text form ("real_name: 张三") or a query ("id_no=1").
const identityInText = new RegExp(
  `(\\b(?:${identityKeys})\\\\?"?\\s*[:=]\\s*)(\\\\?"(?:[^"\\\\]|\\\\.)*?\\\\?"|[^,}\\]&"\\s][^,}\\]&"\\n]*)`,
  'g',
);
const masked = '***';

function redactText(text: string): string {
  return text.replace(identityInText, (whole, head: string, value: string) =>
    value.replace(/[\\"]/g, '') === '' || value === 'null' ? whole : `${head}${masked}`,
  );
}

function redactError(error: Error): Error {
  const copy = Object.assign(new Error(redactText(error.message)), redactForLog({ ...error }) as object);
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  return copy;
}

/** A copy fit for the log: identity values are masked, in maps, lists, texts and errors at any depth. */
export function redactForLog(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactError(value);
  if (Array.isArray(value)) return value.map(redactForLog);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [
        key,
        identityKey.test(key) && v !== null && v !== '' ? masked : redactForLog(v),
      ]),
    );
  }
  return value;
}

type LogMethod = (...args: unknown[]) => void;

export interface Logger {
  debug: LogMethod;
  info: LogMethod;
  warn: LogMethod;
  error: LogMethod;
}

/** Every entry is redacted before it reaches the printer; nothing is copied when the level hides it. */
export function redactingLogger(printer: ConsolaInstance): Logger {
  const method =
    (type: keyof Logger): LogMethod =>
    (...args) => {
      if (printer.level < LogLevels[type]) return;
      const [first, ...rest] = args.map(redactForLog);
      printer[type](first, ...rest);
    };
  return { debug: method('debug'), info: method('info'), warn: method('warn'), error: method('error') };
}

// Release builds print nothing, so they do without the logging library altogether.
const silent: Logger = { debug() {}, info() {}, warn() {}, error() {} };
// Unit tests print only warnings and errors: the requests' info entries would bury them. The level is
// chosen inside the development branch, so that a release build leaves the library out.
const tagged = (tag: string): Logger =>
  import.meta.env.PROD
    ? silent
    : redactingLogger(
        createConsola({ level: import.meta.env.MODE === 'test' ? LogLevels.warn : LogLevels.info }).withTag(
          tag,
        ),
      );

/** The wallet's leveled logger. */
export const logger = tagged('wallet');

/** The promotion app's leveled logger. */
export const promotionLogger = tagged('promotion');

/** The host transport's own entries. */
export const platformLogger = tagged('host');
