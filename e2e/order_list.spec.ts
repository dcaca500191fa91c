/*
 * Runs the order list in the harness page against a stub host that lives inside the browser.
 * openList installs that stub as window.WalletBridge before navigating; the stub logs incoming
 * messages and answers them by id a moment later. The tests then work the page by test id and
 * check two things: what the cards show, and which list requests were logged, read back through
 * listRequests. The log and the record of failed pages belong to the loaded document, so a test
 * starts with both empty.
 */
import { expect, type Page, test } from '@playwright/test';
import { takeOrderJson } from '../src/testing/take_order_fixture';
import { hostCalls } from './host';
import { harnessUrl } from './ports';

// The C2C order list of one side on its own, in the widget harness, over a host whose list
// replies follow the page and the filters asked for.

interface ListHost {
  /** Orders of the whole list; pages of 20 are cut from them. */
  total: number;
  /** Pages answered with a server error the first time they are asked for. */
  failOnce?: number[];
}

/**
 * Price is in hundredths and amounts in millionths: 700 with the fixture's 1.5 coins must read
 * 10.5 in total. The name USDT-OWN differs on purpose from the currency list's USDT, so the
 * quantity text tells which of the two the card uses.
 */
const template = takeOrderJson({
  chain_currency_name: 'USDT-OWN',
  price: 700,
  fiat_currency: 'cny',
  created_at: 1772359200,
});

async function openList(page: Page, host: ListHost, side = 'buy') {
  // The callback runs in the browser, where this module's variables do not exist, so host and
  // template go in as a serialised argument. It has to be registered before goto, or the app would
  // start without a bridge.
  await page.addInitScript(
    ({ host, template }) => {
      const calls: { channel: string; method: string; args: unknown }[] = [];
      (window as unknown as { __hostCalls: typeof calls }).__hostCalls = calls;
      const failed = new Set<number>();
      const ok = (data: unknown) => ({ code: 200, msg: 'success', data });
      const listPage = (data: Record<string, string>) => {
        const page = Number(data.page);
        // A page fails on its first request and is marked here, so the retry of the same page
        // falls through to the normal reply. The failure is a reply with a code other than 200,
        // not a call left unanswered.
        if (host.failOnce?.includes(page) && !failed.has(page)) {
          failed.add(page);
          return { code: 45002, msg: '服务异常', data: null };
        }
        // Pages count from 1. With a total of 45, page 3 starts at 40 and holds 5 rows; page 4
        // would start at 60, and the lower bound of 0 turns its -15 into an empty page.
        const start = (page - 1) * 20;
        const count = Math.max(0, Math.min(20, host.total - start));
        return ok(
          Array.from({ length: count }, (_, i) => ({
            ...template,
            order_no: `L${start + i}`,
            status: Number(data.status) || 1,
            // The second order of the list: 100 coins at 65.00.
            ...(start + i === 1 ? { amount: 100000000, price: 6500 } : {}),
          })),
        );
      };
      const fetchReply = (url: string, data: Record<string, string>) => {
        if (url === '/wallet/c2c/take_order/list') return listPage(data);
        if (url === '/wallet/get/trade_currency_list') {
          return ok(
            [
              [1, 'USDT'],
              [2, 'BTC'],
            ].map(([type, name]) => ({
              icon: '',
              currency_type: type,
              name,
              unit_name: name,
              trade_config: {
                sell_price: 1,
                chain_currency_type: type,
                buy_price: 1,
                fiat_money: 'CNY',
                fiat_unit_name: '',
              },
            })),
          );
        }
        if (url === '/wallet/fiat_money/list') {
          return ok([{ fiat_money: 'CNY', icon: '', name: 'Chinese Yuan', unit_symbol: '¥', country: 'CN' }]);
        }
        if (url === '/wallet/c2c/take_order/detail')
          return ok({ ...template, order_no: data.order_no, status: 7 });
        return { code: 404, msg: 'no such path', data: null };
      };
      const bridge = {
        onmessage: null as null | ((event: { data: string }) => void),
        postMessage(text: string) {
          const { id, channel, method, args } = JSON.parse(text);
          calls.push({ channel, method, args });
          // A method without a branch below is still answered, with null, so a caller waiting for
          // its id is not left hanging.
          let result: unknown = null;
          if (method === 'get_locale') result = 3;
          else if (method === 'get_user_info') result = 'u1';
          else if (method === 'fetch') result = fetchReply(args.URL, args.data);
          // The reply comes asynchronously, as from a real host, and onmessage is looked up at
          // delivery, so the app may set its handler after the bridge exists.
          setTimeout(() => bridge.onmessage?.({ data: JSON.stringify({ id, result }) }), 20);
        },
      };
      (window as unknown as { WalletBridge: typeof bridge }).WalletBridge = bridge;
    },
    { host, template },
  );
  await page.goto(`${harnessUrl}?scenario=order-list&lang=en&side=${side}`);
}

