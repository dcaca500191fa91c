import { amountScale, type Wire, wireDisplayText } from '../../shared/wire_units';

export const ToolsUtil = {
  /** Promotion money (millionths) as its shortest plain decimal text: 1000000 → "1.0", 0.5 → "0.0000005"; none → "". */
  formatPrice(value: Wire | null | undefined): string {
    if (value === null || value === undefined) return '';
    return wireDisplayText(value, amountScale);
  },
};
