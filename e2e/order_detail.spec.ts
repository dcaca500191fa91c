/*
 * Opens the built page at a hash route with a scripted host, then compares what is drawn with what
 * the page asked of that host. An order is built with a few changed fields, wrapped as a reply and
 * handed to the opening helper, which installs the host before navigating; the requests are read
 * back from the host's call log. Tests about time must install the clock before opening, and they
 * stop it at a fixed moment before reading a countdown. Where nothing should have been sent, a
 * test first waits for a visible sign or a quiet host, since an empty log proves nothing too
 * early.
 */
import { expect, type Page, test } from '@playwright/test';
import { appealRecordJson, takeOrderJson } from '../src/testing/take_order_fixture';
import { type HostScript, hostCalls, hostQuiet, injectHost, ok } from './host';

// The order detail and appeal detail of one take order, against the built module with a host
// that answers from fixed replies. The clock is the page's own, moved by the test.

const t0 = Date.UTC(2026, 2, 1, 10, 0, 0);
/**
 * Order timestamps are in seconds while the page's clock takes milliseconds. The moment shown is
 * 10,000 ms after t0, so seconds(shown) is seconds(t0) + 10.
 */
const seconds = (ms: number) => ms / 1000;
/** The moment the tests look at the countdowns: ten seconds after the page's clock started. */
const shown = t0 + 10_000;

/**
 * A complete record that the appeal tests spread and then override. Overriding appeal_record
 * replaces the whole object, so the untouched keys have to come from here.
 */
const noAppeal = appealRecordJson();

/**
 * The given fields are spread last and win over the defaults. By default the payment deadline lies
 * 900 s after the moment shown, which is 910 s after t0. Tests that don't install the clock run on
 * real time, so they shouldn't rely on that distance.
 */
function order(fields: Record<string, unknown> = {}) {
  return takeOrderJson({
    pay_expired_at: seconds(shown) + 900,
    created_at: seconds(t0) - 600,
    updated_at: seconds(t0) - 600,
    seller_nick: 'Sam Seller',
    buyer_nick: 'Bea Buyer',
    ...fields,
  });
}

/**
 * Lookup replies merged into every opening. The currency name given here is what an unknown
 * order's amount is later expected to show, as in "10.875 Chinese Yuan".
 */
const shared = {
  '/wallet/fiat_money/list': ok([
    { fiat_money: 'CNY', icon: '', name: 'Chinese Yuan', unit_symbol: '¥', country: 'CN' },
  ]),
  '/wallet/currency_info/list': ok([{ name: 'USDT', currency_type: 1, icon: '' }]),
};

/**
 * Returns once navigation is done, without waiting for the order to be drawn, so callers need a
 * waiting assertion first.
 */
async function openDetail(
  page: Page,
  detail: unknown,
  script: HostScript = {},
  route = '/order_detail/buy/T1',
) {
  // The listener is attached before navigation to catch errors during loading. The same array is
  // returned and keeps filling, so it should be compared at the end of a test.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The order of the spreads matters. A script may replace the locale, but its replies are merged
  // instead of replacing the shared ones, and they come last, so a test can override even the
  // detail reply.
  await injectHost(page, {
    locale: 3,
    ...script,
    replies: { ...shared, '/wallet/c2c/take_order/detail': detail, ...script.replies },
  });
  await page.goto(`index.html#${route}`);
  return errors;
}

/**
 * Returns the request bodies for one exact address, in the order of the log. The method is tested
 * first because the log also holds other host calls, whose arguments have no URL.
 */
async function calls(page: Page, url: string): Promise<unknown[]> {
  return (await hostCalls(page))
    .filter((c) => c.method === 'fetch' && (c.args as { URL: string }).URL === url)
    .map((c) => (c.args as { data: unknown }).data);
}

