import { type ModuleConfigModel, ModuleSwitch } from '../models/module_config_model';

/** The tabs of the trade home and the order home; "empty" stands alone when every switch is off. */
export type ModuleTabKey = 'buy' | 'sell' | 'exchange' | 'empty';

/** On when the switch, or 1 where it is missing, equals 1; 0, 2 or any other value is off. */
export function switchOn(value: number | null): boolean {
  return (value ?? ModuleSwitch.on) === ModuleSwitch.on;
}

export function moduleTabKeys(config: ModuleConfigModel): ModuleTabKey[] {
  const keys: ModuleTabKey[] = [];
  if (switchOn(config.purchaseSwitch)) keys.push('buy');
  if (switchOn(config.sellSwitch)) keys.push('sell');
  if (switchOn(config.exchangeSwitch)) keys.push('exchange');
  return keys.length === 0 ? ['empty'] : keys;
}

/** `index` limited to 0 .. count − 1. */
export function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** The trade home's first tab: the asked one when it exists, else the old one limited to the tabs, else 0. */
export function firstTradeTab(initial: number, count: number, oldIndex: number | null): number {
  if (initial >= 0 && initial < count) return initial;
  return oldIndex === null ? 0 : clampIndex(oldIndex, count);
}

/** The order home's first tab: the old one while it still exists (else 0), or the asked one limited to the tabs. */
export function firstOrderTab(initial: number, count: number, oldIndex: number | null): number {
  if (oldIndex !== null) return oldIndex < count ? oldIndex : 0;
  return clampIndex(initial, count);
}
