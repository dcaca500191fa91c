/*
 * Checks the path of a take order from the typed draft to the confirmation sheet: takeOrderRequest
 * turns advertisement, draft and payee into a request or a toast, and passTakeOrderGate sends that
 * request on to the sheet or to a real-name state. The gate cases use a request built by
 * takeOrderRequest itself and fake reads that log each call, so they pin which questions are asked
 * and in what order. The last cases cover the label helpers and the reading of the route's side.
 */
import { describe, expect, it } from 'vitest';
import { takeOrderAd as ad, payMethod } from '../../../testing/take_order_page_fixture';
import { type TradeConfigFields, tradeConfigJson } from '../../../testing/trade_config_json';
import { RealNameStatusModel } from '../../models/real_name_status_model';
import { WalletTradeConfigModel } from '../../models/wallet_trade_config_model';
import {
  passTakeOrderGate,
  payeeLines,
  sheetPayLabel,
  sideOf,
  type TakeOrderDraft,
  takeOrderRequest,
} from './c2c_pay_rules';

/**
 * Valid for buying as it stands: input mode 1 types a quantity, and a buyer needs no account. Each
 * case below spreads it and changes just what it tests.
 */
const draft: TakeOrderDraft = { type: 'buy', id: 'M1', input: '5', inputMode: 1, account: null };
const texts = { collection: 'Receive', invalidAmount: 'Invalid' };

describe('takeOrderRequest', () => {
  // The rows follow the order of the checks in takeOrderRequest, and each passes the checks before
  // its own. Selling with a null account fails because paymentFields returns null for it; the lone
  // point gives no figures at all, while twenty nines give figures that are not sendable, hence
  // two different toasts.
  it.each([
    ['no advertisement', null, draft, '请求异常'],
    ['no input', ad, { ...draft, input: '' }, '请输入金额/数量'],
    ['selling without an account', ad, { ...draft, type: 'sell' }, 'Receive方式不能为空'],
    ['an input that reads as no number', ad, { ...draft, input: '.' }, '服务器异常'],
    ["a quantity beyond the server's integers", ad, { ...draft, input: '9'.repeat(20) }, 'Invalid'],
  ])('%s: toasts %s', (_name, advertisement, typed, toast) => {
    expect(takeOrderRequest(advertisement, typed, texts)).toEqual({ toast });
  });

  // A quantity of 5 at the unit price 7.25 makes the total 36.25. Payment type 1 is the bank type,
  // so the bank fields are filled and the wallet, sub-type and QR fields stay empty strings.
  it('builds the request from the advertisement, the figures and the payee', () => {
    expect(takeOrderRequest(ad, draft, texts)).toEqual({
      params: {
        orderType: 'buy',
        makeOrderNo: 'M1',
        fiatCurrency: 'CNY',
        chainCurrencyType: '2',
        price: '7.25',
        amount: '5.0',
        totalPrice: '36.25',
        payMethodType: '1',
        payMethodSubType: '',
        qrCodeUrl: '',
        bankCardId: '6222',
        bankName: 'Demo Bank',
        realName: 'Maker',
        walletAddress: '',
      },
    });
  });

  // The advertisement carries card 6222, so an empty bankCardId shows that nothing of the
  // advertiser's payee leaks into a sale. The account is of type 2, which has no card.
  it("selling sends the user's account, not the advertiser's", () => {
    const request = takeOrderRequest(ad, { ...draft, type: 'sell', account: payMethod(7, 2) }, texts);
    expect(request).toMatchObject({ params: { orderType: 'sell', payMethodType: '2', bankCardId: '' } });
  });
});

