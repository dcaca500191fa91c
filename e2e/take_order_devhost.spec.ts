/*
 * Drives the take-order page inside the dev host in English and Chinese, from typing an amount,
 * through the confirmation sheet, to the create request and the new order's detail. openPay opens
 * a route with the panel's settings and waits for the advertisement; openFormThroughGate builds on
 * it to reach the real-name form. The module is read through session.view, while the panel's own
 * selectors, such as create-refusal and fetch-failure, sit on page outside that frame.
 * session.requests(path) returns the bodies sent to a path, which the tests compare with the
 * figures seen on screen.
 */
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { appLocalizationsEn as en } from '../src/wallet/l10n/en';
import { appLocalizationsZh as zh } from '../src/wallet/l10n/zh';
import { type DevHostSession, openDevHost } from './dev_host_session';
import { expectOneTakeOrder } from './take_order_request';

// Taking an advertisement of the dev host's market, with the panel's real-name standing, thresholds
// and create refusals. M1 sells USDT for CNY at 7.25 by bank card, M54 at 19.99 by Alipay, M3 buys
// USDT for CNY by bank card; the user has three bank accounts, one of a bank the platform refuses.

test.describe.configure({ timeout: 60_000 });

// The dev server compiles the module on first demand, which a busy machine does slowly.
const devExpect = expect.configure({ timeout: 20_000 });

/**
 * These paths select which recorded bodies session.requests returns; applyUrl also names the path
 * that the dev host is told to answer slowly.
 */
const createUrl = '/wallet/c2c/take_order/create';
const applyUrl = '/wallet/real_name_verification/apply';

/**
 * The number picks the language in openDevHost, and t is the matching text table, so the expected
 * toasts follow the app's own strings rather than copies.
 */
const languages = [
  { name: 'English', number: 3, t: en },
  { name: 'Chinese', number: 1, t: zh },
] as const;

/**
 * Opens the take-order page and returns once the unit price has been filled in. That is the first
 * check after a load, hence the longer limit of devExpect; typing before the advertisement has
 * arrived would leave the page no price to convert with.
 */
async function openPay(page: Page, route: string, language: number, settings: Record<string, unknown> = {}) {
  const session = await openDevHost(page, route, language, settings);
  await devExpect(session.view.getByTestId('c2c-pay-unit-price')).not.toHaveText('');
  return session;
}

/**
 * A locator is resolved anew at each check, so the same helper serves for successive toasts, and
 * toHaveText retries until the expected one shows.
 */
const toast = (view: FrameLocator) => view.locator('.adm-toast-main');

/** Types the input, submits, and confirms in the sheet. */
async function takeWith(view: FrameLocator, input: string): Promise<void> {
  await view.getByTestId('c2c-pay-input').fill(input);
  await view.getByTestId('c2c-pay-submit').click();
  await view.getByTestId('confirm-trade-ad-enter').click();
}

/** The take order of 60 CNY on M1 above a threshold of 50, whose status dialog opens the form. */
async function openFormThroughGate(page: Page, language: number, settings: Record<string, unknown> = {}) {
  // The settings are spread last, so a caller can add to them or replace the threshold. The input
  // of 60 must stay above it, because an amount equal to the threshold still goes to the sheet.
  const session = await openPay(page, '/c2c_pay/buy/M1', language, { buyThresholds: 'CNY 50', ...settings });
  await session.view.getByTestId('c2c-pay-input').fill('60');
  await session.view.getByTestId('c2c-pay-submit').click();
  // No standing is set here, so the dev host's default must be one whose dialog has a confirm
  // button; for reviewing and rejected the dialog has none and this click would time out.
  await session.view.getByTestId('real-name-status-confirm').click();
  await expect(session.view.getByTestId('real-name-authentication-page')).toBeVisible();
  return session;
}

/** Fills both texts and picks the front and back photos. */
async function fillIdentity(view: FrameLocator, name: string, idNumber: string): Promise<void> {
  await view.getByTestId('real-name-name').fill(name);
  await view.getByTestId('real-name-id-number').fill(idNumber);
  await view.getByTestId('real-name-pick-front').click();
  await view.getByTestId('real-name-pick-back').click();
  // Waits for the last photo picked, so that callers judge the submit button with the identity
  // complete and not while a pick is still under way.
  await expect(view.getByTestId('real-name-photo-back')).toBeVisible();
}

