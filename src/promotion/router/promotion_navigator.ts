import { type PageStack, useStackNavigator } from '../../shared/stack_navigator';
import type { PromotionPageName } from './promotion_routes';

export type PromotionNavigator = PageStack<PromotionPageName>;

/** The promotion app's page stack; screens move between its pages by route name. */
export function usePromotionNavigator(): PromotionNavigator {
  return useStackNavigator<PromotionPageName>();
}
