import { type InfiniteData, infiniteQueryOptions, queryOptions } from '@tanstack/react-query';
import { promotionLogger as logger } from '../../platform/logger';
import { SpreadAPI, spreadMembersPageSize } from '../api/spread_api';
import type {
  SpreadCurrentIncomeModel,
  SpreadIncomeMembersModel,
  SpreadMembersModel,
  SpreadRatioV2Model,
  SpreadTeamModel,
} from '../model/spread_model';

// Values live while the home watches them and are requested again at its next showing. A failed
// request ends in the error state, so that the page can say so; the neutral values below are what
// the page shows while a value is missing.
const whileWatched = { staleTime: Number.POSITIVE_INFINITY, gcTime: 0 } as const;

export const spreadTeamDefault: SpreadTeamModel = {
  level_one_count: 0,
  level_two_count: 0,
  level_three_count: 0,
};
export const spreadCurrentIncomeDefault: SpreadCurrentIncomeModel = {
  tbs_earnings: 0,
  auditing_earnings: 0,
  accumulated_earnings: 0,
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
