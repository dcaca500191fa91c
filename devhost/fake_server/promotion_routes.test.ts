/*
 * Sends requests to the fake server's promotion paths and reads the replies with `AnalysisUtil`
 * from the module's own source, so seeded data whose shape the module cannot read fails here.
 * `read` wraps `send` and insists on code 200 before parsing; tests that expect an error code or
 * look at raw fields call `send` directly. The expected counts follow the seed and must change
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { AnalysisUtil, type PayloadType } from '../../src/promotion/channel/analysis_util';
import { decimal } from '../../src/shared/wire_units';
import { fakeSession } from './fake_route';
import { createFakeServer } from './fake_server';

const session = fakeSession();

/**
 * Builds a new server for every request, while the session is shared. `lang` comes after the
 * spread, so it wins over a `lang` in `data`.
 */
function send(url: string, data: Record<string, string> = {}) {
  return createFakeServer({ assetBase: 'http://devhost.test/devhost/assets/' }).handle(
    { url, method: 'POST', data: { ...data, lang: '3' } },
    session,
  );
}

/**
 * Returning `never` lets each caller cast the result to the shape it needs; the compiler does not
 * check that cast against `type`.
 */
function read(url: string, type: PayloadType, data: Record<string, string> = {}) {
  const reply = send(url, data);
  expect(reply.code).toBe(200);
  return AnalysisUtil.fromJsonAt(reply.data, type) as never;
}

const members = (level: string, page: string) => ({ level, page_size: '10', page });

describe('the promotion paths of the fake server', () => {
  it('team sizes, income per level and current income read as the module reads them', () => {
    expect(read('/wallet/promotion/team', 'SpreadTeamModel')).toEqual({
      level_one_count: decimal(23),
      level_two_count: decimal(7),
      level_three_count: decimal(3),
    });
    expect(read('/wallet/promotion/current_income', 'SpreadCurrentIncomeModel')).toMatchObject({
      settlement_time: 'month',
    });
    expect(send('/wallet/promotion/income/team').data).toMatchObject({
      data: { level_one_income: expect.any(Number) },
    });
    expect(
      (read('/wallet/promotion/ratio_infoV2', 'List<SpreadRatioV2Model>') as unknown[]).length,
    ).toBeGreaterThan(1);
  });

  // Level 1 has 23 members, so pages of ten hold 10, 10 and 3. Page 4 lies past the end and must
  // still answer 200 with an empty list.
  it.each([
    ['1', '1', 10],
    ['1', '2', 10],
    ['1', '3', 3],
    ['1', '4', 0],
    ['2', '1', 7],
    ['3', '1', 3],
  ])('level %s page %s has %i members, in both lists', (level, page, count) => {
    expect(
      read('/wallet/promotion/team/members', 'List<SpreadMembersModel>', members(level, page)),
    ).toHaveLength(count);
    expect(
      read('/wallet/promotion/income/team_members', 'List<SpreadIncomeMembersModel>', members(level, page)),
    ).toHaveLength(count);
  });

  it('an unknown level or a bad page is a parameter error', () => {
    expect(send('/wallet/promotion/team/members', members('4', '1')).code).toBe(45001);
    expect(send('/wallet/promotion/income/team_members', members('1', 'x')).code).toBe(45001);
  });

  it('months of the asked window, newest first, and a month with its entries', () => {
    const months = read('/wallet/promotion/income/monthly', 'List<SpreadIncomeMonthlyModel>', {
      start_time: '2023-07',
      end_time: '2024-01',
    }) as { month: string }[];
    // Both ends of the window count, and it crosses a year. `monthIncome` gives 2023-11 no
    // entries, since (2023 * 12 + 11 + 3) % 7 is 0, yet the month is still listed.
    expect(months.map((m) => m.month)).toEqual([
      '2024-01',
      '2023-12',
      '2023-11',
      '2023-10',
      '2023-09',
      '2023-08',
      '2023-07',
    ]);
    const detail = read('/wallet/promotion/income/monthly_detail', 'SpreadIncomeMonthlyDetailModel', {
      start_time: '2024-02-01',
      end_time: '2024-02-29',
      page_size: '2000',
      page: '1',
    }) as { month: string; trans_count: number; income_list: unknown[] };
    expect(detail.month).toBe('2024-02');
    expect(detail.income_list).toHaveLength(detail.trans_count);
  });

  it('the entries awaiting settlement with their total', () => {
    const unsettled = read('/wallet/promotion/unsettled/list', 'SpreadPromotionUnsettledRes', {
      page_size: '2000',
      page: '1',
    }) as { total_count: number; data: { amount: number | null }[] };
    expect(unsettled.total_count).toBe(unsettled.data.length);
    // The seeded entry of uid 20004 has no amount; it has to read as null instead of failing the
    // whole list.
    expect(unsettled.data.some((entry) => entry.amount === null)).toBe(true);
  });
});
