/*
 * Drives the order record list and the order detail in a browser, first against the dev host with
 * its seeded orders and then against an injected host whose replies each test states itself. In
 * the dev host tests the module runs in a frame, so `web` is the module and `page` is the host
 * around it; in the others `page` is the module. What was sent is read from the log of `hostCalls`
 * and narrowed with `fetches`. The injected host, its list script and a fixed clock are all set up
 * before `page.goto`, because the module starts asking as soon as it opens.
 */
import { expect, type FrameLocator, type Locator, type Page, test } from '@playwright/test';
import { platformOrderJson } from '../src/testing/platform_order_json';
import { appLocalizationsEn as en } from '../src/wallet/l10n/en';
import { appLocalizationsZh as zh } from '../src/wallet/l10n/zh';
import { openDevHost } from './dev_host_session';
import { type HostScript, hostCalls, hostQuiet, injectHost, type LoggedCall, ok } from './host';
import { pullDown, tapGaps, tapThrice } from './touch';

/**
 * Taking the type from the English table makes the compiler check that the Chinese one has the
 * same texts.
 */
type Texts = typeof en;

// The dev host serves the module's sources one by one, which a busy machine draws slowly.
const devExpect = expect.configure({ timeout: 20_000 });
/** Name, host language, texts, and the seeded payment method's name in that language. */
const languages: [string, number, Texts, string][] = [
  ['English', 3, en, 'Alipay'],
  ['Chinese', 1, zh, '支付宝'],
];

/** The order numbers of the record cards, top to bottom. */
function cardNumbers(web: FrameLocator | Page): Promise<string[]> {
  // Reads the cards present at this moment without waiting for any, so a list still loading gives
  // an empty array. Callers poll it when a load is under way. The id "record-card-P1" gives "P1".
  return web
    .locator('[data-testid^="record-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.slice('record-card-'.length) ?? ''),
    );
}

/**
 * The payloads keep the order in which the calls were made, so a test can compare the whole
 * sequence of pages. The URL must match exactly: a detail request never counts as a list request.
 */
function fetches(calls: LoggedCall[], url: string): Record<string, unknown>[] {
  return calls
    .filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === url)
    .map((c) => (c.args as { data: Record<string, unknown> }).data);
}

