/*
 * Tests route generation mostly without rendering: a helper takes the page's props out of the
 * generated element, and the tests compare its layout, arguments and configuration. The counts and
 * names of the table are fixed as well, so adding, moving or removing a route means updating this
 * file. Feature toggles are shared state and are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { generateRoute, routeTable } from './generate_route';
import type { PageProps } from '@core/navigation/page_props';

/**
 * Relies on the page being the single direct child of the Suspense element; another wrapper around
 * it would make this return the wrapper's props.
 */
function propsOf(name: string, args?: Record<string, unknown>): PageProps {
  const { element } = generateRoute({ name, arguments: args });
  // element is <Suspense><Page .../></Suspense>
  const page = (element as { props: { children: { props: PageProps } } }).props.children;
  return page.props;
}

afterEach(() => FeatureToggles.reset());

// The page module is loaded lazily; loading it cold under a busy worker can take seconds.
beforeAll(async () => {
  // Warms the module cache for the page-not-found tests below; the hook gets 30 seconds for it.
  await import('./not_found_route');
}, 30_000);

describe('route table', () => {
  it('holds the 43 routes in order, 29 of them with two layouts', () => {
    expect(routeTable).toHaveLength(43);
    expect(routeTable[0]![0]).toBe('/splash-screen');
    expect(routeTable[1]![0]).toBe('/');
    expect(routeTable[42]![0]).toBe('/faaFormCandidatePage');
    // A set drops duplicates, so a size of 43 proves that no name is listed twice.
    expect(new Set(routeTable.map(([name]) => name)).size).toBe(43);
    expect(routeTable.filter(([, entry]) => entry.variants)).toHaveLength(29);
  });

  it.each([
    ['/agent-pending-task-list', 'pending', true],
    ['/agent-revision-list', 'revision', true],
    ['/candidate-pending-task-list', 'candidatePendingTask', true],
    ['/agent-under-bp-review-list', 'underBPReview', true],
    ['/agent-need-review-list', 'needReview', false],
    ['/agent-self-recruitment', null, true],
    ['/agent-be-recruitment', null, false],
  ])('%s builds the task list of kind %s with the list mode %s', (name, listKind, listMode) => {
    // The config must match exactly. The two recruitment routes carry a null kind and differ in
    // the list mode alone.
    expect(propsOf(name).config).toEqual({ listKind, listMode });
  });

  it('generates the agent home, the FAA details screens, the recruitment start pages and the Simple Checking Form as the pages that the system back does not close', () => {
    // Compared with false strictly: a route that leaves the flag undefined is closed by the system
    // back as usual.
    const refusing = routeTable.filter(([name]) => generateRoute({ name }).popOnBack === false);
    expect(refusing.map(([name]) => name)).toEqual([
      '/candidate-faa-details',
      '/agent-home',
      '/agent-candidate-faa-details',
      '/agent-simple-checking-revision',
      '/agent-ocr-landing-page',
      '/agent-ocr-guidance',
      '/simple-checking-form',
    ]);
  });

  it('chooses the layout by the new-UI toggle when the route is generated', () => {
    expect(propsOf('/agent-home').layout).toBe('classic');
    // The toggle is read at each generation, not when the table is built, so the same route
    // changes from classic to new within one test. The login route stays single with the toggle
    // on.
    FeatureToggles.set({
      enableServerLog: false,
      enableOCR: false,
      enableNewUI: true,
      disableSubmission: false,
    });
    expect(propsOf('/agent-home').layout).toBe('new');
    expect(propsOf('/agent-login').layout).toBe('single');
  });

  it('passes only the arguments a route takes, and drops values of the wrong type', () => {
    const warn = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two of the four arguments survive. The notification id is a string where an integer is
    // expected, so it is dropped and logged; the user id is dropped because this route does not
    // take it, though the tracking route below does.
    const props = propsOf('/faaFormCandidatePage', {
      candidate_view_model: { id: 7 },
      is_revision: true,
      notification_id: 'not a number',
      user_id_revision: 'u-1',
    });
    expect(props.args).toEqual({ candidate_view_model: { id: 7 }, is_revision: true });
    // The message names the argument and the expected type but leaves out the value.
    expect(warn).toHaveBeenCalledWith('Route argument notification_id has the wrong type; expected integer');
    expect(
      propsOf('/agent-candidate-tracking', { user_id_revision: 'u-1', candidate_revision_type: 'SC' }).args,
    ).toEqual({
      user_id_revision: 'u-1',
      candidate_revision_type: 'SC',
    });
  });

  it('builds the same details page for both names, with and without a candidate', () => {
    // Both names lead to one page, and the config flag is what tells it whether a candidate comes
    // with the route.
    expect(propsOf('/candidate-faa-details').config).toEqual({ withCandidate: false });
    expect(propsOf('/agent-candidate-faa-details').config).toEqual({ withCandidate: true });
  });

  // Names match exactly: a different case, an empty name or a trailing slash is enough to miss the
  // login route.
  it.each(['/unknown', '/Agent-Login', '', '/agent-login/'])(
    'an unknown name (%j) shows the page-not-found page',
    async (name) => {
      render(<>{generateRoute({ name }).element}</>);
      // The page is lazy, so the text appears after its module resolves; the wait is extended to 5
      // seconds for a slow worker.
      expect(await screen.findByText('Page not found!', {}, { timeout: 5000 })).toBeInTheDocument();
    },
  );
});
