import { expect as baseExpect, type Page, test } from '@playwright/test';
import { recordFrameCalls, type SentMessage } from './dev_host_session';
import { framesDrawn } from './host';
import { devHostUrl } from './ports';

// The host's back key is a history back of its web view when the web view can go back, and its own
// back otherwise. Here the web view page of the dev host is the whole tab, with its fake server
// behind it, and comes after a page of the host's own: page.goBack() is the host's back key, and
// `navigation.canGoBack` is what the host asks first.

test.describe.configure({ timeout: 60_000 });

// The dev server compiles each page when it is first opened.
const expect = baseExpect.configure({ timeout: 20_000 });

const hostPage = 'data:text/html,<title>host</title><p>the host</p>';

interface Run {
  url: string;
  /** The module's calls to the host, as the page hosting itself logs them. */
  calls: SentMessage[];
  fetches(url: string): number;
  errors: string[];
}

async function open(page: Page, route: string, settings: Record<string, unknown> = {}): Promise<Run> {
  const run: Run = {
    url: `${devHostUrl}devhost/frame.html#${route}`,
    calls: recordFrameCalls(page),
    fetches: (url) => run.calls.filter((c) => c.method === 'fetch' && c.args?.URL === url).length,
    errors: [],
  };
  page.on('pageerror', (error) => run.errors.push(error.message));
  await page.addInitScript((stored) => {
    if (location.protocol.startsWith('http')) {
      localStorage.setItem('devhost.settings', JSON.stringify({ language: 3, ...stored }));
    }
  }, settings);
  await page.goto(hostPage);
  await page.goto(run.url);
  return run;
}

/** Changes a setting of the running dev host, which reads them at every call. */
async function setSetting(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) => {
      const settings = JSON.parse(localStorage.getItem('devhost.settings') ?? '{}');
      localStorage.setItem('devhost.settings', JSON.stringify({ ...settings, [k as string]: v }));
    },
    [key, value],
  );
}

/** Whether the web view can go back, as the host asks before its back key goes back in it. */
const canGoBack = (page: Page) => page.evaluate(() => navigation.canGoBack);

/** The index of the web view's current entry among the module's own: 0 at its first page. */
const position = (page: Page) => page.evaluate(() => navigation.currentEntry?.index ?? -1);

/** The module holds `entries` history entries above its first page, and moves no more. */
async function expectEntries(page: Page, entries: number): Promise<void> {
  await expect.poll(() => position(page)).toBe(entries);
}

/** The host's back key, pressed while the module holds `entries` entries: a history back of the web view. */
async function hostBack(page: Page, entries: number): Promise<void> {
  await expectEntries(page, entries);
  expect(await canGoBack(page)).toBe(true);
  await page.goBack();
}

/** At the root the module holds no entry: the host's back leaves it, and it never asked to go back. */
async function expectRootLeaves(page: Page, run: Run): Promise<void> {
  await expect(page).toHaveURL(run.url);
  await expectEntries(page, 0);
  expect(await canGoBack(page)).toBe(false);
  await page.goBack();
  await expect(page.getByText('the host')).toBeVisible();
  expect(run.calls.filter((c) => c.method === 'back')).toEqual([]);
  expect(run.errors).toEqual([]);
}

/** From the market of the main page to the take-order page of M1. */
async function openTakeOrder(page: Page): Promise<void> {
  await page.getByTestId('market-card-M1').getByTestId('market-card-action').click();
  await expect(page.getByTestId('c2c-pay-unit-price')).not.toHaveText('');
}

const takeOrderPage = (page: Page) => page.getByTestId('c2c-pay-page');
const market = (page: Page) => page.getByTestId('market-card-M1');
// The toolkit's popup root has no box of its own: its content tells whether it shows.
const sheet = (page: Page) => page.getByTestId('confirm-trade-ad-enter');

/** Asks to take 20 CNY's worth on the take-order page: its confirmation sheet opens. */
async function askToTake(page: Page): Promise<void> {
  await page.getByTestId('c2c-pay-input').fill('20');
  await page.getByTestId('c2c-pay-submit').click();
  await expect(sheet(page)).toBeVisible();
}

test('the back pops a pushed page as its back arrow does; at the root it leaves the module', async ({
  page,
}) => {
  const run = await open(page, '/wallet');
  await expect(market(page)).toBeVisible();
  await expectEntries(page, 0);
  expect(await canGoBack(page)).toBe(false);

  await openTakeOrder(page);
  await hostBack(page, 1);
  await expect(takeOrderPage(page)).toHaveCount(0);
  await expect(market(page)).toBeVisible();

  // A pop by the back arrow takes the page's entry with it.
  await openTakeOrder(page);
  await expectEntries(page, 1);
  await takeOrderPage(page).getByTestId('appbar-back').click();
  await expect(takeOrderPage(page)).toHaveCount(0);
  await expectRootLeaves(page, run);
});

