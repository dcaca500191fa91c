/*
 * Operates the dev host's panel in a browser and looks for the effect in the module, which runs in
 * the panel's web view frame. Locators on the page reach the panel's controls; those on the frame
 * locator reach the module. The first test opens the panel as it is, while the other two go
 * through openDevHost, which stores the route and language before the panel loads.
 */
import { expect, test } from '@playwright/test';
import { openDevHost } from './dev_host_session';
import { devHostUrl } from './ports';

const devHost = devHostUrl;

test('the dev host shows the wallet main page and switches language and theme', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(devHost);
  const webView = page.frameLocator('[data-testid="web-view"]');
  await page.getByTestId('language').selectOption('3');
  await expect(webView.getByTestId('main-tab-orders')).toHaveText('Order', { timeout: 15_000 });
  await expect(page.getByTestId('log')).toContainText('/wallet/fiat_money/list');

  await page.getByTestId('language').selectOption('2');
  await expect(webView.getByTestId('main-tab-advertisements')).toHaveText('掛單', { timeout: 15_000 });

  await page.getByTestId('theme-dark').check();
  // Polled, since a plain evaluate reads once and the theme may reach the frame after the switch
  // is set. A custom property's value can carry spaces, hence the trim.
  await expect
    .poll(() =>
      webView
        .locator('html')
        .evaluate((html) => getComputedStyle(html).getPropertyValue('--c-F7F7F7').trim()),
    )
    .toBe('#000000');
});

test("the panel's code switch fails the next load of a chosen page once; its retry loads it", async ({
  page,
}) => {
  const { view } = await openDevHost(page, '/spread', 3);
  await expect(view.getByTestId('spread-page')).toBeVisible({ timeout: 20_000 });
  // Each load of the web view is a frame of its own; between two there may be none.
  const webView = () => page.frames().find((f) => f.url().includes('/devhost/frame.html'));
  // A mark on the window lives as long as its document, so a web view without it has been loaded
  // anew. In the poll below a missing frame, or one that goes away during the call, counts as
  // still marked, so the wait goes on.
  await webView()!.evaluate(() => {
    (window as unknown as { __before: boolean }).__before = true;
  });
  await page.getByTestId('fail-code').selectOption('/src/promotion/pages/spread/spread_record_page.tsx');
  await expect(page.getByTestId('fail-code')).toHaveValue('');
  // The web view reloads, so that the chosen code is loaded anew.
  await expect
    .poll(() =>
      (
        webView()?.evaluate(() => (window as unknown as { __before?: boolean }).__before ?? false) ??
        Promise.resolve(true)
      ).catch(() => true),
    )
    .toBe(false);
  await view.getByTestId('spread-tile-2').click({ timeout: 20_000 });
  // The tile's load used up the failure, so the retry asks for the same code and gets it.
  await view.getByTestId('spread-page-failed').getByTestId('spread-failed-retry').click();
  await expect(view.getByTestId('spread-record-page')).toBeVisible();
});

test("the panel's back key goes back in the web view while it can, then is the host's own back", async ({
  page,
}) => {
  const { view } = await openDevHost(page, '/wallet', 3);
  await view.getByTestId('main-tab-advertisements').click({ timeout: 20_000 });
  await view.getByTestId('ads-review').click();
  await expect(view.getByTestId('audit-list-page')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('back-key').click();
  await expect(view.getByTestId('audit-list-page')).toHaveCount(0);
  await expect(view.getByTestId('advertisement-page')).toBeVisible();

  // A reload opens a web view with nothing to go back to, as at the root.
  await page.getByTestId('reload').click();
  await expect(view.getByTestId('main-tab-advertisements')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('back-key').click();
  await expect(page.getByTestId('notices')).toContainText('host went back');
  await expect(view.getByTestId('main-tab-advertisements')).toBeVisible();
});