/**
 * Keeps the order in which the requests were sent, which the tests rely on when they take the
 * first, the last or the whole sequence of pages.
 */
async function listRequests(page: Page): Promise<Record<string, string>[]> {
  return (await hostCalls(page))
    .filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === '/wallet/c2c/take_order/list')
    .map((c) => (c.args as { data: Record<string, string> }).data);
}

async function scrollToEnd(page: Page) {
  await page.getByTestId('order-list').evaluate((list) => {
    // The scrolling element is found as the nearest element, from the list upwards, with "body" in
    // its class. If that class were renamed, nothing would scroll and the paging test would time
    // out waiting for its next page.
    const body = list.closest('[class*="body"]');
    if (body) body.scrollTop = body.scrollHeight;
  });
}

test('the first page: its request, and cards with the state, total, quantity and date', async ({ page }) => {
  await openList(page, { total: 3 });
  await expect(page.getByTestId('order-card-L0')).toBeVisible();
  // An exact match, so an added or missing field fails too. Values travel as strings; with no
  // filter chosen, status is 0 and the currency is -1.
  expect((await listRequests(page))[0]).toEqual({
    uid: 'u1',
    page: '1',
    page_size: '20',
    side: 'buy',
    status: '0',
    chain_currency_type: '-1',
    start_time: '0',
    end_time: '0',
    sys_lang: 'en',
  });
  const first = page.getByTestId('order-card-L0');
  await expect(first).toContainText('Buy USDT');
  await expect(first.getByTestId('order-card-status')).toHaveText('Due');
  await expect(first.getByTestId('order-card-total')).toHaveText('10.5 Chinese Yuan');
  await expect(first.getByTestId('order-card-quantity')).toHaveText('1.5 USDT');
  // The template's time is 10:00 UTC, so in the zones furthest ahead it is already the next day.
  // The pattern therefore takes either day and any clock time.
  await expect(first.getByTestId('order-card-date')).toHaveText(/^2026\.03\.0[12] \d\d:\d\d$/);
  const second = page.getByTestId('order-card-L1');
  await expect(second.getByTestId('order-card-total')).toHaveText('6500.0 Chinese Yuan');
  await expect(second.getByTestId('order-card-quantity')).toHaveText('100.0 USDT');
});

