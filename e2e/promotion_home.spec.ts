/*
 * Tests of the promotion home against a scripted host that answers each address with a prepared
 * reply. The home object holds a full set of good replies; openHome lays a test's own replies over
 * it, injects the host and then loads the page, so a test names only what differs. The checks
 * compare what is shown, or the calls the host recorded, with those replies. Some expected values
 * come out of a conversion, such as amounts in millionths and counts cut to whole numbers.
 */
import { expect, type Page, test } from '@playwright/test';
import { type HostScript, hostCalls, hostQuiet, injectHost, ok } from './host';

// The promotion server nests its records under the payload's own "data".
const nested = (data: unknown) => ok({ data });
/**
 * The ratios are percentages already: 0.1 is shown as 0.1%. The "leve_" keys are not to be tidied
 * up, since they have to match what the page reads from the reply.
 */
const ratio = (app_name: string, r1: number, r2: number, r3: number) => ({
  app_id: app_name.toLowerCase(),
  app_name,
  leve_one_ratio: r1,
  leve_two_ratio: r2,
  leve_three_ratio: r3,
});
/**
 * member(1) gets the ten-digit number 1234567810. A test that needs another length passes its own
 * number.
 */
const member = (n: number, zorvan_no = `12345678${n}0`) => ({
  user_name: `Member ${n}`,
  zorvan_no,
  invited_num: n,
  img_url: null,
});

/**
 * Amounts are in millionths: 2500000 is shown as 2.5 and 1 as 0.000001. The count 3.9 is there to
 * show that a fraction is cut, not rounded. Three members are fewer than the page size of 10, so
 * the list ends with its first page.
 */
const home = {
  '/wallet/promotion/ratio_infoV2': nested([ratio('Zor Chat', 0.1, 0.2, 0.7), ratio('Zor Mall', 8, 4, 1)]),
  '/wallet/promotion/current_income': nested({
    tbs_earnings: 2500000,
    auditing_earnings: 1,
    accumulated_earnings: 36800000,
    settlement_time: 'week',
  }),
  '/wallet/promotion/team': nested({ level_one_count: 3.9, level_two_count: 2, level_three_count: 0 }),
  '/wallet/promotion/income/team': nested({
    level_one_income: 1500000,
    level_two_income: 0,
    level_three_income: 5e5,
  }),
  '/wallet/promotion/team/members': nested([member(1), member(2), member(3, '12345')]),
  '/wallet/promotion/income/team_members': nested([]),
};

/**
 * Call it before openHome, or errors thrown during the load are missed. The array goes on filling,
 * so it is compared at the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The order of the spreads matters. The script comes after locale 3 and can replace it, even with
 * null. The merged replies come last, because a script's replies would otherwise replace the whole
 * set and leave the other requests without their answers.
 */
async function openHome(page: Page, script: HostScript) {
  await injectHost(page, { locale: 3, ...script, replies: { ...home, ...script.replies } });
  await page.goto('index.html#/spread');
}

