import { logger } from '../../../../platform/logger';
import { FetchApi } from '../../../api/fetch_api';
import type { WalletNavigator } from '../../../router/wallet_navigator';

/** Pops the page when something lies beneath it, else asks the host to go back (leaving the module). */
export function leavePage(navigator: WalletNavigator): void {
  if (navigator.canPop()) navigator.pop();
  else FetchApi.back().catch((error: unknown) => logger.error('back error:', error));
}
