import {
  type InfiniteData,
  infiniteQueryOptions,
  type QueryClient,
  queryOptions,
} from '@tanstack/react-query';
import { promotionLogger as logger } from '../../platform/logger';
import { zero } from '../../shared/wire_units';
import { SpreadAPI, spreadMembersPageSize } from '../api/spread_api';
import { monthOfText } from '../api/spread_dates';
import type {
  SpreadCurrentIncomeModel,
  SpreadIncomeMembersModel,
  SpreadIncomeMonthlyDetailModel,
  SpreadIncomeMonthlyModel,
  SpreadMembersModel,
  SpreadPromotionUnsettledRes,
  SpreadRatioV2Model,
  SpreadTeamModel,
} from '../model/spread_model';

// Values live while the home watches them and are requested again at its next showing. A failed
// request ends in the error state, so that the page can say so; the neutral values below are what
// the page shows while a value is missing.
const whileWatched = { staleTime: Number.POSITIVE_INFINITY, gcTime: 0 } as const;

export const spreadTeamDefault: SpreadTeamModel = {
  level_one_count: zero,
  level_two_count: zero,
  level_three_count: zero,
};
export const spreadCurrentIncomeDefault: SpreadCurrentIncomeModel = {
  tbs_earnings: zero,
  auditing_earnings: zero,
  accumulated_earnings: zero,
  settlement_time: 'month',
};

export const getSpreadTeamInfoKey = ['getSpreadTeamInfoProvider'] as const;
export const getSpreadTeamInfoProvider = queryOptions({
  queryKey: getSpreadTeamInfoKey,
  queryFn: async () => (await SpreadAPI.getTeamInfo()) ?? spreadTeamDefault,
  ...whileWatched,
});

/** The income per level, in the counts of a team record. */
export const getSpreadIncomeTeamInfoKey = ['getSpreadIncomeTeamInfoProvider'] as const;
export const getSpreadIncomeTeamInfoProvider = queryOptions({
  queryKey: getSpreadIncomeTeamInfoKey,
  queryFn: async () => (await SpreadAPI.getIncomeTeamInfo()) ?? spreadTeamDefault,
  ...whileWatched,
});

export const getSpreadCurrentIncomeKey = ['getSpreadCurrentIncomeProvider'] as const;
export const getSpreadCurrentIncomeProvider = queryOptions({
  queryKey: getSpreadCurrentIncomeKey,
  queryFn: async () => (await SpreadAPI.getCurrentIncome()) ?? spreadCurrentIncomeDefault,
  ...whileWatched,
});

/** The live ratio list; a failure with a stored reply is answered by the channel from it. */
export const getSpreadRatioV2Key = ['getSpreadRatioV2Provider'] as const;
export const getSpreadRatioV2Provider = queryOptions({
  queryKey: getSpreadRatioV2Key,
  queryFn: async (): Promise<SpreadRatioV2Model[]> => (await SpreadAPI.getRatioInfoV2()) ?? [],
  ...whileWatched,
});

/** The stored ratio list, read once per showing; null when nothing readable is stored. */
export const getSpreadRatioV22Key = ['getSpreadRatioV22Provider'] as const;
export const getSpreadRatioV22Provider = queryOptions({
  queryKey: getSpreadRatioV22Key,
  queryFn: async (): Promise<SpreadRatioV2Model[] | null> => {
    try {
      return (await SpreadAPI.getRatioInfoV22()) ?? [];
    } catch (error) {
      logger.debug('getSpreadRatioV22Provider:', error);
      return null;
    }
  },
  ...whileWatched,
});

/** A page shorter than the page size is the last one; the counter moves on only after a page arrived. */
function nextMembersPage(last: readonly unknown[], _pages: unknown, lastPage: number): number | undefined {
  return last.length < spreadMembersPageSize ? undefined : lastPage + 1;
}

/** The rows of every page that arrived, in order. */
function joinPages(data: InfiniteData<SpreadMembersModel[], number>): SpreadMembersModel[] {
  return data.pages.flat();
}

