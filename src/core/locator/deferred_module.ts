import { StateError } from '@core/common/state_error';

/**
 * A feature's classes, kept out of the entry bundle. Its registration group refers to them only
 * inside factories; the feature's pages load the module before they render, so by the time a
 * screen looks a controller up, its class is there.
 */
export interface DeferredModule<M> {
  readonly name: string;
  /** Loads the module once; later calls share the first load. */
  load(): Promise<M>;
  /** The loaded module; a programming error before `load` has completed. */
  get(): M;
  readonly isLoaded: boolean;
}

const modules: DeferredModule<unknown>[] = [];

export function deferredModule<M>(name: string, loader: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const module: DeferredModule<M> = {
    name,
    load() {
      loading ??= loader().then(
        (value) => (loaded = value),
        (error: unknown) => {
          // A failed chunk fetch (offline) may be retried by the next navigation.
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get() {
      if (loaded === undefined) throw new StateError(`The ${name} module is used before it was loaded`);
      return loaded;
    },
    get isLoaded() {
      return loaded !== undefined;
    },
  };
  modules.push(module);
  return module;
}

/** Loads every deferred module (tests, and tools that look controllers up without a page). */
export async function loadAllDeferredModules(): Promise<void> {
  await Promise.all(modules.map((module) => module.load()));
}