test.describe('countdowns', () => {
  test('a payment deadline 125 s ahead reads 02:05 and moves each second', async ({ page }) => {
    // Installed before the page opens, so the page's timers belong to this clock from the start.
    // It keeps running from t0 until it is paused.
    await page.clock.install({ time: t0 });
    // 125 s is 2 × 60 + 5, hence 02:05. One second later 124 s are left, and a further minute
    // leaves 64 s, which reads 01:04.
    await openDetail(page, ok(order({ pay_expired_at: seconds(shown) + 125 })));
    const countdown = page.getByTestId('detail-countdown');
    await expect(countdown).toBeVisible();
    // The clock can only be moved forward, so the page has to be drawn within the ten seconds
    // between t0 and this moment.
    await page.clock.pauseAt(shown);
    await expect(countdown).toHaveText('02:05');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('02:04');
    await page.clock.runFor(60_000);
    await expect(countdown).toHaveText('01:04');
  });

  test('at 00:00 the timer stops and the order is reloaded once', async ({ page }) => {
    await page.clock.install({ time: t0 });
    await openDetail(page, ok(order({ pay_expired_at: seconds(shown) + 3 })));
    await expect(page.getByTestId('detail-countdown')).toBeVisible();
    await page.clock.pauseAt(shown);
    // Five seconds pass a deadline that is three seconds away, so the text must stop at 00:00 and
    // not go below it.
    await page.clock.runFor(5000);
    await expect(page.getByTestId('detail-countdown')).toHaveText('00:00');
    // Gives a timer that was still running the chance to reload again. The reloaded order carries
    // the same expired deadline, so it must not start another round: two requests are the opening
    // and one reload.
    await page.clock.runFor(5000);
    await expect.poll(() => calls(page, '/wallet/c2c/take_order/detail')).toHaveLength(2);
  });

  test('an order opened after its deadline shows 00:00 and is not reloaded', async ({ page }) => {
    await page.clock.install({ time: t0 });
    // The deadline is 60 s before the clock starts, so the remaining time is negative from the
    // outset and is drawn as 00:00. Reaching zero while open triggers the reload; starting there
    // doesn't.
    await openDetail(page, ok(order({ pay_expired_at: seconds(t0) - 60 })));
    await expect(page.getByTestId('detail-countdown')).toHaveText('00:00');
    await page.clock.runFor(5000);
    expect(await calls(page, '/wallet/c2c/take_order/detail')).toHaveLength(1);
  });

  test('the appeal window of an overdue release counts down too', async ({ page }) => {
    await page.clock.install({ time: t0 });
    await openDetail(
      page,
      ok(order({ status: 5, pay_expired_at: seconds(t0) - 900, appeal_expire_at: seconds(shown) + 600 })),
    );
    const countdown = page.getByTestId('detail-countdown');
    await expect(page.getByTestId('detail-state')).toHaveText('放币已超时');
    await page.clock.pauseAt(shown);
    // Text matching normalizes whitespace, so the spaces around the time don't affect the result.
    await expect(countdown).toHaveText(' 10:00 ');
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText(' 09:59 ');
    await expect(page.getByTestId('bar-appeal')).toBeVisible();
  });
});

