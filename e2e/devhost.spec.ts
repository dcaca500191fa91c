import { expect, test } from '@playwright/test';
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
  await expect
    .poll(() =>
      webView
        .locator('html')
        .evaluate((html) => getComputedStyle(html).getPropertyValue('--c-F7F7F7').trim()),
    )
    .toBe('#000000');
});
