/*
 * Opens the dev host at a route, works the user's own advertisements inside its frame, and checks
 * both the drawn cards and the requests recorded behind them. The request record grows through a
 * test, so some assertions compare the full list, while others take a count before an action and
 * expect one more after it. Requests follow a click with a delay: a plain read of the record is
 * therefore placed after a wait on visible text, and elsewhere the read is polled. The tests run
 * from the list, through a card's detail, to cancelling, both accepted and refused.
 */
import { expect as baseExpect, type FrameLocator, test } from '@playwright/test';
import { openDevHost } from './dev_host_session';
import { tapGaps, tapThrice } from './touch';

// The dev host compiles each page when it is first opened.
const expect = baseExpect.configure({ timeout: 15_000 });

const list = '/wallet/c2c/make_order/list';
const cancel = '/wallet/c2c/make_order/cancel';

/** The requests of the user's own list; the trade home's market asks the same path. */
async function ownRequests(requests: (url: string) => Promise<Record<string, string>[]>) {
  // Recorded fields are strings, so the flag is compared with '1'. Filtering keeps the order,
  // which lets the tests read the newest own request with at(-1).
  return (await requests(list)).filter((r) => r.only_self === '1');
}

async function scrollToEnd(view: FrameLocator): Promise<void> {
  await view.getByTestId('ads-list').evaluate((element) => {
    // The browser clamps scrollTop to its maximum, so the full scrollHeight lands at the bottom
    // without subtracting the visible height.
    element.scrollTop = element.scrollHeight;
  });
}

