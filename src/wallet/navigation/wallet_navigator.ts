import type { PageStack } from '../../platform/stack_navigator';
import type { WalletRouteName, WalletRoutePaths } from './wallet_routes';

/**
 * The wallet's page stack. Every push settles when the page it pushed is popped,
 * with the value it was popped with.
 */
export type WalletNavigator = PageStack<WalletRouteName, WalletRoutePaths>;
