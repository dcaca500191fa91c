/*
 * Checks the price query from its key's two values to the request and the map it yields, including
 * that a failed call still resolves and leaves a log line.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';
import { type FakeServer, fakeFetch, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
import { getCurrencyPriceProvider } from './trade_provider';

let server: FakeServer;
const sent = () => server.sent.map(({ url, params }) => ({ url, params }));

function answer(data: unknown) {
  server = fakeFetch(() => data);
}

describe('getCurrencyPriceProvider', () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The client is shared by the tests, so its cache is emptied after each one; prices never go
  // stale while they are kept.
  afterEach(() => client.clear());

  it('asks the C2C price of a coin in a fiat money', async () => {
    answer({ price: 700 });
    await expect(client.fetchQuery(getCurrencyPriceProvider('1', 'CNY'))).resolves.toEqual({ price: 700 });
    expect(sent()).toEqual([
      {
        url: '/wallet/get/currency_price',
        params: { chain_currency_type: '1', trade_type: '2', fiat_money: 'CNY' },
      },
    ]);
  });

  it.each([
    ['a refusal', serverError, '服务异常'],
    ['data that is no map', [700], '$: expected an object, got a list'],
  ])('gives the empty map on %s', async (_name, data, failure) => {
    const log = captureLog();
    answer(data);
    // The query succeeds with an empty map, so a screen sees no error; the log line is what tells
    // a failure from a reply without data.
    await expect(client.fetchQuery(getCurrencyPriceProvider('2', 'USD'))).resolves.toEqual({});
    expect(log.lines()).toEqual([`[error] [wallet] /wallet/get/currency_price error: ${failure}`]);
  });
});
