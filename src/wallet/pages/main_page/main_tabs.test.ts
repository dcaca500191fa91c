/*
 * Checks the tab rules of the main page against one table of switch settings, so that the
 * exchange-only answer, the number of tabs and the place of the orders tab stay in step. A second
 * test covers an index left over from a longer tab row.
 */
import { describe, expect, it } from 'vitest';
import { clampTabIndex, isExchangeOnly, type ModuleSwitches, mainTabs, ordersTabIndex } from './main_tabs';

const sw = (
  purchaseSwitch: number | null,
  sellSwitch: number | null,
  exchangeSwitch: number | null,
): ModuleSwitches => ({
  purchaseSwitch,
  sellSwitch,
  exchangeSwitch,
});

describe('main page tabs by module switches', () => {
  it.each<[string, ModuleSwitches | null, boolean]>([
    ['purchase 0, sell 0, exchange missing', sw(0, 0, null), true],
    ['purchase 0, sell 1, exchange 0', sw(0, 1, 0), false],
    ['purchase missing, sell 0, exchange 1', sw(null, 0, 1), false],
    ['purchase 0, sell 0, exchange 0', sw(0, 0, 0), false],
    ['purchase 0.0, sell 0, exchange 1.0', sw(0.0, 0, 1.0), true],
    ['no configuration', null, false],
  ])('%s: exchange-only %s', (_name, config, exchangeOnly) => {
    expect(isExchangeOnly(config)).toBe(exchangeOnly);
    expect(mainTabs(config)).toHaveLength(exchangeOnly ? 2 : 3);
    // Orders is the last tab either way: index 1 of two tabs, index 2 of three.
    expect(ordersTabIndex(config)).toBe(exchangeOnly ? 1 : 2);
  });

  it('an index beyond the tabs falls back to 0', () => {
    expect(clampTabIndex(2, 2)).toBe(0);
    expect(clampTabIndex(1, 2)).toBe(1);
  });
});
