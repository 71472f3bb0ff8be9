/*
 * Pins down three rules about a candidate's submission: which actions a status history allows,
 * which form a revision opens, and when a revision payload yields an entry. The flag tests build
 * histories from bare status codes and compare the complete flag set. The entry tests start from
 * one valid candidate and change one thing per row, so each row shows a single condition at work.
 */
import { describe, expect, it } from 'vitest';
import type { CandidateViewModel } from '@core/candidates/candidate_view_model';
import { UserType } from '@core/storage/login_session';
import { RevisionFormKind, type StatusHistoryItem } from '@core/tracking/tracking_records';
import {
  buildSubmissionRevisionEntry,
  revisionFormOf,
  submissionFlagsOf,
  type SubmissionFlags,
} from './submission_status_rules';

/**
 * Every entry has the same date, so only its place in the array orders a history. The tracking
 * status key is left out when not given, as in an entry that carries none.
 */
const entry = (statusCode: string, trackingStatus?: string): StatusHistoryItem => ({
  trackingDate: '2024-02-01 09:00:00',
  description: statusCode,
  statusCode,
  ...(trackingStatus === undefined ? {} : { trackingStatus }),
});
const history = (...codes: string[]) => codes.map((code) => entry(code));

const BP = UserType.agentBP;
const BE = UserType.agentBE;
/**
 * The baseline with every flag off. A row names only the flags it expects to be on.
 */
const none: SubmissionFlags = {
  hasNoStatus: false,
  isClosed: false,
  canCancelSubmission: false,
  canPayExam: false,
  canChooseLicence: false,
  canCreateFaa: false,
  canViewFaa: false,
  canReviewFaa: false,
};

