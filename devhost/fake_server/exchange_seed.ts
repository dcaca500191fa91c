import { ExactNumber } from '../../src/shared/exact_json';
import type { FakeDb } from './seed';

// The exchange's own test data: rates per pair and the records of exchanges made. Quantities in
// millionths, times in Unix seconds.

export interface ExchangeOrderSeed {
  uid: number;
  use_chain_currency_type: number;
  target_chain_currency_type: number;
  amount: number;
  target_amount: number;
  order_no: string;
  created_at: number;
  completion_at: number;
}

export interface ExchangeState {
  orders: ExchangeOrderSeed[];
  nextOrder: number;
}

/** Received units of the target per unit of the source, by "source>target", as decimal texts. */
export const exchangeRates: Readonly<Record<string, string>> = {
  '1>2': '0.000015',
  '1>3': '0.00028',
  '2>1': '66000',
  '3>1': '3550.5',
};

/**
 * Rates the preview may quote instead of the seeded ones, for figures no binary number holds: a
 * number is written raw in the reply's JSON text, a value in quotes is sent as that text.
 */
export const quotedRateOptions: readonly { value: string; label: string }[] = [
  { value: '', label: 'as seeded' },
  { value: '9007199254740993', label: '9007199254740993 (2^53 + 1)' },
  { value: '9223372036854775807', label: '9223372036854775807 (the largest 64-bit integer)' },
  { value: '1e21', label: '1e21, a number in exponent notation' },
  { value: '"1e5"', label: 'the text "1e5"' },
];

/** The "exchange_rate" of a quoted-rate choice; none for the seeded rates. */
export function quotedRate(choice: string): string | ExactNumber | null {
  if (choice === '') return null;
  return choice.startsWith('"') ? choice.slice(1, -1) : new ExactNumber(choice);
}

/** From this many source units on (in millionths) the rate is 0.2 % better. */
export const largeExchangeAmount = 1000_000_000;

const day = 86_400;

// Each exchange seeded as [source, target, amount given in millionths, days before the seed date].
const seededExchanges: [number, number, number, number][] = [
  [1, 2, 700_000_000, 0],
  [2, 1, 10_000, 1],
  [1, 3, 100_000_000, 2],
  [3, 1, 500_000, 3],
];

function seedOrders(uid: number): ExchangeOrderSeed[] {
  // Dated back from today, so that the order home's quick date ranges find some of them.
  const seededAt = Math.trunc(Date.now() / 1000 / day) * day + day / 2;
  const orders: ExchangeOrderSeed[] = [];
  // 44 records over 88 days: more than two pages of 20.
  for (let i = 0; i < 44; i += 1) {
    const [source, target, amount, offset] = seededExchanges[i % seededExchanges.length]!;
    const createdAt = seededAt - (offset + Math.floor(i / seededExchanges.length) * 8) * day - i * 60;
    orders.push({
      uid,
      use_chain_currency_type: source,
      target_chain_currency_type: target,
      amount,
      target_amount: receivedAmount(amount, exchangeRates[`${source}>${target}`] ?? '0'),
      order_no: `E${i + 1}`,
      created_at: createdAt,
      completion_at: createdAt + 5,
    });
  }
  return orders;
}

/** Millionths received for `amount` millionths given at a decimal rate, cut toward zero, computed on integers. */
export function receivedAmount(amount: number, rate: string): number {
  const [whole = '0', fraction = ''] = rate.split('.');
  const scale = 10n ** BigInt(fraction.length);
  return Number((BigInt(amount) * BigInt(`${whole}${fraction}`)) / scale);
}

const states = new WeakMap<FakeDb, ExchangeState>();

/** The exchange records of one fake server, seeded on first use. */
export function exchangeState(db: FakeDb): ExchangeState {
  let state = states.get(db);
  if (!state) {
    state = { orders: seedOrders(10001), nextOrder: 45 };
    states.set(db, state);
  }
  return state;
}
