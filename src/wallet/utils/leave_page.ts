import { logger } from '../../platform/logger';
import { FetchApi } from '../api/fetch_api';

/** Asks the host to go back, which leaves the module; a failure is only logged. */
export function askHostBack(): void {
  FetchApi.back().catch((error: unknown) => logger.error('back error:', error));
}

/** Pops the page when something lies beneath it, else asks the host to go back (leaving the module). */
export function leavePage(navigator: { canPop(): boolean; pop(): void }): void {
  if (navigator.canPop()) navigator.pop();
  else askHostBack();
}
