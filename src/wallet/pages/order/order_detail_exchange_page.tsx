/*
 * Shows one exchange order, fetched by its number, as a success head, a currency pair and two
 * cards of detail rows. Two queries feed it: the order gives names, figures and time, and the
 * wallet currency list gives only the two icons. The figures pass through the shared exchange
 * order rules, so the quantities read as they do in the order list. Only a failure of the order's
 * query replaces the content with the retry view.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import ExchangeRight from '../../assets/images/wallet_trade/icon_exchange_right.svg?react';
import SuccessIcon from '../../assets/images/wallet_trade/success_icon.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { IntlString } from '../../l10n/intl_string';
import { useWalletNavigator } from '../../navigation/wallet_navigation';
import { getWalletCurrencyInfoProvider } from '../../providers/common_provider';
import { exchangeOrderDetailProvider } from '../../providers/exchange_provider';
import { leavePage } from '../../utils/leave_page';
import { Utils } from '../../utils/utils';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { CopyButton } from '../../widgets/copy_button';
import { NetworkImage } from '../../widgets/network_image';
import { PageFailedView } from '../../widgets/page_state_views';
import { exchangeOrderRateText, quantityText, walletCurrencyIcon } from './exchange_order_rules';
import styles from './order_detail_exchange_page.module.css';

/**
 * A row is filled either by value, plain text that can also be copied, or by child, a view that
 * takes the place of the text.
 */
interface InfoItemProps {
  label: string;
  /**
   * Also what the copy button copies, so a row given only a child has no button even with canCopy
   * set.
   */
  value?: string;
  /**
   * When present it is drawn instead of value and switches the cell to the wrapping style.
   */
  child?: ReactNode;
  /**
   * Takes effect once value is not empty; the order number row therefore has no copy button until
   * the order has arrived.
   */
  canCopy?: boolean;
  testId: string;
}

/** One detail row: the label, and at the right the value on one cut line, or a view of its own that wraps; an optional copy button. */
function InfoItem({ label, value = '', child, canCopy = false, testId }: InfoItemProps) {
  // The row's testId marks the value cell, and the copy button gets the same id with "-copy" after
  // it.
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={child ? `${styles.value} ${styles.rich}` : styles.value} data-testid={testId}>
        {child ?? value}
      </span>
      {canCopy && value !== '' && <CopyButton value={value} label={label} testId={`${testId}-copy`} />}
    </div>
  );
}

/**
 * Puts number and currency name into one text so that both share one style; an empty name leaves
 * just the number and a space.
 */
function Amount({ number, name }: { number: string; name: string }) {
  return <span className={styles.amount}>{`${number} ${name}`}</span>;
}

/** One exchange order: what was received and given, at which rate, and when. */
export function OrderDetailExchangePage({ orderNo }: { orderNo: string }) {
  const t = useAppLocalizations();
  const navigator = useWalletNavigator();
  // The order number selects the query, so another orderNo shows another order without any reset
  // here.
  const detail = useQuery(exchangeOrderDetailProvider(orderNo));
  // The same query that useSharedLists keeps alive under the main page, so its cached list can
  // serve here. Until it has data, or if it fails, the list is empty and walletCurrencyIcon gives
  // "" for both icons; the rest of the page does not depend on it.
  const currencies = useQuery(getWalletCurrencyInfoProvider).data ?? [];
  // Null until the order arrives. The page has no loading view of its own, so each read below
  // needs a fallback: quantities read 0.0, names are empty and the rate reads 1.00.
  const order = detail.data ?? null;
  const source = order?.useChainCurrencyName ?? '';
  const target = order?.targetChainCurrencyName ?? '';
  // Amounts are in millionths. For an order with amount 1,000,000 and targetAmount 7,100,000 this
  // reads 7.1, given reads 1.0, and the rate row shows 7.10 target units for 1 source unit.
  const received = quantityText(order?.targetAmount ?? 0);
  const given = quantityText(order?.amount ?? 0);
  const back = () => leavePage(navigator);

  return (
    <div className={styles.page} data-testid="exchange-detail-page">
      <BasicAppbarWidget
        title={<span className={styles.appbarTitle}>{t.xq}</span>}
        onPressed={back}
        context
      />
      {detail.isError ? (
        <PageFailedView onRetry={() => void detail.refetch()} />
      ) : (
        <div className={styles.scroll}>
          <div className={styles.head}>
            <SuccessIcon width={72} height={72} aria-hidden />
            <span className={styles.success}>{IntlString.intl('兑换成功')}</span>
            <span
              className={styles.headAmount}
              data-testid="exchange-detail-head"
            >{`${received} ${target}`}</span>
          </div>
          <div className={styles.pair}>
            <NetworkImage
              url={walletCurrencyIcon(currencies, order?.useChainCurrencyType ?? 0)}
              width={24}
              height={24}
            />
            <span className={styles.pairName}>{source}</span>
            <ExchangeRight width={25} height={25} aria-hidden className={styles.pairArrow} />
            <NetworkImage
              url={walletCurrencyIcon(currencies, order?.targetChainCurrencyType ?? 0)}
              width={24}
              height={24}
            />
            <span className={styles.pairName}>{target}</span>
          </div>
          <div className={`${styles.card} ${styles.firstCard}`}>
            <InfoItem
              label={IntlString.intl('收到数量')}
              child={<Amount number={received} name={target} />}
              testId="exchange-detail-received"
            />
            <div className={styles.divider} />
            <InfoItem
              label={IntlString.intl('消耗数量')}
              child={<Amount number={given} name={source} />}
              testId="exchange-detail-given"
            />
            <div className={styles.divider} />
            <InfoItem
              label={IntlString.intl('汇率')}
              child={
                <span
                  className={styles.amount}
                >{`1 ${source} ≈ ${exchangeOrderRateText(order)}  ${target}`}</span>
              }
              testId="exchange-detail-rate"
            />
          </div>
          <div className={styles.card}>
            <InfoItem label={t.type} value={t.exchange} testId="exchange-detail-type" />
            <div className={styles.divider} />
            <InfoItem
              label={t.order_number}
              value={order?.orderNo ?? ''}
              canCopy
              testId="exchange-detail-order-no"
            />
            <div className={styles.divider} />
            <InfoItem
              label={IntlString.intl('兑换时间')}
              value={Utils.formatTimestamp(order?.createdAt ?? 0, { pattern: 'yyyy.MM.dd HH:mm' })}
              testId="exchange-detail-time"
            />
          </div>
        </div>
      )}
    </div>
  );
}
