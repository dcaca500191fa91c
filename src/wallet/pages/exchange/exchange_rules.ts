import {
  amountScale,
  type Decimal,
  decimal,
  fromWire,
  quotient,
  readDecimal,
  roundedText,
  wireText,
  zero,
} from '../../../shared/wire_units';
import type { ExchangeCurrencyModel, SourceCurrency } from '../../models/exchange_currency_model';
import type { UserWalletModal } from '../../models/user_wallet_modal';

// The exchange page's arithmetic on exact decimals; amounts are held as the decimals the fields read.

const sameType = (a: number, b: number) => a === b;

/** The smallest amount the target may receive: 0.01 for type 2, 0.000001 for every other type. */
export function minimumAmount(target: SourceCurrency): Decimal {
  return decimal(Math.trunc(target.currencyType) === 2 ? '0.01' : '0.000001');
}

/** A field's text as a decimal; a text that is no number counts as 0. */
export function parseAmount(text: string): Decimal {
  return readDecimal(text) ?? zero;
}

/** The balance of the pair's source in the wallet, in whole units; 0 when unknown. */
export function balanceOf(
  wallet: UserWalletModal | null | undefined,
  pair: ExchangeCurrencyModel | null,
): Decimal {
  if (!pair || !wallet) return zero;
  const entry = wallet.details.find((d) =>
    sameType(d.currencyInfo.currencyType, pair.sourceCurrency.currencyType),
  );
  return entry ? fromWire(entry.balance, amountScale) : zero;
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

export function canSubmit(fromText: string, toText: string, ratio: Decimal): boolean {
  return fromText !== '' && toText !== '' && !ratio.eq(0);
}

/** An exchange as its confirmation sheet shows it and its request sends it. */
export interface ExchangeDraft {
  /** The rate of one unit. */
  rate: Decimal;
  from: Decimal;
  to: Decimal;
  /** The from amount in the wire's millionths. */
  amount: string;
  /** The to field's text, for the result page. */
  received: string;
}

/** The exchange of the two fields' texts; none when the from amount is beyond what the server holds. */
export function exchangeDraft(fromText: string, toText: string, rate: Decimal): ExchangeDraft | null {
  const amount = wireText(fromText, amountScale);
  if (amount === '') return null;
  return { rate, from: parseAmount(fromText), to: parseAmount(toText), amount, received: toText };
}

/** What a conversion puts into the other field: its held amount and the text it shows. */
export interface Converted {
  amount: Decimal;
  text: string;
}

/** The to amount for a from amount x at the quoted rate; none when it is below the minimum. */
export function convertFrom(x: Decimal, rate: Decimal, minimum: Decimal): Converted | null {
  const y = x.times(rate);
  if (y.lt(minimum)) return null;
  return { amount: y, text: roundedText(y, 6) };
}

/** The from amount for a to amount x at the quoted rate; none for a rate of 0. */
export function convertTo(x: Decimal, rate: Decimal): Converted | null {
  const y = quotient(x, rate, 20, 'halfUp');
  return y === null ? null : { amount: y, text: roundedText(y, 6) };
}

/** The confirmation sheet's receive amount: from amount times the one-unit rate, to 6 decimals. */
export function receiveAmountText(fromAmount: Decimal, rate: Decimal): string {
  return roundedText(fromAmount.times(rate), 6);
}
