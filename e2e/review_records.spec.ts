/*
 * Runs the review-record list and its detail page inside the development host, and checks the
 * requests they send along with the texts they show. A shared opener walks from the wallet's main
 * page to the list and hands back the session, whose view is the wallet and whose request log can
 * be read by address. List tests compare the newest logged request after each filter change, while
 * cancel tests count the entries logged for the cancel address. The host page's own controls, such
 * as the one that makes fetches fail, are reached through the page and not through the view.
 */
import { expect as baseExpect, type Page, test } from '@playwright/test';
import { openDevHost } from './dev_host_session';
import { tapGaps, tapThrice } from './touch';

// The dev host compiles each page when it is first opened.
const expect = baseExpect.configure({ timeout: 15_000 });

const reviews = '/wallet/c2c/make_review_order/list';
const cancel = '/wallet/c2c/make_order/cancel';

/**
 * Goes through the advertisements tab as a user would, so the list page sits above the main page.
 * It returns only once the list page is visible; the cards may still be loading, which is why
 * callers use waiting assertions on them.
 */
async function openReviews(page: Page, language: number) {
  const session = await openDevHost(page, '/wallet', language);
  await session.view.getByTestId('main-tab-advertisements').click();
  await session.view.getByTestId('ads-review').click();
  await expect(session.view.getByTestId('audit-list-page')).toBeVisible();
  return session;
}

