import { useQuery } from '@tanstack/react-query';
import { useAppLocalizations } from '../../gen/app_localizations_context';
import { getPromotionUnsettledListProvider } from '../../providers/spread_provider';
import { usePromotionNavigator } from '../../router/promotion_navigator';
import { ToolsUtil } from '../../utils/tools_util';
import { SpreadAppBar } from '../../widget/spread_app_bar';
import { SpreadEntryCard } from '../../widget/spread_entry_card';
import { SpreadFailedView } from '../../widget/spread_failed_view';
import { SpreadRefresh } from '../../widget/spread_refresh';
import { SpreadSpinner } from '../../widget/spread_spinner';
import { SpreadSummaryCard } from '../../widget/spread_summary_card';
import pageStyles from './spread_list_page.module.css';

/** The income still waiting for settlement: the count and total, then one card per entry. */
export function SpreadPendingSettlementPage() {
  const t = useAppLocalizations();
  const navigator = usePromotionNavigator();
  const unsettled = useQuery(getPromotionUnsettledListProvider);
  const value = unsettled.data;

  return (
    <div className={pageStyles.page} data-testid="spread-pending-page">
      <SpreadAppBar title={t.djssy} onBack={() => navigator.pop()} />
      <div className={pageStyles.body}>
        {value === undefined ? (
          unsettled.isError ? (
            <SpreadFailedView onRetry={() => unsettled.refetch()} />
          ) : (
            <SpreadSpinner />
          )
        ) : (
          <SpreadRefresh onRefresh={() => unsettled.refetch()}>
            <div className={pageStyles.list}>
              <SpreadSummaryCard
                count={t.count_of_them(Math.trunc(value.total_count))}
                total={`${t.spread_earnings_to_be_settled}：${ToolsUtil.formatPrice(value.total_amount)}`}
                tone="green"
                testId="spread-pending-head"
              />
              {value.data.map((entry, index) => (
                <SpreadEntryCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the entries are the server's list, in its order
                  key={index}
                  userName={entry.user_name ?? ''}
                  userNumber={entry.zor_van_no}
                  appName={entry.app_name ?? ''}
                  amount={ToolsUtil.formatPrice(entry.amount)}
                  tone="green"
                  testId="spread-pending-entry"
                />
              ))}
            </div>
          </SpreadRefresh>
        )}
      </div>
    </div>
  );
}
