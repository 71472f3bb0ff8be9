/*
 * Keeps the small first-screen route module in step with the full route table, which it partly
 * repeats so that the entry need not load it. The groups and the back behaviour are compared
 * directly, then one route is rendered through the loaded table.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { resetServiceLocatorForTests, serviceLocator } from '@core/locator/service_locator';
import { RouteNames as R } from '@core/navigation/route_names';
import { CandidateTrackingBlocToken } from '@features/agent_home/agent_home_dependencies';
import { firstScreenGroups } from '../register_first_screen';
import { registrationGroups } from '../register_dependencies';
import { generateFirstScreenRoute, loadRouteTable, routesRefusingBack } from './first_screen_route';
import { generateRoute, routeTable } from './generate_route';

describe('first-screen routes', () => {
  it('registers the first two of the fifteen groups up front', () => {
    expect(firstScreenGroups).toEqual(registrationGroups.slice(0, 2));
  });

  it('agrees with the route table on the pages that the system back does not close', () => {
    for (const [name] of routeTable) {
      // The table is not loaded yet, so this goes through the lazy branch; building its element
      // starts no import, as React loads a lazy page when it renders.
      expect(generateFirstScreenRoute({ name }).popOnBack, name).toBe(generateRoute({ name }).popOnBack);
      expect(routesRefusingBack.has(name), name).toBe(generateRoute({ name }).popOnBack === false);
    }
  });

  it('renders any other route from the table once the table and the registration have loaded', async () => {
    // The reset must come before the load: the feature groups are registered once, into the
    // locator that is current at that call.
    resetServiceLocatorForTests();
    await loadRouteTable();
    // The whole application is registered, so a feature's controller can be looked up.
    expect(serviceLocator().isRegistered(CandidateTrackingBlocToken)).toBe(true);
    render(generateFirstScreenRoute({ name: '/no-such-route' }).element);
    expect(await screen.findByText('Page not found!')).toBeTruthy();
  });

  it('gives the splash and initial pages without loading anything', () => {
    for (const name of [R.splash, R.initial]) {
      // These two names are answered before the loaded table is consulted, so they give the same
      // result whether or not it is there.
      const { element, popOnBack } = generateFirstScreenRoute({ name });
      expect(element).toBeTruthy();
      expect(popOnBack).toBeUndefined();
    }
  });
});