async function scrollToEnd(list: Locator): Promise<void> {
  // The scroll height is more than the list can scroll by, and the browser stops at the end.
  // Coming to the end is what makes the list ask for its next page.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** Nothing on screen reads as a value that went missing. */
async function expectNoMissingValues(web: FrameLocator | Page): Promise<void> {
  // Holds at once on a page that has drawn nothing, so callers first wait for a text of the loaded
  // page.
  await expect(web.locator('body')).not.toContainText(/undefined|NaN|null/);
}

// Each test below runs once per language with the same seeded orders; only the texts and the
// payment method's name differ.
for (const [name, language, t, alipay] of languages) {
  test.describe(`platform order records through the dev host, in ${name}`, () => {
    // One test makes many checks that may each wait up to 20 seconds, so it needs far more time
    // than a single one of them.
    test.describe.configure({ timeout: 120_000 });
    test('status tabs, the filter kept on the list, load more, card figures and the detail', async ({
      page,
    }) => {
      const { view: web } = await openDevHost(page, '/wallet/trade/orders', language);
      const p1 = web.getByTestId('record-card-P1');
      await devExpect(p1).toContainText(`${t.buy}USDT`);
      await devExpect(p1.getByTestId('record-status')).toHaveText(t.due);
      await devExpect(p1.getByTestId('record-total')).toHaveText('¥ 89.26');
      await devExpect(p1.getByTestId('record-quantity')).toHaveText('12.345678 USDT');
      await devExpect(web.getByTestId('record-card-S1').getByTestId('record-status')).toHaveText(t.shz);

      // Tabs 1 and 3 each mix purchases (P) and sales (S). The exact arrays check the order of the
      // cards as well as which ones are shown.
      await web.getByTestId('records-tab-1').click();
      await devExpect.poll(() => cardNumbers(web)).toEqual(['P1', 'P7', 'S1', 'P2', 'S3']);
      await web.getByTestId('records-tab-3').click();
      await devExpect.poll(() => cardNumbers(web)).toEqual(['P3', 'P5', 'P6', 'S2', 'S5']);

      // Sales of the last year; a quick range overrides the date wheels.
      await web.getByTestId('records-filter').click();
      // Type 2 leaves only sales: of P3, P5, P6, S2 and S5 on this tab, S2 and S5 remain.
      await web.getByTestId('filter-type-2').click();
      await web.getByTestId('filter-quick-4').click();
      await web.getByTestId('filter-ok').click();
      await devExpect.poll(() => cardNumbers(web)).toEqual(['S2', 'S5']);
      // The filter was set on tab 3 and is not touched here, so the 12 cards of tab 0 show that it
      // outlives a change of tab.
      await web.getByTestId('records-tab-0').click();
      await devExpect.poll(async () => (await cardNumbers(web)).length).toBe(12);
      // A card passes when its number starts with S or its numeric part is even: H14 passes, X1
      // and Y3 do not.
      devExpect(
        (await cardNumbers(web)).every((n) => n.startsWith('S') || Number(n.slice(1)) % 2 === 0),
      ).toBe(true);

      await web.getByTestId('records-filter').click();
      // Type 0 lifts the limit to sales while the quick range stays, so the list grows past one
      // page: 20 cards at first, and 29 once the second page has added its 9.
      await web.getByTestId('filter-type-0').click();
      await web.getByTestId('filter-quick-4').click();
      await web.getByTestId('filter-ok').click();
      await devExpect.poll(async () => (await cardNumbers(web)).length).toBe(20);
      await scrollToEnd(web.getByTestId('records-list'));
      await devExpect.poll(async () => (await cardNumbers(web)).length).toBe(29);
      // The last card belongs to the second page, which shows that the page was put after the
      // first 20 and not before them.
      devExpect((await cardNumbers(web)).at(-1)).toBe('H14');

      await web.getByTestId('record-card-P4').click();
      await devExpect(web.getByTestId('order-status-title')).toHaveText(t.transaction_completed);
      await devExpect(web.getByTestId('order-quantity')).toHaveText('0.25');
      const detail = web.getByTestId('wallet-trade-order-detail-page');
      await devExpect(detail).toContainText(t.transaction_quantity);
      await devExpect(detail).toContainText(t.release_time);
      // A row's label and value are separate elements with no space between their texts, so the
      // expected text joins them directly.
      await devExpect(detail).toContainText(`${t.payment_method}${alipay}`);
      // The order is completed, so there is no deadline left to count down to.
      await devExpect(web.getByTestId('order-countdown')).toHaveCount(0);
      // The records page stays in the document under the detail, so there are two back arrows; the
      // last one belongs to the page on top.
      await web.getByTestId('appbar-back').last().click();
      await devExpect(web.getByTestId('wallet-trade-orders-page')).toBeVisible();
      // Going back keeps both loaded pages. A list that started again from page 1 would show 20
      // cards at most.
      devExpect((await cardNumbers(web)).length).toBe(29);
    });

    test('an unpaid purchase counts down, continues to pay in the web view and cancels back to the records', async ({
      page,
    }) => {
      const { view: web } = await openDevHost(page, '/wallet/trade/orders', language);
      await web.getByTestId('record-card-P1').click();
      await devExpect(web.getByTestId('order-status-title')).toHaveText(t.pending_payment);
      const countdown = web.getByTestId('order-countdown');
      // The seeded deadline is about half an hour ahead. Accepting 29 as well as 30 minutes leaves
      // room for a slow start, since this test runs on the real clock.
      await devExpect(countdown).toHaveText(/^(29|30):\d\d$/);
      const first = await countdown.textContent();
      // Only a change from the text just read is expected, because the number of seconds that pass
      // between two checks is not fixed.
      await devExpect(countdown).not.toHaveText(first ?? '');

      await web.getByTestId('order-continue-to-pay').click();
      // The log and the notices belong to the dev host's own page, so they are looked up in `page`
      // and not in the frame.
      await devExpect(page.getByTestId('log')).toContainText('open_webview');
      await devExpect(page.getByTestId('notices')).toContainText(
        'host opened https://pay.example.com/cashier?order_no=P1',
      );

      await web.getByTestId('order-cancel-payment').click();
      await devExpect(web.getByText(t.cancel_success)).toBeVisible();
      await devExpect(web.getByTestId('wallet-trade-order-detail-page')).toHaveCount(0);
      // The record must read as cancelled with no action by the user, so a cancel on the detail
      // has to reach the list underneath.
      await devExpect(web.getByTestId('record-card-P1').getByTestId('record-status')).toHaveText(t.cancelled);
    });

    test('the other states of both kinds, with their rows', async ({ page }) => {
      // The route carries the order number and then the trade type: 2 for a sale such as S3, 1 for
      // a purchase such as P2.
      const { view: web } = await openDevHost(page, '/wallet/trade/orders/detail/S3/2', language);
      const detail = web.getByTestId('wallet-trade-order-detail-page');
      await devExpect(web.getByTestId('order-status-title')).toHaveText(t.waiting_for_payment);
      for (const label of [t.receiving_bank, t.bank_card_number, t.name_of_cardholder, t.real_name, t.qbdz]) {
        await devExpect(detail).toContainText(label);
      }
      // More rows are shown than can be copied: only three of them have a copy button.
      await devExpect(web.getByTestId('list-tile-copy')).toHaveCount(3);
      // A sale that waits for the buyer's payment has no payment of the user's own to cancel.
      await devExpect(web.getByTestId('order-cancel-payment')).toHaveCount(0);
      await web.getByTestId('list-tile-copy').first().click();
      await devExpect(web.getByText(t.copy_success)).toBeVisible();

      for (const [route, title] of [
        ['/wallet/trade/orders/detail/P2/1', t.wait_for_release],
        ['/wallet/trade/orders/detail/P6/1', t.payment_timeout_cancelled],
        ['/wallet/trade/orders/detail/S2/2', t.declined],
      ] as const) {
        // Typing into the host's route field moves the module that is already open to another
        // order, so this also checks that nothing of the previous order's title stays.
        await page.getByTestId('route-input').fill(route);
        await page.getByTestId('route-input').press('Enter');
        await devExpect(web.getByTestId('order-status-title')).toHaveText(title);
      }
      // The loop ends on S2. The locator was made while S3 was shown, but it is looked up again at
      // each use and so finds the present page.
      await devExpect(detail).toContainText(t.closing_time);
    });

    test('a state no table knows reads neutral in the list and the detail', async ({ page }) => {
      const { view: web } = await openDevHost(page, '/wallet/trade/orders', language);
      // The list needs its rows before scrolling to its end can have an effect.
      await web.getByTestId('record-card-P1').waitFor();
      await scrollToEnd(web.getByTestId('records-list'));
      const x1 = web.getByTestId('record-card-X1');
      await devExpect(x1.getByTestId('record-status')).toHaveText('');
      await devExpect(x1.getByTestId('record-total')).toHaveText('¥ 725.0');
      await x1.click();
      const detail = web.getByTestId('wallet-trade-order-detail-page');
      // Waits for a row of the loaded order first; the missing icon and the missing button checked
      // below would also be true of a page that is still loading.
      await devExpect(detail).toContainText(t.order_number);
      await devExpect(web.getByTestId('order-status-title')).toHaveText('');
      await devExpect(web.getByTestId('order-status-icon').locator('svg')).toHaveCount(0);
      await devExpect(web.getByTestId('order-cancel-payment')).toHaveCount(0);
      await expectNoMissingValues(web);
    });

    test('a trade type no table knows reads as neither buy nor sell in the list and the detail', async ({
      page,
    }) => {
      const { view: web } = await openDevHost(page, '/wallet/trade/orders', language);
      await web.getByTestId('record-card-P1').waitFor();
      await scrollToEnd(web.getByTestId('records-list'));
      // Y3 and Y987 are of trade types 3 and 987, both in the state a sale reads as pending review.
      for (const orderNo of ['Y3', 'Y987']) {
        const card = web.getByTestId(`record-card-${orderNo}`);
        // A purchase's title reads as the buy text followed by the coin, as on P1. With an unknown
        // type the coin stands alone.
        await devExpect(card.getByTestId('record-title')).toHaveText('USDT');
        await devExpect(card.getByTestId('record-status')).toHaveText('');
        await card.click();
        const detail = web.getByTestId('wallet-trade-order-detail-page');
        // The number proves that this order's detail has loaded, without which the texts checked
        // as absent below would prove nothing.
        await devExpect(detail).toContainText(orderNo);
        await devExpect(web.getByTestId('order-status-title')).toHaveText('');
        await devExpect(web.getByTestId('order-status-icon').locator('svg')).toHaveCount(0);
        // The trade type's row stands with an empty value.
        await devExpect(detail.getByTestId('list-tile').filter({ hasText: t.transaction_type })).toHaveText(
          t.transaction_type,
        );
        // A page that treated an unknown type as a purchase or as a sale would show at least one
        // of these texts.
        for (const text of [t.buy, t.sell, t.pending_review, t.pending_payment, t.receiving_bank]) {
          await devExpect(detail).not.toContainText(text);
        }
        await devExpect(web.getByTestId('order-cancel-payment')).toHaveCount(0);
        await expectNoMissingValues(web);
        // Returns to the list so that the next round can tap its card there.
        await web.getByTestId('appbar-back').last().click();
        await devExpect(web.getByTestId('wallet-trade-orders-page')).toBeVisible();
      }
    });
  });
}

test('a failing request shows the failed placeholder, whose retry loads the records', async ({ page }) => {
  test.setTimeout(120_000);
  // The failure is set from the start, so it hits the first load. It has to be switched off before
  // the retry is tapped, or the second request would fail too.
  const { view: web } = await openDevHost(page, '/wallet/trade/orders', 3, { fetchFailure: 'host-network' });
  await devExpect(web.getByTestId('custom-failed')).toBeVisible();
  await page.getByTestId('fetch-failure').selectOption('off');
  await web.getByTestId('custom-failed-retry').click();
  await devExpect(web.getByTestId('record-card-P1')).toBeVisible();
});

// The injected host below answers each list page by a script, so that one page can fail.
const order = (orderNo: string, fields: object = {}) => ({
  ...platformOrderJson,
  order_no: orderNo,
  ...fields,
});
/**
 * Numbers run on from `from`, so pages can be given distinct orders: `orders(3, 21)` makes N21,
 * N22 and N23.
 */
const orders = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => order(`N${from + i}`));

