/*
 * Makes one code or text file of the app fail on its first request, then checks the message and
 * the way back through the retry button. failOnce must be set before navigation, since the file
 * may be requested as soon as the app starts. Tests on index.html find built files through chunk,
 * while those on the dev host match source paths. The last part is about the theme:
 * sampleBackgrounds records the colours shown from the first frames on, to prove that a dark start
 * has no light flash, and a final test checks that a later change does fade.
 */
import { expect, type Page, test } from '@playwright/test';
import { chunk } from './built_chunks';
import { injectHost, ok } from './host';
import { devHostUrl } from './ports';

// A page's code that fails to load once: every page says so and loads again on its retry, in both
// apps; while it loads the page shows its frame with a spinner.

/** The first request for the pattern fails; the returned function lets a held first request fail. */
async function failOnce(page: Page, pattern: string, { hold = false } = {}): Promise<() => void> {
  let failed = false;
  // A placeholder until the promise below is built. The promise runs its function at once, so the
  // returned release is already the real one.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    if (failed) return route.continue();
    // Set before the wait, so a second request made while the first is held goes through instead
    // of being held and failed as well.
    failed = true;
    if (hold) await held;
    return route.abort();
  });
  return release;
}

const replies = { '/wallet/trade/module/config': ok({}) };

test('a wallet tab whose code failed to load comes back on reconnect', async ({ page }) => {
  await failOnce(page, `**/${chunk('src/wallet/pages/advertisement/index_page.tsx')}`);
  await injectHost(page, { locale: 3, replies });
  await page.goto('index.html#/wallet');
  await page.getByTestId('main-tab-advertisements').click();
  await page.getByTestId('page-failed').getByTestId('custom-failed-retry').click();
  await expect(page.getByTestId('advertisement-page')).toBeVisible();
  await expect(page.getByTestId('page-failed')).toHaveCount(0);
});

test('a wallet page shows its frame while its code loads, says when it failed, and loads on reconnect', async ({
  page,
}) => {
  // Holding the request keeps the page in its loading state until fail is called; otherwise the
  // spinner could be gone before it is looked for.
  const fail = await failOnce(page, `**/${chunk('src/wallet/pages/common/result_page.tsx')}`, { hold: true });
  await injectHost(page, { locale: 3, replies });
  await page.goto('index.html#/result');
  await expect(page.getByTestId('page-loading')).toBeVisible();
  // The way back must work while the code is still loading, so the frame's back button is looked
  // for inside the loading view.
  await expect(page.getByTestId('page-loading').getByTestId('appbar-back')).toBeVisible();
  fail();
  await page.getByTestId('page-failed').getByTestId('custom-failed-retry').click();
  await expect(page.getByTestId('result-page')).toBeVisible();
});

/** The promotion app in the dev host's web view page, with the panel's stored settings. */
async function openSpread(page: Page, language: number): Promise<void> {
  // Runs before the app's own scripts, so the language is already stored when the app first reads
  // its settings.
  await page.addInitScript((l) => {
    localStorage.setItem('devhost.settings', JSON.stringify({ language: l }));
  }, language);
  await page.goto(`${devHostUrl}devhost/frame.html#/spread`);
}

/**
 * The star at the end lets the pattern match when the dev server adds a query to the module's
 * address.
 */
const texts = (name: string) => `**/src/promotion/gen/app_localizations_${name}.ts*`;

test.describe('the promotion texts fail to load once', () => {
  // The file that fails holds the texts of the very language in use, so the message and the retry
  // label have to come from somewhere else and still be in that language.
  const cases = [
    { language: 3, file: 'en', message: 'Failed to load', retry: 'reconnect', title: 'Universal promotion' },
    { language: 1, file: 'zh', message: '加载失败', retry: '重新连接', title: '全民推广' },
  ];
  for (const c of cases) {
    test(`language ${c.language}: a message in the user's language, and its retry loads them`, async ({
      page,
    }) => {
      await failOnce(page, texts(c.file));
      await openSpread(page, c.language);
      const screen = page.getByTestId('start-failed');
      // The longer wait covers the dev host's start, which loads sources module by module.
      await expect(screen).toContainText(c.message, { timeout: 20_000 });
      await screen.getByRole('button', { name: c.retry }).click();
      await expect(page.getByTestId('spread-appbar')).toHaveText(c.title);
    });
  }
});

