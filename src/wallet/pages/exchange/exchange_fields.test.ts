/*
 * Plays sequences of user and server steps through stepFields and compares both final texts and
 * the ordered log of quotes and toasts. The play helper takes the page's part: it carries the
 * fields from step to step and remembers the quote still waiting for an answer. One table runs
 * with a minimum of 0.01 and a second with none, and the last test calls stepFields directly to
 * change the minimum between question and answer.
 */
import { describe, expect, it } from 'vitest';
import { type Decimal, decimal } from '../../../shared/wire_units';
import { type FieldsEvent, freshFields, type Quote, type Side, stepFields } from './exchange_fields';

// A sequence as the user and the server play it, one step a text:
//   "from 700" / "to " types into a field (an empty text empties it), "leave from" takes its focus,
//   "quote 0.000015" answers the quote on its way ("quote failed": no usable answer), "max 2.5"
//   presses the maximum with that balance, "convert" is a rate refresh, "reset" a finished exchange.
// Typing drops a quote on its way, as the page does. The log holds what the page is asked to do.
function play(steps: readonly string[], minimum: Decimal | null = decimal('0.01')) {
  // The fields are replaced rather than changed in place, so every case can start from the same
  // shared freshFields.
  let fields = freshFields;
  // Holds one quote at most. A new question overwrites the old one, and a "quote" step with
  // nothing waiting throws, so a mistaken sequence fails loudly instead of passing.
  let asked: Quote | null = null;
  const log: string[] = [];
  for (const step of steps) {
    // The capturing group keeps the rest of the step after the first space: "from 700" gives
    // "from" and "700", "to " gives "to" and an empty text. "convert" has no space, so its
    // argument falls back to the default.
    const [verb = '', argument = ''] = step.split(/ (.*)/);
    let event: FieldsEvent;
    if (verb === 'from' || verb === 'to') {
      asked = null;
      event = { kind: 'typed', side: verb, text: argument };
    } else if (verb === 'leave') event = { kind: 'left', side: argument as Side };
    else if (verb === 'max') {
      asked = null;
      event = { kind: 'max', balance: decimal(argument) };
    } else if (verb === 'convert') event = { kind: 'convert' };
    else if (verb === 'reset') event = { kind: 'reset' };
    else if (verb === 'quote' && asked) {
      // A null rate marks the asked side as edited again, which is why leaving that field
      // afterwards asks once more.
      event = { kind: 'quoted', quote: asked, rate: argument === 'failed' ? null : decimal(argument) };
      asked = null;
    } else throw new Error(`no such step now: ${step}`);
    // The minimum goes in at every step, but only steps that start a conversion use it; an answer
    // goes by the one stored in its quote.
    const { fields: next, effect } = stepFields(fields, event, minimum);
    fields = next;
    // The log shows the wire figure, made from the field's text in millionths: 700 becomes
    // 700000000. The exact amount kept beside it is not logged and shows only through later
    // conversions.
    if (effect?.kind === 'quote') {
      asked = effect.quote;
      log.push(`ask ${effect.quote.side} ${effect.quote.wire}`);
    } else if (effect?.kind === 'toast') log.push(`toast ${effect.toast}`);
  }
  // Only the texts are returned; the amounts and edited flags are tested by what further steps do.
  return { from: fields.texts.from, to: fields.texts.to, log };
}

/**
 * 700 × 0.000015 = 0.0105, just above the minimum of 0.01, so the to field is filled and both
 * fields end up settled.
 */
const converted700 = ['from 700', 'leave from', 'quote 0.000015'];