/**
 * The script is handed to the browser as data, so it may hold only plain values and no functions.
 */
interface ListScript {
  /** The orders of each page; a page not named is empty. */
  pages: Record<string, unknown[]>;
  /** Pages whose first request fails with a server code. */
  failOnce?: string[];
  /** Milliseconds before each page arrives. */
  delay?: number;
}

/** Answers "/wallet/order/list" from the script; every other call goes to the injected host. */
async function scriptList(page: Page, script: ListScript): Promise<void> {
  // This function runs inside the browser before the module's own code and sees nothing of this
  // file but its argument `s`. It wraps the bridge that `injectHost` puts on the window, so
  // `injectHost` has to be called first.
  await page.addInitScript((s: ListScript) => {
    type Bridge = { postMessage(text: string): void; onmessage: ((event: { data: string }) => void) | null };
    const bridge = (window as unknown as { WalletBridge: Bridge }).WalletBridge;
    // Keeps the host's own function, bound to its object, before the property is replaced; calling
    // `bridge.postMessage` from the wrapper would call the wrapper again without end.
    const pass = bridge.postMessage.bind(bridge);
    const asked = new Set<string>();
    bridge.postMessage = (text) => {
      // Every call still goes to the injected host, list requests included, which is why
      // `hostCalls` can count them.
      pass(text);
      const call = JSON.parse(text);
      if (call.method !== 'fetch' || call.args.URL !== '/wallet/order/list') return;
      const pageNo = String(call.args.data.page);
      // Looked up before the page is added to `asked`, so only the first request of a page can
      // fail. With `failOnce: ['2']` the first request for page 2 fails and the second gets its
      // rows.
      const fails = (s.failOnce ?? []).includes(pageNo) && !asked.has(pageNo);
      asked.add(pageNo);
      const result = fails
        ? { code: 45002, msg: '服务异常', data: null }
        : { code: 200, msg: 'success', data: { orders: s.pages[pageNo] ?? [] } };
      // The injected host holds its own answer back (its delay), so this one arrives first.
      setTimeout(() => bridge.onmessage?.({ data: JSON.stringify({ id: call.id, result }) }), s.delay ?? 1);
    };
  }, script);
}

