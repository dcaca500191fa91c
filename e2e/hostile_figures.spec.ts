/*
 * Opens wallet screens in the dev host with altered figures and checks the text shown, the
 * requests sent and the page's uncaught errors. Three groups run a table of routes, one test a
 * row, for tiny fractions, for integers too large for a double, and for values that are no number.
 * The take-order tests compare the figure on screen with the one in the recorded create request.
 * The exchange test counts preview requests to tell whether a conversion ran.
 */
import { expect, type FrameLocator, test } from '@playwright/test';
import { appLocalizationsEn as en } from '../src/wallet/l10n/en';
import { openDevHost } from './dev_host_session';
import { expectOneTakeOrder } from './take_order_request';

// Figures the dev host's fake server spoils on purpose (the panel's "The server's figures"), and
// figures typed beyond what the server holds.

test.describe.configure({ timeout: 60_000 });

// The dev server compiles the module on first demand, which a busy machine does slowly.
const devExpect = expect.configure({ timeout: 20_000 });

/**
 * Matches forms such as 1.23456789e-7 and 9e+21, which JavaScript uses when it prints numbers
 * below 0.000001 or from 1e21 up. A digit is needed on both sides of the e, so ordinary words do
 * not match.
 */
const exponent = /\d(?:\.\d+)?e[-+]?\d/i;

/** The web view's text once it shows the figure, checked for exponent notation. */
async function expectPlainFigure(view: FrameLocator, figure: string): Promise<void> {
  const body = view.locator('body');
  // Waiting for the figure comes first because the text below is read just once, without retries;
  // on a page still loading the exponent check would pass for nothing.
  await devExpect(body).toContainText(figure);
  expect(await body.innerText()).not.toMatch(exponent);
}

// 0.123456789 / 1000000 is 0.000000123456789, which a plain number would print as 1.23456789e-7;
// 0.123456789 / 100 is 0.00123456789. Label and value are neighbouring elements whose texts join
// without a space, hence "quantity0.000000123456789".
test.describe('fractions of a wire unit show as plain digits', () => {
  // 0.123456789 millionths and 0.123456789 hundredths, wherever a figure is shown as it came.
  const screens = [
    ['the C2C order detail', '/order_detail/buy/T1', 'quantity0.000000123456789 USDT'],
    ['the appeal detail', '/appeal_detail/T1', '0.000000123456789 USDT'],
    ['the C2C order list', '/wallet/trade/orders', '¥ 0.00123456789'],
    ['the platform order detail', '/wallet/trade/orders/detail/P1/1', '¥ 0.00123456789'],
    ['the market', '/wallet/exchange', `${en.quantity} 0.000000123456789 USDT`],
    ['my advertisement', '/trade_detail/M1', '0.000000123456789 USDT'],
    ['the promotion tiles', '/spread', '0.000000123456789'],
    ['the exchange balance', '/wallet/exchange2', '0.000000123456789 USDT'],
  ] as const;
  for (const [name, route, figure] of screens) {
    test(name, async ({ page }) => {
      const { view, errors } = await openDevHost(page, route, 3, { hostileFigures: 'fraction' });
      await expectPlainFigure(view, figure);
      expect(errors).toEqual([]);
    });
  }
});

