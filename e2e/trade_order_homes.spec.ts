/*
 * Drives the app in a browser against a scripted host and checks the trade home, the order home,
 * the exchange orders and the exchange page. A test builds a map of replies by request path, and
 * open puts the host in place before it loads the route. What follows is checked from two sides:
 * the elements on the page, and the requests the host recorded, which fetches reads back. Requests
 * are picked by their position, so a test first waits until enough of them have been sent and only
 * then reads one. The fixtures are shared constants that no test changes.
 */
import { expect, type Page, test } from '@playwright/test';
import { takeOrderJson } from '../src/testing/take_order_fixture';
import { type HostScript, hostCalls, injectHost, ok } from './host';

/**
 * These paths serve twice: as keys of the scripted replies and delays, and as the URL that fetches
 * compares for equality. A spelling that differs from the page's request would leave the reply
 * unused and the recorded list empty.
 */
const configPath = '/wallet/trade/module/config';
const listPath = '/wallet/currency/exchange_order/list';
const takeOrderPath = '/wallet/c2c/take_order/list';

/**
 * Returns a map with a single path, so that a test can spread it together with the replies of
 * other paths. The argument is the bare data; ok wraps it as a successful answer.
 */
const moduleConfig = (data: unknown): Record<string, unknown> => ({ [configPath]: ok(data) });

/**
 * Amounts are whole millionths of a coin: the defaults 1_000_000 and 7_100_000 appear on the card
 * as 1.0 USDT and 7.1 BTC, which makes the rate 7.1. The number n goes only into order_no, as in
 * E7.
 */
const order = (n: number, amount = 1_000_000, targetAmount = 7_100_000) => ({
  uid: 10001,
  use_chain_currency_type: 1,
  target_chain_currency_type: 2,
  amount,
  target_amount: targetAmount,
  order_no: `E${n}`,
  created_at: 1_735_689_600,
  completion_at: 1_735_689_600,
  use_chain_currency_name: 'USDT',
  target_chain_currency_name: 'BTC',
});
/**
 * Orders E1 to E20, exactly the page_size of 20 that the list asks for, so the list takes it as a
 * full page and goes on to the next. The host gives the same 20 again for page 2.
 */
const page20 = Array.from({ length: 20 }, (_, i) => order(i + 1));

/**
 * The script is spread after the default locale, so a test can replace 3, whose labels are
 * English, with its own. The host has to be injected before goto, because the page may call it as
 * soon as it loads.
 */
async function open(page: Page, route: string, script: HostScript) {
  await injectHost(page, { locale: 3, ...script });
  await page.goto(`index.html#${route}`);
}

/**
 * Waits for the bar to be visible, but then reads the labels once, without retrying. Callers
 * therefore wrap it in expect.poll, which reads again until the labels match.
 */
async function tabs(page: Page, testId: string) {
  const tabBar = page.getByTestId(testId);
  await expect(tabBar).toBeVisible();
  return tabBar.locator('.adm-tabs-tab').allInnerTexts();
}

/**
 * Keeps the recorded order, so index 0 is the first request to that path and index 1 the second.
 * It is a snapshot: a test that expects a further request has to poll it. The values are strings,
 * hence comparisons with '0' and '1'.
 */
async function fetches(page: Page, url: string): Promise<Record<string, string>[]> {
  return (await hostCalls(page))
    .filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === url)
    .map((c) => (c.args as { data: Record<string, string> }).data);
}

