/*
 * Draws a picture and a short text inviting the user to trade, shown by the order lists in place
 * of their rows.
 */
import EmptyPicture from '../../assets/images/advertisement/empty.svg?react';
import { IntlString } from '../../l10n/intl_string';
import styles from './order_list_empty.module.css';

/** The empty view of the order lists. */
export function OrderListEmpty() {
  return (
    <div className={styles.empty} data-testid="order-list-empty">
      <EmptyPicture width={300} aria-hidden />
      <span className={styles.text}>{IntlString.intl('暂无订单，赶紧去交易吧')}</span>
    </div>
  );
}
