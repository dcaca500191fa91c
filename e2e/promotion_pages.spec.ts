/*
 * Drives the promotion pages behind `#/spread` in a browser, with the host's replies scripted per
 * test. `home` holds a good reply for four wallet URLs; a test overrides the ones it cares about,
 * and `openHome` merges, injects and navigates in that order. From the home, a tile leads to the
 * income records (and from there to a month's details) or to pending settlement. The tests check
 * how replies become text, how empty, failed and unreadable replies differ on screen, and that a
 * retry or a pull sends one more request.
 */
import { expect, type Page, test } from '@playwright/test';
import { type HostScript, hostCalls, injectHost, ok } from './host';
import { pullDown } from './touch';

/**
 * Puts the payload one level deeper, under a second `data`. The pending settlement reply uses `ok`
 * directly, since its totals stand beside its `data` list.
 */
const nested = (data: unknown) => ok({ data });
const failed = { code: 500, msg: 'down', data: null };
/**
 * `income` is in millionths: 1250000 is expected on screen as 1.25.
 */
const entry = {
  user_name: 'Ann',
  zorvan_no: '1234567890',
  income: 1250000,
  level: 2,
  img_url: '',
  app_name: 'Zor Chat',
  app_id: 'c',
};

/**
 * The values are picked so that a wrong reading shows. The counts 3.7 and 4.9 must appear as 3 and
 * 4, so rounding would fail. The detail reply names 2023-01 although it is opened from the 2024-02
 * card, and its count of 2 differs from its single entry. The second month, `Feb 2024`, is text
 * that cannot be read as year-month.
 */
const home = {
  '/wallet/promotion/ratio_infoV2': nested([
    { app_id: 'c', app_name: 'Zor Chat', leve_one_ratio: 10, leve_two_ratio: 5, leve_three_ratio: 1 },
  ]),
  '/wallet/promotion/income/monthly': nested([
    { month: '2024-02', income: 2.5e6, trans_count: 3.7 },
    { month: 'Feb 2024', income: 0, trans_count: 0 },
  ]),
  '/wallet/promotion/income/monthly_detail': nested({
    month: '2023-01',
    income: 2.5e6,
    trans_count: 2,
    income_list: [entry],
  }),
  '/wallet/promotion/unsettled/list': ok({
    total_amount: 12345678,
    total_count: 4.9,
    data: [{ uid: 1, promotion_level: 1, zor_van_no: '1234567890' }],
  }),
};

/**
 * Register this before navigating, because errors thrown earlier than the listener are not
 * collected. The returned array is live: it keeps filling while the test runs, so compare it at
 * the end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * `replies` replaces whole URLs of `home`, not fields within a reply. `script` carries the other
 * host options, such as the colour scheme, and may override the locale; a `replies` inside it
 * would be lost, because the merged one is spread after it.
 */
async function openHome(page: Page, replies: HostScript['replies'] = {}, script: HostScript = {}) {
  await injectHost(page, { locale: 3, ...script, replies: { ...home, ...replies } });
  await page.goto('index.html#/spread');
  // The single ratio row comes from the scripted ratio reply, so waiting for it means the home has
  // its data before a test taps a tile.
  await expect(page.getByTestId('spread-ratio-row')).toHaveCount(1);
}

