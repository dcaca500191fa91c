import {
  type Decimal,
  decimal,
  plainText,
  rounded,
  roundedText,
  shortestText,
} from '../../shared/wire_units';
import type { AppLocalizations } from '../gen/app_localizations';
import type { SpreadRatioV2Model } from '../model/spread_model';

/** A ratio as the tables show it: its number text and "%" (10 → "10.0%"). */
export function ratioText(ratio: number): string {
  return `${shortestText(decimal(ratio))}%`;
}

/**
 * The two formula lines of the worked example from one app's ratios: 10 members on level 1, 100 on
 * level 2 and 1000 on level 3, each spending 100 a day for 30 days. The sum is exact and rounded to
 * 6 decimals, so 0.1, 0.2 and 0.7 give 21630.0 and never 21629.999999999996.
 */
export function workedExample(ratio: SpreadRatioV2Model): [string, string] {
  const [r1, r2, r3] = [ratio.leve_one_ratio, ratio.leve_two_ratio, ratio.leve_three_ratio].map(decimal) as [
    Decimal,
    Decimal,
    Decimal,
  ];
  // (10 × 100 × r1% + 100 × 100 × r2% + 1000 × 100 × r3%) × 30, with r% = r / 100.
  const monthly = r1.times(10).plus(r2.times(100)).plus(r3.times(1000)).times(30);
  const [t1, t2, t3] = [r1, r2, r3].map(shortestText);
  return [`=(10*100*${t1}%+100*100*${t2}%`, `+1000*100*${t3}%)*30=${roundedText(monthly, 6)}`];
}

/**
 * The user number of a member as the table shows it: whole on level 1; on levels 2 and 3 its first
 * three and last three characters around "***". A number too short to keep both ends shows "***" alone.
 */
export function maskZorvanNo(number: string, levelIndex: number): string {
  if (levelIndex === 0 || number === '') return number;
  if (number.length < 6) return '***';
  return `${number.slice(0, 3)}***${number.slice(-3)}`;
}

/** The settlement rule's text; a rule the programme does not know shows nothing. */
export function settlementText(t: AppLocalizations, settlementTime: string): string {
  switch (settlementTime) {
    case 'day':
      return t.spread_settlement_day;
    case 'week':
      return t.spread_settlement_week;
    case 'month':
      return t.spread_settlement_month;
    default:
      return '';
  }
}

/** A count as its text, cut to an integer (4.9 shows 4), every digit kept. */
export function countText(value: Decimal): string {
  return plainText(rounded(value, 0, 'down'));
}

/** Pictures by address are shown only from the web or inline. */
export function isPictureAddress(url: string | null): url is string {
  return url !== null && /^(https?:|data:image\/)/i.test(url);
}
