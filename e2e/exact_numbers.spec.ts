import { expect, test } from '@playwright/test';
import { appLocalizationsEn as en } from '../src/wallet/l10n/en';
import { openDevHost } from './dev_host_session';

// Records the dev host's fake server numbers past 2^53, as servers number theirs with 64-bit
// integers: an appeal whose record is numbered 2^53 + 1 (T30) or 2^63 - 1 (T31), and an order of
// 2^63 - 1 millionths of a coin (T32).

test.describe.configure({ timeout: 60_000 });

// The dev server compiles the module on first demand, which a busy machine does slowly.
const devExpect = expect.configure({ timeout: 20_000 });

for (const [orderNo, recordId] of [
  ['T30', '9007199254740993'],
  ['T31', '9223372036854775807'],
] as const) {
  test(`the appeal numbered ${recordId} shows and its cancel names that record`, async ({ page }) => {
    const session = await openDevHost(page, `/order_detail/buy/${orderNo}`, 3);
    const { view } = session;
    await devExpect(view.getByTestId('bar-appeal-result')).toBeVisible();
    await view.getByTestId('bar-appeal-result').click();
    await expect(view.getByTestId('appeal-detail-page')).toBeVisible();
    await expect(view.getByTestId('appeal-quantity-value')).toHaveText('1.5 USDT');
    await view.getByTestId('appeal-cancel').click();
    await view.getByTestId('trade-cancel-tips-confirm').click();
    await expect(view.getByTestId('appeal-cancel')).toHaveCount(0);
    await expect(view.getByTestId('appeal-detail-page')).toContainText('Your appeal has been concluded');
    const cancels = await session.requests('/wallet/c2c/appeal/cancel');
    expect(cancels.map((data) => data.appeal_record_id)).toEqual([recordId]);
    expect(session.errors).toEqual([]);
  });
}

test('an order of 2^63 - 1 millionths shows its quantity and total exactly, in the list and the detail', async ({
  page,
}) => {
  const { view, errors } = await openDevHost(page, '/wallet', 3);
  await devExpect(view.getByTestId('main-tab-orders')).toBeVisible();
  await view.getByTestId('main-tab-orders').click();
  await view.getByTestId('order-tabs-buy').click();
  await devExpect(view.getByTestId('order-card-T1')).toBeVisible();
  await view.getByTestId('order-list-status-filter').click();
  // The third state, 3: cancelled by the buyer.
  await view.getByTestId('order-list-status-sheet-item-2').click();
  const card = view.getByTestId('order-card-T32');
  // 9223372036854.775807 USDT at 7.25 CNY is 66869447267197.12460075 CNY.
  await expect(card.getByTestId('order-card-quantity')).toHaveText('9223372036854.775807 USDT');
  await expect(card.getByTestId('order-card-total')).toContainText('66869447267197.12 ');
  await card.click();
  await devExpect(view.getByTestId('order-detail-page')).toBeVisible();
  await expect(view.getByTestId('detail-body')).toContainText(`${en.quantity}9223372036854.775807 USDT`);
  await expect(view.getByRole('button', { name: en.reconnect })).toHaveCount(0);
  expect(errors).toEqual([]);
});
