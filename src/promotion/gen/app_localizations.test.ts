/*
 * Checks that a locale leads to the right table of promotion texts and that the five tables hold
 * the expected wording. The lookup cases compare the loaded table with the statically imported
 * one, while the wording cases read the imported tables directly through the shared list of names.
 * The last two tests compare the tables with each other, using the simplified Chinese one as the
 * reference for keys and for shared texts.
 */
import { describe, expect, it } from 'vitest';
import { type Locale, localeName } from '../../shared/locale';
import { type AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsTh } from './app_localizations_th';
import { appLocalizationsVi } from './app_localizations_vi';
import { appLocalizationsZh } from './app_localizations_zh';
import { appLocalizationsZhHantTw } from './app_localizations_zh_hant_tw';

const zhHantTw: Locale = { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' };
/**
 * The names are keys as well as titles: the wording tests find their table by the first entry, so
 * a row whose language is not listed here fails on the undefined result of find.
 */
const languages: readonly [string, AppLocalizations][] = [
  ['en', appLocalizationsEn],
  ['th', appLocalizationsTh],
  ['vi', appLocalizationsVi],
  ['zh', appLocalizationsZh],
  ['zh_Hant_TW', appLocalizationsZhHantTw],
];

describe('lookupAppLocalizations', () => {
  // Traditional Chinese needs script and country together: zh with only TW, only Hant, or Hant
  // with HK gets the simplified table. A country without a table of its own is dropped, so en with
  // US gives English.
  it.each<[Locale, AppLocalizations]>([
    [zhHantTw, appLocalizationsZhHantTw],
    [{ languageCode: 'zh', countryCode: 'TW' }, appLocalizationsZh],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, appLocalizationsZh],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, appLocalizationsZh],
    [{ languageCode: 'en', countryCode: 'US' }, appLocalizationsEn],
    [{ languageCode: 'th' }, appLocalizationsTh],
    [{ languageCode: 'vi' }, appLocalizationsVi],
  ])('%o', async (locale, expected) => {
    // Identity, not equal content, is compared. It holds because a dynamic import yields the same
    // module instance as the static imports above.
    expect(await lookupAppLocalizations(locale)).toBe(expected);
  });

  it('refuses a language it does not have', async () => {
    // The pattern is tied to the start of the message only, so text after the quoted locale may
    // change freely.
    await expect(lookupAppLocalizations({ languageCode: 'ja' })).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "ja"\./,
    );
  });

  it.each(languages)('has its own texts for %s', async (name, texts) => {
    // Takes the first candidate whose localeName equals the row's name; the assertion relies on
    // one of the two matching.
    const locale = [{ languageCode: name }, zhHantTw].find((l) => localeName(l) === name)!;
    await expect(lookupAppLocalizations(locale)).resolves.toBe(texts);
  });
});

describe('the promotion texts', () => {
  it.each([
    ['en', 'Universal promotion', 'Income example', 'reset', 'Number of Invites', 'small program'],
    ['th', 'การประชาสัมพันธ์', 'ตัวอย่างรายได้', 'ตั้งค่า', 'จำนวนการเชื้อเชิญ', 'แอปเพล็ต'],
    ['vi', 'Cho tất cả mọi người', 'Ví dụ về lợi nhuận', 'Đặt lại', 'Số lời mời', 'Tiểu dụng'],
    ['zh', '全民推广', '收益示例', '重置', '邀请数', '小程序'],
    ['zh_Hant_TW', '全民推廣', '收益示例', '重置', '邀請數', '小程式'],
  ])('%s', (lang, title, example, reset, invites, program) => {
    const t = languages.find(([l]) => l === lang)![1];
    expect([t.spread_title, t.spread_income_example, t.reset, t.number_of_invites, t.xcx]).toEqual([
      title,
      example,
      reset,
      invites,
      program,
    ]);
  });

  // Two of these texts take the level as a string, the other two take numbers. Only English words
  // level_rebate and hyfl differently. The match is exact, down to the two spaces in "7  of them".
  it.each([
    ['en', 'Total number of Level 2 members', 'Level 2 member rebate', '2-level member rebate', '7  of them'],
    ['th', 'จำนวนสมาชิกรวม 2 ระดับ', 'สมาชิกระดับ 2 กลับมา', 'สมาชิกระดับ 2 กลับมา', '7 ชิ้น'],
    [
      'vi',
      'Tổng số thành viên cấp độ 2',
      'Giảm giá thành viên cấp độ 2',
      'Giảm giá thành viên cấp độ 2',
      '7 chiếc',
    ],
    ['zh', '2级会员总数', '2级会员返利', '2级会员返利', '7笔'],
    ['zh_Hant_TW', '2級會員總數', '2級會員返利', '2級會員返利', '7筆'],
  ])('texts with an argument in %s', (lang, total, rebate, hyfl, count) => {
    const t = languages.find(([l]) => l === lang)![1];
    expect([t.level_members_total(2), t.level_rebate('2'), t.hyfl('2'), t.count_of_them(7)]).toEqual([
      total,
      rebate,
      hyfl,
      count,
    ]);
  });

  // Zero goes through the same pattern as 7 does, with the digit kept and no separate wording for
  // none.
  it('count_of_them of 0 in Thai', () => {
    expect(appLocalizationsTh.count_of_them(0)).toBe('0 ชิ้น');
  });

  it('traditional Chinese has its own text but for the income example title and the same words', () => {
    // Entries that take arguments are functions and are left out by the typeof test. The result
    // follows the key order of the simplified table, so moving keys there can fail this test
    // although no text changed.
    const inherited = Object.keys(appLocalizationsZh).filter(
      (key) =>
        typeof appLocalizationsZh[key as keyof AppLocalizations] === 'string' &&
        appLocalizationsZhHantTw[key as keyof AppLocalizations] ===
          appLocalizationsZh[key as keyof AppLocalizations],
    );
    expect(inherited).toEqual(['spread_income_example', 'reset', 'n', 'y', 'r']);
  });

  it('every language has every key', () => {
    // Both sides are sorted, so order is free, but a missing key and an extra one both fail.
    // Object.keys sees own keys only, so a table must carry its entries itself.
    const keys = Object.keys(appLocalizationsZh).sort();
    for (const [, texts] of languages) expect(Object.keys(texts).sort()).toEqual(keys);
  });
});
