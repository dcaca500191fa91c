/*
 * Tests the list of merchants' advertisements: its cards, its filters, paging back to the start,
 * and its failed and empty states. Most tests open the list alone through openMarket, which
 * injects a scripted host and loads a harness scenario for side 0 (buy) or 1 (sell); the last
 * group runs the full trade home through the dev host. A filter is verified twice, by the text on
 * its chip and by the parameters of the list request it triggers, which listRequests extracts from
 * the host's call log. Because requests follow taps with a delay, the latest one is usually
 * polled.
 */
import { expect, type Page, test } from '@playwright/test';
import { advertisement } from '../src/testing/ad_fixtures';
import { openDevHost } from './dev_host_session';
import { type HostScript, hostCalls, injectHost, ok } from './host';
import { harnessUrl } from './ports';

const listUrl = '/wallet/c2c/make_order/list';

/**
 * M1 has transactions under way, two with status 4 and one with status 8, and 1500000000
 * millionths on offer, shown as 1500.0. M2 is paid through an e-wallet, which has a sub type, and
 * its avatar address is not a web one, so its card falls back to the initial.
 */
const ads = [
  advertisement({
    order_no: 'M1',
    user_nick: 'Lucky Trade',
    available_trade_amount: 1500000000,
    join_processing_take_order_status: [
      { status: 4, order_no: 'T1' },
      { status: 8, order_no: 'T2' },
      { status: 4, order_no: 'T3' },
    ],
  }),
  advertisement({
    order_no: 'M2',
    user_nick: 'Mai Anh',
    pay_method_type: 4,
    pay_method_sub_type: 3,
    pay_method_type_lang: { ch: 'GO钱包', en: 'GO Purse', zh: 'GO錢包', vi: 'Ví GO', th: 'GO' },
    price: 1999,
    fiat_currency: 'VND',
    user_head_image_url: 'ftp://nowhere/avatar.png',
  }),
];

/**
 * The position in this list is the number in option-sheet-item-N: 0 and 1 are plain types, 2 is
 * the e-wallet with type 4 and sub type 3. Reordering it changes what the filter tests tick.
 */
const payTypes = [
  {
    id: 1,
    payMethodType: 1,
    payMethodSubType: 0,
    icon: '',
    fiatMoney: 'CNY',
    names: { ch: '银行卡', en: 'Bank card' },
  },
  {
    id: 2,
    payMethodType: 2,
    payMethodSubType: 0,
    icon: '',
    fiatMoney: 'CNY',
    names: { ch: '支付宝', en: 'Alipay' },
  },
  {
    id: 3,
    payMethodType: 4,
    payMethodSubType: 3,
    icon: '',
    fiatMoney: 'VND',
    names: { ch: 'GO钱包', en: 'GO Purse', zh: 'GO錢包', vi: 'Ví GO', th: 'GO' },
  },
];

/**
 * Sheet item 0 is thus currency type 1 (USDT) and item 1 is type 2 (BTC), which is why the filter
 * tests expect a value one higher than the item they tap.
 */
const currencies = [1, 2].map((type) => ({
  icon: '',
  currency_type: type,
  name: type === 1 ? 'USDT' : 'BTC',
  unit_name: '',
  trade_config: {
    sell_price: 700,
    chain_currency_type: type,
    buy_price: 725,
    fiat_money: 'CNY',
    fiat_unit_name: 'CNY',
  },
}));

/**
 * The change is spread last and replaces whole fields: passing replies drops the three lists given
 * here, so a caller who wants to alter one must spread the old ones in. A replySequences entry can
 * be passed alone, because the injected host consults it before replies.
 */
function host(locale: number, change: Partial<HostScript> = {}): HostScript {
  return {
    locale,
    uid: '10001',
    replies: {
      [listUrl]: ok(ads),
      '/wallet/pay_method_type/list/v2': ok(payTypes),
      '/wallet/get/trade_currency_list': ok(currencies),
    },
    ...change,
  };
}

/**
 * The error listener and the host are in place before navigation, so nothing at page start escapes
 * them. The returned array keeps filling while the test runs; it has to be checked at the end, not
 * right after opening.
 */