/**
 * Ten minutes is longer than any time limit set in this file, so the host's own list reply cannot
 * arrive during a test and compete with the scripted one.
 */
const held = { locale: 3, delays: { '/wallet/order/list': 600_000 } };

test.describe('platform order records against a scripted host', () => {
  test('a failed load-more keeps the rows and asks for the same page again', async ({ page }) => {
    await injectHost(page, held);
    // Page 1 is full with 20 orders, so there is a next page to ask for. Page 2 has only 3, which
    // ends the list at 23 rows.
    await scriptList(page, { pages: { 1: orders(20, 1), 2: orders(3, 21) }, failOnce: ['2'] });
    await page.goto('index.html#/wallet/trade/orders');
    await expect.poll(async () => (await cardNumbers(page)).length).toBe(20);
    await scrollToEnd(page.getByTestId('records-list'));
    await expect(page.getByTestId('load-more-retry')).toBeVisible();
    expect((await cardNumbers(page)).length).toBe(20);
    await page.getByTestId('load-more-retry').click();
    await expect.poll(async () => (await cardNumbers(page)).length).toBe(23);
    await expect(page.getByTestId('load-more-end')).toBeVisible();
    const sent = fetches(await hostCalls(page), '/wallet/order/list').map((d) => d.page);
    // The second "2" is the retry. A list that counted the failed page as loaded would have asked
    // for page 3.
    expect(sent).toEqual(['1', '2', '2']);
  });

  test.describe('on a touch screen', () => {
    // Touch is switched on for this group only; the pull gesture needs it, while the other tests
    // click.
    test.use({ hasTouch: true });

    test('an empty list shows the picture and can still be pulled down', async ({ page }) => {
      await injectHost(page, held);
      // With no page named, page 1 is a successful answer without orders, so the list must show
      // the empty picture and not the failed one.
      await scriptList(page, { pages: {} });
      await page.goto('index.html#/wallet/trade/orders');
      await expect(page.getByTestId('custom-empty')).toBeVisible();
      await pullDown(page, page.getByTestId('records-list'));
      // One request comes from opening the page and the second from the pull, so an empty list has
      // to accept the gesture too.
      await expect.poll(async () => fetches(await hostCalls(page), '/wallet/order/list').length).toBe(2);
      await expect(page.getByTestId('custom-empty')).toBeVisible();
    });

    test('a pull reloads the list from page 1 only', async ({ page }) => {
      await injectHost(page, held);
      await scriptList(page, { pages: { 1: orders(20, 1), 2: orders(20, 21) } });
      await page.goto('index.html#/wallet/trade/orders');
      const list = page.getByTestId('records-list');
      await expect.poll(async () => (await cardNumbers(page)).length).toBe(20);
      await scrollToEnd(list);
      await expect.poll(async () => (await cardNumbers(page)).length).toBe(40);
      // Back to the top first, since a downward drag further down the list would merely scroll it.
      await list.evaluate((element) => element.scrollTo(0, 0));
      await pullDown(page, list);
      await expect
        .poll(async () => fetches(await hostCalls(page), '/wallet/order/list').map((d) => d.page))
        .toEqual(['1', '2', '1']);
      // The new first page replaces all 40 rows; adding it to them would leave more than 20.
      await expect.poll(async () => (await cardNumbers(page)).length).toBe(20);
    });
  });

  test('each tab sends its index, and tapping the selected tab reloads it from page 1 behind the spinner', async ({
    page,
  }) => {
    await injectHost(page, held);
    // The delay of 400 ms keeps the spinner on screen long enough for the check to see it.
    await scriptList(page, { pages: { 1: orders(2, 1) }, delay: 400 });
    await page.goto('index.html#/wallet/trade/orders');
    await expect(page.getByTestId('record-card-N1')).toBeVisible();
    // The first tap selects tab 2, the second taps it while it is selected. Waiting for the card
    // at the end of each round lets the first load finish before the next tap.
    for (let tap = 0; tap < 2; tap += 1) {
      await page.getByTestId('records-tab-2').click();
      await expect(page.getByTestId('records-loading')).toBeVisible();
      await expect(page.getByTestId('record-card-N1')).toBeVisible();
    }
    const sent = fetches(await hostCalls(page), '/wallet/order/list');
    // The first pair is the load on opening, with tab 0. The tab's index is sent as the status,
    // and both taps ask for page 1.
    expect(sent.map((d) => [d.order_status, d.page])).toEqual([
      ['0', '1'],
      ['2', '1'],
      ['2', '1'],
    ]);
    // With no filter set, the type and both times are sent as "0" and not left out.
    expect(sent[0]).toMatchObject({
      page_size: '20',
      trade_type: '0',
      uid: 'u1',
      start_time: '0',
      end_time: '0',
    });
  });
});

