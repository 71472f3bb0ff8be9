import type { SelfReleaseState } from '@core/candidates/self_release_bloc';

/** What the notes panel does with a state of the controller; every outcome closes the loading dialog first. */
export type NotesOutcome =
  | { readonly kind: 'list' }
  | { readonly kind: 'failure' }
  | {
      readonly kind: 'action';
      readonly action: 'faa' | 'pep' | 'signature' | 'default';
    }
  | { readonly kind: 'closeOnly' }
  | null;

/**
 * The panel's reaction: a loaded list replaces the shown one, a failure goes to the failure handling,
 * each routing outcome runs its owner's action; TOC, invoice and an undecided flag only close the loading
 * dialog (so a press never leaves it up); any other state is ignored.
 */
export function notesOutcomeOf(state: SelfReleaseState): NotesOutcome {
  switch (state.type) {
    case 'CandidateNotificationsLoaded':
      return { kind: 'list' };
    case 'CandidateNotificationsFailed':
      return { kind: 'failure' };
    case 'OpenFaaStep':
      return { kind: 'action', action: 'faa' };
    case 'OpenPepStep':
      return { kind: 'action', action: 'pep' };
    case 'OpenSignatureRevisionStep':
      return { kind: 'action', action: 'signature' };
    case 'OpenDefaultStep':
      return { kind: 'action', action: 'default' };
    case 'OpenTocStep':
    case 'OpenInvoiceStep':
    case 'PendingStepUnknown':
      return { kind: 'closeOnly' };
    default:
      return null;
  }
}
