/*
 * Pins down which rows an order's detail lists, in what order and with which copy flags, for a
 * purchase, a sale and an order of an unknown kind. Each case lays a few wire fields over one
 * shared order JSON and parses it with OrderDetailModel.fromJson, so the parsing is exercised
 * along with the row building. Most expectations compare labels only; the cases with full rows
 * also fix the values. The last group checks the payment method text by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformOrderJson } from '../../../../testing/platform_order_json';
import { appLocalizationsEn as en } from '../../../l10n/en';
import { OrderDetailModel } from '../../../models/wallet_order_list_model';
import { navigatorKey } from '../../../navigator_key';
import { Utils } from '../../../utils/utils';
import { type DetailRow, getDataList, paymentMethodText } from './order_detail_rows';

/**
 * The overrides use the wire's snake_case names and win over the shared JSON because they are
 * spread last; a null override therefore stands for a field the server left empty.
 */
const order = (fields: Record<string, unknown>) =>
  OrderDetailModel.fromJson({ ...platformOrderJson, ...fields });
const labels = (rows: DetailRow[]) => rows.map((row) => row.label);
/**
 * Expected times go through the same formatter as the rows, so these tests check which timestamp a
 * row takes and not how a time is written.
 */
const time = (seconds: number) => Utils.formatTimestamp(seconds);

beforeEach(() => {
  // getDataList receives its texts as an argument, but IntlString.intl is called without them, so
  // the shared texts are set here as well. They are cleared after each test so that none leaks
  // into the next.
  navigatorKey.texts = en;
});
afterEach(() => {
  navigatorKey.texts = null;
});

describe('getDataList of a purchase', () => {
  it('at status 4 shows the quantity, and the payment and release times from paid_at', () => {
    // paid_at and updated_at lie 100 seconds apart on purpose: a release time taken from
    // updated_at would fail the last expected row.
    const [first, second] = getDataList(
      order({ status: 4, paid_at: 1_735_690_000, updated_at: 1_735_690_100 }),
      en,
      'en',
    );
    expect(first).toEqual([
      { label: en.gross_amount, value: '¥ 89.26', copyable: false },
      { label: en.transaction_quantity, value: '12.345678', copyable: false },
      { label: en.unit_price, value: '¥ 7.23', copyable: false },
    ]);
    expect(second).toEqual([
      { label: en.transaction_type, value: en.buy, copyable: false },
      { label: en.payment_method, value: 'Alipay', copyable: false },
      { label: en.order_number, value: 'P1', copyable: true },
      { label: en.creation_time, value: time(1_735_689_600), copyable: false },
      { label: en.time_of_payment, value: time(1_735_690_000), copyable: false },
      { label: en.release_time, value: time(1_735_690_000), copyable: false },
    ]);
  });

  // Status 4 has its own test above because it alone adds the quantity row. Status 9 stands for a
  // value without a time rule: the order still lists its fixed rows and simply ends there.
  it.each([
    [1, []],
    [2, [en.time_of_payment]],
    [3, [en.time_of_payment, en.closing_time]],
    [5, [en.cancellation_time]],
    [6, [en.cancellation_time]],
    [9, []],
  ])('at status %i ends with the time rows %j', (status, timeRows) => {
    const [first, second] = getDataList(order({ status }), en, 'en');
    expect(labels(first)).toEqual([en.gross_amount, en.unit_price]);
    // The first four rows of a purchase are fixed (type, payment method, order number, creation
    // time), so whatever follows index 3 depends on the status.
    expect(labels(second).slice(4)).toEqual(timeRows);
  });

  it('shows a whole fiat amount with one decimal and no time for a missing one', () => {
    // 72_500 hundredths are 725, written with one decimal. With paid_at null the payment row stays
    // in the list and just its value is empty, so the set of rows depends on the status and not on
    // the data.
    const [first, second] = getDataList(order({ status: 2, total_price: 72_500, paid_at: null }), en, 'en');
    expect(first[0]?.value).toBe('¥ 725.0');
    expect(second.find((row) => row.label === en.time_of_payment)?.value).toBe('');
  });
});

