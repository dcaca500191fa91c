import { useState } from 'react';
import { colorVar, fixedColorVar } from '../common/theme_colors';
import { AutoSizeText } from './auto_size_text';
import { switchTabWidth } from './switch_tab_width';
import styles from './switch_tabs_widget.module.css';

export interface SwitchTabsWidgetProps {
  /** Size of the whole switcher; the width may be infinite (then it fills its parent). */
  size: { width: number; height: number };
  titles: readonly string[];
  /** The choice selected first; none means the first. */
  initialIndex?: number;
  /** ARGB; none means 0xFFFF8C00. Not passed through the theme. */
  selectedLabelColor?: number | null;
  /** ARGB fill of the sliding pill; none means white through the theme. */
  indicatorColor?: number | null;
  onChanged(index: number): void;
  /** ARGB fill of the track, passed through the theme. */
  backgroundColor: number;
  testId?: string;
}

/** A rounded track with a sliding pill over the selected one of two or more choices. */
export function SwitchTabsWidget({
  size,
  titles,
  initialIndex = 0,
  selectedLabelColor,
  indicatorColor,
  onChanged,
  backgroundColor,
  testId = 'switch-tabs',
}: SwitchTabsWidgetProps) {
  // The tab count is fixed when the switcher is first shown, as its selection is.
  const [length] = useState(titles.length);
  const [index, setIndex] = useState(initialIndex);
  const tabWidth = switchTabWidth(size.width, length, window.innerWidth);
  const shown = titles.slice(0, length);

  const select = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onChanged(next);
  };

  return (
    <div
      className={styles.track}
      role="tablist"
      data-testid={testId}
      style={{
        width: Number.isFinite(size.width) ? size.width : '100%',
        height: size.height,
        background: colorVar(backgroundColor),
      }}
    >
      <div className={styles.bar}>
        {length > 0 && (
          <div
            className={styles.pill}
            aria-hidden
            style={{
              width: `${100 / length}%`,
              transform: `translateX(${index * 100}%)`,
              borderRadius: size.height / 2,
              background: indicatorColor == null ? undefined : fixedColorVar(indicatorColor),
            }}
          />
        )}
        {shown.map((title, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={i}
            type="button"
            role="tab"
            aria-selected={i === index}
            data-testid={`${testId}-${i}`}
            className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => select(i)}
            style={
              i === index && selectedLabelColor != null
                ? { color: fixedColorVar(selectedLabelColor) }
                : undefined
            }
          >
            <span className={styles.label} style={{ width: tabWidth }}>
              <AutoSizeText text={title} maxFontSize={14} testId={`${testId}-${i}-label`} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
