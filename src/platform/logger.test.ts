/*
 * Checks that identity values are masked before anything is printed, first on redactForLog alone,
 * then through redactingLogger with a capturing reporter, and last on the exported logger with its
 * output streams intercepted. The last step imports the module afresh for each environment,
 * because the choice between printing and silence is made while the module is evaluated.
 */
import { createConsola, type LogObject } from 'consola';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redactForLog, redactingLogger } from './logger';
import { PlatformException } from './method_channel';

// Every key of a request or a reply that identifies a person or an account, with where it travels.
const identityFields: [string, string][] = [
  ['id_no', 'the real-name application'],
  ['real_name', 'the real-name application, receiving accounts, orders'],
  ['trade_real_name', 'the trade configuration'],
  ['id_front_side', 'the real-name application'],
  ['id_back_side', 'the real-name application'],
  ['photo_holding_id', 'the real-name application'],
  ['bank_card_id', 'orders, advertisements, the take-order request'],
  ['account_num', 'bank cards of receiving accounts'],
  ['account_name', 'bank cards of receiving accounts'],
  ['bank_account_name', 'platform orders'],
  ['alipay_account', 'receiving accounts'],
  ['wei_chat_nick', 'receiving accounts'],
  ['wallet_address', 'receiving accounts, orders, advertisements'],
  ['qr_code_url', 'receiving accounts, orders, advertisements'],
  ['zorvan_no', 'promotion members'],
  ['zor_van_no', 'unsettled promotion entries'],
];
const secret = 'S3CRET-张三-6222020200112233445';
/**
 * Serializing leaves out an error's message, which is not enumerable, so tests with errors read
 * the message separately.
 */
const shown = (value: unknown) => JSON.stringify(redactForLog(value));

describe('redactForLog', () => {
  it.each(identityFields)('masks %s (%s) at the top, nested, in lists and inside texts', (key) => {
    // The shapes take different routes: objects and lists are masked by key, while texts go
    // through the pattern, which must cope with plain JSON, quotes escaped once, a map's text form
    // ending at a comma and a query value ending at an ampersand.
    const forms: unknown[] = [
      { [key]: secret },
      { data: { list: [{ bank_card_info: { [key]: secret } }] } },
      [[{ [key]: 6222020200112233 }]],
      JSON.stringify({ code: 200, msg: '', data: [{ [key]: secret }] }),
      JSON.stringify({ quoted: JSON.stringify({ [key]: secret }) }),
      `/wallet/c2c/take_order/create{${key}: ${secret}, sys_lang: en}`,
      `${key}=${secret}&uid=7`,
      new PlatformException('0', `bad reply ${JSON.stringify({ [key]: secret })}`, { [key]: secret }),
    ];
    for (const form of forms) {
      const text =
        form instanceof Error ? `${shown(form)}${(redactForLog(form) as Error).message}` : shown(form);
      expect(text).not.toMatch(/S3CRET|6222020200112233/);
      // Guards against passing merely because the value was dropped: the mask itself has to be
      // there.
      expect(text).toContain('***');
    }
  });

  it('masks every key of the real-name application and keeps the rest readable', () => {
    const request = {
      id_no: '110101199003074578',
      real_name: '张三',
      id_front_side: 'https://img/front.png',
      id_back_side: 'https://img/back.png',
      photo_holding_id: 'https://img/hold.png',
      uid: '42',
      sys_lang: 'en',
    };
    expect(redactForLog(request)).toEqual({
      id_no: '***',
      real_name: '***',
      id_front_side: '***',
      id_back_side: '***',
      photo_holding_id: '***',
      uid: '42',
      sys_lang: 'en',
    });
  });

  it('leaves empty and missing values, and keys that identify nobody, as they are', () => {
    const reply = {
      real_name: '',
      id_no: null,
      bank_name: '招商银行',
      seller_nick: 'nick',
      note: 'real_name: ""',
    };
    expect(redactForLog(reply)).toEqual(reply);
  });

  it('keeps an error an error, with its code and a masked message', () => {
    const error = new PlatformException('46100', '{"id_no":"110101199003074578"}');
    const copy = redactForLog(error);
    expect(copy).toBeInstanceOf(Error);
    // The mask replaces the value together with its quotes, so the masked message is no longer
    // valid JSON. The original error keeps its own message, since redaction works on a copy.
    expect(copy).toMatchObject({ name: 'PlatformException', code: '46100', message: '{"id_no":***}' });
    expect(error.message).toBe('{"id_no":"110101199003074578"}');
  });
});

describe('the logger', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('masks every entry before it reaches the printer, and builds nothing at a hiding level', () => {
    const printed: LogObject[] = [];
    // Level 3 is consola's info and debug is 4, so the debug call returns before its arguments are
    // copied.
    const printer = createConsola({ level: 3, reporters: [{ log: (entry) => printed.push(entry) }] });
    const log = redactingLogger(printer);
    log.error('/p result:', { data: [{ account_num: '6222' }] });
    log.debug('hidden');
    expect(printed.map((e) => e.args)).toEqual([['/p result:', { data: [{ account_num: '***' }] }]]);
  });

  async function written(prod: boolean): Promise<string> {
    // Both must be set before the import. MODE matters as well: under the runner's own test mode
    // the level would be warn, and the info entry expected in development would not appear.
    vi.stubEnv('PROD', prod);
    vi.stubEnv('MODE', prod ? 'production' : 'development');
    // Without this the import below could return the instance built for the previous environment.
    vi.resetModules();
    const writes: string[] = [];
    const capture = (chunk: unknown) => {
      writes.push(String(chunk));
      return true;
    };
    vi.spyOn(process.stdout, 'write').mockImplementation(capture);
    vi.spyOn(process.stderr, 'write').mockImplementation(capture);
    try {
      const { logger } = await import('./logger');
      logger.error(`WmHive============saveData{"real_name":"${secret}"}`);
      logger.info('/p params:', { id_no: secret });
    } finally {
      // Restored even when the import or a log call throws, or the runner's own output would stay
      // swallowed.
      vi.mocked(process.stdout.write).mockRestore();
      vi.mocked(process.stderr.write).mockRestore();
    }
    return writes.join('');
  }

  it('prints masked entries in development and nothing in production', async () => {
    const development = await written(false);
    expect(development).toContain('WmHive============saveData');
    expect(development).toContain('/p params:');
    expect(development).not.toContain('S3CRET');
    // An empty string covers both streams, so even the error entry is silent in production.
    expect(await written(true)).toBe('');
  });
});
