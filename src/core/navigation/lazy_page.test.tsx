/*
 * Checks that `lazyPage` shares one load between `preload` and the first render. Each test passes
 * a mock `load`, renders the page under a Suspense boundary, and counts the calls to tell a shared
 * load from a repeated one.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageProps } from './page_props';
import { lazyPage } from './lazy_page';

const props: PageProps = { routeName: '/page', layout: 'single', args: {}, config: {} };
const Loaded = ({ routeName }: PageProps) => <p>page {routeName}</p>;

function renderPage(Page: ReturnType<typeof lazyPage>) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Page {...props} />
    </Suspense>,
  );
}

describe('lazyPage', () => {
  it('once preloaded, renders the page at once: no fallback, no second load', async () => {
    const load = vi.fn(async () => ({ default: Loaded }));
    const Page = lazyPage(load);
    await Page.preload();
    renderPage(Page);
    // A synchronous query on purpose: with the component already stored, the page renders it
    // directly and never suspends.
    expect(screen.getByText('page /page')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload, shows the fallback until its code is there, loading it once', async () => {
    const load = vi.fn(async () => ({ default: Loaded }));
    const Page = lazyPage(load);
    renderPage(Page);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('page /page')).toBeInTheDocument();
    // The render has already started the load, so this preload reuses the same promise and the
    // count stays at one.
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is retried by the next one', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Loaded }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const Page = lazyPage(load);
    // The rejection also clears the remembered promise; if it were kept, the next preload would
    // fail with the same error without calling `load`.
    await expect(Page.preload()).rejects.toThrow('offline');
    await act(() => Page.preload());
    renderPage(Page);
    expect(screen.getByText('page /page')).toBeInTheDocument();
    // One failed call and one retry; the render adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
