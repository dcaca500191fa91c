/*
 * Opens seeded take orders in the dev host, performs one side's action on each and checks the
 * layout that follows together with the number of requests sent. The detail's data-layout
 * attribute tells the order's stage, so most walks wait on it or on a result page before they
 * count. The module is reached through the returned view, while the payment check, the attachment
 * preview and the request log belong to the host page. The walks in both languages count entries
 * of the panel's log through logged; the hurried-tap group reads the session's recorded requests
 * instead.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { openDevHost } from './dev_host_session';
import { devHostUrl } from './ports';
import { tapGaps, tapThrice } from './touch';

// The road of one trade, walked through the dev host and its stateful fake server, whose
// seeded take orders are listed in the panel.

const languages = [
  {
    name: 'English',
    number: 3,
    paid: 'PaymentOrder successful',
    cancelled: 'CancelOrder successful',
    released: 'Coin release successful',
    releasedSubtitle:
      'You have completed the deposit operation, and the system will transfer 1.5 USDT to the buyer',
    waiting: 'Waiting for processing',
    submitted: 'Your appeal has been submitted. Please wait for processing',
    appealResult: 'Check the appeal result',
    concluded: 'Your appeal has been concluded',
    cancelledAppeal: 'Cancel the appeal',
  },
  {
    name: 'Chinese',
    number: 1,
    paid: '支付订单成功',
    cancelled: '取消订单成功',
    released: '放币成功',
    releasedSubtitle: '你已完成放币操作，系统将把 1.5 USDT 转给买家',
    waiting: '等待处理',
    submitted: '你的申诉已提交，请等待处理',
    appealResult: '查看申诉结果',
    concluded: '您的申诉已完结',
    cancelledAppeal: '取消申诉',
  },
] as const;

/**
 * Hands back just the frame, since the tests using it read what was sent from the panel's log. The
 * detail page has to be visible first, as the action bar belongs to it.
 */
async function openOrder(page: Page, route: string, language: number): Promise<FrameLocator> {
  const { view } = await openDevHost(page, route, language);
  // The dev server builds the module on first demand, which takes a while when many tests start at once.
  await expect(view.getByTestId('order-detail-page')).toBeVisible({ timeout: 20_000 });
  return view;
}

/**
 * Finds log entries whose text contains the path. Being a locator, it lets toHaveCount retry until
 * the entry appears, but a path that is part of a longer one would match both.
 */
function logged(page: Page, path: string) {
  return page.getByTestId('log').locator('li', { hasText: path });
}

