import { expect, type Page, test } from '@playwright/test';
import { injectHost } from './host';

// The status bar's colour (the page's theme-color) follows the system's theme on every page the host
// opens directly: from a dark start, and when the theme changes while the module runs.

const themeColor = (page: Page) => page.locator('meta[name="theme-color"]');

const routes: [string, string][] = [
  ['the market', '/wallet'],
  ['the publish page', '/publish_ad'],
  ['the take-order page', '/c2c_pay/buy/M1'],
  ['the order detail', '/order_detail/buy/T1'],
  ['the review list', '/audit_ad_list'],
  ['the platform orders', '/wallet/trade/orders'],
  ['the real-name form', '/real/name/authentication'],
];

for (const [name, route] of routes) {
  test(`${name}: the status bar takes the theme's colour from a dark start and through changes`, async ({
    page,
  }) => {
    await injectHost(page, { locale: 3, colorScheme: 'dark' });
    await page.goto(`index.html#${route}`);
    await expect(page.getByTestId('appbar').first()).toBeVisible();
    await expect(themeColor(page)).toHaveAttribute('content', '#000000');
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(themeColor(page)).toHaveAttribute('content', '#F7F7F7');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(themeColor(page)).toHaveAttribute('content', '#000000');
  });
}

test('before the module runs, the page gives the status bar the colour of the system theme', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // No script runs: the page as the web view shows it before the module's code has come.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('index.html#/wallet');
  const shown = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
        (meta) => !meta.media || matchMedia(meta.media).matches,
      )?.content,
  );
  expect(shown).toBe('#000000');
});
