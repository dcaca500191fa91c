import { asMap } from '../../shared/json_reader';
import { SpreadChannel, type SpreadParams } from '../channel/spread_channel';
import {
  type SpreadCurrentIncomeModel,
  type SpreadIncomeMembersModel,
  type SpreadIncomeMonthlyDetailModel,
  type SpreadIncomeMonthlyModel,
  type SpreadMembersModel,
  type SpreadPromotionUnsettledRes,
  type SpreadRatioV2Model,
  SpreadTeamModel,
} from '../model/spread_model';
import { monthWindow } from './spread_dates';

/** Rows per page of both member lists. */
export const spreadMembersPageSize = 10;

/** The income per level arrives under income keys; it travels on in the team record. */
function incomeTeam(json: unknown): SpreadTeamModel {
  const income = asMap(asMap(json, 'data').data, 'data.data');
  return SpreadTeamModel.fromJson({
    level_one_count: income.level_one_income,
    level_two_count: income.level_two_income,
    level_three_count: income.level_three_income,
  });
}

function membersParams(level: string, page: number): SpreadParams {
  return { level, page_size: String(spreadMembersPageSize), page: String(page) };
}

/** One function per promotion server path; failures of the channel pass to the caller. */
export const SpreadAPI = {
  async getTeamInfo(): Promise<SpreadTeamModel | null> {
    return (await SpreadChannel.fetch({}, '/wallet/promotion/team', 'SpreadTeamModel')).data;
  },

  async getIncomeTeamInfo(): Promise<SpreadTeamModel | null> {
    const response = await SpreadChannel.fetch({}, '/wallet/promotion/income/team', 'SpreadTeamModel', {
      fromJson: incomeTeam,
    });
    return response.data;
  },

  async getCurrentIncome(): Promise<SpreadCurrentIncomeModel | null> {
    return (await SpreadChannel.fetch({}, '/wallet/promotion/current_income', 'SpreadCurrentIncomeModel'))
      .data;
  },

  /** Stored on success, and answered from the stored reply when it fails. */
  async getRatioInfoV2(): Promise<SpreadRatioV2Model[] | null> {
    const response = await SpreadChannel.fetch(
      {},
      '/wallet/promotion/ratio_infoV2',
      'List<SpreadRatioV2Model>',
      {
        isSave: true,
      },
    );
    return response.data;
  },

  /** The stored rebate ratios alone; no request reaches the server. */
  async getRatioInfoV22(): Promise<SpreadRatioV2Model[] | null> {
    return (await SpreadChannel.fetch2({}, 'List<SpreadRatioV2Model>')).data;
  },

  /** A reply without data is a page without rows. */
  async getTeamMembers(level: string, page: number): Promise<SpreadMembersModel[]> {
    const response = await SpreadChannel.fetch(
      membersParams(level, page),
      '/wallet/promotion/team/members',
      'List<SpreadMembersModel>',
    );
    return response.data ?? [];
  },

  async getIncomeTeamMembers(level: string, page: number): Promise<SpreadIncomeMembersModel[] | null> {
    const response = await SpreadChannel.fetch(
      membersParams(level, page),
      '/wallet/promotion/income/team_members',
      'List<SpreadIncomeMembersModel>',
    );
    return response.data;
  },

  /** The income of the months from six months back to the current one, by the device's date. */
  async getIncomeMonthly(): Promise<SpreadIncomeMonthlyModel[] | null> {
    const response = await SpreadChannel.fetch(
      monthWindow(new Date()),
      '/wallet/promotion/income/monthly',
      'List<SpreadIncomeMonthlyModel>',
    );
    return response.data;
  },

  async getIncomeMonthlyDetail(params: SpreadParams): Promise<SpreadIncomeMonthlyDetailModel | null> {
    const response = await SpreadChannel.fetch(
      params,
      '/wallet/promotion/income/monthly_detail',
      'SpreadIncomeMonthlyDetailModel',
    );
    return response.data;
  },

  async getPromotionUnsettledList(params: SpreadParams): Promise<SpreadPromotionUnsettledRes | null> {
    const response = await SpreadChannel.fetch(
      params,
      '/wallet/promotion/unsettled/list',
      'SpreadPromotionUnsettledRes',
    );
    return response.data;
  },
};
