import { PickerView } from 'antd-mobile';
import { type ReactNode, useMemo } from 'react';
import { useControlNames } from './control_names/control_names';
import styles from './wheel_picker.module.css';

export type WheelValue = string | number;

export interface WheelItem<V extends WheelValue> {
  value: V;
  /** What the item says, also to a screen reader. */
  text: string;
  /** How the item is drawn on its wheel; its text when none. */
  label?: ReactNode;
}

export interface WheelPickerProps<V extends WheelValue> {
  columns: readonly (readonly WheelItem<V>[])[];
  /** The value each wheel stands on; the same array until a wheel moves, as the toolkit compares it. */
  value: V[];
  /** Told the values of all wheels after one was turned; a wheel without items gives null. */
  onChange(value: (V | null)[]): void;
  className?: string;
}

/**
 * The toolkit's wheels, with controls for screen readers named in the app's language: each wheel
 * says its item and offers the items before and after it.
 */
export function WheelPicker<V extends WheelValue>({
  columns,
  value,
  onChange,
  className,
}: WheelPickerProps<V>) {
  const names = useControlNames();
  const wheels = useMemo(
    () =>
      columns.map((items) => items.map((item) => ({ value: item.value, label: item.label ?? item.text }))),
    [columns],
  );
  const turn = (column: number, to: V) =>
    onChange(columns.map((_, i) => (i === column ? to : (value[i] ?? null))));
  return (
    <>
      <PickerView
        className={className ? `${styles.wheels} ${className}` : styles.wheels}
        columns={wheels}
        value={value}
        onChange={(next) => onChange(next as (V | null)[])}
      />
      <div className={styles.controls}>
        {columns.map((items, column) => {
          const at = items.findIndex((item) => item.value === value[column]);
          const current = items[at];
          const before = at > 0 ? items[at - 1] : undefined;
          const after = at >= 0 ? items[at + 1] : undefined;
          return (
            <fieldset
              // biome-ignore lint/suspicious/noArrayIndexKey: the wheels are fixed, one per position
              key={column}
              className={styles.wheel}
              aria-label={current ? `${names.chosen}: ${current.text}` : names.no_data}
            >
              {before && (
                <button
                  type="button"
                  aria-label={`${names.previous}: ${before.text}`}
                  onClick={() => turn(column, before.value)}
                />
              )}
              {after && (
                <button
                  type="button"
                  aria-label={`${names.next}: ${after.text}`}
                  onClick={() => turn(column, after.value)}
                />
              )}
            </fieldset>
          );
        })}
      </div>
    </>
  );
}