test.describe('my advertisements', () => {
  test('both sides, the state chip, load more with the same filters until the end (English)', async ({
    page,
  }) => {
    const { view, requests, errors } = await openDevHost(page, '/wallet');
    await view.getByTestId('main-tab-advertisements').click();
    // The two selectors form a union of the M cards and R1. Twenty cards match the page_size of
    // 20, and waiting for them means the first reply has arrived before the record is read once
    // below.
    await expect(view.locator('[data-testid^="ads-card-M"], [data-testid="ads-card-R1"]')).toHaveCount(20);
    // Comparing the complete array also proves that opening the tab sent a single own request,
    // with no extra fields.
    expect(await ownRequests(requests)).toEqual([
      {
        page_size: '20',
        page: '1',
        uid: '10001',
        status: '0',
        only_self: '1',
        chain_currency_type: '-1',
        order_type: 'buy',
        sys_lang: 'en',
      },
    ]);
    await expect(view.getByTestId('ads-card-R1').getByTestId('ads-card-state')).toHaveText('Under review');
    const running = view.getByTestId('ads-card-M101');
    await expect(running.getByTestId('ads-card-state')).toHaveText('Collecting coins');
    await expect(running.getByTestId('ads-card-title')).toHaveText('AcquisitionUSDT');
    await expect(running.getByTestId('ads-card-progress')).toContainText('1 A transaction is in progress');

    await scrollToEnd(view);
    await expect(view.getByTestId('load-more-end')).toBeVisible();
    // With the end marker visible, two entries mean that page 2 repeated the side and status of
    // page 1 and that no page 3 was asked for.
    expect((await ownRequests(requests)).map((r) => [r.page, r.order_type, r.status])).toEqual([
      ['1', 'buy', '0'],
      ['2', 'buy', '0'],
    ]);

    await view.getByTestId('ads-state-chip').click();
    await view.getByTestId('ads-state-sheet-item-0').click();
    await expect(view.getByTestId('ads-state-chip')).toHaveText('Under way');
    // Switching the side keeps the chosen status and starts again at page 1. Picking the state may
    // already have sent a request for the buy side, so just the newest one is compared.
    await view.getByTestId('ads-side-1').click();
    await expect
      .poll(async () => (await ownRequests(requests)).at(-1))
      .toMatchObject({
        page: '1',
        order_type: 'sell',
        status: '4',
      });
    await expect(view.getByTestId('ads-card-M102').getByTestId('ads-card-state')).toHaveText('Selling coins');
    await expect(view.getByTestId('ads-card-M102').getByTestId('ads-card-title')).toHaveText('SellBTC');

    // Picking the item that is already selected clears the filter: the chip returns to its neutral
    // word and the status sent goes back to '0'.
    await view.getByTestId('ads-state-chip').click();
    await view.getByTestId('ads-state-sheet-item-0').click();
    await expect(view.getByTestId('ads-state-chip')).toHaveText('Status');
    await expect.poll(async () => (await ownRequests(requests)).at(-1)?.status).toBe('0');
    expect(errors).toEqual([]);
  });

  test('a card opens its detail with its take orders; cancel once, the chip follows and the list reloads', async ({
    page,
  }) => {
    const { view, requests, errors } = await openDevHost(page, '/wallet');
    await view.getByTestId('main-tab-advertisements').click();
    await view.getByTestId('ads-side-1').click();
    await view.getByTestId('ads-card-M102').click();

    const detail = view.getByTestId('trade-detail-page');
    await expect(detail.getByTestId('trade-detail-state')).toHaveText('Selling coins');
    await expect(detail.getByTestId('trade-detail-pay')).toHaveText('Alipay(Alex Demo)');
    await expect(detail.getByTestId('trade-detail-price-value')).toHaveText('480000.0 CNY');
    await expect(detail.getByTestId('trade-detail-order-no-value')).toHaveText('M102');
    // The capital T matters: the prefix matches rows such as T1 but not
    // trade-detail-order-no-value.
    const orders = detail.locator('[data-testid^="trade-detail-order-T"]');
    await expect(orders).toHaveCount(2);
    await expect(orders.getByTestId('take-order-no')).toHaveText(['Order**0001', 'Order**0002']);
    await expect(orders.first().getByTestId('take-order-state')).toHaveText(
      'Waiting for payment from the other party',
    );

    // A take order opens its order detail; coming back loads the advertisement again.
    const detailLoads = (await requests('/wallet/c2c/make_order/detail')).length;
    await orders.first().click();
    await expect(view.getByTestId('order-detail-page')).toBeVisible();
    await view.getByTestId('order-detail-page').getByTestId('appbar-back').click();
    // The count is relative to the one taken before leaving, so the check doesn't depend on how
    // often the detail was loaded earlier.
    await expect
      .poll(async () => (await requests('/wallet/c2c/make_order/detail')).length)
      .toBe(detailLoads + 1);
    expect((await requests('/wallet/c2c/take_order/detail')).length).toBeGreaterThan(0);

    // Folding removes the rows from the document, hence a count of zero and not a visibility
    // check.
    await detail.getByTestId('trade-detail-toggle-orders').click();
    await expect(orders).toHaveCount(0);
    await detail.getByTestId('trade-detail-toggle-orders').click();
    await detail.getByTestId('trade-detail-toggle-info').click();
    await expect(detail.getByTestId('trade-detail-total')).toHaveCount(0);

    // Taken before the cancel, so the check after going back expects exactly one more list request
    // across the cancel and the return.
    const listLoads = (await ownRequests(requests)).length;
    await detail.getByTestId('trade-detail-cancel').click();
    await expect(view.getByTestId('trade-cancel-tips')).toContainText('CancelSell Coin');
    // Two quick clicks hit the confirmation; the single entry expected in the cancel record shows
    // that the second one sent nothing.
    await view.getByTestId('trade-cancel-tips-confirm').dblclick();
    await expect(view.getByText('Cancel successfully').first()).toBeVisible();
    await expect(detail.getByTestId('trade-detail-state')).toHaveText('Transaction cancellation');
    await expect(detail.getByTestId('trade-detail-cancel')).toHaveCount(0);
    expect(await requests(cancel)).toEqual([{ order_no: 'M102', uid: '10001', sys_lang: 'en' }]);

    // Several stacked pages can have a back button, and a click on more than one match would fail.
    // The last in document order is taken.
    await view.getByTestId('appbar-back').last().click();
    await expect.poll(async () => (await ownRequests(requests)).length).toBe(listLoads + 1);
    await expect(view.getByTestId('ads-card-M102').getByTestId('ads-card-state')).toHaveText(
      'Transaction cancellation',
    );
    expect(errors).toEqual([]);
  });

  // Makes one test per gap, so a failure names the timing that let a second cancel through.
  for (const gap of tapGaps) {
    test(`three taps ${gap} ms apart on the cancel's confirmation send one cancel`, async ({ page }) => {
      const { view, requests } = await openDevHost(page, '/trade_detail/M101');
      const detail = view.getByTestId('trade-detail-page');
      await detail.getByTestId('trade-detail-cancel').click();
      await tapThrice(view.getByTestId('trade-cancel-tips-confirm'), gap);
      // The vanished button shows that the cancel took effect, and the missing sheet that no late
      // tap left it open. Counting requests before that could miss a later one.
      await expect(detail.getByTestId('trade-detail-cancel')).toHaveCount(0);
      await expect(view.getByTestId('trade-cancel-tips')).toHaveCount(0);
      expect(await requests(cancel)).toHaveLength(1);
    });
  }

  test('a refused cancel says so and leaves the advertisement as it was', async ({ page }) => {
    const { view, requests } = await openDevHost(page, '/trade_detail/M101');
    const detail = view.getByTestId('trade-detail-page');
    await expect(detail.getByTestId('trade-detail-state')).toHaveText('Collecting coins');
    // The switch belongs to the host page around the frame, so it is found on page, not view. It
    // is set after the state is drawn, because failing earlier would break the detail's own load.
    await page.getByTestId('fetch-failure').selectOption('host-network');
    await detail.getByTestId('trade-detail-cancel').click();
    await view.getByTestId('trade-cancel-tips-confirm').click();
    await expect(view.getByText('An error occurred. Please try again later').first()).toBeVisible();
    await expect(detail.getByTestId('trade-detail-state')).toHaveText('Collecting coins');
    await expect(detail.getByTestId('trade-detail-cancel')).toBeVisible();
    // A refused request is recorded too, so one entry means it was sent and not repeated
    // automatically.
    expect(await requests(cancel)).toHaveLength(1);
  });
});
