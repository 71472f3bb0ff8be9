/*
 * Pins down the rules for choosing licence exams: what is offered, what it costs, which documents
 * are fetched, which section is shown and when the choice is complete. The selection lives in a
 * submission object that the rule functions change in place, so the order of calls within a test
 * matters. The options found by one offer are passed on to the next call, as in the first test.
 * Exams are chosen by their displayed label, here the Indonesian ones.
 */
import { describe, expect, it } from 'vitest';
import {
  createLicenceSubmission,
  type LicenceDetails,
  type LicenceOption,
} from '@features/review/data/review_records';
import {
  checkLicenceChoice,
  computeExamOffer,
  examEstimationRows,
  indonesianExamLabels as labels,
  onExamSelectionChanged,
  registrationTicks,
  sectionKindOf,
  type LicenceOptions,
} from './licence_exam_rules';

/**
 * The order of the keys differs from the expected order of the messages, which is activation,
 * anti-twisting, termination.
 */
const photoLabels = { newHire: 'Activation', termination: 'Termination', antiTwisting: 'AntiTwisting' };
/**
 * The content is never decoded; the rules under test only care whether an image is present.
 */
const image = { png: new Blob(['x']) };

function details(...licenses: LicenceOption[]): LicenceDetails {
  return { estampPrice: '10', licenses };
}

/**
 * The three prices add up differently for each combination, so a total shows which exams were
 * counted.
 */
const aaji: LicenceOption = { type: 'AAJI', examType: 'NEW EXAM', price: 500, strPrice: '500' };
const aasi: LicenceOption = { type: 'AASI', examType: 'NEW EXAM', price: 700, strPrice: '700' };
const aaui: LicenceOption = { type: 'AAUI', examType: 'NEW EXAM', price: 300, strPrice: '300' };

describe('exam offer and selection', () => {
  it('offers the life exams in the order of the licences and the general exam only after one is chosen', () => {
    const submission = createLicenceSubmission();
    // The input order is deliberate: AASI before AAJI must put 'Ujian Syariah' first, and AAUI
    // between them shows later that the general exam takes its own place instead of being
    // appended.
    const input = details(aasi, aaui, aaji);
    const first = computeExamOffer(input, submission, labels);
    expect(first.offered).toEqual(['Ujian Syariah', 'Ujian Konvensional']);
    expect(first.chosen).toEqual([]);
    expect(first.sections).toEqual([]);

    const event = onExamSelectionChanged(['Ujian Konvensional'], submission, first.options, 10, labels);
    expect(event).toEqual({ type: 'RefreshLicenceTabs' });
    // The price of 500 plus one e-stamp of 10.
    expect(submission.total).toBe(510);
    const second = computeExamOffer(input, submission, labels, first.options);
    expect(second.offered).toEqual(['Ujian Syariah', 'Ujian General', 'Ujian Konvensional']);
    expect(second.sections).toEqual(['AAJI']);
  });

  // The e-stamp is charged for each exam, not once for the submission: three exams cost 1500 plus
  // 30, which is 1530. An empty choice costs nothing, not even a stamp.
  it.each([
    [['Ujian Konvensional', 'Ujian Syariah'], 500 + 700 + 20],
    [['Ujian Konvensional', 'Ujian General'], 500 + 300 + 20],
    [['Ujian Syariah', 'Ujian Konvensional', 'Ujian General'], 500 + 700 + 300 + 30],
    [[], 0],
  ])('choosing %j totals %d (price plus e-stamp per exam)', (chosen, total) => {
    const submission = createLicenceSubmission();
    const options: LicenceOptions = { AAJI: aaji, AASI: aasi, AAUI: aaui };
    onExamSelectionChanged(chosen, submission, options, 10, labels);
    expect(submission.total).toBe(total);
  });

  it('counts a missing price as 0 and still adds the e-stamp', () => {
    const submission = createLicenceSubmission();
    onExamSelectionChanged(['Ujian Konvensional'], submission, { AAJI: { type: 'AAJI' } }, 10, labels);
    expect(submission.total).toBe(10);
  });

  it('unticks the general exam and resets the total once both life exams are unticked', () => {
    const submission = createLicenceSubmission();
    const input = details(aaji, aasi, aaui);
    // Empty options are enough here, since this call only has to mark a life exam as chosen so
    // that the general one is offered next.
    onExamSelectionChanged(['Ujian Konvensional'], submission, {}, 10, labels);
    // The general option is found once the general exam is offered.
    const offer = computeExamOffer(input, submission, labels);
    onExamSelectionChanged(['Ujian Konvensional', 'Ujian General'], submission, offer.options, 10, labels);
    onExamSelectionChanged(['Ujian General'], submission, offer.options, 10, labels);
    // The selection change alone still counts the general exam, 300 plus 10. Only the next
    // computeExamOffer notices that no life exam is left, then unticks it and sets the total to 0.
    expect(submission.total).toBe(310);
    const after = computeExamOffer(input, submission, labels, offer.options);
    expect(after.chosen).toEqual([]);
    expect(after.offered).not.toContain('Ujian General');
    expect(submission.total).toBe(0);
    expect(submission.aauiSelected).toBe(false);
  });

  it('clears the photos of an unticked licence', () => {
    // The same object is passed in and inspected afterwards, which shows that the photos are
    // removed from the option itself and not from a copy. The AAJI exam is absent from the choice,
    // so its letters must go.
    const option: LicenceOption = { ...aaji, terminationLetterImage: image, terminationLetterBase64: 'AAAA' };
    const submission = createLicenceSubmission();
    onExamSelectionChanged(['Ujian Syariah'], submission, { AAJI: option, AASI: aasi }, 0, labels);
    expect(option.terminationLetterImage).toBeUndefined();
    expect(option.terminationLetterBase64).toBeUndefined();
  });
});

