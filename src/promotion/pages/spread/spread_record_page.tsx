/*
 * Shows the monthly income records as a grid of cards, each with a button that leads to the
 * details page. The page turns the state of one query into a spinner, a failure view, an empty
 * notice or the grid. The month text of a record is the only thing handed on: it travels as a
 * query parameter and the details page loads its own entries by it.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { IconButton } from '../../../platform/icon_button';
import ArrowIcon from '../../assets/icons/ic_arrow_btn.svg?react';
import TableEmptyPicture from '../../assets/spread/table_empty.svg?react';
import { useAppLocalizations } from '../../gen/app_localizations_context';
import type { SpreadIncomeMonthlyModel } from '../../model/spread_model';
import { usePreloadPromotionPages, usePromotionNavigator } from '../../navigation/promotion_navigator';
import { getSpreadIncomeMonthlyProvider } from '../../providers/spread_provider';
import { ToolsUtil } from '../../utils/tools_util';
import { SpreadFailedView } from '../../widget/spread_failed_view';
import { SpreadScaffold } from '../../widget/spread_scaffold';
import { SpreadSpinner } from '../../widget/spread_spinner';
import styles from './spread_record_page.module.css';

/**
 * The month goes into the route unchanged, because the details page both queries by this text and
 * parses it for its calendar. It is also part of the button's label, so that the otherwise equal
 * buttons can be told apart by a screen reader.
 */
function MonthCard({ record }: { record: SpreadIncomeMonthlyModel }) {
  const t = useAppLocalizations();
  const navigator = usePromotionNavigator();
  return (
    <div className={styles.card} data-testid="spread-month-card">
      <span className={styles.tag}>{record.month}</span>
      <b className={styles.count}>{t.count_of_them(record.trans_count)}</b>
      <span className={styles.total}>{`${t.total}：${ToolsUtil.formatPrice(record.income)}`}</span>
      <IconButton
        label={`${t.income_details_for_the_month} ${record.month}`}
        icon={ArrowIcon}
        size={20}
        className={styles.arrow}
        testId={`spread-month-open-${record.month}`}
        onClick={() =>
          void navigator.pushNamed('SpreadDetails', { queryParameters: { month: record.month } })
        }
      />
    </div>
  );
}

/** The income month by month over the recent months; each month opens its details. */
export function SpreadRecordPage() {
  const t = useAppLocalizations();
  const navigator = usePromotionNavigator();
  // Each card leads to the details page, so its code is fetched ahead of the first tap.
  usePreloadPromotionPages(['SpreadDetails']);
  const records = useQuery(getSpreadIncomeMonthlyProvider);

  let body: ReactNode;
  // Missing data is tested before the error flag: a failed refetch with months already loaded
  // keeps them on screen, and the failure view appears only when there is nothing to show.
  if (records.data === undefined) {
    body = records.isError ? <SpreadFailedView onRetry={() => records.refetch()} /> : <SpreadSpinner />;
  } else if (records.data.length === 0) {
    body = (
      <div className={styles.empty} data-testid="spread-records-empty">
        <TableEmptyPicture className={styles.emptyPicture} aria-hidden />
        <p>{t.spread_no_members}</p>
      </div>
    );
  } else {
    body = (
      <div className={styles.records}>
        <div className={styles.grid}>
          {records.data.map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the months are the server's list, in its order
            <MonthCard key={index} record={record} />
          ))}
        </div>
        <p className={styles.tip}>{t.spread_record_tips}</p>
      </div>
    );
  }

  return (
    <SpreadScaffold
      title={t.monthly_entry_records}
      onBack={() => navigator.pop()}
      surface
      testId="spread-record-page"
    >
      {body}
    </SpreadScaffold>
  );
}
