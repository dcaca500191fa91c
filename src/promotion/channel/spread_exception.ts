/** A failure of the promotion's request road, with one of its fixed texts. */
export class SpreadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SpreadException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
