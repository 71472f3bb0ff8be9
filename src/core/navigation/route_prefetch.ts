// What the app loads once the first screen has been painted: the route table and the features'
// registration, so that the first tap does not wait for them. The app installs it; by default nothing.
let prefetch: () => void = () => undefined;

export function setRoutePrefetch(load: () => void): void {
  prefetch = load;
}

export function prefetchRoutes(): void {
  prefetch();
}
