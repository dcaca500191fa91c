/*
 * Drives the module in the dev host's page and checks what a user sees after a create whose reply
 * cannot be read. A test opens its own session with one request path marked unreadable, fills the
 * form inside the session's frame and confirms it, mostly with a double tap. It then checks the
 * toast, and after it the page that took over and the record shown there. The request count is
 * read last, from the same session, so that a repeat caused by the second tap or by going back is
 * included.
 */
import { expect, type FrameLocator, test } from '@playwright/test';
import type { ControlNames } from '../src/platform/control_names/control_names_table';
import { controlNamesEn } from '../src/platform/control_names/en';
import { controlNamesTh } from '../src/platform/control_names/th';
import { controlNamesVi } from '../src/platform/control_names/vi';
import { controlNamesZh } from '../src/platform/control_names/zh';
import { controlNamesZhHantTw } from '../src/platform/control_names/zh_hant_tw';
import { type DevHostSession, openDevHost } from './dev_host_session';

// A create that the dev host's fake server carries out but whose reply (code 200, "msg" null)
// the module cannot read: it is taken as done, the user is told so in their language, the page
// leads to where the result shows, and nothing is sent twice.

test.describe.configure({ timeout: 60_000 });

// The dev server compiles each page on first demand, which a busy machine does slowly.
const devExpect = expect.configure({ timeout: 20_000 });

/**
 * These paths serve twice: they name the request to answer unreadably when the session opens, and
 * the one whose sendings are counted at the end. A test must use the same path in both places, or
 * the count says nothing about the create it confirmed.
 */
const takeOrderCreate = '/wallet/c2c/take_order/create';
const publishCreate = '/wallet/c2c/make_order/create';
const appealCreate = '/wallet/c2c/appeal/create';
const exchangeCreate = '/wallet/currency/exchange';

/**
 * Takes the view as an argument because a test has its own frame. The locator is looked up afresh
 * by the check that uses it, so it may be made before the toast exists.
 */
const toast = (view: FrameLocator) => view.locator('.adm-toast-main');

/** The toast is ours in the user's language, and nothing on screen quotes the reply's reader. */
async function expectToldUnreadable(view: FrameLocator, names: ControlNames): Promise<void> {
  // Compares the whole text and retries until it matches, which makes this the wait for the toast
  // to come up.
  await expect(toast(view)).toHaveText(names.result_unreadable);
  // A count of zero passes at once on an empty screen, so this check means something only after
  // the toast has been seen.
  await expect(view.getByText(/expected (a|an) /)).toHaveCount(0);
}

async function expectSentOnce(session: DevHostSession, url: string): Promise<void> {
  // Reads the requests once, without retrying, so it belongs after page checks that have waited
  // for the outcome. A length of 1 rules out both a create that never left (0) and a doubled one
  // (2).
  expect(await session.requests(url)).toHaveLength(1);
  expect(session.errors).toEqual([]);
}

test.describe('taking an advertisement', () => {
  /** Buys 5 coins of M1 at 7.25 and confirms with a double tap. */
  async function takeFive(view: FrameLocator): Promise<void> {
    // The page can be up before its price is. Waiting for a text that is not empty keeps the
    // amount from being typed ahead of it.
    await devExpect(view.getByTestId('c2c-pay-unit-price')).not.toHaveText('');
    await view.getByTestId('c2c-pay-mode-1').click();
    await view.getByTestId('c2c-pay-input').fill('5');
    await view.getByTestId('c2c-pay-submit').click();
    await view.getByTestId('confirm-trade-ad-enter').dblclick();
  }

  test('from the market: the buy orders take the page’s place and show the new order (English)', async ({
    page,
  }) => {
    // The number after the route picks the language and must agree with the names checked below: 1
    // goes with Chinese, 2 with traditional Chinese, 3 with English, 4 with Vietnamese and 5 with
    // Thai.
    const session = await openDevHost(page, '/wallet', 3, { unreadablePath: takeOrderCreate });
    const { view } = session;
    await devExpect(view.getByTestId('market-card-M1').getByTestId('market-card-action')).toBeVisible();
    await view.getByTestId('market-card-M1').getByTestId('market-card-action').click();
    await takeFive(view);

    await expectToldUnreadable(view, controlNamesEn);
    const records = view.getByTestId('c2c-order-records-page');
    await devExpect(records).toBeVisible();
    await expect(records.getByTestId('appbar')).toContainText('Buy coins');
    // 5 coins at 7.25 make 36.25, which ties the first card to the order just made. The pattern is
    // anchored at the start and ends in a space, so 136.25 would not match, while any unit may
    // follow.
    await expect(
      records.locator('[data-testid^="order-card-T"]').first().getByTestId('order-card-total'),
    ).toHaveText(/^36\.25 /);
    // Zero matches means the page has left the document, not that it is merely covered by the
    // records.
    await expect(view.getByTestId('c2c-pay-page')).toHaveCount(0);

    // Back is the market, not the take-order page ready to send again.
    await records.getByTestId('appbar-back').click();
    await expect(view.getByTestId('market-card-M1')).toBeVisible();
    await expectSentOnce(session, takeOrderCreate);
  });

  test('opened on its own by the host: the page beneath stays held and sends nothing more (Chinese)', async ({
    page,
  }) => {
    const session = await openDevHost(page, '/c2c_pay/buy/M1', 1, { unreadablePath: takeOrderCreate });
    const { view } = session;
    await takeFive(view);
    await expectToldUnreadable(view, controlNamesZh);
    const records = view.getByTestId('c2c-order-records-page');
    await devExpect(records).toBeVisible();
    await expect(records.getByTestId('appbar')).toContainText('买币');

    await records.getByTestId('appbar-back').click();
    // With no market beneath, back returns to the form itself. It still holds the 5 typed earlier,
    // so the disabled button is what keeps the same order from being sent again.
    await expect(view.getByTestId('c2c-pay-page')).toBeVisible();
    await expect(view.getByTestId('c2c-pay-input')).toHaveValue('5');
    await expect(view.getByTestId('c2c-pay-submit')).toBeDisabled();
    await expectSentOnce(session, takeOrderCreate);
  });
});

