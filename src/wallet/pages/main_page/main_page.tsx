import { TabBar } from 'antd-mobile';
import { useAtomValue, useSetAtom } from 'jotai';
import { type FC, lazy, Suspense, type SVGProps, useEffect, useState } from 'react';
import { logger } from '../../../platform/logger';
import { useWhenIdle } from '../../../platform/stack_navigator';
import AdIcon from '../../assets/images/index/tab_ad.svg?react';
import AdActiveIcon from '../../assets/images/index/tab_ad_active.svg?react';
import OrderIcon from '../../assets/images/index/tab_order.svg?react';
import OrderActiveIcon from '../../assets/images/index/tab_order_active.svg?react';
import TradeIcon from '../../assets/images/index/tab_trade.svg?react';
import TradeActiveIcon from '../../assets/images/index/tab_trade_active.svg?react';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { ModuleConfigModel } from '../../models/module_config_model';
import {
  configModelProvider,
  fetchModuleConfig,
  fetchTradeConfig,
  moduleConfigProvider,
} from '../../providers/config_provider';
import { lazyPage } from '../../widgets/lazy_page';
import styles from './main_page.module.css';
import { clampTabIndex, isExchangeOnly, type MainTabKind, mainTabs, ordersTabIndex } from './main_tabs';

// Each tab's page is a chunk of its own: the first screen is the tab bar, drawn at once, and the
// trade home's code is fetched while its configuration requests go out; the other tabs when chosen.
const TradeIndexPage = lazyPage(async () => (await import('../trade/trade_index_page')).TradeIndexPage);
const AdvertisementPage = lazyPage(
  async () => (await import('../advertisement/index_page')).AdvertisementPage,
);
const OrderIndexPage = lazyPage(async () => (await import('../order/order_index_page')).OrderIndexPage);

type Icon = FC<SVGProps<SVGSVGElement>>;
const icons: Record<MainTabKind, { active: Icon; inactive: Icon }> = {
  trade: { active: TradeActiveIcon, inactive: TradeIcon },
  advertisements: { active: AdActiveIcon, inactive: AdIcon },
  orders: { active: OrderActiveIcon, inactive: OrderIcon },
};

// Watched after the first drawing, so their code is fetched then too. They only load lists early:
// when their code fails to load they are left out (logged), and the pages load the lists themselves.
const SharedLists = lazy(() =>
  import('./shared_lists').catch((error: unknown) => {
    logger.error('shared lists failed to load:', error);
    return { default: () => null };
  }),
);

/** False for the first drawing, true from the render after it. */
function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  return drawn;
}

/** The wallet's home: up to three tabs, chosen by the module configuration. */
export function MainPage({ initialTradeTab }: { initialTradeTab: number }) {
  const t = useAppLocalizations();
  const config = useAtomValue(moduleConfigProvider);
  const setModuleConfig = useSetAtom(moduleConfigProvider);
  const setTradeConfig = useSetAtom(configModelProvider);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The first drawing is the tab bar alone; the tab's page and the shared lists (their code, their
  // requests behind the configuration requests) come from the render after it.
  const drawn = useAfterFirstDraw();
  // The other tabs' code comes once the first screen is there, so that choosing one shows it at once.
  useWhenIdle(() => {
    for (const page of [AdvertisementPage, OrderIndexPage]) page.preload();
  });

  // Loaded once per main page, not waited for: the page shows at once as if every switch were on.
  useEffect(() => {
    void fetchTradeConfig().then(setTradeConfig);
    // A configuration that cannot be had counts as one without switches (every switch on), so the
    // homes draw their tabs instead of waiting for it for ever.
    void fetchModuleConfig().then((config) => setModuleConfig(config ?? ModuleConfigModel.fromJson({})));
  }, [setModuleConfig, setTradeConfig]);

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
      {drawn && (
        <Suspense fallback={null}>
          <SharedLists />
        </Suspense>
      )}
      <div className={styles.body} key={kind}>
        {drawn && kind === 'trade' && (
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
