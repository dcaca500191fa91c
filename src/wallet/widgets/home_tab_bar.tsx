import { Tabs } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import type { ModuleConfigModel } from '../models/module_config_model';
import { type ModuleTabKey, moduleTabKeys } from '../utils/module_tab_keys';
import { customTabIndicator40, tabIndicatorProps } from './custom_tab_indicator';
import styles from './home_tab_bar.module.css';

export interface ModuleTabs {
  keys: readonly ModuleTabKey[];
  index: number;
  setIndex(index: number): void;
}

/**
 * The tabs the module switches give, or none while the configuration is missing or the tab set is
 * being rebuilt. The set is rebuilt only when the number of tabs changes; `firstTab` picks the index.
 */
export function useModuleTabs(
  config: ModuleConfigModel | null,
  firstTab: (count: number, oldIndex: number | null) => number,
): ModuleTabs | null {
  const [tabs, setTabs] = useState<{ keys: ModuleTabKey[]; index: number } | null>(null);
  if (!config) return null;
  const keys = moduleTabKeys(config);
  if (!tabs || tabs.keys.length !== keys.length) {
    setTabs({ keys, index: firstTab(keys.length, tabs ? tabs.index : null) });
    return null;
  }
  return {
    keys: tabs.keys,
    index: tabs.index,
    setIndex: (index) => setTabs((current) => (current ? { ...current, index } : current)),
  };
}

export interface HomeTabBarProps {
  tabs: ModuleTabs;
  /** Fixed tabs share the width; otherwise they scroll sideways. */
  scrollable: boolean;
  /** Space left and right of each label. */
  padding: number;
  testId: string;
}

/** The tab row in the app bar of the trade home and the order home; "empty" has an empty label. */
export function HomeTabBar({ tabs, scrollable, padding, testId }: HomeTabBarProps) {
  const t = useAppLocalizations();
  const labels: Record<ModuleTabKey, string> = {
    buy: t.mb,
    sell: t.sell_cryptocurrencies,
    exchange: t.exchange,
    empty: '',
  };
  const indicator = tabIndicatorProps(customTabIndicator40, 4);
  const single = tabs.keys.length === 1;
  const style = {
    ...indicator.style,
    ...(single ? { '--active-line-height': '0px' } : {}),
    '--tab-padding': `${padding}px`,
  } as CSSProperties;
  return (
    <Tabs
      activeLineMode={indicator.activeLineMode}
      className={`${indicator.className} ${styles.tabs}`}
      style={style}
      stretch={!scrollable}
      activeKey={String(tabs.index)}
      onChange={(key) => tabs.setIndex(Number(key))}
      data-testid={testId}
    >
      {tabs.keys.map((key, index) => (
        <Tabs.Tab
          key={String(index)}
          title={
            <span data-testid={`${testId}-${key}`} data-selected={index === tabs.index}>
              {labels[key]}
            </span>
          }
        />
      ))}
    </Tabs>
  );
}
