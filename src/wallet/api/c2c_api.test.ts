/*
 * Checks the request that creates a take order, from the texts of a form to the wire fields, and
 * that the reply is decoded into an order. The fake server answers with a full order fixture
 * because the call reads its payload as a model.
 */
import { describe, expect, it } from 'vitest';
import { fakeFetch } from '../../testing/fake_fetch';
import { takeOrderJson } from '../../testing/take_order_fixture';
import type { CreateTakeOrderParamsModel } from '../models/c2c_model';
import { C2cApi } from './c2c_api';

/**
 * 1.5 at 7.25 is 10.875, given here already rounded as 10.88; on the wire the total becomes 1088
 * and the quantity 1500000.
 */
const request: CreateTakeOrderParamsModel = {
  orderType: 'sell',
  chainCurrencyType: '2',
  makeOrderNo: 'M1',
  amount: '1.5',
  price: '7.25',
  totalPrice: '10.88',
  fiatCurrency: 'CNY',
  payMethodType: '1',
  payMethodSubType: '',
  qrCodeUrl: '',
  bankCardId: '6222',
  bankName: 'Demo Bank',
  realName: 'Alex Demo',
  walletAddress: '',
};

describe('C2cApi.fetchCreateTakeOrder', () => {
  it("sends the fifteen keys in order, the user's id first and the figures in their wire units", async () => {
    const server = fakeFetch(() => takeOrderJson(), { uid: '10001' });
    await expect(C2cApi.fetchCreateTakeOrder(request)).resolves.toMatchObject({ orderNo: 'T1' });
    expect(server.sent.map(({ url }) => url)).toEqual(['/wallet/c2c/take_order/create']);
    // Entries keep the order of the keys, so a uid that no longer came first would fail here.
    expect(Object.entries(server.sent[0]!.params)).toEqual([
      ['uid', '10001'],
      ['order_type', 'sell'],
      ['chain_currency_type', '2'],
      ['make_order_no', 'M1'],
      ['amount', '1500000'],
      ['price', '725'],
      ['total_price', '1088'],
      ['fiat_currency', 'CNY'],
      ['pay_method_type', '1'],
      ['pay_method_sub_type', ''],
      ['qr_code_url', ''],
      ['bank_card_id', '6222'],
      ['bank_name', 'Demo Bank'],
      ['real_name', 'Alex Demo'],
      ['wallet_address', ''],
    ]);
  });
});
