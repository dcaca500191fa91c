import { ExactNumber } from '../../src/shared/exact_json';
import { isJsonMap } from '../../src/shared/json_reader';

/** How the fake server spoils its figures, so that each screen can be walked with them. */
export type HostileFigures = 'off' | 'fraction' | 'beyond53' | 'notANumber';

export const hostileFigureOptions: readonly { value: HostileFigures; label: string }[] = [
  { value: 'off', label: 'as seeded' },
  { value: 'fraction', label: 'fractions of a unit: 0.123456789' },
  { value: 'beyond53', label: 'beyond 2^53: 9007199254740993' },
  { value: 'notANumber', label: 'not a number: "NaN"' },
];

/** The reply keys that carry money or coin figures in wire units. */
const figureKeys = new Set([
  'amount',
  'available_trade_amount',
  'balance',
  'fill_amount',
  'max_split_price',
  'min_split_price',
  'price',
  'process_trade_amount',
  'target_amount',
  'total_amount',
  'total_price',
  'trade_amount',
  'income',
  'level_one_income',
  'level_two_income',
  'level_three_income',
  'accumulated_earnings',
  'auditing_earnings',
  'tbs_earnings',
]);

const spoiled: Record<Exclude<HostileFigures, 'off'>, unknown> = {
  fraction: 0.123456789,
  // JavaScript cannot hold 2^53 + 1: the host writes it as its digits.
  beyond53: new ExactNumber('9007199254740993'),
  notANumber: 'NaN',
};

/** The reply with every numeric figure replaced by the hostile one. */
export function withHostileFigures(reply: unknown, mode: HostileFigures): unknown {
  if (mode === 'off') return reply;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!isJsonMap(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        figureKeys.has(key) && typeof entry === 'number' ? spoiled[mode] : walk(entry),
      ]),
    );
  };
  return walk(reply);
}