describe('passTakeOrderGate', () => {
  // The total is overwritten after building, so a case can sit exactly on a threshold without an
  // input that multiplies out to it. The check on params also narrows the union for the spread.
  const request = (totalPrice: string) => {
    const built = takeOrderRequest(ad, draft, texts);
    if (!('params' in built)) throw new Error('the fixture draft is valid');
    return { ...built.params, totalPrice };
  };
  /** Reads that answer as given and note what was asked, in order. */
  function reads(config: TradeConfigFields | Error, statuses: number[] = [], identity: Error | null = null) {
    // The test reads this same array after the gate has run or rejected.
    const asked: string[] = [];
    return {
      asked,
      identity: async () => {
        // Logged before the throw, so a read that fails still counts as asked.
        asked.push('identity');
        if (identity !== null) throw identity;
        return '10001';
      },
      tradeConfig: async () => {
        asked.push('config');
        if (config instanceof Error) throw config;
        return WalletTradeConfigModel.fromJson(tradeConfigJson(config));
      },
      realNameStatus: async () => {
        asked.push('status');
        return statuses.map((status) => RealNameStatusModel.fromJson({ status }));
      },
    };
  }

  // The limit is strict: 50 passes and 50.01 would need authentication, which the second row
  // already has. Both rows must finish without calling realNameStatus.
  it.each([
    ['at the threshold', '50', {}],
    ['above it, for an authenticated user', '50.01', { isAuthedRealName: 1 }],
  ])('%s: the sheet, with the whole request and no standing asked', async (_name, total, config) => {
    const asked = reads(config);
    const passed = await passTakeOrderGate(ad, 'buy', request(total), null, asked);
    expect(passed).toEqual({
      sheet: {
        params: request(total),
        currencyName: 'USDT',
        payLabel: '银行卡',
        accountText: '',
      },
    });
    expect(asked.asked).toEqual(['identity', 'config']);
  });

  // The gate awaits its reads one after another. Starting identity and tradeConfig together would
  // put config in the log and fail this case.
  it('a host that cannot tell the user stops the attempt before the server is asked', async () => {
    const asked = reads({}, [], new Error('no user'));
    await expect(passTakeOrderGate(ad, 'buy', request('5'), null, asked)).rejects.toThrow('no user');
    expect(asked.asked).toEqual(['identity']);
  });

  // With 50.01 and no authentication the gate returns realName instead of sheet. An empty list of
  // applications is an ordinary answer with its own state, not an error.
  it.each([
    ['no application', [], 'notCertified'],
    ['the newest under review', [1, 3], 'reviewing'],
    ['the newest rejected', [3, 2], 'reject'],
  ])('above the threshold with %s: the status dialog, no sheet', async (_name, statuses, state) => {
    const asked = reads({}, statuses);
    expect(await passTakeOrderGate(ad, 'buy', request('50.01'), null, asked)).toEqual({ realName: state });
    expect(asked.asked).toEqual(['identity', 'config', 'status']);
  });

  // The first row rejects in the read, the second after the configuration has arrived. The total
  // of 5 is far below the 50 used above, so a missing threshold must not count as having no limit.
  it.each([
    ['the configuration cannot be had', new Error('no configuration')],
    ["the configuration has no threshold for the order's money", { thresholds: [] }],
  ])('the attempt stops when %s', async (_name, config) => {
    const asked = reads(config);
    await expect(passTakeOrderGate(ad, 'buy', request('5'), null, asked)).rejects.toThrow();
    expect(asked.asked).not.toContain('status');
  });

  it("selling shows the user's account on the sheet", async () => {
    const account = payMethod(7, 2);
    const passed = await passTakeOrderGate(ad, 'sell', request('5'), account, reads({}));
    expect(passed).toMatchObject({ sheet: { payLabel: '支付宝 ', accountText: ' ali' } });
  });
});

describe('labels', () => {
  // Selling labels the user's account and buying the advertiser's type, so the same type 2 ends
  // with a space in the first row and without one in the last. Selling with no account gives an
  // empty string, not null.
  it.each([
    ['sell', ad, payMethod(7, 2), '支付宝 '],
    ['sell', ad, null, ''],
    ['buy', ad, null, '银行卡'],
    ['buy', { ...ad, payMethodType: 2 }, null, '支付宝'],
  ] as const)('the sheet pays %s with %#', (side, advertisement, account, label) => {
    expect(sheetPayLabel(side, advertisement, account)).toBe(label);
  });

  // Only the bank title has the bank's name joined on. Type 9 matches no known type and leaves
  // both lines empty instead of throwing.
  it.each([
    [payMethod(1, 1), { title: '银行卡Bank', second: 'card-1' }],
    [payMethod(2, 2), { title: '支付宝', second: 'ali' }],
    [payMethod(3, 3), { title: '微信', second: 'nick' }],
    [payMethod(5, 9), { title: '', second: '' }],
  ])('payee lines of account %#', (account, lines) => {
    expect(payeeLines(account)).toEqual(lines);
  });

  it.each([
    ['sell', 'sell'],
    ['buy', 'buy'],
    ['zzz', 'buy'],
  ])('route side %s is %s', (type, side) => {
    expect(sideOf(type)).toBe(side);
  });
});
