import { lazy, type ComponentType } from 'react';
import type { PageProps } from './page_props';

/** A page whose code loads on its first render, or earlier through `preload`. */
export type LazyPage = ComponentType<PageProps> & {
  /** Loads the page's code (once; a failed load is retried by the next call). */
  preload(): Promise<void>;
};

/**
 * A page loaded on demand that can also be loaded ahead, while another page is shown. Once its code
 * is there the page renders at once, without a round through the Suspense boundary above it.
 */
export function lazyPage(load: () => Promise<{ default: ComponentType<PageProps> }>): LazyPage {
  let loaded: ComponentType<PageProps> | undefined;
  let loading: Promise<{ default: ComponentType<PageProps> }> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Deferred = lazy(start);
  function Page(props: PageProps) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Deferred {...props} />;
  }
  return Object.assign(Page, { preload: () => start().then(() => undefined) });
}
