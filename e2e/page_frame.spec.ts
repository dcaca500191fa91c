import { expect, type Locator, type Page, test } from '@playwright/test';
import { defaultSettings, settingsKey } from '../devhost/host/dev_host_settings';
import { advertisement } from '../src/testing/ad_fixtures';
import { type HostScript, hostCalls, injectHost, ok } from './host';
import { devHostUrl } from './ports';

// A page's frame: its app bar over the rest. What a page shows while it loads, or when it failed,
// lies under the bar; what it shows when loaded keeps its button on the screen, whatever the names.

const configUrl = '/wallet/trade/module/config';
const listUrl = '/wallet/c2c/make_order/list';
const detailUrl = '/wallet/c2c/make_order/detail';
// Longer than any test: the reply is held back for the test's whole run.
const heldBack = 10 * 60_000;

const failed = { code: 500, msg: 'server error', data: null };

/**
 * Taps the back arrow of a page's app bar while the page shows `view`: the view lies under the bar,
 * and the arrow is what the finger lands on (a click fails when another element would take it).
 */
async function tapBackOver(bar: Locator, view: Locator): Promise<void> {
  await expect(view).toBeVisible();
  const [barBox, viewBox] = [await bar.boundingBox(), await view.boundingBox()];
  expect(barBox).not.toBeNull();
  expect(viewBox?.y).toBeGreaterThanOrEqual((barBox?.y ?? 0) + (barBox?.height ?? 0));
  await bar.getByTestId('appbar-back').click({ timeout: 5000 });
}

function wallet(script: Partial<HostScript>, ads: unknown[]): HostScript {
  return {
    locale: 3,
    ...script,
    replies: { [configUrl]: ok({}), [listUrl]: ok(ads), ...script.replies },
  };
}

const states = [
  { name: 'loading', script: { delays: { [detailUrl]: heldBack } } },
  { name: 'failed', script: { replies: { [detailUrl]: failed } } },
] as const;

test.describe('a page that is loading or has failed keeps its app bar and its back arrow', () => {
  for (const { name, script } of states) {
    const viewOf = (root: Locator, loading: string) =>
      root.getByTestId(name === 'loading' ? loading : 'custom-failed');

    test(`the take-order page (${name}), opened from the market, goes back to it`, async ({ page }) => {
      await injectHost(page, wallet(script, [advertisement({ order_no: 'M1' })]));
      await page.goto('index.html#/wallet');
      const market = page.getByTestId('market-0');
      await market.getByTestId('market-card-action').click();
      const pay = page.getByTestId('c2c-pay-page');
      await tapBackOver(pay.getByTestId('appbar'), viewOf(pay, 'c2c-pay-loading'));
      await expect(pay).toHaveCount(0);
      await expect(market.getByTestId('market-card-M1')).toBeVisible();
    });

    test(`the advertisement detail (${name}), opened from my advertisements, goes back to them`, async ({
      page,
    }) => {
      await injectHost(page, wallet(script, [advertisement({ order_no: 'M101', order_type: 'buy' })]));
      await page.goto('index.html#/wallet');
      await page.getByTestId('main-tab-advertisements').click();
      await page.getByTestId('ads-card-M101').click();
      const detail = page.getByTestId('trade-detail-page');
      await tapBackOver(detail.getByTestId('appbar'), viewOf(detail, 'trade-detail-loading'));
      await expect(detail).toHaveCount(0);
      await expect(page.getByTestId('ads-card-M101')).toBeVisible();
    });
  }

  test('the market, while a slow server holds back the configuration, asks the host to go back', async ({
    page,
  }) => {
    await injectHost(page, { locale: 3, delays: { [configUrl]: heldBack } });
    await page.goto('index.html#/wallet');
    await tapBackOver(page.getByTestId('appbar'), page.getByTestId('trade-index-loading'));
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('back');
  });
});

// A name of 24 letters, and the dev host's seeded advertisement M55 with a currency of a very long name.
const longName = 'Tether USD TRC20 Network';

async function openTakeOrder(page: Page, source: 'M55' | 'long name'): Promise<void> {
  if (source === 'M55') {
    await page.addInitScript(({ key, stored }) => localStorage.setItem(key, stored), {
      key: settingsKey,
      stored: JSON.stringify(defaultSettings),
    });
    await page.goto(`${devHostUrl}devhost/frame.html#/c2c_pay/buy/M55`);
  } else {
    await injectHost(page, {
      locale: 3,
      replies: { [detailUrl]: ok(advertisement({ chain_currency_name: longName })) },
    });
    await page.goto('index.html#/c2c_pay/buy/M1');
  }
}

test.describe('a long coin name is cut in its own box', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    for (const source of ['M55', 'long name'] as const) {
      test(`the take-order button stays wholly on a ${viewport.width}×${viewport.height} screen (${source})`, async ({
        page,
      }) => {
        // The dev host compiles the module on first demand, which a busy machine does slowly.
        test.setTimeout(60_000);
        await page.setViewportSize(viewport);
        await openTakeOrder(page, source);
        // Typed by amount, the received amount ends with the coin's name.
        await page.getByTestId('c2c-pay-input').fill('100');
        await expect(page.getByTestId('c2c-pay-converted')).toContainText(
          source === 'M55' ? 'USDT-OMNI' : longName,
        );
        const box = await page.getByTestId('c2c-pay-submit').boundingBox();
        expect(box).not.toBeNull();
        if (!box) return;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      });
    }
  }

  test("on my advertisements a long name stops before the card's state", async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    const name = 'USDT-OMNI-LAYER-WRAPPED-STABLE-COIN-OF-A-VERY-LONG-NAME';
    await injectHost(
      page,
      wallet({}, [advertisement({ order_no: 'M101', order_type: 'buy', chain_currency_name: name })]),
    );
    await page.goto('index.html#/wallet');
    await page.getByTestId('main-tab-advertisements').click();
    const card = page.getByTestId('ads-card-M101');
    const title = await card.getByTestId('ads-card-title').boundingBox();
    const state = await card.getByTestId('ads-card-state').boundingBox();
    expect(title && state).not.toBeNull();
    if (!title || !state) return;
    expect(title.x + title.width).toBeLessThanOrEqual(state.x);
    expect(await card.getByTestId('ads-card-title').evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(
      true,
    );
  });
});