test.describe('trade home tabs by the module switches', () => {
  // Each row holds the test name, the switches, the route, the expected labels and the suffix of
  // the visible page's test id. A missing switch counts as on, while 0 and 2 both count as off.
  // The route /wallet/exchange2 asks for index 2; with purchase off just indexes 0 and 1 exist,
  // and the first tab, sell, opens instead of the last.
  const cases: [string, unknown, string, string[], string][] = [
    [
      'all switches missing, opened on its third tab',
      {},
      '/wallet/exchange2',
      ['Buy coins', 'Sell Coin', 'Exchange'],
      'exchange',
    ],
    [
      'purchase 0: the third tab is out of range, sell opens',
      { purchase_switch: 0 },
      '/wallet/exchange2',
      ['Sell Coin', 'Exchange'],
      'sell',
    ],
    [
      '/wallet/exchange opens the second tab',
      {},
      '/wallet/exchange',
      ['Buy coins', 'Sell Coin', 'Exchange'],
      'sell',
    ],
    ['a switch of 2 is off', { sell_switch: 2, exchange_switch: 0 }, '/wallet', ['Buy coins'], 'buy'],
  ];
  for (const [name, config, route, labels, shown] of cases) {
    test(name, async ({ page }) => {
      await open(page, route, { replies: moduleConfig(config) });
      // The labels depend on the configuration reply, so they are polled first; once they match,
      // the page of the selected tab can be checked.
      await expect.poll(() => tabs(page, 'trade-tabs')).toEqual(labels);
      await expect(page.getByTestId(`trade-page-${shown}`)).toBeVisible();
    });
  }

  test('all switches off: one tab with an empty label, no selection mark, an empty page', async ({
    page,
  }) => {
    await open(page, '/wallet', {
      replies: moduleConfig({ purchase_switch: 0, sell_switch: 0, exchange_switch: 0 }),
    });
    // A list with one empty string means one tab without a label; no tab at all would read as an
    // empty list and fail here.
    await expect.poll(() => tabs(page, 'trade-tabs')).toEqual(['']);
    // The selection mark is still in the page but has no height, so the style is checked rather
    // than its absence.
    await expect(page.locator('.adm-tabs-tab-line')).toHaveCSS('height', '0px');
    await expect(page.getByTestId('trade-page-empty')).toBeEmpty();
  });

  test('tabs are fixed with padding 20 in Chinese, scrollable with 16 otherwise', async ({ page }) => {
    // Reads the computed padding and the stretch class in one call, so both values belong to the
    // same rendering. The first tab stands for the whole bar.
    const padding = () =>
      page
        .locator('[data-testid="trade-tabs"] .adm-tabs-tab-wrapper')
        .first()
        .evaluate((e) => ({
          padding: getComputedStyle(e).paddingLeft,
          stretch: e.classList.contains('adm-tabs-tab-wrapper-stretch'),
        }));
    await open(page, '/wallet', { locale: 2, replies: moduleConfig({}) });
    await expect.poll(padding).toEqual({ padding: '20px', stretch: true });
    // Both visits use the same address with the same hash, and going there again would not load
    // the document anew. The blank page in between forces a full load, so that the second locale
    // takes effect.
    await page.goto('about:blank');
    await open(page, '/wallet', { locale: 3, replies: moduleConfig({}) });
    await expect.poll(padding).toEqual({ padding: '16px', stretch: false });
  });

  test('on a narrow screen the tabs scroll between the back arrow and the history icon, under neither', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await open(page, '/wallet', { replies: moduleConfig({}) });
    const home = page.getByTestId('trade-index-page');
    // The boxes are measured once, without retrying, and boundingBox gives null for an element
    // that is not visible. Waiting for a tab first makes sure the bar has been laid out.
    await expect(home.getByTestId('trade-tabs-buy')).toBeVisible();
    const box = async (testId: string) => (await home.getByTestId(testId).boundingBox())!;
    const [back, tabs, history] = [
      await box('appbar-back'),
      await box('trade-tabs'),
      await box('trade-history'),
    ];
    expect(back.width).toBe(48);
    expect(history.width).toBe(48);
    // Compares edges: the back arrow's right edge may touch the tabs' left edge but not pass it,
    // and the same holds between the tabs and the history icon. At a width of 320, two icons of 48
    // leave at most 224 pixels for the tabs.
    expect(back.x + back.width).toBeLessThanOrEqual(tabs.x);
    expect(tabs.x + tabs.width).toBeLessThanOrEqual(history.x);
  });

  test('every tab stays built; the history icon opens the order home', async ({ page }) => {
    await open(page, '/wallet', { replies: moduleConfig({}) });
    await page.getByTestId('trade-tabs-sell').click();
    await expect(page.getByTestId('trade-page-sell')).toBeVisible();
    await expect(page.getByTestId('trade-page-buy')).toBeHidden();
    // toBeHidden would also pass if the buy page had been removed. Counting one market entry
    // inside it proves that its content is still built.
    await expect(page.getByTestId('trade-page-buy').getByTestId('market-0')).toHaveCount(1);
    await page.getByTestId('trade-history').click();
    await expect(page.getByTestId('order-index-page')).toBeVisible();
  });

  test('while the configuration is missing a progress circle shows under an app bar with only its back arrow', async ({
    page,
  }) => {
    // The delay of 1500 milliseconds keeps the loading state on screen long enough for the next
    // three checks; the last line then waits for the tabs to replace it.
    await open(page, '/wallet', { replies: moduleConfig({}), delays: { [configPath]: 1500 } });
    await expect(page.getByTestId('trade-index-loading')).toBeVisible();
    await expect(page.getByTestId('appbar-back')).toBeVisible();
    await expect(page.getByTestId('trade-history')).toHaveCount(0);
    await expect(page.getByTestId('trade-tabs')).toBeVisible({ timeout: 5000 });
  });
});

