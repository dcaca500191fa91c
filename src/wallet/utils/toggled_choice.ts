/** A filter sheet's choice: tapping the chosen entry again clears it, another entry is chosen. */
export function toggledChoice<T>(
  current: T | null,
  tapped: T | undefined,
  same: (a: T, b: T) => boolean,
): T | null {
  if (tapped === undefined) return current;
  return current !== null && same(current, tapped) ? null : tapped;
}
