import { amountScale, type Decimal, shortestText, wireText, zero } from '../../../shared/wire_units';
import { convertFrom, convertTo, parseAmount } from './exchange_rules';

// The two amount fields of the exchange as one pure state: what typing, leaving a field, a quote and
// the balance do to them, and what the page has to do next (ask a quote, toast).

export type Side = 'from' | 'to';

const otherSide = (side: Side): Side => (side === 'from' ? 'to' : 'from');

export interface ExchangeFields {
  readonly texts: Readonly<Record<Side, string>>;
  /**
   * The amounts as last typed, parsed or converted; a converted one keeps the digits its field shows
   * rounded. 0 also stands for an amount not yet known.
   */
  readonly amounts: Readonly<Record<Side, Decimal>>;
  /**
   * Whether the field was edited since it was last converted from or filled by a conversion: only
   * such a field converts when it is left, so that the figures do not drift at each visit.
   */
  readonly edited: Readonly<Record<Side, boolean>>;
}

export const freshFields: ExchangeFields = {
  texts: { from: '', to: '' },
  amounts: { from: zero, to: zero },
  edited: { from: false, to: false },
};

/** A quote the page asks for: `wire` millionths of the edited field's text, converting `amount`. */
export interface Quote {
  side: Side;
  amount: Decimal;
  wire: string;
  /** The least the target may receive, as it stood when the quote was asked. */
  minimum: Decimal;
}

export type FieldsEvent =
  | { kind: 'typed'; side: Side; text: string }
  | { kind: 'left'; side: Side }
  /** The from amount converted anew, whatever its field's state: the rate or the pair changed. */
  | { kind: 'convert' }
  /** The whole balance put into the from field, and converted. */
  | { kind: 'max'; balance: Decimal }
  /** The answer to the newest quote: its rate, or none when it failed or did not read. */
  | { kind: 'quoted'; quote: Quote; rate: Decimal | null }
  | { kind: 'reset' };

/** What the page does next, besides showing the fields. */
export type FieldsEffect =
  { kind: 'quote'; quote: Quote } | { kind: 'toast'; toast: 'belowMinimum' | 'invalidAmount' } | null;

export interface FieldsStep {
  fields: ExchangeFields;
  effect: FieldsEffect;
}

function changed(
  fields: ExchangeFields,
  side: Side,
  change: { text?: string; amount?: Decimal; edited?: boolean },
): ExchangeFields {
  return {
    texts: { ...fields.texts, [side]: change.text ?? fields.texts[side] },
    amounts: { ...fields.amounts, [side]: change.amount ?? fields.amounts[side] },
    edited: { ...fields.edited, [side]: change.edited ?? fields.edited[side] },
  };
}

const emptied = (fields: ExchangeFields, side: Side) =>
  changed(fields, side, { text: '', amount: zero, edited: false });

/**
 * Converts one field's amount into the other. `minimum` is what the target may receive at least;
 * none while the pair or the target is unset, when nothing converts. A figure the server cannot hold
 * is refused before it is asked.
 */
function convert(fields: ExchangeFields, side: Side, minimum: Decimal | null): FieldsStep {
  if (minimum === null) return { fields, effect: null };
  const text = fields.texts[side];
  const held = fields.amounts[side];
  const amount = held.eq(0) ? parseAmount(text) : held;
  const next = changed(fields, side, { amount, edited: false });
  if (text === '') return { fields: emptied(next, otherSide(side)), effect: null };
  // The target's minimum binds a typed to amount before asking; a to amount of 0 is asked.
  if (side === 'to' && amount.gt(0) && amount.lt(minimum)) {
    return { fields: next, effect: { kind: 'toast', toast: 'belowMinimum' } };
  }
  const wire = wireText(text, amountScale);
  if (wire === '') return { fields: next, effect: { kind: 'toast', toast: 'invalidAmount' } };
  return { fields: next, effect: { kind: 'quote', quote: { side, amount, wire, minimum } } };
}

function quoted(fields: ExchangeFields, quote: Quote, rate: Decimal | null): FieldsStep {
  // A quote that did not come converts nothing; leaving the field again asks again.
  if (rate === null) return { fields: changed(fields, quote.side, { edited: true }), effect: null };
  if (quote.side === 'from') {
    const converted = convertFrom(quote.amount, rate, quote.minimum);
    if (!converted) return { fields, effect: { kind: 'toast', toast: 'belowMinimum' } };
    return { fields: changed(fields, 'to', { ...converted, edited: false }), effect: null };
  }
  const converted = convertTo(quote.amount, rate);
  if (!converted) return { fields, effect: null };
  return { fields: changed(fields, 'from', { ...converted, edited: false }), effect: null };
}

/** One step of the fields; `minimum` as for a conversion, read when the step happens. */
export function stepFields(fields: ExchangeFields, event: FieldsEvent, minimum: Decimal | null): FieldsStep {
  switch (event.kind) {
    case 'typed': {
      const next = changed(fields, event.side, {
        text: event.text,
        amount: parseAmount(event.text),
        edited: true,
      });
      // An emptied from field empties the to field at once; an emptied to field waits until it is left.
      const cleared = event.side === 'from' && event.text === '' ? emptied(next, 'to') : next;
      return { fields: cleared, effect: null };
    }
    case 'left': {
      if (!fields.edited[event.side]) return { fields, effect: null };
      if (event.side === 'from' && fields.texts.from === '') {
        return { fields: emptied(changed(fields, 'from', { edited: false }), 'to'), effect: null };
      }
      return convert(fields, event.side, minimum);
    }
    case 'convert':
      return convert(fields, 'from', minimum);
    case 'max': {
      const filled = changed(fields, 'from', { text: shortestText(event.balance), amount: event.balance });
      return convert(filled, 'from', minimum);
    }
    case 'quoted':
      return quoted(fields, event.quote, event.rate);
    case 'reset':
      return { fields: freshFields, effect: null };
  }
}
