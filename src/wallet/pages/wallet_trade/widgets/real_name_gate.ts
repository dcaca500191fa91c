import { type Decimal, decimal } from '../../../../shared/wire_units';
import type { RealNameStatusModel } from '../../../models/real_name_status_model';
import { RealNameFlag, type WalletTradeConfigModel } from '../../../models/wallet_trade_config_model';

export type TradeSide = 'buy' | 'sell';

export const RealNameState = {
  notCertified: 'notCertified',
  reviewing: 'reviewing',
  pass: 'pass',
  reject: 'reject',
} as const;
export type RealNameState = (typeof RealNameState)[keyof typeof RealNameState];

/** The configuration names no threshold for the order's fiat money: the attempt must stop. */
export class NoRealNameThresholdError extends Error {
  constructor(fiatCurrency: string) {
    super(`no real-name threshold for ${fiatCurrency}`);
    this.name = 'NoRealNameThresholdError';
  }
}

/**
 * Whether taking an order of `total` (fiat, display units, exact) needs real-name authentication first.
 * Throws NoRealNameThresholdError when the user's side is checked but the fiat money has no threshold.
 */
export function isShouldRealNameAuth(
  config: WalletTradeConfigModel | null,
  side: TradeSide,
  fiatCurrency: string,
  total: Decimal,
): boolean {
  if (config === null) return false;
  const c2c = config.c2cAuthRealNameConfig;
  const available = side === 'buy' ? c2c.isAvailableForC2cBuy : c2c.isAvailableForC2cSell;
  if (!(config.isAuthedRealName === RealNameFlag.no && available === RealNameFlag.yes)) return false;
  const thresholds = side === 'buy' ? c2c.c2cBuyAuths : c2c.c2cSellAuths;
  // Only the order's code is upper-cased; the entry's text is compared as it comes.
  const wanted = fiatCurrency.toUpperCase();
  const entry = thresholds.find((auth) => auth.fiatMoney === wanted);
  if (entry === undefined) throw new NoRealNameThresholdError(fiatCurrency);
  return total.gt(decimal(entry.totalPrice));
}

/** The user's state from the newest application; none counts as not certified. */
export function realNameStateOf(applications: readonly RealNameStatusModel[]): RealNameState {
  switch (applications[0]?.status ?? 0) {
    case 1:
      return RealNameState.reviewing;
    case 2:
      return RealNameState.pass;
    case 3:
      return RealNameState.reject;
    default:
      return RealNameState.notCertified;
  }
}
