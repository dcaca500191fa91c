/*
 * Opens screens in the dev host and checks the names their controls give to assistive tools. Two
 * tables drive most tests: one of whole screens in Chinese, one of sheets and dialogs in English,
 * each with an open step that brings the content up before axe looks. Other tests compare single
 * icon buttons with the name tables and turn a date wheel. The last argument of openDevHost picks
 * the language: 1 is Chinese, 3 English and 5 Thai.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect as baseExpect, type FrameLocator, type Page, test } from '@playwright/test';
import { controlNamesEn as namesEn } from '../src/platform/control_names/en';
import { controlNamesTh } from '../src/platform/control_names/th';
import { controlNamesZh } from '../src/platform/control_names/zh';
import { appLocalizationsZh as zh } from '../src/wallet/l10n/zh';
import { openDevHost } from './dev_host_session';

// The screens with cards and icon buttons, checked by axe in the dev host's web view, in Chinese: a
// card is named by what it shows, an icon button by a text in the user's language.

// The dev host compiles each page when it is first opened.
const expect = baseExpect.configure({ timeout: 20_000 });

/**
 * Each open must wait until the content it names is visible. axe examines the page once and does
 * not retry, so a screen still loading would pass with nothing on it.
 */
const screens: { name: string; route: string; open(view: FrameLocator): Promise<void> }[] = [
  {
    name: 'the C2C order list',
    route: '/wallet',
    async open(view) {
      await view.getByTestId('main-tab-orders').click();
      await view.getByTestId('order-tabs-buy').click();
      await expect(view.getByTestId('order-card-T1')).toBeVisible();
    },
  },
  {
    name: 'the platform order records',
    route: '/wallet/trade/orders',
    open: (view) => expect(view.getByTestId('record-card-P1')).toBeVisible(),
  },
  {
    name: "an advertisement's detail with its take orders",
    route: '/trade_detail/M101',
    // The order numbers are left open, so the prefix matches any row; first() is needed because a
    // locator that matches several elements fails the assertion.
    open: (view) => expect(view.locator('[data-testid^="trade-detail-order-"]').first()).toBeVisible(),
  },
  {
    name: 'a take order of neither side',
    route: '/order_detail/buy/T17',
    open: (view) => expect(view.getByTestId('detail-body')).toBeVisible(),
  },
  {
    name: 'the promotion home',
    route: '/spread',
    open: (view) => expect(view.getByTestId('spread-team-level-0')).toBeVisible(),
  },
];