async function openMarket(page: Page, scenario: string, side: number, script: HostScript): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await injectHost(page, script);
  const lang = script.locale === 1 ? 'zh' : 'en';
  await page.goto(`${harnessUrl}?${new URLSearchParams({ scenario, side: String(side), lang })}`);
  return errors;
}

/**
 * Returns the parameters of the list requests in the order they were sent, leaving out the other
 * calls the page makes.
 */
async function listRequests(page: Page): Promise<Record<string, string>[]> {
  return (await hostCalls(page))
    .filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === listUrl)
    .map((c) => (c.args as { data: Record<string, string> }).data);
}

/**
 * Undefined until a first request has been sent, hence the optional access in the callers.
 */
const lastRequest = async (page: Page) => (await listRequests(page)).at(-1);

test.describe('market, buy side', () => {
  test('asks for the merchants who sell and shows their cards (English)', async ({ page }) => {
    const errors = await openMarket(page, 'market', 0, host(3));
    const card = page.getByTestId('market-card-M1');
    await expect(card).toBeVisible();
    // Comparing the whole array also proves that opening the list sends a single request. A user
    // who wants to buy needs merchants who sell, so side 0 asks for order_type "sell"; "-1" stands
    // for no chosen currency, and unset filters send no key.
    expect(await listRequests(page)).toEqual([
      {
        page_size: '20',
        page: '1',
        uid: '10001',
        status: '0',
        only_self: '0',
        chain_currency_type: '-1',
        order_type: 'sell',
        sys_lang: 'en',
      },
    ]);
    await expect(card.getByTestId('market-card-nick')).toHaveText('Lucky Trade');
    await expect(card.getByTestId('market-card-initial')).toHaveText('L');
    await expect(card.getByTestId('market-card-pay')).toHaveText('Bank card');
    await expect(card.getByTestId('market-card-price')).toHaveText('7.25 cny / USDT');
    await expect(card.getByTestId('market-card-quantity')).toHaveText('quantity 1500.0 USDT');
    await expect(card.getByTestId('market-card-quota')).toHaveText('Quota 100.0  CNY');
    // The 3 is the total of M1's transactions, followed by the count for status 4 (T1 and T3) and
    // the count for status 8 (T2).
    await expect(card.getByTestId('market-card-progress')).toHaveText(
      '3 A transaction is in progress, 2 The pen waits for the other side to deposit money, 1 An appeal is pending',
    );
    const action = card.getByTestId('market-card-action');
    await expect(action).toHaveText('Buy coins');
    await expect(action).toHaveCSS('background-color', 'rgb(23, 174, 144)');

    const wallet = page.getByTestId('market-card-M2');
    await expect(wallet.getByTestId('market-card-pay')).toHaveText('GO Purse');
    // The price is in hundredths: 1999 becomes 19.99, with the currency of the advertisement
    // itself.
    await expect(wallet.getByTestId('market-card-price')).toHaveText('19.99 VND / USDT');
    await expect(wallet.getByTestId('market-card-quantity')).toHaveText('quantity 0.0 USDT');
    await expect(wallet.getByTestId('market-card-initial')).toHaveText('M');
    // Without transactions under way the progress line is left out altogether instead of showing a
    // zero.
    await expect(wallet.getByTestId('market-card-progress')).toHaveCount(0);

    await action.click();
    await expect(page.getByTestId('c2c-pay-page')).toBeVisible();
    await expect(page.getByTestId('c2c-pay-page').getByTestId('appbar')).toContainText('buy');
    expect(errors).toEqual([]);
  });
});

