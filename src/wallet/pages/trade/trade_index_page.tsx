/*
 * Builds the trade home from the module configuration. useModuleTabs turns that configuration into
 * tab keys and a selected index, which drive both the bar and the body. Each key gets its own
 * mounted container and the unselected ones are merely hidden, so a page keeps its state when the
 * user moves between tabs. The selected index is also copied to a shared atom for readers outside
 * this page.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { IconButton } from '../../../platform/icon_button';
import HistoryIcon from '../../assets/images/common/icon_transaction_history.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { moduleConfigProvider, tradeTabIndex } from '../../providers/config_provider';
import { hostLanguageProvider } from '../../providers/host_language_provider';
import { firstTradeTab } from '../../utils/module_tab_keys';
import { BasicAppbarWidget } from '../../widgets/basic_appbar_widget';
import { HomeTabBar, useModuleTabs } from '../../widgets/home_tab_bar';
import { lazyPage } from '../../widgets/lazy_page';
import { PageLoadingView } from '../../widgets/page_state_views';
import { TradeC2cPage } from './c2c_page';
import { OrderRecordsContext } from './order_records_context';
import styles from './trade_index_page.module.css';

// The exchange loads its code when the trade home is first shown, after the main page's own.
const ExchangePage = lazyPage(async () => (await import('../exchange/exchange_page')).ExchangePage, {
  inTab: true,
});

export interface TradeIndexPageProps {
  /**
   * Serves both the bar's button and the context value, so a caller passing a new function on
   * every render also makes the context's consumers render again.
   */
  onHistory(): void;
  initialTradeTab: number;
}

/** The trade home: buy, sell and exchange tabs by the module switches; every tab stays built. */
export function TradeIndexPage({ onHistory, initialTradeTab }: TradeIndexPageProps) {
  const t = useAppLocalizations();
  const config = useAtomValue(moduleConfigProvider);
  const setTradeTabIndex = useSetAtom(tradeTabIndex);
  // Null until the query has data, which the layout below treats like a language other than 1 or
  // 2.
  const language = useQuery(hostLanguageProvider).data ?? null;
  const tabs = useModuleTabs(config, (count, oldIndex) => firstTradeTab(initialTradeTab, count, oldIndex));

  // Undefined while there are no tabs. The effect must stay above the early return, because React
  // needs the same hooks in the same order on every render.
  const index = tabs?.index;
  // Skips the undefined index, so the atom keeps its earlier value while the configuration is
  // still missing.
  useEffect(() => {
    if (index !== undefined) setTradeTabIndex(index);
  }, [index, setTradeTabIndex]);

  // Until the configuration gives the tabs, the bar holds only its back arrow, over the progress circle.
  if (!tabs) {
    return (
      <div className={styles.page}>
        <BasicAppbarWidget title="" />
        <PageLoadingView testId="trade-index-loading" />
      </div>
    );
  }

  // Languages 1 and 2 get a fixed bar with padding 20; others, null included, get a scrollable one
  // with padding 16.
  const chinese = language === 1 || language === 2;
  return (
    <div className={styles.page} data-testid="trade-index-page">
      <BasicAppbarWidget
        title={
          <HomeTabBar tabs={tabs} scrollable={!chinese} padding={chinese ? 20 : 16} testId="trade-tabs" />
        }
        actions={
          <IconButton
            label={t.order_record}
            icon={HistoryIcon}
            size={24}
            className={styles.history}
            testId="trade-history"
            onClick={onHistory}
          />
        }
      />
      <div className={styles.body}>
        <OrderRecordsContext.Provider value={onHistory}>
          {tabs.keys.map((key, i) => (
            <div key={key} className={styles.tab} hidden={i !== tabs.index} data-testid={`trade-page-${key}`}>
              {key === 'buy' && <TradeC2cPage type={0} />}
              {key === 'sell' && <TradeC2cPage type={1} />}
              {key === 'exchange' && <ExchangePage />}
            </div>
          ))}
        </OrderRecordsContext.Provider>
      </div>
    </div>
  );
}
