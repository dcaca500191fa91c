import { ModuleSwitch } from '../../models/module_config_model';
import { switchOn } from '../../utils/module_tab_keys';

export interface ModuleSwitches {
  purchaseSwitch: number | null;
  sellSwitch: number | null;
  exchangeSwitch: number | null;
}

export type MainTabKind = 'trade' | 'advertisements' | 'orders';

/** Purchase and sell both 0 and exchange on (a missing switch counts as 1); no configuration is not. */
export function isExchangeOnly(config: ModuleSwitches | null): boolean {
  if (!config) return false;
  return (
    config.purchaseSwitch === ModuleSwitch.off &&
    config.sellSwitch === ModuleSwitch.off &&
    switchOn(config.exchangeSwitch)
  );
}

export function mainTabs(config: ModuleSwitches | null): MainTabKind[] {
  return isExchangeOnly(config) ? ['trade', 'orders'] : ['trade', 'advertisements', 'orders'];
}

/** The index the trade home's history action opens: the orders tab. */
export function ordersTabIndex(config: ModuleSwitches | null): number {
  return isExchangeOnly(config) ? 1 : 2;
}

/** A current index beyond the tabs falls back to the first. */
export function clampTabIndex(index: number, tabCount: number): number {
  return index < tabCount ? index : 0;
}
