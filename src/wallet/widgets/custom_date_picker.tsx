/*
 * Edits a start and an end date with one shared set of wheels and reports both dates to the
 * caller. A wheel turn is worked out from the active box's fields, stored in state and reported at
 * once; a timer also reports the dates once after mounting, so the caller has them even if nothing
 * is turned. The wheels' positions are kept apart from the two dates, because both boxes share
 * them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useControlNames } from '../../platform/control_names/control_names';
import { type WheelItem, WheelPicker } from '../../platform/wheel_picker';
import { daysInMonth } from '../../shared/calendar';
import { useAppLocalizations } from '../l10n/app_localizations_context';
import { IntlString } from '../l10n/intl_string';
import {
  type DateFields,
  type DateWheel,
  dateBoxText,
  dateOf,
  fieldsOf,
  firstWheelYear,
  turnWheel,
  wheelYearCount,
} from './custom_date_fields';
import styles from './custom_date_picker.module.css';

export interface CustomDatePickerProps {
  start: Date;
  end: Date;
  /** Told the start and end dates (local midnight) a second after opening and after every wheel turn. */
  onChanged(start: Date, end: Date): void;
}

const wheels: readonly DateWheel[] = ['year', 'month', 'day'];
const firstReportDelayMs = 1000;

/** Two date boxes (start, end) above year, month and day wheels that edit the active box. */
export function CustomDatePicker({ start, end, onChanged }: CustomDatePickerProps) {
  const t = useAppLocalizations();
  const names = useControlNames();
  // The props only seed the state: later changes to `start` or `end` don't move a mounted picker.
  const [startFields, setStartFields] = useState(() => fieldsOf(start));
  const [endFields, setEndFields] = useState(() => fieldsOf(end));
  // 1 is the start box, 2 the end box.
  const [activeSide, setActiveSide] = useState<1 | 2>(1);
  // The wheels start on the start date and keep their positions when the active box changes.
  const [positions, setPositions] = useState(() => fieldsOf(start));

  // The timer's effect runs once and would otherwise see only the first render's values.
  // Refreshing this ref on every render lets it report the current dates through the current
  // callback.
  const latest = useRef({ startFields, endFields, onChanged });
  latest.current = { startFields, endFields, onChanged };

  useEffect(() => {
    const timer = setTimeout(() => {
      const { startFields: s, endFields: e, onChanged: report } = latest.current;
      report(dateOf(s), dateOf(e));
    }, firstReportDelayMs);
    // A picker unmounted within the first second must not report any more.
    return () => clearTimeout(timer);
  }, []);

  const active = activeSide === 1 ? startFields : endFields;
  // The day wheel offers the days of the month being edited.
  const dayCount = daysInMonth(active.year, active.month);

  // Only the active box's own year, month and day are drawn undimmed, so the columns are rebuilt
  // when that box or its date changes. The day column's length varies: 29 items for February 2024,
  // 31 for March.
  const columns = useMemo(() => {
    const item = (value: number, wheel: DateWheel, text: string): WheelItem<number> => ({
      value,
      text,
      label: <span className={value === active[wheel] ? undefined : styles.dim}>{text}</span>,
    });
    return [
      Array.from({ length: wheelYearCount }, (_, i) =>
        item(firstWheelYear + i, 'year', `${firstWheelYear + i} ${t.year}`),
      ),
      Array.from({ length: 12 }, (_, i) => item(i + 1, 'month', `${i + 1} ${t.month}`)),
      Array.from({ length: dayCount }, (_, i) => item(i + 1, 'day', `${i + 1} ${t.day}`)),
    ];
  }, [active, dayCount, t]);

  // The stored day can exceed the edited month, so it is capped to an item that exists: 31 shows
  // as 30 when the month has 30 days.
  const value = useMemo<number[]>(
    () => [positions.year, positions.month, Math.min(positions.day, dayCount)],
    [positions, dayCount],
  );

  // Finds the turned wheel by comparing with the shown `value`, not with `positions`, whose
  // uncapped day would look like a turn. One wheel is handled per call, the first that differs; no
  // difference or a null item changes nothing.
  const onWheels = (next: (number | null)[]) => {
    const wheel = wheels.findIndex((_, i) => next[i] !== value[i]);
    const turned = next[wheel];
    if (wheel < 0 || typeof turned !== 'number') return;
    const name = wheels[wheel]!;
    // `turnWheel` takes item indexes counted from 0, while the wheels carry real values: year 2024
    // becomes 24 and March becomes 2.
    const index = name === 'year' ? turned - firstWheelYear : turned - 1;
    const fields = turnWheel(active, name, index);
    let s = startFields;
    let e = endFields;
    if (activeSide === 1) s = fields;
    else e = fields;
    // The delayed first report may come before the next render; it must not report the old dates.
    latest.current = { startFields: s, endFields: e, onChanged };
    setStartFields(s);
    setEndFields(e);
    setPositions({ ...positions, [name]: turned });
    onChanged(dateOf(s), dateOf(e));
  };

  const box = (side: 1 | 2, fields: DateFields, label: string) => {
    const isActive = activeSide === side;
    return (
      <button
        type="button"
        className={isActive ? `${styles.box} ${styles.active}` : styles.box}
        aria-pressed={isActive}
        aria-label={`${label} ${dateBoxText(fields)}`}
        data-testid={side === 1 ? 'date-picker-start' : 'date-picker-end'}
        onClick={() => setActiveSide(side)}
      >
        {dateBoxText(fields)}
      </button>
    );
  };

  const to = IntlString.intl('至');
  return (
    <div className={styles.picker} data-testid="date-picker">
      <div className={styles.boxes}>
        {box(1, startFields, names.start)}
        <span className={styles.to}>{to}</span>
        {box(2, endFields, names.end)}
      </div>
      <WheelPicker className={styles.wheels} columns={columns} value={value} onChange={onWheels} />
    </div>
  );
}
