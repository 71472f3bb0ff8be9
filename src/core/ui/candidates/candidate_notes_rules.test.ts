import { ApiErrorKind } from '@core/network/api_error_kind';
import type { SelfReleaseState } from '@core/candidates/self_release_bloc';
import { NotificationIcon as I, notesOutcomeOf, notificationIconOf } from './candidate_notes_rules';

describe('notification icons', () => {
  it.each([
    ['info', I.information],
    ['AutoRelease', I.information],
    ['SelfRelease', I.information],
    ['retaker', I.retaker],
    ['ReviewCandidate', I.followUp],
    ['Pending', I.followUp],
    ['ReviewResult', I.examinationResults],
    ['SimpleCheking', I.examinationResults],
    // Exact names only.
    ['SimpleChecking', I.other],
    ['pending', I.other],
    ['Info', I.other],
    ['', I.other],
    ['toString', I.other],
  ])('%j shows icon %s', (type, icon) => {
    expect(notificationIconOf(type)).toBe(icon);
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
    expect(outcome === null ? null : outcome.kind === 'action' ? outcome.action : outcome.kind).toBe(
      expected,
    );
  });
});
