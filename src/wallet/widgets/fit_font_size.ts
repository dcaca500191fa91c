/**
 * The largest font size from `maxSize` down to `minSize`, in steps of 1, at which the text fits;
 * `minSize` when none fits (the text is then cut with an ellipsis).
 */
export function fitFontSize(maxSize: number, minSize: number, fits: (size: number) => boolean): number {
  for (let size = maxSize; size > minSize; size -= 1) {
    if (fits(size)) return size;
  }
  return minSize;
}
