import { useTranslation } from 'react-i18next';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useNavigator } from '@core/navigation/navigator_view';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { showAlert, showSimpleAlert } from '@core/ui/dialogs/kit_dialogs';
import type { FaaFormBloc } from '../controller/faa_form_bloc';
import { SubmissionStatus, type FaaFormState } from '../controller/faa_form_state';
import type { FormVariant } from './step_flags';

const failures = new Set([
  'failure-submit-doc',
  'failure-submit-private-data',
  'failure-submit-revision-private-data',
]);

/** The candidate's first, middle and last name from the loaded record, joined by single blanks. */
export function candidateNameOf(state: Pick<FaaFormState, 'candidateRecord'>): string {
  const record = state.candidateRecord;
  return [record?.firstName ?? '', record?.middleName ?? '', record?.lastName ?? ''].join(' ');
}

export interface SubmissionListenerOptions {
  readonly variant: FormVariant;
  /** The route's revision flag; absent counts as no. */
  readonly isRevision?: boolean;
  /** The route's notification id; absent counts as 0. */
  readonly notificationId?: number;
  /** Writes the overlay's text. */
  readonly setProgressText: (text: string) => void;
  /** Takes the upload percentage of an in-progress state. */
  readonly refreshProgressPercent: (state: FaaFormState) => void;
  /** Closes every page above the agent home. */
  readonly returnToAgentHome: () => void;
}

/**
 * The education page's part of the submission: it answers the uploaded documents with the data post,
 * follows the upload percentage, and reports the outcome. Names reach the dialogs as plain text.
 */
export function useFaaSubmissionListener(bloc: FaaFormBloc, options: SubmissionListenerOptions): void {
  const { t } = useTranslation('application_form');
  const l10n = useLocalizations();
  const navigator = useNavigator();
  const handleFailure = useApiFailureHandler();

  useBlocListener(bloc, (state) => {
    const { variant, isRevision, notificationId } = options;
    const alert = (message: string, onClose?: () => void) => {
      const show = variant === 'new' ? showSimpleAlert : showAlert;
      show(l10n ? t('warningTitle') : '-', message, l10n ? t('ok') : '-', {
        navigator,
        ...(onClose ? { onClose } : {}),
      });
    };
    const name = state.stateName;
    if (state.status === SubmissionStatus.success) {
      if (name === 'success-submit-doc') {
        options.setProgressText(t('submission.sendingData'));
        void bloc.add({
          type: 'PersonalDataSubmitted',
          isRevision: isRevision ?? false,
          pushNotificationId: notificationId ?? 0,
        });
      }
      if (name === 'success-submit-private-data') {
        const message =
          t('submission.uniqueCodeSent') +
          candidateNameOf(state) +
          t('submission.uniqueCodeNumber') +
          (state.candidateRecord?.userId ?? '') +
          t('submission.uniqueCodeReminder');
        alert(message, options.returnToAgentHome);
      }
      if (name === 'success-submit-revision-private-data') {
        alert(t('submission.revisionDone'), options.returnToAgentHome);
      }
    }
    if (state.status === SubmissionStatus.failure) {
      if (name !== null && failures.has(name)) {
        handleFailure(state.errorKind ?? ApiErrorKind.unknownNetworkError, { showWarning: true, navigator });
      }
      if (name === 'check-submission-data') alert(t('submission.incomplete'));
    }
    if (state.status === SubmissionStatus.inProgress && name === 'inprogress-submit-doc') {
      options.refreshProgressPercent(state);
    }
  });
}