test.describe('publishing an advertisement', () => {
  // The page's type is borrowed from openDevHost's own signature. The whole session is returned,
  // not just its view, because the request count at the end needs it.
  async function openPublish(language: number, page: Parameters<typeof openDevHost>[0]) {
    const session = await openDevHost(page, '/wallet', language, { unreadablePath: publishCreate });
    await devExpect(session.view.getByTestId('main-tab-advertisements')).toBeVisible();
    await session.view.getByTestId('main-tab-advertisements').click();
    await session.view.getByTestId('ads-publish').click();
    await devExpect(session.view.getByTestId('publish-ad-page')).toBeVisible();
    return session;
  }

  test('to buy: my advertisements take the page’s place, and the tab beneath shows the new one too (Vietnamese)', async ({
    page,
  }) => {
    const session = await openPublish(4, page);
    const { view } = session;
    const buy = view.getByTestId('publish-buy');
    await buy.getByTestId('publish-buy-price').fill('19.99');
    await buy.getByTestId('publish-buy-amount').fill('3');
    await buy.getByTestId('publish-buy-pay').click();
    await view.getByTestId('publish-buy-pay-sheet-item-0').click();
    await view.getByTestId('publish-submit').click();
    await view.getByTestId('confirm-publish-release').dblclick();

    await expectToldUnreadable(view, controlNamesVi);
    await expect(view.getByTestId('publish-ad-page')).toHaveCount(0);
    // The tab's own page and the one pushed over it carry the same id; last() takes the later one
    // in the document, the pushed page.
    const pushed = view.getByTestId('advertisement-page').last();
    await devExpect(pushed).toBeVisible();
    await expect(pushed.getByTestId('ads-side-0')).toHaveAttribute('aria-selected', 'true');
    await expect(
      pushed.locator('[data-testid^="ads-card-"]').first().getByTestId('ads-card-price'),
    ).toContainText('19.99');

    await pushed.getByTestId('appbar-back').click();
    const tab = view.getByTestId('advertisement-page');
    // A count of one proves that the pushed page is gone, so the price read next is the tab's own.
    await expect(tab).toHaveCount(1);
    await expect(
      tab.locator('[data-testid^="ads-card-"]').first().getByTestId('ads-card-price'),
    ).toContainText('19.99');
    await expectSentOnce(session, publishCreate);
  });

  test('to sell: my advertisements open on the sell side (Chinese)', async ({ page }) => {
    const session = await openPublish(1, page);
    const { view } = session;
    await view.getByTestId('publish-side-1').click();
    const sell = view.getByTestId('publish-sell');
    await sell.getByTestId('publish-sell-price').fill('7.30');
    await sell.getByTestId('publish-sell-amount').fill('20');
    await sell.getByTestId('publish-sell-account').click();
    await view.getByTestId('publish-sell-account-sheet-item-0').click();
    await view.getByTestId('publish-submit').click();
    await view.getByTestId('confirm-publish-release').click();
    // Looked up on the page, not in the view: this dialog stands outside the module's frame, where
    // a locator made from the view would not find it.
    await page.getByTestId('dialog-pass').click();

    await expectToldUnreadable(view, controlNamesZh);
    const pushed = view.getByTestId('advertisement-page').last();
    await devExpect(pushed.getByTestId('ads-side-1')).toHaveAttribute('aria-selected', 'true');
    // The price was typed as 7.30; looking for 7.3 accepts it with or without the trailing zero.
    await expect(
      pushed.locator('[data-testid^="ads-card-"]').first().getByTestId('ads-card-price'),
    ).toContainText('7.3');
    await expectSentOnce(session, publishCreate);
  });
});

