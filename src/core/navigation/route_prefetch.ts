// What the app loads ahead of a tap. `prefetchRoutes`: once the first screen has been painted, the
// route table and the features' registration. `prefetchRoute`: one route's page (its code and its
// catalogues), for the page a screen is likely to open next. The app installs both; by default
// they do nothing.
let prefetch: () => void = () => undefined;
let prefetchOne: (name: string) => void = () => undefined;

export function setRoutePrefetch(
  load: () => void,
  loadRoute: (name: string) => void = () => undefined,
): void {
  prefetch = load;
  prefetchOne = loadRoute;
}

export function prefetchRoutes(): void {
  prefetch();
}

export function prefetchRoute(name: string): void {
  prefetchOne(name);
}
