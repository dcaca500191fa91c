/*
 * Exercises the wallet's main page against the injected host: which tabs the module switches
 * leave, which page a tab opens, what is requested and cached at start, and how the page looks in
 * dark theme or copes with malformed replies. Each test injects its host script first and
 * navigates afterwards, since the bridge has to exist before the page's own scripts run.
 * Assertions read the drawn page, the host's call log or the browser's IndexedDB. hostQuiet marks
 * the point where the replies and whatever they set off have been handled.
 */
import { expect, type Page, test } from '@playwright/test';
import { hostCalls, hostQuiet, injectHost, ok } from './host';

const moduleConfig = (data: unknown) => ({ '/wallet/trade/module/config': ok(data) });

async function tabLabels(page: Page): Promise<string[]> {
  // The orders tab exists in both the two-tab and the three-tab layout, so it can serve as the
  // sign that the bar is drawn; the read after it does not wait.
  await expect(page.getByTestId('main-tab-orders')).toBeVisible();
  return page.locator('[data-testid^="main-tab-"]').allInnerTexts();
}

test.describe('main page tabs by module switches', () => {
  // The exchange-only layout needs purchase and sell both switched off. A missing switch counts as
  // on, which is why "purchase missing, sell 0" keeps all three tabs, and "0" and false count as
  // off just like 0.
  const cases: [string, unknown, string[]][] = [
    ['purchase 0, sell 0, exchange missing', { purchase_switch: 0, sell_switch: 0 }, ['Exchange', 'Order']],
    [
      'purchase 0, sell 1, exchange 0',
      { purchase_switch: 0, sell_switch: 1, exchange_switch: 0 },
      ['Trading', 'Pending order', 'Order'],
    ],
    [
      'purchase "0", sell false, exchange " 1 "',
      { purchase_switch: '0', sell_switch: false, exchange_switch: ' 1 ' },
      ['Exchange', 'Order'],
    ],
    [
      'purchase missing, sell 0, exchange 1',
      { sell_switch: 0, exchange_switch: 1 },
      ['Trading', 'Pending order', 'Order'],
    ],
  ];
  for (const [name, config, labels] of cases) {
    test(name, async ({ page }) => {
      await injectHost(page, { locale: 3, replies: moduleConfig(config) });
      await page.goto('index.html#/wallet');
      // The bar is drawn before the configuration arrives, so the first labels read may still be
      // those of the three-tab layout; polling waits for the switch.
      await expect.poll(() => tabLabels(page)).toEqual(labels);
    });
  }

  test('a failing module configuration shows all three tabs, trade labelled Trading', async ({ page }) => {
    // With no replies scripted, the injected host answers the configuration request with code 404.
    await injectHost(page, { locale: 3, errors: {} });
    await page.goto('index.html#/wallet');
    // The three tabs also show while the configuration is pending; waiting for quiet makes the
    // labels below the result of the failure.
    await hostQuiet(page);
    expect(await tabLabels(page)).toEqual(['Trading', 'Pending order', 'Order']);
    // The trade home draws its tabs as if every switch were on, instead of loading for ever.
    await expect(page.getByTestId('trade-index-page')).toBeVisible();
    await expect(page.getByTestId('trade-index-loading')).toHaveCount(0);
  });

  test('the history action opens the orders tab (index 1 in exchange-only mode)', async ({ page }) => {
    await injectHost(page, { locale: 3, replies: moduleConfig({ purchase_switch: 0, sell_switch: 0 }) });
    await page.goto('index.html#/wallet');
    await expect.poll(() => tabLabels(page)).toEqual(['Exchange', 'Order']);
    await page.getByTestId('trade-history').click();
    await expect(page.getByTestId('order-index-page')).toHaveAttribute('data-initial-tab', '1');
  });

  test('switching into exchange-only mode while the orders tab is shown falls back to the trade tab', async ({
    page,
  }) => {
    await injectHost(page, {
      locale: 3,
      replies: moduleConfig({ purchase_switch: 0, sell_switch: 0 }),
      delays: { '/wallet/trade/module/config': 1500 },
    });
    await page.goto('index.html#/wallet');
    await page.getByTestId('main-tab-orders').click();
    // The order home waits for the configuration with a progress circle.
    await expect(page.getByTestId('order-index-loading')).toBeVisible();
    // Two tabs remain once the reply lands, and the page returns to the trade tab without a tap.
    // The 5000 ms limit covers the delayed reply.
    await expect(page.getByTestId('trade-index-page')).toBeVisible({ timeout: 5000 });
    expect(await tabLabels(page)).toEqual(['Exchange', 'Order']);
  });

  test('tapping a tab shows its page; /wallet/exchange2 opens the trade home on its third sub-tab', async ({
    page,
  }) => {
    await injectHost(page, { locale: 3, replies: moduleConfig({}) });
    await page.goto('index.html#/wallet/exchange2');
    await expect(page.getByTestId('trade-page-exchange')).toBeVisible();
    await expect(page.getByTestId('trade-page-buy')).toBeHidden();
    await page.getByTestId('main-tab-orders').click();
    // The order page starts at index 2 here, in the three-tab layout, against 1 in the
    // exchange-only test above.
    await expect(page.getByTestId('order-index-page')).toHaveAttribute('data-initial-tab', '2');
    await expect(page.getByTestId('trade-index-page')).toHaveCount(0);
  });
});