describe('document fetch on a selection change', () => {
  const newHire: LicenceOption = {
    type: 'AAJI',
    newHireFlag: 'Y',
    newHireDocUploaded: 'Y',
    mobileExamActivationID: 'DOC-NH',
  };
  // Both letter ids are set, because the table below shows that the fetch of letters is not
  // requested when the anti-twisting id is missing.
  const mutation: LicenceOption = {
    type: 'AASI',
    mutationFlag: 'Y',
    mutationDocUploaded: 'Y',
    terminationID: 'DOC-T',
    antiTwistingID: 'DOC-A',
  };
  // One selection change yields one event. When both kinds have documents on file, the AASI
  // letters are requested and the AAJI activation result is not. With nothing to fetch, or with a
  // letter image already present, the event is a plain refresh.
  it.each<[string, LicenceOptions, string[], object]>([
    [
      'activation result on file',
      { AAJI: newHire },
      ['Ujian Konvensional'],
      { type: 'LoadLicenceDocument', documentId: 'DOC-NH', licenceType: 'AAJI' },
    ],
    [
      'letters on file of the last chosen kind',
      { AAJI: newHire, AASI: mutation },
      ['Ujian Konvensional', 'Ujian Syariah'],
      {
        type: 'LoadLicenceDocuments',
        terminationDocumentId: 'DOC-T',
        antiTwistingDocumentId: 'DOC-A',
        licenceType: 'AASI',
      },
    ],
    [
      'letters on file without an anti-twisting id',
      { AASI: { ...mutation, antiTwistingID: undefined } },
      ['Ujian Syariah'],
      { type: 'RefreshLicenceTabs' },
    ],
    [
      'letters already fetched',
      { AASI: { ...mutation, terminationLetterImage: image } },
      ['Ujian Syariah'],
      { type: 'RefreshLicenceTabs' },
    ],
    ['nothing chosen', { AAJI: newHire }, [], { type: 'RefreshLicenceTabs' }],
  ])('%s', (_name, options, chosen, expected) => {
    const event = onExamSelectionChanged(chosen, createLicenceSubmission(), options, 0, labels);
    expect(event).toEqual(expected);
  });
});