describe('the exchange fields', () => {
  // Each row holds the name, the steps, the final from and to texts, and the log. A from amount is
  // multiplied by the rate: 1 × 0.000015 falls below 0.01 and is refused. A to amount is divided:
  // 0.015 / 0.000015 = 1000. In the unrounded case 1 / 3 shows as 0.333333, yet the next
  // conversion gives 1.0, where the shown digits would give 0.999999.
  it.each<[string, string[], string, string, string[]]>([
    ['a typed from amount converts when it is left', converted700, '700', '0.0105', ['ask from 700000000']],
    [
      'leaving a field unchanged since it was converted or filled asks nothing',
      [...converted700, 'leave to', 'leave from', 'leave to'],
      '700',
      '0.0105',
      ['ask from 700000000'],
    ],
    [
      'the same amount typed again after emptying the from field converts again',
      [...converted700, 'from ', 'from 700', 'leave from', 'quote 0.000015'],
      '700',
      '0.0105',
      ['ask from 700000000', 'ask from 700000000'],
    ],
    [
      'emptying the from field empties the to field at once',
      [...converted700, 'from '],
      '',
      '',
      ['ask from 700000000'],
    ],
    [
      'an emptied to field leaves the from field until it is left',
      [...converted700, 'to '],
      '700',
      '',
      ['ask from 700000000'],
    ],
    [
      'leaving an emptied to field empties the from field',
      [...converted700, 'to ', 'leave to'],
      '',
      '',
      ['ask from 700000000'],
    ],
    [
      'also when no conversion filled the to field: a from amount refused for the minimum',
      ['from 1', 'leave from', 'quote 0.000015', 'to 5', 'to ', 'leave to'],
      '',
      '',
      ['ask from 1000000', 'toast belowMinimum'],
    ],
    [
      'a from amount refused for the minimum is not asked again when left unchanged',
      ['from 1', 'leave from', 'quote 0.000015', 'leave from'],
      '1',
      '',
      ['ask from 1000000', 'toast belowMinimum'],
    ],
    [
      'a to amount below the minimum is refused at once, without asking',
      ['to 0.005', 'leave to'],
      '',
      '0.005',
      ['toast belowMinimum'],
    ],
    [
      'a to amount of 0 is asked and gives 0.0',
      ['to 0', 'leave to', 'quote 0.000015'],
      '0.0',
      '0',
      ['ask to 0'],
    ],
    [
      'a to amount converts into the from field, and that field is then settled',
      ['to 0.015', 'leave to', 'quote 0.000015', 'leave from'],
      '1000.0',
      '0.015',
      ['ask to 15000'],
    ],
    [
      'a quote that failed is asked again when the field is left again',
      ['from 700', 'leave from', 'quote failed', 'leave from', 'quote 0.000015'],
      '700',
      '0.0105',
      ['ask from 700000000', 'ask from 700000000'],
    ],
    [
      'a from figure beyond what the server holds is refused before asking',
      ['from 10000000000000', 'leave from'],
      '10000000000000',
      '',
      ['toast invalidAmount'],
    ],
    [
      'so is a to figure',
      ['to 99999999999999999999', 'leave to'],
      '',
      '99999999999999999999',
      ['toast invalidAmount'],
    ],
    [
      'a to amount whose from amount the server cannot hold fills it, exact (sending refuses it)',
      ['to 10000000000', 'leave to', 'quote 0.00001503'],
      '665335994677312.042582',
      '10000000000',
      ['ask to 10000000000000000'],
    ],
    [
      'the maximum fills in the balance and converts it',
      ['max 2.5', 'quote 66000'],
      '2.5',
      '165000.0',
      ['ask from 2500000'],
    ],
    ['a whole balance shows with .0', ['max 3'], '3.0', '', ['ask from 3000000']],
    [
      'a rate refresh converts the from amount anew',
      [...converted700, 'convert', 'quote 0.00002'],
      '700',
      '0.014',
      ['ask from 700000000', 'ask from 700000000'],
    ],
    [
      'a converted from amount keeps its unrounded value for the next conversion',
      ['to 1', 'leave to', 'quote 3', 'convert', 'quote 3'],
      '0.333333',
      '1.0',
      ['ask to 1000000', 'ask from 333333'],
    ],
    ['a rate refresh with an empty from field empties the to field', ['to 5', 'convert'], '', '', []],
    [
      'a finished exchange leaves both fields empty and settled',
      [...converted700, 'reset', 'leave from', 'leave to'],
      '',
      '',
      ['ask from 700000000'],
    ],
  ])('%s', (_name, steps, from, to, log) => {
    expect(play(steps)).toEqual({ from, to, log });
  });

  // With a null minimum the conversion returns before touching the fields. So leaving an emptied
  // to field keeps the from text of 5 here, while the table above expects it to be emptied.
  it.each<[string, string[], string, string, string[]]>([
    ['typed and left', ['from 5', 'leave from'], '5', '', []],
    ['a to field emptied and left', ['from 5', 'to 1', 'to ', 'leave to'], '5', '', []],
    ['the maximum', ['max 2'], '2.0', '', []],
  ])('without a pair or a target nothing converts: %s', (_name, steps, from, to, log) => {
    expect(play(steps, null)).toEqual({ from, to, log });
  });

  it('takes the minimum of the target when the quote was asked', () => {
    // Typing doesn't use the minimum, so null is enough at this step.
    const start = stepFields(freshFields, { kind: 'typed', side: 'from', text: '1' }, null).fields;
    // The quote stores 0.000001 as its minimum at this moment.
    const { effect } = stepFields(start, { kind: 'left', side: 'from' }, decimal('0.000001'));
    // Besides failing the test early, this narrows the effect's type so that its quote can be read
    // below.
    if (effect?.kind !== 'quote') throw new Error('no quote asked');
    // 1 × 0.005 = 0.005 passes the stored minimum. The null handed in now would block a new
    // conversion but has no say in an answer.
    const answered = stepFields(start, { kind: 'quoted', quote: effect.quote, rate: decimal('0.005') }, null);
    expect(answered.fields.texts.to).toBe('0.005');
  });
});
