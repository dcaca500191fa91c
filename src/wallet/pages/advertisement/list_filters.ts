/** A moment of the date filter as the lists send it: whole Unix seconds, as decimal text. */
export function unixSecondsText(moment: Date): string {
  return String(Math.floor(moment.getTime() / 1000));
}
