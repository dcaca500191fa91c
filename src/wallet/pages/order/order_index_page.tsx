import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { IconButton } from '../../../platform/icon_button';
import CalendarIcon from '../../assets/images/wallet_trade/icon_calendar.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { moduleConfigProvider } from '../../providers/config_provider';
import { clampIndex, firstOrderTab } from '../../utils/module_tab_keys';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { FilterOrderPage } from '../../widgets/filter_order_page';
import { HomeTabBar, useModuleTabs } from '../../widgets/home_tab_bar';
import { PageLoadingView } from '../../widgets/page_state_views';
import { noDateRange, type OrderDateRange } from './order_date_range';
import styles from './order_index_page.module.css';
import { OrderListExchangePage } from './order_list_exchange_page';
import { OrderListPage, type OrderListPageState } from './order_list_page';
import { sameDateRange } from './same_date_range';

/**
 * The order home: the C2C orders per side and the exchange orders, by the module switches. A date
 * range confirmed in the calendar sheet belongs to the list of the tab it was confirmed on.
 */
export function OrderIndexPage({ initialOrderTab }: { initialOrderTab: number }) {
  const t = useAppLocalizations();
  const config = useAtomValue(moduleConfigProvider);
  const tabs = useModuleTabs(config, (count, oldIndex) => firstOrderTab(initialOrderTab, count, oldIndex));
  const [filterOpen, setFilterOpen] = useState(false);
  const [filterUsed, setFilterUsed] = useState(false);
  // The dates of the list shown; a tab change builds that list anew, without them.
  const [dates, setDates] = useState<{ tab: string; range: OrderDateRange }>({ tab: '', range: noDateRange });
  const list = useRef<OrderListPageState>(null);
  const [askedTab, setAskedTab] = useState(initialOrderTab);

  // Until the configuration gives the tabs, the bar holds only its back arrow, over the progress circle.
  if (!tabs) {
    return (
      <div className={styles.page}>
        <BasicAppbarWidget title="" />
        <PageLoadingView testId="order-index-loading" white={!config} />
      </div>
    );
  }

  if (askedTab !== initialOrderTab) {
    setAskedTab(initialOrderTab);
    const index = clampIndex(initialOrderTab, tabs.keys.length);
    if (index !== tabs.index) tabs.setIndex(index);
  }

  const key = tabs.keys[tabs.index] ?? 'empty';
  const tabId = `${key}_${tabs.index}`;
  // Leaving the tab drops its dates, so that coming back shows the list without them.
  if (dates.tab !== '' && dates.tab !== tabId) setDates({ tab: '', range: noDateRange });
  const range = dates.tab === tabId ? dates.range : noDateRange;

  const confirm = (start: Date | null, end: Date | null) => {
    if (key === 'empty') return;
    const next = { start, end };
    if (sameDateRange(next, range)) void list.current?.refresh();
    else setDates({ tab: tabId, range: next });
  };

  return (
    <div className={styles.page} data-testid="order-index-page" data-initial-tab={initialOrderTab}>
      <BasicAppbarWidget
        title={<HomeTabBar tabs={tabs} scrollable padding={16} testId="order-tabs" />}
        actions={
          <IconButton
            label={t.screen}
            icon={CalendarIcon}
            size={24}
            className={styles.calendar}
            testId="order-calendar"
            onClick={() => {
              setFilterUsed(true);
              setFilterOpen(true);
            }}
          />
        }
      />
      <div className={styles.body} key={tabId} data-testid={`order-page-${tabId}`}>
        {key === 'exchange' && <OrderListExchangePage dates={range} ref={list} />}
        {(key === 'buy' || key === 'sell') && (
          <OrderListPage side={key} startTime={range.start} endTime={range.end} ref={list} />
        )}
      </div>
      {filterUsed && (
        <FilterOrderPage
          visible={filterOpen}
          onClose={() => setFilterOpen(false)}
          onConfirm={(_tradeType, start, end) => confirm(start, end)}
          showTimeFrame={false}
          showTradeType={false}
        />
      )}
    </div>
  );
}