test.describe('review records', () => {
  test('filters by currency, fiat, state and dates; badges by state; more pages (English)', async ({
    page,
  }) => {
    const { view, requests, errors } = await openReviews(page, 3);
    await expect(view.getByTestId('audit-card-R1').getByTestId('audit-card-state')).toHaveText(
      'Under review',
    );
    await expect(view.getByTestId('audit-card-M101').getByTestId('audit-card-state')).toHaveText('Approved');
    // Status 0 means no state filter here, as the same list shows one card under review and one
    // approved. Comparing the whole log also proves that opening the page loads the list once and
    // not twice.
    expect(await requests(reviews)).toEqual([
      { page_size: '20', page: '1', uid: '10001', status: '0', chain_currency_type: '-1', sys_lang: 'en' },
    ]);

    // Jumping to the bottom is what asks for the next page. The exact list of page numbers in the
    // poll below would also fail if a page were requested twice.
    await view.getByTestId('audit-list').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect.poll(async () => (await requests(reviews)).map((r) => r.page)).toEqual(['1', '2']);

    await view.getByTestId('audit-currency-chip').click();
    await view.getByTestId('audit-currency-sheet-item-0').click();
    await view.getByTestId('audit-fiat-chip').click();
    await view.getByTestId('audit-fiat-sheet-item-0').click();
    await expect(view.getByTestId('audit-fiat-chip')).toHaveText('Chinese Yuan');
    // The list had already reached page 2, so page 1 in this request shows that a new filter
    // starts the paging over. Polling is needed because the request goes out some time after the
    // tap on the sheet.
    await expect
      .poll(async () => (await requests(reviews)).at(-1))
      .toMatchObject({
        page: '1',
        chain_currency_type: '1',
        // The fiat money's name, upper-cased: not its code.
        fiat_currency: 'CHINESE YUAN',
      });
    // The prefix also matches the parts inside a card, such as its state and quantity. An outer
    // element comes before its descendants in document order, so the first match is the card
    // itself.
    const card = view.locator('[data-testid^="audit-card-"]').first();
    await expect(card.getByTestId('audit-card-quantity')).toContainText('USDT');
    await expect(card.getByTestId('audit-card-amount')).toContainText('Chinese Yuan');

    // The position in the sheet is not the value sent: item 2 goes out as status 3. Tapping the
    // same item a second time clears the choice, which brings the status back to 0.
    await view.getByTestId('audit-status-chip').click();
    await view.getByTestId('audit-status-sheet-item-2').click();
    await expect(view.getByTestId('audit-status-chip')).toHaveText('Review rejected');
    await expect.poll(async () => (await requests(reviews)).at(-1)?.status).toBe('3');
    await view.getByTestId('audit-status-chip').click();
    await view.getByTestId('audit-status-sheet-item-2').click();
    await expect.poll(async () => (await requests(reviews)).at(-1)?.status).toBe('0');

    await view.getByTestId('audit-type-chip').click();
    await view.getByTestId('audit-type-sheet-item-1').click();
    await expect.poll(async () => (await requests(reviews)).at(-1)?.order_type).toBe('sell');
    // Confirming a date range drops the chosen type: the chip falls back to its plain label and
    // the request loses order_type. The start time is polled first, so that the last request is
    // known to be the one sent after the dates before the missing key is checked.
    await view.getByTestId('audit-dates').click();
    await view.getByTestId('filter-quick-0').click();
    await view.getByTestId('filter-ok').click();
    await expect(view.getByTestId('audit-type-chip')).toHaveText('Type');
    await expect.poll(async () => (await requests(reviews)).at(-1)?.start_time).toMatch(/^\d+$/);
    expect((await requests(reviews)).at(-1)).not.toHaveProperty('order_type');
    expect(errors).toEqual([]);
  });

  test('a record under review opens its detail; one cancel, the result page, then cancelled (Chinese)', async ({
    page,
  }) => {
    const { view, requests, errors } = await openReviews(page, 1);
    await view.getByTestId('audit-card-R1').click();
    const detail = view.getByTestId('audit-detail-page');
    await expect(detail.getByTestId('audit-detail-state')).toHaveText('审核中');
    await expect(detail.getByTestId('audit-detail-gross-value')).toHaveText('18200.0 US Dollar');
    await expect(detail.getByTestId('audit-detail-quantity-value')).toHaveText('5.0 ETH');
    await expect(detail.getByTestId('audit-detail-type-value')).toHaveText('C2C购买');
    await expect(detail.getByTestId('audit-detail-pay-value')).toHaveText('微信');
    await expect(detail.getByTestId('audit-detail-order-no-value')).toHaveText('R1');

    await detail.getByTestId('audit-detail-cancel').click();
    await expect(view.getByTestId('trade-cancel-tips')).toContainText('挂单还在审核中，确定要取消吗');
    // Both clicks hit the confirmation, yet the log below must hold a single cancel for R1.
    await view.getByTestId('trade-cancel-tips-confirm').dblclick();
    await expect(view.getByTestId('result-title')).toHaveText('挂单已取消');
    expect(await requests(cancel)).toEqual([{ order_no: 'R1', uid: '10001', sys_lang: 'ch' }]);

    await view.getByTestId('result-enter').click();
    await expect(detail.getByTestId('audit-detail-state')).toHaveText('取消审核');
    await expect(detail.getByTestId('audit-detail-cancel')).toHaveCount(0);
    // Counted just before going back, so the difference of one measures only the reload that the
    // return to the list causes. That reload lets the card show the cancelled state too.
    const loads = (await requests(reviews)).length;
    await detail.getByTestId('appbar-back').click();
    await expect.poll(async () => (await requests(reviews)).length).toBe(loads + 1);
    await expect(view.getByTestId('audit-card-R1').getByTestId('audit-card-state')).toHaveText('取消审核');
    expect(errors).toEqual([]);
  });

  test('a refused review cancel says so; the record stays under review and a new confirmation sends again', async ({
    page,
  }) => {
    const { view, requests } = await openReviews(page, 3);
    await view.getByTestId('audit-card-R1').click();
    const detail = view.getByTestId('audit-detail-page');
    // The failure stays switched on until it is set to off, so it covers the coming cancel. The
    // record was opened beforehand and its detail needs nothing more from the server.
    await page.getByTestId('fetch-failure').selectOption('server-45013');
    await detail.getByTestId('audit-detail-cancel').click();
    await view.getByTestId('trade-cancel-tips-confirm').click();
    await expect(view.getByText('An error occurred. Please try again later').first()).toBeVisible();
    await expect(detail.getByTestId('audit-detail-state')).toHaveText('Under review');
    await expect(view.getByTestId('result-page')).toHaveCount(0);

    await page.getByTestId('fetch-failure').selectOption('off');
    await detail.getByTestId('audit-detail-cancel').click();
    await view.getByTestId('trade-cancel-tips-confirm').click();
    await expect(view.getByTestId('result-title')).toHaveText('The pending order has been cancelled');
    // The log includes the refused cancel, so two entries mean one for each confirmation. A guard
    // against double taps that stayed locked after a failure would leave only one.
    expect(await requests(cancel)).toHaveLength(2);
  });

  for (const gap of tapGaps) {
    test(`three taps ${gap} ms apart on the cancel's confirmation send one cancel`, async ({ page }) => {
      const { view, requests } = await openReviews(page, 3);
      await view.getByTestId('audit-card-R1').click();
      await view.getByTestId('audit-detail-page').getByTestId('audit-detail-cancel').click();
      // Depending on the gap, the later taps may meet the confirmation while it is still open or
      // whatever has taken its place. The result page, the closed dialog and the single request
      // must hold in either case.
      await tapThrice(view.getByTestId('trade-cancel-tips-confirm'), gap);
      await expect(view.getByTestId('result-page')).toBeVisible();
      await expect(view.getByTestId('trade-cancel-tips')).toHaveCount(0);
      expect(await requests(cancel)).toHaveLength(1);
    });
  }
});
