import type { ReactNode } from 'react';

export type RouteArguments = Readonly<Record<string, unknown>>;

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

export type RouteKind = 'page' | 'dialog';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  /** The view made when the route was generated; built once, kept while the route is on the stack. */
  readonly element: ReactNode;
  /** Whether the system back (browser back, Android back button) closes this route. */
  readonly popOnBack: boolean;
}

/** What the route generator yields for a route name. */
export interface PageRouteSpec {
  readonly element: ReactNode;
  /** False for a page that the system back never closes (the agent home); true unless given. */
  readonly popOnBack?: boolean;
}

export type RouteGenerator = (settings: RouteSettings) => PageRouteSpec;
export type RoutePredicate = (route: Route) => boolean;

export interface DialogOptions {
  /** Name the dialog route carries, visible to predicates. */
  readonly name?: string;
  /** Whether the system back gesture closes the dialog (default false). */
  readonly popOnBack?: boolean;
}

interface Entry {
  route: Route;
  resolve: (result: unknown) => void;
}

/** Predicate that matches a route by its name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/**
 * Named-route navigation over one stack of pages and dialogs. Lower pages stay mounted;
 * dialogs are routes like pages, so popping closes whatever is on top.
 */
export class Navigator {
  private entries: Entry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly Route[] = [];
  /** Per route, the handlers that take its system back; the last one set acts. */
  private readonly backHandlers = new Map<number, (() => void)[]>();

  constructor(private readonly generateRoute: RouteGenerator) {}

  /** The stack, bottom first. A new array after every change. */
  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get top(): Route | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  isOnStack(route: Route): boolean {
    return this.entries.some((entry) => entry.route === route);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Starts the stack with its first page; only valid while the stack is empty. */
  initialize(name: string, args?: RouteArguments): void {
    if (this.entries.length > 0) throw new Error('Navigator already initialised');
    this.entries.push(this.createPageEntry({ name, arguments: args }, () => undefined));
    this.changed();
  }

  pushNamed<R = unknown>(name: string, args?: RouteArguments): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.entries.push(this.createPageEntry({ name, arguments: args }, resolve as (r: unknown) => void));
      this.changed();
    });
  }

  /** Replaces the top route with a new page; the replaced route completes with `result`. */
  pushReplacementNamed<R = unknown>(
    name: string,
    args?: RouteArguments,
    result?: unknown,
  ): Promise<R | undefined> {
    const replaced = this.entries.pop();
    return new Promise<R | undefined>((resolve) => {
      this.entries.push(this.createPageEntry({ name, arguments: args }, resolve as (r: unknown) => void));
      this.changed();
      replaced?.resolve(result);
    });
  }

  /** Pushes a page, then removes every route below it until `predicate` holds for one. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: RouteArguments,
  ): Promise<R | undefined> {
    const removed: Entry[] = [];
    while (this.entries.length > 0) {
      const top = this.entries[this.entries.length - 1]!;
      if (predicate(top.route)) break;
      removed.push(this.entries.pop()!);
    }
    return new Promise<R | undefined>((resolve) => {
      this.entries.push(this.createPageEntry({ name, arguments: args }, resolve as (r: unknown) => void));
      this.changed();
      for (const entry of removed) entry.resolve(undefined);
    });
  }

  /** Shows a dialog route on top of the stack; resolves with the value given to `pop`. */
  showDialog<R = unknown>(
    element: ReactNode,
    options: DialogOptions = {},
  ): { route: Route; result: Promise<R | undefined> } {
    let route!: Route;
    const result = new Promise<R | undefined>((resolve) => {
      route = {
        id: this.nextId++,
        kind: 'dialog',
        settings: { name: options.name ?? 'dialog' },
        element,
        popOnBack: options.popOnBack ?? false,
      };
      this.entries.push({ route, resolve: resolve as (r: unknown) => void });
      this.changed();
    });
    return { route, result };
  }

  /** Closes the top route (page or dialog) with a result. The last route is never popped. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const entry = this.entries.pop()!;
    this.changed();
    entry.resolve(result);
    return true;
  }

  /** Pops routes until `predicate` holds for the top one (the last route always stays). */
  popUntil(predicate: RoutePredicate): void {
    const removed: Entry[] = [];
    while (this.entries.length > 1 && !predicate(this.entries[this.entries.length - 1]!.route)) {
      removed.push(this.entries.pop()!);
    }
    if (removed.length === 0) return;
    this.changed();
    for (const entry of removed) entry.resolve(undefined);
  }

  /** Removes one route wherever it stands; false when it is not on the stack. */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.route === route);
    if (index < 0 || this.entries.length <= 1) return false;
    const [entry] = this.entries.splice(index, 1);
    this.changed();
    entry!.resolve(result);
    return true;
  }

  /**
   * The system back gesture: closes the top route when it allows it.
   * Returns false when nothing could be closed, so the caller may leave the application.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    const intercept = this.backHandlers.get(top.id)?.at(-1);
    if (intercept) {
      intercept();
      return true;
    }
    if (!top.popOnBack) return true;
    return this.pop();
  }

  /**
   * While set, the system back on this route (when it is on top) calls the handler instead of
   * closing it, such as a form that asks before it is left, or a menu open over the page. Handlers
   * stack: the one set last acts, and removing it gives the back to the one before. Returns the
   * removal.
   */
  interceptBack(route: Route, handler: () => void): () => void {
    const handlers = this.backHandlers.get(route.id) ?? [];
    const own = () => handler();
    handlers.push(own);
    this.backHandlers.set(route.id, handlers);
    return () => {
      const index = handlers.indexOf(own);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0 && this.backHandlers.get(route.id) === handlers) {
        this.backHandlers.delete(route.id);
      }
    };
  }

  private createPageEntry(settings: RouteSettings, resolve: (result: unknown) => void): Entry {
    const spec = this.generateRoute(settings);
    return {
      route: {
        id: this.nextId++,
        kind: 'page',
        settings,
        element: spec.element,
        popOnBack: spec.popOnBack ?? true,
      },
      resolve,
    };
  }

  private changed(): void {
    this.snapshot = this.entries.map((entry) => entry.route);
    for (const listener of [...this.listeners]) listener();
  }
}

let root: Navigator | undefined;

/** The application's outermost navigator, where kit dialogs open. */
export function rootNavigator(): Navigator {
  if (!root) throw new Error('Root navigator not set');
  return root;
}

export function setRootNavigator(navigator: Navigator): void {
  root = navigator;
}
