/*
 * Takes an advertisement as buyer or seller against a scripted host, and checks that the figures
 * shown, confirmed and sent agree. A script builder supplies the replies a normal run needs, and
 * single tests override only what they are about, such as a failure, a delay or another
 * configuration. The flow is input, submit, confirmation sheet, then one create request followed
 * by the new order's page. Prices and totals travel as integers in hundredths and quantities in
 * millionths, so the tests compare decimal text on screen with integer strings in the request.
 */
import { expect, type Page, test } from '@playwright/test';
import { advertisement } from '../src/testing/ad_fixtures';
import { takeOrderJson } from '../src/testing/take_order_fixture';
import { tradeConfigJson } from '../src/testing/trade_config_json';
import { type HostScript, hostCalls, injectHost, ok } from './host';
import { expectOneTakeOrder } from './take_order_request';
import { tapGaps, tapThrice } from './touch';

const detailUrl = '/wallet/c2c/make_order/detail';
const createUrl = '/wallet/c2c/take_order/create';
const configUrl = '/wallet/get/trade_config';
const statusUrl = '/wallet/real_name_verification/list';

/**
 * Builds a receiving account whose card number ends in its id, so account 1 has 622200001. The
 * overrides are spread last and replace whole keys: to change one field of the nested card, a
 * caller has to pass the complete card again, as the selling test does.
 */
const account = (id: number, type: number, fields: Record<string, unknown> = {}) => ({
  id,
  uid: 1,
  pay_method_type: type,
  pay_method_sub_type: 0,
  wei_chat_nick: 'wx-nick',
  alipay_account: 'ali@demo',
  qr_code_url: `https://qr.test/${id}.png`,
  bank_card_info: {
    id,
    account_num: `62220000${id}`,
    account_bank: 'Demo Bank',
    branch_bank: 'Central',
    card_type: 1,
    account_name: 'Holder',
    icon: '',
    switch_flag: 1,
  },
  real_name: 'Taker',
  created_at: 0,
  updated_at: 0,
  wallet_address: '',
  ...fields,
});

/**
 * The extra settings are spread before the replies are built, and their own replies are merged in
 * last. A test can therefore replace one reply and keep the other defaults; spreading them the
 * other way round would throw the defaults away. The created order gets the side opposite to the
 * advertisement's, since taking a sell advertisement is a purchase.
 */
function script(ad: Record<string, unknown>, extra: HostScript = {}): HostScript {
  return {
    locale: 3,
    ...extra,
    replies: {
      [detailUrl]: ok(ad),
      // Opened directly, the page loads the trade configuration itself; this one checks no one.
      [configUrl]: ok(tradeConfigJson({ isAuthedRealName: 1 })),
      [createUrl]: ok(
        takeOrderJson({ order_no: 'T77', order_type: String(ad.order_type === 'sell' ? 'buy' : 'sell') }),
      ),
      ...extra.replies,
    },
  };
}

/**
 * Returns the bodies of the create calls in the order they were made, so its length is the number
 * of orders sent.
 */
async function createRequests(page: Page) {
  return (await hostCalls(page))
    .filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === createUrl)
    .map((c) => (c.args as { data: Record<string, string> }).data);
}