test('a very long currency name is cut with an ellipsis within its own box; figures and button stay whole', async ({
  page,
}) => {
  const long = 'USDT-OMNI-LAYER-WRAPPED-STABLE-COIN-OF-A-VERY-LONG-NAME';
  const ad = advertisement({ order_no: 'M9', chain_currency_name: long, available_trade_amount: 1500000000 });
  const script = host(3);
  // The old replies are spread in first so that the payment types and currencies survive while the
  // list is replaced.
  await openMarket(page, 'market', 0, { ...script, replies: { ...script.replies, [listUrl]: ok([ad]) } });
  const card = page.getByTestId('market-card-M9');
  await expect(card.getByTestId('market-card-quantity')).toHaveText(`quantity 1500.0 ${long}`);
  // A missing box gives NaN, and since no comparison with NaN holds, an element that is not drawn
  // fails the test instead of slipping through.
  const right = (box: { x: number; width: number } | null) => (box ? box.x + box.width : Number.NaN);
  const button = await card.getByTestId('market-card-action').boundingBox();
  const cardBox = await card.boundingBox();
  for (const line of ['market-card-quantity', 'market-card-price']) {
    const name = card.getByTestId(line).locator('span').last();
    const shown = await name.evaluate((element) => ({
      cut: element.scrollWidth > element.clientWidth,
      overflow: getComputedStyle(element).textOverflow,
    }));
    expect(shown).toEqual({ cut: true, overflow: 'ellipsis' });
    expect(right(await name.boundingBox())).toBeLessThanOrEqual(right(cardBox));
  }
  const quantityName = card.getByTestId('market-card-quantity').locator('span').last();
  // The quantity line shares its row with the button, so the name must end before the button's
  // left edge, a tighter limit than the card's edge checked in the loop.
  expect(right(await quantityName.boundingBox())).toBeLessThanOrEqual(button?.x ?? Number.NaN);
  // The figure beside the name is not cut.
  const figure = card.getByTestId('market-card-quantity').locator('span').nth(1);
  await expect(figure).toHaveText('1500.0 ');
  expect(await figure.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});

test.describe('market, sell side', () => {
  test('asks for the merchants who buy; its red button opens the take-order page to sell (Chinese)', async ({
    page,
  }) => {
    await openMarket(page, 'market', 1, host(1));
    const card = page.getByTestId('market-card-M1');
    await expect(card.getByTestId('market-card-pay')).toHaveText('银行卡');
    await expect(card.getByTestId('market-card-quantity')).toHaveText('数量 1500.0 USDT');
    // The mirror image of the buy side: whoever sells is shown the merchants who buy. The card is
    // already drawn, so the request has been sent and needs no polling.
    expect((await lastRequest(page))?.order_type).toBe('buy');
    const action = card.getByTestId('market-card-action');
    await expect(action).toHaveText('卖币');
    await expect(action).toHaveCSS('background-color', 'rgb(239, 69, 95)');
    await page.getByTestId('market-card-M2').getByTestId('market-card-action').click();
    await expect(page.getByTestId('c2c-pay-page')).toBeVisible();
    await expect(page.getByTestId('c2c-pay-page').getByTestId('appbar')).toContainText('卖');
  });
});

test.describe('market filters', () => {
  test('payment methods, with e-wallets, send their types and codes; nothing ticked clears', async ({
    page,
  }) => {
    await openMarket(page, 'market', 0, host(3));
    const chip = page.getByTestId('market-0-payment-chip');
    await expect(chip).toHaveText('Transaction mode');
    // Two entries are ticked, so the chip shows the first name followed by dots. The e-wallet
    // travels by its sub type 3 alone; its type 4 is not added to pay_method_types, which stays
    // "1".
    await chip.click();
    await page.getByTestId('option-sheet-item-0').click();
    await page.getByTestId('option-sheet-item-2').click();
    await page.getByTestId('option-sheet-confirm').click();
    await expect(chip).toHaveText('Bank card...');
    await expect
      .poll(() => lastRequest(page))
      .toMatchObject({ pay_method_types: '1', pay_method_sub_type: '3' });

    // The reopened sheet starts with nothing ticked: tapping item 2 alone leaves just the
    // e-wallet, without the bank card chosen before. With no plain type left, pay_method_types is
    // sent as an empty string instead of being dropped.
    await chip.click();
    await page.getByTestId('option-sheet-item-2').click();
    await page.getByTestId('option-sheet-confirm').click();
    await expect(chip).toHaveText('GO钱包');
    await expect
      .poll(() => lastRequest(page))
      .toMatchObject({ pay_method_types: '', pay_method_sub_type: '3' });

    await chip.click();
    await page.getByTestId('option-sheet-item-1').click();
    await page.getByTestId('option-sheet-confirm').click();
    // Polling for the new type comes first, so that the single read below looks at the request of
    // this choice and not at the previous one.
    await expect.poll(async () => (await lastRequest(page))?.pay_method_types).toBe('2');
    expect(await lastRequest(page)).not.toHaveProperty('pay_method_sub_type');

    // Confirming without a tick removes the filter, and the key disappears from the request,
    // unlike the empty string sent for an e-wallet alone.
    await chip.click();
    await page.getByTestId('option-sheet-confirm').click();
    await expect(chip).toHaveText('Transaction mode');
    await expect.poll(() => lastRequest(page)).not.toHaveProperty('pay_method_types');
  });

  test('the chosen currency toggles off; a typed amount goes out as typed', async ({ page }) => {
    await openMarket(page, 'market', 0, host(3));
    const currency = page.getByTestId('market-0-currency-chip');
    await currency.click();
    await page.getByTestId('market-0-currency-sheet-item-1').click();
    await expect(currency).toHaveText('BTC');
    await expect.poll(async () => (await lastRequest(page))?.chain_currency_type).toBe('2');
    // Tapping the currency already chosen undoes the choice, and the request returns to "-1"
    // instead of losing the key.
    await currency.click();
    await page.getByTestId('market-0-currency-sheet-item-1').click();
    await expect(currency).toHaveText('Currency');
    await expect.poll(async () => (await lastRequest(page))?.chain_currency_type).toBe('-1');

    const amount = page.getByTestId('market-0-amount-chip');
    await amount.click();
    await page.getByTestId('amount-sheet-input').fill('100.5');
    await page.getByTestId('amount-sheet-confirm').click();
    await expect(amount).toHaveText('100.5');
    // The amount is sent as the text "100.5", not converted to hundredths as the prices in the
    // replies are.
    await expect.poll(async () => (await lastRequest(page))?.trade_price).toBe('100.5');
    // The sheet does not bring back the earlier amount, so confirming it untouched clears the
    // filter and its key.
    await amount.click();
    await page.getByTestId('amount-sheet-confirm').click();
    await expect(amount).toHaveText('amount');
    await expect.poll(() => lastRequest(page)).not.toHaveProperty('trade_price');
  });

  // USDT is picked on side 0 alone. Side 1 must ask with "-1", and side 0 must still show USDT on
  // return, which would fail if the two shared one filter state.
  test('each side keeps its own filters when the tabs switch', async ({ page }) => {
    await openMarket(page, 'market-tabs', 0, host(3));
    await page.getByTestId('market-0-currency-chip').click();
    await page.getByTestId('market-0-currency-sheet-item-0').click();
    await expect(page.getByTestId('market-0-currency-chip')).toHaveText('USDT');
    await page.getByTestId('market-tab-1').click();
    await expect(page.getByTestId('market-1-currency-chip')).toHaveText('Currency');
    await page.getByTestId('market-tab-0').click();
    await expect(page.getByTestId('market-0-currency-chip')).toHaveText('USDT');
    const sides = (await listRequests(page)).map((r) => [r.order_type, r.chain_currency_type]);
    // Side 1 asks for "buy" with no currency, side 0 for "sell" with type 1. The order and number
    // of requests are left open, since switching tabs may load again.
    expect(sides).toContainEqual(['buy', '-1']);
    expect(sides).toContainEqual(['sell', '1']);
  });

  test('pulling down loads page 1 again', async ({ page }) => {
    await openMarket(page, 'market', 0, host(3));
    const card = page.getByTestId('market-card-M1');
    await expect(card).toBeVisible();
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    // Ten moves of 25 pixels make a pull of 250. Moving in steps gives the page a series of move
    // events to follow, as a finger would.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 100, box.y + 20 + step * 25);
    await page.mouse.up();
    // The exact list shows one reload that starts over at page 1, not a request for page 2.
    await expect.poll(async () => (await listRequests(page)).map((r) => r.page)).toEqual(['1', '1']);
  });
});

test.describe('market failures', () => {
  // The second case is a successful reply whose uid is a number instead of text. It must end in
  // the same placeholder as a server error, not in an empty list or an uncaught error.
  for (const [name, failure] of [
    ['a server error', { code: 45002, msg: '服务异常', data: null }],
    ['a reply that does not decode', ok([advertisement({ uid: 123 })])],
  ] as const) {
    test(`${name} shows the failed placeholder; retry loads the list`, async ({ page }) => {
      const errors = await openMarket(
        page,
        'market',
        0,
        host(3, { replySequences: { [listUrl]: [failure, ok(ads)] } }),
      );
      await expect(page.getByTestId('custom-failed')).toBeVisible();
      // A failure must not be mistaken for a market without advertisements, which has a view of
      // its own.
      await expect(page.getByTestId('market-empty')).toHaveCount(0);
      await page.getByTestId('custom-failed-retry').click();
      await expect(page.getByTestId('market-card-M1')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an empty answer shows the empty view, whose button opens publishing', async ({ page }) => {
    // A sequence of one entry repeats, so the list stays empty however often it is asked for.
    await openMarket(page, 'market', 0, host(3, { replySequences: { [listUrl]: [ok([])] } }));
    await expect(page.getByTestId('market-empty')).toContainText(
      'There are no pending orders yet. Please post them as soon as possible',
    );
    await page.getByTestId('market-publish').click();
    await expect(page.getByTestId('market-empty')).toBeHidden();
  });
});

test.describe('market through the dev host', () => {
  // The full application takes longer to load than a harness page, so its assertions get 15
  // seconds.
  const devExpect = expect.configure({ timeout: 15_000 });

  for (const [language, bank, buyCoins] of [
    [3, 'Bank card', 'Buy coins'],
    [1, '银行卡', '买币'],
  ] as const) {
    test(`the trade home's sides each keep their filters; a card opens its take-order page (language ${language})`, async ({
      page,
    }) => {
      const { view, requests, errors } = await openDevHost(page, '/wallet', language);
      const buy = view.getByTestId('market-0');
      // The search starts inside the buy side's market, so a card with the same number on the sell
      // side cannot match.
      const m1 = buy.getByTestId('market-card-M1');
      await devExpect(m1.getByTestId('market-card-price')).toHaveText('7.25 CNY / USDT');
      await devExpect(m1.getByTestId('market-card-pay')).toHaveText(bank);
      await devExpect(m1.getByTestId('market-card-action')).toHaveText(buyCoins);
      expect((await requests(listUrl))[0]).toMatchObject({ only_self: '0', order_type: 'sell', page: '1' });

      await buy.getByTestId('market-0-payment-chip').click();
      await view.getByTestId('option-sheet-item-0').click();
      await view.getByTestId('option-sheet-confirm').click();
      await devExpect(buy.getByTestId('market-0-payment-chip')).toHaveText(bank);
      await devExpect.poll(async () => (await requests(listUrl)).at(-1)?.pay_method_types).toBe('1');
      // The chip and the request show what was asked for; the first card left shows that the
      // answer was filtered accordingly.
      await devExpect(
        buy.locator('[data-testid^="market-card-"] [data-testid="market-card-pay"]').first(),
      ).toHaveText(bank);

      // The sell side's chip must not take over the choice made on the buy side, and its list must
      // have been requested with the opposite order_type.
      await view.getByTestId('trade-tabs-sell').click();
      await devExpect(view.getByTestId('market-1').getByTestId('market-1-payment-chip')).not.toHaveText(bank);
      expect((await requests(listUrl)).some((r) => r.order_type === 'buy')).toBe(true);
      await view.getByTestId('trade-tabs-buy').click();
      await devExpect(buy.getByTestId('market-0-payment-chip')).toHaveText(bank);

      await m1.getByTestId('market-card-action').click();
      await devExpect(view.getByTestId('c2c-pay-page')).toBeVisible();
      // The take-order page loads the advertisement anew by its number, so the last detail request
      // tells which card was opened.
      expect((await requests('/wallet/c2c/make_order/detail')).at(-1)).toMatchObject({ order_no: 'M1' });
      expect(errors).toEqual([]);
    });
  }
});
