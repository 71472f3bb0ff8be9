import type { Navigator, RoutePredicate } from './navigator';
import { RouteNames } from './route_names';

/** Closes the top route until the predicate holds for the one on top (the last route always stays). */
export function popUntilRoute(navigator: Navigator, predicate: RoutePredicate): void {
  navigator.popUntil(predicate);
}

const isAgentHome: RoutePredicate = (route) =>
  route.kind === 'page' && route.settings.name === RouteNames.agentHome;

/**
 * Closes every route above the agent home. Without an agent home on the stack popping would leave
 * whatever page is at the bottom: the stack is replaced by a new agent home instead.
 */
export function returnToAgentHome(navigator: Navigator): void {
  if (navigator.routes.some(isAgentHome)) {
    popUntilRoute(navigator, isAgentHome);
    return;
  }
  void navigator.pushNamedAndRemoveUntil(RouteNames.agentHome, () => false);
}
