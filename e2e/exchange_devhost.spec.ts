/*
 * Walks the currency exchange in the web view page opened on its own, without the panel around it,
 * so plain page locators reach the module. The tests start through openDevHost, which stores the
 * settings, begins recording and then loads the route. They work the form, the preview sheet, the
 * result and the order list, and compare what is shown with the requests recorded in the run.
 * Shown amounts are decimal, while requests carry whole millionths: 0.01 BTC goes out as 10000.
 * The record fills from console messages and can lag behind the page, so several counts are
 * polled.
 */
import { expect, type Page, test } from '@playwright/test';
import { recordFrameCalls, type SentMessage } from './dev_host_session';
import { framesDrawn } from './host';
import { devHostUrl } from './ports';
import { tapGaps, tapThrice } from './touch';

// The exchange walked through the dev host's stateful fake server, as `npm start` shows it.
// The dev server compiles the module on first request, and two flows wait for 3 s replies.
test.describe.configure({ timeout: 60_000 });

/**
 * What one test has recorded so far. Both arrays keep growing while the page runs, so a value read
 * from them is a snapshot.
 */
interface DevHostRun {
  calls: SentMessage[];
  errors: string[];
  /**
   * Request maps of the calls to exactly this path, in the order sent; a call without data gives
   * an empty map. The match is on the whole path, so asking for the exchange does not count its
   * previews.
   */
  fetches(url: string): Record<string, string>[];
}

/**
 * Opens a route in the web view page and returns the live record of its calls and uncaught errors.
 * Both listeners are attached before the navigation; attached later, they would miss the requests
 * of the first screen.
 */
async function openDevHost(
  page: Page,
  route: string,
  settings: Record<string, unknown> = {},
): Promise<DevHostRun> {
  // An init script runs before the page's own scripts, so the settings are in place when those
  // first read them. Just the settings given are stored; a test that passes none stores an empty
  // object.
  await page.addInitScript((stored) => {
    localStorage.setItem('devhost.settings', JSON.stringify(stored));
  }, settings);
  const run: DevHostRun = {
    calls: recordFrameCalls(page),
    errors: [],
    // Filters anew at each call, so it also sees calls recorded since the last one.
    fetches: (url) =>
      run.calls.filter((c) => c.method === 'fetch' && c.args?.URL === url).map((c) => c.args?.data ?? {}),
  };
  page.on('pageerror', (error) => run.errors.push(error.message));
  await page.goto(`${devHostUrl}devhost/frame.html#${route}`);
  return run;
}

// The first screen waits for the dev server's first compile, which a busy machine does slowly.
const firstScreen = expect.configure({ timeout: 20_000 });

/** Leaves the field that has the focus, as a tap outside it does. */
const leaveField = (page: Page) => page.getByTestId('exchange-rate').click();

const languages = [
  {
    name: 'English',
    language: 3,
    available: 'usable',
    success: 'Redemption successful',
    exchangeTab: 'Exchange',
  },
  { name: 'Chinese', language: 1, available: '可用', success: '兑换成功', exchangeTab: '兑换' },
];

