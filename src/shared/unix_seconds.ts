/** A moment as requests send it: whole Unix seconds in decimal (milliseconds / 1000, toward zero); "0" for none. */
export function unixSecondsText(date: Date | null | undefined): string {
  return date == null ? '0' : String(Math.trunc(date.getTime() / 1000));
}
