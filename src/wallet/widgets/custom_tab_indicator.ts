import type { CSSProperties } from 'react';
import { fixedColorVar } from '../common/theme_colors';
import styles from './custom_tab_indicator.module.css';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The short rounded underline under the selected tab of a tab bar. */
export interface CustomTabIndicator {
  borderSide: { color: number; width: number };
  insets: EdgeInsets;
  /** Length of the line in pixels. */
  width: number;
  strokeCap: 'round' | 'butt';
}

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const orangeLine = { color: 0xffff8c00, width: 4 };

/** The line of the order home and the trade home. */
export const customTabIndicator40: CustomTabIndicator = {
  borderSide: orangeLine,
  insets: zeroInsets,
  width: 40,
  strokeCap: 'round',
};

/** The line of the platform order records. */
export const customTabIndicator26: CustomTabIndicator = {
  borderSide: orangeLine,
  insets: zeroInsets,
  width: 26,
  strokeCap: 'round',
};

export interface TabIndicatorProps {
  activeLineMode: 'fixed';
  className: string;
  style: CSSProperties;
}

/**
 * What a tab bar (antd-mobile's Tabs) takes to draw the indicator: a line `width` long, centred under
 * the tab within its insets and resting on the tab's bottom edge.
 */
export function tabIndicatorProps(indicator: CustomTabIndicator, bottomInset = 0): TabIndicatorProps {
  const stroke = indicator.borderSide.width;
  const { left, right, bottom } = indicator.insets;
  return {
    activeLineMode: 'fixed',
    className: styles.indicator!,
    style: {
      '--fixed-active-line-width': `${indicator.width}px`,
      '--active-line-height': `${stroke}px`,
      '--active-line-color': fixedColorVar(indicator.borderSide.color),
      '--active-line-border-radius': indicator.strokeCap === 'round' ? `${stroke / 2}px` : '0px',
      '--indicator-shift': `${(left - right) / 2}px`,
      '--indicator-bottom': `${bottom + bottomInset}px`,
    } as CSSProperties,
  };
}
