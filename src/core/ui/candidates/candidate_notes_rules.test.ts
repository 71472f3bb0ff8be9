/*
 * Checks two plain mappings behind the notes panel, from a notification's type to its icon and
 * from a controller state to the panel's reaction. Nothing is rendered; the functions are called
 * directly with table rows.
 */
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { SelfReleaseState } from '@core/candidates/self_release_bloc';
import { notificationIconKind } from '@core/ui/home/notification_row';
import { notesOutcomeOf } from './candidate_notes_rules';

describe('notification icons', () => {
  // Matching is case-sensitive: "Pending" gives followUp, "pending" gives other. The "toString"
  // row fails if a lookup ever reaches names that plain objects inherit.
  it.each([
    ['info', 'information'],
    ['AutoRelease', 'information'],
    ['SelfRelease', 'information'],
    ['retaker', 'retaker'],
    ['ReviewCandidate', 'followUp'],
    ['Pending', 'followUp'],
    ['ReviewResult', 'examinationResults'],
    ['SimpleCheking', 'examinationResults'],
    // Exact names only.
    ['SimpleChecking', 'other'],
    ['pending', 'other'],
    ['Info', 'other'],
    ['', 'other'],
    ['toString', 'other'],
  ])('%j shows icon %s', (type, icon) => {
    expect(notificationIconKind(type)).toBe(icon);
  });
});

describe('notes panel outcomes', () => {
  it.each([
    [{ type: 'CandidateNotificationsLoaded', notifications: [] }, 'list'],
    [{ type: 'CandidateNotificationsFailed', errorKind: ApiErrorKind.connectionError }, 'failure'],
    [{ type: 'OpenFaaStep' }, 'faa'],
    [{ type: 'OpenPepStep' }, 'pep'],
    [{ type: 'OpenSignatureRevisionStep' }, 'signature'],
    [{ type: 'OpenDefaultStep' }, 'default'],
    [{ type: 'OpenTocStep' }, 'closeOnly'],
    [{ type: 'OpenInvoiceStep' }, 'closeOnly'],
    [{ type: 'PendingStepUnknown' }, 'closeOnly'],
    [{ type: 'SelfReleaseIdle' }, null],
    [{ type: 'MasterDataRefreshed' }, null],
  ] as [SelfReleaseState, string | null][])('%j leads to %s', (state, expected) => {
    const outcome = notesOutcomeOf(state);
    // Flattens the outcome to one comparable value: an action gives its name, such as "pep", other
    // outcomes give their kind, and null stays null.
    expect(outcome === null ? null : outcome.kind === 'action' ? outcome.action : outcome.kind).toBe(
      expected,
    );
  });
});
