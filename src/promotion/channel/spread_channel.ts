import { promotionLogger as logger } from '../../platform/logger';
import { type CallOptions, PlatformException } from '../../platform/method_channel';
import { WmHive } from '../../platform/wm_hive';
import { mapTextForm } from '../../shared/cache_key';
import { parseJson, stringifyJson } from '../../shared/exact_json';
import { isJsonMap, type JsonMap } from '../../shared/json_reader';
import { AnalysisUtil, type PayloadOf, type PayloadType } from './analysis_util';
import { BasicResponse } from './basic_response';
import { SpreadException } from './spread_exception';
import { spreadChannel } from './spread_method_channel';

/** A request's parameters: texts, with "lang" added last by the channel. */
export type SpreadParams = Record<string, string>;

const ratioPath = '/wallet/promotion/ratio_infoV2';

// The host answers these by itself; a host that stays silent fails them like any failed request.
const hostAnswerTimeout: CallOptions = { timeoutMs: 30_000 };

export interface SpreadFetchOptions<T> {
  /** Reads the reply's payload; without it the payload reader of the requested type does. */
  fromJson?: (json: unknown) => T;
  /** Keep the reply, and answer from it when the request fails. */
  isSave?: boolean;
}

function isSuccess(reply: unknown): reply is JsonMap {
  return isJsonMap(reply) && reply.code === 200;
}

/** The text that follows "Failed to load data: ". */
function failureText(error: unknown): string {
  if (error instanceof PlatformException) return error.message === '' ? 'null' : error.message;
  return String(error);
}

function replyMessage(reply: unknown): string {
  const msg = isJsonMap(reply) ? reply.msg : undefined;
  if (msg === undefined || msg === null) return 'request error';
  return typeof msg === 'string' ? msg : stringifyJson(msg);
}

/**
 * The host's language code as decimal text, added after the caller's entries. No code, and a failed
 * or unreadable answer, give "null": the request goes on.
 */
async function addLanguage(data: SpreadParams): Promise<void> {
  const code = await SpreadChannel.getLocalization().catch((error: unknown) => {
    logger.warn('get_locale error:', error);
    return null;
  });
  data.lang = code === null ? 'null' : String(code);
}

function invokeFetch(url: string, data: SpreadParams): Promise<unknown> {
  return spreadChannel.invokeMethod('fetch', { method: 'POST', URL: url, data }, hostAnswerTimeout);
}

/** The promotion app's road to the host: its language, server requests, a stored reply and going back. */
export const SpreadChannel = {
  /** The host's language code; nothing when it gives none. An answer that is no integer fails. */
  async getLocalization(): Promise<number | null> {
    const value = await spreadChannel.invokeMethod('get_locale', null, hostAnswerTimeout);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`get_locale answered ${JSON.stringify(value)}, not an integer`);
    }
    return value;
  },

  async fetch<K extends PayloadType>(
    data: SpreadParams,
    url: string,
    type: K,
    options: SpreadFetchOptions<PayloadOf<K>> = {},
  ): Promise<BasicResponse<PayloadOf<K>>> {
    const isSave = options.isSave ?? false;
    const read = options.fromJson ?? ((json: unknown) => AnalysisUtil.fromJsonAt(json, type));
    try {
      await addLanguage(data);
      logger.info(`${url} params:`, data);
      const reply = await invokeFetch(url, data);
      if (!isSuccess(reply)) throw new SpreadException(replyMessage(reply));
      const json = stringifyJson(reply);
      logger.info(`${url} result:`, reply);
      // Read first: an unreadable reply is a failure and is never stored.
      const response = BasicResponse.fromJson(parseJson(json), read);
      if (isSave) void SpreadChannel.saveDataUpdate(url, data, type);
      return response;
    } catch (error) {
      logger.error(`${url} error:`, error);
      if (isSave) {
        const stored = await WmHive.loadData(`${url}${mapTextForm(data)}`);
        if (stored !== null) {
          return BasicResponse.fromJson(parseJson(stored), (json) => AnalysisUtil.fromJsonAt(json, type));
        }
      }
      throw new SpreadException(`Failed to load data: ${failureText(error)}`);
    }
  },

  /**
   * The cache refresh: asks again and stores that reply when it succeeds and reads as the requested
   * type. It runs on after its caller was answered; its failures reach only the log.
   */
  async saveDataUpdate(url: string, data: SpreadParams, type: PayloadType): Promise<void> {
    try {
      const reply = await invokeFetch(url, data);
      logger.info(`${url} result:`, reply);
      if (!isSuccess(reply)) return;
      const json = stringifyJson(reply);
      BasicResponse.fromJson(parseJson(json), (payload) => AnalysisUtil.fromJsonAt(payload, type));
      void WmHive.saveData(`${url}${mapTextForm(data)}`, json);
    } catch (error) {
      logger.error(`${url} error:`, error);
    }
  },

  /** Answers from the stored rebate ratios only; nothing reaches the host but "get_locale". */
  async fetch2<K extends PayloadType>(data: SpreadParams, type: K): Promise<BasicResponse<PayloadOf<K>>> {
    try {
      await addLanguage(data);
      logger.info(`${ratioPath} params:`, data);
      const stored = await WmHive.loadData(`${ratioPath}${mapTextForm(data)}`);
      if (stored === null) throw new SpreadException('Failed to load data');
      return BasicResponse.fromJson(parseJson(stored), (json) => AnalysisUtil.fromJsonAt(json, type));
    } catch (error) {
      logger.error(`${ratioPath} error:`, error);
      throw new SpreadException(`Failed to load data: ${failureText(error)}`);
    }
  },

  /** Asks the host to go back; not waited for, its answer ignored. */
  back(): void {
    spreadChannel.invokeMethod('back').catch((error: unknown) => logger.error('back error:', error));
  },
};