for (const lang of languages) {
  test.describe(`in ${lang.name}`, () => {
    test('the buyer uploads a voucher and marks the order paid', async ({ page }) => {
      const view = await openOrder(page, '/order_detail/buy/T1', lang.number);
      await view.getByTestId('bar-upload-voucher').click();
      // The upload button is marked disabled until a voucher is attached, so the order cannot be
      // marked paid without proof.
      await expect(view.getByTestId('bar-upload')).toHaveAttribute('aria-disabled', 'true');
      await view.getByTestId('voucher-add').click();
      // The pattern is tied to the end of the address, because the part before the file name
      // depends on where the dev host is served.
      await expect(view.getByTestId('voucher-tile-0').locator('img')).toHaveAttribute(
        'src',
        /voucher1\.svg$/,
      );
      // One voucher is the limit here: the add tile disappears as soon as the first is in place.
      await expect(view.getByTestId('voucher-add')).toHaveCount(0);
      await view.getByTestId('bar-upload').click();
      await expect(view.getByText(lang.paid)).toBeVisible();
      await expect(view.getByTestId('detail-body')).toHaveAttribute('data-layout', 'release');
      await expect(view.getByTestId('detail-voucher-link')).toBeVisible();
      await expect(logged(page, '/wallet/c2c/take_order/action')).toHaveCount(1);
      // With useInnerText off the comparison uses textContent, which also holds text that is not
      // rendered, so the entry need not be unfolded in the panel.
      await expect(logged(page, '/wallet/c2c/take_order/action').locator('pre').first()).toContainText(
        'voucher1.svg',
        { useInnerText: false },
      );
    });

    test('the seller releases behind the payment check, and nothing happens when it is cancelled', async ({
      page,
    }) => {
      const view = await openOrder(page, '/order_detail/sell/T2', lang.number);
      await view.getByTestId('bar-release').click();
      // The payment check is drawn by the host, so it is looked up on page and not inside view.
      await page.getByTestId('safe-pay').getByTestId('dialog-cancel').click();
      await expect(page.getByTestId('safe-pay')).toHaveCount(0);
      await expect(view.getByTestId('bar-release')).toBeVisible();
      // A count of 0 could pass before a late request is logged. The count of exactly 1 after the
      // second attempt covers that: a request from the cancelled attempt would make it 2.
      await expect(logged(page, '/wallet/c2c/take_order/action')).toHaveCount(0);

      await view.getByTestId('bar-release').click();
      await page.getByTestId('safe-pay').getByTestId('dialog-pass').click();
      await expect(view.getByTestId('result-title')).toHaveText(lang.released);
      await expect(view.getByTestId('result-subtitle')).toHaveText(lang.releasedSubtitle);
      await expect(logged(page, '/wallet/c2c/take_order/action')).toHaveCount(1);
      // Leaving the result page returns to the order detail, which must by then show the completed
      // bar rather than the release button.
      await view.getByTestId('result-enter').click();
      await expect(view.getByTestId('bar-completed')).toBeVisible();
    });

    test('the buyer cancels the unpaid order; a double tap sends one request', async ({ page }) => {
      const view = await openOrder(page, '/order_detail/buy/T3', lang.number);
      // Cancelling asks for no confirmation, so both clicks go straight to the same control and
      // the log has to show that one of them was ignored.
      await view.getByTestId('detail-cancel-order').dblclick();
      await expect(view.getByText(lang.cancelled)).toBeVisible();
      await expect(view.getByTestId('detail-body')).toHaveAttribute('data-layout', 'other');
      await expect(view.getByTestId('bar-help')).toBeVisible();
      await expect(logged(page, '/wallet/c2c/take_order/action')).toHaveCount(1);
    });

    test('an overdue release is appealed with a reason and attachments', async ({ page }) => {
      const view = await openOrder(page, '/order_detail/buy/T7', lang.number);
      await expect(view.getByTestId('detail-body')).toHaveAttribute('data-layout', 'timeout');
      await view.getByTestId('bar-appeal').click();
      const submit = view.getByTestId('appeal-submit');
      // The form needs a reason and an attachment. The button is checked after neither, after the
      // reason alone and after both, so dropping either requirement fails one of the three checks.
      await expect(submit).toHaveAttribute('aria-disabled', 'true');
      await view.getByTestId('appeal-reason').locator('textarea').fill('No coins after payment');
      await expect(submit).toHaveAttribute('aria-disabled', 'true');
      await view.getByTestId('appeal-add').click();
      await view.getByTestId('appeal-add').click();
      // Indexes start at 0, so attachment 1 is the second file; waiting for it makes sure both
      // picks have finished before the form is sent.
      await expect(view.getByTestId('appeal-attachment-1')).toBeVisible();
      await expect(submit).toHaveAttribute('aria-disabled', 'false');
      await submit.dblclick();
      await expect(view.getByTestId('result-title')).toHaveText(lang.waiting);
      await expect(view.getByTestId('result-subtitle')).toHaveText(lang.submitted);
      await expect(logged(page, '/wallet/c2c/appeal/create')).toHaveCount(1);
      await view.getByTestId('result-enter').click();
      // After the appeal is filed, the bar leads to its result and the timeout layout has given
      // way to other.
      await expect(view.getByTestId('bar-appeal-result')).toHaveText(lang.appealResult);
      await expect(view.getByTestId('detail-body')).toHaveAttribute('data-layout', 'other');
    });

    test('the filer cancels a running appeal after a confirmation', async ({ page }) => {
      const view = await openOrder(page, '/order_detail/buy/T10', lang.number);
      await view.getByTestId('bar-appeal-result').click();
      await view.getByTestId('appeal-cancel').click();
      // This question is expected in Chinese in both language runs.
      await expect(view.getByTestId('trade-cancel-tips')).toContainText('确定要取消申诉？');
      await view.getByTestId('trade-cancel-tips-confirm').click();
      await expect(view.getByTestId('appeal-head-tips')).toHaveText(lang.concluded);
      await expect(view.getByTestId('appeal-state')).toHaveText(lang.cancelledAppeal);
      await expect(view.getByTestId('appeal-cancel')).toHaveCount(0);
      await expect(logged(page, '/wallet/c2c/appeal/cancel')).toHaveCount(1);
      // The back button is looked up within the appeal page, so that the app bar of the order
      // detail beneath it cannot be matched instead.
      await view.getByTestId('appeal-detail-page').getByTestId('appbar-back').click();
      // Language number 3 is English; the order's state must have been renewed on the way back,
      // not kept from before the appeal page was opened.
      await expect(view.getByTestId('detail-state')).toHaveText(
        lang.number === 3 ? 'Appeal completed, transaction cancelled' : '申诉完成交易取消',
      );
    });
  });
}