/** The new order's detail, unpaid, with a figure of the order. */
async function expectNewOrder({ view, errors }: DevHostSession, figure: string): Promise<void> {
  // The payment layout is what marks the order as unpaid. The errors are compared last, so
  // whatever the session collected during the whole walk up to here fails the test, not just
  // errors of the detail page.
  await expect(view.getByTestId('order-detail-page')).toBeVisible();
  await expect(view.getByTestId('detail-body')).toHaveAttribute('data-layout', 'payment');
  await expect(view.getByTestId('detail-body')).toContainText(figure);
  expect(errors).toEqual([]);
}

for (const { name, number, t } of languages) {
  test.describe(`in ${name}`, () => {
    test('buying 5 coins at 7.25 pays 36.25 and sends the 15 fields with the exact figures, once', async ({
      page,
    }) => {
      const session = await openPay(page, '/c2c_pay/buy/M1', number);
      const { view } = session;
      // Switches the input to a number of coins. Without this click the 5 would be read as an
      // amount of CNY, as the 100 is in the next test.
      await view.getByTestId('c2c-pay-mode-1').click();
      await view.getByTestId('c2c-pay-input').fill('5');
      await expect(view.getByTestId('c2c-pay-converted')).toContainText('36.25 CNY');
      await view.getByTestId('c2c-pay-submit').click();
      await expect(view.getByTestId('confirm-trade-ad-quantity')).toHaveText('5.0 USDT');
      // The second click of the double click lands while the first is being handled; the length
      // check in expectOneTakeOrder fails if it sends another order.
      await view.getByTestId('confirm-trade-ad-enter').dblclick();
      await expectNewOrder(session, '36.25');
      const sent = await session.requests(createUrl);
      // Coins travel in millionths and money in hundredths, as strings: 5 coins become 5000000,
      // 7.25 becomes 725 and 5 × 7.25 = 36.25 becomes 3625. The fields given here leave out
      // pay_method_sub_type and sys_lang, so for those two just the presence and place of the key
      // are checked.
      expectOneTakeOrder(sent, {
        uid: '10001',
        order_type: 'buy',
        chain_currency_type: '1',
        make_order_no: 'M1',
        amount: '5000000',
        price: '725',
        total_price: '3625',
        fiat_currency: 'CNY',
        pay_method_type: '1',
        qr_code_url: '',
        bank_card_id: '6222020000001234',
        bank_name: 'Demo Bank',
        real_name: 'Alex Demo',
        wallet_address: '',
      });
    });

    test('by amount 100 at 7.25 is 13.793103 coins; 7 coins at 19.99 total 13993 hundredths', async ({
      page,
    }) => {
      const first = await openPay(page, '/c2c_pay/buy/M1', number);
      // The page starts in amount mode: 100 / 7.25 = 13.7931034…, kept to six decimals.
      await first.view.getByTestId('c2c-pay-input').fill('100');
      await expect(first.view.getByTestId('c2c-pay-converted')).toContainText('13.793103 USDT');
      await first.view.getByTestId('c2c-pay-submit').click();
      await expect(first.view.getByTestId('confirm-trade-ad-quantity')).toHaveText('13.793103 USDT');
      await first.view.getByTestId('confirm-trade-ad-enter').click();
      await expectNewOrder(first, '13.793103 USDT');
      // The total is the 100 that was typed, not a product of the shortened quantity: 13.793103 ×
      // 7.25 = 99.99999675, which cut to hundredths would give 9999. Matching against an array
      // also fixes its length, so this proves a single request.
      expect(await first.requests(createUrl)).toMatchObject([
        { amount: '13793103', price: '725', total_price: '10000' },
      ]);

      // Opening the host again has to start a fresh request record, since the match below expects
      // one entry and not the order of M1 as well.
      const second = await openPay(page, '/c2c_pay/buy/M54', number);
      await second.view.getByTestId('c2c-pay-mode-1').click();
      await second.view.getByTestId('c2c-pay-input').fill('7');
      // 19.99 is a price that floating point handles badly: 19.99 * 100 gives 1998.9999999999998,
      // so a careless cut would send 1998. Exact figures are 7 × 1999 = 13993 hundredths, shown as
      // 139.93.
      await expect(second.view.getByTestId('c2c-pay-converted')).toContainText('139.93 CNY');
      await second.view.getByTestId('c2c-pay-submit').click();
      await second.view.getByTestId('confirm-trade-ad-enter').click();
      await expectNewOrder(second, '139.93');
      expect(await second.requests(createUrl)).toMatchObject([
        { amount: '7000000', price: '1999', total_price: '13993', pay_method_type: '2', bank_card_id: '' },
      ]);
    });

    test('selling offers the bank accounts only, refuses the closed bank, and sends the account chosen last', async ({
      page,
    }) => {
      const session = await openPay(page, '/c2c_pay/sell/M3', number);
      const { view } = session;
      await view.getByTestId('c2c-pay-mode-1').click();
      await view.getByTestId('c2c-pay-input').fill('5');
      await expect(view.getByTestId('c2c-pay-converted')).toContainText('36.25 CNY');
      await view.getByTestId('c2c-pay-payee').click();
      // These accounts are awaited before the absent ones are checked. A count of 0 passes at once
      // on a list that has not been drawn yet, so the reverse order would prove nothing.
      for (const id of [101, 106, 107])
        await expect(view.getByTestId(`c2c-pay-payee-item-${id}`)).toBeVisible();
      for (const id of [102, 103, 104])
        await expect(view.getByTestId(`c2c-pay-payee-item-${id}`)).toHaveCount(0);
      // The refused account is offered in the list but does not become the choice: the submit that
      // follows is answered by a toast about the payee instead of the sheet.
      await view.getByTestId('c2c-pay-payee-item-107').click();
      await expect(toast(view)).toHaveText(t.bank_not_supported_for_transaction);
      await view.getByTestId('c2c-pay-submit').click();
      await expect(toast(view)).toHaveText(t.collection + t.fsbnwk);
      await expect(view.getByTestId('confirm-trade-ad-enter')).toHaveCount(0);

      // Choosing 101 and then 106 shows that a later choice replaces the earlier one; the request
      // must carry the card, bank and holder of 106 together, with nothing left over from 101.
      await view.getByTestId('c2c-pay-payee').click();
      await view.getByTestId('c2c-pay-payee-item-101').click();
      await view.getByTestId('c2c-pay-payee').click();
      await view.getByTestId('c2c-pay-payee-item-106').click();
      await view.getByTestId('c2c-pay-submit').click();
      await expect(view.getByTestId('confirm-trade-ad-collection')).toHaveText('36.25 CNY');
      await view.getByTestId('confirm-trade-ad-enter').click();
      await expectNewOrder(session, '36.25');
      expect(await session.requests(createUrl)).toMatchObject([
        {
          order_type: 'sell',
          make_order_no: 'M3',
          amount: '5000000',
          total_price: '3625',
          pay_method_type: '1',
          bank_card_id: '6217000000005678',
          bank_name: 'Harbour Bank',
          real_name: 'Alex D.',
          qr_code_url: '',
          wallet_address: '',
        },
      ]);
    });

    test('an empty input cannot be submitted; a create refused with 46101 keeps the input and a new confirmation sends again', async ({
      page,
    }) => {
      // The refusal is set before the page opens and stays in force until the panel's selector is
      // switched off further down.
      const session = await openPay(page, '/c2c_pay/buy/M1', number, { createRefusal: '46101' });
      const { view } = session;
      // Without an input there is nothing to submit.
      await expect(view.getByTestId('c2c-pay-submit')).toBeDisabled();

      await takeWith(view, '80');
      await expect(toast(view)).toHaveText(t.error_code_46101);
      await expect(view.getByTestId('c2c-pay-input')).toHaveValue('80');
      await page.getByTestId('create-refusal').selectOption('off');
      await view.getByTestId('c2c-pay-submit').click();
      await view.getByTestId('confirm-trade-ad-enter').click();
      // 80 / 7.25 = 11.0344827…, and the expected 11.034482 shows that the quantity is cut after
      // six decimals; rounding would give 11.034483.
      await expectNewOrder(session, '11.034482 USDT');
      const sent = await session.requests(createUrl);
      expect(sent).toHaveLength(2);
      // The retry has to repeat the refused request field by field, so a refusal may not alter the
      // input, the price or the chosen payment method.
      expect(sent[1]).toEqual(sent[0]);
    });

    // The field buttons says whether the dialog offers confirm and cancel. Three titles are fixed
    // Chinese texts expected in both languages; the one for reviewing comes from the text table.
    for (const { standing, title, buttons } of [
      { standing: 'none', title: '完成认证', buttons: true },
      { standing: 'approved', title: '完成认证', buttons: true },
      { standing: 'reviewing', title: t.shz, buttons: false },
      { standing: 'rejected', title: '未通过', buttons: false },
    ]) {
      test(`the real-name gate, ${standing}: under and at the threshold the sheet, above it the status dialog`, async ({
        page,
      }) => {
        // The two thresholds differ on purpose of the check: 49 lies above the sell threshold of
        // 10, so a purchase measured against the wrong side would open the dialog already in the
        // first round.
        const session = await openPay(page, '/c2c_pay/buy/M1', number, {
          realName: standing,
          buyThresholds: 'CNY 50',
          sellThresholds: 'CNY 10',
        });
        const { view } = session;
        // Both values pass, so the gate closes strictly above the threshold. The sheet must be
        // gone before the next round, or its leftover button would satisfy the next visibility
        // check.
        for (const input of ['49', '50']) {
          await view.getByTestId('c2c-pay-input').fill(input);
          await view.getByTestId('c2c-pay-submit').click();
          await expect(view.getByTestId('confirm-trade-ad-enter')).toBeVisible();
          await view.getByTestId('confirm-trade-ad-close').click();
          await expect(view.getByTestId('confirm-trade-ad-enter')).toHaveCount(0);
        }
        // One hundredth above 50 is the smallest amount of CNY that meets the gate.
        await view.getByTestId('c2c-pay-input').fill('50.01');
        await view.getByTestId('c2c-pay-submit').click();
        const dialog = view.getByTestId('real-name-status-dialog');
        await expect(dialog.getByTestId('real-name-status-title')).toHaveText(title);
        await expect(dialog.getByTestId('real-name-status-confirm')).toHaveCount(buttons ? 1 : 0);
        await expect(dialog.getByTestId('real-name-status-cancel')).toHaveCount(buttons ? 1 : 0);
        if (buttons) {
          await dialog.getByTestId('real-name-status-confirm').click();
          await expect(view.getByTestId('real-name-authentication-page')).toBeVisible();
        }
        // Opening and closing the sheet twice, and meeting the gate once, must not have created an
        // order.
        expect(await session.requests(createUrl)).toEqual([]);
      });
    }

    test('the form asks for the hand-held photo under flag 1, applies once, and its success leads back to the take order', async ({
      page,
    }) => {
      // The accepted application answers 3 s late, so that a double tap lands on the busy button.
      const session = await openFormThroughGate(page, number, { slowPath: applyUrl });
      const { view } = session;
      const submit = view.getByTestId('real-name-submit');
      await fillIdentity(view, 'Alex Demo', '110101199001011234');
      // Two texts and two photos are not enough while the hand-held photo is required; picking the
      // third photo is what enables the button.
      await expect(submit).toBeDisabled();
      await view.getByTestId('real-name-pick-people').click();
      await expect(submit).toBeEnabled();

      await page.getByTestId('fetch-failure').selectOption('server-46100');
      await submit.click();
      await expect(toast(view)).toHaveText(t.error_code_46100);
      await expect(view.getByTestId('real-name-id-number')).toHaveValue('110101199001011234');
      await page.getByTestId('fetch-failure').selectOption('off');
      await submit.dblclick();
      // The limit of 8 s leaves room for the delayed answer, which alone takes 3 s.
      await expect(view.getByTestId('submit-success-page')).toBeVisible({ timeout: 8000 });
      const sent = await session.requests(applyUrl);
      // One request is the refused attempt and the other the accepted one, so the second click of
      // the double click added none.
      expect(sent).toHaveLength(2);
      expect(Object.keys(sent[1]!)).toEqual([
        'id_no',
        'real_name',
        'id_front_side',
        'id_back_side',
        'photo_holding_id',
        'sys_lang',
      ]);

      await view.getByTestId('submit-success-enter').click();
      await expect(view.getByTestId('c2c-pay-page')).toBeVisible();
      await expect(view.getByTestId('c2c-pay-input')).toHaveValue('60');
      // The application now waits for review.
      await view.getByTestId('c2c-pay-submit').click();
      // The same amount of 60 now meets the reviewing title, which shows that the accepted
      // application changed the standing that the gate reads.
      await expect(view.getByTestId('real-name-status-title')).toHaveText(t.shz);
      expect(session.errors).toEqual([]);
    });

    // Flag 0 hides the third photo and flag 2 offers it as optional; the required case, flag 1, is
    // covered by the test above.
    for (const { flag, shown } of [
      { flag: '0', shown: false },
      { flag: '2', shown: true },
    ]) {
      test(`the form under flag ${flag}: the hand-held photo ${shown ? 'offered' : 'hidden'}, not required`, async ({
        page,
      }) => {
        const session = await openFormThroughGate(page, number, { holdingIdPhoto: flag });
        const { view } = session;
        await expect(view.getByTestId('real-name-pick-people')).toHaveCount(shown ? 1 : 0);
        // The short name and number are enough for the form to submit, and the hand-held photo is
        // left unpicked, so the request must lack its key even where the picker is offered.
        await fillIdentity(view, 'A', 'X1');
        await view.getByTestId('real-name-submit').click();
        await expect(view.getByTestId('submit-success-page')).toBeVisible();
        expect(Object.keys((await session.requests(applyUrl))[0]!)).not.toContain('photo_holding_id');
      });
    }
  });
}
