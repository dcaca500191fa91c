/*
 * Walks through publishing a buy or sell advertisement, from the form over the confirmation sheet
 * to the request that creates it. Most of the flow runs in the dev host, where `openPublish`
 * returns the framed view, the log of requests by path and the collected errors. The last group
 * opens the harness page directly with scripted replies, to reach states such as a missing fiat
 * money or user. Throughout, the form's decimals must reach the request as exact integers, and
 * repeated taps must not create twice.
 */
import { expect as baseExpect, type FrameLocator, type Page, test } from '@playwright/test';
import { openDevHost } from './dev_host_session';
import { framesDrawn, injectHost, ok } from './host';
import { harnessUrl } from './ports';
import { tapGaps, tapThrice } from './touch';

// The dev host compiles each page when it is first opened.
const expect = baseExpect.configure({ timeout: 15_000 });

/**
 * The path by which the tests pick the create requests out of the session's log.
 */
const create = '/wallet/c2c/make_order/create';

/**
 * Language 3 gives the English texts and 1 the Chinese ones. It returns once the publish page is
 * visible, so callers can fill the form at once.
 */
async function openPublish(page: Page, language = 3) {
  const session = await openDevHost(page, '/wallet', language);
  await session.view.getByTestId('main-tab-advertisements').click();
  await session.view.getByTestId('ads-publish').click();
  await expect(session.view.getByTestId('publish-ad-page')).toBeVisible();
  return session;
}

/** Buys 3 at 19.99 by the first payment type, up to the confirmation sheet. */
async function openBuySheet(view: FrameLocator) {
  // The split choice is left at its default, the entire transaction, so no limit is needed and the
  // total is 3 × 19.99 = 59.97.
  const buy = view.getByTestId('publish-buy');
  await buy.getByTestId('publish-buy-price').fill('19.99');
  await buy.getByTestId('publish-buy-amount').fill('3');
  await buy.getByTestId('publish-buy-pay').click();
  await view.getByTestId('publish-buy-pay-sheet-item-0').click();
  await view.getByTestId('publish-submit').click();
}

