/*
 * Pins down when an order needs real-name authentication and how a list of applications becomes
 * one state. The gate cases vary one condition at a time on a configuration built by `config`,
 * whose defaults describe an unauthenticated user with both sides checked. The state cases put
 * partial records over an empty application.
 */
import { describe, expect, it } from 'vitest';
import { decimal } from '../../../../shared/wire_units';
import type { WalletTradeConfigModel } from '../../../models/wallet_trade_config_model';
import { isShouldRealNameAuth, NoRealNameThresholdError, realNameStateOf } from './real_name_gate';

/**
 * Defaults give a buy threshold of 1000 and a sell threshold of 500, both in CNY. They differ on
 * purpose: a total of 600 needs authentication on the sell side only, which shows that each side
 * reads its own list.
 */
function config(overrides: {
  authed?: number;
  buy?: number;
  sell?: number;
  buyAuths?: [string, number][];
  sellAuths?: [string, number][];
}): WalletTradeConfigModel {
  // The model carries prices as text. The 16-digit threshold survives `String` unchanged because
  // 9007199254740991 is the largest safe integer.
  const auths = (list: [string, number][]) =>
    list.map(([fiatMoney, totalPrice]) => ({ fiatMoney, totalPrice: String(totalPrice) }));
  return {
    tradeAuthRealNameConfig: {
      sellAuthMoneys: [],
      purchaseAuthMoneys: [],
      isAvailableForPurchase: 1,
      isAvailableForSell: 1,
    },
    isAuthedRealName: overrides.authed ?? 0,
    isNeedHoldingIdPhoto: 0,
    tradeRealName: '',
    c2cAuthRealNameConfig: {
      c2cBuyAuths: auths(overrides.buyAuths ?? [['CNY', 1000]]),
      c2cSellAuths: auths(overrides.sellAuths ?? [['CNY', 500]]),
      isAvailableForC2cBuy: overrides.buy ?? 1,
      isAvailableForC2cSell: overrides.sell ?? 1,
    },
  };
}

describe('isShouldRealNameAuth', () => {
  it.each([
    ['no configuration', null, 'buy', 'CNY', 1e9, false],
    ['an authenticated user', config({ authed: 1 }), 'buy', 'CNY', 1e9, false],
    ['the buy switch off', config({ buy: 0 }), 'buy', 'CNY', 1e9, false],
    ['the sell switch off does not free a buy', config({ sell: 0 }), 'buy', 'cny', 1000.01, true],
    ['a total equal to the threshold', config({}), 'buy', 'CNY', 1000, false],
    ['a total just above it', config({}), 'buy', 'CNY', 1000.01, true],
    ['an order code in lower case against an upper-case entry', config({}), 'buy', 'cny', 1001, true],
    ['the sell side by its own threshold', config({}), 'sell', 'CNY', 600, true],
    ['the buy side under its threshold at the same total', config({}), 'buy', 'CNY', 600, false],
    // A binary number reads this total as the threshold itself.
    [
      'a cent above a threshold of 16 digits',
      config({ buyAuths: [['CNY', 9007199254740991]] }),
      'buy',
      'CNY',
      '9007199254740991.01',
      true,
    ],
  ] as const)('%s', (_, cfg, side, fiat, total, expected) => {
    // The 16-digit total stands in the table as a string, so its final .01 reaches `decimal`
    // intact.
    expect(isShouldRealNameAuth(cfg, side, fiat, decimal(total))).toBe(expected);
  });

  it('fails when no threshold matches, also for an entry written in lower case', () => {
    // The order's code is upper-cased but the entry's is not, so "CNY" never equals "cny" and the
    // lookup finds nothing.
    expect(() => isShouldRealNameAuth(config({ buyAuths: [['cny', 1]] }), 'buy', 'CNY', decimal(5))).toThrow(
      NoRealNameThresholdError,
    );
    expect(() => isShouldRealNameAuth(config({}), 'buy', 'USD', decimal(5))).toThrow(
      NoRealNameThresholdError,
    );
  });
});

describe('realNameStateOf', () => {
  // The row with 3 before 2 shows that only the first entry counts: a later pass does not lift a
  // rejection.
  it.each([
    [[], 'notCertified'],
    [[{ status: 1 }], 'reviewing'],
    [[{ status: 2 }], 'pass'],
    [[{ status: 3 }, { status: 2 }], 'reject'],
    [[{ status: null }], 'notCertified'],
    [[{ status: 9 }], 'notCertified'],
  ])('%j gives %s', (list, state) => {
    // The entry is spread last so that its status replaces the null of the empty record.
    const applications = list.map((entry) => ({ ...emptyApplication, ...entry }));
    expect(realNameStateOf(applications)).toBe(state);
  });
});

const emptyApplication = {
  applicantId: null,
  applyStartTime: null,
  applyEndTime: null,
  reviewerName: null,
  reviewStartTime: null,
  reviewEndTime: null,
  status: null,
  isExported: null,
  page: null,
  pageSize: null,
  rejectReason: null,
};
