/*
 * Checks how the wallet starts: which language and colours are drawn first, which code chunks are
 * fetched, in what order requests go out, and how failures are recovered from. Most cases inject a
 * host with a chosen language or delay, open the main page and compare the final screen or the
 * host's call log. Observers installed before the app runs record short-lived states, because an
 * assertion made afterwards would miss a brief wrong first drawing. Chunk failures are produced by
 * intercepting the built file's address until the test lifts the block.
 */
import { expect, type Page, test } from '@playwright/test';
import { chunk } from './built_chunks';
import { hostCalls, hostQuiet, injectHost, ok } from './host';

/**
 * The built file names of the text chunks, used to pick them out of all requested paths.
 */
const textsChunks = ['zh', 'zh_hant_tw', 'en', 'vi', 'th'].map((l) => chunk(`src/wallet/l10n/${l}.ts`));

/** Fails every request for the chunk until the returned function is called. */
async function failChunk(page: Page, file: string): Promise<() => void> {
  // The route stays installed for the whole test and reads this flag on every request, so
  // recovering is just a flip of the flag. The helper must be awaited before the page is opened,
  // or the first request could slip past it.
  let failing = true;
  await page.route(`**/${file}`, (route) => (failing ? route.abort() : route.continue()));
  return () => {
    failing = false;
  };
}

const replies = { '/wallet/trade/module/config': ok({}) };
const tabs = '[data-testid^="main-tab-"]';

/** Records the main page's tab labels at every change, from the first drawing on. */
async function watchTabLabels(page: Page): Promise<void> {
  // An init script runs in the browser before the page's own scripts, so no drawing escapes it. It
  // cannot see this module's variables, which is why the selector is passed in as an argument. The
  // whole document is observed because the tab bar does not exist yet.
  await page.addInitScript((selector: string) => {
    const seen: string[] = [];
    (window as unknown as { __tabLabels: string[] }).__tabLabels = seen;
    new MutationObserver(() => {
      // The labels are joined into one string and stored only when they differ from the last
      // entry. A tab bar that flashed Chinese before English would thus leave two entries, while
      // redrawing the same labels leaves one.
      const labels = [...document.querySelectorAll(selector)].map((tab) => tab.textContent).join('|');
      if (labels !== '' && seen[seen.length - 1] !== labels) seen.push(labels);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, tabs);
}

const tabLabels = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tabLabels: string[] }).__tabLabels);

test.describe('the first screen comes in the user language', () => {
  // The host answers "get_locale" only after 300 ms, long after the app's code and any texts could be there.
  const cases: [number, string][] = [
    [1, '交易|挂单|订单'],
    [2, '交易|掛單|訂單'],
    [3, 'Trading|Pending order|Order'],
    [4, 'Giao dịch|Quảng cáo|Đơn hàng'],
    [5, 'ซื้อขาย|ประกาศ|ออเดอร์'],
  ];
  for (const [locale, labels] of cases) {
    test(`language ${locale}: the first drawn tab bar and every later one`, async ({ page }) => {
      await watchTabLabels(page);
      await injectHost(page, { locale, localeDelay: 300, replies });
      await page.goto('index.html#/wallet');
      await expect(page.locator(tabs)).toHaveCount(3);
      // Waiting here gives a late redraw in another language time to be recorded. Read too early,
      // the list could hold one entry simply because the second had not happened yet.
      await hostQuiet(page);
      expect(await tabLabels(page)).toEqual([labels]);
    });
  }

  test('only the user language texts are fetched', async ({ page }) => {
    const scripts: string[] = [];
    // Registered before navigation so that the earliest requests are included. The leading slash
    // is cut off to match the form in which chunk names are written.
    page.on('request', (request) => scripts.push(new URL(request.url()).pathname.slice(1)));
    await injectHost(page, { locale: 3, replies });
    await page.goto('index.html#/wallet');
    await expect(page.getByTestId('main-tab-orders')).toHaveText('Order');
    expect(scripts.filter((file) => textsChunks.includes(file))).toEqual([chunk('src/wallet/l10n/en.ts')]);
  });

  test('a host that answers after the wait gets the default language first, then its own', async ({
    page,
  }) => {
    await watchTabLabels(page);
    // At 2500 ms the answer comes later than the app is willing to wait, so the first drawing uses
    // simplified Chinese and a second one follows in English. The exact two entries rule out any
    // further switch.
    await injectHost(page, { locale: 3, localeDelay: 2500, replies });
    await page.goto('index.html#/wallet');
    await expect(page.getByTestId('main-tab-orders')).toHaveText('订单');
    await expect(page.getByTestId('main-tab-orders')).toHaveText('Order', { timeout: 5000 });
    expect(await tabLabels(page)).toEqual(['交易|挂单|订单', 'Trading|Pending order|Order']);
  });
});

