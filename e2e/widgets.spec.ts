/*
 * Drives widgets in a real browser, mostly through a harness page that shows the scenario named in
 * its query string and gathers what the widget reports in window.__events. A test opens a
 * scenario, taps through it and then compares the gathered events with what the taps should have
 * produced. That list is read once, without retrying, so tests usually wait first for a sign that
 * the widget has finished, such as a sheet gone from the page. Where the host matters, injectHost
 * comes before the navigation and hostCalls afterwards tells what was asked of it.
 */
import { expect, type Page, test } from '@playwright/test';
import { hostCalls, injectHost } from './host';
import { harnessUrl } from './ports';

/**
 * The address must end with a slash: the video test appends a relative path straight to it, and
 * without the slash the last segment and the path would run together.
 */
const harness = process.env.WIDGET_HARNESS_URL ?? harnessUrl;
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000. It lives in the test process, so callbacks given
 * to page.evaluate cannot use it.
 */
const day = 86_400_000;

/**
 * Loads the harness afresh, so events from an earlier scenario on the same page are gone. The
 * query is spread last and may therefore override even the scenario or the language, and
 * URLSearchParams escapes values such as titles with spaces or a whole address.
 */
async function openScenario(page: Page, scenario: string, query: Record<string, string> = {}): Promise<void> {
  const search = new URLSearchParams({ scenario, lang: 'en', ...query });
  await page.goto(`${harness}?${search}`);
}

/**
 * Returns a copy of the list as it stands at this moment; later events do not appear in it. Call
 * it only after an assertion that waits for the widget to finish, or a late event is missed.
 */
function events(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __events: unknown[] }).__events);
}

/**
 * Reads the colour the page asks the browser to give its status bar. The read is immediate once
 * the tag exists, so wait for the bar under test to be visible first.
 */
async function themeColor(page: Page): Promise<string | null> {
  return page.locator('meta[name="theme-color"]').getAttribute('content');
}

test.describe('result page', () => {
  test('"/result" without a query shows the picture, empty lines and the button, which stays on the first page', async ({
    page,
  }) => {
    await injectHost(page, { locale: 3 });
    await page.goto('index.html#/result');
    await expect(page.getByTestId('result-enter')).toHaveText('OK');
    for (const line of ['title', 'subtitle', 'currency', 'currency-name', 'last-desc']) {
      const text = page.getByTestId(`result-${line}`);
      await expect(text).toHaveText('');
      // An empty line must still take up height, so that the layout does not collapse when the
      // texts are absent. A missing box yields undefined here, which fails the comparison instead
      // of slipping through.
      expect((await text.boundingBox())?.height).toBeGreaterThan(0);
    }
    await expect(page.getByTestId('result-page').locator('svg').first()).toBeVisible();
    await page.getByTestId('result-enter').click();
    await expect(page.getByTestId('result-enter')).toBeVisible();
    // Opened directly, the page has nothing beneath it to pop. The button must then neither remove
    // the page nor hand the request over to the host.
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('back');
  });

  test('pushed by name with a query, shows its texts and pops', async ({ page }) => {
    await openScenario(page, 'result-push');
    await page.getByTestId('open').click();
    await expect(page.getByTestId('result-title')).toHaveText('Alpha');
    await expect(page.getByTestId('result-subtitle')).toHaveText('Beta');
    await expect(page.getByTestId('result-currency')).toHaveText('12.5');
    await expect(page.getByTestId('result-last-desc')).toHaveText('');
    await page.getByTestId('result-enter').click();
    // Waiting for the page to vanish comes first because the event list is read only once. The
    // exact list also shows that a single tap pops once.
    await expect(page.getByTestId('result-page')).toHaveCount(0);
    expect(await events(page)).toEqual(['popped']);
  });
});

