/*
 * Makes one piece of code fail in a real browser and checks both what stays on screen and what was
 * sent or logged. The first group aborts a chunk's request, lets the injected host answer the
 * wallet's calls, and counts the fetches that host recorded. The second opens harness scenarios
 * whose page throws until a flag on window is set, and counts the matching console entries. The
 * last aborts a chunk once, so that the retry gets it. Request routes, listeners and the host have
 * to be in place before the page is opened.
 */
import { expect, type Page, test } from '@playwright/test';
import { takeOrderJson } from '../src/testing/take_order_fixture';
import { chunk } from './built_chunks';
import { injectHost, ok } from './host';
import { harnessUrl } from './ports';

// A piece of code that fails takes no more than its page down: the overlay's code unreachable
// leaves the page standing and the action going on, and a page that breaks while drawing shows its
// failed view with a retry over the pages beneath, which keep their state.

/** Every load of the overlay's code (loading mask and toasts) fails; the page's uncaught errors are returned. */
async function withoutOverlayCode(page: Page): Promise<Error[]> {
  // The abort applies to every request for the chunk, so a second attempt to load it fails as
  // well.
  await page.route(`**/${chunk('src/platform/overlay_views.tsx')}`, (route) => route.abort());
  // The array is returned empty and the listener goes on filling it, so a test has to look at it
  // last.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Spread into each host script, because the injected host answers code 404 for a fetch URL without
 * an entry.
 */
const shared = {
  '/wallet/fiat_money/list': ok([
    { fiat_money: 'CNY', icon: '', name: 'Chinese Yuan', unit_symbol: '¥', country: 'CN' },
  ]),
  '/wallet/currency_info/list': ok([{ name: 'USDT', currency_type: 1, icon: '' }]),
};
/**
 * The deadline is in whole seconds, worked out once when the module loads: at 1700000000500 ms it
 * is 1700000000 + 900 = 1700000900, fifteen minutes ahead.
 */
const unpaid = ok(takeOrderJson({ pay_expired_at: Math.floor(Date.now() / 1000) + 900 }));
const action = '/wallet/c2c/take_order/action';

async function sent(page: Page, url: string): Promise<number> {
  const calls = await page.evaluate(
    () => (window as unknown as { __hostCalls: { method: string; args: { URL?: string } }[] }).__hostCalls,
  );
  // Matches the exact URL, so a count of 1 shows that the request was neither lost nor repeated.
  return calls.filter((c) => c.method === 'fetch' && c.args.URL === url).length;
}

test.describe('the overlay code does not load', () => {
  const cases = [
    { name: 'a cancel that succeeds', reply: ok(null), toast: 'CancelOrder successful' },
    {
      name: 'a cancel that fails',
      reply: { code: 45013, msg: 'refused', data: null },
      toast: 'CancelOrder exception',
    },
  ];
  for (const c of cases) {
    test(`${c.name}: the order detail stays, the request goes, and its toast shows`, async ({ page }) => {
      const errors = await withoutOverlayCode(page);
      await injectHost(page, {
        locale: 3,
        replies: { ...shared, '/wallet/c2c/take_order/detail': unpaid, [action]: c.reply },
      });
      await page.goto('index.html#/order_detail/buy/T1');
      await page.getByTestId('detail-cancel-order').click();
      await expect(page.getByText(c.toast)).toBeVisible();
      await expect(page.getByTestId('order-detail-page')).toBeVisible();
      // Checked after the toast, when the reply has been handled: no loading mask may be left over
      // the page.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      expect(await sent(page, action)).toBe(1);
      expect(errors).toEqual([]);
    });
  }

  test('an appeal refused keeps its reason and attachments, and says so', async ({ page }) => {
    const errors = await withoutOverlayCode(page);
    // The picker is answered from results, so adding an attachment opens no real file dialog.
    await injectHost(page, {
      locale: 3,
      replies: {
        ...shared,
        '/wallet/c2c/take_order/detail': unpaid,
        '/wallet/c2c/appeal/create': { code: 45013, msg: 'refused', data: null },
      },
      results: { attachment_picker: { url: 'https://cdn.test/a.png', data: 'https://cdn.test/a.png' } },
    });
    await page.goto('index.html#/appeal_edit/T1');
    const reason = page.getByTestId('appeal-reason').locator('textarea');
    await reason.fill('No coins after payment');
    await page.getByTestId('appeal-add').click();
    await page.getByTestId('appeal-submit').click();
    await expect(page.getByText('An error occurred. Please try again later')).toBeVisible();
    // Read after the error message, so these values are the ones that survived the refusal.
    await expect(reason).toHaveValue('No coins after payment');
    await expect(page.getByTestId('appeal-attachment-0')).toBeVisible();
    expect(await sent(page, '/wallet/c2c/appeal/create')).toBe(1);
    expect(errors).toEqual([]);
  });
});

test.describe('a page that throws while drawing', () => {
  /** The harness's scenario; the returned list gathers the console's entries of the failure. */
  async function openScenario(page: Page, scenario: string): Promise<string[]> {
    const logged: string[] = [];
    page.on('console', (message) => {
      // Other console output is ignored. The text has to match the error thrown by the harness's
      // broken page, or the counts below stay at 0.
      if (message.text().includes('the page broke while drawing')) logged.push(message.text());
    });
    await page.goto(`${harnessUrl}?scenario=${scenario}&lang=en`);
    return logged;
  }
  // Only sets the flag and redraws nothing, so the retry still has to be pressed. A reload would
  // clear it.
  const mend = (page: Page) => page.evaluate(() => (window.__pageMended = true));

  test('pushed over a form: its failed view, whose retry draws it; the form keeps what was typed', async ({
    page,
  }) => {
    const logged = await openScenario(page, 'broken-push');
    await page.getByTestId('typed').fill('kept text');
    await page.getByTestId('open').click();
    const failed = page.getByTestId('page-failed');
    await expect(failed.getByTestId('custom-failed-retry')).toBeVisible();
    // Console messages reach the test asynchronously, hence the poll.
    await expect.poll(() => logged.length).toBe(1);

    // Its back arrow leaves it for the form beneath, as it was.
    await failed.getByTestId('appbar-back').click();
    await expect(page.getByTestId('typed')).toHaveValue('kept text');

    // Opened again before mending, so it fails a second time. That makes two entries, and the
    // mended retry adds none.
    await page.getByTestId('open').click();
    await mend(page);
    await page.getByTestId('page-failed').getByTestId('custom-failed-retry').click();
    await expect(page.getByTestId('broken-page-drawn')).toBeVisible();
    await page.getByTestId('broken-page-drawn').getByTestId('appbar-back').click();
    await expect(page.getByTestId('typed')).toHaveValue('kept text');
    expect(logged).toHaveLength(2);
  });

  test('the first page: its failed view, whose retry draws it', async ({ page }) => {
    const logged = await openScenario(page, 'broken-first');
    await expect(page.getByTestId('page-failed').getByTestId('custom-failed-retry')).toBeVisible();
    await mend(page);
    await page.getByTestId('custom-failed-retry').click();
    await expect(page.getByTestId('broken-page-drawn')).toBeVisible();
    expect(logged).toHaveLength(1);
  });
});

test("the page-not-found app's code failing to load: a message, and its retry shows the screen", async ({
  page,
}) => {
  // Lets only the first request fail; the retry's request goes through to the real file.
  let failed = false;
  await page.route(`**/${chunk('src/entry/not_found_app.tsx')}`, (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort();
  });
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await injectHost(page);
  await page.goto('index.html#/nothing');
  await page.getByTestId('start-failed').getByRole('button', { name: '重新连接' }).click();
  await expect(page.getByText('界面未找到')).toBeVisible();
  expect(errors).toEqual([]);
});
