import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../src/shared/exact_json';
import { readList } from '../../../src/shared/model_schema';
import { ExchangeModel } from '../../../src/wallet/models/exchange_model';
import { UserWalletModal } from '../../../src/wallet/models/user_wallet_modal';
import { fakeSession } from '../fake_route';
import { createFakeServer } from '../fake_server';

const session = fakeSession();

function server() {
  const fake = createFakeServer({ assetBase: 'http://devhost.test/devhost/assets/' });
  const send = (url: string, data: Record<string, string>) =>
    fake.handle({ url, method: 'POST', data }, session);
  const list = (data: Record<string, string> = {}) =>
    readList(
      ExchangeModel,
      send('/wallet/currency/exchange_order/list', {
        page: '1',
        page_size: '20',
        status: '0',
        user_chain_currency_type: '-1',
        target_chain_currency_type: '-1',
        start_time: '0',
        end_time: '0',
        ...data,
      }).data,
    );
  const balances = () =>
    new Map(
      UserWalletModal.fromJson(send('/wallet/get/user_wallet/v3/0', {}).data).details.map((d) => [
        d.currencyInfo.currencyType,
        Number(d.balance),
      ]),
    );
  return { send, list, balances };
}

/**
 * The handler takes the target from target_currency_type; target_chain_currency_type is sent with
 * the same value. By default currency 2 is exchanged for currency 1.
 */
const exchange = (amount: string, source = '2', target = '1') => ({
  uid: '10001',
  use_chain_currency_type: source,
  target_chain_currency_type: target,
  target_currency_type: target,
  amount,
});

describe('fake exchange', () => {
  it('quotes a rate that depends on the amount, for offered pairs only', () => {
    const { send } = server();
    const rate = (amount: string) => send('/wallet/currency/exchange_preview', exchange(amount)).data;
    expect(rate('1000000')).toEqual({ exchange_rate: '66000' });
    // This amount reaches the limit for large exchanges, so the base rate is raised: 66000 * 1.002
    // = 66132.
    expect(rate('1000000000')).toEqual({ exchange_rate: '66132' });
    // No rate is kept for the pair from 2 to 3, so even a valid amount is refused.
    expect(send('/wallet/currency/exchange_preview', exchange('1', '2', '3')).code).toBe(45001);
  });

  it.each([
    ['9007199254740993', '9007199254740993'],
    ['1e21', '1e21'],
    ['"1e5"', '"1e5"'],
  ])('quotes the panel rate %s instead, written in the reply text as %s', (choice, written) => {
    const fake = createFakeServer({ assetBase: 'http://devhost.test/devhost/assets/' });
    const reply = fake.handle(
      { url: '/wallet/currency/exchange_preview', method: 'POST', data: exchange('1000000') },
      fakeSession({ quotedRate: choice }),
    );
    expect(stringifyJson(reply.data)).toBe(`{"exchange_rate":${written}}`);
  });

  it('moves the balances and records the exchange, which the list and the detail then show', () => {
    const { send, list, balances } = server();
    const before = balances();
    const reply = send('/wallet/currency/exchange', exchange('10000'));
    expect(reply.code).toBe(200);
    const after = balances();
    expect(after.get(2)).toBe((before.get(2) ?? 0) - 10_000);
    expect(after.get(1)).toBe((before.get(1) ?? 0) + 660_000_000);
    const [newest] = list();
    expect(newest).toMatchObject({ useChainCurrencyName: 'BTC' });
    expect([newest?.amount.toFixed(), newest?.targetAmount.toFixed()]).toEqual(['10000', '660000000']);
    const detail = send('/wallet/currency/exchange_order/detail', { order_no: newest?.orderNo ?? '' });
    expect(ExchangeModel.fromJson(detail.data).orderNo).toBe(newest?.orderNo);
  });

  it('refuses an exchange beyond the balance with 45005 and changes nothing', () => {
    const { send, balances } = server();
    const before = balances();
    expect(send('/wallet/currency/exchange', exchange('52000000')).code).toBe(45005);
    // Comparing the whole map shows that neither the source nor the target was touched.
    expect(balances()).toEqual(before);
  });

  it('lists more than two pages, filtered by currencies and dates', () => {
    const { list } = server();
    expect(list().length).toBe(20);
    expect(list({ page: '3' }).length).toBeGreaterThan(0);
    expect(list({ page: '3' }).length).toBeLessThan(20);
    expect(list({ user_chain_currency_type: '3' }).every((o) => o.useChainCurrencyType === 3)).toBe(true);
    expect(list({ target_chain_currency_type: '2' }).every((o) => o.targetChainCurrencyType === 2)).toBe(
      true,
    );
    const all = [...list(), ...list({ page: '2' })];
    // The list runs newest first, so the later index holds the earlier time. Both bounds are
    // inclusive, which is why orders 2 to 5 are expected, four in all.
    const start = all[5]!.createdAt;
    const end = all[2]!.createdAt;
    const dated = list({ start_time: String(start), end_time: String(end) });
    expect(dated.map((o) => o.orderNo)).toEqual(all.slice(2, 6).map((o) => o.orderNo));
  });
});
