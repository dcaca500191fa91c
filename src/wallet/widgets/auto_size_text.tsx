import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './auto_size_text.module.css';
import { fitFontSize } from './fit_font_size';

export interface AutoSizeTextProps {
  text: string;
  maxFontSize: number;
  minFontSize?: number;
  testId?: string;
}

/** One line of text whose font shrinks until it fits its box, then ends with an ellipsis. */
export function AutoSizeText({ text, maxFontSize, minFontSize = 7, testId }: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(maxFontSize);

  const fitText = useCallback(() => {
    const element = ref.current;
    if (!element) return;
    const size = fitFontSize(maxFontSize, minFontSize, (candidate) => {
      element.style.fontSize = `${candidate}px`;
      return element.scrollWidth <= element.clientWidth;
    });
    element.style.fontSize = `${size}px`;
    setFontSize(size);
  }, [maxFontSize, minFontSize]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs a new fit
  useLayoutEffect(fitText, [fitText, text]);

  // The box is watched, not the text, so a change of font size does not report itself back.
  useEffect(() => {
    const box = ref.current?.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fitText());
    observer.observe(box);
    return () => observer.disconnect();
  }, [fitText]);

  return (
    <span ref={ref} className={styles.text} style={{ fontSize }} data-testid={testId}>
      {text}
    </span>
  );
}
