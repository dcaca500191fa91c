import { amountScale, type Decimal, priceScale, roundedText, wireText } from '../../shared/wire_units';

export const ToolsUtil = {
  /** A typed decimal text in millionths of a coin, truncated toward zero; "" when it is no number or beyond the wire. */
  formatToAmount(text: string): string {
    return wireText(text, amountScale);
  },

  /** A typed decimal text in hundredths, truncated toward zero; "" when it is no number or beyond the wire. */
  formatToPrice(text: string): string {
    return wireText(text, priceScale);
  },

  /** The value rounded to 6 decimals, in its shortest plain text with a decimal point (2 gives 2.0, -0.0000004 gives 0.0). */
  formatDigits(value: Decimal): string {
    return roundedText(value, 6);
  },
};
