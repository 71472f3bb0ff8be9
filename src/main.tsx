import { main } from './app/start_up';

void main().then(async (navigator) => {
  // The test build serves extra pages and opens the one named in the URL hash.
  if (import.meta.env.MODE === 'e2e') {
    const { installTestRoutes } = await import('./testing/test_routes');
    installTestRoutes(navigator);
  }
});