test.describe('order home tabs by the module switches', () => {
  // The suffix of the shown page holds the tab's kind and its index. The third bottom tab asks for
  // index 2, which is limited to the last tab: three tabs give 2, two give 1 and one gives 0. The
  // trade home differs, as it falls back to its first tab.
  const cases: [string, unknown, string[], string][] = [
    [
      'all on: the third bottom tab opens Exchange first',
      {},
      ['Buy coins', 'Sell Coin', 'Exchange'],
      'exchange_2',
    ],
    [
      'exchange off: the index 2 is clamped to Sell Coin',
      { exchange_switch: 0 },
      ['Buy coins', 'Sell Coin'],
      'sell_1',
    ],
    [
      'only exchange: one tab, opened at index 0',
      { purchase_switch: 0, sell_switch: 0 },
      ['Exchange'],
      'exchange_0',
    ],
  ];
  for (const [name, config, labels, shown] of cases) {
    test(name, async ({ page }) => {
      // The exchange list gets an empty but successful reply, so a case that opens on Exchange
      // does not end in the failed placeholder.
      await open(page, '/wallet', { replies: { ...moduleConfig(config), [listPath]: ok([]) } });
      await page.getByTestId('main-tab-orders').click();
      await expect.poll(() => tabs(page, 'order-tabs')).toEqual(labels);
      await expect(page.getByTestId(`order-page-${shown}`)).toBeVisible();
    });
  }

  test('all off: one empty tab and an empty body; the calendar confirms nothing', async ({ page }) => {
    await open(page, '/wallet', {
      replies: moduleConfig({ purchase_switch: 0, sell_switch: 0, exchange_switch: 0 }),
    });
    await page.getByTestId('main-tab-orders').click();
    await expect.poll(() => tabs(page, 'order-tabs')).toEqual(['']);
    await expect(page.getByTestId('order-page-empty_0')).toBeEmpty();
    // The calendar can still be opened and confirmed without a list behind it. The body has to
    // stay empty, and the exchange list must not have been requested.
    await page.getByTestId('order-calendar').click();
    await page.getByTestId('filter-quick-0').click();
    await page.getByTestId('filter-ok').click();
    await expect(page.getByTestId('order-page-empty_0')).toBeEmpty();
    expect(await fetches(page, listPath)).toEqual([]);
  });

  test('in the dark theme the app bar takes the dark page colour', async ({ page }) => {
    await open(page, '/wallet', {
      colorScheme: 'dark',
      replies: { ...moduleConfig({}), [listPath]: ok([]) },
    });
    await page.getByTestId('main-tab-orders').click();
    await expect(page.getByTestId('appbar')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('a tab change builds the list anew, without the filters chosen before', async ({ page }) => {
    await open(page, '/wallet', { replies: { ...moduleConfig({}), [takeOrderPath]: ok([]) } });
    await page.getByTestId('main-tab-orders').click();
    await page.getByTestId('order-tabs-sell').click();
    await expect(page.getByTestId('order-list-page-sell')).toBeVisible();
    await page.getByTestId('order-calendar').click();
    await page.getByTestId('filter-quick-0').click();
    await page.getByTestId('filter-ok').click();
    // Turns each sell request into true if it carries a start date and false if start_time is '0'.
    // The buy tab uses the same path, so its requests are filtered out by side.
    const sellDates = async () =>
      (await fetches(page, takeOrderPath)).filter((d) => d.side === 'sell').map((d) => d.start_time !== '0');
    // The first load has no dates and the confirmed filter adds a dated one. Waiting for both
    // before changing tabs keeps the order of the requests certain.
    await expect.poll(sellDates).toEqual([false, true]);
    await page.getByTestId('order-tabs-buy').click();
    await page.getByTestId('order-tabs-sell').click();
    // Coming back to the sell tab adds a third request, and its false shows that the dates were
    // dropped together with the old list.
    await expect.poll(sellDates).toEqual([false, true, false]);
  });
});

test.describe('the order home date filter on the exchange list', () => {
  test('confirming reloads from page 1 with the dates, and page 2 carries the same dates', async ({
    page,
  }) => {
    // The page's clock is installed before the page loads, so that its timers run on it and runFor
    // can move them forward later without a real wait.
    await page.clock.install();
    await open(page, '/wallet', { replies: { ...moduleConfig({}), [listPath]: ok(page20) } });
    await page.getByTestId('main-tab-orders').click();
    await expect(page.getByTestId('exchange-order-card')).toHaveCount(20);
    await page.getByTestId('order-calendar').click();
    await page.getByTestId('filter-quick-0').click();
    // This time comes from the test process and not from the page's clock, which is why the end
    // time is compared with a tolerance of 30 seconds.
    const confirmedAt = Date.now();
    await page.getByTestId('filter-ok').click();
    await expect.poll(async () => (await fetches(page, listPath)).length).toBe(2);
    // Index 0 is the undated load from opening the tab, so index 1 is the reload that the filter
    // caused.
    const dated = (await fetches(page, listPath))[1]!;
    expect(dated.page).toBe('1');
    const end = Number(dated.end_time);
    expect(Math.abs(end - confirmedAt / 1000)).toBeLessThan(30);
    // The times are in seconds and the first quick choice spans exactly 7 days, 604,800 seconds.
    // The width is checked without tolerance, unlike the end itself.
    expect(end - Number(dated.start_time)).toBe(7 * 86_400);
    // Well after a second, the next page still carries the dates.
    await page.clock.runFor(1500);
    await page.getByTestId('exchange-order-card').last().scrollIntoViewIfNeeded();
    // Each reply is a full page, so scrolling may bring in more than one further page. At least
    // three requests are therefore accepted, and the third is the one for page 2.
    await expect.poll(async () => (await fetches(page, listPath)).length).toBeGreaterThanOrEqual(3);
    const next = (await fetches(page, listPath))[2]!;
    expect([next.page, next.start_time, next.end_time]).toEqual(['2', dated.start_time, dated.end_time]);
  });
});

/**
 * The letter T at the start of the order number lets the C2C test find the cards by the prefix
 * order-card-T, whatever their number.
 */
const takeOrder = (n: number) => takeOrderJson({ order_no: `T${n}`, order_type: 'sell', status: 7 });

test('the date filter on a C2C tab reloads that side from page 1 with the dates, and page 2 keeps them', async ({
  page,
}) => {
  const orders = Array.from({ length: 20 }, (_, i) => takeOrder(i + 1));
  await page.clock.install();
  await open(page, '/wallet', { replies: { ...moduleConfig({}), [takeOrderPath]: ok(orders) } });
  await page.getByTestId('main-tab-orders').click();
  await page.getByTestId('order-tabs-sell').click();
  await expect(page.locator('[data-testid^="order-card-T"]')).toHaveCount(20);
  await page.getByTestId('order-calendar').click();
  await page.getByTestId('filter-quick-1').click();
  await page.getByTestId('filter-ok').click();
  // The requests of both sides go to one path, so the positions below count sell requests alone: 0
  // is the plain load, 1 the dated reload and 2 the next page.
  const sell = async () => (await fetches(page, takeOrderPath)).filter((d) => d.side === 'sell');
  await expect.poll(async () => (await sell()).length).toBe(2);
  const dated = (await sell())[1]!;
  expect(dated.page).toBe('1');
  // The second quick choice spans 30 days, 2,592,000 seconds, against the 7 days of the first.
  expect(Number(dated.end_time) - Number(dated.start_time)).toBe(30 * 86_400);
  await page.clock.runFor(1500);
  await page.locator('[data-testid^="order-card-T"]').last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await sell()).length).toBeGreaterThanOrEqual(3);
  const next = (await sell())[2]!;
  expect([next.page, next.start_time, next.end_time]).toEqual(['2', dated.start_time, dated.end_time]);
});

test.describe('exchange orders', () => {
  test('without a filter the list asks -1, -1, "0" and no dates; a page of 20 loads the next one', async ({
    page,
  }) => {
    await open(page, '/wallet/exchange2', { replies: { ...moduleConfig({}), [listPath]: ok(page20) } });
    await page.getByTestId('main-tab-orders').click();
    await expect(page.getByTestId('exchange-order-card')).toHaveCount(20);
    const [first] = await fetches(page, listPath);
    // toMatchObject checks the fields named here and lets others through. All of them are strings,
    // so a number such as -1 instead of '-1' would fail.
    expect(first).toMatchObject({
      page: '1',
      page_size: '20',
      status: '0',
      user_chain_currency_type: '-1',
      target_chain_currency_type: '-1',
      start_time: '0',
      end_time: '0',
    });
    const card = page.getByTestId('exchange-order-card').first();
    await expect(card).toContainText('USDT Exchange BTC');
    await expect(card.getByTestId('exchange-order-received')).toHaveText('7.1 BTC');
    await expect(card.getByTestId('exchange-order-given')).toHaveText('1.0 USDT');
    await page.getByTestId('exchange-order-card').last().scrollIntoViewIfNeeded();
    // The second page repeats the same order numbers, and the count of 40 shows that it is
    // appended without replacing or merging equal orders.
    await expect(page.getByTestId('exchange-order-card')).toHaveCount(40);
  });

  test('while the first page is on its way the spinner is in the theme orange', async ({ page }) => {
    // The delay holds back the reply for 3 seconds, so the spinner is still there while its colour
    // is read.
    await open(page, '/wallet', {
      replies: { ...moduleConfig({}), [listPath]: ok([]) },
      delays: { [listPath]: 3000 },
    });
    await page.getByTestId('main-tab-orders').click();
    const fill = page.getByTestId('exchange-orders-loading').locator('.adm-spin-loading-fill');
    await expect(fill).toHaveCSS('stroke', 'rgb(255, 140, 0)');
  });

  test('a failed first load shows the failed placeholder, whose reconnect asks again', async ({ page }) => {
    // The script has no reply for the list path, and that is what makes the load fail. The retry
    // fails in the same way, so the placeholder is expected again after the second request.
    await open(page, '/wallet', { replies: moduleConfig({}) });
    await page.getByTestId('main-tab-orders').click();
    await expect(page.getByTestId('custom-failed')).toBeVisible();
    await page.getByTestId('custom-failed-retry').click();
    await expect.poll(async () => (await fetches(page, listPath)).length).toBe(2);
    await expect(page.getByTestId('custom-failed')).toBeVisible();
  });

  test('an element without created_at fails the whole list', async ({ page }) => {
    // Destructuring takes created_at out and leaves the other fields in broken. It is sent next to
    // a complete order to show that the good one is not displayed on its own either.
    const { created_at: _, ...broken } = order(2);
    await open(page, '/wallet', { replies: { ...moduleConfig({}), [listPath]: ok([order(1), broken]) } });
    await page.getByTestId('main-tab-orders').click();
    await expect(page.getByTestId('custom-failed')).toBeVisible();
    await expect(page.getByTestId('exchange-order-card')).toHaveCount(0);
  });

  test('an empty first page shows the empty view', async ({ page }) => {
    await open(page, '/wallet', { locale: 1, replies: { ...moduleConfig({}), [listPath]: ok([]) } });
    await page.getByTestId('main-tab-orders').click();
    await expect(page.getByTestId('order-list-empty')).toHaveText('暂无订单，赶紧去交易吧');
  });

  // The rate is targetAmount divided by amount. 1_125_000 / 1_000_000 is 1.125 and rounds up to
  // 1.13 at two decimals. 10_500 / 700_000_000 is 0.000015, which two decimals would turn into
  // 0.00, so below 0.01 the small value is shown in full.
  const rates: [string, number, number, string][] = [
    ['7.1 received for 1 given', 1_000_000, 7_100_000, '7.10'],
    ['1.125 received for 1 given', 1_000_000, 1_125_000, '1.13'],
    ['a rate below 0.01', 700_000_000, 10_500, '0.000015'],
  ];
  for (const [name, amount, targetAmount, rate] of rates) {
    test(`the detail shows the rate of ${name} as ${rate}`, async ({ page }) => {
      await open(page, '/exchange_detail/E7', {
        replies: { '/wallet/currency/exchange_order/detail': ok(order(7, amount, targetAmount)) },
        delays: { '/wallet/currency/exchange_order/detail': 800 },
      });
      // While the order is on its way both operands count as 1.
      await expect(page.getByTestId('exchange-detail-rate')).toHaveText('1  ≈ 1.00  ');
      // toHaveText with a string collapses runs of white space, so the doubled spaces in the
      // expected text do not have to match exactly.
      await expect(page.getByTestId('exchange-detail-rate')).toHaveText(`1 USDT ≈ ${rate}  BTC`);
      await expect(page.getByTestId('exchange-detail-order-no')).toHaveText('E7');
      const detail = (await fetches(page, '/wallet/currency/exchange_order/detail'))[0];
      // toEqual allows no further fields: the request holds the order number from the route and
      // the language of locale 3.
      expect(detail).toEqual({ order_no: 'E7', sys_lang: 'en' });
    });
  }

  test('on a narrow screen the rate row wraps its long names instead of cutting them', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const long = {
      ...order(7, 700_000_000, 10_500),
      use_chain_currency_name: 'Tether USD',
      target_chain_currency_name: 'Wrapped Bitcoin',
    };
    await open(page, '/exchange_detail/E7', {
      replies: { '/wallet/currency/exchange_order/detail': ok(long) },
    });
    const rate = page.getByTestId('exchange-detail-rate');
    await expect(rate).toHaveText('1 Tether USD ≈ 0.000015  Wrapped Bitcoin');
    // A scrollWidth above clientWidth would mean that text runs out of the row. An inline element
    // has a rectangle for each line it covers, so the number of different tops is the number of
    // lines; rounding keeps fractions of a pixel from counting twice.
    const box = await rate.evaluate((e) => ({
      cut: e.scrollWidth > e.clientWidth,
      lines: new Set([...(e.firstElementChild?.getClientRects() ?? [])].map((r) => Math.round(r.top))).size,
    }));
    expect(box.cut).toBe(false);
    expect(box.lines).toBeGreaterThan(1);
  });

  test('a failed detail shows the failed placeholder', async ({ page }) => {
    // The script is empty, so the detail request has no reply and fails; the app bar must keep its
    // title all the same.
    await open(page, '/exchange_detail/E404', {});
    await expect(page.getByTestId('custom-failed')).toBeVisible();
    await expect(page.getByTestId('appbar')).toContainText('Details');
  });
});

