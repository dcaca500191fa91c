/*
 * Opens the /spread route in the dev host's frame page and compares what is drawn with what was
 * asked of the fake server. openFrame starts recording the page's calls before it navigates and
 * returns the list, which fetchesOf filters by URL later in the test, so request parameters can be
 * checked once the screen has settled. The settings sit under one localStorage key: openFrame
 * writes them before the page's scripts run, and setFailure changes one field of them between
 * steps. Counts such as 10, 20 and 23 rows come from the fake server's data and have to change
 * along with it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { recordFrameCalls, type SentMessage } from './dev_host_session';
import { framesDrawn } from './host';
import { devHostUrl } from './ports';

// The promotion flows through the dev host's web view page, opened on its own with the settings it
// reads at every call, so that a test can switch the fake server's failures while the page runs.

interface Settings {
  /**
   * When left out, openFrame stores 3.
   */
  language?: number;
  theme?: 'light' | 'dark';
  /**
   * The tests here use 'host-network' to make requests fail and 'off' to let them through again.
   */
  fetchFailure?: string;
}

/**
 * Recording has to start before goto, or the requests of the first load would be missing from the
 * returned list.
 */
async function openFrame(page: Page, route: string, settings: Settings = {}): Promise<SentMessage[]> {
  const calls = recordFrameCalls(page);
  // An init script runs in each new document before the page's own scripts, so the first request
  // already sees these settings. It would run again on a reload and overwrite what setFailure had
  // changed. The caller's values are spread last, so { language: 2 } replaces the default 3.
  await page.addInitScript((s) => {
    localStorage.setItem('devhost.settings', JSON.stringify({ language: 3, ...s }));
  }, settings);
  // The theme is emulated as the system's colour scheme as well as stored, and a test that names
  // none runs in light.
  await page.emulateMedia({ colorScheme: settings.theme ?? 'light' });
  await page.goto(`${devHostUrl}devhost/frame.html#${route}`);
  return calls;
}

/**
 * Needs the frame page to be open, since it edits that page's storage. The stored object is read
 * and merged, so language and theme survive, and calls made before the change are unaffected.
 */
async function setFailure(page: Page, fetchFailure: string): Promise<void> {
  await page.evaluate((id) => {
    const settings = JSON.parse(localStorage.getItem('devhost.settings') ?? '{}');
    localStorage.setItem('devhost.settings', JSON.stringify({ ...settings, fetchFailure: id }));
  }, fetchFailure);
}

/**
 * Keeps the order of the calls. A fetch without data becomes {}, so the length of the result is
 * still the number of requests to that URL.
 */
const fetchesOf = (calls: SentMessage[], url: string) =>
  calls.filter((c) => c.method === 'fetch' && c.args?.URL === url).map((c) => c.args?.data ?? {});

/** Turns a wheel one row at a time, as a finger does, until it stands on the given day. */
async function turnDayWheel(wheel: Locator, day: number): Promise<void> {
  // Days of one month lie at most 30 steps apart, so 40 passes are enough for a reachable day, and
  // a wheel that never arrives ends in the error below instead of looping. From 29 to 15 takes 14
  // clicks, and the 15th pass returns.
  for (let turns = 0; turns < 40; turns++) {
    // A row reads like '29 Day', and the part before the space gives 29.
    const current = Number((await wheel.locator('[data-selected="true"]').innerText()).split(' ')[0]);
    if (current === day) return;
    // On the preceding-sibling axis [1] is the nearest row before the selected one, not the first
    // row of the wheel, so both directions move by a single row.
    const next = wheel
      .locator('[data-selected="true"]')
      .locator(current > day ? 'xpath=preceding-sibling::*[1]' : 'xpath=following-sibling::*[1]');
    // Straight to the row, not through its spin: the wheel selects a row as soon as it is tapped.
    await next.dispatchEvent('click');
    // Without this wait the next pass could still read the old day and tap the same row again.
    await expect(wheel.locator('[data-selected="true"]')).toHaveText(
      `${current > day ? current - 1 : current + 1} Day`,
    );
  }
  throw new Error(`the wheel did not reach ${day}`);
}

/**
 * Goes to the height the body has at this moment. Rows that arrive afterwards make it longer, so
 * each further page needs another call.
 */
