import { type PageStack, usePreloadPages, useStackNavigator } from '../../platform/stack_navigator';
import type { PromotionPageName } from './promotion_routes';

export type PromotionNavigator = PageStack<PromotionPageName>;

/** The promotion app's page stack; screens move between its pages by route name. */
export function usePromotionNavigator(): PromotionNavigator {
  return useStackNavigator<PromotionPageName>();
}

/** Fetches the code of the promotion pages a screen leads to, once it was drawn and the browser is idle. */
export function usePreloadPromotionPages(names: readonly PromotionPageName[]): void {
  usePreloadPages(names);
}
