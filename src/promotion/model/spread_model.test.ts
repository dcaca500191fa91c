/*
 * Checks how the promotion and scratch-off models turn parsed JSON into records and back. Small
 * fixtures at the top are spread into the cases, which add or blank out single keys. The cases
 * cover successful reads, the key path reported when a read fails, the list wrapper, the order of
 * written keys, and the form in which large numbers are kept. Amounts are compared as decimals,
 * ids as text and plain counts as ordinary numbers.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../shared/json_reader';
import type { Model } from '../../shared/model_schema';
import { decimal } from '../../shared/wire_units';
import { expectHeld, type Held, type JsonPath } from '../../testing/exact_fields';
import {
  ScratchOffBannerItemModel,
  ScratchOffBaseModel,
  ScratchOffHomeItemModel,
  ScratchOffSeriesItemModel,
} from './scratch_off_model';
import {
  SpreadCurrentIncomeModel,
  SpreadIncomeMembersModel,
  SpreadIncomeMonthlyDetailModel,
  SpreadMembersModel,
  SpreadPromotionUnsettledItemModel,
  SpreadPromotionUnsettledRes,
  SpreadRatioModel,
  SpreadRatioV2Model,
  SpreadTeamModel,
} from './spread_model';

/**
 * Has no "img_url", so it shows the optional picture turning into null. It also serves as a bad
 * income member, because it lacks "income".
 */
const member = { user_name: 'Ann', zorvan_no: '1234567890', invited_num: 4 };
/**
 * A complete income member; cases break it by overriding one key, and the month fixtures use it as
 * their list entry.
 */
const incomeMember = {
  user_name: 'Ann',
  zorvan_no: '1234567890',
  income: 5,
  level: 2,
  img_url: '',
  app_name: 'App',
  app_id: 'a',
};
/**
 * The fraction in uid is deliberate: 12.9 has to come out as "12", cut and not rounded to 13. Only
 * the required keys are present, so the other four must be filled with null.
 */
const unsettledItem = { uid: 12.9, promotion_level: 1, zor_van_no: 'Z1' };
const series = {
  home_page_id: 'h',
  home_page_info_id: 'i',
  seriesId: 3,
  introduce: '',
  title: 't',
  lang: 1,
  address: '',
  picture: '',
  weight: 1,
};
/**
 * Leaves out "sub_home_pages" to exercise the empty list default.
 */
const home = {
  id: 15,
  created_at: 10,
  updated_at: 11,
  home_page_id: 'h',
  home_page_introduce: '',
  home_page_title: '',
  lang: 3,
  weight: 0,
};
/**
 * The id 7.8 must read as "7", where rounding would give 8. Both optional ids are absent here, and
 * later cases add "active_id" when they need it.
 */
const banner = {
  id: 7.8,
  name: 'b',
  address: '',
  picture_url: '',
  remarks: '',
  created_at: 1,
  updated_at: 2,
  weight: 3,
  address_type: 'x',
};

