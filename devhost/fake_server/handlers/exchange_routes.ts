import { type FakeRoutes, ok } from '../fake_route';
import type { FakeDb } from '../seed';

function sourceCurrency(db: FakeDb, currencyType: number) {
  const currency = db.currencies.find((c) => c.currency_type === currencyType);
  return {
    currency_type: currencyType,
    currency_name: currency?.name ?? '',
    currency_icon: currency?.icon ?? '',
  };
}

export const exchangeRoutes: FakeRoutes = {
  '/wallet/get/exchange/currency_pairs': {
    method: 'POST',
    handle: (_request, { db }) =>
      ok(
        db.exchangePairs.map(([source, targets]) => ({
          source_currency: sourceCurrency(db, source),
          target_currency_list: targets.map((target) => sourceCurrency(db, target)),
        })),
      ),
  },
};
