import { useAtomValue } from 'jotai';
import { toCssColor } from '../common/colors';
import { ThemeColors } from '../common/theme_colors';
import { brightnessAtom } from '../common/theme_state';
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
  const brightness = useAtomValue(brightnessAtom);
  const code = Math.trunc(status);
  const color = ThemeColors.getThemeColor(brightness, TradeStatusEnum.getColor(code));
  return (
    <span
      className={styles.chip}
      data-testid={testId}
      style={{ color: toCssColor(color), background: toCssColor(faded(color)) }}
    >
      {TradeStatusEnum.getName(code, { tradeType: orderType })}
    </span>
  );
}
