import { colorVar } from '../common/theme_colors';
import { TradeStatusEnum } from '../enum/trade_enum';
import styles from './ad_state_chip.module.css';

/** The colour at alpha 50 of 255: the faint box of a state chip. */
export function faded(color: number): number {
  return ((50 << 24) | (color & 0xffffff)) >>> 0;
}

/** An advertisement's state: its name by side, in its colour on a faint box of that colour. */
export function AdStateChip({
  status,
  orderType,
  testId,
}: {
  status: number;
  orderType: string;
  testId: string;
}) {
  const code = Math.trunc(status);
  const color = TradeStatusEnum.getColor(code);
  return (
    <span
      className={styles.chip}
      data-testid={testId}
      style={{ color: colorVar(color), background: colorVar(faded(color)) }}
    >
      {TradeStatusEnum.getName(code, { tradeType: orderType })}
    </span>
  );
}