test.describe('income records', () => {
  test('a card: the count cut to an integer, the total, and only its arrow opens the month', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('spread-tile-2').click();
    const card = page.getByTestId('spread-month-card').first();
    await expect(card).toContainText('2024-02');
    await expect(card.locator('b')).toHaveText('3  of them');
    // 2.5e6 millionths make 2.5.
    await expect(card).toContainText('Total：2.5');
    await page.getByTestId('spread-month-open-2024-02').click();
    // The header shows the month the page was opened for, not the reply's.
    await expect(page.getByTestId('spread-details-head-tag')).toHaveText('2024-02');
    // The head shows the reply's `trans_count` of 2, not the length of its list, which holds one
    // entry.
    await expect(page.getByTestId('spread-details-head-count')).toHaveText('2  of them');
    await expect(page.getByTestId('spread-details-entry-number')).toHaveText('1234567890');
    await expect(page.getByTestId('spread-details-entry-amount')).toHaveText('1.25');
    // `last()` takes the final match in document order, so the click still resolves to one element
    // if an earlier page's back button is also in the document.
    await page.getByTestId('spread-back').last().click();
    await expect(page.getByTestId('spread-record-page')).toBeVisible();
  });

  test('a month text that does not read shows no entries and no calendar, and asks nothing', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await openHome(page);
    await page.getByTestId('spread-tile-2').click();
    await page.getByTestId('spread-month-open-Feb 2024').click();
    // The scripted detail reply would give a count of 2 and a total of 2.5, so the zeros here and
    // below show that it was not used for this month.
    await expect(page.getByTestId('spread-details-head-count')).toHaveText('0  of them');
    await expect(page.getByTestId('spread-details-head-total')).toHaveText('Total：0.0');
    await expect(page.getByTestId('spread-details-calendar')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an empty list shows the empty picture and text', async ({ page }) => {
    await openHome(page, { '/wallet/promotion/income/monthly': nested([]) });
    await page.getByTestId('spread-tile-2').click();
    await expect(page.getByTestId('spread-records-empty')).toContainText(
      'No members! Get some help from your friends',
    );
  });

  // Two ways to get no usable list: an error code, and a successful reply whose `month` is a
  // number instead of text. Both must end in the same failed state.
  for (const [name, reply] of [
    ['failed', failed],
    ['unreadable', nested([{ month: 202402 }])],
  ] as const) {
    test(`a ${name} reply is a failure with a way to try again, not the empty list`, async ({ page }) => {
      const errors = collectErrors(page);
      await openHome(page, { '/wallet/promotion/income/monthly': reply });
      await page.getByTestId('spread-tile-2').click();
      await expect(page.getByTestId('spread-failed')).toBeVisible();
      // This check follows the visible failure on purpose: a count of zero would also hold while
      // the page is still loading.
      await expect(page.getByTestId('spread-records-empty')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`${colorScheme}: the date wheels fade into the sheet's own colour`, async ({ page }) => {
      await openHome(page, {}, { colorScheme });
      await page.getByTestId('spread-tile-2').click();
      await page.getByTestId('spread-month-open-2024-02').click();
      await page.getByTestId('spread-details-calendar').click();
      const sheet = page.getByTestId('spread-filter');
      await expect(sheet).toBeVisible();
      // The colour is read from the rendered sheet and then required of both masks, so a mask left
      // in another theme's colour fails even when the sheet itself is right.
      const background = await sheet.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(background).toBe(colorScheme === 'dark' ? 'rgb(27, 29, 36)' : 'rgb(255, 255, 255)');
      for (const mask of ['top', 'bottom']) {
        await expect(sheet.locator(`.adm-picker-view-mask-${mask}`)).toHaveCSS(
          'background-color',
          background,
        );
      }
    });
  }

  test('a failed month is a failure, not an empty month', async ({ page }) => {
    await openHome(page, { '/wallet/promotion/income/monthly_detail': failed });
    await page.getByTestId('spread-tile-2').click();
    await page.getByTestId('spread-month-open-2024-02').click();
    // Scoped to the details page, so a failure shown by the records page beneath could not satisfy
    // it.
    await expect(page.getByTestId('spread-details-page').getByTestId('spread-failed')).toBeVisible();
  });
});

test.describe('pending settlement', () => {
  test('the count cut to an integer, the total, and an entry without name, app and amount', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('spread-tile-0').click();
    // 4.9 is cut to 4, and the total 12345678 becomes 12.345678 with all six decimals kept.
    await expect(page.getByTestId('spread-pending-head-count')).toHaveText('4  of them');
    await expect(page.getByTestId('spread-pending-head-total')).toHaveText(
      'Earnings to be settled：12.345678',
    );
    // The scripted entry carries just an id, a level and a number. These checks need the elements
    // to exist and be empty, so text such as "undefined" or a zero amount would fail.
    await expect(page.getByTestId('spread-pending-entry-name')).toHaveText('');
    await expect(page.getByTestId('spread-pending-entry-app')).toHaveText('');
    await expect(page.getByTestId('spread-pending-entry-amount')).toHaveText('');
    await expect(page.getByTestId('spread-pending-entry-number')).toHaveText('1234567890');
  });

  test('a user number longer than its line is shown whole, wrapped within the card', async ({ page }) => {
    // Sixty digits without a space, so the text has no natural place to break and wraps only if
    // the style allows breaking inside a word.
    const number = '1234567890'.repeat(6);
    await openHome(page, {
      '/wallet/promotion/unsettled/list': ok({
        total_amount: 0,
        total_count: 1,
        data: [{ uid: 1, promotion_level: 1, zor_van_no: number, user_name: 'Ann' }],
      }),
    });
    await page.getByTestId('spread-tile-0').click();
    const shown = page.getByTestId('spread-pending-entry-number');
    await expect(shown).toHaveText(number);
    // Whole (nothing cut) on more than one line: taller than the one-line label beside it.
    const fits = await shown.evaluate((element) => ({
      whole: element.scrollWidth <= element.clientWidth,
      wrapped:
        element.getBoundingClientRect().height > 1.5 * (element.previousElementSibling?.clientHeight ?? 0),
    }));
    expect(fits).toEqual({ whole: true, wrapped: true });
    const card = await page.getByTestId('spread-pending-entry').boundingBox();
    const box = await shown.boundingBox();
    // The number's right edge must not pass the card's. If the number has no box, its width counts
    // as infinite and the comparison fails instead of passing by accident.
    expect((box?.x ?? 0) + (box?.width ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(
      (card?.x ?? 0) + (card?.width ?? 0),
    );
  });

  test('a failure shows a failed state; trying again shows the spinner until the answer, one request', async ({
    page,
  }) => {
    // The 400 ms delay holds the answer back long enough for the spinner to be seen between the
    // tap on retry and the second failure.
    await injectHost(page, {
      locale: 3,
      replies: { ...home, '/wallet/promotion/unsettled/list': failed },
      delays: { '/wallet/promotion/unsettled/list': 400 },
    });
    await page.goto('index.html#/spread');
    await page.getByTestId('spread-tile-0').click();
    const retry = page.getByTestId('spread-failed-retry');
    await expect(retry).toBeVisible();
    // Counts the requests for this one URL from the call log kept on the page's `window`. Calls
    // without arguments are logged with null, hence the optional access.
    const asked = () =>
      page.evaluate(
        () =>
          (window as unknown as { __hostCalls: { args: { URL?: string } | null }[] }).__hostCalls.filter(
            (c) => c.args?.URL === '/wallet/promotion/unsettled/list',
          ).length,
      );
    expect(await asked()).toBe(1);
    await retry.click();
    // While it tries there is nothing to tap twice.
    await expect(page.getByTestId('spread-pending-page').getByTestId('spread-spinner')).toBeVisible();
    // The pair is ordered: the button must first vanish while the request runs, then return once
    // the second failure arrives. Without the first check, the second could match the old button.
    await expect(retry).toHaveCount(0);
    await expect(retry).toBeVisible();
    // One request from opening the page and one from the retry.
    expect(await asked()).toBe(2);
  });
});

test.describe('a pull on a touch screen', () => {
  test.use({ hasTouch: true });

  // Both lists follow the same refresh rule, so they share one test. `as const` keeps each `url` a
  // literal type, which lets `home[url]` be indexed below.
  const lists = [
    {
      name: 'the month details',
      url: '/wallet/promotion/income/monthly_detail',
      open: async (page: Page) => {
        await page.getByTestId('spread-tile-2').click();
        await page.getByTestId('spread-month-open-2024-02').click();
      },
      head: 'spread-details-head',
      entry: 'spread-details-entry',
    },
    {
      name: 'pending settlement',
      url: '/wallet/promotion/unsettled/list',
      open: (page: Page) => page.getByTestId('spread-tile-0').click(),
      head: 'spread-pending-head',
      entry: 'spread-pending-entry',
    },
  ] as const;
  for (const { name, url, open, head, entry } of lists) {
    test(`${name}: a refresh that fails keeps the entries and says so`, async ({ page }) => {
      // The sequence gives the opening request the good reply and the refresh the failed one.
      await openHome(page, {}, { replySequences: { [url]: [home[url], failed] } });
      await open(page);
      await expect(page.getByTestId(entry)).toHaveCount(1);
      // The home's own toast for the zeros it shows has gone.
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
      await pullDown(page, page.getByTestId(head));
      await expect(page.locator('.adm-toast-main')).toHaveText('Failed to load');
      // The failed refresh must leave the loaded entry in place, unlike a failed first load, which
      // shows the failed state.
      await expect(page.getByTestId(entry)).toHaveCount(1);
      const asked = (await hostCalls(page)).filter((c) => (c.args as { URL?: string } | null)?.URL === url);
      // Exactly two requests, the opening one and the refresh: one pull must neither be ignored
      // nor ask twice.
      expect(asked).toHaveLength(2);
    });
  }
});