describe('the status panel flags of a history', () => {
  // Read together, the rows give these rules. An own candidate without CANDIDATE_CONFIRMATION gets
  // "create"; a confirmed one gets "view" unless the licence can be chosen. That choice needs both
  // SIMPLE_CHECKING_COMPLETED and UNIQUE_CODE_COMPLETED with no LICENSE_SUBMITTED, and for a BE
  // also APPROVED_BY_BP. Payment needs LICENSE_SUBMITTED without FAA_SUBMITTED. Another
  // recruiter's candidate gets only "review", until APPROVED_BY_BP removes it.
  it.each<[string, StatusHistoryItem[], boolean, UserType, Partial<SubmissionFlags>]>([
    ['no history, own', [], true, BP, { hasNoStatus: true, canCreateFaa: true }],
    ['no history, not own', [], false, BP, { hasNoStatus: true, canReviewFaa: true }],
    [
      'own, Simple Checking done only',
      history('SIMPLE_CHECKING_COMPLETED'),
      true,
      BP,
      { canCancelSubmission: true, canCreateFaa: true },
    ],
    [
      'own without confirmation: create even when the licence selection holds',
      history('SIMPLE_CHECKING_COMPLETED', 'UNIQUE_CODE_COMPLETED'),
      true,
      BP,
      { canCancelSubmission: true, canCreateFaa: true, canChooseLicence: true },
    ],
    [
      'own BP, confirmed, licence selection holds',
      history('CANDIDATE_CONFIRMATION', 'SIMPLE_CHECKING_COMPLETED', 'UNIQUE_CODE_COMPLETED'),
      true,
      BP,
      { canCancelSubmission: true, canChooseLicence: true },
    ],
    [
      'own BE without BP approval: no licence selection',
      history('CANDIDATE_CONFIRMATION', 'SIMPLE_CHECKING_COMPLETED', 'UNIQUE_CODE_COMPLETED'),
      true,
      BE,
      { canCancelSubmission: true, canViewFaa: true },
    ],
    [
      'own BE with BP approval',
      history(
        'CANDIDATE_CONFIRMATION',
        'SIMPLE_CHECKING_COMPLETED',
        'UNIQUE_CODE_COMPLETED',
        'APPROVED_BY_BP',
      ),
      true,
      BE,
      { canCancelSubmission: true, canChooseLicence: true },
    ],
    [
      'own, licence submitted, form not yet: pay and view',
      history(
        'CANDIDATE_CONFIRMATION',
        'SIMPLE_CHECKING_COMPLETED',
        'UNIQUE_CODE_COMPLETED',
        'LICENSE_SUBMITTED',
      ),
      true,
      BP,
      { canCancelSubmission: true, canPayExam: true, canViewFaa: true },
    ],
    [
      'own, licence and form submitted: no payment',
      history('CANDIDATE_CONFIRMATION', 'LICENSE_SUBMITTED', 'FAA_SUBMITTED'),
      true,
      BP,
      { canCancelSubmission: true, canViewFaa: true },
    ],
    [
      'not own, not approved: review only',
      history(
        'CANDIDATE_CONFIRMATION',
        'SIMPLE_CHECKING_COMPLETED',
        'UNIQUE_CODE_COMPLETED',
        'LICENSE_SUBMITTED',
      ),
      false,
      BP,
      { canReviewFaa: true },
    ],
    ['not own, approved: nothing', history('CANDIDATE_CONFIRMATION', 'APPROVED_BY_BP'), false, BP, {}],
    [
      'a rejected Simple Checking closes it',
      [entry('CANDIDATE_CONFIRMATION'), entry('SIMPLE_CHECKING_COMPLETED', 'Rejected')],
      true,
      BP,
      { isClosed: true, canCancelSubmission: true, canViewFaa: true },
    ],
    [
      'a Simple Checking of another outcome counts as completed',
      [
        entry('CANDIDATE_CONFIRMATION'),
        entry('SIMPLE_CHECKING_COMPLETED', 'rejected'),
        entry('UNIQUE_CODE_COMPLETED'),
      ],
      true,
      BP,
      { canCancelSubmission: true, canChooseLicence: true },
    ],
  ])('%s', (_name, entries, isOwnCandidate, userType, expected) => {
    // Comparing the merged set also catches a flag that is on without being named in the row. For
    // the approved candidate of someone else the row adds nothing, so every flag must be off.
    expect(submissionFlagsOf(entries, { isOwnCandidate, userType })).toEqual({ ...none, ...expected });
  });

  // AGENT_CODE_GENERATED counts as closed for these flags, while submissionOutcome reports it as
  // "completed"; the two must not be swapped for one another.
  it.each([
    'REJECTED',
    'AUTO_RELEASE',
    'RELEASE_BY_RECRUITER',
    'SIMPLE_CHECKING_REJECTED',
    'RELEASE_BY_HO',
    'AGENT_CODE_GENERATED',
  ])('"%s" anywhere in the history closes the submission', (code) => {
    // The code stands between two others, so a check of only the first or last entry would miss
    // it.
    const flags = submissionFlagsOf(history('CANDIDATE_CONFIRMATION', code, 'FAA_SUBMITTED'), {
      isOwnCandidate: true,
      userType: BP,
    });
    expect(flags.isClosed).toBe(true);
  });

  // Codes match exactly: "rejected" in small letters does not close a submission, and neither does
  // the empty text.
  it.each(['APPROVED_BY_BP', 'LICENSE_CODE_GENERATED', 'rejected', ''])('"%s" leaves it open', (code) => {
    const flags = submissionFlagsOf(history(code), { isOwnCandidate: true, userType: BP });
    expect(flags.isClosed).toBe(false);
  });
});

describe('the form to revise', () => {
  // Payment wins over the application form, which wins over Simple Checking, whichever of the two
  // arguments holds it: "SC" with "FAA" gives the application form in either order. Matching is
  // exact, so "sc" and " SC" give none.
  it.each<[string | undefined, string | undefined, RevisionFormKind]>([
    [undefined, undefined, RevisionFormKind.none],
    ['SC', undefined, RevisionFormKind.simpleChecking],
    [undefined, 'SC', RevisionFormKind.simpleChecking],
    ['SC', 'FAA', RevisionFormKind.agentApplicationForm],
    ['FAA', 'SC', RevisionFormKind.agentApplicationForm],
    ['SC', 'PAYMENT', RevisionFormKind.payment],
    ['PAYMENT', 'FAA', RevisionFormKind.payment],
    ['sc', 'Faa', RevisionFormKind.none],
    ['', ' SC', RevisionFormKind.none],
  ])('route %j, tracking %j: %s', (routeType, trackingType, expected) => {
    expect(revisionFormOf(routeType, trackingType)).toBe(expected);
  });
});

