// JavaScript cannot hold every number a server writes (9007199254740993, or 1e21 as written): a
// reply holds such a number as a marked text, and the host's message text writes its digits raw.

const marked = /"@@(-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?)@@"/g;

/** A number that the host's message text writes as these digits. */
export function rawNumber(digits: string): string {
  return `@@${digits}@@`;
}

/** A host message's text with every marked number written as its digits. */
export function writeRawNumbers(text: string): string {
  return text.replace(marked, '$1');
}
