/*
 * Opens pages of the trade flow with a dark colour scheme and compares computed colours. The tests
 * go through open, which injects one host with the replies for all the routes used here and then
 * navigates to the route's hash. The colour helpers read an element once, without retrying, so a
 * test first waits for the element to be visible or enabled. Expectations are mostly relations,
 * such as bar equal to page or card different from page, so they survive a change of the exact
 * dark shade.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { advertisement } from '../src/testing/ad_fixtures';
import { platformOrderJson } from '../src/testing/platform_order_json';
import { takeOrderJson } from '../src/testing/take_order_fixture';
import { tradeConfigJson } from '../src/testing/trade_config_json';
import { injectHost, ok } from './host';

// The pages of a trade in the dark theme: what is white in the light theme turns dark, and the
// labels on the orange buttons stay white.

const white = 'rgb(255, 255, 255)';
/**
 * An empty SVG is enough: the form needs an image address from the picker, not a picture with
 * content.
 */
const photo = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E';

const background = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).backgroundColor);
const color = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).color);

async function open(page: Page, route: string) {
  // The host has to be in place before goto, as the page asks for its locale and data while
  // starting. The empty verification list is what makes the payment test end in the real-name
  // status dialog.
  await injectHost(page, {
    locale: 3,
    colorScheme: 'dark',
    results: { image_picker: photo },
    replies: {
      '/wallet/c2c/take_order/detail': ok(takeOrderJson({ order_no: 'T7', status: 5 })),
      '/wallet/real_name_verification/apply': ok({}),
      '/wallet/c2c/make_order/detail': ok(advertisement()),
      '/wallet/get/trade_config': ok(tradeConfigJson()),
      '/wallet/real_name_verification/list': ok({ real_name_verification_detail_vo: [] }),
      '/wallet/order/list': ok({ orders: [platformOrderJson] }),
      '/wallet/order/detail': ok(platformOrderJson),
    },
  });
  await page.goto(`index.html#${route}`);
}

for (const { name, route, screen } of [
  { name: 'the appeal form', route: '/appeal_edit/T7', screen: 'appeal-edit-page' },
  { name: 'the real-name form', route: '/real/name/authentication', screen: 'real-name-authentication-page' },
]) {
  test(`the app bar of ${name} takes the page's dark colour`, async ({ page }) => {
    await open(page, route);
    const bar = page.getByTestId(screen).getByTestId('appbar');
    await expect(bar).toBeVisible();
    expect(await background(bar)).not.toBe(white);
    // Not being white could still leave a bar of some other shade, so it must equal the page
    // behind it, and its text must differ from it to stay readable.
    expect(await background(bar)).toBe(await background(page.getByTestId(screen)));
    expect(await color(bar)).not.toBe(await background(bar));
  });
}

test('the real-name submit and the success button keep white labels', async ({ page }) => {
  await open(page, '/real/name/authentication');
  await page.getByTestId('real-name-name').fill('Alex');
  await page.getByTestId('real-name-id-number').fill('X123');
  await page.getByTestId('real-name-pick-front').click();
  await page.getByTestId('real-name-pick-back').click();
  const submit = page.getByTestId('real-name-submit');
  // Waits until both fields and both photos are taken in, so the colour read next is that of the
  // enabled button and not of a disabled one.
  await expect(submit).toBeEnabled();
  expect(await color(submit)).toBe(white);
  await submit.click();
  const enter = page.getByTestId('submit-success-enter');
  await expect(enter).toBeVisible();
  expect(await color(enter)).toBe(white);
});

test('the real-name status dialog keeps its confirm label white', async ({ page }) => {
  await open(page, '/c2c_pay/buy/M1');
  // The price appears once the advertisement's data has arrived; typing an amount before that
  // would race with the loading.
  await expect(page.getByTestId('c2c-pay-unit-price')).toContainText('7.25');
  await page.getByTestId('c2c-pay-input').fill('100');
  await page.getByTestId('c2c-pay-submit').click();
  const confirm = page.getByTestId('real-name-status-confirm');
  await expect(confirm).toBeVisible();
  expect(await color(confirm)).toBe(white);
});

for (const { name, route, screen, card } of [
  {
    name: 'records',
    route: '/wallet/trade/orders',
    screen: 'wallet-trade-orders-page',
    card: 'record-card-P1',
  },
  {
    name: 'order detail',
    route: '/wallet/trade/orders/detail/P1/1',
    screen: 'wallet-trade-order-detail-page',
    card: 'order-section',
  },
]) {
  test(`the platform ${name} cards stand apart from the page`, async ({ page }) => {
    await open(page, route);
    // The detail page may hold several sections under this test id, and reading a colour needs a
    // single element, so the first stands for them.
    const cardBox = page.getByTestId(card).first();
    await expect(cardBox).toBeVisible();
    expect(await background(cardBox)).not.toBe(await background(page.getByTestId(screen)));
  });
}
