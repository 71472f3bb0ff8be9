import type { SelfReleaseState } from '@core/candidates/self_release_bloc';

/** The notification icons, by material code point. */
export const NotificationIcon = {
  examinationResults: 0xe0a6,
  information: 0xe0a7,
  followUp: 0xe0a5,
  retaker: 0xe23e,
  other: 0xf0025,
} as const;
export type NotificationIcon = (typeof NotificationIcon)[keyof typeof NotificationIcon];

const iconByType: Readonly<Record<string, NotificationIcon>> = {
  info: NotificationIcon.information,
  AutoRelease: NotificationIcon.information,
  SelfRelease: NotificationIcon.information,
  retaker: NotificationIcon.retaker,
  ReviewCandidate: NotificationIcon.followUp,
  Pending: NotificationIcon.followUp,
  ReviewResult: NotificationIcon.examinationResults,
  SimpleCheking: NotificationIcon.examinationResults,
};

/** A notification type's icon; type names are compared exactly. */
export function notificationIconOf(type: string): NotificationIcon {
  return Object.hasOwn(iconByType, type) ? iconByType[type]! : NotificationIcon.other;
}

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