describe('getDataList of a sale', () => {
  const bank = { bank_card_id: '6222020000001234', bank_name: 'Demo Bank', bank_account_name: 'Alex Demo' };
  const wallet = { wallet_address: 'TQ7w1', real_name: 'Alex Demo' };

  it('with a bank card and a wallet address shows the three bank rows, then the three wallet rows', () => {
    // The cardholder and the real name carry the same text here, yet just the cardholder can be
    // copied: the flag follows the label, not the value.
    const [first, second] = getDataList(
      order({ trade_type: 2, status: 4, paid_at: 1_735_690_000, ...bank, ...wallet }),
      en,
      'en',
    );
    expect(labels(first)).toEqual([en.gross_amount, en.transaction_quantity, en.unit_price]);
    expect(second).toEqual([
      { label: en.transaction_type, value: en.sell, copyable: false },
      { label: en.receiving_bank, value: 'Demo Bank', copyable: false },
      { label: en.bank_card_number, value: '6222020000001234', copyable: true },
      { label: en.name_of_cardholder, value: 'Alex Demo', copyable: true },
      { label: en.transaction_mode, value: en.qb, copyable: false },
      { label: en.real_name, value: 'Alex Demo', copyable: false },
      { label: en.qbdz, value: 'TQ7w1', copyable: false },
      { label: en.order_number, value: 'P1', copyable: true },
      { label: en.creation_time, value: time(1_735_689_600), copyable: false },
      { label: en.completion_time, value: time(1_735_690_000), copyable: false },
    ]);
  });

  it.each([
    [2, [en.closing_time]],
    [5, [en.closing_time]],
    [1, []],
    [3, []],
    [0, []],
  ])('at status %i ends with %j', (status, timeRows) => {
    const [, second] = getDataList(order({ trade_type: 2, status, ...bank }), en, 'en');
    // Six rows come first: the type, three bank rows, the order number and the creation time. The
    // shared order has no wallet address, otherwise the offset would be nine.
    expect(labels(second).slice(6)).toEqual(timeRows);
  });

  it('without a card or an address lists neither', () => {
    // An empty card number counts like a missing one, so no bank row appears with an empty value.
    const [, second] = getDataList(order({ trade_type: null, status: 1, bank_card_id: '' }), en, 'en');
    expect(labels(second)).toEqual([en.transaction_type, en.order_number, en.creation_time]);
  });

  it('holds one row per label: a second row of the same label replaces the first in its place', () => {
    // Giving the real name the bank's label makes two rows collide. The later value 'Alex Demo'
    // lands in the bank's earlier place, and the nine rows of this order shrink to eight.
    const sameLabels = { ...en, real_name: en.receiving_bank };
    const [, second] = getDataList(order({ trade_type: 2, status: 1, ...bank, ...wallet }), sameLabels, 'en');
    expect(second.slice(1, 3)).toEqual([
      { label: en.receiving_bank, value: 'Alex Demo', copyable: false },
      { label: en.bank_card_number, value: '6222020000001234', copyable: true },
    ]);
    expect(second).toHaveLength(8);
  });
});

describe('getDataList of an order whose trade type no table knows', () => {
  it.each([3, 987])(
    'trade type %i: the figures, an empty type, the number and the time, no side rows',
    (tradeType) => {
      // The card and the address are filled in to show that an unknown kind ignores them instead
      // of being treated as a sale.
      const [first, second] = getDataList(
        order({
          trade_type: tradeType,
          status: 1,
          bank_card_id: '6222020000001234',
          wallet_address: 'TQ7w1',
        }),
        en,
        'en',
      );
      expect(labels(first)).toEqual([en.gross_amount, en.transaction_quantity, en.unit_price]);
      expect(second).toEqual([
        { label: en.transaction_type, value: '', copyable: false },
        { label: en.order_number, value: 'P1', copyable: true },
        { label: en.creation_time, value: time(1_735_689_600), copyable: false },
      ]);
    },
  );
});

describe('paymentMethodText', () => {
  // pay_type counts from 1: 6 reads entry 5 of the channel list, while 0 and 10 fall outside it
  // and give an empty text. A pay_method_name object that lacks the language also ends empty,
  // without a fallback to pay_type.
  it.each([
    ['the name in the language', {}, 'vi', 'Alipay'],
    ['nothing before the language is known', {}, null, ''],
    ['nothing for a language without an entry', { pay_method_name: { en: 'Alipay' } }, 'th', ''],
    ['the channel name of pay_type 6', { pay_method_name: null, pay_type: 6 }, 'en', 'momo'],
    ['a channel name the catalogue translates', { pay_method_name: null, pay_type: 3 }, 'en', en.zfb],
    ['nothing for a pay_type beyond the list', { pay_method_name: null, pay_type: 10 }, 'en', ''],
    ['nothing for pay_type 0', { pay_method_name: null, pay_type: 0 }, 'en', ''],
    ['nothing without either', { pay_method_name: null, pay_type: null }, 'en', ''],
  ])('%s', (_name, fields, languageCode, text) => {
    expect(paymentMethodText(order(fields), languageCode)).toBe(text);
  });
});
