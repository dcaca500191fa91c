/** Single selection keeps this index while nothing is selected. */
export const noSelection = 9999;

/** Adds the entry at the end, or removes it when it is already picked. */
export function toggleSelected<T>(selected: readonly T[], item: T): T[] {
  return selected.includes(item) ? selected.filter((s) => s !== item) : [...selected, item];
}

export function isAllSelected<T>(selected: readonly T[], items: readonly T[]): boolean {
  return selected.length === items.length;
}

/** The all row empties a full selection, else selects every entry in list order. */
export function toggleAll<T>(selected: readonly T[], items: readonly T[]): T[] {
  return isAllSelected(selected, items) ? [] : [...items];
}

/** What Confirm reports in single selection: the entry, or none. */
export function singleResult<T>(items: readonly T[], selectedIndex: number): T | null {
  return selectedIndex === noSelection ? null : (items[selectedIndex] ?? null);
}

/** What Confirm reports in multi-select: the picked entries, or none when nothing is picked. */
export function multiResult<T>(selected: readonly T[]): T[] | null {
  return selected.length > 0 ? [...selected] : null;
}
