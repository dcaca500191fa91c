/*
 * Draws a sheet where one set of year, month and day wheels edits two dates in turn. The active
 * target says which date the wheels write to, and tapping a date box moves the wheels onto that
 * date. The wheels' texts are kept apart from the dates, because a wheel may stand on nothing or
 * on a day the month lacks. All of this state is local to the sheet.
 */
import { useState } from 'react';
import { IconButton } from '../../platform/icon_button';
import { WheelPicker } from '../../platform/wheel_picker';
import CloseIcon from '../assets/icons/ic_close.svg?react';
import { useAppLocalizations } from '../gen/app_localizations_context';
import {
  firstDayOf,
  lastDayOf,
  type SheetDate,
  sheetDateText,
  wheelDate,
  wheelDays,
} from './spread_filter_dates';
import styles from './spread_filter_widget.module.css';

export interface SpreadFilterWidgetProps {
  /** The sheet starts on this date's month (the details page passes its first day). */
  initialDate: Date;
  /** The years the year wheel offers, as decimal texts. */
  yearList: readonly string[];
  /** The month numbers the month wheel offers, without a leading zero. */
  monthList: readonly string[];
  /** OK and the close mark close the sheet; the chosen dates go nowhere yet. */
  onClose(): void;
}

type Wheels = [string, string, string];

const wheelsOf = (date: SheetDate): Wheels => [String(date.year), String(date.month), String(date.day)];

/** A start and an end date within the offered months, on year, month and day wheels. */
export function SpreadFilterWidget({ initialDate, yearList, monthList, onClose }: SpreadFilterWidgetProps) {
  const t = useAppLocalizations();
  // The initial date is read for this state on the first render alone; a later change of the prop
  // shows up only through reset.
  const [startDate, setStartDate] = useState(() => firstDayOf(initialDate));
  const [endDate, setEndDate] = useState(() => lastDayOf(initialDate));
  const [activeTarget, setActiveTarget] = useState<0 | 1>(0);
  const [wheels, setWheels] = useState<Wheels>(() => [
    String(initialDate.getFullYear()),
    String(initialDate.getMonth() + 1),
    String(initialDate.getDate()),
  ]);

  // The day column follows the chosen year and month: 2024 and 2 give 29 days, 2023 and 2 give 28.
  // While either is empty the count is 0 and the column has no items.
  const days = wheelDays(wheels[0], wheels[1]);
  const dayList = Array.from({ length: days }, (_, i) => String(i + 1));
  const labels = [t.n, t.y, t.r];
  // Labels, columns and wheel values share the order year, month, day, so one index serves all
  // three. The current item is found by comparing texts, which is why the offered months must have
  // no leading zero.
  const columns = [yearList, monthList, dayList].map((items, column) =>
    items.map((item) => {
      const text = `${item} ${labels[column]}`;
      return {
        value: item,
        text,
        label: <span className={item === wheels[column] ? styles.current : styles.other}>{text}</span>,
      };
    }),
  );

  const setActiveDate = (date: SheetDate) => (activeTarget === 0 ? setStartDate(date) : setEndDate(date));

  // A wheel without a value becomes an empty text, which yields no date, so the active date keeps
  // its last valid value. With day 31 and the month turned to 4, the wheels' state keeps "31"
  // while the date is stored as the 30th.
  const onWheels = (values: (string | null)[]) => {
    const next = values.map((value) => (value === null ? '' : String(value))) as Wheels;
    const date = wheelDate(...next);
    setWheels(next);
    if (date !== null) setActiveDate(date);
  };

  const switchTarget = (target: 0 | 1) => {
    setActiveTarget(target);
    // Chosen by the argument and not by activeTarget, which still holds the old target until the
    // next render.
    setWheels(wheelsOf(target === 0 ? startDate : endDate));
  };

  // Both dates return to the ends of the initial month, but the active box stays active. The
  // wheels are set from the local values, since the state variables still hold the old dates
  // during this call.
  const reset = () => {
    const start = firstDayOf(initialDate);
    const end = lastDayOf(initialDate);
    setStartDate(start);
    setEndDate(end);
    setWheels(wheelsOf(activeTarget === 0 ? start : end));
  };

  const box = (target: 0 | 1, date: SheetDate) => (
    <button
      type="button"
      className={target === activeTarget ? `${styles.box} ${styles.activeBox}` : styles.box}
      aria-pressed={target === activeTarget}
      data-testid={target === 0 ? 'spread-filter-start' : 'spread-filter-end'}
      onClick={() => switchTarget(target)}
    >
      {sheetDateText(date)}
    </button>
  );

  return (
    <div className={styles.sheet} data-testid="spread-filter">
      <div className={styles.bar}>
        <h2 className={styles.title}>{t.screen}</h2>
        <IconButton
          name="close"
          icon={CloseIcon}
          size={22}
          className={styles.close}
          testId="spread-filter-close"
          onClick={onClose}
        />
      </div>
      <div className={styles.body}>
        <div className={styles.picker}>
          <div className={styles.targets}>
            {box(0, startDate)}
            <span className={styles.to}>to</span>
            {box(1, endDate)}
          </div>
          <WheelPicker className={styles.wheels} columns={columns} value={wheels} onChange={onWheels} />
        </div>
        <p className={styles.tip}>{t.spread_record_tips}</p>
      </div>
      <footer className={styles.buttons}>
        <button type="button" className={styles.enter} data-testid="spread-filter-enter" onClick={onClose}>
          {t.enter}
        </button>
        <button type="button" className={styles.reset} data-testid="spread-filter-reset" onClick={reset}>
          {t.reset}
        </button>
      </footer>
    </div>
  );
}
