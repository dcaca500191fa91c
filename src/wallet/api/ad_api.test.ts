/*
 * Checks the requests that publish and cancel an advertisement, as the fake host receives them,
 * and what the caller gets back. Each test first installs its reply through `answer`, then calls
 * the API, then reads the recorded requests through `sent`.
 */
import { describe, expect, it } from 'vitest';
import { type FakeServer, fakeFetch, refusedByServer, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
import type { CreateMakeOrderParamsModel } from '../models/ad_model';
import { AdApi } from './ad_api';
import { C2cApi } from './c2c_api';

let server: FakeServer;
/**
 * A function, because `answer` replaces `server` in each test; the HTTP method is left out of the
 * comparison.
 */
const sent = () => server.sent.map(({ url, params }) => ({ url, params }));

/**
 * Null stands for a host without a user; it does not trigger the default, which only undefined
 * does.
 */
function answer(data: unknown, uid: string | null = '10001') {
  server = fakeFetch(() => data, { uid });
}

/**
 * The limit is already in hundredths: 20 at 7.30 is 146.00, so 14600 covers the whole quantity.
 */
const record: CreateMakeOrderParamsModel = {
  orderType: 'sell',
  chainCurrencyType: '1',
  amount: '20',
  price: '7.30',
  fiatCurrency: 'CNY',
  minSplitPrice: '14600',
  payMethodType: '1',
  payMethodSubType: '0',
  qrCodeUrl: '',
  bankCardId: '6222',
  bankName: 'Demo Bank',
  realName: 'Alex Demo',
  isSplit: '1',
  walletAddress: '',
};

describe('AdApi.fetchCreateMakeOrder', () => {
  it("sends the fifteen keys in order, the user's id first, quantity in millionths and price in hundredths", async () => {
    answer(null);
    await AdApi.fetchCreateMakeOrder(record);
    expect(sent()[0]?.url).toBe('/wallet/c2c/make_order/create');
    // Compared as a list of entries, since `toEqual` on objects would ignore the order of the
    // keys.
    expect(Object.entries(sent()[0]!.params)).toEqual([
      ['uid', '10001'],
      ['order_type', 'sell'],
      ['chain_currency_type', '1'],
      ['amount', '20000000'],
      ['price', '730'],
      ['fiat_currency', 'CNY'],
      ['min_split_price', '14600'],
      ['pay_method_type', '1'],
      ['pay_method_sub_type', '0'],
      ['qr_code_url', ''],
      ['bank_card_id', '6222'],
      ['bank_name', 'Demo Bank'],
      ['real_name', 'Alex Demo'],
      ['is_split', '1'],
      ['wallet_address', ''],
    ]);
  });

  // 19.99 * 100 falls just short of 1999 in floating point, so cutting off the fraction would give
  // 1998.
  it.each([
    ['19.99', '1999'],
    ['7.25', '725'],
  ])('price %s goes out as %s', async (price, expected) => {
    answer(null);
    await AdApi.fetchCreateMakeOrder({ ...record, price, amount: '100' });
    expect([sent()[0]?.params.price, sent()[0]?.params.amount]).toEqual([expected, '100000000']);
  });

  it('passes a refusal to the caller', async () => {
    // Must come before the request, and `lines()` must be read after it, or the captured error
    // fails the test.
    const log = captureLog();
    answer(serverError);
    await expect(AdApi.fetchCreateMakeOrder(record)).rejects.toMatchObject(refusedByServer);
    expect(log.lines()).toEqual(['[error] [wallet] /wallet/c2c/make_order/create error: 服务异常']);
  });
});

describe('C2cApi.fetchMakeOrderCancel', () => {
  it('sends exactly the order number and the user, and answers ""', async () => {
    answer(null);
    await expect(C2cApi.fetchMakeOrderCancel('R1')).resolves.toBe('');
    expect(sent()).toEqual([
      { url: '/wallet/c2c/make_order/cancel', params: { order_no: 'R1', uid: '10001' } },
    ]);
  });

  it('passes a refusal to the caller', async () => {
    const log = captureLog();
    // Without a user the cancellation is still sent, with a null uid, so the refusal comes from
    // the server.
    answer(serverError, null);
    await expect(C2cApi.fetchMakeOrderCancel('R1')).rejects.toMatchObject(refusedByServer);
    expect(sent()[0]?.params.uid).toBeNull();
    expect(log.lines()).toEqual(['[error] [wallet] /wallet/c2c/make_order/cancel error: 服务异常']);
  });
});