describe('promotion models read strictly', () => {
  it.each<[string, Model<unknown>, unknown, unknown]>([
    [
      'a member without a picture',
      SpreadMembersModel,
      member,
      { ...member, invited_num: decimal(4), img_url: null },
    ],
    [
      'a unsettled entry: uid truncated, optional keys null',
      SpreadPromotionUnsettledItemModel,
      unsettledItem,
      {
        uid: '12',
        user_name: null,
        app_id: null,
        app_name: null,
        promotion_level: 1,
        amount: null,
        zor_van_no: 'Z1',
      },
    ],
    [
      'a month with its entries',
      SpreadIncomeMonthlyDetailModel,
      { month: '2024-02', income: 1, trans_count: 1, income_list: [incomeMember] },
      {
        month: '2024-02',
        income: decimal(1),
        trans_count: 1,
        income_list: [{ ...incomeMember, income: decimal(5) }],
      },
    ],
    [
      'a home item without sub pages',
      ScratchOffHomeItemModel,
      home,
      { ...home, id: '15', sub_home_pages: [] },
    ],
    [
      'a banner: integers truncated, optional ids null',
      ScratchOffBannerItemModel,
      banner,
      {
        ...banner,
        id: '7',
        active_id: null,
        address_id: null,
      },
    ],
  ])('%s', (_name, kind, json, expected) => {
    // toEqual treats an undefined property like a missing one but keeps null apart, so the nulls
    // in the expected records prove that absent optional keys are really set to null.
    expect(kind.fromJson(json)).toEqual(expected);
  });

  // Each row ends with the path the error must name. Overriding a key with undefined after a
  // spread stands for a missing key. Where an entry has several faults, as the unsettled one with
  // uid "x" and no level or user number, the path also pins which key is reported: "data[0].uid".
  it.each<[string, Model<unknown>, unknown, string]>([
    ['an income member without a picture', SpreadIncomeMembersModel, member, 'income'],
    [
      'an income member with its picture but no income',
      SpreadIncomeMembersModel,
      { ...incomeMember, income: undefined },
      'income',
    ],
    [
      'a count given as text',
      SpreadTeamModel,
      { level_one_count: '3', level_two_count: 0, level_three_count: 0 },
      'level_one_count',
    ],
    [
      'a settlement time that is no text',
      SpreadCurrentIncomeModel,
      { tbs_earnings: 0, auditing_earnings: 0, accumulated_earnings: 0, settlement_time: 1 },
      'settlement_time',
    ],
    [
      'a switch given as 1',
      SpreadRatioModel,
      { promotion_switch: 1, leve_one_ratio: 1, leve_two_ratio: 1, leve_three_ratio: 1 },
      'promotion_switch',
    ],
    [
      'a ratio spelt "level_"',
      SpreadRatioV2Model,
      { app_id: 'a', app_name: 'n', level_one_ratio: 1, leve_two_ratio: 1, leve_three_ratio: 1 },
      'leve_one_ratio',
    ],
    [
      'an unsettled entry without its user number',
      SpreadPromotionUnsettledItemModel,
      { uid: 1, promotion_level: 1 },
      'zor_van_no',
    ],
    [
      'a month whose entry list is missing',
      SpreadIncomeMonthlyDetailModel,
      { month: 'm', income: 0, trans_count: 0 },
      'income_list',
    ],
    [
      'a bad entry of the unsettled list',
      SpreadPromotionUnsettledRes,
      { total_amount: 0, total_count: 0, data: [{ uid: 'x' }] },
      'data[0].uid',
    ],
    [
      'a series item with its id in snake case',
      ScratchOffSeriesItemModel,
      { ...series, seriesId: undefined, series_id: 3 },
      'seriesId',
    ],
  ])('fails on %s, at the key', (_name, kind, json, path) => {
    // Stays undefined when the read succeeds, so the instance check below then fails instead of
    // the test passing silently.
    let error: unknown;
    try {
      kind.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DecodeError);
    // The path alone is compared, not the message. Keys inside a list carry the index in brackets,
    // which points at the exact entry.
    expect((error as DecodeError).path).toBe(path);
  });

  it('the list wrapper reads each item with its reader, and none as empty', () => {
    // A missing list and a null one are separate inputs with the same result, so both are read.
    expect(ScratchOffBaseModel.fromJson({}, ScratchOffSeriesItemModel)).toEqual({ list: [] });
    expect(ScratchOffBaseModel.fromJson({ list: null }, ScratchOffSeriesItemModel)).toEqual({ list: [] });
    // The id changes from the number 3 to the text "3", which shows that the item reader ran on
    // the entry and the raw object was not passed through.
    expect(ScratchOffBaseModel.fromJson({ list: [series] }, ScratchOffSeriesItemModel)).toEqual({
      list: [{ ...series, seriesId: '3' }],
    });
  });

  it('write in their key order; the banner writes "address_id" before "active_id"', () => {
    // Object.keys returns these keys in the order they were written, and the last two are where
    // the banner departs from its field order. Both values are null here, so the check also shows
    // that null keys are written and not dropped.
    expect(
      Object.keys(ScratchOffBannerItemModel.toJson(ScratchOffBannerItemModel.fromJson(banner))).slice(-2),
    ).toEqual(['address_id', 'active_id']);
    // The input has three keys, yet seven are written: the four optional ones read as null and
    // keep their places between the required ones.
    expect(
      Object.keys(
        SpreadPromotionUnsettledItemModel.toJson(SpreadPromotionUnsettledItemModel.fromJson(unsettledItem)),
      ),
    ).toEqual(['uid', 'user_name', 'app_id', 'app_name', 'promotion_level', 'amount', 'zor_van_no']);
  });
});