/** One list per level, paged from 1. */
export function getSpreadTeamMembersKey(level: string) {
  return ['getSpreadTeamMembersProvider', level] as const;
}
export function getSpreadTeamMembersProvider(level: string) {
  return infiniteQueryOptions({
    queryKey: getSpreadTeamMembersKey(level),
    queryFn: ({ pageParam }) => SpreadAPI.getTeamMembers(level, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextMembersPage,
    select: joinPages,
    ...whileWatched,
  });
}

/** An income row shown as a member row: its income in place of the invites. */
function memberRow(row: SpreadIncomeMembersModel): SpreadMembersModel {
  return {
    user_name: row.user_name,
    zorvan_no: row.zorvan_no,
    invited_num: row.income,
    img_url: row.img_url,
  };
}

export function getSpreadIncomeTeamMembersKey(level: string) {
  return ['getSpreadIncomeTeamMembersProvider', level] as const;
}
export function getSpreadIncomeTeamMembersProvider(level: string) {
  return infiniteQueryOptions({
    queryKey: getSpreadIncomeTeamMembersKey(level),
    queryFn: async ({ pageParam }) =>
      ((await SpreadAPI.getIncomeTeamMembers(level, pageParam)) ?? []).map(memberRow),
    initialPageParam: 1,
    getNextPageParam: nextMembersPage,
    select: joinPages,
    ...whileWatched,
  });
}

export const getSpreadIncomeMonthlyKey = ['getSpreadIncomeMonthlyProvider'] as const;
export const getSpreadIncomeMonthlyProvider = queryOptions({
  queryKey: getSpreadIncomeMonthlyKey,
  queryFn: async (): Promise<SpreadIncomeMonthlyModel[]> => (await SpreadAPI.getIncomeMonthly()) ?? [],
  ...whileWatched,
});

/** What a month shows without entries: the given text, nothing earned. */
export function spreadMonthDetailDefault(month: string): SpreadIncomeMonthlyDetailModel {
  return { month, income: zero, trans_count: 0, income_list: [] };
}

/** One instance per month text; a text that does not read as a month asks nothing and shows no entries. */
export function getSpreadIncomeMonthlyDetailKey(month: string) {
  return ['getSpreadIncomeMonthlyDetailProvider', month] as const;
}
export function getSpreadIncomeMonthlyDetailProvider(month: string) {
  return queryOptions({
    queryKey: getSpreadIncomeMonthlyDetailKey(month),
    queryFn: async (): Promise<SpreadIncomeMonthlyDetailModel> => {
      const days = monthOfText(month);
      if (days === null) {
        logger.debug('getSpreadIncomeMonthlyDetailProvider: no month in', month);
        return spreadMonthDetailDefault(month);
      }
      const detail = await SpreadAPI.getIncomeMonthlyDetail({
        start_time: days.firstDay,
        end_time: days.lastDay,
        page_size: '2000',
        page: '1',
      });
      return detail ?? spreadMonthDetailDefault(month);
    },
    ...whileWatched,
  });
}

export const spreadUnsettledDefault: SpreadPromotionUnsettledRes = {
  total_amount: zero,
  total_count: 0,
  data: [],
};

/** Every entry awaiting settlement, on one page. */
export const getPromotionUnsettledListKey = ['getPromotionUnsettledListProvider'] as const;
export const getPromotionUnsettledListProvider = queryOptions({
  queryKey: getPromotionUnsettledListKey,
  queryFn: async (): Promise<SpreadPromotionUnsettledRes> =>
    (await SpreadAPI.getPromotionUnsettledList({ page_size: '2000', page: '1' })) ?? spreadUnsettledDefault,
  ...whileWatched,
});

/** Back to the first page of a list, without asking again: what a tap on its selected level card does. */
export function keepFirstPage(client: QueryClient, queryKey: readonly unknown[]): void {
  client.setQueryData<InfiniteData<SpreadMembersModel[], number>>(
    queryKey,
    (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  );
}
