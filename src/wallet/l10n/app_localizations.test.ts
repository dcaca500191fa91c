/*
 * Checks the wallet's text tables and the way one is chosen. A host language number becomes a
 * locale, and a locale is looked up asynchronously to give a table or a rejection. The other cases
 * compare the tables with each other and with fixed texts, so that a lost key, a trimmed space or
 * an untranslated text is noticed. The list of languages declared midway is shared by the cases
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { localeName } from '../../shared/locale';
import {
  type AppLocale,
  localeForHostLanguage,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations';
import { appLocalizationsEn } from './en';
import { appLocalizationsTh } from './th';
import { appLocalizationsVi } from './vi';
import { appLocalizationsZh } from './zh';
import { appLocalizationsZhHantTw } from './zh_hant_tw';

const zh: AppLocale = { languageCode: 'zh' };
const zhHantTw: AppLocale = { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' };

describe('lookupAppLocalizations', () => {
  // Traditional Chinese needs language, script and country together: Hant with HK, TW without a
  // script and Hant alone all give the simplified table. For the other languages here the country
  // makes no difference.
  it.each<[string, AppLocale, object]>([
    ['zh_Hant_TW', zhHantTw, appLocalizationsZhHantTw],
    ['zh_Hant_HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, appLocalizationsZh],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, appLocalizationsZh],
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, appLocalizationsZh],
    ['zh', zh, appLocalizationsZh],
    ['en_US', { languageCode: 'en', countryCode: 'US' }, appLocalizationsEn],
    ['th', { languageCode: 'th' }, appLocalizationsTh],
    ['vi_VN', { languageCode: 'vi', countryCode: 'VN' }, appLocalizationsVi],
  ])('%s', async (_tag, locale, expected) => {
    // toBe asks for the very table the language module exports, not a copy with equal texts.
    expect(await lookupAppLocalizations(locale)).toBe(expected);
  });

  it('rejects a language it does not have', async () => {
    // The tag in the message joins language and country with an underscore. The pattern is tied to
    // the start only, so more text may follow the last space.
    await expect(lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' })).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_FR"\. /,
    );
  });
});

describe('the supported languages', () => {
  // Language codes are compared with their case: 'ZH' is refused although 'zh' is known.
  it.each<[AppLocale, boolean]>([
    [zhHantTw, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'th' }, true],
    [{ languageCode: 'vi' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'ZH' }, false],
  ])('%o has texts: %s', async (locale, expected) => {
    // Turns the rejection into false, so that both outcomes can be compared with the table.
    const loaded = await lookupAppLocalizations(locale).then(
      () => true,
      () => false,
    );
    expect(loaded).toBe(expected);
  });
});

describe('supportedLocales', () => {
  it('lists the host languages in their order', () => {
    expect(supportedLocales.map(localeName)).toEqual(['zh', 'zh_Hant_TW', 'en', 'vi', 'th']);
  });

  it('leaves empty codes out of the tag', () => {
    // An empty script counts as absent; it must not leave a double underscore, as in zh__TW.
    expect(localeName({ languageCode: 'zh', scriptCode: '', countryCode: 'TW' })).toBe('zh_TW');
  });
});

const languages = [
  ['en', appLocalizationsEn],
  ['zh', appLocalizationsZh],
  ['zh_Hant_TW', appLocalizationsZhHantTw],
  ['vi', appLocalizationsVi],
  ['th', appLocalizationsTh],
] as const;

describe('texts with an argument', () => {
  it.each([
    ['en', 'You have completed the deposit operation, and the system will transfer 1.5 USDT to the buyer'],
    ['zh', '你已完成放币操作，系统将把 1.5 USDT 转给买家'],
    ['zh_Hant_TW', '你已完成放幣操作，系統將把1.5 USDT轉給買家'],
    ['vi', 'Bạn đã hoàn thành giao dịch và hệ thống sẽ chuyển 1.5 USDT cho người mua.'],
    ['th', 'คุณได้ดำเนินการเสร็จสิ้นการวางเหรียญและระบบจะโอน 1.5 USDT ไปยังผู้ซื้อ'],
  ])('nywcfb in %s', (lang, expected) => {
    // Finds the table by its tag, so the tags in the rows above must be spelled as in languages.
    const texts = languages.find(([l]) => l === lang)![1];
    expect(texts.nywcfb('1.5 USDT')).toBe(expected);
  });

  it('keeps both pieces of fkh1 around an empty name', () => {
    // The empty name leaves two spaces between "to" and "and", one from each piece; the Chinese
    // pieces meet without any.
    expect(appLocalizationsEn.fkh1('')).toBe(
      'After making the payment, return to  and be sure to click the "Upload Payment Voucher for Payment" button',
    );
    expect(appLocalizationsZh.fkh1('')).toBe('付款后，返回，务必点击“上传付款凭证付款”按钮');
  });

  it('inserts the currency of ddfbh unchanged', () => {
    expect(appLocalizationsEn.ddfbh('$USDT')).toBe(
      'After the order is released, the quantity of your $USDT for sale will be frozen',
    );
    expect(appLocalizationsZhHantTw.ddfbh('BTC')).toBe('訂單發佈後，你的BTC出售數量將被凍結');
  });
});

describe('traditional Chinese', () => {
  it('shows the simplified text where it does not override', () => {
    expect(appLocalizationsZhHantTw.last_6_Months).toBe('近半年');
    // Held to be the same object, so the traditional table shares this list with the simplified
    // one.
    expect(appLocalizationsZhHantTw.qscfkdhzd).toBe(appLocalizationsZh.qscfkdhzd);
  });

  it('overrides where it has its own text', () => {
    expect(appLocalizationsZhHantTw.zfb).toBe('支付寶');
    expect(appLocalizationsZhHantTw.fsbnwk).toBe('方式不能爲空 ');
  });
});

describe('spaces that belong to the texts', () => {
  // The spaces at the ends are part of the texts, and trimming them would fail here. The last
  // piece of qscfkdhzd is nothing but a space.
  it.each([
    ['en', appLocalizationsEn.fsbnwk, 'The way cannot be empty '],
    ['zh', appLocalizationsZh.fsbnwk, '方式不能为空 '],
    ['zh', appLocalizationsZh.qscfkdhzd.at(-1), ' '],
    ['vi', appLocalizationsVi.publish_ad_one_tips, ' giao dịch đang được tiến hành'],
    ['zh_Hant_TW', appLocalizationsZhHantTw.publish_ad_two_tips, '筆等待對方放幣'],
    ['th', appLocalizationsTh.publish_ad_three_tips, 'ในการยื่นอุทธรณ์'],
  ])('%s: %j', (_lang, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('translations', () => {
  // Where a language keeps the English text on purpose.
  const keptEnglish: Record<string, readonly string[]> = { th: ['qxcs'], vi: ['zfb'], zh_Hant_TW: [] };

  // Languages without an entry in keptEnglish are left out: English would match itself at every
  // key, and simplified Chinese is not compared. The empty list for zh_Hant_TW is what brings it
  // in.
  it.each(languages.filter(([lang]) => lang in keptEnglish))(
    'no %s text repeats the English one',
    (lang, texts) => {
      const english: Record<string, unknown> = appLocalizationsEn;
      // Texts that take an argument are functions and some entries are lists, so plain strings
      // alone are compared.
      const same = Object.entries(texts)
        .filter(([key, text]) => typeof text === 'string' && text === english[key])
        .map(([key]) => key);
      // The match is exact both ways: a new text equal to the English one fails, and so does
      // translating a listed key without taking it off the list.
      expect(same).toEqual(keptEnglish[lang]);
    },
  );

  it('gives every language the same keys', () => {
    const keys = Object.keys(appLocalizationsZh).sort();
    // Sorted on both sides, since a table may declare its keys in another order.
    for (const [, texts] of languages) expect(Object.keys(texts).sort()).toEqual(keys);
  });
});

describe('localeForHostLanguage', () => {
  // The numbers count from 1 in the order of supportedLocales, so 3 gives the third, en. No
  // number, or one outside 1 to 5, falls back to zh.
  it.each<[number | null, string]>([
    [1, 'zh'],
    [2, 'zh_Hant_TW'],
    [3, 'en'],
    [4, 'vi'],
    [5, 'th'],
    [null, 'zh'],
    [0, 'zh'],
    [6, 'zh'],
    [-1, 'zh'],
  ])('%s gives %s', (hostLanguage, tag) => {
    expect(localeName(localeForHostLanguage(hostLanguage))).toBe(tag);
  });
});