// A JavaScript number cannot tell 2^53 + 1 from 2^53: 9007199254740993 becomes 9007199254740992.
// These rows therefore fix, field by field, which form a value is kept in.
describe('numbers past 2^53 in the promotion records', () => {
  const team = { level_one_count: 1, level_two_count: 2, level_three_count: 3 };
  const income = { tbs_earnings: 1, auditing_earnings: 2, accumulated_earnings: 3, settlement_time: 'day' };
  const month = { month: '2024-02', income: 1, trans_count: 1, income_list: [incomeMember] };
  // The amount is added because the shared entry leaves it out, and a row below addresses it by
  // path.
  const unsettled = { total_amount: 1, total_count: 1, data: [{ ...unsettledItem, amount: 1 }] };
  const ratios = { app_id: 'a', app_name: 'A', leve_one_ratio: 1, leve_two_ratio: 2, leve_three_ratio: 3 };
  // The labels match the forms seen in the strict reads above: a "figure" such as income 5 is a
  // decimal, an "id" such as uid 12.9 is the text "12", and a "binary" such as trans_count 1 stays
  // a plain number. A path is a list of keys and indexes, so ['income_list', 0, 'income'] means
  // the income of the first entry. Changing a field's kind in a model means changing its row here.
  it.each<[string, Model<unknown>, unknown, JsonPath, Held]>([
    // The team record carries the income per level too.
    ['the team', SpreadTeamModel, team, ['level_two_count'], 'figure'],
    ['the current income', SpreadCurrentIncomeModel, income, ['tbs_earnings'], 'figure'],
    ['the current income', SpreadCurrentIncomeModel, income, ['auditing_earnings'], 'figure'],
    ['the current income', SpreadCurrentIncomeModel, income, ['accumulated_earnings'], 'figure'],
    ['a member', SpreadMembersModel, member, ['invited_num'], 'figure'],
    ['a month', SpreadIncomeMonthlyDetailModel, month, ['income'], 'figure'],
    ['a month', SpreadIncomeMonthlyDetailModel, month, ['trans_count'], 'binary'],
    ['a month', SpreadIncomeMonthlyDetailModel, month, ['income_list', 0, 'income'], 'figure'],
    ['a month', SpreadIncomeMonthlyDetailModel, month, ['income_list', 0, 'level'], 'binary'],
    ['the unsettled income', SpreadPromotionUnsettledRes, unsettled, ['total_amount'], 'figure'],
    ['the unsettled income', SpreadPromotionUnsettledRes, unsettled, ['total_count'], 'binary'],
    ['the unsettled income', SpreadPromotionUnsettledRes, unsettled, ['data', 0, 'uid'], 'id'],
    ['the unsettled income', SpreadPromotionUnsettledRes, unsettled, ['data', 0, 'amount'], 'figure'],
    [
      'the unsettled income',
      SpreadPromotionUnsettledRes,
      unsettled,
      ['data', 0, 'promotion_level'],
      'binary',
    ],
    ['the ratios', SpreadRatioV2Model, ratios, ['leve_one_ratio'], 'binary'],
    ['a banner', ScratchOffBannerItemModel, { ...banner, active_id: 1 }, ['id'], 'id'],
    ['a banner', ScratchOffBannerItemModel, { ...banner, active_id: 1 }, ['active_id'], 'id'],
    ['a banner', ScratchOffBannerItemModel, banner, ['weight'], 'binary'],
    ['a home item', ScratchOffHomeItemModel, home, ['id'], 'id'],
    ['a series item', ScratchOffSeriesItemModel, series, ['seriesId'], 'id'],
  ])('%s: %j is held as: %s', (_name, kind, json, path, held) => {
    expectHeld(kind, json, path, held);
  });
});