/** What axe finds wrong with names and roles in the web view (colours and landmarks are the design's). */
async function violations(page: Page): Promise<string[]> {
  // Including the frame element limits the check to the web view and leaves the panel's own
  // controls out. The name mismatch rule is switched on by hand because axe leaves it off by
  // default.
  const results = await new AxeBuilder({ page })
    .include('[data-testid="web-view"]')
    .options({
      rules: {
        'label-content-name-mismatch': { enabled: true },
        'color-contrast': { enabled: false },
        region: { enabled: false },
      },
    })
    .analyze();
  // Gives one line for each failing element, the rule's id and then its selector, so a comparison
  // with an empty list prints each offender.
  return results.violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

for (const { name, route, open } of screens) {
  test(`${name}: every control is named by what it shows, in the user's language`, async ({ page }) => {
    test.setTimeout(60_000);
    const { view } = await openDevHost(page, route, 1);
    await open(view);
    expect(await violations(page)).toEqual([]);
  });
}

test("the icon buttons of the shared widgets are named in the user's language", async ({ page }) => {
  test.setTimeout(60_000);
  const { view } = await openDevHost(page, '/wallet/trade/orders/detail/P1/1', 1);
  await expect(view.getByTestId('order-customer-support')).toHaveAccessibleName(zh.need_help);
  // Several pages can hold a back button at once; last() takes the one latest in the document.
  await view.getByTestId('appbar-back').last().click();
  await page.getByTestId('route-input').fill('/wallet/trade/orders');
  await page.getByTestId('route-input').press('Enter');
  await view.getByTestId('records-filter').click();
  await expect(view.getByTestId('filter-close')).toHaveAccessibleName('关闭');
});

// The icon buttons that show no text of their own, named by the app's table in the user's language.
for (const { language, names } of [
  { language: 1, names: controlNamesZh },
  { language: 5, names: controlNamesTh },
]) {
  test(`the icon buttons of the pages are named in language ${language}`, async ({ page }) => {
    test.setTimeout(60_000);
    const { view } = await openDevHost(page, '/c2c_pay/buy/M1', language);
    // Waits for the price to arrive before the buttons around it are checked.
    await expect(view.getByTestId('c2c-pay-unit-price')).not.toHaveText('');
    await expect(view.getByTestId('appbar-back').last()).toHaveAccessibleName(names.back);
    await expect(view.getByTestId('c2c-pay-unit-price').getByRole('button')).toHaveAccessibleName(
      names.refresh,
    );
    await view.getByTestId('c2c-pay-input').fill('60');
    await expect(view.getByTestId('c2c-pay-clear')).toHaveAccessibleName(names.clear);

    // The route is typed in the panel, on page and not on view, and Enter submits its form. That
    // swaps in a new frame, yet view stays usable because a frame locator is resolved again at
    // each use.
    await page.getByTestId('route-input').fill('/wallet/exchange2');
    await page.getByTestId('route-input').press('Enter');
    await expect(view.getByTestId('exchange-swap')).toHaveAccessibleName(names.swap);
    await expect(view.getByTestId('exchange-rate-refresh')).toHaveAccessibleName(names.refresh_rate);

    await page.getByTestId('route-input').fill('/spread');
    await page.getByTestId('route-input').press('Enter');
    await expect(view.getByTestId('spread-back')).toHaveAccessibleName(names.back);
  });
}

/** The accessible tree of the web view: what a screen reader names, without the hidden pages. */
const namesOf = (view: FrameLocator) => view.locator('body').ariaSnapshot();
/**
 * Covers Han characters such as 关 (U+5173), but not full-width punctuation, which lies outside the
 * range.
 */
const chinese = /[\u3400-\u9fff]/;

// The toolkit's pieces shown over a screen (date wheels, filter sheets, dialogs), in English: axe
// finds nothing wrong, and each control is named in English by text, never by an object's text.
const pieces: { name: string; route: string; open(view: FrameLocator): Promise<void>; piece: string }[] = [
  {
    name: "the records filter's date wheels",
    route: '/wallet/trade/orders',
    async open(view) {
      await view.getByTestId('records-filter').click();
      await expect(view.getByTestId('date-picker')).toBeVisible();
    },
    piece: 'filter-sheet',
  },
  {
    name: "the market's payment-method sheet",
    route: '/wallet',
    open: (view) => view.getByTestId('market-0-payment-chip').click(),
    piece: 'option-sheet',
  },
  {
    name: "the market's amount sheet",
    route: '/wallet',
    open: (view) => view.getByTestId('market-0-amount-chip').click(),
    piece: 'amount-sheet',
  },
  {
    name: "the market's currency sheet",
    route: '/wallet',
    open: (view) => view.getByTestId('market-0-currency-chip').click(),
    piece: 'market-0-currency-sheet',
  },
  {
    name: "an advertisement's cancel dialog",
    route: '/trade_detail/M101',
    open: (view) => view.getByTestId('trade-detail-cancel').click(),
    piece: 'trade-cancel-tips',
  },
  {
    name: "the promotion's date filter",
    route: '/spread',
    async open(view) {
      await view.getByTestId('spread-tile-2').click();
      // The calendar button is reached through a month's details, so a month is opened first,
      // whichever is listed first.
      await view.locator('[data-testid^="spread-month-open-"]').first().click();
      await view.getByTestId('spread-details-calendar').click();
    },
    piece: 'spread-filter',
  },
];

for (const { name, route, open, piece } of pieces) {
  test(`${name}: axe finds nothing, and every control is named in English by text`, async ({ page }) => {
    test.setTimeout(60_000);
    const { view } = await openDevHost(page, route, 3);
    await open(view);
    const shown = view.getByTestId(piece);
    // The open steps may end with a bare click, so this waits for the piece to be on screen before
    // the one-time checks below.
    await expect(shown.getByRole('button').first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
    expect(await namesOf(view)).not.toContain('[object Object]');
    // Only the piece itself must be free of Chinese, while the check for object texts above covers
    // the whole web view.
    expect(await shown.ariaSnapshot()).not.toMatch(chinese);
  });
}

// Follows one turn of the year wheel. If the start date reads 2024-5-1, the wheel's group is named
// for 2024 and its previous button for 2023; after the click the group must be named for 2023 and
// the start date must begin with '2023-'.
test("the date wheels' controls say the item each wheel stands on and turn it", async ({ page }) => {
  test.setTimeout(60_000);
  const { view } = await openDevHost(page, '/wallet/trade/orders', 3);
  await view.getByTestId('records-filter').click();
  const sheet = view.getByTestId('filter-sheet');
  const start = sheet.getByTestId('date-picker-start');
  // This retries until a full date is shown, so the single read of the text on the next line finds
  // one. Month and day may have one digit or two.
  await expect(start).toHaveAccessibleName(new RegExp(`^${namesEn.start} \\d{4}-\\d+-\\d+$`));
  const [year] = ((await start.textContent()) ?? '').split('-');
  const wheel = sheet.getByRole('group', { name: `${namesEn.chosen}: ${year} year` });
  // Exactly one group may carry the chosen year; a second match would make the click below
  // ambiguous.
  await expect(wheel).toHaveCount(1);
  // A screen reader activates the control where it stands, unseen.
  await wheel
    .getByRole('button', { name: `${namesEn.previous}: ${Number(year) - 1} year` })
    .dispatchEvent('click');
  // Looked up afresh under the new year, because the wheel locator searches by the old name and no
  // longer matches after the turn.
  await expect(sheet.getByRole('group', { name: `${namesEn.chosen}: ${Number(year) - 1} year` })).toHaveCount(
    1,
  );
  await expect(start).toHaveText(new RegExp(`^${Number(year) - 1}-`));
});