test('the appeal form takes at most 100 characters and 5 attachments, sent in the order attached', async ({
  page,
}) => {
  // The limits do not depend on the language, so this test runs once, in English.
  const view = await openOrder(page, '/order_detail/sell/T23', 3);
  await view.getByTestId('bar-appeal').click();
  const reason = view.getByTestId('appeal-reason').locator('textarea');
  await reason.fill('x'.repeat(120));
  // Text over the limit is cut and not refused: of 120 characters the first 100 remain.
  await expect(reason).toHaveValue('x'.repeat(100));
  for (let i = 0; i < 5; i += 1) await view.getByTestId('appeal-add').click();
  await expect(view.getByTestId('appeal-attachment-4')).toBeVisible();
  // The add tile goes away at five attachments and comes back when one is removed, which is how
  // the limit is kept without an error message.
  await expect(view.getByTestId('appeal-add')).toHaveCount(0);
  await view.getByTestId('appeal-attachment-4-remove').click();
  await expect(view.getByTestId('appeal-add')).toBeVisible();
  await view.getByTestId('appeal-attachment-0').locator('button').first().click();
  await expect(page.getByTestId('preview')).toBeVisible();
  await page.getByTestId('preview').getByTestId('dialog-close').click();
  await view.getByTestId('appeal-submit').click();
  await expect(view.getByTestId('result-page')).toBeVisible();
  // textContent reads once and does not wait for a particular text, so the result page is awaited
  // first; by then the create request is in the log.
  const sent = await logged(page, '/wallet/c2c/appeal/create').locator('pre').first().textContent();
  // The host's picks alternate between two files, so five picks give 1, 2, 1, 2, 1. Removing the
  // last leaves these four, and repeated files must survive in their places.
  const files = ['attachment1.svg', 'attachment2.svg', 'attachment1.svg', 'attachment2.svg'].map(
    (name) => `${devHostUrl}devhost/assets/${name}`,
  );
  // The log prints JSON with a space after the colon, which the expected strings have to copy. The
  // same comma-joined list is expected under both keys.
  expect(sent).toContain(`"snap_shot_urls": "${files.join(',')}"`);
  expect(sent).toContain(`"video_urls": "${files.join(',')}"`);
  // The closing quote matters: it proves that exactly 100 characters were sent, not merely at
  // least 100.
  expect(sent).toContain(`"remark": "${'x'.repeat(100)}"`);
});

