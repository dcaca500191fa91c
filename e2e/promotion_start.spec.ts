/*
 * Checks which screen the hash in the address leads to and in which colours it is drawn. `/spread`
 * opens the promotion home; some other routes start the same app on its router's not-found screen,
 * and near misses of `/spread` end in a separate page-not-found app. Each test injects the host
 * before navigating, as locale and colour scheme are set there.
 */
import { expect, type Page, test } from '@playwright/test';
import { injectHost } from './host';

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Custom properties come back as written, so callers compare hex text rather than `rgb(...)`;
 * `trim` drops any space left around the value. The name is passed as an argument because the
 * callback runs in the browser and cannot see this scope.
 */
const rootVariable = (page: Page, name: string) =>
  page.locator('html').evaluate((html, n) => getComputedStyle(html).getPropertyValue(n).trim(), name);

test.describe('the promotion app starts on its routes', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`"/spread" in the ${colorScheme} theme`, async ({ page }) => {
      const errors = collectErrors(page);
      await injectHost(page, { locale: 3, colorScheme });
      await page.goto('index.html#/spread');
      await expect(page.getByTestId('spread-appbar')).toHaveText('Universal promotion');
      expect(await rootVariable(page, '--theme-primary')).toBe(
        colorScheme === 'dark' ? '#FF9513' : '#FF8C00',
      );
      expect(await rootVariable(page, '--c-333333')).toBe(colorScheme === 'dark' ? '#CCCCCC' : '#333333');
      expect(errors).toEqual([]);
    });
  }

  // The first three have no leading slash, so the address becomes for example `index.html#record`;
  // the screen must repeat the route as given.
  for (const route of ['record', 'details', 'pending_settlement', '/welfare', '/piazza']) {
    test(`"${route}" starts the promotion app on the router's not-found screen`, async ({ page }) => {
      await injectHost(page, { locale: 3 });
      await page.goto(`index.html#${route}`);
      await expect(page.getByTestId('route-error')).toContainText(route);
    });
  }

  for (const [colorScheme, background, text] of [
    ['light', 'rgb(244, 244, 244)', 'rgb(50, 41, 66)'],
    ['dark', 'rgb(27, 29, 36)', 'rgb(255, 255, 255)'],
  ] as const) {
    test(`the not-found screen reads on the promotion's own ground, ${colorScheme}`, async ({ page }) => {
      await injectHost(page, { locale: 3, colorScheme });
      await page.goto('index.html#/welfare');
      const screen = page.getByTestId('route-error');
      await expect(screen).toBeVisible();
      // The first painted background behind the screen's text.
      const ground = await screen.evaluate((element) => {
        // Climbs from the screen through its ancestors, skipping transparent ones, and stops at
        // the first colour. If nothing is painted the result is `none`, which matches neither
        // expected value.
        for (let at: Element | null = element; at; at = at.parentElement) {
          const color = getComputedStyle(at).backgroundColor;
          if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
        }
        return 'none';
      });
      expect(ground).toBe(background);
      await expect(screen.locator('h1')).toHaveCSS('color', text);
    });
  }

  // A query, a deeper path and a capital letter each stop the match, so the route is compared
  // exactly and with case.
  for (const route of ['/spread?x=1', '/spread/record', '/Spread']) {
    test(`"${route}" is no promotion route: the page-not-found app`, async ({ page }) => {
      await injectHost(page, { locale: 3 });
      await page.goto(`index.html#${route}`);
      await expect(page.getByText('界面未找到')).toBeVisible();
      // The two not-found screens are distinct; this makes sure the router's own one did not
      // appear as well.
      await expect(page.getByTestId('route-error')).toHaveCount(0);
    });
  }
});
