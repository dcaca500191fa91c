/*
 * Checks the price query through fetchQuery: the exact request it sends, and that a failed or
 * unusable reply resolves to the empty map instead of rejecting.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, serverError } from '../../testing/fake_fetch';
import { getCurrencyPriceProvider } from './trade_provider';

let fetchSpy: ReturnType<typeof fakeFetch>;
const sent = () => fetchSpy.mock.calls.map(([url, params]) => ({ url, params }));

/**
 * Must run before `sent` is called, since it creates the spy.
 */
function answer(data: unknown) {
  fetchSpy = fakeFetch(() => data);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getCurrencyPriceProvider', () => {
  // One client serves the whole block, and the two failure cases share a key with endless
  // staleTime; clearing keeps a cached empty map from answering the second.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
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
    ['a refusal', serverError],
    ['data that is no map', [700]],
  ])('gives the empty map on %s', async (_name, data) => {
    answer(data);
    await expect(client.fetchQuery(getCurrencyPriceProvider('2', 'USD'))).resolves.toEqual({});
  });
});