test('two pages deep, each back pops one page, and a forward changes nothing', async ({ page }) => {
  const run = await open(page, '/wallet');
  await openTakeOrder(page);
  await askToTake(page);
  await page.getByTestId('confirm-trade-ad-enter').click();
  await expect(page.getByTestId('order-detail-page')).toBeVisible();

  // The sheet closed before the order opened: two pages, two entries.
  await hostBack(page, 2);
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);
  // The page beneath shows as it was left.
  await expect(page.getByTestId('c2c-pay-input')).toHaveValue('20');
  await expect(sheet(page)).toBeHidden();

  await page.goForward();
  await expectEntries(page, 1);
  await expect(page.getByTestId('c2c-pay-input')).toHaveValue('20');
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);

  await hostBack(page, 1);
  await expect(takeOrderPage(page)).toHaveCount(0);
  await expect(market(page)).toBeVisible();
  expect(run.fetches('/wallet/c2c/take_order/create')).toBe(1);
  await expectRootLeaves(page, run);
});

test('the back closes a bottom sheet and sends nothing; the next one pops its page', async ({ page }) => {
  const run = await open(page, '/wallet');
  await openTakeOrder(page);
  await askToTake(page);

  await hostBack(page, 2);
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId('c2c-pay-input')).toHaveValue('20');
  // Its close mark takes its entry with it, as the back arrow does a page's.
  await page.getByTestId('c2c-pay-submit').click();
  await expect(sheet(page)).toBeVisible();
  await expectEntries(page, 2);
  await page.getByTestId('confirm-trade-ad-close').click();
  await expect(sheet(page)).toBeHidden();

  await hostBack(page, 1);
  await expect(takeOrderPage(page)).toHaveCount(0);
  expect(run.fetches('/wallet/c2c/take_order/create')).toBe(0);
  await expectRootLeaves(page, run);
});

test('the back closes a confirmation dialog, then pops the review detail, whose list reloads', async ({
  page,
}) => {
  const reviews = '/wallet/c2c/make_review_order/list';
  const run = await open(page, '/wallet');
  await page.getByTestId('main-tab-advertisements').click();
  await page.getByTestId('ads-review').click();
  await page.getByTestId('audit-card-R1').click();
  const detail = page.getByTestId('audit-detail-page');
  await detail.getByTestId('audit-detail-cancel').click();
  const confirm = page.getByTestId('trade-cancel-tips-confirm');
  await expect(confirm).toBeVisible();

  await hostBack(page, 3);
  await expect(confirm).toBeHidden();
  await expect(detail).toBeVisible();
  const loads = run.fetches(reviews);

  await hostBack(page, 2);
  await expect(detail).toHaveCount(0);
  await expect.poll(() => run.fetches(reviews)).toBe(loads + 1);
  await expect(page.getByTestId('audit-list-page')).toBeVisible();

  await hostBack(page, 1);
  await expect(page.getByTestId('audit-list-page')).toHaveCount(0);
  await expect(page.getByTestId('advertisement-page')).toBeVisible();
  expect(run.fetches('/wallet/c2c/make_order/cancel')).toBe(0);
  await expectRootLeaves(page, run);
});

for (const { standing, state } of [
  { standing: 'reviewing', state: 'reviewing' },
  { standing: 'none', state: 'notCertified' },
]) {
  test(`the back closes the real-name status dialog (${state}) and opens nothing`, async ({ page }) => {
    const run = await open(page, '/c2c_pay/buy/M1', { realName: standing, buyThresholds: 'CNY 50' });
    await expect(page.getByTestId('c2c-pay-unit-price')).not.toHaveText('');
    await page.getByTestId('c2c-pay-input').fill('60');
    await page.getByTestId('c2c-pay-submit').click();
    const dialog = page.getByTestId('real-name-status-dialog');
    await expect(dialog).toHaveAttribute('data-state', state);
    await expect(page.getByTestId('real-name-status-title')).toBeVisible();

    await hostBack(page, 1);
    await expect(page.getByTestId('real-name-status-title')).toBeHidden();
    await expect(page.getByTestId('real-name-authentication-page')).toHaveCount(0);
    await expect(page.getByTestId('c2c-pay-input')).toHaveValue('60');
    await expectRootLeaves(page, run);
  });
}

test('the back closes the voucher viewer, which its barrier does not close', async ({ page }) => {
  const run = await open(page, '/order_detail/buy/T6');
  await page.getByTestId('detail-voucher-link').click();
  const viewer = page.getByTestId('voucher-swiper');
  await expect(viewer).toBeVisible();
  await hostBack(page, 1);
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('order-detail-page')).toBeVisible();
  await expectRootLeaves(page, run);
});