test('a pushed promotion page whose code failed to load comes back on its retry', async ({ page }) => {
  await failOnce(page, '**/src/promotion/pages/spread/spread_record_page.tsx*');
  await openSpread(page, 3);
  await page.getByTestId('spread-tile-2').click({ timeout: 20_000 });
  await page.getByTestId('spread-page-failed').getByTestId('spread-failed-retry').click();
  await expect(page.getByTestId('spread-record-page')).toBeVisible();
  // Going back must land on the promotion page, which shows that the failure and retry did not
  // disturb the page underneath.
  await page.getByTestId('spread-record-page').getByTestId('spread-back').click();
  await expect(page.getByTestId('spread-page')).toBeVisible();
});

test("the promotion app's own code failing to load: a message, and its retry starts the app", async ({
  page,
}) => {
  await failOnce(page, `**/${chunk('src/promotion/promotion_main.tsx')}`);
  await injectHost(page, { locale: 3 });
  await page.goto('index.html#/spread');
  await page.getByTestId('start-failed').getByRole('button', { name: 'reconnect' }).click();
  await expect(page.getByTestId('spread-appbar')).toHaveText('Universal promotion');
});

/** Records the page's shown background (what lies under the screen's left edge) at every animation frame. */
async function sampleBackgrounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __backgrounds: string[] }).__backgrounds = seen;
    const shown = () => {
      // Starts at the topmost element two pixels from the left edge, at half height, and climbs
      // until an element paints a background. Elements that are fully transparent are passed over,
      // since what the user sees there is an ancestor's colour.
      let element: Element | null = document.elementFromPoint(2, innerHeight / 2);
      while (element) {
        const colour = getComputedStyle(element).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
        element = element.parentElement;
      }
      return getComputedStyle(document.documentElement).backgroundColor;
    };
    const frame = () => {
      // The first frames can come before the body is parsed, when there is nothing to sample.
      if (document.body) {
        const colour = shown();
        // Stores a colour when it differs from the last one, so the list reads as a sequence of
        // changes and a short flash stays visible in it. Sampling stops at 50 entries.
        if (seen[seen.length - 1] !== colour) seen.push(colour);
      }
      if (seen.length < 50) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const backgrounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __backgrounds: string[] }).__backgrounds);

test.describe('a dark start never shows a light frame', () => {
  const starts = [
    { route: '/wallet', ready: 'main-tab-orders', dark: 'rgb(0, 0, 0)' },
    { route: '/spread', ready: 'spread-page', dark: 'rgb(27, 29, 36)' },
  ];
  for (const start of starts) {
    test(start.route, async ({ page }) => {
      await sampleBackgrounds(page);
      await injectHost(page, { locale: 3, replies, colorScheme: 'dark' });
      await page.goto(`index.html#${start.route}`);
      await expect(page.getByTestId(start.ready)).toBeVisible();
      // Waits for the page to settle on its final colour before the whole sequence is taken for
      // judging.
      await expect.poll(async () => (await backgrounds(page)).at(-1)).toBe(start.dark);
      await expect(page.locator('html')).not.toHaveAttribute('data-theme-fade');
      const seen = await backgrounds(page);
      // Every colour shown is dark: no channel above a quarter.
      for (const colour of seen) {
        // Keeps red, green and blue and drops an alpha value: rgb(27, 29, 36) gives a highest
        // channel of 36, below 64, while the light theme's 247 would fail.
        const channels = (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
        expect(Math.max(...channels), `${colour} of ${seen.join(', ')}`).toBeLessThan(64);
      }
    });
  }
});

test('the theme fades when it changes while the module runs', async ({ page }) => {
  await injectHost(page, { locale: 3, replies, colorScheme: 'dark' });
  await page.goto('index.html#/wallet');
  await expect(page.getByTestId('main-tab-orders')).toBeVisible();
  // No transition at the start is the other half of the dark start rule: a fade at that point
  // would pass through in-between colours.
  await expect(page.locator('body')).toHaveCSS('transition-duration', '0s');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('html')).toHaveAttribute('data-theme-fade', '');
  // The computed value may list one duration for each transitioned property, so the pattern checks
  // just its beginning.
  await expect(page.locator('body')).toHaveCSS('transition-duration', /^0\.2s/);
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(247, 247, 247)');
});