test.describe('selection sheet', () => {
  test('reports the tapped entry after it has closed', async ({ page }) => {
    await openScenario(page, 'selector');
    await page.getByTestId('open').click();
    await page.getByTestId('selector-item-dialog-item-1').click();
    await expect(page.getByTestId('selector-item-dialog-list')).toHaveCount(0);
    // The list is already gone when the events are read, and the entry is reported by its index,
    // counted from 0.
    expect(await events(page)).toEqual([{ select: 1 }]);
  });

  test('closed by its icon or the barrier, reports nothing', async ({ page }) => {
    await openScenario(page, 'selector');
    await page.getByTestId('open').click();
    await page.getByTestId('selector-item-dialog-close').click();
    await expect(page.getByTestId('selector-item-dialog-list')).toHaveCount(0);
    // The sheet is opened again on the same page load, so the single check at the end covers both
    // ways of closing it.
    await page.getByTestId('open').click();
    await expect(page.getByTestId('selector-item-dialog-list')).toBeVisible();
    // The barrier comes a frame after the sheet's content, as a finger would find it.
    await expect(page.locator('.adm-mask')).toBeVisible();
    // A raw mouse click does not wait for a target as a locator click does; it lands on whatever
    // is at that point. The point lies near the top edge, away from the sheet, and the barrier has
    // to be up already to receive it.
    await page.mouse.click(200, 40);
    await expect(page.getByTestId('selector-item-dialog-list')).toHaveCount(0);
    expect(await events(page)).toEqual([]);
  });

  test.describe('on a screen 1000 high', () => {
    // The height is fixed so that half the screen is exactly 500, the limit the list is measured
    // against below.
    test.use({ viewport: { width: 390, height: 1000 } });
    for (const [count, scrolls] of [
      [7, true],
      [6, false],
    ] as const) {
      test(`${count} entries ${scrolls ? 'scroll in half the screen' : 'take their own height'}`, async ({
        page,
      }) => {
        await openScenario(page, 'selector', { variant: 'currency', count: String(count) });
        await page.getByTestId('open').click();
        const list = page.getByTestId('selector-currency-dialog-list');
        await expect(list).toBeVisible();
        // All three values are read in one call, so they describe the same layout.
        const { client, scroll, overflow } = await list.evaluate((el) => ({
          client: el.clientHeight,
          scroll: el.scrollHeight,
          overflow: getComputedStyle(el).overflowY,
        }));
        if (scrolls) {
          expect([client, overflow]).toEqual([500, 'auto']);
        } else {
          // Six entries stay under the limit. Equal scroll and client heights mean that no entry
          // is cut off, which matters because the list has no scrolling of its own in this case.
          expect(client).toBeLessThan(500);
          expect([scroll, overflow]).toEqual([client, 'visible']);
        }
      });
    }
  });
});