// 2^53 is 9007199254740992, so a figure ending in 993 is the first whole number a double cannot
// hold; read as one, it would end in 992. The product 9007199254.740993 × 90071992547409.93 is
// 811296384146066997101875.14626049, shown with two places as .15.
test.describe('a figure beyond 2^53 shows with every digit', () => {
  // 9007199254740993 millionths and 9007199254740993 hundredths, and their products.
  const screens = [
    ['the market', '/wallet/exchange', `${en.quantity} 9007199254.740993 USDT`],
    ['the C2C order detail', '/order_detail/buy/T1', 'quantity9007199254.740993 USDT'],
    ['the appeal detail', '/appeal_detail/T1', '811296384146066997101875.15 CNY'],
    ['the platform order records', '/wallet/trade/orders', '¥ 90071992547409.93'],
    ['the platform order detail', '/wallet/trade/orders/detail/P1/1', '¥ 90071992547409.93'],
    ['the take-order page', '/c2c_pay/buy/M1', '1 USDT = 90071992547409.93'],
    ['my advertisement', '/trade_detail/M1', '811296384146066997101875.15 CNY'],
    ['the promotion tiles', '/spread', '9007199254.740993'],
    ['the exchange balance', '/wallet/exchange2', '9007199254.740993 USDT'],
  ] as const;
  for (const [name, route, figure] of screens) {
    test(name, async ({ page }) => {
      const { view, errors } = await openDevHost(page, route, 3, { hostileFigures: 'beyond53' });
      await expectPlainFigure(view, figure);
      // The large figure must not have put any part of the screen into its failed state.
      await expect(view.getByRole('button', { name: en.reconnect })).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a figure that is no number makes its record unreadable on every screen alike', () => {
  for (const [name, route] of [
    ['the market', '/wallet/exchange'],
    ['the C2C order detail', '/order_detail/buy/T1'],
    ['the exchange detail', '/exchange_detail/E1'],
    ['the platform order detail', '/wallet/trade/orders/detail/P1/1'],
    ['the take-order page', '/c2c_pay/buy/M1'],
    ['my advertisement', '/trade_detail/M1'],
  ] as const) {
    test(name, async ({ page }) => {
      const { view, errors } = await openDevHost(page, route, 3, { hostileFigures: 'notANumber' });
      // Awaited before the NaN check, which would also pass on a page that has drawn nothing yet.
      await devExpect(view.getByRole('button', { name: en.reconnect })).toBeVisible();
      await expect(view.locator('body')).not.toContainText('NaN');
      expect(errors).toEqual([]);
    });
  }

  // Unlike the screens above, this one is expected to go on showing its content.
  test('the promotion home keeps its neutral figures', async ({ page }) => {
    const promotion = await openDevHost(page, '/spread', 3, { hostileFigures: 'notANumber' });
    await devExpect(promotion.view.locator('body')).toContainText('Accrued income');
    await expect(promotion.view.locator('body')).not.toContainText('NaN');
  });
});

const createUrl = '/wallet/c2c/take_order/create';

test.describe('the take-order page', () => {
  // The number is the suffix of the mode button's test id: 1 enters a quantity, 0 an amount.
  for (const [mode, name] of [
    [1, 'quantity'],
    [0, 'amount'],
  ] as const) {
    test(`refuses a 20-digit ${name} with a toast and sends nothing`, async ({ page }) => {
      const session = await openDevHost(page, '/c2c_pay/buy/M1', 3, { realName: 'verified' });
      const { view } = session;
      // The unit price is filled in once the advertisement has loaded; typing earlier would test a
      // page without its data.
      await devExpect(view.getByTestId('c2c-pay-unit-price')).not.toHaveText('');
      await view.getByTestId(`c2c-pay-mode-${mode}`).click();
      await view.getByTestId('c2c-pay-input').fill('99999999999999999999');
      await view.getByTestId('c2c-pay-submit').click();
      // Once the toast is up the page has made its decision, so the missing confirmation and the
      // empty request list below mean a refusal, not a delay.
      await expect(view.locator('.adm-toast-main')).toHaveText(en.error_code_45804);
      await expect(view.getByTestId('confirm-trade-ad-enter')).toHaveCount(0);
      expect(await session.requests(createUrl)).toEqual([]);
      expect(session.errors).toEqual([]);
    });
  }

  // 999999999999.99 / 19.99 is 50025012506.2526263…, kept to six places. The request carries whole
  // units: the quantity times 1000000 is 50025012506252626, the total times 100 is 99999999999999
  // and the price times 100 is 1999.
  test('by amount, the quantity shown is the quantity sent: 999999999999.99 CNY at 19.99', async ({
    page,
  }) => {
    const session = await openDevHost(page, '/c2c_pay/buy/M54', 3, { realName: 'verified' });
    const { view } = session;
    await devExpect(view.getByTestId('c2c-pay-unit-price')).toContainText('19.99');
    await view.getByTestId('c2c-pay-input').fill('999999999999.99');
    await expect(view.getByTestId('c2c-pay-converted')).toContainText('50025012506.252626 USDT');
    await view.getByTestId('c2c-pay-submit').click();
    await expect(view.getByTestId('confirm-trade-ad-quantity')).toHaveText('50025012506.252626 USDT');
    await view.getByTestId('confirm-trade-ad-enter').click();
    // The request leaves some time after the tap, so it is polled for before its contents are
    // compared.
    await expect.poll(() => session.requests(createUrl)).toHaveLength(1);
    expectOneTakeOrder(await session.requests(createUrl), {
      amount: '50025012506252626',
      total_price: '99999999999999',
      price: '1999',
    });
  });
});

test('the exchange converts on leaving a field only when its text changed', async ({ page }) => {
  const session = await openDevHost(page, '/wallet/exchange2', 3);
  const { view } = session;
  const from = view.getByTestId('exchange-from-input');
  const to = view.getByTestId('exchange-to-input');
  await devExpect(view.getByTestId('exchange-rate')).toContainText('0.000015');
  // 1000 USDT is a large amount, whose rate is better than that of the BTC it buys.
  await from.fill('1000');
  // Moving to the other field takes the focus from the first, and that is what starts the
  // conversion.
  await to.click();
  await expect(to).toHaveValue('0.01503');
  // The baseline is taken after the first conversion has landed, so that its own preview is not
  // counted as a later one.
  const previews = (await session.requests('/wallet/currency/exchange_preview')).length;
  // Focus now goes in and out of the field with no edit. A conversion back at 0.000015 would turn
  // 0.01503 into 1002 and overwrite the 1000 that was typed.
  await view.getByTestId('exchange-rate').click();
  await from.click();
  await view.getByTestId('exchange-rate').click();
  expect((await session.requests('/wallet/currency/exchange_preview')).length).toBe(previews);
  await expect(from).toHaveValue('1000');
  await expect(to).toHaveValue('0.01503');

  // A changed field converts again.
  await to.fill('0.015');
  await view.getByTestId('exchange-rate').click();
  // The value is now "1000.0" rather than the typed "1000", which shows that the field was really
  // rewritten: 0.015 / 0.000015 = 1000.
  await expect(from).toHaveValue('1000.0');
});

// Both quantities are spoiled to the same figure, so the rate between them comes out as exactly
// 1.00.
test('an exchange record beyond 2^53 shows its quantities with every digit', async ({ page }) => {
  const { view, errors } = await openDevHost(page, '/exchange_detail/E1', 3, {
    hostileFigures: 'beyond53',
  });
  await expectPlainFigure(view, '9007199254.740993 BTC');
  await expect(view.getByTestId('exchange-detail-given')).toHaveText('9007199254.740993 USDT');
  await expect(view.getByTestId('exchange-detail-received')).toHaveText('9007199254.740993 BTC');
  await expect(view.getByTestId('exchange-detail-rate')).toHaveText('1 USDT ≈ 1.00  BTC');
  expect(errors).toEqual([]);
});
