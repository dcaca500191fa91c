import Big from 'big.js';
import type { ExchangeCurrencyModel, SourceCurrency } from '../../models/exchange_currency_model';
import type { UserWalletModal } from '../../models/user_wallet_modal';
import { doubleToString } from '../../utils/double_to_string';

// The exchange page's arithmetic on exact decimals; amounts are held as the numbers the fields read.

const sameType = (a: number, b: number) => a === b;

/** The smallest amount the target may receive: 0.01 for type 2, 0.000001 for every other type. */
export function minimumAmount(target: SourceCurrency): number {
  return Math.trunc(target.currencyType) === 2 ? 0.01 : 0.000001;
}

/** A field's text as a number; a text that is no number counts as 0. */
export function parseAmount(text: string): number {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

/** The balance of the pair's source in the wallet, in whole units; 0 when unknown. */
export function balanceOf(
  wallet: UserWalletModal | null | undefined,
  pair: ExchangeCurrencyModel | null,
): number {
  if (!pair || !wallet) return 0;
  const entry = wallet.details.find((d) =>
    sameType(d.currencyInfo.currencyType, pair.sourceCurrency.currencyType),
  );
  if (!entry || !Number.isFinite(entry.balance)) return 0;
  return new Big(entry.balance).div(1_000_000).toNumber();
}

/** The reverse direction, when the server offers it: the pair of the target with the source among its targets. */
export function swapCandidates(
  pairs: readonly ExchangeCurrencyModel[],
  pair: ExchangeCurrencyModel | null,
  target: SourceCurrency | null,
): { pair: ExchangeCurrencyModel; target: SourceCurrency } | null {
  if (!pair || !target) return null;
  const swapPair = pairs.find((p) => sameType(p.sourceCurrency.currencyType, target.currencyType));
  const swapTarget = swapPair?.targetCurrencyList.find((t) =>
    sameType(t.currencyType, pair.sourceCurrency.currencyType),
  );
  return swapPair && swapTarget ? { pair: swapPair, target: swapTarget } : null;
}

/** The targets offered for the current source: those of the first pair with that source. */
export function targetsFor(
  pairs: readonly ExchangeCurrencyModel[],
  pair: ExchangeCurrencyModel | null,
): readonly SourceCurrency[] {
  if (!pair) return [];
  return (
    pairs.find((p) => sameType(p.sourceCurrency.currencyType, pair.sourceCurrency.currencyType))
      ?.targetCurrencyList ?? []
  );
}

/**
 * A new source chosen: its pair, and the target, which stays when the new pair offers it (or offers
 * nothing at all) and otherwise becomes the new pair's first target.
 */
export function chooseSource(
  pairs: readonly ExchangeCurrencyModel[],
  chosen: SourceCurrency,
  currentTarget: SourceCurrency | null,
): { pair: ExchangeCurrencyModel | null; target: SourceCurrency | null } {
  const pair = pairs.find((p) => sameType(p.sourceCurrency.currencyType, chosen.currencyType)) ?? null;
  if (!pair || !currentTarget) return { pair, target: currentTarget };
  const targets = pair.targetCurrencyList;
  const offered = targets.some((t) => sameType(t.currencyType, currentTarget.currencyType));
  return { pair, target: targets.length > 0 && !offered ? targets[0]! : currentTarget };
}

export function canSubmit(fromText: string, toText: string, ratio: number): boolean {
  return fromText !== '' && toText !== '' && ratio !== 0;
}

/** What a conversion puts into the other field: its held amount and the text it shows. */
export interface Converted {
  amount: number;
  text: string;
}

function rounded6(value: Big): string {
  return doubleToString(value.round(6, Big.roundHalfUp).toNumber());
}

/** The to amount for a from amount x at the quoted rate; none when it is below the minimum. */
export function convertFrom(x: number, rate: number, minimum: number): Converted | null {
  const y = new Big(x).times(rate);
  if (y.lt(minimum)) return null;
  return { amount: y.toNumber(), text: rounded6(y) };
}

/** The from amount for a to amount x at the quoted rate; none for a rate of 0. */
export function convertTo(x: number, rate: number): Converted | null {
  if (rate === 0) return null;
  const y = new Big(x).div(rate);
  return { amount: y.toNumber(), text: rounded6(y) };
}

/** The confirmation sheet's receive amount: from amount times the one-unit rate, to 6 decimals. */
export function receiveAmountText(fromAmount: number, rate: number): string {
  if (!Number.isFinite(fromAmount) || !Number.isFinite(rate)) return '';
  return doubleToString(Number(new Big(fromAmount).times(rate).toFixed(6)));
}
