/** Each entry counts 78 high when deciding whether the list scrolls. */
const entryExtent = 78;

/**
 * The height of the list box of a selection sheet: half the screen when the entries would take more
 * than that (the list then scrolls), else none (the list is as tall as its entries).
 */
export function selectorListHeight(entryCount: number, screenHeight: number): number | null {
  const half = screenHeight / 2;
  return entryCount * entryExtent > half ? half : null;
}
