import { expect, test } from '@playwright/test';
import { openDevHost } from './dev_host_session';

test.describe.configure({ timeout: 60_000 });

// The dev server compiles the module on first demand, which a busy machine does slowly.
const devExpect = expect.configure({ timeout: 20_000 });

test("from the take-order sheet's OK to the new order no frame is blank, also while the order's code loads", async ({
  page,
}) => {
  // The order detail's code comes only when the test lets it, long after the order was created.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/src/wallet/pages/wallet_trade/order_detail/order_detail_page.tsx*', async (route) => {
    await held;
    await route.continue();
  });
  // Counts the animation frames whose top page draws no app bar, from the first one that has one.
  await page.addInitScript(() => {
    const state = { started: false, blank: 0 };
    (window as unknown as { __frames: typeof state }).__frames = state;
    const frame = () => {
      const pages = document.querySelectorAll('.stack-page');
      const top = pages[pages.length - 1];
      const drawn = top?.querySelector('[data-testid="appbar"]') !== null && top !== undefined;
      if (drawn) state.started = true;
      else if (state.started) state.blank++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const { view } = await openDevHost(page, '/c2c_pay/buy/M1', 3);
  await devExpect(view.getByTestId('c2c-pay-unit-price')).not.toHaveText('');
  await view.getByTestId('c2c-pay-input').fill('20');
  await view.getByTestId('c2c-pay-submit').click();
  await view.getByTestId('confirm-trade-ad-enter').click();
  // The order was created and its page pushed, while its code is still held back.
  await expect(view.locator('.stack-page')).toHaveCount(2);
  await expect(view.getByTestId('order-detail-page')).toHaveCount(0);
  release();
  await devExpect(view.getByTestId('order-detail-page')).toBeVisible();
  const frames = await page
    .frameLocator('[data-testid="web-view"]')
    .locator('body')
    .evaluate(() => (window as unknown as { __frames: { started: boolean; blank: number } }).__frames);
  expect(frames).toEqual({ started: true, blank: 0 });
});