test('the state and currency filters load their own list from page 1; the chosen state again clears it', async ({
  page,
}) => {
  await openList(page, { total: 3 }, 'sell');
  await expect(page.getByTestId('order-card-L0')).toContainText('Sell USDT');
  await page.getByTestId('order-list-status-filter').click();
  // Sheet rows count from 0: row 3 is sent as status 4, and currency row 1 is BTC, whose type is
  // 2.
  await page.getByTestId('order-list-status-sheet-item-3').click();
  await expect(page.getByTestId('order-list-status-filter')).toHaveText('Waiting for coin release');
  await page.getByTestId('order-list-currency-filter').click();
  await page.getByTestId('order-list-currency-sheet-item-1').click();
  await expect(page.getByTestId('order-list-currency-filter')).toHaveText('BTC');
  // Polled because the filter's label can change before the request is logged. The last request
  // must carry both filters, not just the one chosen last.
  await expect
    .poll(async () => (await listRequests(page)).at(-1))
    .toMatchObject({
      page: '1',
      side: 'sell',
      status: '4',
      chain_currency_type: '2',
    });
  await page.getByTestId('order-list-status-filter').click();
  await expect(
    page.getByTestId('order-list-status-sheet-item-3').locator('[data-chosen="true"]'),
  ).toHaveCount(1);
  // Choosing the marked row again clears the state filter: its label returns and status goes back
  // to 0, while the currency stays at 2.
  await page.getByTestId('order-list-status-sheet-item-3').click();
  await expect(page.getByTestId('order-list-status-filter')).toHaveText('Status');
  await expect
    .poll(async () => (await listRequests(page)).at(-1))
    .toMatchObject({ status: '0', chain_currency_type: '2' });
});

test('pulling up loads the next page; a failed page keeps the rows and is asked again; a short page ends', async ({
  page,
}) => {
  // 45 orders make pages of 20, 20 and 5, so the last card of each is L19, L39 and L44.
  await openList(page, { total: 45, failOnce: [2] });
  await expect(page.getByTestId('order-card-L19')).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByText('Failed to load')).toBeVisible();
  await expect(page.getByTestId('order-card-L19')).toBeAttached();
  await page.getByText('Retry').click();
  await expect(page.getByTestId('order-card-L39')).toBeAttached();
  await scrollToEnd(page);
  await expect(page.getByTestId('order-card-L44')).toBeAttached();
  // Page 3 came back with 5 rows of 20, which ends the list: this scroll must show the end text
  // and send no request for page 4.
  await scrollToEnd(page);
  await expect(page.getByText('No more')).toBeVisible();
  expect((await listRequests(page)).map((r) => r.page)).toEqual(['1', '2', '2', '3']);
});

test('an empty first page shows the empty view without pull-to-refresh', async ({ page }) => {
  await openList(page, { total: 0 });
  await expect(page.getByTestId('order-list-empty')).toContainText(
    'There are no orders yet. Hurry up and make the transaction',
  );
  // Checked after the empty view is there; before that, a count of 0 would also hold for a page
  // that has drawn nothing.
  await expect(page.locator('.adm-pull-to-refresh')).toHaveCount(0);
});

test('a failed first page offers to try again', async ({ page }) => {
  await openList(page, { total: 3, failOnce: [1] });
  // With no rows to keep, the failure takes the place of the list, unlike the message under the
  // rows when a later page fails.
  await expect(page.getByTestId('custom-failed')).toBeVisible();
  await page.getByTestId('custom-failed-retry').click();
  await expect(page.getByTestId('order-card-L2')).toBeVisible();
});

test("a card opens the order's detail; back on the list it is loaded again from page 1", async ({ page }) => {
  await openList(page, { total: 3 });
  await page.getByTestId('order-card-L1').click();
  await expect(page.getByTestId('detail-title')).toHaveText('Details');
  // The title shows before the detail's request has been logged, so wait for it.
  await expect
    .poll(async () =>
      (await hostCalls(page)).some(
        (c) => c.method === 'fetch' && JSON.stringify(c.args).includes('"order_no":"L1"'),
      ),
    )
    .toBe(true);
  await page.getByTestId('order-detail-page').getByTestId('appbar-back').click();
  // The reload starts once the detail has been popped, which a busy machine may show a moment later.
  await expect.poll(async () => (await listRequests(page)).map((r) => r.page)).toEqual(['1', '1']);
  await expect(page.getByTestId('order-card-L1')).toBeVisible();
});
