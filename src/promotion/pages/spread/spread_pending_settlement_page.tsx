/*
 * Lists the income that awaits settlement from a single query, which SpreadEntryList receives
 * whole and unwraps for the render function. The head shows the server's own count and total, not
 * sums over the cards, so the two agree only as far as the response does. Back pops the page
 * stack.
 */
import { useQuery } from '@tanstack/react-query';
import { useAppLocalizations } from '../../gen/app_localizations_context';
import { usePromotionNavigator } from '../../navigation/promotion_navigator';
import { getPromotionUnsettledListProvider } from '../../providers/spread_provider';
import { ToolsUtil } from '../../utils/tools_util';
import { SpreadEntryCard } from '../../widget/spread_entry_card';
import { SpreadEntryList } from '../../widget/spread_entry_list';
import { SpreadScaffold } from '../../widget/spread_scaffold';
import { SpreadSummaryCard } from '../../widget/spread_summary_card';

/** The income still waiting for settlement: the count and total, then one card per entry. */
export function SpreadPendingSettlementPage() {
  const t = useAppLocalizations();
  const navigator = usePromotionNavigator();
  const unsettled = useQuery(getPromotionUnsettledListProvider);

  // User and app name are optional in these records and become empty text, while the amount goes
  // to formatPrice even when absent. The number is read from "zor_van_no"; the month entries use
  // "zorvan_no" instead.
  return (
    <SpreadScaffold title={t.djssy} onBack={() => navigator.pop()} surface testId="spread-pending-page">
      <SpreadEntryList query={unsettled}>
        {(value) => (
          <>
            <SpreadSummaryCard
              count={t.count_of_them(value.total_count)}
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
          </>
        )}
      </SpreadEntryList>
    </SpreadScaffold>
  );
}