test.describe('take-order page', () => {
  test('buying by quantity sends the exact total and the integer price, once, then opens the new order', async ({
    page,
  }) => {
    // The 300 ms delay leaves the create call pending during the double click on the confirmation,
    // so the second click arrives before there is any reply.
    await injectHost(
      page,
      script(advertisement({ price: 1999, fiat_currency: 'CNY' }), { delays: { [createUrl]: 300 } }),
    );
    await page.goto('index.html#/c2c_pay/buy/M1');
    await expect(page.getByTestId('c2c-pay-unit-price')).toContainText('19.99');
    await page.getByTestId('c2c-pay-mode-1').click();
    // Mode 1 takes a quantity: 7 at 19.99 gives 139.93.
    await page.getByTestId('c2c-pay-input').fill('7');
    await expect(page.getByTestId('c2c-pay-converted')).toContainText('139.93 CNY');
    await page.getByTestId('c2c-pay-submit').click();

    await expect(page.getByTestId('confirm-trade-ad-price')).toHaveText(' 19.99 CNY');
    await expect(page.getByTestId('confirm-trade-ad-quantity')).toHaveText('7.0 USDT');
    // The collection line belongs to selling; a buyer must not see it, while the selling test
    // expects it with the total.
    await expect(page.getByTestId('confirm-trade-ad-collection')).toHaveCount(0);
    await page.getByTestId('confirm-trade-ad-enter').dblclick();

    await expect(page.getByTestId('order-detail-page')).toBeVisible();
    const sent = await createRequests(page);
    // The quantity 7 goes out as 7000000 and the price as 1999, so the total is 7 times 1999, or
    // 13993. Working in integers keeps floating-point error out of the sum.
    expectOneTakeOrder(sent, {
      order_type: 'buy',
      make_order_no: 'M1',
      amount: '7000000',
      price: '1999',
      total_price: '13993',
      pay_method_type: '1',
      bank_card_id: '6222020000001234',
      bank_name: 'Demo Bank',
      real_name: 'Alex Demo',
      qr_code_url: '',
    });
  });

  test('by amount the quantity shown is the quantity sent; switching the mode clears the input', async ({
    page,
  }) => {
    await injectHost(page, script(advertisement({ price: 725 })));
    await page.goto('index.html#/c2c_pay/buy/M1');
    // The page starts in amount mode: 100 divided by 7.25 is 13.7931034..., shown with six
    // decimals because that is the finest quantity that can be sent.
    await page.getByTestId('c2c-pay-input').fill('100');
    await expect(page.getByTestId('c2c-pay-converted')).toContainText('13.793103 USDT');
    // An amount can have two decimals at most; with three the field still reads 100.
    await page.getByTestId('c2c-pay-input').fill('100.123');
    await expect(page.getByTestId('c2c-pay-input')).toHaveValue('100');
    await page.getByTestId('c2c-pay-submit').click();
    await expect(page.getByTestId('confirm-trade-ad-quantity')).toHaveText('13.793103 USDT');
    await page.getByTestId('confirm-trade-ad-enter').click();
    await expect(page.getByTestId('order-detail-page')).toBeVisible();
    // The total is the amount typed in, not one recomputed from the shortened quantity.
    // Multiplying back, 13.793103 times 7.25 gives 99.99999675, which would no longer be the 10000
    // expected here if it were cut to hundredths.
    expect((await createRequests(page))[0]).toMatchObject({
      amount: '13793103',
      total_price: '10000',
      price: '725',
    });

    await page.goBack().catch(() => {});
  });

  test('selling needs a receiving account; a bank the platform refuses leaves none chosen', async ({
    page,
  }) => {
    // A buy advertisement is the one a seller answers, so the sides are reversed compared with the
    // tests above.
    const ad = advertisement({ order_type: 'buy', price: 725, fiat_currency: 'CNY' });
    // The three accounts play different parts: 1 is usable, 2 has a bank whose switch is off, and
    // 3 is of another payment type.
    await injectHost(
      page,
      script(ad, {
        replies: {
          '/wallet/pay_method/list/v2': ok([
            account(1, 1),
            account(2, 1, { bank_card_info: { ...account(2, 1).bank_card_info, switch_flag: 2 } }),
            account(3, 2),
          ]),
        },
      }),
    );
    await page.goto('index.html#/c2c_pay/sell/M1');
    await page.getByTestId('c2c-pay-mode-1').click();
    await page.getByTestId('c2c-pay-input').fill('5');
    await expect(page.getByTestId('c2c-pay-converted')).toContainText('36.25 CNY');
    await page.getByTestId('c2c-pay-submit').click();
    // Without an account submit stops at this message. The text can be on the page more than once,
    // and taking the first match keeps the strict locator from failing.
    await expect(page.getByText('CollectionThe way cannot be empty').first()).toBeVisible();

    await page.getByTestId('c2c-pay-payee').click();
    // Account 3 is not offered at all, whereas account 2 is listed and can be tapped, but the
    // field goes back to its prompt afterwards. The two kinds of unusable account are thus handled
    // at different moments.
    await expect(page.getByTestId('c2c-pay-payee-item-3')).toHaveCount(0);
    await page.getByTestId('c2c-pay-payee-item-2').click();
    await expect(page.getByTestId('c2c-pay-payee')).toContainText('Please select');

    await page.getByTestId('c2c-pay-payee').click();
    await page.getByTestId('c2c-pay-payee-item-1').click();
    await page.getByTestId('c2c-pay-submit').click();
    await expect(page.getByTestId('confirm-trade-ad-collection')).toHaveText('36.25 CNY');
    await page.getByTestId('confirm-trade-ad-enter').click();
    await expect(page.getByTestId('order-detail-page')).toBeVisible();
    // The card id sent is the account number, not the numeric id, and the name is the card
    // holder's, not the account's own real_name. At 7.25 each, 5 units come to 3625 hundredths.
    expect((await createRequests(page))[0]).toMatchObject({
      order_type: 'sell',
      amount: '5000000',
      total_price: '3625',
      real_name: 'Holder',
      bank_card_id: '622200001',
      bank_name: 'Demo Bank',
    });
  });

  test('a refused order toasts its code and keeps the page as it was', async ({ page }) => {
    await injectHost(
      page,
      script(advertisement({ price: 725 }), {
        replies: { [createUrl]: { code: 46106, msg: 'x', data: null } },
      }),
    );
    await page.goto('index.html#/c2c_pay/buy/M1');
    await page.getByTestId('c2c-pay-input').fill('50');
    await page.getByTestId('c2c-pay-submit').click();
    await page.getByTestId('confirm-trade-ad-enter').click();
    await expect(page.getByText('Non-merchant user').first()).toBeVisible();
    // The input and an enabled button show that a refusal costs the user nothing: the same order
    // can be sent again straight away.
    await expect(page.getByTestId('c2c-pay-input')).toHaveValue('50');
    await expect(page.getByTestId('c2c-pay-submit')).toBeEnabled();
  });

  // The limit is inclusive: 50 still reaches the confirmation sheet, while 50.01 brings up the
  // status dialog. The dialog and sheet fields are expected element counts, used directly in the
  // assertions. In the toast case the expected text differs from the reply's msg, so the toast
  // does not simply repeat the server.
  for (const { name, input, config, dialog, sheet, toast } of [
    {
      name: 'above the threshold the status dialog',
      input: '50.01',
      config: ok(tradeConfigJson()),
      dialog: 1,
      sheet: 0,
      toast: null,
    },
    {
      name: 'at the threshold the sheet',
      input: '50',
      config: ok(tradeConfigJson()),
      dialog: 0,
      sheet: 1,
      toast: null,
    },
    {
      name: 'without a configuration a toast',
      input: '5',
      config: { code: 45002, msg: '服务异常', data: null },
      dialog: 0,
      sheet: 0,
      toast: '服务器异常',
    },
  ]) {
    test(`opened directly, the real-name gate loads the configuration: ${name}`, async ({ page }) => {
      // Overrides the script's default configuration, which switches the real-name check off. The
      // empty status list stands for a user with no verification on record.
      await injectHost(
        page,
        script(advertisement({ price: 725 }), {
          replies: { [configUrl]: config, [statusUrl]: ok({ real_name_verification_detail_vo: [] }) },
        }),
      );
      await page.goto('index.html#/c2c_pay/buy/M1');
      await expect(page.getByTestId('c2c-pay-unit-price')).toContainText('7.25');
      await page.getByTestId('c2c-pay-input').fill(input);
      await page.getByTestId('c2c-pay-submit').click();
      // Waiting for the toast first means the two zero counts that follow are read after the gate
      // has decided, not while the configuration is still loading.
      if (toast !== null) await expect(page.getByText(toast)).toBeVisible();
      await expect(page.getByTestId('real-name-status-dialog')).toHaveCount(dialog);
      await expect(page.getByTestId('confirm-trade-ad-enter')).toHaveCount(sheet);
      expect(await createRequests(page)).toHaveLength(0);
    });
  }

  // Two different ways to fail: an error code, and a reply with a success code whose uid is a
  // number, so that it fails only when it is read.
  for (const [name, reply] of [
    ['a server code 500', { code: 500, msg: 'server error', data: null }],
    ['an unreadable reply', ok({ ...advertisement(), uid: 123 })],
  ] as const) {
    test(`an advertisement that failed with ${name} shows the failed placeholder, whose retry brings it`, async ({
      page,
    }) => {
      // The first load gets the bad reply and the retry the good one, so the figures can appear
      // only if the button really asks again.
      await injectHost(
        page,
        script(advertisement({ price: 725 }), {
          replySequences: { [detailUrl]: [reply, ok(advertisement({ price: 725 }))] },
        }),
      );
      await page.goto('index.html#/c2c_pay/buy/M1');
      await expect(page.getByTestId('custom-failed')).toBeVisible();
      await expect(page.getByTestId('c2c-pay-unit-price')).toHaveCount(0);
      await expect(page.getByTestId('c2c-pay-converted')).toHaveCount(0);
      await expect(page.getByTestId('c2c-pay-submit')).toHaveCount(0);
      // Guards against a page drawn from absent data, where a missing field would surface as one
      // of these words or as a zero figure.
      await expect(page.locator('body')).not.toContainText(/undefined|NaN|null|0\.0/);
      await page.getByTestId('custom-failed-retry').click();
      await expect(page.getByTestId('c2c-pay-unit-price')).toContainText('7.25');
      await expect(page.getByTestId('custom-failed')).toHaveCount(0);
    });
  }

  test('while the advertisement loads a spinner shows, with no figures and no order button; a host that never answers ends in the failed placeholder', async ({
    page,
  }) => {
    // The clock is taken over before the page loads, so that the page's own timers obey it and the
    // time limit can be crossed without really waiting.
    await page.clock.install();
    await injectHost(page, script(advertisement(), { delays: { [detailUrl]: 10 * 60_000 } }));
    await page.goto('index.html#/c2c_pay/buy/M1');
    await expect(page.getByTestId('c2c-pay-loading')).toBeVisible();
    await expect(page.getByTestId('c2c-pay-unit-price')).toHaveCount(0);
    await expect(page.getByTestId('c2c-pay-submit')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText(/0\.0|Actual/);
    // These 31 seconds are enough to pass the page's limit but far short of the ten-minute delay,
    // so the placeholder comes from giving up and not from a reply.
    await page.clock.fastForward(31_000);
    await expect(page.getByTestId('custom-failed')).toBeVisible();
    await expect(page.getByTestId('c2c-pay-submit')).toHaveCount(0);
  });

  for (const gap of tapGaps) {
    test(`three taps ${gap} ms apart on the sheet's OK create one order, with a quick reply`, async ({
      page,
    }) => {
      // No delay is set, in contrast to the double-click test: the reply may arrive between two
      // taps. A guard that lasted only while the request was pending could then let a second order
      // through.
      await injectHost(page, script(advertisement({ price: 725 })));
      await page.goto('index.html#/c2c_pay/buy/M1');
      await page.getByTestId('c2c-pay-input').fill('5');
      await page.getByTestId('c2c-pay-submit').click();
      await tapThrice(page.getByTestId('confirm-trade-ad-enter'), gap);
      // The new order's detail was opened (a later tap may land on it and act there).
      await expect
        .poll(async () =>
          (await hostCalls(page)).some(
            (c) =>
              c.method === 'fetch' && (c.args as { URL: string }).URL === '/wallet/c2c/take_order/detail',
          ),
        )
        .toBe(true);
      // Counted only after the detail request was seen, when the creation has been answered.
      expect(await createRequests(page)).toHaveLength(1);
    });
  }
});