test.describe('publishing to buy', () => {
  test('defaults, reference price, the sheet and one create with the exact integers (English)', async ({
    page,
  }) => {
    const { view, requests, errors } = await openPublish(page);
    const buy = view.getByTestId('publish-buy');
    await expect(buy.getByTestId('publish-buy-currency-value')).toHaveText('USDT');
    await expect(buy.getByTestId('publish-buy-reference')).toHaveText('Price 7.25 Chinese Yuan');
    await buy.getByTestId('publish-buy-price').fill('7.25');
    await buy.getByTestId('publish-buy-amount').fill('100');
    const submit = view.getByTestId('publish-submit');
    // Price and amount alone do not enable the button; a payment type has to be chosen as well.
    await expect(submit).toBeDisabled();

    await buy.getByTestId('publish-buy-pay').click();
    const sheet = view.getByTestId('publish-buy-pay-sheet-list');
    // With an array, this checks the number and order of the buttons too, which the item index
    // below depends on: item 1 is Alipay.
    await expect(sheet.locator('button')).toHaveText(['Bank card', 'Alipay', 'Wechat']);
    await view.getByTestId('publish-buy-pay-sheet-item-1').click();
    await expect(buy.getByTestId('publish-buy-pay-value')).toHaveText('Alipay');

    await submit.click();
    await expect(view.getByTestId('confirm-publish-quantity')).toHaveText('100 USDT');
    await expect(view.getByTestId('confirm-publish-price')).toHaveText('7.25 CNY');
    await expect(view.getByTestId('confirm-publish-total')).toHaveText('725.0 CNY');
    // An order that is not split has its whole total as the limit: 100 × 7.25 = 725.
    await expect(view.getByTestId('confirm-publish-limit')).toHaveText('725.0 CNY');
    await expect(view.getByTestId('confirm-publish-split')).toHaveText('The entire transaction');
    await expect(view.getByTestId('confirm-publish-pay')).toHaveText('Alipay');
    await expect(view.getByTestId('confirm-publish-notice')).toHaveCount(0);
    await view.getByTestId('confirm-publish-release').click();

    await expect(view.getByTestId('result-title')).toHaveText('Wait for review');
    await expect(view.getByTestId('result-subtitle')).toHaveText(
      'Your purchase order has been submitted. Please wait for review',
    );
    // Comparing the whole list proves there was one create and no extra field. The integers are
    // scaled differently: the amount by a million (100 becomes 100000000), the price by a hundred
    // (7.25 becomes 725), and the minimum by a hundred as well (725 becomes 72500).
    expect(await requests(create)).toEqual([
      {
        uid: '10001',
        order_type: 'buy',
        chain_currency_type: '1',
        amount: '100000000',
        price: '725',
        fiat_currency: 'CNY',
        min_split_price: '72500',
        pay_method_type: '2',
        pay_method_sub_type: '0',
        qr_code_url: '',
        bank_card_id: '',
        bank_name: '',
        real_name: '',
        is_split: '0',
        wallet_address: '',
        sys_lang: 'en',
      },
    ]);
    // The result page took the publish page's place: its OK leads back to the list.
    await view.getByTestId('result-enter').click();
    await expect(view.getByTestId('advertisement-page')).toBeVisible();
    await expect(view.getByTestId('publish-ad-page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a double tap on release sends one create', async ({ page }) => {
    const { view, requests } = await openPublish(page);
    await openBuySheet(view);
    await expect(view.getByTestId('confirm-publish-total')).toHaveText('59.97 CNY');
    await view.getByTestId('confirm-publish-release').dblclick();
    await expect(view.getByTestId('publish-ad-page')).toHaveCount(0);
    // Lets the app's frame draw after the page has gone, so that a create sent late by the second
    // click has a chance to show up in the log before it is read.
    await framesDrawn(page.frames().find((frame) => frame.url().includes('/devhost/frame.html'))!);
    const sent = await requests(create);
    // 19.99 is a telling price: in floating point 19.99 × 100 is 1998.9999999999998, which would
    // be cut to 1998. The request must carry 1999, with 3000000 for the amount and 5997 for the
    // total.
    expect(sent.map((r) => [r.price, r.amount, r.min_split_price])).toEqual([['1999', '3000000', '5997']]);
  });

  // The gap between taps decides what a later tap meets: the sheet still open, the request under
  // way, or the result page. One create must come out at all of the listed gaps.
  for (const gap of tapGaps) {
    test(`three taps ${gap} ms apart on release send one create`, async ({ page }) => {
      const { view, requests } = await openPublish(page);
      await openBuySheet(view);
      await tapThrice(view.getByTestId('confirm-publish-release'), gap);
      // The result replaced the page (a late tap may have gone on to close it).
      await expect(view.getByTestId('publish-ad-page')).toHaveCount(0);
      expect(await requests(create)).toHaveLength(1);
    });
  }

  test('a split order empties its limit when the price changes; clearing the price disables OK', async ({
    page,
  }) => {
    const { view } = await openPublish(page);
    const buy = view.getByTestId('publish-buy');
    await buy.getByTestId('publish-buy-price').fill('1.1');
    await buy.getByTestId('publish-buy-amount').fill('3');
    await buy.getByTestId('publish-buy-pay').click();
    await view.getByTestId('publish-buy-pay-sheet-item-0').click();
    // Choosing to split makes the limit a required input: it starts empty and blocks the button
    // until it is filled.
    await buy.getByTestId('publish-buy-split-1').click();
    await expect(buy.getByTestId('publish-buy-limit')).toHaveValue('');
    await expect(view.getByTestId('publish-submit')).toBeDisabled();
    await buy.getByTestId('publish-buy-limit').fill('2.5');
    await expect(view.getByTestId('publish-submit')).toBeEnabled();
    // A limit belongs to the price it was entered for, so a new price clears it and the button is
    // disabled again.
    await buy.getByTestId('publish-buy-price').fill('1.2');
    await expect(buy.getByTestId('publish-buy-limit')).toHaveValue('');
    await expect(view.getByTestId('publish-submit')).toBeDisabled();
    // Going back to the undivided order drops the need for a limit, so the button is enabled
    // although none was entered again.
    await buy.getByTestId('publish-buy-split-0').click();
    await expect(view.getByTestId('publish-submit')).toBeEnabled();
    await buy.getByTestId('publish-buy-price-clear').click();
    await expect(buy.getByTestId('publish-buy-price')).toHaveValue('');
    await expect(view.getByTestId('publish-submit')).toBeDisabled();
    // A leading zero or a third decimal is refused.
    await buy.getByTestId('publish-buy-price').pressSequentially('0');
    await expect(buy.getByTestId('publish-buy-price')).toHaveValue('');
    await buy.getByTestId('publish-buy-price').pressSequentially('7.255');
    await expect(buy.getByTestId('publish-buy-price')).toHaveValue('7.25');
  });
});

test.describe('publishing to sell', () => {
  test('split with a minimum, a fresh account list, the payment check; only the chosen account is sent (Chinese)', async ({
    page,
  }) => {
    const { view, requests } = await openPublish(page, 1);
    await view.getByTestId('publish-side-1').click();
    const sell = view.getByTestId('publish-sell');
    await expect(sell).toBeVisible();
    await sell.getByTestId('publish-sell-price').fill('7.30');
    await sell.getByTestId('publish-sell-amount').fill('20');
    await sell.getByTestId('publish-sell-split-1').click();
    // 20 × 7.30 is 146, so the minimum equals the whole total, the largest value that makes sense
    // for a split order, and it must be accepted.
    await sell.getByTestId('publish-sell-limit').fill('146');

    // Counted beforehand because the page may already have asked for the accounts; what matters is
    // that opening the sheet asks again.
    const accountsBefore = (await requests('/wallet/pay_method/list/v2')).length;
    await sell.getByTestId('publish-sell-account').click();
    await expect(view.getByTestId('publish-sell-account-sheet-list').locator('button')).toHaveCount(6);
    const accountRequests = await requests('/wallet/pay_method/list/v2');
    expect(accountRequests.length).toBeGreaterThan(accountsBefore);
    // The newest request is the one made for the sheet, and it must name the user, the trade side
    // and the fiat money.
    expect(accountRequests.at(-1)).toMatchObject({ uid: '10001', trade_classify: '2', fiat_money: 'CNY' });
    // First Alipay, then the bank card: the request carries the card's fields only.
    await view.getByTestId('publish-sell-account-sheet-item-3').click();
    await sell.getByTestId('publish-sell-account').click();
    await view.getByTestId('publish-sell-account-sheet-item-0').click();
    await expect(sell.getByTestId('publish-sell-account-value')).toContainText('6222020000001234');

    await view.getByTestId('publish-submit').click();
    await expect(view.getByTestId('confirm-publish-notice')).toContainText('USDT');
    await expect(view.getByTestId('confirm-publish-total')).toHaveText('146.0 CNY');
    // The total is formatted with a decimal, while the limit appears as it was typed.
    await expect(view.getByTestId('confirm-publish-limit')).toHaveText('146 CNY');
    await view.getByTestId('confirm-publish-release').click();
    // The payment check is a dialog of the outer page, not of the framed view, so it is looked up
    // on `page`. Cancelling it must leave the publish page open and send nothing.
    await page.getByTestId('dialog-cancel').click();
    await expect(view.getByTestId('publish-ad-page')).toBeVisible();
    expect(await requests(create)).toEqual([]);

    // After the cancel the confirmation sheet has to be opened again through the submit button;
    // the inputs are still there.
    await view.getByTestId('publish-submit').click();
    await view.getByTestId('confirm-publish-release').click();
    await page.getByTestId('dialog-pass').click();
    await expect(view.getByTestId('result-title')).toHaveText('等待审核');
    const [sent] = await requests(create);
    // The scales are the same as when buying: 20 becomes 20000000, 7.30 becomes 730 and the
    // minimum of 146 becomes 14600. `is_split` is now 1, and the bank fields come from the account
    // chosen last.
    expect(sent).toMatchObject({
      order_type: 'sell',
      amount: '20000000',
      price: '730',
      min_split_price: '14600',
      is_split: '1',
      pay_method_type: '1',
      bank_card_id: '6222020000001234',
      bank_name: 'Demo Bank',
      real_name: 'Alex Demo',
      qr_code_url: '',
      wallet_address: '',
    });
  });
});

test.describe('publishing failures', () => {
  // One code has a text of its own in the app. For the other, the toast shows the message that
  // came with the refusal.
  for (const [failure, toast] of [
    ['server-46100', 'An order exists in a transaction'],
    ['server-45013', 'a code the module does not know'],
  ] as const) {
    test(`a create refused with ${failure} toasts, keeps the inputs and can be sent again`, async ({
      page,
    }) => {
      const { view, requests, errors } = await openPublish(page);
      const buy = view.getByTestId('publish-buy');
      await buy.getByTestId('publish-buy-price').fill('7.25');
      await buy.getByTestId('publish-buy-amount').fill('100');
      await buy.getByTestId('publish-buy-pay').click();
      await view.getByTestId('publish-buy-pay-sheet-item-0').click();
      // Switched on only after the form is filled, so the requests that load the page and its
      // payment types succeed. The switch belongs to the dev host's outer page.
      await page.getByTestId('fetch-failure').selectOption(failure);
      await view.getByTestId('publish-submit').click();
      await view.getByTestId('confirm-publish-release').click();
      await expect(view.getByText(toast).first()).toBeVisible();
      await expect(buy.getByTestId('publish-buy-price')).toHaveValue('7.25');
      // The overlay has to go away after a refusal too, otherwise it would cover the form and
      // block the second attempt.
      await expect(view.getByTestId('loading-overlay')).toBeHidden();

      await page.getByTestId('fetch-failure').selectOption('off');
      // Nothing is filled in again: the second attempt works only if price, amount and payment
      // type all survived the refusal.
      await view.getByTestId('publish-submit').click();
      await view.getByTestId('confirm-publish-release').click();
      await expect(view.getByTestId('result-title')).toHaveText('Wait for review');
      // The log includes the refused create, so one failed and one successful attempt make two.
      expect(await requests(create)).toHaveLength(2);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('publishing without a usable fiat money or user', () => {
  // The single currency trades in CNY, with 725 as its buy price and 700 as its sell price, in
  // hundredths.
  const currencies = [
    {
      icon: '',
      currency_type: 1,
      name: 'USDT',
      unit_name: '',
      trade_config: {
        sell_price: 700,
        chain_currency_type: 1,
        buy_price: 725,
        fiat_money: 'CNY',
        fiat_unit_name: 'CNY',
      },
    },
  ];
  const fiats = [{ fiat_money: 'CNY', icon: '', name: 'Chinese Yuan', unit_symbol: '¥', country: 'CN' }];
  // The anchor is the wallet's own fiat money and the one thing that varies here: CNY is in the
  // list of fiat moneys, EUR is not.
  const wallet = (anchor: string) => ({
    uid: 10001,
    is_set_pwd: 1,
    is_real_name_verify: 1,
    anchor_fiat_money: anchor,
    details: [],
  });
  // Scripts what the publish page loads, so a test changes one condition and keeps the rest
  // usable.
  const replies = (anchor: string) => ({
    '/wallet/get/trade_currency_list': ok(currencies),
    '/wallet/fiat_money/list': ok(fiats),
    '/wallet/get/user_wallet/v3/0': ok(wallet(anchor)),
    '/wallet/pay_method_type/list/v2': ok([
      { id: 1, payMethodType: 1, payMethodSubType: 0, icon: '', fiatMoney: 'CNY', names: null },
    ]),
    '/wallet/get/currency_price': ok({ price: 700 }),
  });

  test('a wallet fiat money the list lacks: the page says why it cannot be published', async ({ page }) => {
    await injectHost(page, { locale: 3, replies: replies('EUR') });
    // The harness page shows the publish scenario without the dev host's frame, so elements are
    // looked up on `page` itself.
    await page.goto(`${harnessUrl}?scenario=publish&lang=en`);
    await expect(page.getByTestId('publish-buy-fiat-problem')).toHaveText(
      'Trading fiat currency EUR: Unsupported operation',
    );
    await page.getByTestId('publish-buy-price').fill('7');
    await page.getByTestId('publish-buy-amount').fill('1');
    await expect(page.getByTestId('publish-submit')).toBeDisabled();
  });

  test('the wallet fiat money: the reference price, and no word of a problem', async ({ page }) => {
    await injectHost(page, { locale: 3, replies: replies('CNY') });
    await page.goto(`${harnessUrl}?scenario=publish&lang=en`);
    // 7.0 is the scripted 700 in hundredths; the currency's buy price of 725 must not appear here.
    await expect(page.getByTestId('publish-buy-reference')).toHaveText('Price 7.0 Chinese Yuan');
    await expect(page.getByTestId('publish-buy-fiat-problem')).toHaveCount(0);
  });

  test('no user from the host: a clear toast and no sheet', async ({ page }) => {
    await injectHost(page, {
      locale: 3,
      replies: replies('CNY'),
      errors: { get_user_info: { code: 'NO_USER', message: null } },
    });
    await page.goto(`${harnessUrl}?scenario=publish&lang=en`);
    // The form still loads without a user; the missing user matters only once the order is
    // submitted.
    await expect(page.getByTestId('publish-buy-reference')).toHaveText('Price 7.0 Chinese Yuan');
    await page.getByTestId('publish-buy-price').fill('7');
    await page.getByTestId('publish-buy-amount').fill('1');
    await page.getByTestId('publish-buy-pay').click();
    await page.getByTestId('publish-buy-pay-sheet-item-0').click();
    await page.getByTestId('publish-submit').click();
    await expect(page.getByText('An error occurred. Please try again later')).toBeVisible();
    // Checked after the toast is visible, when the submit has already been answered, so the
    // absence of the sheet is not just a matter of looking too early.
    await expect(page.getByTestId('confirm-publish-release')).toHaveCount(0);
  });
});
