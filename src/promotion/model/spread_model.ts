// The referral records of the promotion server. Money is in millionths of the currency unit, held
// exactly; ratios are percentages (10 means 10%), a level is 1, 2 or 3.
import {
  bool,
  id,
  int,
  listOf,
  type ModelValue,
  model,
  opt,
  real,
  req,
  text,
} from '../../shared/model_schema';
import { figure } from '../../shared/wire_units';

// Exact figures: the income per level travels in the same record as the counts.
const spreadTeamFields = {
  level_one_count: req('level_one_count', figure),
  level_two_count: req('level_two_count', figure),
  level_three_count: req('level_three_count', figure),
};
/** The team's size per level; the income per level travels in the same record. */
export type SpreadTeamModel = ModelValue<typeof spreadTeamFields>;
export const SpreadTeamModel = model(spreadTeamFields);

const spreadCurrentIncomeFields = {
  tbs_earnings: req('tbs_earnings', figure),
  auditing_earnings: req('auditing_earnings', figure),
  accumulated_earnings: req('accumulated_earnings', figure),
  /** "day", "week" or "month". */
  settlement_time: req('settlement_time', text),
};
export type SpreadCurrentIncomeModel = ModelValue<typeof spreadCurrentIncomeFields>;
export const SpreadCurrentIncomeModel = model(spreadCurrentIncomeFields);

// The ratio keys are spelt "leve_" on the wire.
const spreadRatioFields = {
  promotion_switch: req('promotion_switch', bool),
  leve_one_ratio: req('leve_one_ratio', real),
  leve_two_ratio: req('leve_two_ratio', real),
  leve_three_ratio: req('leve_three_ratio', real),
};
export type SpreadRatioModel = ModelValue<typeof spreadRatioFields>;
export const SpreadRatioModel = model(spreadRatioFields);

const spreadRatioV2Fields = {
  app_id: req('app_id', text),
  app_name: req('app_name', text),
  leve_one_ratio: req('leve_one_ratio', real),
  leve_two_ratio: req('leve_two_ratio', real),
  leve_three_ratio: req('leve_three_ratio', real),
};
/** The rebate ratios of one app of the programme. */
export type SpreadRatioV2Model = ModelValue<typeof spreadRatioV2Fields>;
export const SpreadRatioV2Model = model(spreadRatioV2Fields);

const spreadMembersFields = {
  user_name: req('user_name', text),
  zorvan_no: req('zorvan_no', text),
  /** Invites in the team list; the member's income where income rows are shown as members: exact either way. */
  invited_num: req('invited_num', figure),
  img_url: opt('img_url', text),
};
export type SpreadMembersModel = ModelValue<typeof spreadMembersFields>;
export const SpreadMembersModel = model(spreadMembersFields);

const spreadIncomeMembersFields = {
  user_name: req('user_name', text),
  zorvan_no: req('zorvan_no', text),
  income: req('income', figure),
  level: req('level', real),
  img_url: req('img_url', text),
  app_name: req('app_name', text),
  app_id: req('app_id', text),
};
export type SpreadIncomeMembersModel = ModelValue<typeof spreadIncomeMembersFields>;
export const SpreadIncomeMembersModel = model(spreadIncomeMembersFields);

const spreadIncomeMonthlyFields = {
  /** "yyyy-MM". */
  month: req('month', text),
  income: req('income', figure),
  trans_count: req('trans_count', int),
};
export type SpreadIncomeMonthlyModel = ModelValue<typeof spreadIncomeMonthlyFields>;
export const SpreadIncomeMonthlyModel = model(spreadIncomeMonthlyFields);

const spreadIncomeMonthlyDetailFields = {
  ...spreadIncomeMonthlyFields,
  income_list: req('income_list', listOf(SpreadIncomeMembersModel)),
};
export type SpreadIncomeMonthlyDetailModel = ModelValue<typeof spreadIncomeMonthlyDetailFields>;
export const SpreadIncomeMonthlyDetailModel = model(spreadIncomeMonthlyDetailFields);

const spreadPromotionUnsettledItemFields = {
  uid: req('uid', id),
  user_name: opt('user_name', text),
  app_id: opt('app_id', text),
  app_name: opt('app_name', text),
  promotion_level: req('promotion_level', real),
  amount: opt('amount', figure),
  /** Spelt with an underscore inside, unlike "zorvan_no" of the member records. */
  zor_van_no: req('zor_van_no', text),
};
export type SpreadPromotionUnsettledItemModel = ModelValue<typeof spreadPromotionUnsettledItemFields>;
export const SpreadPromotionUnsettledItemModel = model(spreadPromotionUnsettledItemFields);

const spreadPromotionUnsettledResFields = {
  total_amount: req('total_amount', figure),
  total_count: req('total_count', int),
  data: req('data', listOf(SpreadPromotionUnsettledItemModel)),
};
/** The income awaiting settlement. */
export type SpreadPromotionUnsettledRes = ModelValue<typeof spreadPromotionUnsettledResFields>;
export const SpreadPromotionUnsettledRes = model(spreadPromotionUnsettledResFields);
