import { logger } from '../../platform/logger';
import { type CallOptions, PlatformException } from '../../platform/method_channel';
import { Overlay } from '../../platform/overlay';
import { WmHive } from '../../platform/wm_hive';
import { mapTextForm } from '../../shared/cache_key';
import { ExactNumber, parseJson, stringifyJson } from '../../shared/exact_json';
import { isJsonMap, type JsonMap } from '../../shared/json_reader';
import { serverLanguageCode } from '../l10n/server_language';
import { ApiResponse } from './api_response';
import { getInfoStr } from './net_code_enum';
import { ServerCodeException, UnreadableReplyException } from './reply_errors';
import { walletChannel } from './wallet_channel';

export type Params = Record<string, string | null>;

export interface FetchOptions {
  /** Keep a copy of each good reply and answer from it when the request fails. */
  isSave?: boolean;
  method?: 'GET' | 'POST';
  /** The reply is the signed-in user's own data: its cached copy is keyed by the user's id too. */
  userScoped?: boolean;
}

// The host answers these by itself; a host that stays silent fails them like any failed request.
// Calls that wait for the user (pickers, previews, the payment check) wait as long as the user takes.
const hostAnswerTimeout: CallOptions = { timeoutMs: 30_000 };

function isCode200(reply: unknown): reply is JsonMap {
  return isJsonMap(reply) && reply.code === 200;
}

async function optionalText(method: string, args?: unknown, options?: CallOptions): Promise<string | null> {
  const value = await walletChannel.invokeMethod(method, args, options);
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new PlatformException('0', `${method}: unexpected reply`);
  return value;
}

async function none(method: string, args?: unknown): Promise<void> {
  await walletChannel.invokeMethod(method, args);
}

/** The cache key text; null when a user-scoped copy has no user to belong to. */
async function cacheKeyText(url: string, params: Params, userScoped: boolean): Promise<string | null> {
  const base = `${url}${mapTextForm(params)}`;
  if (!userScoped) return base;
  const uid = await FetchApi.getUserInfo().catch(() => null);
  return uid ? `${base}@uid:${uid}` : null;
}

/** The envelope read back from the reply's JSON text, so the caller's data shares nothing with the reply. */
function envelopeOf<T>(json: string, converter: (data: unknown) => T): ApiResponse<T> {
  return ApiResponse.fromJson(parseJson(json), converter);
}

async function storedEnvelope<T>(
  keyText: string | null,
  converter: (data: unknown) => T,
): Promise<ApiResponse<T> | null> {
  if (keyText === null) return null;
  const stored = await WmHive.loadData(keyText);
  if (stored === null) return null;
  try {
    return envelopeOf(stored, converter);
  } catch {
    // A copy the converter cannot read counts as no copy.
    return null;
  }
}

/**
 * The language is asked for every request, also when the caller already set its own "sys_lang".
 * A failed or unreadable answer counts as no language: the request goes on.
 */
async function withLanguage(params: Params): Promise<void> {
  const language = await FetchApi.getLocalization().catch((error: unknown) => {
    logger.warn('get_locale error:', error);
    return null;
  });
  if (!('sys_lang' in params)) params.sys_lang = serverLanguageCode(language);
}

/**
 * Logs a failed request and toasts a known server code; what the caller receives unless a copy
 * answers. The server's refusals and unreadable replies keep their own kind.
 */
function failure(url: string, error: unknown): PlatformException {
  logger.error(`${url} error:`, error);
  if (!(error instanceof PlatformException)) {
    return new PlatformException('0', error instanceof Error ? error.message : String(error));
  }
  const code = /^-?\d+$/.test(error.code) ? Number(error.code) : null;
  const message = code === null ? null : getInfoStr(code);
  if (message !== null) Overlay.showToast(message);
  if (error instanceof ServerCodeException || error instanceof UnreadableReplyException) return error;
  return new PlatformException(error.code, error.message);
}

/** The envelope of a code-200 reply; one that does not read fails as unreadable. */
function envelopeOf200<T>(reply: JsonMap, converter: (data: unknown) => T): ApiResponse<T> {
  try {
    return envelopeOf(stringifyJson(reply), converter);
  } catch (error) {
    throw new UnreadableReplyException(error instanceof Error ? error.message : String(error));
  }
}

