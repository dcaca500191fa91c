/*
 * Checks the exchange page's rules with small tables of numbers: conversion in both directions,
 * the receive amount, the balance, and the choice of pairs and targets. Two builders make
 * currencies and pairs from bare type numbers, which is enough because the rules match currencies
 * by that number.
 */
import { describe, expect, it } from 'vitest';
import { decimal } from '../../../shared/wire_units';
import type { ExchangeCurrencyModel, SourceCurrency } from '../../models/exchange_currency_model';
import type { UserWalletModal } from '../../models/user_wallet_modal';
import {
  balanceOf,
  canSubmit,
  chooseSource,
  convertFrom,
  convertTo,
  minimumAmount,
  receiveAmountText,
  swapCandidates,
  targetsFor,
} from './exchange_rules';

const coin = (currencyType: number): SourceCurrency => ({
  currencyType,
  currencyName: `C${currencyType}`,
  currencyIcon: '',
});
/**
 * Called with a source alone it gives an empty target list, which some of the lookup cases below
 * rely on.
 */
const pair = (source: number, ...targets: number[]): ExchangeCurrencyModel => ({
  sourceCurrency: coin(source),
  targetCurrencyList: targets.map(coin),
});

describe('conversion at the quoted rate', () => {
  // The last column is the text shown, or null for a refused conversion. For type 2 the minimum is
  // 0.01, so 1 × 0.005 is refused, while 1 × 0.01 passes because only amounts strictly below the
  // minimum fail.
  it.each<[string, number, number, number, string | null]>([
    ['a to amount below the minimum of type 2', 1, 0.005, 2, null],
    ['the same for any other type', 1, 0.005, 1, '0.005'],
    ['a result of 0 is refused too', 0, 7, 1, null],
    ['a whole result shows with .0', 2, 5, 1, '10.0'],
    ['exactly the minimum passes', 1, 0.01, 2, '0.01'],
    ['exact decimals, not binary ones', 0.1, 3, 1, '0.3'],
    ['rounded to 6 decimals, halves up', 1, 0.1234565, 1, '0.123457'],
  ])('from: %s', (_name, x, rate, targetType, text) => {
    expect(convertFrom(decimal(x), decimal(rate), minimumAmount(coin(targetType)))?.text ?? null).toBe(text);
  });

  // The rate has seven decimals, one more than the text keeps, so an amount that had been rounded
  // along with the text would show up here.
  it('keeps the unrounded to amount while the field shows it rounded', () => {
    const converted = convertFrom(decimal(1), decimal(0.1234567), decimal('0.000001'));
    expect(converted?.amount.toFixed()).toBe('0.1234567');
    expect(converted?.text).toBe('0.123457');
  });

  // This direction has no minimum, so 0 gives 0.0 where convertFrom would refuse it. A rate of 0
  // has no quotient and gives null.
  it.each<[number, number, string | null]>([
    [71, 7.1, '10.0'],
    [0, 7.1, '0.0'],
    [1, 3, '0.333333'],
    [5, 0, null],
  ])('to: %s at %s gives the from text %s', (x, rate, text) => {
    expect(convertTo(decimal(x), decimal(rate))?.text ?? null).toBe(text);
  });

  // The type is truncated before it is compared, so 2.7 counts as 2 and gets 0.01.
  it.each([
    [2, 0.01],
    [2.7, 0.01],
    [1, 0.000001],
    [3, 0.000001],
  ])('the minimum for target type %s is %s', (type, minimum) => {
    expect(minimumAmount(coin(type)).toFixed()).toBe(String(minimum));
  });
});

describe('the confirmation sheet', () => {
  // The last row uses strings because a double cannot hold its 18 digits. The exact product ends
  // in .999998998, which rounds to .999999.
  it.each([
    [10, 7.1, '71.0'],
    [2, 0.5, '1.0'],
    [1, 0.1234567, '0.123457'],
    [0, 7.1, '0.0'],
    ['999999999999.999999', '1.002', '1001999999999.999999'],
  ])('%s at %s receives %s', (from, rate, text) => {
    expect(receiveAmountText(decimal(from), decimal(rate))).toBe(text);
  });
});

describe('balance, swap and choice', () => {
  const wallet = (balance: number): UserWalletModal => ({
    uid: '1',
    isSetPwd: 1,
    isRealNameVerify: 1,
    anchorFiatMoney: 'CNY',
    details: [{ balance: decimal(balance), currencyInfo: { name: 'USDT', currencyType: 1 } }],
  });

  // The wallet holds its balance in millionths, so 2,500,000 has to come out as 2.5 units.
  it.each([
    [2_500_000, 2.5],
    [3_000_000, 3],
    [1, 0.000001],
  ])('a balance of %i millionths is %s units', (millionths, units) => {
    expect(balanceOf(wallet(millionths), pair(1, 2)).toFixed()).toBe(String(units));
  });

  it('a balance is 0 without a pair, a wallet or an entry of the source', () => {
    expect(balanceOf(wallet(5), null).toFixed()).toBe('0');
    expect(balanceOf(null, pair(1, 2)).toFixed()).toBe('0');
    expect(balanceOf(wallet(5), pair(3, 1)).toFixed()).toBe('0');
  });

  // Only 1 and 2 offer each other: 1 leads to 3 and 3 leads to 2, but neither of those has a way
  // back.
  const pairs = [pair(1, 2, 3), pair(2, 1), pair(3, 2)];

  it.each<[string, ExchangeCurrencyModel | null, SourceCurrency | null, boolean]>([
    ['both directions offered', pairs[0]!, coin(2), true],
    ['the target pair lacks the source', pairs[0]!, coin(3), false],
    ['the target is no source', pairs[1]!, coin(9), false],
    ['no pair', null, coin(2), false],
  ])('swap: %s', (_name, current, target, offered) => {
    const swap = swapCandidates(pairs, current, target);
    expect(swap !== null).toBe(offered);
    if (swap) expect([swap.pair, swap.target]).toEqual([pairs[1], pairs[1]!.targetCurrencyList[0]]);
  });

  // The current pair is built without targets, so 2 and 3 can only come from the list's own entry
  // with source type 1.
  it('offers the targets of the first pair with the current source', () => {
    expect(targetsFor(pairs, pair(1)).map((c) => c.currencyType)).toEqual([2, 3]);
    expect(targetsFor(pairs, null)).toEqual([]);
    expect(targetsFor(pairs, pair(9))).toEqual([]);
  });

  // Source 3 offers 2, so 2 stays. Source 2 offers only 1, so a target of 3 gives way to 1.
  it.each<[string, number, SourceCurrency | null, number | null]>([
    ['a pair that offers the target keeps it', 3, coin(2), 2],
    ['one that does not takes its first target', 2, coin(3), 1],
    ['no target before stays none', 2, null, null],
  ])('choosing a source: %s', (_name, source, target, expected) => {
    const choice = chooseSource(pairs, coin(source), target);
    expect(choice.pair?.sourceCurrency.currencyType).toBe(source);
    expect(choice.target?.currencyType ?? null).toBe(expected);
  });

  it('a new pair without targets leaves the target as it was', () => {
    const target = coin(2);
    // toBe compares identity, so the very object passed in has to come back, not an equal copy.
    expect(chooseSource([pair(5)], coin(5), target).target).toBe(target);
  });

  it.each([
    ['1', '7', 7, true],
    ['', '7', 7, false],
    ['1', '', 7, false],
    ['1', '7', 0, false],
  ])('submit with %j and %j at the rate %s: %s', (from, to, ratio, enabled) => {
    expect(canSubmit(from, to, ratio)).toBe(enabled);
  });
});
