/** The host opens index.html#/order_detail/buy/T1: the fragment, taken as it stands ("/" when none). */
export function readInitialRoute(hash: string): string {
  const route = hash.startsWith('#') ? hash.slice(1) : hash;
  return route === '' ? '/' : route;
}