/**
 * One pair only, type 1 to type 2, so the page has a single choice on each side and the expected
 * texts can name USDT and BTC.
 */
const pairs = [
  {
    source_currency: { currency_type: 1, currency_name: 'USDT', currency_icon: '' },
    target_currency_list: [{ currency_type: 2, currency_name: 'BTC', currency_icon: '' }],
  },
];

test.describe('the exchange page against fixed quotes', () => {
  // The rate is untyped because the tests pass both a number, 0.005, and a string, '7.1'. The host
  // gives this rate whatever amount is asked.
  const exchangeReplies = (rate: unknown) => ({
    ...moduleConfig({}),
    '/wallet/get/exchange/currency_pairs': ok(pairs),
    '/wallet/currency/exchange_preview': ok({ exchange_rate: rate }),
  });

  test('a from amount whose result is below the minimum of type 2 toasts and leaves the to field', async ({
    page,
  }) => {
    await open(page, '/wallet/exchange2', { replies: exchangeReplies(0.005) });
    await expect(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.005 BTC');
    await page.getByTestId('exchange-from-input').fill('1');
    // Clicking the rate text takes the focus out of the field and so ends the entry. Here 1 times
    // 0.005 gives 0.005 BTC, which is under the minimum.
    await page.getByTestId('exchange-rate').click();
    await expect(page.getByText('The transaction amount is less than the minimum amount')).toBeVisible();
    await expect(page.getByTestId('exchange-to-input')).toHaveValue('');
    await expect(page.getByTestId('exchange-submit')).toBeDisabled();
  });

  test('a toast breaks its lines between words, never inside one', async ({ page }) => {
    await open(page, '/wallet/exchange2', { replies: exchangeReplies('7.1') });
    await expect(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 7.1 BTC');
    await page.getByTestId('exchange-to-input').fill('0.005');
    await page.getByTestId('exchange-rate').click();
    const toast = page.locator('.adm-toast-main');
    await expect(toast).toHaveText('The transaction amount is less than the minimum amount');
    // The toast is narrower than its text, so it takes more than one line; each word stays on one.
    const lines = await toast.evaluate((element) => {
      // Takes the first text node inside the toast; the ranges below need a text node so that
      // their offsets count characters.
      const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
      const text = node?.textContent ?? '';
      // Counts the lines between two character offsets by the different tops of the range's
      // rectangles. The first word, for example, runs from 0 to 3 and gives 1 if it is not broken.
      const linesOf = (start: number, end: number) => {
        const range = document.createRange();
        range.setStart(node as Node, start);
        range.setEnd(node as Node, end);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      };
      return {
        all: linesOf(0, text.length),
        perWord: [...text.matchAll(/\S+/g)].map((m) => linesOf(m.index, m.index + m[0].length)),
      };
    });
    expect(lines.all).toBeGreaterThan(1);
    // The message has nine words, so nine ones are expected. A word split over two lines would
    // give a 2 in its place.
    expect(lines.perWord).toEqual(Array(9).fill(1));
  });

  test('a to amount below the minimum toasts at once and sends nothing; 0 is sent', async ({ page }) => {
    await open(page, '/wallet/exchange2', { replies: exchangeReplies('7.1') });
    await expect(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 7.1 BTC');
    // Opening the page may already have asked for a preview to show the rate, so the test counts
    // from here instead of from zero.
    const before = (await fetches(page, '/wallet/currency/exchange_preview')).length;
    await page.getByTestId('exchange-to-input').fill('0.005');
    await page.getByTestId('exchange-rate').click();
    await expect(page.getByText('The transaction amount is less than the minimum amount')).toBeVisible();
    // Read after the toast is visible, when the page has already dealt with the amount, so an
    // unchanged count means it was turned down without a request.
    expect(await fetches(page, '/wallet/currency/exchange_preview')).toHaveLength(before);
    await page.getByTestId('exchange-to-input').fill('0');
    await page.getByTestId('exchange-rate').click();
    await expect(page.getByTestId('exchange-from-input')).toHaveValue('0.0');
    // Exactly one more than before: the 0 was sent, and the refused 0.005 added nothing in the
    // meantime either.
    expect(await fetches(page, '/wallet/currency/exchange_preview')).toHaveLength(before + 1);
  });

  test('a failed rate refresh disables the submit button and toasts', async ({ page }) => {
    await open(page, '/wallet/exchange2', {
      replies: {
        ...moduleConfig({}),
        '/wallet/get/exchange/currency_pairs': ok(pairs),
        '/wallet/currency/exchange_preview': { code: 45013, msg: 'nope', data: null },
      },
    });
    await page.getByTestId('exchange-rate-refresh').click();
    // The pairs did load, so the names are there, while the failed preview leaves 0 as the rate.
    await expect(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0 BTC');
    await expect(page.getByText('An error occurred. Please try again later')).toBeVisible();
    await expect(page.getByTestId('exchange-submit')).toBeDisabled();
  });

  test('while the server pairs are on their way the page shows at once, on the stored ones', async ({
    page,
  }) => {
    await open(page, '/wallet/exchange2', {
      replies: exchangeReplies('7.1'),
      delays: { '/wallet/get/exchange/currency_pairs': 6000 },
    });
    // Nothing is stored yet: the page shows without a pair, and the swap does not react.
    await expect(page.getByTestId('exchange-page')).toBeVisible();
    await expect(page.getByTestId('exchange-from-name')).toHaveText('');
    await expect(page.getByTestId('exchange-swap')).toHaveAttribute('aria-disabled', 'true');
    // The pairs come after 6 seconds, so this check gets a limit of 10 seconds to outlast the
    // delay.
    await expect(page.getByTestId('exchange-from-name')).toHaveText('USDT', { timeout: 10_000 });
  });

  test('in the dark theme the labels on the orange buttons stay white', async ({ page }) => {
    const white = 'rgb(255, 255, 255)';
    await open(page, '/wallet/exchange2', {
      colorScheme: 'dark',
      replies: { ...exchangeReplies('7.1'), [listPath]: ok([]) },
    });
    await page.getByTestId('exchange-from-input').fill('1');
    await page.getByTestId('exchange-rate').click();
    // The result, 1 times 7.1, has to arrive before submit is pressed, since the button is
    // disabled without a valid amount.
    await expect(page.getByTestId('exchange-to-input')).toHaveValue('7.1');
    await expect(page.getByTestId('exchange-submit')).toHaveCSS('color', white);
    await page.getByTestId('exchange-submit').click();
    await expect(page.getByTestId('exchange-preview-confirm')).toHaveCSS('color', white);
    // The preview is closed first so that the bottom tab can be reached; the rest of the test
    // checks the filter's button on the order home.
    await page.getByTestId('exchange-preview-close').click();
    await page.getByTestId('main-tab-orders').click();
    await page.getByTestId('exchange-orders-filter').click();
    const confirm = page.getByTestId('exchange-sift-confirm');
    await expect(confirm).toHaveCSS('color', white);
    await expect(confirm).toHaveCSS('background-image', /linear-gradient/);
  });

  test('without pairs the page shows no currency and nothing breaks', async ({ page }) => {
    const errors: string[] = [];
    // The listener is set before the page opens, so errors thrown during the first load are
    // collected too. They are compared at the end, after the chooser has been opened without any
    // pair.
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page, '/wallet/exchange2', { replies: moduleConfig({}) });
    await expect(page.getByTestId('exchange-page')).toBeVisible();
    await expect(page.getByTestId('exchange-rate')).toHaveText('1  ≈  ');
    await page.getByTestId('exchange-from-chooser').click();
    await expect(page.getByTestId('exchange-chooser-list')).toBeEmpty();
    expect(errors).toEqual([]);
  });
});
