import { KitWaitOverlay } from '@core/ui/kit/kit_wait_panel';
import { EducationKeys } from '@core/ui/work_education_keys';
import { SubmissionStatus, type FaaFormState } from '../../controller/faa_form_state';

type Progress = Pick<FaaFormState, 'status' | 'stateName'>;

/** Whether the submission covers the page: the documents' or the form data's sending. */
export function isSubmissionOverlayShown({ status, stateName }: Progress): boolean {
  if (stateName === 'inprogress-submit-private-data') return status === SubmissionStatus.inProgress;
  return stateName === 'inprogress-submit-doc' || stateName === 'inprogress-submit-revision-private-data';
}

/** The overlay's message: during the documents' upload the text with the percentage. */
export function submissionProgressMessage(
  stateName: string | null,
  progressText: string,
  progressPercent: string,
): string {
  return stateName === 'inprogress-submit-doc' ? `${progressText} , ${progressPercent} %` : progressText;
}

export interface SubmissionProgressOverlayProps {
  readonly state: Progress;
  readonly progressText: string;
  readonly progressPercent: string;
}

/** The wait panel over the whole page while the submission runs; nothing otherwise. */
export function SubmissionProgressOverlay({
  state,
  progressText,
  progressPercent,
}: SubmissionProgressOverlayProps) {
  if (!isSubmissionOverlayShown(state)) return null;
  return (
    <KitWaitOverlay
      overlayTestId={EducationKeys.overlay}
      testId={EducationKeys.waitPanel}
      message={submissionProgressMessage(state.stateName, progressText, progressPercent)}
    />
  );
}