test.describe('three hurried taps on an action send it once', () => {
  test.describe.configure({ timeout: 60_000 });
  const action = '/wallet/c2c/take_order/action';

  // Returns the whole session, because these tests need its recorded requests as well as the
  // frame.
  async function open(page: Page, route: string) {
    const session = await openDevHost(page, route, 3);
    await expect(session.view.getByTestId('order-detail-page')).toBeVisible({ timeout: 20_000 });
    return session;
  }

  // The five tests below are repeated for gaps of 30, 80 and 300 ms, so later taps can land
  // before, during or after the page's reaction to the first.
  for (const gap of tapGaps) {
    test(`paid, ${gap} ms apart`, async ({ page }) => {
      const { view, requests } = await open(page, '/order_detail/buy/T1');
      await view.getByTestId('bar-upload-voucher').click();
      await view.getByTestId('voucher-add').click();
      await tapThrice(view.getByTestId('bar-upload'), gap);
      await expect(view.getByTestId('detail-body')).toHaveAttribute('data-layout', 'release');
      // requests is read once and does not retry, so the new layout has to be awaited first, as
      // the sign that the action was answered.
      expect(await requests(action)).toHaveLength(1);
    });

    test(`release, ${gap} ms apart, while the payment check is open`, async ({ page }) => {
      const { view, requests } = await open(page, '/order_detail/sell/T2');
      // The later taps may hit the button again or whatever covers it once the payment check has
      // been asked for.
      await tapThrice(view.getByTestId('bar-release'), gap);
      await page.getByTestId('safe-pay').getByTestId('dialog-pass').click();
      await expect(view.getByTestId('result-page')).toBeVisible();
      // A second check asked for by a later tap would still be open after the first was passed, so
      // its absence matters as much as the single request.
      await expect(page.getByTestId('safe-pay')).toHaveCount(0);
      expect(await requests(action)).toHaveLength(1);
    });

    test(`cancel, ${gap} ms apart`, async ({ page }) => {
      const { view, requests } = await open(page, '/order_detail/buy/T3');
      await tapThrice(view.getByTestId('detail-cancel-order'), gap);
      await expect(view.getByTestId('detail-body')).toHaveAttribute('data-layout', 'other');
      expect(await requests(action)).toHaveLength(1);
    });

    test(`appeal submit, ${gap} ms apart`, async ({ page }) => {
      const { view, requests } = await open(page, '/order_detail/buy/T7');
      await view.getByTestId('bar-appeal').click();
      await view.getByTestId('appeal-reason').locator('textarea').fill('No coins after payment');
      await view.getByTestId('appeal-add').click();
      // tapThrice clicks inside the page and, unlike Playwright's own click, does not wait for the
      // button to become enabled. The attachment has to be in place first, or the taps could be
      // spent on a disabled button.
      await expect(view.getByTestId('appeal-attachment-0')).toBeVisible();
      await tapThrice(view.getByTestId('appeal-submit'), gap);
      await expect(view.getByTestId('result-page')).toBeVisible();
      expect(await requests('/wallet/c2c/appeal/create')).toHaveLength(1);
    });

    test(`appeal cancel, ${gap} ms apart on its confirmation`, async ({ page }) => {
      const { view, requests } = await open(page, '/order_detail/buy/T10');
      await view.getByTestId('bar-appeal-result').click();
      await view.getByTestId('appeal-cancel').click();
      await tapThrice(view.getByTestId('trade-cancel-tips-confirm'), gap);
      await expect(view.getByTestId('appeal-cancel')).toHaveCount(0);
      // Once the confirmation closes, the remaining taps fall on what lies beneath it; they must
      // not open it again.
      await expect(view.getByTestId('trade-cancel-tips')).toHaveCount(0);
      expect(await requests('/wallet/c2c/appeal/cancel')).toHaveLength(1);
    });
  }
});