describe('section rule', () => {
  // Case is ignored, but the match is not a search for 'NEW EXAM' inside the text: 'MUTASI NEW
  // EXAM' goes to the registration section and ticks mutation. An empty or absent exam type also
  // goes there, with neither box ticked.
  it.each<[string | undefined, 'newExam' | 'registrationType', boolean, boolean]>([
    ['NEW EXAM', 'newExam', false, false],
    ['new exam', 'newExam', false, false],
    ['CPD', 'newExam', false, false],
    ['MUTASI NEW EXAM', 'registrationType', true, false],
    ['PERPANJANGAN', 'registrationType', false, true],
    ['REHIRE', 'registrationType', true, false],
    ['MUTATION', 'registrationType', true, false],
    ['', 'registrationType', false, false],
    [undefined, 'registrationType', false, false],
  ])('exam type %j gives %s (mutation %s, extension %s)', (examType, section, mutation, extension) => {
    // The conditional spread leaves the property out for undefined instead of setting it to
    // undefined.
    const option: LicenceOption = { type: 'AAJI', ...(examType !== undefined && { examType }) };
    expect(sectionKindOf('AAJI', option)).toBe(section);
    expect(sectionKindOf('AASI', option)).toBe(section);
    // AAUI gives 'newExam' for every exam type in the table, unlike the other two kinds.
    expect(sectionKindOf('AAUI', option)).toBe('newExam');
    expect(registrationTicks(option)).toEqual({ mutation, extension });
  });
});

describe('estimation rows', () => {
  it('lists each chosen kind with its shown fee and the e-stamp, a missing fee as 0', () => {
    const submission = createLicenceSubmission();
    const options: LicenceOptions = { AAJI: { ...aaji, strPrice: '1500000' }, AASI: { type: 'AASI' } };
    // 'Ujian Syariah' is chosen first, yet the AAJI row is expected first, so the rows don't
    // follow the order of selection.
    onExamSelectionChanged(['Ujian Syariah', 'Ujian Konvensional'], submission, options, 2500.5, labels);
    expect(examEstimationRows(submission, options, 2500.5)).toEqual([
      { kind: 'AAJI', price: '1,500,000', estamp: '2,500.5' },
      { kind: 'AASI', price: '0', estamp: '2,500.5' },
    ]);
  });
});

describe('completeness of the choice', () => {
  // The new-hire flag calls for the activation photo and the mutation flag for both letters, so
  // this option lacks three photos and the next one two.
  const needsAll: LicenceOption = { type: 'AAJI', newHireFlag: 'Y', mutationFlag: 'Y' };
  const needsLetters: LicenceOption = { type: 'AASI', mutationFlag: 'Y' };
  // Each missing item is a line of its own, ending in a line break. Checking stops at the first
  // kind that lacks something, so the AASI letters stay unlisted while the AAJI activation is
  // missing. A chosen kind without an option has no flags to demand photos and counts as complete.
  it.each<[string, Partial<Record<'aaji' | 'aasi', boolean>>, LicenceOptions, boolean, string]>([
    ['nothing chosen', {}, {}, false, '- Select\n'],
    [
      'all three photos missing, in order',
      { aaji: true },
      { AAJI: needsAll },
      false,
      '- Activation\n- AntiTwisting\n- Termination\n',
    ],
    [
      'only the first lacking kind is listed',
      { aaji: true, aasi: true },
      { AAJI: { type: 'AAJI', newHireFlag: 'Y' }, AASI: needsLetters },
      false,
      '- Activation\n',
    ],
    [
      'letters fetched from file',
      { aasi: true },
      { AASI: { ...needsLetters, terminationLetterImage: image, antiTwistingLetterImage: image } },
      true,
      '',
    ],
    ['chosen kind without an option', { aaji: true }, {}, true, ''],
  ])('%s', (_name, selected, options, complete, text) => {
    // The flags are set directly on a copy of a fresh submission, which keeps these cases
    // independent of the selection logic tested above.
    const submission = {
      ...createLicenceSubmission(),
      aajiSelected: selected.aaji ?? false,
      aasiSelected: selected.aasi ?? false,
    };
    expect(checkLicenceChoice(submission, options, 'Select', photoLabels)).toEqual({
      complete,
      missingDataText: text,
    });
  });
});
