declare global {
  interface Window {
    __events: unknown[];
  }
}

window.__events = [];

/** What a caller received, for the test to read with page.evaluate. */
export function report(event: unknown): void {
  window.__events.push(event);
}
