import { amountScale, wireText } from '../../shared/wire_units';

export const ToolsUtil = {
  /** A typed decimal text in millionths of a coin, truncated toward zero; "" when it is no number or beyond the wire. */
  formatToAmount(text: string): string {
    return wireText(text, amountScale);
  },
};
