import { TabBar } from 'antd-mobile';
import { useAtomValue, useSetAtom } from 'jotai';
import { type FC, type SVGProps, useEffect, useState } from 'react';
import { setStatusBarColor } from '../../../platform/system_bars';
import { TradeAPI } from '../../api/trade_api';
import AdIcon from '../../assets/images/index/tab_ad.svg?react';
import AdActiveIcon from '../../assets/images/index/tab_ad_active.svg?react';
import OrderIcon from '../../assets/images/index/tab_order.svg?react';
import OrderActiveIcon from '../../assets/images/index/tab_order_active.svg?react';
import TradeIcon from '../../assets/images/index/tab_trade.svg?react';
import TradeActiveIcon from '../../assets/images/index/tab_trade_active.svg?react';
import { useStatusBarColor } from '../../common/theme_state';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { ModuleConfigModel } from '../../models/module_config_model';
import { configModelProvider, moduleConfigProvider } from '../../providers/config_provider';
import { AdvertisementPage } from '../advertisement/advertisement_page';
import { OrderIndexPage } from '../order/order_index_page';
import { TradeIndexPage } from '../trade/trade_index_page';
import styles from './main_page.module.css';
import { clampTabIndex, isExchangeOnly, type MainTabKind, mainTabs, ordersTabIndex } from './main_tabs';
import { useSharedLists } from './use_shared_lists';

type Icon = FC<SVGProps<SVGSVGElement>>;
const icons: Record<MainTabKind, { active: Icon; inactive: Icon }> = {
  trade: { active: TradeActiveIcon, inactive: TradeIcon },
  advertisements: { active: AdActiveIcon, inactive: AdIcon },
  orders: { active: OrderActiveIcon, inactive: OrderIcon },
};

function SharedLists() {
  useSharedLists();
  return null;
}

/**
 * The shared lists are watched from the render after the first one: the first screen is drawn
 * without waiting for their setting up, and their requests go out behind the configuration requests.
 */
function SharedListsAfterFirstDraw() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return drawn ? <SharedLists /> : null;
}

/** The wallet's home: up to three tabs, chosen by the module configuration. */
export function MainPage({ initialTradeTab }: { initialTradeTab: number }) {
  const t = useAppLocalizations();
  const statusBarColor = useStatusBarColor(0xfff7f7f7);
  const config = useAtomValue(moduleConfigProvider);
  const setModuleConfig = useSetAtom(moduleConfigProvider);
  const setTradeConfig = useSetAtom(configModelProvider);
  const [currentIndex, setCurrentIndex] = useState(0);

  // Loaded once per main page, not waited for: the page shows at once as if every switch were on.
  useEffect(() => {
    void TradeAPI.fetchTradeConfig({}).then(setTradeConfig);
    // A configuration that cannot be had counts as one without switches (every switch on), so the
    // homes draw their tabs instead of waiting for it for ever.
    void TradeAPI.fetchModuleConfig({}).then((config) =>
      setModuleConfig(config ?? ModuleConfigModel.fromJson({})),
    );
  }, [setModuleConfig, setTradeConfig]);

  useEffect(() => {
    setStatusBarColor(statusBarColor);
  }, [statusBarColor]);

  const tabs = mainTabs(config);
  const index = clampTabIndex(currentIndex, tabs.length);
  if (index !== currentIndex) setCurrentIndex(index);
  const kind = tabs[index] ?? 'trade';

  const label: Record<MainTabKind, string> = {
    trade: isExchangeOnly(config) ? t.exchange : t.trading,
    advertisements: t.advertisement,
    orders: t.order,
  };

  return (
    <div className={styles.page}>
      <SharedListsAfterFirstDraw />
      <div className={styles.body} key={kind}>
        {kind === 'trade' && (
          <TradeIndexPage
            onHistory={() => setCurrentIndex(ordersTabIndex(config))}
            initialTradeTab={initialTradeTab}
          />
        )}
        {kind === 'advertisements' && <AdvertisementPage />}
        {kind === 'orders' && <OrderIndexPage initialOrderTab={index} />}
      </div>
      <div className={styles.bar} data-testid="main-bottom-bar">
        <TabBar
          activeKey={kind}
          safeArea={false}
          onChange={(key) => setCurrentIndex(Math.max(0, tabs.indexOf(key as MainTabKind)))}
        >
          {tabs.map((tab) => {
            const selected = tab === kind;
            const Svg = selected ? icons[tab].active : icons[tab].inactive;
            return (
              <TabBar.Item
                key={tab}
                data-testid={`main-tab-${tab}`}
                aria-label={label[tab]}
                icon={<Svg className={selected ? styles.selected : styles.icon} />}
                title={<span className={selected ? styles.selected : styles.label}>{label[tab]}</span>}
              />
            );
          })}
        </TabBar>
      </div>
    </div>
  );
}
