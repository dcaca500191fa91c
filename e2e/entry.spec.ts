/*
 * Opens index.html with different hash routes and checks which app or page each one starts. Where
 * a test injects a host, it does so before the page loads, then judges by the screen and by the
 * calls the host received.
 */
import { expect, test } from '@playwright/test';
import { hostCalls, hostQuiet, injectHost, ok } from './host';

const notFound = '界面未找到';

test.describe('the initial route picks the app', () => {
  // A known beginning is not enough: /wallet alone starts the wallet in the tests below, yet the
  // same path with a query counts as unknown.
  for (const route of ['/', '', '/wallet?tab=1', '/spread/x', '/nothing']) {
    test(`"${route}" shows the page-not-found app`, async ({ page }) => {
      await injectHost(page);
      await page.goto(`index.html#${route}`);
      await expect(page.getByText(notFound)).toBeVisible();
    });
  }

  // Unlike the routes above, this one does get into the wallet, whose own router then reports the
  // path it cannot match.
  test('/wallet/unknown shows the router error screen, not a blank page', async ({ page }) => {
    await injectHost(page, { locale: 3 });
    await page.goto('index.html#/wallet/unknown');
    await expect(page.getByTestId('route-error')).toContainText('/wallet/unknown');
  });

  test('/order_detail/sell/X1 builds its page with the path parameters', async ({ page }) => {
    await injectHost(page, { locale: 3 });
    await page.goto('index.html#/order_detail/sell/X1');
    await expect(page.getByTestId('order-detail-page')).toBeVisible();
    await expect
      .poll(async () =>
        (await hostCalls(page)).some(
          (c) => c.method === 'fetch' && JSON.stringify(c.args).includes('"order_no":"X1"'),
        ),
      )
      .toBe(true);
  });

  test('/wallet/trade/orders/detail/N1/1 asks for that order with its trade type', async ({ page }) => {
    await injectHost(page, { locale: 3 });
    await page.goto('index.html#/wallet/trade/orders/detail/N1/1');
    // The calls below are read once, without polling, so the wait for the failure view comes
    // first: by then the page has asked for its order.
    await expect(page.getByTestId('custom-failed')).toBeVisible();
    const detail = (await hostCalls(page)).find(
      (c) => c.method === 'fetch' && (c.args as { URL: string }).URL === '/wallet/order/detail',
    );
    expect(detail?.args).toMatchObject({ data: { order_no: 'N1', order_type: '1' } });
  });

  test('without a host bridge the wallet still starts, in simplified Chinese', async ({ page }) => {
    await page.goto('index.html#/wallet');
    await expect(page.getByTestId('main-tab-trade')).toContainText('交易');
  });

  // The host holds 5 ready for a second question. The tab text is therefore checked again after
  // the host has gone quiet, and the fetch count shows that the wallet got past its start-up.
  test('the wallet asks the host for the language once: a later answer changes nothing', async ({ page }) => {
    await injectHost(page, { localeSequence: [3, 5], replies: { '/wallet/trade/module/config': ok({}) } });
    await page.goto('index.html#/wallet');
    await expect(page.getByTestId('main-tab-orders')).toContainText('Order');
    await hostQuiet(page);
    const calls = await hostCalls(page);
    expect(calls[0]?.method).toBe('get_locale');
    expect(calls.filter((c) => c.method === 'fetch').length).toBeGreaterThan(0);
    await expect(page.getByTestId('main-tab-orders')).toContainText('Order');
  });
});
