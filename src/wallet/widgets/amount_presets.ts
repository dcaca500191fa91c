/** The preset amounts of the amount sheet, in their order. */
export const amountPresets: readonly number[] = [100, 1000, 5000, 10000];

/** A preset is chosen when the field's text read as a number (empty reads as 0) equals it. */
export function isPresetChosen(text: string, preset: number): boolean {
  return Number(text === '' ? '0' : text) === preset;
}