test.describe('filter sheet', () => {
  test('OK after a quick range reports now less its days, whatever the wheels show', async ({ page }) => {
    await openScenario(page, 'filter-sheet');
    await page.getByTestId('open').click();
    await page.getByTestId('filter-quick-3').click();
    // Taken from the page's clock after the range is chosen but before OK, so the comparison below
    // can tell when the sheet reads the time.
    const before = await page.evaluate(() => Date.now());
    await page.getByTestId('filter-ok').click();
    await expect(page.getByTestId('filter-ok')).toHaveCount(0);
    const [reported] = (await events(page)) as { tradeType: number; start: number; end: number }[];
    expect(reported?.tradeType).toBe(0);
    // The clock is running, so a difference of exactly 180 days holds only if both ends derive
    // from one reading of the time. Two separate readings could differ by a few milliseconds.
    expect(reported!.end - reported!.start).toBe(180 * day);
    // An end fixed when the range was tapped would normally lie before this moment; the range has
    // to count back from the tap on OK.
    expect(reported!.end).toBeGreaterThanOrEqual(before);
  });

  test('OK after a second untouched reports today to 30 days ahead as whole days', async ({ page }) => {
    // The fake clock must be installed before the page loads, so that timers the sheet starts are
    // under its control.
    await page.clock.install();
    await openScenario(page, 'filter-sheet', { timeFrame: '1', tradeType: '1' });
    await page.getByTestId('open').click();
    await page.getByTestId('filter-type-2').click();
    // Moves the page's clock on by 1300 ms and fires the timers that fall due, without the test
    // having to wait that long.
    await page.clock.runFor(1300);
    await page.getByTestId('filter-ok').click();
    // The expected range is worked out in the page so that it uses the browser's time zone. The
    // start is today's midnight; the end is 30 days on (2,592,000,000 ms), stretched to the last
    // millisecond of that day. Opened on 10 February 2024 at 10:00, it runs from 10 February 00:00
    // to 11 March 23:59:59.999.
    const expected = await page.evaluate(() => {
      const now = new Date();
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
      const ahead = new Date(now.getTime() + 2_592_000_000);
      const end = new Date(ahead.getFullYear(), ahead.getMonth(), ahead.getDate(), 23, 59, 59, 999).getTime();
      return { tradeType: 2, start, end };
    });
    expect(await events(page)).toEqual([expected]);
  });

  test('Reset then OK reports all types, the start kept and no end', async ({ page }) => {
    await page.clock.install();
    await openScenario(page, 'filter-sheet');
    await page.getByTestId('open').click();
    await page.getByTestId('filter-quick-0').click();
    await page.clock.runFor(1300);
    // The quick range chosen above has to be dropped by Reset: had it survived, the report would
    // carry an end and a start counted back from now, rather than today's midnight and null.
    await page.getByTestId('filter-reset').click();
    await page.getByTestId('filter-ok').click();
    const [reported] = (await events(page)) as { tradeType: number; start: number; end: number | null }[];
    const midnight = await page.evaluate(() => new Date(new Date().setHours(0, 0, 0, 0)).getTime());
    expect(reported).toEqual({ tradeType: 0, start: midnight, end: null });
  });

  test('closed by its arrow within the first second, reports nothing', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.clock.install();
    await openScenario(page, 'filter-sheet');
    await page.getByTestId('open').click();
    await page.getByTestId('filter-close').click();
    // The sheet is already closed, so running the clock on lets any timer it left behind fire.
    // Such a timer must neither report a choice nor throw for want of the removed sheet.
    await page.clock.runFor(1300);
    expect(await events(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The last number is the expected gap above the box in pixels. For the order home, the two
  // spaces add up: 16 + 10 = 26.
  for (const [layout, query, above] of [
    ['the order home: 16 after the quick ranges and 10 above the box', {}, 26],
    ['the time frame heading: 10 above the box', { timeFrame: '1' }, 10],
    ['trade types and time frame: 10 above the box', { timeFrame: '1', tradeType: '1' }, 10],
  ] as const) {
    test(`the date picker box sits below what precedes it: ${layout}`, async ({ page }) => {
      await openScenario(page, 'filter-sheet', query);
      await page.getByTestId('open').click();
      const box = page.getByTestId('filter-picker-box');
      await expect(box).toBeVisible();
      // Measures against the direct neighbours in the page, so an element inserted beside the box
      // changes what is measured. Rounding absorbs fractions of a pixel. The gap below and the
      // height are the same in all three layouts.
      const gaps = await box.evaluate((el) => {
        const rect = el.getBoundingClientRect();
        return {
          above: Math.round(rect.top - el.previousElementSibling!.getBoundingClientRect().bottom),
          below: Math.round(el.nextElementSibling!.getBoundingClientRect().top - rect.bottom),
          height: Math.round(rect.height),
        };
      });
      expect(gaps).toEqual({ above, below: 16, height: 200 });
    });
  }

  test('turning 31 January to February gives the last day of February', async ({ page }) => {
    // Only the date is held still; timers go on running, so no clock has to be moved by hand here.
    // Months count from 0, so this is 31 January, and 2024 is a leap year, which makes 29 the last
    // day of February.
    await page.clock.setFixedTime(new Date(2024, 0, 31, 10, 0));
    await openScenario(page, 'filter-sheet');
    await page.getByTestId('open').click();
    await expect(page.getByTestId('date-picker-start')).toHaveText('2024-1-31');
    // The match must be exact, since a plain text search also finds "2 month" inside "12 month".
    await page.getByTestId('date-picker').getByText('2 month', { exact: true }).click();
    await expect(page.getByTestId('date-picker-start')).toHaveText('2024-2-29');
    await expect(page.getByTestId('date-picker').getByText('29 day', { exact: true })).toBeVisible();
    // Correcting the date is not enough: the wheel must also drop the days February lacks, or 30
    // could still be picked.
    await expect(page.getByTestId('date-picker').getByText('30 day', { exact: true })).toHaveCount(0);
    await page.getByTestId('filter-ok').click();
    const [reported] = (await events(page)) as { start: number }[];
    // The reported start has to follow the corrected date, at midnight in the browser's time zone.
    expect(reported?.start).toBe(await page.evaluate(() => new Date(2024, 1, 29).getTime()));
  });

  test('the day wheel offers the days of the month of the box being edited', async ({ page }) => {
    await page.clock.setFixedTime(new Date(2024, 1, 10, 10, 0));
    await openScenario(page, 'filter-sheet');
    await page.getByTestId('open').click();
    const picker = page.getByTestId('date-picker');
    // February 2024 has 29 days, so that row must exist and the next must not. The count of one
    // also shows that a single day wheel serves both boxes.
    await expect(picker.getByText('29 day', { exact: true })).toHaveCount(1);
    await expect(picker.getByText('30 day', { exact: true })).toHaveCount(0);
    // The end opens 30 days ahead, in March.
    await page.getByTestId('date-picker-end').click();
    await expect(page.getByTestId('date-picker-end')).toHaveText('2024-3-11');
    await expect(picker.getByText('31 day', { exact: true })).toHaveCount(1);
    // Turning to the end box changes the wheels but must leave the start date alone.
    await expect(page.getByTestId('date-picker-start')).toHaveText('2024-2-10');
  });
});

test.describe('app bar', () => {
  test('without an action the back arrow asks the host to go back', async ({ page }) => {
    await injectHost(page, { locale: 3 });
    await openScenario(page, 'appbar');
    await page.getByTestId('appbar-back').click();
    // The call is polled for because hostCalls gives only a snapshot, and the request may be
    // recorded slightly after the tap.
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('back');
    expect(await themeColor(page)).toBe('#F7F7F7');
  });

  test('with an action the back arrow pops, and the host is not asked', async ({ page }) => {
    await injectHost(page, { locale: 3 });
    await openScenario(page, 'appbar-push');
    await page.getByTestId('open').click();
    await expect(page.getByTestId('appbar')).toBeVisible();
    // This bar sets its own status bar colour while shown, unlike the one tested without context
    // below.
    expect(await themeColor(page)).toBe('#FFFFFF');
    await page.getByTestId('appbar-back').click();
    await expect(page.getByTestId('appbar')).toHaveCount(0);
    expect(await events(page)).toEqual(['popped']);
    // Checked only after the bar has gone and the pop was recorded, so the handling of the tap is
    // known to be over.
    expect((await hostCalls(page)).map((c) => c.method)).not.toContain('back');
  });

  test('without the back arrow there is no back button at all', async ({ page }) => {
    await openScenario(page, 'placeholders', { back: '0' });
    await expect(page.getByTestId('appbar')).toBeVisible();
    await expect(page.getByTestId('appbar-back')).toHaveCount(0);
  });

  test('without context the status bar is left as it was', async ({ page }) => {
    await openScenario(page, 'placeholders');
    await expect(page.getByTestId('appbar')).toBeVisible();
    expect(await themeColor(page)).toBe('#F7F7F7');
  });
});

test.describe('switch tabs', () => {
  // The computed size comes as text such as "14px"; parseFloat keeps the number and drops the
  // unit.
  const fontSize = (page: Page, index: number) =>
    page
      .getByTestId(`switch-tabs-${index}-label`)
      .evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  // True when the text is wider than the room its label has, that is, when part of it is cut off.
  const overflows = (page: Page, index: number) =>
    page.getByTestId(`switch-tabs-${index}-label`).evaluate((el) => el.scrollWidth > el.clientWidth);

  test('a label shrinks to fit, down to 7, then ends with an ellipsis', async ({ page }) => {
    await openScenario(page, 'switch-tabs', {
      width: '240',
      titles: 'Buy,Selling orders,A title far too long to ever fit in a tab',
    });
    await expect(page.getByTestId('switch-tabs-2')).toBeVisible();
    // Polled because a label may be measured and resized after it first appears. A short title
    // keeps the full size of 14.
    await expect.poll(() => fontSize(page, 0)).toBe(14);
    expect(await overflows(page, 0)).toBe(false);
    const middle = await fontSize(page, 1);
    // The middle title lands strictly between the two limits, which proves that labels shrink by
    // need and each on its own, not all to one common size.
    expect(middle).toBeLessThan(14);
    expect(middle).toBeGreaterThan(7);
    expect(await overflows(page, 1)).toBe(false);
    // At the lower limit of 7 the text still does not fit. Shrinking stops there, and only then
    // does the ellipsis take over.
    expect(await fontSize(page, 2)).toBe(7);
    expect(await overflows(page, 2)).toBe(true);
    expect(
      await page.getByTestId('switch-tabs-2-label').evaluate((el) => getComputedStyle(el).textOverflow),
    ).toBe('ellipsis');
  });

  test('an unbounded switcher divides the screen less 40 and reports each change once', async ({ page }) => {
    await openScenario(page, 'switch-tabs');
    const label = page.getByTestId('switch-tabs-0-label');
    await expect(label).toBeVisible();
    // Relies on the default screen being 390 wide: (390 - 40) / 2 gives 175 for each of the two
    // tabs. With 0 as the precision, a difference under half a pixel is accepted.
    expect((await label.boundingBox())?.width).toBeCloseTo((390 - 40) / 2, 0);
    await page.getByTestId('switch-tabs-1').click();
    // The second tap falls on the tab already selected and must report nothing, so three taps give
    // two events.
    await page.getByTestId('switch-tabs-1').click();
    await page.getByTestId('switch-tabs-0').click();
    expect(await events(page)).toEqual([{ tab: 1 }, { tab: 0 }]);
    await expect(page.getByTestId('switch-tabs-0')).toHaveAttribute('aria-selected', 'true');
  });
});

test('the tab indicator is a 40 by 4 orange line centred under the selected tab', async ({ page }) => {
  await openScenario(page, 'tab-indicator');
  await page.getByRole('tab', { name: 'Exchange orders' }).click();
  const tab = page.getByRole('tab', { name: 'Exchange orders' });
  const line = page.getByTestId('tabs').locator('.adm-tabs-tab-line');
  // The line may still be moving after the tap, so its centre is compared with the tab's until
  // they agree. If either box is missing the distance counts as infinite, which keeps the poll
  // trying instead of passing by accident.
  await expect
    .poll(async () => {
      const [t, l] = [await tab.boundingBox(), await line.boundingBox()];
      // The toolkit places the line on whole pixels.
      return t && l ? Math.abs(l.x + l.width / 2 - (t.x + t.width / 2)) : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(1);
  const box = (await line.boundingBox())!;
  expect([box.width, box.height]).toEqual([40, 4]);
  expect(await line.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 140, 0)');
  expect(await line.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('2px');
});

test.describe('themes', () => {
  // Opens the currency sheet with entry 1 as the current one and reads the colours as the browser
  // computed them; entry 0 stands for the unselected entries. It loads the page itself, so a
  // colour scheme has to be set before the call.
  const colours = async (page: Page) => {
    await openScenario(page, 'selector', { variant: 'currency', count: '3', current: '1' });
    await page.getByTestId('open').click();
    const box = page.getByRole('dialog', { name: 'Pick one' });
    await expect(box).toBeVisible();
    // The property name is passed as an argument because the callback runs in the page and cannot
    // see the test's variables.
    const style = (testId: string, property: string) =>
      page.getByTestId(testId).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
    return {
      box: await box.evaluate((el) => getComputedStyle(el).backgroundColor),
      current: await style('selector-currency-dialog-item-1', 'background-color'),
      currentBorder: await style('selector-currency-dialog-item-1', 'border-top-color'),
      otherBorder: await style('selector-currency-dialog-item-0', 'border-top-color'),
    };
  };

  test('a selection sheet in the light theme', async ({ page }) => {
    expect(await colours(page)).toEqual({
      box: 'rgb(255, 255, 255)',
      current: 'rgb(255, 244, 236)',
      currentBorder: 'rgb(255, 140, 0)',
      otherBorder: 'rgb(231, 231, 231)',
    });
  });

  test('the same sheet in the dark theme', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // The border of the current entry is the same orange as in the light theme, while the
    // background, the fill and the plain border all change.
    expect(await colours(page)).toEqual({
      box: 'rgb(22, 23, 23)',
      current: 'rgb(38, 38, 38)',
      currentBorder: 'rgb(255, 140, 0)',
      otherBorder: 'rgb(46, 46, 46)',
    });
  });
});

// In the dark theme a theme role takes its own dark value, a colour the Part keeps out of the theme
// stays light, and any other light colour takes its replacement from the dark table.
test('dark theme: roles, fixed colours and replaced colours', async ({ page }) => {
  // The emulated scheme belongs to the page object and survives navigation, so it holds for both
  // scenarios opened below.
  await page.emulateMedia({ colorScheme: 'dark' });
  const css = (testId: string, property: string) =>
    page.getByTestId(testId).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

  await openScenario(page, 'appbar');
  await expect(page.getByTestId('appbar')).toBeVisible();
  expect([await css('appbar', 'background-color'), await css('appbar', 'color')]).toEqual([
    'rgb(27, 29, 36)',
    'rgb(255, 255, 255)',
  ]);
  expect(await themeColor(page)).toBe('#000000');

  await openScenario(page, 'filter-sheet');
  await page.getByTestId('open').click();
  // Comparing one object shows every differing colour in a single failure. The chip and the end
  // box border take the same dark values as the selection sheet's background and its unselected
  // border, 22, 23, 23 and 46, 46, 46.
  expect({
    okLabel: await css('filter-ok', 'color'),
    resetBorder: await css('filter-reset', 'border-top-color'),
    endBoxText: await css('date-picker-end', 'color'),
    endBoxBorder: await css('date-picker-end', 'border-top-color'),
    quickChip: await css('filter-quick-0', 'background-color'),
  }).toEqual({
    okLabel: 'rgb(255, 255, 255)',
    resetBorder: 'rgb(69, 69, 69)',
    endBoxText: 'rgb(153, 153, 153)',
    endBoxBorder: 'rgb(46, 46, 46)',
    quickChip: 'rgb(22, 23, 23)',
  });
});

test.describe('cancel dialog', () => {
  test('confirm closes it before the action runs, even when the action fails', async ({ page }) => {
    // An error from the page is expected in this scenario, so unlike the filter sheet test this
    // one does not collect errors and assert that there are none.
    page.on('pageerror', () => {});
    await openScenario(page, 'cancel-dialog');
    await page.getByTestId('open').click();
    await page.getByTestId('trade-cancel-tips-confirm').click();
    await expect(page.getByTestId('trade-cancel-tips-confirm')).toHaveCount(0);
    expect(await events(page)).toEqual(['confirm']);
  });

  test('cancel and the close mark only close it', async ({ page }) => {
    await openScenario(page, 'cancel-dialog');
    // Both controls are tried on one page load and the events add up, so a report from either
    // would show in the final check.
    for (const control of ['trade-cancel-tips-cancel', 'trade-cancel-tips-close']) {
      await page.getByTestId('open').click();
      await page.getByTestId(control).click();
      await expect(page.getByTestId('trade-cancel-tips-confirm')).toHaveCount(0);
    }
    expect(await events(page)).toEqual([]);
  });
});

test.describe('amount and option sheets', () => {
  test('the amount field refuses a leading zero, a preset fills it, Confirm reports the text', async ({
    page,
  }) => {
    await openScenario(page, 'amount-sheet');
    await page.getByTestId('open').click();
    const input = page.getByTestId('amount-sheet-input');
    // Keys are sent one at a time, so the field judges each character as it would a person's
    // typing. Neither the zero nor the point survives at the start, and "0.5" leaves just "5".
    await input.pressSequentially('0.5');
    await expect(input).toHaveValue('5');
    await input.fill('');
    await input.pressSequentially('5000');
    // A preset is marked by comparing it with the text, not by having been tapped: typing 5000
    // marks it, and 5000.5 clears the mark again.
    await expect(page.getByTestId('amount-sheet-preset-5000')).toHaveAttribute('aria-pressed', 'true');
    await input.pressSequentially('.5');
    await expect(page.getByTestId('amount-sheet-preset-5000')).toHaveAttribute('aria-pressed', 'false');
    await page.getByTestId('amount-sheet-preset-1000').click();
    await expect(input).toHaveValue('1000');
    await page.getByTestId('amount-sheet-confirm').click();
    await expect(input).toHaveCount(0);
    // The amount is reported as text, not as a number, and the preset has replaced what was typed
    // rather than being added to it.
    expect(await events(page)).toEqual([{ amount: '1000' }]);
  });

  test('the option sheet ends with its list, then the 50-high button row and 10 below it', async ({
    page,
  }) => {
    await openScenario(page, 'option-sheet');
    await page.getByTestId('open').click();
    const reset = page.getByTestId('option-sheet-reset');
    await expect(reset).toBeVisible();
    // Heights are taken from the Reset button, which stands for the whole row. The gap below it
    // runs to the edge of the enclosing dialog, so padding inside the dialog counts.
    const layout = await reset.evaluate((el) => {
      const button = el.getBoundingClientRect();
      const list = document.querySelector('[data-testid="option-sheet-list"]')!.getBoundingClientRect();
      const box = el.closest('[role="dialog"]')!.getBoundingClientRect();
      return {
        aboveRow: Math.round(button.top - list.bottom),
        rowHeight: Math.round(button.height),
        belowRow: Math.round(box.bottom - button.bottom),
      };
    });
    expect(layout).toEqual({ aboveRow: 0, rowHeight: 50, belowRow: 10 });
  });

  test('multi-select: every entry marks the all row, which then empties the choice', async ({ page }) => {
    await openScenario(page, 'option-sheet', { multi: '1' });
    await page.getByTestId('open').click();
    // Tapped out of order to show that the all row depends on how many entries are chosen, not on
    // which came last.
    for (const index of [2, 0, 1]) await page.getByTestId(`option-sheet-item-${index}`).click();
    await expect(page.getByTestId('option-sheet-all')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('option-sheet-all').click();
    // This tap tells whether the choice was really emptied. Had the three entries stayed chosen,
    // it would have removed this one and left the other two.
    await page.getByTestId('option-sheet-item-1').click();
    await page.getByTestId('option-sheet-confirm').click();
    await page.getByTestId('open').click();
    await page.getByTestId('option-sheet-confirm').click();
    // The second opening is confirmed untouched and gives null: the earlier choice is not carried
    // over, and no choice is reported as null rather than an empty list.
    expect(await events(page)).toEqual([{ options: ['Alipay'] }, { options: null }]);
  });
});

test.describe('video', () => {
  test('an address that cannot play shows the failure picture; close pops back to the tile', async ({
    page,
  }) => {
    // The address is well formed and uses the harness's own host, so the player does open and the
    // failure comes from loading the video.
    await openScenario(page, 'video', { url: `${harness}missing/voucher.mp4` });
    await page.getByTestId('video-tile').click();
    await expect(page.getByTestId('video-player')).toBeVisible();
    await expect(page.getByTestId('custom-failed')).toBeVisible();
    await page.getByTestId('video-close').click();
    await expect(page.getByTestId('video-tile')).toBeVisible();
  });

  test('an address that is not http or https is never loaded', async ({ page }) => {
    // The text ends in .mp4 like a playable address, so only its scheme sets it apart.
    await openScenario(page, 'video', { url: 'javascript:alert(1)//.mp4' });
    await page.getByTestId('video-tile').click();
    await expect(page.getByTestId('custom-failed')).toBeVisible();
    // Checked once the failure picture is up, so the missing video element cannot be explained by
    // a player that has not drawn yet.
    await expect(page.getByTestId('video-element')).toHaveCount(0);
  });
});
