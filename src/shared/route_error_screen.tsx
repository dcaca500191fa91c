/** What the router shows for a location that no route matches. */
export function RouteErrorScreen({ location }: { location: string }) {
  return (
    <div className="route-error" role="alert" data-testid="route-error">
      <h1>Page Not Found</h1>
      <p>no routes for location: {location}</p>
    </div>
  );
}
