/*
 * Answers the promotion requests from the fixed promotionSeed and from monthIncome, and stores
 * nothing between requests. Paged requests go through one helper whose null result means that the
 * input did not read, which each handler turns into a parameter error. Replies are wrapped in a
 * further data object, except the unsettled list, which puts its totals beside the rows.
 */
import { type FakeReply, type FakeRequest, type FakeRoutes, ok, param, paramError } from '../fake_route';
import { monthIncome, type PromotionMemberSeed, promotionSeed } from '../promotion_seed';

/** The promotion server nests its records: { data: record or list }. */
const nested = (data: unknown): FakeReply => ok({ data });

/**
 * Null means bad paging input, while an empty array is a valid page past the end. Callers
 * therefore compare with null and still answer an empty page as a success.
 */
function page<T>(request: FakeRequest, list: readonly T[]): T[] | null {
  const number = Number(param(request, 'page'));
  const size = Number(param(request, 'page_size'));
  if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1) return null;
  return list.slice((number - 1) * size, number * size);
}

/** The page of one level's members that a request asks for; none when its level or page does not read. */
function levelPage(request: FakeRequest): { level: number; rows: PromotionMemberSeed[] } | null {
  const level = param(request, 'level') ?? '';
  // Looks at own keys only, so a level such as "toString" is refused instead of finding an
  // inherited member. This check is also what makes the non-null assertion below hold.
  if (!Object.hasOwn(promotionSeed.members, level)) return null;
  const rows = page(request, promotionSeed.members[level]!);
  return rows === null ? null : { level: Number(level), rows };
}

const monthText = /^(\d{4})-(\d{2})$/;

/** Every month from the start month to the end month, newest first. */
function monthsBetween(start: string, end: string): string[] | null {
  const from = monthText.exec(start);
  const to = monthText.exec(end);
  if (!from || !to) return null;
  const months: string[] = [];
  // Months are counted as year * 12 + month - 1, so the loop crosses a year's end without a
  // special case. From 2023-11 to 2024-02 it runs from 24,289 down to 24,286 and gives 2024-02,
  // 2024-01, 2023-12, 2023-11.
  for (let n = Number(to[1]) * 12 + Number(to[2]) - 1; n >= Number(from[1]) * 12 + Number(from[2]) - 1; n--) {
    months.push(`${Math.floor(n / 12)}-${String((n % 12) + 1).padStart(2, '0')}`);
    // 24 months still pass; the 25th makes the whole range invalid rather than cutting it short.
    if (months.length > 24) return null;
  }
  // Empty when the start lies after the end, which the caller answers as a success with no rows.
  return months;
}

/**
 * The income defaults to the member's own; the monthly detail passes an entry's share instead.
 */
function incomeRow(m: PromotionMemberSeed, level: number, income = m.income) {
  return {
    user_name: m.user_name,
    zorvan_no: m.zorvan_no,
    income,
    level,
    img_url: m.img_url,
    app_name: m.app_name,
    app_id: m.app_id,
  };
}

export const promotionRoutes: FakeRoutes = {
  '/wallet/promotion/team': {
    method: 'POST',
    handle: () =>
      nested({
        level_one_count: promotionSeed.members['1']!.length,
        level_two_count: promotionSeed.members['2']!.length,
        level_three_count: promotionSeed.members['3']!.length,
      }),
  },
  '/wallet/promotion/income/team': { method: 'POST', handle: () => nested(promotionSeed.incomePerLevel) },
  '/wallet/promotion/current_income': { method: 'POST', handle: () => nested(promotionSeed.currentIncome) },
  '/wallet/promotion/ratio_infoV2': { method: 'POST', handle: () => nested(promotionSeed.apps) },
  '/wallet/promotion/team/members': {
    method: 'POST',
    handle: (request) => {
      const asked = levelPage(request);
      if (asked === null) return paramError();
      // Copies out four named fields, so the member's income and app data stay out of this reply.
      return nested(
        asked.rows.map(({ user_name, zorvan_no, img_url, invited_num }) => ({
          user_name,
          zorvan_no,
          img_url,
          invited_num,
        })),
      );
    },
  },
  '/wallet/promotion/income/team_members': {
    method: 'POST',
    handle: (request) => {
      const asked = levelPage(request);
      if (asked === null) return paramError();
      return nested(asked.rows.map((m) => incomeRow(m, asked.level)));
    },
  },
  '/wallet/promotion/income/monthly': {
    method: 'POST',
    handle: (request) => {
      // A missing date becomes empty text, fails monthText and ends as a parameter error.
      const months = monthsBetween(param(request, 'start_time') ?? '', param(request, 'end_time') ?? '');
      if (months === null) return paramError();
      return nested(months.map((month) => ({ month, ...monthIncome(month) })));
    },
  },
  '/wallet/promotion/income/monthly_detail': {
    method: 'POST',
    handle: (request) => {
      // Only the first day of a month is accepted: "2024-05-01" yields the month "2024-05", and
      // "2024-05-02" is refused.
      const start = /^(\d{4}-\d{2})-01$/.exec(param(request, 'start_time') ?? '');
      if (!start) return paramError();
      const month = start[1]!;
      // The monthly list uses the same function, so both replies agree on a month's income and
      // count.
      const { income, trans_count } = monthIncome(month);
      const level1 = promotionSeed.members['1']!;
      // The month's entries share its income equally.
      const income_list = Array.from({ length: trans_count }, (_, n) =>
        incomeRow(level1[n % level1.length]!, 1, income / trans_count),
      );
      return nested({ month, income, trans_count, income_list });
    },
  },
  '/wallet/promotion/unsettled/list': {
    method: 'POST',
    handle: (request) => {
      const rows = page(request, promotionSeed.unsettled);
      if (rows === null) return paramError();
      // Sums the whole list, not the requested page, so the total is the same on each page. An
      // entry without an amount adds 0.
      const total_amount = promotionSeed.unsettled.reduce((total, entry) => total + (entry.amount ?? 0), 0);
      return ok({ total_amount, total_count: promotionSeed.unsettled.length, data: rows });
    },
  },
};