const scrollToEnd = (page: Page) =>
  page.getByTestId('spread-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));

test.describe('the team on three levels', () => {
  test('load more to the end of level 1, masked numbers below it, and the revenue tab with its own pages', async ({
    page,
  }) => {
    // The level has 23 members in pages of ten, so the list grows from 10 to 20 to 23.
    const calls = await openFrame(page, '/spread');
    const rows = page.getByTestId('spread-members-0-row');
    await expect(rows).toHaveCount(10);
    await expect(page.getByTestId('spread-team-level-0-value')).toHaveText('23');
    await expect(rows.first().getByTestId('spread-members-0-row-number')).toHaveText('1234667890');
    await scrollToEnd(page);
    // The count has to settle before the next scroll, which would otherwise go to the end of the
    // shorter list.
    await expect(rows).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(23);
    // One scroll more than there are pages: if the list still asked for more, a '4' would turn up
    // among the pages checked below.
    await scrollToEnd(page);
    await framesDrawn(page);
    // Page 3 was short: the list ended there.
    expect(fetchesOf(calls, '/wallet/promotion/team/members').map((d) => d.page)).toEqual(['1', '2', '3']);
    // The names in the fake data differ, so a page appended twice would show as a set smaller than
    // the list.
    const names = await page.getByTestId('spread-members-0-row-name').allInnerTexts();
    expect(new Set(names).size).toBe(names.length);

    // The revenue tab keeps its own first page.
    await page.getByTestId('spread-tab-1').click();
    const revenue = page.getByTestId('spread-members-1-row');
    await expect(revenue).toHaveCount(10);
    await expect(revenue.first().getByTestId('spread-members-1-row-figure')).toHaveText('0.75');
    await expect(page.getByTestId('spread-panel-0')).toBeHidden();

    await page.getByTestId('spread-tab-0').click();
    // Coming back to the first tab shows the 23 rows already loaded, not a fresh first page.
    await expect(rows).toHaveCount(23);
    await page.getByTestId('spread-team-level-1').click();
    await expect(rows).toHaveCount(7);
    // On level 1 the number stood in full as 1234667890; on the level below, the middle is
    // replaced and only the first and last three digits stay readable.
    await expect(rows.first().getByTestId('spread-members-0-row-number')).toHaveText('123***890');
    await page.getByTestId('spread-team-level-0').click();
    // Back on level 1, from its first page.
    await expect(rows).toHaveCount(10);
  });

  test('a failed load-more keeps the rows once and says so; trying again brings the page', async ({
    page,
  }) => {
    const calls = await openFrame(page, '/spread');
    const rows = page.getByTestId('spread-members-0-row');
    await expect(rows).toHaveCount(10);
    // Switched on only after the first ten rows are in, so that the failure hits page 2 alone.
    await setFailure(page, 'host-network');
    await scrollToEnd(page);
    await expect(page.locator('.adm-toast-main')).toHaveText('Failed to load');
    await expect(page.getByTestId('spread-load-retry')).toBeVisible();
    await expect(rows).toHaveCount(10);
    await setFailure(page, 'off');
    await page.getByTestId('spread-load-retry').click();
    // The list still ends at the bottom, so the short third page may follow the second at once.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
    const pages = fetchesOf(calls, '/wallet/promotion/team/members').map((d) => d.page);
    // Page 2 appears twice, once failed and once retried: a failure does not advance the page
    // number.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
    // With no third page asked for yet the slice is empty and every() gives true, so the check
    // holds at 20 rows as well as at 23.
    expect(pages.slice(3).every((p) => p === '3')).toBe(true);
    const names = await page.getByTestId('spread-members-0-row-name').allInnerTexts();
    expect(new Set(names).size).toBe(names.length);
  });

  test('a failed first load with nothing stored shows the failed state; trying again loads the home', async ({
    page,
  }) => {
    // The failure is part of the initial settings because it must already be in force for the
    // first request.
    await openFrame(page, '/spread', { fetchFailure: 'host-network' });
    await expect(page.getByTestId('spread-failed')).toBeVisible();
    await setFailure(page, 'off');
    await page.getByTestId('spread-failed-retry').click();
    await expect(page.getByTestId('spread-ratio-row')).toHaveCount(3);
    await expect(page.getByTestId('spread-members-0-row')).toHaveCount(10);
  });
});

test.describe('income records, a month and its date filter', () => {
  test('in January 2024 the records cover 2023-07 to 2024-01', async ({ page }) => {
    // Set before the page opens, so its code meets this date from the start. Months count from 0,
    // so this is 15 January, and the window reaches back over the turn of the year: January and
    // the six months before it make 7 cards.
    await page.clock.setFixedTime(new Date(2024, 0, 15, 12, 0));
    const calls = await openFrame(page, '/spread');
    await page.getByTestId('spread-tile-2').click();
    await expect(page.getByTestId('spread-month-card')).toHaveCount(7);
    // Comparing the whole list also proves that the months were asked for once. The language
    // setting 3 travels as the string '3'.
    await expect
      .poll(() => fetchesOf(calls, '/wallet/promotion/income/monthly'))
      .toEqual([{ start_time: '2023-07', end_time: '2024-01', lang: '3' }]);
    await expect(page.getByTestId('spread-month-card').first()).toContainText('2024-01');
    await expect(page.getByTestId('spread-record-page')).toContainText(
      'You can check your earnings for up to 6 months',
    );
    // Only the arrow opens the month.
    await page
      .getByTestId('spread-month-card')
      .first()
      .click({ position: { x: 10, y: 60 } });
    await expect(page.getByTestId('spread-details-page')).toHaveCount(0);
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('late on 29 February the window and the details stay in February', async ({ page }) => {
      // 07:30 on 1 March in UTC.
      await page.clock.setFixedTime(new Date('2024-03-01T07:30:00Z'));
      // Los Angeles is 8 hours behind UTC at this instant, so the page's clock reads 23:30 on 29
      // February. A window reckoned in UTC would end in 2024-03.
      const calls = await openFrame(page, '/spread');
      await page.getByTestId('spread-tile-2').click();
      await expect(page.getByTestId('spread-month-card')).toHaveCount(7);
      await expect
        .poll(() => fetchesOf(calls, '/wallet/promotion/income/monthly')[0])
        .toMatchObject({ start_time: '2023-08', end_time: '2024-02' });
      // 2024 is a leap year, so the details have to run to the 29th, and they are asked for in a
      // single page of up to 2000.
      await page.getByTestId('spread-month-open-2024-02').click();
      await expect(page.getByTestId('spread-details-head-tag')).toHaveText('2024-02');
      await expect
        .poll(() => fetchesOf(calls, '/wallet/promotion/income/monthly_detail'))
        .toEqual([
          { start_time: '2024-02-01', end_time: '2024-02-29', page_size: '2000', page: '1', lang: '3' },
        ]);
    });
  });

  test('the calendar opens the filter on the month; OK and the close mark leave the details as they were', async ({
    page,
  }) => {
    // Month 2 is March, which makes February a finished month with all its 29 days open to the
    // filter.
    await page.clock.setFixedTime(new Date(2024, 2, 10, 9, 0));
    const calls = await openFrame(page, '/spread');
    await page.getByTestId('spread-tile-2').click();
    await page.getByTestId('spread-month-open-2024-02').click();
    const head = page.getByTestId('spread-details-head');
    await expect(head).toBeVisible();
    await expect(page.getByTestId('spread-details-entry').first()).toBeVisible();
    // The text and the number of entries are kept here to be compared after the filter has been
    // closed both ways.
    const before = await head.innerText();
    const entries = await page.getByTestId('spread-details-entry').count();

    await page.getByTestId('spread-details-calendar').click();
    const sheet = page.getByTestId('spread-filter');
    const start = page.getByTestId('spread-filter-start');
    const end = page.getByTestId('spread-filter-end');
    await expect(start).toHaveText('2024-02-01');
    await expect(end).toHaveText('2024-02-29');
    // The pressed field is the one the wheels edit, and the sheet opens with the start pressed.
    await expect(start).toHaveAttribute('aria-pressed', 'true');
    const wheels = sheet.locator('.adm-picker-view-column');
    // Year and month offer one row each, so only the day can be turned and the range cannot leave
    // the month.
    await expect(wheels.nth(0).locator('.adm-picker-view-column-item')).toHaveText(['2024 Years']);
    await expect(wheels.nth(1).locator('.adm-picker-view-column-item')).toHaveText(['2 Month']);
    await expect(wheels.nth(2).locator('.adm-picker-view-column-item')).toHaveCount(29);
    await expect(wheels.nth(2).locator('[data-selected="true"]')).toHaveText('1 Day');

    await end.click();
    await expect(end).toHaveAttribute('aria-pressed', 'true');
    // The wheel has to have moved to the end's own day first, since turnDayWheel begins from the
    // row it finds selected.
    await expect(wheels.nth(2).locator('[data-selected="true"]')).toHaveText('29 Day');
    await turnDayWheel(wheels.nth(2), 15);
    await expect(end).toHaveText('2024-02-15');
    await expect(start).toHaveText('2024-02-01');
    await start.click();
    // The wheel shows the start's day before it is turned.
    await expect(start).toHaveAttribute('aria-pressed', 'true');
    await expect(wheels.nth(2).locator('[data-selected="true"]')).toHaveText('1 Day');
    // The end still stands on the 15th, so turning the start to the 20th puts it five days behind
    // the end.
    await turnDayWheel(wheels.nth(2), 20);
    // Start after end is taken as it is.
    await expect(start).toHaveText('2024-02-20');
    // Reset restores both dates, and the wheel returns to 1, not 29, because the start is still
    // the pressed field.
    await page.getByTestId('spread-filter-reset').click();
    await expect(start).toHaveText('2024-02-01');
    await expect(end).toHaveText('2024-02-29');
    await expect(wheels.nth(2).locator('[data-selected="true"]')).toHaveText('1 Day');

    await page.getByTestId('spread-filter-enter').click();
    await expect(sheet).toBeHidden();
    await page.getByTestId('spread-details-calendar').click();
    await expect(sheet).toBeVisible();
    await page.getByTestId('spread-filter-close').click();
    await expect(sheet).toBeHidden();
    expect(await head.innerText()).toBe(before);
    // The entries were counted as soon as the first was visible; this makes sure the count was of
    // the full list.
    expect(entries).toBe(4);
    await expect(page.getByTestId('spread-details-entry')).toHaveCount(entries);
    // The one request is the load of the details themselves: neither OK nor the close mark asked
    // for them again.
    expect(fetchesOf(calls, '/wallet/promotion/income/monthly_detail')).toHaveLength(1);
  });
});

test('pending settlement: the count and total, and one card per entry', async ({ page }) => {
  await openFrame(page, '/spread');
  await page.getByTestId('spread-tile-0').click();
  // toHaveText folds runs of white space, so the number of spaces here does not matter.
  await expect(page.getByTestId('spread-pending-head-count')).toHaveText('4  of them');
  await expect(page.getByTestId('spread-pending-head-total')).toHaveText('Earnings to be settled：2.5');
  const entries = page.getByTestId('spread-pending-entry');
  await expect(entries).toHaveCount(4);
  await expect(entries.first().getByTestId('spread-pending-entry-amount')).toHaveText('1.5');
  // The last entry shows an empty name and amount, yet keeps its number and still counts among the
  // 4.
  await expect(entries.last().getByTestId('spread-pending-entry-name')).toHaveText('');
  await expect(entries.last().getByTestId('spread-pending-entry-amount')).toHaveText('');
  await expect(entries.last().getByTestId('spread-pending-entry-number')).toHaveText('80912');
  // The page beneath stays in the document with a back button of its own, so the last one belongs
  // to the page on top.
  await page.getByTestId('spread-back').last().click();
  await expect(page.getByTestId('spread-pending-page')).toHaveCount(0);
  await expect(page.getByTestId('spread-ratio-row')).toHaveCount(3);
});

test.describe('every page in each language', () => {
  // The titles follow the order of the visit: home, monthly records, month details, pending
  // settlement.
  const languages: [number, string, string[]][] = [
    [2, 'zh_Hant_TW', ['全民推廣', '每月入賬記錄', '本月收益明細', '待結算收益明細']],
    [
      4,
      'vi',
      [
        'Cho tất cả mọi người',
        'Đăng ký hàng tháng',
        'Chi tiết thu nhập tháng này',
        'Chi tiết thu nhập thanh toán',
      ],
    ],
    [5, 'th', ['การประชาสัมพันธ์', 'บัญชีรายเดือน', 'รายได้ประจำเดือน', 'รายละเอียดของผลประโยชน์ที่จะได้รับการชำระราคา']],
    [1, 'zh', ['全民推广', '每月入账记录', '本月收益明细', '待结算收益明细']],
  ];
  for (const [language, name, titles] of languages) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${name}, ${theme}`, async ({ page }) => {
        const errors: string[] = [];
        // Listens before the page opens, so that errors thrown while loading are caught too.
        page.on('pageerror', (error) => errors.push(error.message));
        await openFrame(page, '/spread', { language, theme });
        // Checks the page on top of the stack. The spinner must be gone before the text is read,
        // because innerText is read once and not retried. The pattern finds missing values that
        // were printed as words.
        const shown = async (title: string) => {
          const top = page.locator('.stack-page').last();
          await expect(top.getByTestId('spread-appbar')).toHaveText(title);
          await expect(top.getByTestId('spread-spinner')).toHaveCount(0);
          expect(await top.innerText()).not.toMatch(/undefined|NaN|\bnull\b/);
        };
        await expect(page.getByTestId('spread-ratio-row')).toHaveCount(3);
        await shown(titles[0]!);
        await page.getByTestId('spread-tile-2').click();
        await expect(page.getByTestId('spread-month-card').first()).toBeVisible();
        await shown(titles[1]!);
        // The clock is not fixed here, so the month in the test id depends on the day of the run
        // and only its prefix can be matched.
        await page.locator('[data-testid^="spread-month-open-"]').first().click();
        await expect(page.getByTestId('spread-details-head')).toBeVisible();
        await shown(titles[2]!);
        // Two steps back, from the details to the records and from there to the home, where the
        // next tile is.
        await page.getByTestId('spread-back').last().click();
        await page.getByTestId('spread-back').last().click();
        await page.getByTestId('spread-tile-0').click();
        await expect(page.getByTestId('spread-pending-entry')).toHaveCount(4);
        await shown(titles[3]!);
        expect(errors).toEqual([]);
      });
    }
  }
});