test('requests carry sys_lang and cached replies land under their base64url key in myDataBox', async ({
  page,
}) => {
  const fiat = ok([{ fiat_money: 'CNY', icon: '', name: '人民币', unit_symbol: '¥', country: 'CN' }]);
  await injectHost(page, { locale: 3, replies: { ...moduleConfig({}), '/wallet/fiat_money/list': fiat } });
  await page.goto('index.html#/wallet');
  await expect(page.getByTestId('main-tab-orders')).toBeVisible();
  // The cache key is the path followed by the printed parameters, so the same list is stored
  // separately per language.
  const key = Buffer.from('/wallet/fiat_money/list{sys_lang: en}').toString('base64url');
  // Node's base64url leaves out the padding that the stored key has. The 37 bytes encode to 50
  // characters, and (4 - 50 % 4) % 4 = 2 adds "=="; the outer remainder keeps a length already
  // divisible by 4 from gaining four signs.
  const padded = key + '='.repeat((4 - (key.length % 4)) % 4);
  await expect
    .poll(() =>
      page.evaluate(
        (k) =>
          new Promise<unknown>((resolve) => {
            // The entry is written some time after the reply, so the lookup is repeated; a key not
            // stored yet yields undefined, turned into null here.
            const open = indexedDB.open('myDataBox');
            open.onsuccess = () => {
              const get = open.result.transaction('keyval').objectStore('keyval').get(k);
              get.onsuccess = () => resolve(get.result ?? null);
              get.onerror = () => resolve(null);
            };
            open.onerror = () => resolve(null);
          }),
        padded,
      ),
    )
    .toContain('"fiat_money":"CNY"');
  const fetched = (await hostCalls(page)).filter((c) => c.method === 'fetch');
  const urls = fetched.map((c) => (c.args as { URL: string }).URL);
  // arrayContaining leaves the order open and tolerates further or repeated requests.
  expect(urls).toEqual(
    expect.arrayContaining([
      '/wallet/trade/module/config',
      '/wallet/get/trade_config',
      '/wallet/fiat_money/list',
      '/wallet/get/trade_currency_list',
      '/wallet/pay_method/list/v2',
      '/wallet/currency_info/list',
      '/wallet/get/user_wallet/v3/0',
      '/wallet/pay_method_type/list/v2',
      '/wallet/pay_method_sub_type/list',
    ]),
  );
  const config = fetched.find((c) => (c.args as { URL: string }).URL === '/wallet/trade/module/config');
  expect(config?.args).toEqual({
    URL: '/wallet/trade/module/config',
    method: 'GET',
    data: { sys_lang: 'en' },
  });
});

test('dark theme: page background black, tab bar 0xFF161717, inactive labels 0xFF747474', async ({
  page,
}) => {
  await injectHost(page, { locale: 3, replies: moduleConfig({}), colorScheme: 'dark' });
  await page.goto('index.html#/wallet');
  const orders = page.getByTestId('main-tab-orders');
  await expect(orders).toBeVisible();
  // The page opens on the trade tab, so the orders label is an inactive one: 0x74 is 116. In the
  // bar colour below, 0x16 is 22 and 0x17 is 23.
  await expect(orders.locator('span').last()).toHaveCSS('color', 'rgb(116, 116, 116)');
  const bar = page.getByTestId('main-bottom-bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(22, 23, 23)');
  // The custom property keeps its name in both themes and only its value changes, so it is read
  // computed from the root element; the computed text may carry leading white space, hence the
  // trim.
  const body = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--c-F7F7F7'),
  );
  expect(body.trim()).toBe('#000000');
});

test('malformed host replies leave no uncaught error and no blank page', async ({ page }) => {
  const errors: string[] = [];
  // The listener is attached before navigation so that errors thrown while the page starts are
  // caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  // Each reply is broken at a different depth: no envelope at all, an envelope without data, text
  // in place of a list, and a number inside otherwise regular data.
  await injectHost(page, {
    locale: 3,
    replies: {
      '/wallet/trade/module/config': 'garbage',
      '/wallet/get/trade_config': { code: 200 },
      '/wallet/fiat_money/list': ok('not a list'),
      '/wallet/get/user_wallet/v3/0': ok({ details: 5 }),
    },
  });
  await page.goto('index.html#/wallet');
  await expect(page.getByTestId('main-tab-orders')).toBeVisible();
  await hostQuiet(page);
  expect(errors).toEqual([]);
});

test('dark theme: the default text colour follows the dark table', async ({ page }) => {
  await injectHost(page, { locale: 3, colorScheme: 'dark' });
  await page.goto('index.html#/result');
  await expect(page.getByTestId('result-page')).toBeVisible();
  // The colour is checked on the body because elements without a colour of their own inherit it.
  await expect(page.locator('body')).toHaveCSS('color', 'rgb(209, 209, 209)');
});
