import { formatToAmount, formatToPrice } from '../../shared/decimal_text';
import { doubleToString } from './double_to_string';

export const ToolsUtil = {
  formatToAmount,
  formatToPrice,

  /**
   * The value rounded to 6 decimals, in its shortest text with a decimal point (2 gives 2.0).
   * A negative value that rounds to zero reads 0.0; a value that is no number gives "".
   */
  formatDigits(value: number): string {
    if (!Number.isFinite(value)) return '';
    const rounded = Number(value.toFixed(6));
    return doubleToString(rounded === 0 ? 0 : rounded);
  },
};
