/*
 * Runs the wallet page against an injected host that reports a language number, and checks that
 * the tab labels and the toasts for known server errors come out in that language. The script is
 * injected before navigation because it must be in place when the page first asks for its locale.
 */
import { expect, test } from '@playwright/test';
import { injectHost, ok } from './host';

const moduleConfig = { '/wallet/trade/module/config': ok({}) };

test.describe('the host language picks the texts', () => {
  // A host that gives no language (null) and one that gives a number outside the table (9) both
  // end up with the texts of language 1.
  const cases: [number | null, string[]][] = [
    [1, ['交易', '挂单', '订单']],
    [2, ['交易', '掛單', '訂單']],
    [3, ['Trading', 'Pending order', 'Order']],
    [4, ['Giao dịch', 'Quảng cáo', 'Đơn hàng']],
    [5, ['ซื้อขาย', 'ประกาศ', 'ออเดอร์']],
    [null, ['交易', '挂单', '订单']],
    [9, ['交易', '挂单', '订单']],
  ];
  for (const [locale, labels] of cases) {
    test(`language ${locale}`, async ({ page }) => {
      await injectHost(page, { locale, replies: moduleConfig });
      await page.goto('index.html#/wallet');
      // allInnerTexts reads once without waiting, so the last label is awaited in its final
      // language first.
      await expect(page.getByTestId('main-tab-orders')).toHaveText(labels[2]!);
      expect(await page.locator('[data-testid^="main-tab-"]').allInnerTexts()).toEqual(labels);
    });
  }
});

test.describe('a known server error is toasted in the user language', () => {
  const cases: [number, string][] = [
    [3, 'Orders existing in the transaction'],
    [1, '存在交易中的订单'],
    [4, 'Có đơn hàng đang giao dịch'],
    [5, 'มีออเดอร์ที่อยู่ระหว่างการซื้อขาย'],
  ];
  for (const [locale, expected] of cases) {
    test(`code 46100 in language ${locale}`, async ({ page }) => {
      await injectHost(page, {
        locale,
        replies: {
          ...moduleConfig,
          '/wallet/get/trade_config': { code: 46100, msg: 'server text', data: null },
        },
      });
      await page.goto('index.html#/wallet');
      const toast = page.locator('.adm-toast-main');
      await expect(toast).toBeVisible();
      await expect(toast).toHaveText(expected);
    });
  }

  // Neighbouring codes must not share a text, and the server's own msg, here "x", must not reach
  // the toast.
  test('code 46101 shows the daily maximum, not the text of 46100', async ({ page }) => {
    await injectHost(page, {
      locale: 3,
      replies: { ...moduleConfig, '/wallet/get/trade_config': { code: 46101, msg: 'x', data: null } },
    });
    await page.goto('index.html#/wallet');
    await expect(page.locator('.adm-toast-main')).toHaveText(
      'The transaction amount exceeds the maximum for the day',
    );
  });
});
