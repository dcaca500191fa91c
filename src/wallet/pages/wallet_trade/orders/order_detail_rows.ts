/*
 * Turns a platform order into two lists of label and value rows, ready to draw. `getDataList` asks
 * for the order's kind and lets one builder fill two `Section` objects: figures first, then the
 * trade's particulars and times. Sections are keyed by translated label, so the same `t` must
 * supply both the row labels and the set of labels that can be copied.
 */
import { amountScale, priceScale, type Wire, wireDisplayText } from '../../../../shared/wire_units';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { IntlString } from '../../../l10n/intl_string';
import type { OrderDetailModel } from '../../../models/wallet_order_list_model';
import { payTypeNameList } from '../../../utils/const_data';
import { Utils } from '../../../utils/utils';
import { PurchaseOrderStatus, platformOrderKind, SellOrderStatus } from '../manager/status_manager';

/**
 * Holds finished text; amounts and times are already formatted.
 */
export interface DetailRow {
  label: string;
  value: string;
  copyable: boolean;
}

/**
 * Puts the currency symbol and a space before the amount, which is still in its stored units until
 * `wireDisplayText` applies the price scale.
 */
const money = (order: OrderDetailModel, hundredths: Wire) =>
  `${order.fiatMoneySymbol} ${wireDisplayText(hundredths, priceScale)}`;
const time = (seconds: number | null) => Utils.formatTimestamp(seconds);

/**
 * The payment method in the user's language: nothing until that language is known (never "null"),
 * else the channel name of `pay_type`, which a catalogue text translates when it has one.
 */
export function paymentMethodText(order: OrderDetailModel, languageCode: string | null): string {
  // Names sent with the order win over the `payType` table. A language missing from them gives "",
  // with no fallback to another language or to the table.
  if (order.payMethodName !== null) {
    const names: Readonly<Record<string, string | null>> = order.payMethodName;
    return languageCode === null ? '' : (names[languageCode] ?? '');
  }
  if (order.payType === null) return '';
  // The type counts from 1 and the list from 0: type 1 reads entry 0. Type 0 would read entry -1,
  // which does not exist, and so gives "".
  return IntlString.serverText(payTypeNameList[order.payType - 1] ?? '');
}

/** Rows keyed by their label, in insertion order; a second row of the same label replaces the first in place. */
class Section {
  /**
   * A Map keeps the place of a key that is set again, which the order of rows relies on.
   */
  private readonly rows = new Map<string, string>();
  /**
   * Returns the section itself so that calls can be chained.
   */
  add(label: string, value: string): this {
    this.rows.set(label, value);
    return this;
  }
  /**
   * Copying is decided by comparing label texts, so a label from another translation would not
   * match.
   */
  list(copyableLabels: ReadonlySet<string>): DetailRow[] {
    return [...this.rows].map(([label, value]) => ({ label, value, copyable: copyableLabels.has(label) }));
  }
}

function purchaseSections(order: OrderDetailModel, t: AppLocalizations, languageCode: string | null) {
  const first = new Section().add(t.gross_amount, money(order, order.totalPrice));
  // Added between the two prices because rows appear in the order they are added; moving it would
  // move the row on screen.
  if (order.status === PurchaseOrderStatus.completed)
    first.add(t.transaction_quantity, wireDisplayText(order.amount, amountScale));
  first.add(t.unit_price, money(order, order.price));

  const second = new Section()
    .add(t.transaction_type, t.buy)
    .add(t.payment_method, paymentMethodText(order, languageCode))
    .add(t.order_number, order.orderNo)
    .add(t.creation_time, time(order.createdAt));
  // The statuses for which the payment time is shown. Others get no such row, whatever `paidAt`
  // holds.
  const paid: readonly number[] = [
    PurchaseOrderStatus.coinsToBeReleased,
    PurchaseOrderStatus.abnormalClose,
    PurchaseOrderStatus.completed,
  ];
  if (paid.includes(order.status)) second.add(t.time_of_payment, time(order.paidAt));
  // `updatedAt` is read by status: as the time of cancelling here, as the closing time for an
  // abnormal close below.
  if (order.status === PurchaseOrderStatus.cancelled || order.status === PurchaseOrderStatus.timeoutCancelled)
    second.add(t.cancellation_time, time(order.updatedAt));
  if (order.status === PurchaseOrderStatus.abnormalClose) second.add(t.closing_time, time(order.updatedAt));
  if (order.status === PurchaseOrderStatus.completed) second.add(t.release_time, time(order.paidAt));
  return [first, second];
}

/** Gross amount, quantity and unit price. */
function figuresSection(order: OrderDetailModel, t: AppLocalizations) {
  return new Section()
    .add(t.gross_amount, money(order, order.totalPrice))
    .add(t.transaction_quantity, wireDisplayText(order.amount, amountScale))
    .add(t.unit_price, money(order, order.price));
}

function saleSections(order: OrderDetailModel, t: AppLocalizations) {
  const first = figuresSection(order, t);

  const second = new Section().add(t.transaction_type, t.sell);
  // Null and "" both mean no bank card. This test and the wallet's below are independent, so an
  // order carrying both gets both groups, the bank's first.
  if ((order.bankCardId ?? '') !== '') {
    second
      .add(t.receiving_bank, order.bankName ?? '')
      .add(t.bank_card_number, order.bankCardId ?? '')
      .add(t.name_of_cardholder, order.bankAccountName ?? '');
  }
  if ((order.walletAddress ?? '') !== '') {
    second
      .add(t.transaction_mode, IntlString.intl('钱包'))
      .add(t.real_name, order.realName ?? '')
      .add(IntlString.intl('钱包地址'), order.walletAddress ?? '');
  }
  // Added after the payment groups so that the number and the creation time follow them.
  second.add(t.order_number, order.orderNo).add(t.creation_time, time(order.createdAt));
  if (order.status === SellOrderStatus.declined || order.status === SellOrderStatus.dealFailed)
    second.add(t.closing_time, time(order.updatedAt));
  if (order.status === SellOrderStatus.successfulTransaction)
    second.add(t.completion_time, time(order.paidAt));
  return [first, second];
}

/** An order of an unknown kind: its figures and its number, with an empty trade type. */
function neutralSections(order: OrderDetailModel, t: AppLocalizations) {
  const first = figuresSection(order, t);
  // The type row stays, with an empty value, rather than calling the order a purchase or a sale.
  const second = new Section()
    .add(t.transaction_type, '')
    .add(t.order_number, order.orderNo)
    .add(t.creation_time, time(order.createdAt));
  return [first, second];
}

/** The two sections of label and value rows of an order's detail. */
export function getDataList(
  order: OrderDetailModel,
  t: AppLocalizations,
  languageCode: string | null,
): [DetailRow[], DetailRow[]] {
  // Shared by both sections; a label a section does not hold has no effect.
  const copyable = new Set([t.order_number, t.bank_card_number, t.name_of_cardholder]);
  // Null must be tested first, because whatever is not 'purchase' after it is treated as a sale.
  const kind = platformOrderKind(order);
  const [first, second] =
    kind === null
      ? neutralSections(order, t)
      : kind === 'purchase'
        ? purchaseSections(order, t, languageCode)
        : saleSections(order, t);
  // The builders' return type is a plain array, so the compiler cannot tell that both entries
  // exist; each builder returns exactly two, which the assertions rely on.
  return [first!.list(copyable), second!.list(copyable)];
}
