import type { Page } from '@playwright/test';

/** Pushes a named route on the test build's navigator, as a page of the app would. */
export async function pushRoute(page: Page, name: string, args?: Record<string, unknown>) {
  await page.evaluate(
    ([routeName, routeArgs]) => {
      const handle = (
        window as unknown as { __qorTest: { navigator: { pushNamed(n: string, a?: unknown): unknown } } }
      ).__qorTest;
      void handle.navigator.pushNamed(routeName as string, routeArgs);
    },
    [name, args] as const,
  );
}
