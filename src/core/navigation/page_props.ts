import type { RouteArguments } from './navigator';

export type PageLayout = 'classic' | 'new' | 'single';

/** What every routed page receives when its route is generated. */
export interface PageProps {
  readonly routeName: string;
  /** The layout chosen when the route was generated ('single' for routes with one layout). */
  readonly layout: PageLayout;
  /** The accepted route arguments (only the keys the route takes). */
  readonly args: RouteArguments;
  /** Fixed per-route configuration (the task-list kind and mode, for example). */
  readonly config: Readonly<Record<string, unknown>>;
}