test.describe('platform order detail against an injected host', () => {
  // Every detail request gets this same order, so loading it again brings back the same deadline.
  const detail = (fields: object): HostScript['replies'] => ({
    '/wallet/order/detail': ok(order('P1', fields)),
  });
  // In milliseconds, as the browser's clock is, while `expired_at` is in seconds; hence the
  // division by 1000 wherever a deadline is made.
  const now = Date.UTC(2025, 0, 1);
  /** An unpaid order whose cancel is accepted after 800 ms. */
  const cancellable: HostScript = {
    locale: 3,
    replies: { ...detail({ expired_at: now / 1000 + 600 }), '/wallet/order/cancel': ok(null) },
    delays: { '/wallet/order/cancel': 800 },
  };

  // 3725 s is 62 minutes and 5 seconds. Minutes run on past 60, with no hours shown.
  for (const [seconds, text] of [
    [125, '02:05'],
    [3725, '62:05'],
  ] as const) {
    test(`the countdown reads ${text} for ${seconds} s and moves each second`, async ({ page }) => {
      // Fixes the time the page reads but leaves its timers running, so the countdown keeps
      // ticking and shows the same text until the test moves the time.
      await page.clock.setFixedTime(now);
      await injectHost(page, { locale: 3, replies: detail({ expired_at: now / 1000 + seconds }) });
      await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
      await expect(page.getByTestId('order-countdown')).toHaveText(text);
      await page.clock.setFixedTime(now + 1000);
      await expect(page.getByTestId('order-countdown')).not.toHaveText(text);
      await expect(page.getByTestId('order-countdown')).toHaveText(seconds === 125 ? '02:04' : '62:04');
    });
  }

  test('at 00:00 the order is loaded again once; a deadline still past does not start again', async ({
    page,
  }) => {
    await page.clock.setFixedTime(now);
    await injectHost(page, { locale: 3, replies: detail({ expired_at: now / 1000 + 2 }) });
    await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
    await expect(page.getByTestId('order-countdown')).toHaveText('00:02');
    // Jumps 3 seconds past the deadline, where the remaining time is negative and the text must
    // still stop at 00:00.
    await page.clock.setFixedTime(now + 5000);
    await expect(page.getByTestId('order-countdown')).toHaveText('00:00');
    // One request opened the page, and the second was made when the countdown reached zero.
    await expect.poll(async () => fetches(await hostCalls(page), '/wallet/order/detail').length).toBe(2);
    // Gives a countdown that ticks each second time for two more ticks. If the deadline that is
    // still past started it again, a third request would show up.
    await page.clock.runFor(2500);
    expect(fetches(await hostCalls(page), '/wallet/order/detail')).toHaveLength(2);
    await expect(page.getByTestId('order-countdown')).toHaveText('00:00');
  });

  test('cancel payment is sent once under a double tap, toasts and leaves through the host', async ({
    page,
  }) => {
    await page.clock.setFixedTime(now);
    await injectHost(page, cancellable);
    await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
    const cancel = page.getByTestId('order-cancel-payment');
    // Two taps before the overlay can cover the button.
    await cancel.evaluate((button: HTMLElement) => {
      // Both clicks run in one go, before the browser can draw anything between them, so blocking
      // the second cannot depend on a redraw.
      button.click();
      button.click();
    });
    // A dispatched event reaches the button even when something covers it, unlike a real click.
    // The reply takes 800 ms, so the cancel is still under way.
    await cancel.dispatchEvent('click');
    await expect(page.getByText(en.cancel_success)).toBeVisible();
    const calls = await hostCalls(page);
    expect(fetches(calls, '/wallet/order/cancel')).toEqual([{ order_no: 'P1', sys_lang: 'en' }]);
    // The detail was opened directly by its address, with no records page under it, so leaving it
    // means asking the host to go back, and only once.
    expect(calls.filter((c) => c.method === 'back')).toHaveLength(1);
  });

  for (const gap of tapGaps) {
    test(`three taps ${gap} ms apart on cancel payment send one cancel, with a quick reply`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(now);
      // Without the delay the reply can arrive between two taps, so a block that ends with the
      // reply would let a later tap send a second cancel.
      await injectHost(page, { ...cancellable, delays: {} });
      await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
      await tapThrice(page.getByTestId('order-cancel-payment'), gap);
      await expect(page.getByText(en.cancel_success)).toBeVisible();
      // The request to go back may follow the toast, so it is waited for before the cancels are
      // counted.
      await expect
        .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'back').length)
        .toBe(1);
      expect(fetches(await hostCalls(page), '/wallet/order/cancel')).toHaveLength(1);
    });

    test(`three taps ${gap} ms apart on continue to pay open one web view, held until the order is loaded again`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(now);
      await injectHost(page, {
        locale: 3,
        replies: detail({ expired_at: now / 1000 + 600, pay_url: 'https://pay.example.com/cashier' }),
        delays: { '/wallet/order/detail': 700 },
      });
      await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
      const pay = page.getByTestId('order-continue-to-pay');
      await tapThrice(pay, gap);
      // The second detail request is the reload after the web view was opened. It takes 700 ms,
      // and the button is usable again once it is done.
      await expect.poll(async () => fetches(await hostCalls(page), '/wallet/order/detail').length).toBe(2);
      await expect(pay).toBeEnabled();
      expect((await hostCalls(page)).filter((c) => c.method === 'open_webview')).toHaveLength(1);
    });
  }

  // The same taps with a reload of 1 ms, which may be over before the third tap. Being busy with
  // the reload is then not enough to stop that tap.
  for (const gap of tapGaps) {
    test(`three taps ${gap} ms apart on continue to pay open one web view and reload once, with a host that answers at once`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(now);
      await injectHost(page, {
        locale: 3,
        replies: detail({ expired_at: now / 1000 + 600, pay_url: 'https://pay.example.com/cashier' }),
        delays: { '/wallet/order/detail': 1 },
      });
      await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
      const pay = page.getByTestId('order-continue-to-pay');
      await tapThrice(pay, gap);
      // Nothing on the page shows that no further call will come, so the log is read only after
      // the host has gone quiet.
      await hostQuiet(page);
      const calls = await hostCalls(page);
      expect(calls.filter((c) => c.method === 'open_webview')).toHaveLength(1);
      expect(fetches(calls, '/wallet/order/detail')).toHaveLength(2);
      await expect(pay).toBeEnabled();
    });
  }

  test("the cancel sends the loaded order's own number, also where the route named another", async ({
    page,
  }) => {
    await page.clock.setFixedTime(now);
    // The replies are merged one by one so that the accepted cancel stays while the detail is
    // replaced by an order with another number.
    await injectHost(page, {
      ...cancellable,
      replies: {
        ...cancellable.replies,
        '/wallet/order/detail': ok(order('P1-0001', { expired_at: now / 1000 + 600 })),
      },
      delays: {},
    });
    await page.goto('index.html#/wallet/trade/orders/detail/p1/1');
    await expect(page.getByTestId('wallet-trade-order-detail-page')).toContainText('P1-0001');
    await page.getByTestId('order-cancel-payment').click();
    await expect(page.getByText(en.cancel_success)).toBeVisible();
    const calls = await hostCalls(page);
    // The detail is asked for by the route's "p1"; from then on the number in the reply,
    // "P1-0001", is the one that counts.
    expect(fetches(calls, '/wallet/order/detail')[0]).toMatchObject({ order_no: 'p1' });
    expect(fetches(calls, '/wallet/order/cancel')).toEqual([{ order_no: 'P1-0001', sys_lang: 'en' }]);
  });

  test('a failed cancel keeps the page and toasts, and may be tried again', async ({ page }) => {
    await page.clock.setFixedTime(now);
    // No reply is given for the cancel here, and the page must take that as a failure.
    await injectHost(page, { locale: 3, replies: detail({ expired_at: now / 1000 + 600 }) });
    await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
    await page.getByTestId('order-cancel-payment').click();
    await expect(page.getByText(en.please_wait_try)).toBeVisible();
    // The overlay has to be gone before the second tap, because it would cover the button.
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await page.getByTestId('order-cancel-payment').click();
    await expect.poll(async () => fetches(await hostCalls(page), '/wallet/order/cancel').length).toBe(2);
  });

  // An https address is handed to the host, while the javascript and intent schemes must never get
  // there.
  for (const [address, opened] of [
    ['https://pay.example.com/cashier?order_no=P1', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://pay#Intent;end', false],
    ['', false],
  ] as const) {
    test(`continue to pay with "${address}" ${opened ? 'opens the web view' : 'is refused with a toast'}`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(now);
      await injectHost(page, {
        locale: 3,
        replies: detail({ expired_at: now / 1000 + 600, pay_url: address }),
      });
      await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
      await page.getByTestId('order-continue-to-pay').click();
      // A refusal can be seen by its toast. A web view that opens leaves no mark on the page
      // itself, so there the test waits for the host's calls to settle.
      if (!opened) await expect(page.getByText(en.fwzfwgsb)).toBeVisible();
      else await hostQuiet(page);
      const webViews = (await hostCalls(page)).filter((c) => c.method === 'open_webview');
      // Compares the full list of arguments, so it checks that the address is passed on unchanged,
      // that it is opened once, and that a refused one sends nothing.
      expect(webViews.map((c) => c.args)).toEqual(opened ? [{ url: address }] : []);
    });
  }

  test('the payment method shows in the language once it is known, never "null"', async ({ page }) => {
    await page.clock.setFixedTime(now);
    // Locale 4 goes with the "vi" name. The two names differ, so a page that fell back to the
    // English one would fail the check.
    await injectHost(page, {
      locale: 4,
      // No deadline, so no countdown redraws the page meanwhile.
      replies: detail({ status: 2, expired_at: null, pay_method_name: { vi: 'Ví Alipay', en: 'Alipay' } }),
    });
    await page.goto('index.html#/wallet/trade/orders/detail/P1/1');
    await expect(page.getByTestId('wallet-trade-order-detail-page')).toContainText('Ví Alipay');
    await expectNoMissingValues(page);
  });
});
