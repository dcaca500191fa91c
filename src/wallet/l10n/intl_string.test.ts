/*
 * Checks how a Chinese source text becomes the text on screen, both through the door for the
 * code's own texts and through the one for server texts. The lookup reads the loaded texts from
 * the shared `navigatorKey`, so the two helpers set that field just before each call and a hook
 * clears it after each test. Matching is exact, and a text outside the table comes back as it
 * came.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '../navigator_key';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './en';
import { IntlString } from './intl_string';
import { type SourceText, sourceTextKeys } from './source_text_keys';
import { appLocalizationsZh } from './zh';
import { appLocalizationsZhHantTw } from './zh_hant_tw';

function intlIn(texts: AppLocalizations | null, text: SourceText): string {
  navigatorKey.texts = texts;
  return IntlString.intl(text);
}

function serverTextIn(texts: AppLocalizations | null, text: string): string {
  navigatorKey.texts = texts;
  return IntlString.serverText(text);
}

// The texts sit in a module-wide object, so without this reset one test's language would carry
// over into the next.
afterEach(() => {
  navigatorKey.texts = null;
});

describe('IntlString.intl', () => {
  // The receipt text expects simplified wording in the traditional column too: a key without a
  // traditional override falls back to the simplified table. Its trailing blank is part of the
  // source text and has to stay.
  it.each<[SourceText, string, string]>([
    ['储蓄卡', 'Debit card', '儲蓄卡'],
    ['请在“我的资产”查收', 'Please check it in "My Assets"', '請至「我的資產」查收'],
    ['支付宝', 'Alipay', '支付寶'],
    [
      '挂单已取消审核， 您的额度已恢复',
      'Your order has been cancelled from review and your credit limit has been restored',
      '掛單已取消審核，您的額度已恢復',
    ],
    [
      '请上传付款的完整回执单(图片)，包含完整的图片、金额、姓名 ',
      'Please upload the complete payment receipt (image), including the complete image, amount and name',
      '请上传付款的完整回执单(图片)，包含完整的图片、金额、姓名 ',
    ],
    ['卖', 'sell', '賣'],
  ])('%s', (source, en, zhHantTw) => {
    expect(intlIn(appLocalizationsEn, source)).toBe(en);
    expect(intlIn(appLocalizationsZhHantTw, source)).toBe(zhHantTw);
  });

  // These source texts map to a pair of keys whose texts are concatenated, so "Cancel" and "Sell
  // Coin" give "CancelSell Coin".
  it.each<[SourceText, string, string]>([
    ['取消卖币', 'CancelSell Coin', '取消卖币'],
    ['取消收币', 'CancelReceive Coin', '取消收币'],
    ['确认兑换', 'ConfirmExchange', '确认兑换'],
  ])('joins the two texts of %s with nothing between', (source, en, zh) => {
    expect(intlIn(appLocalizationsEn, source)).toBe(en);
    expect(intlIn(appLocalizationsZh, source)).toBe(zh);
  });

  it.each<[SourceText, string]>([
    ['方式不能为空', '方式不能为空 '],
    ['暂不支持此银行进行交易', '此收款方式暂不支持，请选择其他收款方式'],
  ])('gives the simplified text of the key for %s', (source, zh) => {
    expect(intlIn(appLocalizationsZh, source)).toBe(zh);
  });

  // `类型 ` misses by its trailing blank, and `constructor` would find an inherited property if the
  // lookup used a plain object instead of a Map.
  it.each(['类型 ', '儲蓄卡', '', '未知错误', 'constructor', 'Debit card'])(
    'shows the server text %j as it came, not being in the table',
    (text) => {
      expect(serverTextIn(appLocalizationsEn, text)).toBe(text);
    },
  );

  it('translates a server text that is exactly a source text', () => {
    expect(serverTextIn(appLocalizationsEn, '储蓄卡')).toBe('Debit card');
    expect(serverTextIn(null, '储蓄卡')).toBe('储蓄卡');
  });

  // The type checker enforces the two expected errors: it complains if a marked line starts to
  // compile. At run time the second call still finds the English texts that the first one set.
  it('takes only the texts of the table, and the server door no literal', () => {
    // @ts-expect-error: not a source text (a trailing blank), so it does not compile.
    expect(intlIn(appLocalizationsEn, '类型 ')).toBe('类型 ');
    // @ts-expect-error: the code's own texts go through intl, where they are checked.
    expect(IntlString.serverText('储蓄卡')).toBe('Debit card');
  });

  it('returns the text unchanged before any texts have loaded', () => {
    expect(intlIn(null, '储蓄卡')).toBe('储蓄卡');
  });

  // The set counts distinct source texts, so adding or removing one means changing 179 here.
  it('maps every source text to its own simplified text but the two known exceptions', () => {
    expect(new Set(sourceTextKeys.map(([source]) => source)).size).toBe(179);
    const changed = sourceTextKeys
      .map(([source]) => source)
      .filter((source) => intlIn(appLocalizationsZh, source) !== source);
    expect(changed).toEqual(['方式不能为空', '暂不支持此银行进行交易']);
  });
});
