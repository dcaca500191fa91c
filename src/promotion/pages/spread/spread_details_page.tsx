/*
 * Shows one month's income as a summary card followed by a card per entry, with a calendar button
 * that opens a filter sheet over the list. The month text drives two separate paths: as it stands
 * it selects the query and labels the summary, while its parsed form feeds the calendar. The query
 * goes to SpreadEntryList, which hands the loaded value to the render function given as its child.
 * One flag, filterOpen, links the button, the sheet and the back handling.
 */
import { useQuery } from '@tanstack/react-query';
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { useBackClose } from '../../../platform/back_history';
import { IconButton } from '../../../platform/icon_button';
import { monthOfText } from '../../api/spread_dates';
import CalendarIcon from '../../assets/icons/ic_calendar.svg?react';
import { useAppLocalizations } from '../../gen/app_localizations_context';
import { usePromotionNavigator } from '../../navigation/promotion_navigator';
import { getSpreadIncomeMonthlyDetailProvider } from '../../providers/spread_provider';
import { ToolsUtil } from '../../utils/tools_util';
import { SpreadEntryCard } from '../../widget/spread_entry_card';
import { SpreadEntryList } from '../../widget/spread_entry_list';
import { SpreadFilterWidget } from '../../widget/spread_filter_widget';
import { SpreadScaffold } from '../../widget/spread_scaffold';
import { SpreadSummaryCard } from '../../widget/spread_summary_card';
import styles from './spread_details_page.module.css';

/** The income entries of one month, with the date filter sheet; `month` is "yyyy-MM" as the records pass it. */
export function SpreadDetailsPage({ month }: { month: string }) {
  const t = useAppLocalizations();
  const navigator = usePromotionNavigator();
  const detail = useQuery(getSpreadIncomeMonthlyDetailProvider(month));
  const [filterOpen, setFilterOpen] = useState(false);
  // A month text that does not read opens no calendar.
  const days = monthOfText(month);
  // Armed under the same two conditions that put the sheet on screen, so a back step is claimed
  // only when there is a sheet to close.
  useBackClose(filterOpen && days !== null, () => setFilterOpen(false));

  // Null leaves the header without an action; the sheet below is guarded by the same check, so the
  // button never appears without a sheet to open.
  const calendar =
    days === null ? null : (
      <IconButton
        label={t.screen}
        icon={CalendarIcon}
        size={26}
        className={styles.calendar}
        testId="spread-details-calendar"
        onClick={() => setFilterOpen(true)}
      />
    );

  // The parsed month counts from 1 and Date counts months from 0, hence the minus one: year 2024
  // and month 7 give new Date(2024, 6, 1), the first of July. destroyOnClose unmounts the filter
  // on closing, so the next opening starts from that date again.
  return (
    <SpreadScaffold
      title={t.income_details_for_the_month}
      onBack={() => navigator.pop()}
      actions={calendar}
      surface
      testId="spread-details-page"
    >
      <SpreadEntryList query={detail}>
        {(value) => (
          <>
            <SpreadSummaryCard
              tag={month}
              count={t.count_of_them(value.trans_count)}
              total={`${t.total}：${ToolsUtil.formatPrice(value.income)}`}
              tone="primary"
              testId="spread-details-head"
            />
            {value.income_list.map((entry, index) => (
              <SpreadEntryCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the entries are the server's list, in its order
                key={index}
                userName={entry.user_name}
                userNumber={entry.zorvan_no}
                appName={entry.app_name}
                amount={ToolsUtil.formatPrice(entry.income)}
                tone="primary"
                testId="spread-details-entry"
              />
            ))}
          </>
        )}
      </SpreadEntryList>
      {days !== null && (
        <Popup
          visible={filterOpen}
          onClose={() => setFilterOpen(false)}
          onMaskClick={() => setFilterOpen(false)}
          destroyOnClose
          getContainer={null}
          bodyClassName={styles.sheet}
          data-testid="spread-filter-sheet"
        >
          <SpreadFilterWidget
            initialDate={new Date(days.year, days.month - 1, 1)}
            yearList={[String(days.year)]}
            monthList={[String(days.month)]}
            onClose={() => setFilterOpen(false)}
          />
        </Popup>
      )}
    </SpreadScaffold>
  );
}
