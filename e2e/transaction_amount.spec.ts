/*
 * Runs one browser test for each entry of a table of screens, which names the route, the canned
 * host reply and the element holding the amount. The replies are injected before the page loads,
 * so they are in place when the screen asks for its order. A test passes only if the text matches
 * and the page raised no uncaught error.
 */
import { expect, test } from '@playwright/test';
import { takeOrderJson as adTakeOrderJson, advertisement } from '../src/testing/ad_fixtures';
import { appealRecordJson, takeOrderJson } from '../src/testing/take_order_fixture';
import { injectHost, ok } from './host';

// "Transaction amount" is the order's total wherever it stands: 1.5 USDT at 7.25 CNY is 10.875,
// shown to the cent (the unit price 7.25 would be the wrong sum, in dispute during an appeal).

const appealed = takeOrderJson({
  status: 8,
  appeal_record: appealRecordJson({ uid: 'u1', status: 1, remark: 'No coins', appeal_record_id: 7 }),
});

const screens = [
  {
    name: 'the appeal form',
    route: '/appeal_edit/T1',
    replies: { '/wallet/c2c/take_order/detail': ok(takeOrderJson({ status: 5 })) },
    amount: 'appeal-amount-value',
    text: '10.88 CNY',
  },
  {
    name: 'the appeal detail',
    route: '/appeal_detail/T1',
    replies: { '/wallet/c2c/take_order/detail': ok(appealed) },
    amount: 'appeal-amount-value',
    text: '10.88 CNY',
  },
  {
    name: "the advertisement detail's take orders",
    route: '/trade_detail/M1',
    replies: {
      '/wallet/c2c/make_order/detail': ok(advertisement({ join_take_orders: [adTakeOrderJson] })),
    },
    amount: 'take-order-amount',
    text: 'Transaction amount 10.88 CNY',
  },
];

// The name becomes part of the test title, and Playwright refuses duplicate titles in a file, so
// names must differ.
for (const screen of screens) {
  test(`${screen.name}: the transaction amount is quantity × unit price`, async ({ page }) => {
    const errors: Error[] = [];
    // Listening starts before navigation, so errors thrown while the page loads are caught too.
    page.on('pageerror', (error) => errors.push(error));
    await injectHost(page, { locale: 3, replies: screen.replies });
    await page.goto(`index.html#${screen.route}`);
    await expect(page.getByTestId(screen.amount)).toHaveText(screen.text);
    expect(errors).toEqual([]);
  });
}