test.describe('the payee card fits the payment type', () => {
  test('a bank card without a real name shows the seller nick and a copyable card number', async ({
    page,
  }) => {
    // With real_name empty, the payee falls back to the seller_nick set by order(). An empty
    // bank_name drops its row altogether instead of leaving a blank one.
    await openDetail(page, ok(order({ real_name: '', bank_name: '' })));
    await expect(page.getByTestId('detail-payee-value')).toHaveText('Sam Seller');
    await expect(page.getByTestId('detail-bank-name')).toHaveCount(0);
    await expect(page.getByTestId('detail-bank-card-value')).toHaveText('6222020000001234');
    await expect(page.getByTestId('detail-bank-card-copy')).toBeVisible();
    await expect(page.getByTestId('detail-preset-payment-value')).toHaveText('10.875 CNY');
    await expect(page.getByTestId('detail-qr-row')).toHaveCount(0);
  });

  for (const [type, name] of [
    [2, 'Alipay'],
    [3, 'Wechat'],
  ] as const) {
    // The names become part of the test titles, and the type number picks the payment method in
    // the order.
    test(`${name}: the code opens in a sheet, grey when it does not load, closed by a tap`, async ({
      page,
    }) => {
      // An image can't load from such an address, so the sheet has to show its failed state. No
      // network is involved, which keeps the outcome the same on each run.
      await openDetail(
        page,
        ok(order({ pay_method_type: type, bank_card_id: '', qr_code_url: 'javascript:alert(1)' })),
      );
      await expect(page.getByTestId('detail-payment-name-value')).toHaveText(name);
      await expect(page.getByTestId('detail-bank-card')).toHaveCount(0);
      await page.getByTestId('detail-qr-link').click();
      const image = page.getByTestId('voucher-sheet-image');
      await expect(image).toHaveAttribute('data-failed', 'true');
      // Reads the computed style once without retrying, which is why the wait for data-failed
      // comes first.
      expect(await image.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(225, 225, 225)');
      await page.getByTestId('voucher-sheet-box').click();
      await expect(page.getByTestId('voucher-sheet-box')).toHaveCount(0);
    });
  }

  test('an e-wallet without its sub-type shows the wallet word and an empty address', async ({ page }) => {
    // Both the sub-type and the address are empty. The address row is still drawn, with an empty
    // value, but its copy button is left out.
    await openDetail(page, ok(order({ pay_method_type: 4, bank_card_id: '', bank_name: '' })));
    await expect(page.getByTestId('detail-payment-name-value')).toHaveText('Purse');
    await expect(page.getByTestId('detail-wallet-address-value')).toHaveText('');
    await expect(page.getByTestId('detail-wallet-address-copy')).toHaveCount(0);
  });

  test('the seller sees the buyer and the way of payment, and no tips', async ({ page }) => {
    // The side is given twice, in the order and in the route, and the two must agree for the
    // seller's view.
    await openDetail(page, ok(order({ order_type: 'sell' })), {}, '/order_detail/sell/T1');
    await expect(page.getByTestId('detail-buyer-name-value')).toHaveText('Bea Buyer');
    await expect(page.getByTestId('detail-tips')).toHaveCount(0);
    await expect(page.getByTestId('bar-fallback')).toBeVisible();
  });
});

test.describe('orders the module cannot fully read', () => {
  test('a state no table knows gets the neutral layout and the fallback bar', async ({ page }) => {
    // Neither the status nor the payment type is known to the page, so both lookups miss at once.
    const errors = await openDetail(page, ok(order({ status: 42, pay_method_type: 9 })));
    await expect(page.getByTestId('detail-body')).toHaveAttribute('data-layout', 'other');
    await expect(page.getByTestId('detail-title')).toHaveText('Details');
    await expect(page.getByTestId('bar-fallback')).toBeVisible();
    await expect(page.getByTestId('detail-gross-amount-value')).toHaveText('10.875 Chinese Yuan');
    // A lookup that misses tends to leak into the text as one of these words, so the page's whole
    // visible text is searched.
    expect(await page.getByTestId('order-detail-page').innerText()).not.toMatch(/undefined|NaN|null/);
    expect(errors).toEqual([]);
  });

  test('a reply without a required key shows the failed placeholder, whose retry asks again', async ({
    page,
  }) => {
    // Destructuring removes the key itself, which differs from sending it as null. The reply still
    // reports success, so the failure comes from reading the order.
    const { appeal_record: _missing, ...broken } = order();
    const errors = await openDetail(page, ok(broken));
    await expect(page.getByTestId('custom-failed')).toBeVisible();
    await expect(page.getByTestId('bar-fallback')).toBeVisible();
    await page.getByTestId('custom-failed-retry').click();
    // The retry gets the same broken reply, so the count of two requests is the proof that it
    // asked again.
    await expect.poll(() => calls(page, '/wallet/c2c/take_order/detail')).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});

test.describe('actions', () => {
  test('a double tap on cancel sends one request, the button busy meanwhile', async ({ page }) => {
    // The 400 ms delay keeps the first request pending while the second click lands and the busy
    // state is read. With an instant reply the button could already be idle.
    await openDetail(page, ok(order()), {
      replies: { '/wallet/c2c/take_order/action': ok(null) },
      delays: { '/wallet/c2c/take_order/action': 400 },
    });
    const cancel = page.getByTestId('detail-cancel-order');
    await cancel.dblclick();
    await expect(cancel).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('CancelOrder successful')).toBeVisible();
    // The log is read after the success message, and the full comparison covers both the number of
    // requests and each field sent.
    expect(await calls(page, '/wallet/c2c/take_order/action')).toEqual([
      { order_no: 'T1', action_uid: 'u1', action_type: '4', paid_snapshot_url: '', sys_lang: 'en' },
    ]);
  });

  test('a failed action toasts and can be tried again', async ({ page }) => {
    // No reply is scripted for the action, and the page treats the outcome as a failure. The
    // second request shows that the button was released after it.
    await openDetail(page, ok(order()));
    await page.getByTestId('detail-cancel-order').click();
    await expect(page.getByText('CancelOrder exception')).toBeVisible();
    await page.getByTestId('detail-cancel-order').click();
    await expect.poll(() => calls(page, '/wallet/c2c/take_order/action')).toHaveLength(2);
  });

  test('a cancelled payment check sends no release', async ({ page }) => {
    await openDetail(page, ok(order({ status: 4, order_type: 'sell' })), {}, '/order_detail/sell/T1');
    await page.getByTestId('bar-release').click();
    await expect
      .poll(async () => (await hostCalls(page)).some((c) => c.method === 'open_safe_pay'))
      .toBe(true);
    // The payment check has been opened by now, but a release would follow later. Without this
    // wait the empty log below could be read too soon.
    await hostQuiet(page);
    expect(await calls(page, '/wallet/c2c/take_order/action')).toEqual([]);
    await expect(page.getByTestId('result-page')).toHaveCount(0);
  });

  test('viewing the vouchers puts them into the next request', async ({ page }) => {
    const vouchers = 'https://cdn.test/a.png,https://cdn.test/b.png';
    await openDetail(page, ok(order({ paid_snapshot_url: vouchers })), {
      replies: { '/wallet/c2c/take_order/action': ok(null) },
    });
    await page.getByTestId('detail-voucher-link').click();
    await page.getByTestId('voucher-swiper-close').click();
    // Waits until the viewer is gone, so that it can't cover the cancel button clicked next.
    await expect(page.getByTestId('voucher-swiper')).toHaveCount(0);
    await page.getByTestId('detail-cancel-order').click();
    // The comma-joined addresses must arrive unchanged as one string, and the array allows a
    // single request.
    await expect
      .poll(() => calls(page, '/wallet/c2c/take_order/action'))
      .toEqual([expect.objectContaining({ action_type: '4', paid_snapshot_url: vouchers })]);
  });
});

test.describe('voucher viewers', () => {
  // The vouchers' server, answering every address with a small picture.
  const picture = (name: string) => `https://cdn.test/${name}`;
  // Registered before a test opens its page, so picture loading never depends on a real server.
  test.beforeEach(async ({ page }) => {
    await page.route('https://cdn.test/**', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="red"/></svg>',
      }),
    );
  });

  test('one voucher: one page and one white dot', async ({ page }) => {
    await openDetail(page, ok(order({ status: 7, paid_snapshot_url: picture('a.png') })));
    await page.getByTestId('detail-voucher-link').click();
    await expect(page.getByTestId('voucher-page-0').locator('img')).toBeVisible();
    await expect(page.getByTestId('voucher-dots').locator('span')).toHaveCount(1);
    await expect(page.getByTestId('voucher-dots').locator('span').first()).toHaveAttribute(
      'data-current',
      'true',
    );
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('voucher-swiper')).toHaveCount(0);
  });

  test('several vouchers page with the dots, a video as its placeholder, a trailing comma as an empty page', async ({
    page,
  }) => {
    // Splitting "a.png,pay.MP4," at the commas gives three parts, the last one empty, hence three
    // dots. The upper-case extension checks that a video is recognized regardless of case.
    await openDetail(
      page,
      ok(order({ status: 7, paid_snapshot_url: `${picture('a.png')},https://cdn.test/pay.MP4,` })),
    );
    await page.getByTestId('detail-voucher-link').click();
    const dots = page.getByTestId('voucher-dots').locator('span');
    await expect(dots).toHaveCount(3);
    await expect(page.getByTestId('voucher-page-1').getByTestId('video-tile')).toHaveCount(1);
    // The server above answers every address, so this failed picture comes from the empty part and
    // not from a refused request.
    await expect(page.getByTestId('voucher-page-2').locator('[data-failed="true"]')).toHaveCount(1);
    // The box is null when the element isn't visible, and the coordinates below need it.
    const box = await page.getByTestId('voucher-page-0').boundingBox();
    if (!box) throw new Error('no voucher page');
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Drags from 20 px inside the right edge to 20 px inside the left; on a page 390 px wide that
    // is 350 px. The eight steps send moves in between, so the viewer sees a drag and not one
    // jump.
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(dots.nth(1)).toHaveAttribute('data-current', 'true');
    await expect(dots.nth(0)).toHaveAttribute('data-current', 'false');
  });
});

