/** Where the router starts when the host names no place of its own. */
export const initialLocation = '/welfare';

/** The host's route as the router's first location: an empty path counts as "/", and "/" starts on the initial location. */
export function firstLocation(route: string): string {
  const queryAt = route.indexOf('?');
  const location = queryAt === 0 || route === '' ? `/${route}` : route;
  return location === '/' ? initialLocation : location;
}