describe('the revision entry of a candidate', () => {
  // "data" is JSON text inside JSON text and has to be parsed a second time, so an override of it
  // must be a string already. The values are spread last and replace the defaults.
  const payload = (values: Record<string, unknown>) =>
    JSON.stringify({
      subject: 'SimpleCheking',
      data: JSON.stringify({ pribadi: '[fullname, ktp]' }),
      userID: 'CAND2002',
      candidateId: 2002,
      message: 'KTP buram',
      ...values,
    });
  // Valid as it stands: the candidate's userId equals the payload's "userID", the form is not
  // payment, and the notification id is an integer text. Overrides then break one condition each.
  const candidate = (overrides: Partial<CandidateViewModel> = {}): CandidateViewModel => ({
    name: 'AGUS  SALIM',
    candidateIdText: '2002',
    userId: 'CAND2002',
    birthDateText: '12 Maret 1992',
    email: 'cand2002@example.test',
    mobile: '08130002002',
    isOwnCandidate: true,
    userType: BP,
    revisionForm: RevisionFormKind.simpleChecking,
    revisionPayload: payload({}),
    notificationIdText: '77',
    ...overrides,
  });

  it('reads the field names, the ids and the message', () => {
    // "[fullname, ktp]" loses its brackets and the blank after the comma, and the text "77"
    // becomes the number 77.
    expect(buildSubmissionRevisionEntry(candidate())).toEqual({
      fields: { names: ['fullname', 'ktp'] },
      isRevision: true,
      userId: 'CAND2002',
      candidateId: 2002,
      message: 'KTP buram',
      notificationId: 77,
    });
  });

  // A missing notification id falls back to 0 instead of blocking the entry. A negative integer is
  // accepted too; only text that can't be read as an integer gives none, as the last table shows.
  it.each<[string, Partial<CandidateViewModel>, number]>([
    ['without a notification id, 0', { notificationIdText: undefined }, 0],
    ['a negative notification id as it is', { notificationIdText: '-3' }, -3],
  ])('takes %s', (_name, overrides, notificationId) => {
    expect(buildSubmissionRevisionEntry(candidate(overrides))?.notificationId).toBe(notificationId);
  });

  it('keeps one empty field name for a two-character list', () => {
    // "[]" has nothing between its brackets but still yields an entry, with one empty name. The
    // single character "]" in the table below yields none.
    const entry = buildSubmissionRevisionEntry(
      candidate({ revisionPayload: payload({ data: JSON.stringify({ pribadi: '[]' }) }) }),
    );
    expect(entry?.fields).toEqual({ names: [''] });
  });

  // Some rows fail early, at a missing payload or broken JSON, others late. The "candidateId" row
  // holds the right digits as a text where a number is required, and the list row is valid JSON
  // but not an object. The last id, 99999999999999999999, is beyond the largest integer a number
  // holds exactly, 9007199254740991, so it is refused rather than rounded.
  it.each<[string, Partial<CandidateViewModel>]>([
    ['no payload', { revisionPayload: undefined }],
    ['an empty payload', { revisionPayload: '' }],
    ['a payment revision', { revisionForm: RevisionFormKind.payment }],
    ['a payload that is not JSON', { revisionPayload: '{"subject":' }],
    ['a payload that is a list', { revisionPayload: '[1,2]' }],
    ['a payload key of another type', { revisionPayload: payload({ candidateId: '2002' }) }],
    ['a payload for another candidate', { revisionPayload: payload({ userID: 'CAND2001' }) }],
    ['empty data', { revisionPayload: payload({ data: '' }) }],
    ['data that is not JSON', { revisionPayload: payload({ data: 'pribadi' }) }],
    ['data without "pribadi"', { revisionPayload: payload({ data: JSON.stringify({ invoice: '' }) }) }],
    [
      'a "pribadi" that is no text',
      { revisionPayload: payload({ data: JSON.stringify({ pribadi: ['ktp'] }) }) },
    ],
    ['a one-character "pribadi"', { revisionPayload: payload({ data: JSON.stringify({ pribadi: ']' }) }) }],
    ['a notification id that is not an integer', { notificationIdText: '7.5' }],
    ['a notification id too large to hold', { notificationIdText: '99999999999999999999' }],
  ])('gives none for %s', (_name, overrides) => {
    // Bad input has to come back as undefined; an error escaping from the JSON parsing would fail
    // these rows as well.
    expect(buildSubmissionRevisionEntry(candidate(overrides))).toBeUndefined();
  });
});
