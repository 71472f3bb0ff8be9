import type { Navigator } from '@core/navigation/navigator';
import type { FaaFormState } from '../../controller/faa_form_state';
import { useFaaFormBloc } from '../faa_form_hooks';
import { useFaaSubmissionListener } from '../faa_submission_listener';
import type { FormVariant } from '../step_flags';

/** What the education page offers the listener of the submission chain's states. */
export interface EducationSubmissionPage {
  readonly variant: FormVariant;
  readonly isRevision: boolean;
  readonly notificationId: number | null;
  readonly navigator: Navigator;
  /** Sets the text of the progress overlay. */
  readonly setProgressText: (text: string) => void;
  /** Takes the upload percentage of the state ("0" without one). */
  readonly refreshProgressPercent: (state: FaaFormState) => void;
  /** Closes every route above the agent home (or starts a new one). */
  readonly returnToAgentHome: () => void;
}

/**
 * The page's answer to the states of the submission chain (the documents, then the form data):
 * the progress texts, the final messages and the way back home.
 */
export function useEducationSubmissionListener(page: EducationSubmissionPage): void {
  useFaaSubmissionListener(useFaaFormBloc(), {
    variant: page.variant,
    isRevision: page.isRevision,
    ...(page.notificationId === null ? {} : { notificationId: page.notificationId }),
    setProgressText: page.setProgressText,
    refreshProgressPercent: page.refreshProgressPercent,
    returnToAgentHome: page.returnToAgentHome,
  });
}
