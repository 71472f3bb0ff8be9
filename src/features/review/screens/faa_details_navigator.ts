import { confirmLeaveForm as confirmLeaveFilling } from '@core/ui/dialogs/confirm_leave_form';
import { withName, type Navigator, type Route } from '@core/navigation/navigator';
import { RouteNames } from '@core/navigation/route_names';

/** The screen's own place on the stack: what "close this screen" closes. */
export interface ScreenContext {
  readonly navigator: Navigator;
  readonly route: Route;
}

/** Closes the screen of the captured context, wherever it stands on the stack. */
export function popCurrentRoute(context: ScreenContext): void {
  context.navigator.removeRoute(context.route);
}

/** The ways out of the FAA details screen. */
export class FaaDetailsNavigator {
  constructor(private readonly context: ScreenContext) {}

  /**
   * Back to the candidate tracking: every screen above it closes. Opened from elsewhere (no tracking
   * below it), the screen closes itself and returns to where it was opened from.
   */
  openCandidateTracking(): void {
    const { navigator } = this.context;
    const tracking = withName(RouteNames.agentCandidateTracking);
    if (navigator.routes.some(tracking)) navigator.popUntil(tracking);
    else popCurrentRoute(this.context);
  }

  openUniqueCodeLogin(): void {
    void this.context.navigator.pushNamed(RouteNames.candidateLoginUniqueCode);
  }
}

/** Asks whether to leave a form screen; "Ya" closes the dialog and then the screen. */
export function confirmLeaveForm(context: ScreenContext): void {
  confirmLeaveFilling(context.navigator, context.route);
}