test('a page replaced by the result takes over its entry', async ({ page }) => {
  const run = await open(page, '/wallet');
  await page.getByTestId('main-tab-advertisements').click();
  await page.getByTestId('ads-publish').click();
  const buy = page.getByTestId('publish-buy');
  await buy.getByTestId('publish-buy-price').fill('19.99');
  await buy.getByTestId('publish-buy-amount').fill('3');
  await buy.getByTestId('publish-buy-pay').click();
  await page.getByTestId('publish-buy-pay-sheet-item-0').click();
  await page.getByTestId('publish-submit').click();
  await page.getByTestId('confirm-publish-release').click();
  await expect(page.getByTestId('result-page')).toBeVisible();
  await expect(page.getByTestId('publish-ad-page')).toHaveCount(0);

  await hostBack(page, 1);
  await expect(page.getByTestId('result-page')).toHaveCount(0);
  await expect(page.getByTestId('advertisement-page')).toBeVisible();
  await expectRootLeaves(page, run);
});

test('while the loading overlay stands over a request, the back changes nothing', async ({ page }) => {
  const run = await open(page, '/wallet');
  await openTakeOrder(page);
  await askToTake(page);
  await setSetting(page, 'fetchFailure', 'slow');
  await page.getByTestId('confirm-trade-ad-enter').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();

  await hostBack(page, 1);
  await framesDrawn(page);
  await expectEntries(page, 1);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(takeOrderPage(page)).toBeVisible();

  // The order the request created opens over the page it was asked from.
  await expect(page.getByTestId('order-detail-page')).toBeVisible();
  await setSetting(page, 'fetchFailure', 'off');
  await hostBack(page, 2);
  await expect(takeOrderPage(page)).toBeVisible();
  await hostBack(page, 1);
  await expect(market(page)).toBeVisible();
  await expectRootLeaves(page, run);
});

test('with the loading mask’s code unreachable the page stays uncovered, and the back pops it as its arrow does', async ({
  page,
}) => {
  await page.route('**/src/platform/overlay_views.tsx*', (route) => route.abort());
  const run = await open(page, '/wallet');
  await openTakeOrder(page);
  await askToTake(page);
  await setSetting(page, 'fetchFailure', 'slow');
  await page.getByTestId('confirm-trade-ad-enter').click();
  // The create is under way (its reply comes after 3 s) with nothing over the page.
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

  await hostBack(page, 1);
  await expect(takeOrderPage(page)).toHaveCount(0);
  await expect(market(page)).toBeVisible();
  // The dev host logs a call once answered: the late reply pushes nothing over the market.
  await expect.poll(() => run.fetches('/wallet/c2c/take_order/create')).toBe(1);
  await framesDrawn(page);
  await expect(page.getByTestId('order-detail-page')).toHaveCount(0);
  await expectRootLeaves(page, run);
});

test('the back leaves the order’s upload mode first, as its back arrow does, then pops the order', async ({
  page,
}) => {
  const run = await open(page, '/wallet');
  await openTakeOrder(page);
  await askToTake(page);
  await page.getByTestId('confirm-trade-ad-enter').click();
  const detail = page.getByTestId('order-detail-page');
  await expect(detail).toBeVisible();
  await page.getByTestId('bar-upload-voucher').click();
  await expect(page.getByTestId('voucher-upload')).toBeVisible();

  await hostBack(page, 3);
  await expect(page.getByTestId('voucher-upload')).toHaveCount(0);
  await expect(detail).toBeVisible();
  await hostBack(page, 2);
  await expect(detail).toHaveCount(0);
  await expect(takeOrderPage(page)).toBeVisible();
  await hostBack(page, 1);
  await expect(market(page)).toBeVisible();
  await expectRootLeaves(page, run);
});

test('a reload deep in the stack starts where the host started the module', async ({ page }) => {
  const run = await open(page, '/wallet');
  await openTakeOrder(page);
  await expectEntries(page, 1);
  await page.reload();
  await expect(market(page)).toBeVisible();
  await expect(takeOrderPage(page)).toHaveCount(0);
  await expectRootLeaves(page, run);
});

test('promotion: the back closes the date filter, then pops the details and the records', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2024, 2, 10, 9, 0));
  const run = await open(page, '/spread');
  await page.getByTestId('spread-tile-2').click();
  const records = page.getByTestId('spread-record-page');
  await expect(records).toBeVisible();
  await page.getByTestId('spread-month-open-2024-02').click();
  await page.getByTestId('spread-details-calendar').click();
  const filter = page.getByTestId('spread-filter');
  await expect(filter).toBeVisible();

  await hostBack(page, 3);
  await expect(filter).toBeHidden();
  await expect(page.getByTestId('spread-details-page')).toBeVisible();
  await hostBack(page, 2);
  await expect(page.getByTestId('spread-details-page')).toHaveCount(0);
  await expect(records).toBeVisible();
  await hostBack(page, 1);
  await expect(records).toHaveCount(0);
  await expect(page.getByTestId('spread-page')).toBeVisible();
  await expectRootLeaves(page, run);
});