test.describe('the promotion home', () => {
  // The worked example uses the ratios of Zor Chat, the first app: 1 + 20 + 700 = 721, times 30 is
  // 21630. Those of Zor Mall would give 80 + 400 + 1000 = 1480, times 30, or 44400.
  test('ratios per app, the worked example from the first app, the income and the settlement rule', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openHome(page, {});
    await expect(page.getByTestId('spread-appbar')).toContainText('Universal promotion');
    const rows = page.getByTestId('spread-ratio-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('td')).toHaveText(['Zor Chat', '0.1%', '0.2%', '0.7%']);
    // A whole ratio keeps one decimal: 8 becomes 8.0%.
    await expect(rows.nth(1).locator('td')).toHaveText(['Zor Mall', '8.0%', '4.0%', '1.0%']);
    await expect(page.getByTestId('spread-ratio-card').locator('th')).toHaveText([
      'small program',
      '1-level member rebate',
      '2-level member rebate',
      '3-level member rebate',
    ]);
    // Exact, not the binary 21629.999999999996.
    await expect(page.getByTestId('spread-example-line')).toHaveText([
      '=(10*100*0.1%+100*100*0.2%',
      '+1000*100*0.7%)*30=21630.0',
    ]);
    // 2500000, 1 and 36800000 divided by a million. The smallest amount must come out as plain
    // digits, not as 1e-6. The figure and its label are separate pieces of text, read here without
    // a space between them.
    await expect(page.getByTestId('spread-tile-0')).toContainText('2.5Earnings to be settled');
    await expect(page.getByTestId('spread-tile-1')).toContainText('0.000001Income under audit');
    await expect(page.getByTestId('spread-tile-2')).toContainText('36.8Accrued income');
    await expect(page.getByTestId('spread-settlement')).toHaveText(
      'Settlement time: Every Sunday settlement last week',
    );
    await expect(page.getByTestId('spread-team-level-0-value')).toHaveText('3');
    await expect(page.getByTestId('spread-revenue-level-2-value')).toHaveText('0.5');
    expect(errors).toEqual([]);
  });

  test('requests carry their parameters and "lang"; back asks the host', async ({ page }) => {
    await openHome(page, {});
    // The rows show that the members request has been answered, so it is among the calls read
    // next; hostCalls is read only once here.
    await expect(page.getByTestId('spread-members-0-row')).toHaveCount(3);
    const calls = await hostCalls(page);
    const members = calls.find(
      (c) => c.method === 'fetch' && (c.args as { URL: string }).URL === '/wallet/promotion/team/members',
    );
    // toEqual compares the whole call, so an added parameter fails as well. The numbers travel as
    // strings, and lang is the locale 3 set by openHome.
    expect(members).toEqual({
      channel: 'com.bridged.channel/spread_channel',
      method: 'fetch',
      args: {
        method: 'POST',
        URL: '/wallet/promotion/team/members',
        data: { level: '1', page_size: '10', page: '1', lang: '3' },
      },
    });
    await page.getByTestId('spread-back').click();
    // The click may return before the host has recorded the call, so the calls are read again
    // until "back" is among them.
    await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'back')).toBe(true);
  });

  test.describe('on a narrow screen in Vietnamese', () => {
    test.use({ viewport: { width: 320, height: 640 } });

    test('the tabs sit 20 below the income card on one line each, and open onto their panel', async ({
      page,
    }) => {
      await openHome(page, { locale: 4 });
      await expect(page.getByTestId('spread-members-0-row')).toHaveCount(3);
      // boundingBox gives null for an element that is not visible; throwing here names the id
      // instead of failing later in the sums. Positions are read once without waiting, hence the
      // wait for the rows above, and nothing may scroll between the readings.
      const box = async (testId: string) => {
        const found = await page.getByTestId(testId).boundingBox();
        if (!found) throw new Error(`${testId} is not on screen`);
        return found;
      };
      const income = await box('spread-income-card');
      const tab = await box('spread-tab-0');
      const panel = await box('spread-panel-0');
      const footer = await page.getByTestId('spread-team').locator('.adm-infinite-scroll').boundingBox();
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel, which leaves room
      // for fractional layout.
      expect(tab.y - (income.y + income.height)).toBeCloseTo(20, 0);
      // The bar's divider is all that lies between the selected tab and its panel.
      expect(panel.y - (tab.y + tab.height)).toBeCloseTo(1, 0);
      // The element that triggers loading starts right where the panel ends, with no gap between
      // them.
      expect(footer?.y).toBeCloseTo(panel.y + panel.height, 0);
      // One line of text: not wrapped into two.
      expect((await box('spread-tab-0')).height).toBeLessThan(45);
      expect((await box('spread-tab-1')).height).toBeLessThan(45);
    });
  });

  test('a page of three rows ends the list: nothing more is asked', async ({ page }) => {
    await openHome(page, {});
    await expect(page.getByTestId('spread-members-0-row')).toHaveCount(3);
    await page.getByTestId('spread-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    // Leaves time for an unwanted second request, so that the single call counted below means
    // something.
    await hostQuiet(page);
    const pages = (await hostCalls(page)).filter(
      (c) => (c.args as { URL?: string } | null)?.URL === '/wallet/promotion/team/members',
    );
    expect(pages).toHaveLength(1);
    // A number shorter than its mask on level 3 still shows its row.
    await page.getByTestId('spread-team-level-2').click();
    // The scripted reply is the same for each level, so the third row is again the member with
    // 12345. Five digits are too few to keep three at each end, and only the mask is left.
    await expect(page.getByTestId('spread-members-0-row-number').nth(2)).toHaveText('***');
  });

  // An empty list is a valid answer, so it must lead to the ended view and not to the failed
  // state.
  test('an empty ratio list is an ended programme', async ({ page }) => {
    await openHome(page, { replies: { '/wallet/promotion/ratio_infoV2': nested([]) } });
    await expect(page.getByTestId('spread-ended')).toContainText(
      'The current activity has ended, please look forward to the next open',
    );
    await expect(page.getByTestId('spread-failed')).toHaveCount(0);
  });

  // Two ways to get no usable list: an error code with null data, and a successful reply that
  // holds a string where the records should be.
  for (const [name, reply] of [
    ['fails', { code: 500, msg: 'busy', data: null }],
    ['is unreadable', nested('garbled')],
  ] as const) {
    test(`a ratio request that ${name} with nothing stored shows the failed state, not the ended view`, async ({
      page,
    }) => {
      // An unreadable reply must end in the failed state without an uncaught exception on the
      // page.
      const errors = collectErrors(page);
      await openHome(page, { replies: { '/wallet/promotion/ratio_infoV2': reply } });
      await expect(page.getByTestId('spread-failed')).toContainText('Failed to load');
      await expect(page.getByTestId('spread-ended')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a slow ratio reply on a first opening: a spinner, then the content', async ({ page }) => {
    // Only the ratio reply is held back, long enough for the spinner to be seen before the rows
    // replace it.
    await openHome(page, { delays: { '/wallet/promotion/ratio_infoV2': 1500 } });
    await expect(page.getByTestId('spread-spinner')).toBeVisible();
    await expect(page.getByTestId('spread-ratio-row')).toHaveCount(2);
    await expect(page.getByTestId('spread-spinner')).toHaveCount(0);
  });

  test('a failing ratio request with a stored reply shows the stored content', async ({ page }) => {
    await openHome(page, {});
    await expect(page.getByTestId('spread-ratio-row')).toHaveCount(2);
    // The refresh of the store is the second request; let it land.
    await expect
      .poll(
        async () =>
          (await hostCalls(page)).filter(
            (c) => (c.args as { URL?: string } | null)?.URL === '/wallet/promotion/ratio_infoV2',
          ).length,
      )
      .toBe(2);
    await hostQuiet(page);
    // The same browser page is opened again, so what the first opening stored is still there. The
    // ratio request now fails, so Zor Chat can only come from the store.
    await openHome(page, {
      replies: { '/wallet/promotion/ratio_infoV2': { code: 500, msg: 'down', data: null } },
    });
    await expect(page.getByTestId('spread-ratio-row').first().locator('td').first()).toHaveText('Zor Chat');
    await expect(page.getByTestId('spread-failed')).toHaveCount(0);
  });

  test('income and team requests that fail show zeros and say so', async ({ page }) => {
    const failed = { code: 500, msg: 'down', data: null };
    // Only two addresses fail. The team count falls back to 0 while the revenue of the same level
    // still shows 1.5, because each part depends on its own request.
    await openHome(page, {
      replies: { '/wallet/promotion/current_income': failed, '/wallet/promotion/team': failed },
    });
    await expect(page.locator('.adm-toast-main')).toHaveText('Failed to load');
    await expect(page.getByTestId('spread-tile-0')).toContainText('0.0');
    await expect(page.getByTestId('spread-team-level-0-value')).toHaveText('0');
    await expect(page.getByTestId('spread-revenue-level-0-value')).toHaveText('1.5');
  });
});

test.describe('the promotion home in every language and theme', () => {
  // The locale, the page title and the first tab. A missing locale (null) and an unknown one (9)
  // both give the same texts as language 1.
  const titles: [number | null, string, string][] = [
    [1, '全民推广', '团队成员'],
    [2, '全民推廣', '團隊成員'],
    [3, 'Universal promotion', 'Team member'],
    [4, 'Cho tất cả mọi người', 'Thành viên của đội'],
    [5, 'การประชาสัมพันธ์', 'ทีมงาน'],
    [null, '全民推广', '团队成员'],
    [9, '全民推广', '团队成员'],
  ];
  for (const [locale, title, tab] of titles) {
    test(`language ${locale}`, async ({ page }) => {
      await openHome(page, { locale });
      await expect(page.getByTestId('spread-appbar')).toHaveText(title);
      await expect(page.getByTestId('spread-tab-0')).toHaveText(tab);
    });
  }

  test('dark: its own page background, card and primary', async ({ page }) => {
    await openHome(page, { colorScheme: 'dark' });
    await expect(page.getByTestId('spread-ratio-row')).toHaveCount(2);
    await expect(page.getByTestId('spread-page')).toHaveCSS('background-color', 'rgb(27, 29, 36)');
    await expect(page.getByTestId('spread-ratio-card')).toHaveCSS('background-color', 'rgb(27, 29, 36)');
    await expect(page.getByTestId('spread-example-line').first()).toHaveCSS('color', 'rgb(255, 149, 19)');
    await expect(page.getByTestId('spread-members-0-row').first()).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );
    // The tab not selected keeps its plain grey.
    await expect(page.getByTestId('spread-tab-1')).toHaveCSS('color', 'rgb(153, 153, 153)');
    // The attribute keeps its hex form while computed styles are given as rgb: 1B, 1D and 24 are
    // 27, 29 and 36, the page background checked above. The value is read once, after the checks
    // before it have waited for the dark page.
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#1B1D24');
  });
});