test.describe('appealing an overdue release', () => {
  async function fillAppeal(view: FrameLocator): Promise<void> {
    // The test that opens the form on its own expects this same sentence as the appeal's remark,
    // so the two must change together.
    await view.getByTestId('appeal-reason').locator('textarea').fill('No coins after payment');
    await view.getByTestId('appeal-add').click();
    // Submitting waits until the attachment is on screen, so the double tap does not run ahead of
    // it.
    await expect(view.getByTestId('appeal-attachment-0')).toBeVisible();
    await view.getByTestId('appeal-submit').dblclick();
  }

  test('from the order detail: back on it, which shows the appeal (Thai)', async ({ page }) => {
    const session = await openDevHost(page, '/order_detail/buy/T7', 5, { unreadablePath: appealCreate });
    const { view } = session;
    await devExpect(view.getByTestId('bar-appeal')).toBeVisible();
    await view.getByTestId('bar-appeal').click();
    await fillAppeal(view);

    await expectToldUnreadable(view, controlNamesTh);
    await expect(view.getByTestId('appeal-edit-page')).toHaveCount(0);
    // The bar now offers the appeal's result, and the next check sees that the button for starting
    // an appeal is gone.
    await expect(view.getByTestId('bar-appeal-result')).toBeVisible();
    await expect(view.getByTestId('bar-appeal')).toHaveCount(0);
    await expectSentOnce(session, appealCreate);
  });

  test('opened on its own: the order’s appeal takes the form’s place (English)', async ({ page }) => {
    const session = await openDevHost(page, '/appeal_edit/T7', 3, { unreadablePath: appealCreate });
    const { view } = session;
    await devExpect(view.getByTestId('appeal-edit-page')).toBeVisible();
    await fillAppeal(view);

    await expectToldUnreadable(view, controlNamesEn);
    await devExpect(view.getByTestId('appeal-detail-page')).toBeVisible();
    await expect(view.getByTestId('appeal-state')).toHaveText('In complaint');
    // The remark is the text typed into the form, so the page shows the appeal just made although
    // its reply could not be read.
    await expect(view.getByTestId('appeal-remark')).toHaveText('No coins after payment');
    await expect(view.getByTestId('appeal-edit-page')).toHaveCount(0);
    await expectSentOnce(session, appealCreate);
  });
});

test('an exchange leads to the exchange records, and the trade tab comes back with an empty form (traditional Chinese)', async ({
  page,
}) => {
  const session = await openDevHost(page, '/wallet/exchange2', 2, { unreadablePath: exchangeCreate });
  const { view } = session;
  await devExpect(view.getByTestId('exchange-rate')).toHaveText('1 USDT ≈ 0.000015 BTC');
  await view.getByTestId('exchange-from-chooser').click();
  await view.getByTestId('exchange-chooser-item-1').click();
  await expect(view.getByTestId('exchange-rate')).toHaveText('1 BTC ≈ 66000 USDT');
  await view.getByTestId('exchange-from-input').fill('0.01');
  // This click lands outside the input and takes the focus from it before the result is read. 0.01
  // BTC at 66000 gives 660.0; inverting the first rate shown, 0.000015, would give about 666.67,
  // so the amount follows the rate now on screen.
  await view.getByTestId('exchange-rate').click();
  await expect(view.getByTestId('exchange-to-input')).toHaveValue('660.0');
  await view.getByTestId('exchange-submit').click();
  await view.getByTestId('exchange-preview-confirm').dblclick();

  await expectToldUnreadable(view, controlNamesZhHantTw);
  await devExpect(view.getByTestId('order-list-exchange')).toBeVisible();
  const first = view.getByTestId('exchange-order-card').first();
  await expect(first.getByTestId('exchange-order-received')).toHaveText('660.0 USDT');
  await expect(first.getByTestId('exchange-order-given')).toHaveText('0.01 BTC');
  await expect(view.getByTestId('exchange-page')).toHaveCount(0);

  await view.getByTestId('main-tab-trade').click();
  // A form that still held 0.01 would be ready to send the same exchange again; the empty field
  // shows it starts afresh.
  await devExpect(view.getByTestId('exchange-from-input')).toHaveValue('');
  await expectSentOnce(session, exchangeCreate);
});