test.describe('appeal detail', () => {
  // An order under appeal, filed by u1. The fields given change the appeal record, not the order
  // around it, though both have a status.
  const appealed = (fields: Record<string, unknown>) =>
    order({
      status: 8,
      appeal_record: {
        ...noAppeal,
        uid: 'u1',
        status: 1,
        remark: 'No coins',
        snap_shot_urls: 'https://cdn.test/a.mp4,https://cdn.test/b.jpg',
        video_urls: 'https://cdn.test/a.png,https://cdn.test/b.png',
        appeal_record_id: 7,
        ...fields,
      },
    });

  test('opened by the host, it loads the order; its tiles open the video and the picture previews', async ({
    page,
  }) => {
    await openDetail(page, ok(appealed({})), {}, '/appeal_detail/T1');
    await expect(page.getByTestId('appeal-state')).toHaveText('In complaint');
    await expect(page.getByTestId('appeal-cancel')).toBeVisible();
    await expect(page.getByTestId('appeal-result')).toHaveCount(0);
    await expect(page.getByTestId('appeal-material-0-play')).toBeVisible();
    await expect(page.getByTestId('appeal-material-1-play')).toHaveCount(0);
    // The tiles come from snap_shot_urls: the first is a video with a play mark, the second a
    // picture. The picture preview, however, gets its list from video_urls together with the
    // tapped tile's index, so the second tile opens b.png at index 1.
    await page.getByTestId('appeal-material-0').locator('button').click();
    await page.getByTestId('appeal-material-1').locator('button').click();
    // Keeps both preview methods in the order of the taps and leaves out the other host calls.
    const previews = (await hostCalls(page)).filter((c) => c.method.startsWith('open_preview'));
    expect(previews).toEqual([
      expect.objectContaining({ method: 'open_preview_video', args: { url: 'https://cdn.test/a.mp4' } }),
      expect.objectContaining({
        method: 'open_preview_img',
        args: { imgs: ['https://cdn.test/a.png', 'https://cdn.test/b.png'], index: 1 },
      }),
    ]);
  });

  test('an appeal without its record id sends no cancel and says why', async ({ page }) => {
    await openDetail(page, ok(appealed({ appeal_record_id: null })), {}, '/appeal_detail/T1');
    await page.getByTestId('appeal-cancel').click();
    // The confirmation still opens without a record id; the missing id is reported after
    // confirming, in place of a request.
    await page.getByTestId('trade-cancel-tips-confirm').click();
    await expect(page.getByText('Parameter error')).toBeVisible();
    expect(await calls(page, '/wallet/c2c/appeal/cancel')).toEqual([]);
  });

  test('a rejected appeal on a cancelled order is concluded, without a cancel bar', async ({ page }) => {
    const rejected = appealed({ status: 3, deal_result: 'Refused' });
    // Two statuses are in play: 3 belongs to the appeal record, while the outer 10 replaces the
    // order's 8. The spread keeps the record as built.
    await openDetail(page, ok({ ...rejected, status: 10 }), {}, '/appeal_detail/T1');
    await expect(page.getByTestId('appeal-state')).toHaveText('Rejected');
    expect(await page.getByTestId('appeal-state').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(102, 102, 102)',
    );
    await expect(page.getByTestId('appeal-head-tips')).toHaveText('Your appeal has been concluded');
    await expect(page.getByTestId('appeal-result')).toContainText('Refused');
    await expect(page.getByTestId('appeal-cancel')).toHaveCount(0);
  });

  test("another party's appeal has no cancel bar", async ({ page }) => {
    await openDetail(page, ok(appealed({ uid: 'u2' })), {}, '/appeal_detail/T1');
    // Waits for the page to be drawn first, because a count of zero would also pass on a page that
    // is still empty.
    await expect(page.getByTestId('appeal-state')).toBeVisible();
    await expect(page.getByTestId('appeal-cancel')).toHaveCount(0);
  });
});