// The labels differ by language, while rates, amounts and currency names must come out the same.
for (const { name, language, available, success, exchangeTab } of languages) {
  test(`exchange from the preview to the result, then its record (${name})`, async ({ page }) => {
    const run = await openDevHost(page, '/wallet/exchange2', { language });
    await firstScreen(page.getByTestId('trade-tabs-exchange')).toHaveText(exchangeTab);
    await expect(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.000015 BTC');

    // The source BTC is offered only into USDT, so the target follows.
    await page.getByTestId('exchange-from-chooser').click();
    await expect(page.getByTestId('exchange-chooser-list').locator('button')).toHaveText([
      'USDT',
      'BTC',
      'ETH',
    ]);
    await page.getByTestId('exchange-chooser-item-1').click();
    await expect(page.getByTestId('exchange-from-name')).toHaveText('BTC');
    await expect(page.getByTestId('exchange-to-name')).toHaveText('USDT');
    await expect(page.getByTestId('exchange-rate')).toHaveText('1 BTC ≈ 66000 USDT');
    await expect(page.getByTestId('exchange-available')).toHaveText(`${available} 0.052 BTC`);

    await page.getByTestId('exchange-max').click();
    await expect(page.getByTestId('exchange-from-input')).toHaveValue('0.052');
    // 0.052 BTC at 66000 USDT is 3432.
    await expect(page.getByTestId('exchange-to-input')).toHaveValue('3432.0');

    await page.getByTestId('exchange-from-input').fill('0.01');
    await leaveField(page);
    await expect(page.getByTestId('exchange-to-input')).toHaveValue('660.0');

    // Closing the sheet sends nothing.
    await page.getByTestId('exchange-submit').click();
    await expect(page.getByTestId('exchange-preview-from-amount')).toHaveText('0.01');
    await expect(page.getByTestId('exchange-preview-to-amount')).toHaveText('660.0');
    await expect(page.getByTestId('exchange-preview-receive')).toHaveText('660.0');
    await expect(page.getByTestId('exchange-preview-rate')).toHaveText('1 BTC ≈ 66000.0 USDT');
    await page.getByTestId('exchange-preview-close').click();
    await expect(page.getByTestId('exchange-preview-confirm')).toHaveCount(0);
    // The first sheet was closed without confirming. An exchange sent by opening or closing it
    // would show here, before the second sheet is confirmed.
    expect(run.fetches('/wallet/currency/exchange')).toEqual([]);

    await page.getByTestId('exchange-submit').click();
    await page.getByTestId('exchange-preview-confirm').click();
    await expect(page.getByTestId('result-title')).toHaveText(success);
    await expect(page.getByTestId('result-currency')).toHaveText('660.0');
    await expect(page.getByTestId('result-currency-name')).toHaveText('USDT');
    // 0.01 BTC is 10000 millionths, given in type 2 (BTC) for type 1 (USDT). Matching an array
    // also fixes its length, so a second request would fail here, while further fields in the map
    // are allowed.
    expect(run.fetches('/wallet/currency/exchange')).toMatchObject([
      { use_chain_currency_type: '2', target_currency_type: '1', amount: '10000' },
    ]);

    // The wallet was loaded again: the balance is lower by what was given.
    await page.getByTestId('result-enter').click();
    // 0.052 less the 0.01 given leaves 0.042.
    await expect(page.getByTestId('exchange-available')).toHaveText(`${available} 0.042 BTC`);

    await page.getByTestId('trade-history').click();
    const first = page.getByTestId('exchange-order-card').first();
    await expect(first.getByTestId('exchange-order-received')).toHaveText('660.0 USDT');
    await expect(first.getByTestId('exchange-order-given')).toHaveText('0.01 BTC');
    await first.click();
    await expect(page.getByTestId('exchange-detail-rate')).toHaveText('1 BTC ≈ 66000.00  USDT');
    // The unfiltered list holds 44 records when nothing has been exchanged, as the list test below
    // counts, and this exchange adds number 45.
    await expect(page.getByTestId('exchange-detail-order-no')).toHaveText('E45');
    // The list stays reachable under the record, so more than one back button may be in the
    // document; the last one belongs to the page on top.
    await page.getByTestId('appbar-back').last().click();
    await expect(page.getByTestId('exchange-order-card').first()).toBeVisible();
    expect(run.errors).toEqual([]);
  });
}

// Four previews go out: the unit rate of USDT to BTC (late), the unit rate of BTC to USDT (quick),
// 0.01 BTC (late) and 0.02 BTC (quick). In both pairs the older question is the one answered last.
test('of two previews on their way only the newest fills the other field, and a stale rate is dropped', async ({
  page,
}) => {
  // Every other preview answers 3 s late: the first (the one-unit rate of the first pair) among them.
  const run = await openDevHost(page, '/wallet/exchange2', { slowPath: '/wallet/currency/exchange_preview' });
  // The first rate is deliberately not awaited: the pair has to change while that preview is still
  // on its way.
  await page.getByTestId('exchange-from-chooser').click();
  await page.getByTestId('exchange-chooser-item-1').click();
  await firstScreen(page.getByTestId('exchange-rate')).toHaveText('1 BTC ≈ 66000 USDT');

  await page.getByTestId('exchange-from-input').fill('0.01');
  await leaveField(page);
  await page.getByTestId('exchange-from-input').fill('0.02');
  await leaveField(page);
  // 0.02 BTC at 66000 is 1320; a 660.0 here would be the answer to the earlier 0.01.
  await expect(page.getByTestId('exchange-to-input')).toHaveValue('1320.0');
  // Both late replies have arrived by now.
  await expect.poll(() => run.fetches('/wallet/currency/exchange_preview').length, { timeout: 8000 }).toBe(4);
  await framesDrawn(page);
  await expect(page.getByTestId('exchange-to-input')).toHaveValue('1320.0');
  await expect(page.getByTestId('exchange-rate')).toHaveText('1 BTC ≈ 66000 USDT');
});

test('the exchange is sent once under a double tap and while it is on its way', async ({ page }) => {
  const run = await openDevHost(page, '/wallet/exchange2', { slowPath: '/wallet/currency/exchange' });
  await firstScreen(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.000015 BTC');
  await page.getByTestId('exchange-from-input').fill('700');
  await leaveField(page);
  await expect(page.getByTestId('exchange-to-input')).toHaveValue('0.0105');
  // The place is kept for raw mouse clicks further down. A locator's click would wait until the
  // overlay no longer covered the button, and so would not tap during the request.
  const submit = await page.getByTestId('exchange-submit').boundingBox();
  await page.getByTestId('exchange-submit').click();
  await page.getByTestId('exchange-preview-confirm').dblclick();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // Taps on the submit button while the exchange is on its way reach the loading overlay only.
  await page.mouse.click(submit!.x + 10, submit!.y + 10);
  await page.mouse.click(submit!.x + 10, submit!.y + 10);
  // The reply to this path is 3 s late, so the default wait would leave little room.
  await expect(page.getByTestId('result-page')).toBeVisible({ timeout: 8000 });
  // The log reaches the test a moment after the page: wait for the one request, then make sure it stays one.
  await expect.poll(() => run.fetches('/wallet/currency/exchange').length).toBe(1);
  await framesDrawn(page);
  expect(run.fetches('/wallet/currency/exchange')).toHaveLength(1);
});

// No slow path is set here, so the reply may arrive between two taps. A guard that held just while
// the request was pending would let a later tap send again.
for (const gap of tapGaps) {
  test(`three taps ${gap} ms apart on the preview's confirm send one exchange, with a quick reply`, async ({
    page,
  }) => {
    const run = await openDevHost(page, '/wallet/exchange2');
    await firstScreen(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.000015 BTC');
    await page.getByTestId('exchange-from-input').fill('700');
    await leaveField(page);
    await expect(page.getByTestId('exchange-to-input')).toHaveValue('0.0105');
    await page.getByTestId('exchange-submit').click();
    await tapThrice(page.getByTestId('exchange-preview-confirm'), gap);
    await expect.poll(() => run.fetches('/wallet/currency/exchange').length).toBe(1);
    await expect(page.getByTestId('exchange-preview-confirm')).toHaveCount(0);
    expect(run.fetches('/wallet/currency/exchange')).toHaveLength(1);
  });
}

test('exchange orders: filter by currencies, load more to the end, open a record', async ({ page }) => {
  const run = await openDevHost(page, '/wallet');
  await page.getByTestId('main-tab-orders').click();
  const cards = page.getByTestId('exchange-order-card');
  await firstScreen(cards).toHaveCount(20);
  // Bringing the last card into view is what asks for the next page: 20 cards, then 40, then 44.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(40);
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(44);
  await framesDrawn(page);
  const pages = run.fetches('/wallet/currency/exchange_order/list').map((d) => d.page);
  // The third page brings 4 records instead of 20, which ends the list; scrolling to its end must
  // not ask for a fourth.
  expect(pages).toEqual(['1', '2', '3']);

  await page.getByTestId('exchange-orders-filter').click();
  await expect(page.getByTestId('exchange-sift-close').locator('svg')).toHaveAttribute('width', '20');
  // The first pick goes to the given currency. The second slot has to be tapped before the next
  // pick, so that USDT lands there as the received one.
  await page.getByTestId('exchange-sift-currency-2').click();
  await page.getByTestId('exchange-sift-slot-2').click();
  await page.getByTestId('exchange-sift-currency-0').click();
  await page.getByTestId('exchange-sift-confirm').click();
  await expect(page.getByTestId('exchange-orders-filter')).toHaveText('ETH "Exchange" USDT');
  await expect(cards).toHaveCount(11);
  // Items count from 0 and types from 1, so item 2 (ETH) is sent as type 3 and item 0 (USDT) as
  // type 1. A new filter starts again at page 1.
  const filtered = run.fetches('/wallet/currency/exchange_order/list').at(-1);
  expect(filtered).toMatchObject({
    page: '1',
    user_chain_currency_type: '3',
    target_chain_currency_type: '1',
  });

  await cards.first().click();
  await expect(page.getByTestId('exchange-detail-given')).toHaveText('0.5 ETH');
  // 0.5 ETH at 3550.50 is 1775.25 USDT.
  await expect(page.getByTestId('exchange-detail-received')).toHaveText('1775.25 USDT');
  await expect(page.getByTestId('exchange-detail-rate')).toHaveText('1 ETH ≈ 3550.50  USDT');
  await page.getByTestId('appbar-back').last().click();
  // Back from the record, the same filtered list reloads from page 1.
  await expect.poll(() => run.fetches('/wallet/currency/exchange_order/list').at(-1)?.page).toBe('1');
  await expect(cards).toHaveCount(11);
  expect(run.errors).toEqual([]);
});

test.describe('the amount fields', () => {
  const previews = '/wallet/currency/exchange_preview';

  test('the same amount typed again after emptying the from field converts again', async ({ page }) => {
    const run = await openDevHost(page, '/wallet/exchange2');
    await firstScreen(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.000015 BTC');
    const from = page.getByTestId('exchange-from-input');
    const to = page.getByTestId('exchange-to-input');
    await from.fill('700');
    await leaveField(page);
    await expect(to).toHaveValue('0.0105');
    // Emptying the from field clears the other one at once, without the field being left.
    await from.fill('');
    await expect(to).toHaveValue('');
    await expect(page.getByTestId('exchange-submit')).toBeDisabled();
    await from.fill('700');
    await leaveField(page);
    await expect(to).toHaveValue('0.0105');
    await expect(page.getByTestId('exchange-submit')).toBeEnabled();
    // 700 USDT is 700000000 millionths. Filtering by amount leaves out the unit rate previews,
    // which use the same path. Two requests show that emptying the field also forgot the last
    // converted amount; otherwise the second 700 would look unchanged and stay without a quote.
    expect(run.fetches(previews).filter((d) => d.amount === '700000000')).toHaveLength(2);
  });

  test('leaving an emptied to field empties the from field, also when no conversion filled it', async ({
    page,
  }) => {
    await openDevHost(page, '/wallet/exchange2');
    await firstScreen(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.000015 BTC');
    const from = page.getByTestId('exchange-from-input');
    const to = page.getByTestId('exchange-to-input');
    // 1 USDT buys less than the 0.01 BTC a target of type 2 needs.
    await from.fill('1');
    await leaveField(page);
    await expect(page.locator('.adm-toast-main')).toHaveText(
      'The transaction amount is less than the minimum amount',
    );
    await expect(to).toHaveValue('');
    // The refused conversion left this field empty already, so a 5 goes in first to make the
    // emptying a real edit.
    await to.fill('5');
    await to.fill('');
    // An edit of the to field is carried over when the field is left, not while typing, so the 1
    // still stands here.
    await expect(from).toHaveValue('1');
    await leaveField(page);
    await expect(from).toHaveValue('');
  });

  test('a figure the server cannot hold is refused before the quote and before the exchange', async ({
    page,
  }) => {
    const run = await openDevHost(page, '/wallet/exchange2');
    await firstScreen(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.000015 BTC');
    const from = page.getByTestId('exchange-from-input');
    const to = page.getByTestId('exchange-to-input');
    const toast = page.locator('.adm-toast-main');
    await framesDrawn(page);
    // The baseline is taken once the opening rate's request has had time to be logged; counted too
    // early, that request would look like one for the refused amount.
    const asked = run.fetches(previews).length;

    // 10^13 USDT are 10^19 millionths, beyond the largest 64-bit integer.
    await from.fill('10000000000000');
    await leaveField(page);
    await expect(toast).toHaveText('Invalid amount');
    await framesDrawn(page);
    expect(run.fetches(previews)).toHaveLength(asked);
    await expect(to).toHaveValue('');

    // A to amount the server holds is quoted; the from amount it gives is shown, and refused when sent.
    await to.fill('10000000000');
    await leaveField(page);
    // About 6.65 × 10^20 millionths, past the 64-bit limit of about 9.22 × 10^18, while the 10^16
    // millionths asked for fit well within it.
    await expect(from).toHaveValue('665335994677312.042582');
    expect(run.fetches(previews).at(-1)).toMatchObject({ amount: '10000000000000000' });
    // The first toast must be gone, or its identical text would satisfy the check after the
    // submit.
    await expect(toast).toHaveCount(0);
    await page.getByTestId('exchange-submit').click();
    await expect(toast).toHaveText('Invalid amount');
    await expect(page.getByTestId('exchange-preview-confirm')).toHaveCount(0);
    expect(run.fetches('/wallet/currency/exchange')).toEqual([]);
    expect(run.fetches(previews).every((d) => d.amount !== '')).toBe(true);
    expect(run.errors).toEqual([]);
  });
});

test.describe('rates no binary number holds show every digit', () => {
  // On the left the rate as the server quotes it, as a number or a quoted string; on the right the
  // digits to show. As a binary double 9007199254740993 would become 9007199254740992, and 1e21
  // would print as 1e+21.
  for (const [quotedRate, rate] of [
    ['9007199254740993', '9007199254740993'],
    ['9223372036854775807', '9223372036854775807'],
    ['1e21', '1000000000000000000000'],
    ['"1e5"', '100000'],
  ] as const) {
    test(`quoted as ${quotedRate}`, async ({ page }) => {
      const run = await openDevHost(page, '/wallet/exchange2', { quotedRate });
      await firstScreen(page.getByTestId('exchange-rate')).toHaveText(`1 USDT ≈ ${rate} BTC`);
      // One unit converts to the rate itself, so the same digits must pass through the amount
      // fields and the sheet.
      await page.getByTestId('exchange-from-input').fill('1');
      await leaveField(page);
      await expect(page.getByTestId('exchange-to-input')).toHaveValue(`${rate}.0`);
      await page.getByTestId('exchange-submit').click();
      await expect(page.getByTestId('exchange-preview-rate')).toHaveText(`1 USDT ≈ ${rate}.0 BTC`);
      await expect(page.getByTestId('exchange-preview-to-amount')).toHaveText(`${rate}.0`);
      await expect(page.getByTestId('exchange-preview-receive')).toHaveText(`${rate}.0`);
      // Catches an exponent such as 1e+21 in any visible text. The values of input fields are not
      // part of innerText; the to field is checked above.
      expect(await page.locator('body').innerText()).not.toMatch(/\de[-+]?\d/i);
      expect(run.errors).toEqual([]);
    });
  }
});

test('back from the result of an exchange the form is fresh: four taps on one spot send one exchange', async ({
  page,
}) => {
  const run = await openDevHost(page, '/wallet/exchange2');
  await firstScreen(page.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.000015 BTC');
  await page.getByTestId('exchange-from-input').fill('700');
  await leaveField(page);
  await expect(page.getByTestId('exchange-to-input')).toHaveValue('0.0105');
  await page.getByTestId('exchange-submit').click();
  const confirm = page.getByTestId('exchange-preview-confirm');
  // The sheet has come to rest where the finger taps.
  await expect
    .poll(async () => {
      // Two equal heights with drawing in between mean that the sheet has stopped moving. A sheet
      // not yet laid out has no box and counts as moving.
      const before = await confirm.boundingBox();
      await framesDrawn(page);
      return before !== null && before.y === (await confirm.boundingBox())?.y;
    })
    .toBe(true);
  const box = (await confirm.boundingBox())!;
  // Confirm, the result's button where the confirm was, the exchange button, the confirm once more:
  // each tap lands on what stands there by then.
  const hits = await page.evaluate(
    async ({ x, y }) => {
      const hit: (string | null)[] = [];
      // The element is looked up again for each tap, as the page under the point changes. The 800
      // ms between taps leave time for the reply and the page change.
      for (let tap = 0; tap < 4; tap += 1) {
        if (tap > 0) await new Promise((resolve) => setTimeout(resolve, 800));
        const target = document.elementFromPoint(x, y);
        // The point may hit a child of the button, so the nearest ancestor with a test id names
        // the hit.
        hit.push(target?.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? null);
        if (target instanceof HTMLElement) target.click();
      }
      return hit;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  // The third tap meets an empty form, whose disabled button opens no sheet, so the fourth finds
  // the same button. Had the 700 survived, the third would have opened the preview and the fourth
  // could have confirmed a second exchange.
  expect(hits).toEqual(['exchange-preview-confirm', 'result-enter', 'exchange-submit', 'exchange-submit']);
  await expect(page.getByTestId('result-page')).toHaveCount(0);
  await expect(page.getByTestId('exchange-from-input')).toHaveValue('');
  await expect(page.getByTestId('exchange-to-input')).toHaveValue('');
  await expect(page.getByTestId('exchange-submit')).toBeDisabled();
  await expect(confirm).toHaveCount(0);
  // Waits for the logged request first, then looks again after further frames, so that a second
  // one arriving late is counted too.
  await expect.poll(() => run.fetches('/wallet/currency/exchange').length).toBe(1);
  await framesDrawn(page);
  expect(run.fetches('/wallet/currency/exchange')).toHaveLength(1);
  expect(run.errors).toEqual([]);
});