test('in the dark theme the first drawn tab bar is already dark', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __barColours: string[] }).__barColours = seen;
    // Attributes are watched too, because a theme may change the colour through a class or style
    // without adding any element. A light first drawing would become the first entry and break the
    // comparison with a single dark colour.
    new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="main-bottom-bar"]');
      const colour = bar ? getComputedStyle(bar).backgroundColor : '';
      if (colour !== '' && seen[seen.length - 1] !== colour) seen.push(colour);
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await injectHost(page, { locale: 3, replies, colorScheme: 'dark' });
  await page.goto('index.html#/wallet');
  await expect(page.getByTestId('main-bottom-bar')).toHaveCSS('background-color', 'rgb(22, 23, 23)');
  expect(await page.evaluate(() => (window as unknown as { __barColours: string[] }).__barColours)).toEqual([
    'rgb(22, 23, 23)',
  ]);
});

test('the main page sends its configuration requests before its list requests', async ({ page }) => {
  await injectHost(page, { locale: 3, replies });
  await page.goto('index.html#/wallet');
  await expect(page.getByTestId('main-tab-orders')).toBeVisible();
  // Waiting for at least eleven fetches makes sure that list requests are in the log as well. Only
  // then does finding the two configuration requests in front say something about the order.
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'fetch').length)
    .toBeGreaterThanOrEqual(11);
  const urls = (await hostCalls(page))
    .filter((c) => c.method === 'fetch')
    .map((c) => (c.args as { URL: string }).URL);
  expect(urls.slice(0, 2)).toEqual(['/wallet/get/trade_config', '/wallet/trade/module/config']);
});

test('a store that never opens: the wallet starts without it and requests go on', async ({ page }) => {
  await page.addInitScript(() => {
    // An open that never completes, as while another tab waits to delete the database.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  });
  await injectHost(page, { locale: 3, replies });
  await page.goto('index.html#/wallet');
  // The four-second limit matters: the wallet has to give up on the store by itself within that
  // time.
  await expect(page.getByTestId('main-tab-orders')).toHaveText('Order', { timeout: 4000 });
  await expect
    .poll(async () => (await hostCalls(page)).filter((c) => c.method === 'fetch').length)
    .toBeGreaterThan(2);
});

test.describe('a start-up chunk that fails to load shows a message with a way to try again', () => {
  const cases: [string, number, string, string, string, string][] = [
    [
      'the English texts',
      3,
      'src/wallet/l10n/en.ts',
      'An error occurred. Please try again later',
      'reconnect',
      'Order',
    ],
    ['the Thai texts', 5, 'src/wallet/l10n/th.ts', 'เกิดข้อผิดพลาด โปรดลองอีกครั้งในภายหลัง', 'เชื่อมต่อใหม่', 'ออเดอร์'],
    [
      'the app code',
      3,
      'src/wallet/wallet_root.tsx',
      'An error occurred. Please try again later',
      'reconnect',
      'Order',
    ],
  ];
  // In the two cases with missing texts the blocked chunk is the very one for the user's language,
  // yet the message and the button are expected in that language. They therefore cannot depend on
  // that chunk.
  for (const [name, locale, source, message, retry, orders] of cases) {
    test(name, async ({ page }) => {
      const recover = await failChunk(page, chunk(source));
      // A second ask would be answered with simplified Chinese: trying again must not ask.
      await injectHost(page, { localeSequence: [locale, 1], replies });
      await page.goto('index.html#/wallet');
      const failed = page.getByTestId('start-failed');
      await expect(failed).toContainText(message);
      // The block has to be lifted before the button is pressed, otherwise the new attempt would
      // be aborted as well.
      recover();
      await failed.getByRole('button', { name: retry }).click();
      await expect(failed).toHaveCount(0);
      await expect(page.getByTestId('main-tab-orders')).toHaveText(orders);
    });
  }
});

test.describe('pages beyond the main page', () => {
  test('are not loaded with the main page', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => scripts.push(new URL(request.url()).pathname.slice(1)));
    await injectHost(page, { locale: 3, replies });
    await page.goto('index.html#/wallet');
    await expect(page.getByTestId('main-tab-orders')).toHaveText('Order');
    // A check that something was not fetched is only worth making once loading has settled; before
    // that it would pass for a chunk still to come.
    await hostQuiet(page);
    expect(scripts).not.toContain(chunk('src/wallet/pages/common/result_page.tsx'));
  });

  test('a page chunk that fails to load shows the failed placeholder, whose button loads it', async ({
    page,
  }) => {
    // The address opened below leads straight to the result page, so its chunk is needed at once
    // and the block shows up as the page's own placeholder. The retry must load the chunk in
    // place, without a new navigation.
    const recover = await failChunk(page, chunk('src/wallet/pages/common/result_page.tsx'));
    await injectHost(page, { locale: 3 });
    await page.goto('index.html#/result');
    await expect(page.getByTestId('page-failed')).toBeVisible();
    recover();
    await page.getByTestId('custom-failed-retry').click();
    await expect(page.getByTestId('result-page')).toBeVisible();
    await expect(page.getByTestId('page-failed')).toHaveCount(0);
  });
});