export const FetchApi = {
  async fetchData<T>(
    url: string,
    params: Params,
    converter: (data: unknown) => T,
    options: FetchOptions = {},
  ): Promise<ApiResponse<T>> {
    const isSave = options.isSave ?? false;
    const userScoped = options.userScoped ?? false;
    try {
      await withLanguage(params);
      logger.info(`${url} params:`, params);
      const reply = await walletChannel.invokeMethod(
        'fetch',
        { URL: url, method: options.method ?? 'POST', data: params },
        hostAnswerTimeout,
      );
      logger.info(`${url} result:`, reply);
      if (isCode200(reply)) {
        // An unreadable reply is a failure: it neither answers nor starts a refresh of the copy.
        const response = envelopeOf200(reply, converter);
        if (isSave) void FetchApi.updateCacheData(url, params, converter, { userScoped });
        return response;
      }
      const code = isJsonMap(reply) ? reply.code : undefined;
      if (code === undefined) throw new PlatformException('0', '');
      const msg = isJsonMap(reply) ? reply.msg : undefined;
      throw new ServerCodeException(
        code instanceof ExactNumber ? code.text : String(code),
        typeof msg === 'string' ? msg : '',
      );
    } catch (error) {
      const failed = failure(url, error);
      if (isSave) {
        const stored = await storedEnvelope(await cacheKeyText(url, params, userScoped), converter);
        if (stored) return stored;
      }
      throw failed;
    }
  },

  /**
   * Sends the request once more and stores that reply, only once it decoded cleanly with the caller's
   * converter: a bad reply never replaces a good copy. Failures reach only the log.
   */
  async updateCacheData<T>(
    url: string,
    params: Params,
    converter: (data: unknown) => T,
    options: { userScoped?: boolean } = {},
  ): Promise<void> {
    try {
      const reply = await walletChannel.invokeMethod(
        'fetch',
        { URL: url, method: 'POST', data: params },
        hostAnswerTimeout,
      );
      logger.info(`${url} result:`, reply);
      if (!isCode200(reply)) return;
      const json = stringifyJson(reply);
      // Throws for an unreadable reply, which then is not stored.
      envelopeOf(json, converter);
      const keyText = await cacheKeyText(url, params, options.userScoped ?? false);
      if (keyText !== null) void WmHive.saveData(keyText, json);
    } catch (error) {
      logger.error(`${url} error:`, error);
    }
  },

  /**
   * Answers from the stored copy only; nothing is sent to the host but "get_locale". No copy (as on
   * a first start) fails with code "0" and an empty message, and is no error of the log.
   */
  async fetchData2<T>(url: string, params: Params, converter: (data: unknown) => T): Promise<ApiResponse<T>> {
    await withLanguage(params);
    logger.info(`${url} params:`, params);
    const stored = await WmHive.loadData(`${url}${mapTextForm(params)}`);
    if (stored === null) {
      logger.info(`${url} nothing stored`);
      throw new PlatformException('0', '');
    }
    try {
      return envelopeOf(stored, converter);
    } catch (error) {
      throw failure(url, error);
    }
  },

  async getLocalization(): Promise<number | null> {
    const value = await walletChannel.invokeMethod('get_locale', null, hostAnswerTimeout);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new PlatformException('0', 'get_locale: unexpected reply');
    }
    return value;
  },

  getUserInfo: (): Promise<string | null> => optionalText('get_user_info', null, hostAnswerTimeout),
  getAppName: (): Promise<string | null> => optionalText('app_name', null, hostAnswerTimeout),
  back: (): Promise<void> => none('back'),
  openWebview: (url: string): Promise<void> => none('open_webview', { url }),
  openPaymentMethod: (): Promise<void> => none('open_payment_method'),
  openSafePay: (): Promise<string | null> => optionalText('open_safe_pay'),
  openPreviewImg: (imgs: readonly string[], index: number): Promise<void> =>
    none('open_preview_img', { imgs, index }),
  openPreviewVideo: (url: string): Promise<void> => none('open_preview_video', { url }),
  imagePicker: (data: number): Promise<string | null> => optionalText('image_picker', { data }),

  async attachmentPicker(): Promise<{ url: string; data: string } | null> {
    const reply = await walletChannel.invokeMethod('attachment_picker');
    if (reply === null || reply === undefined) return null;
    let map: unknown = reply;
    if (typeof reply === 'string') {
      try {
        map = JSON.parse(reply);
      } catch {
        return { url: reply, data: reply };
      }
    }
    if (!isJsonMap(map)) throw new PlatformException('0', 'attachment_picker: unexpected reply');
    const { url, data } = map;
    if (typeof url !== 'string' || typeof data !== 'string') {
      throw new PlatformException('0', 'attachment_picker: "url" and "data" must be texts');
    }
    return { url, data };
  },

  /** Not waited for; its result is ignored. */
  openCustomerSupport(): void {
    walletChannel.invokeMethod('open_customer_support').catch((error: unknown) => {
      logger.error('open_customer_support error:', error);
    });
  },
  openAddFriend: (uid: string): Promise<void> => none('add_friend', { uid }),
};
