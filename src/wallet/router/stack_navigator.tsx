import { useStackNavigator } from '../../shared/stack_navigator';
import type { WalletNavigator } from './wallet_navigator';
import type { WalletRouteName } from './wallet_routes';

export {
  buildLocation,
  locationOf,
  StackNavigator,
  type StackRoute,
} from '../../shared/stack_navigator';

export function useWalletNavigator(): WalletNavigator {
  return useStackNavigator<WalletRouteName>();
}
