/*
 * Checks the education tab at two levels. Tables feed the plain helpers for row text, overlay,
 * progress message and entry check, then the whole page is rendered through renderFormTab in both
 * layouts and driven by clicks and typing. Page tests find elements by test id, then compare the
 * rendered text, the recorded event types and the bloc's state. The helpers page, pick, pickYear
 * and fillDialog build on one another, and fillDialog needs a page whose add button is present and
 * enabled.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { emptyMasterData, type MasterDataResponse } from '@core/master_data/master_data';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { InputKeys, yearPickerYearKey } from '@core/ui/input_keys';
import { EducationFormKeys, EducationKeys } from '@core/ui/work_education_keys';
import type { Education } from '../../data/faa_models';
import { dirtyText } from '../../domain/form_inputs';
import { SubmissionStatus, type FaaFormState } from '../../controller/faa_form_state';
import { choiceItemTestId, NO_OPTION, YES_OPTION } from '../choice_options';
import { renderFormTab } from '../form_tab_harness';
import type { FormVariant } from '../step_flags';
import { educationEntryProblem } from './add_education_form';
import { educationResultText, FaaEducationPage, studyPeriodText } from './faa_education_page';
import { isSubmissionOverlayShown, submissionProgressMessage } from './submission_progress_overlay';
import { withCatalogues } from '../../../../test/load_before_all';

// The expectations below compare translated wording such as "Tambah Pendidikan", so the catalogues
// have to be there before the first render.
withCatalogues('application_form', 'fields');

// Some tests end with a dialog still open, for example the revision question, so the dialog flags
// are reset to keep one test from affecting the next.
afterEach(() => resetKitDialogFlags());

/**
 * One object serves both as the catalogue entry and as the option to pick, so the two cannot drift
 * apart. Its id 303 comes back as the text '303' in the saved education.
 */
const SARJANA = { id: 303, longDescriptionInd: 'SARJANA (S1)', longDescriptionEng: "BACHELOR'S DEGREE (S1)" };
/**
 * The inner spread keeps the other reference lists as emptyMasterData gives them. Only
 * educationtype is replaced, which leaves the level field a single choice.
 */
const masterData: MasterDataResponse = (() => {
  const base = emptyMasterData();
  return {
    ...base,
    masterData: {
      masterReferenceAll: {
        ...base.masterData.masterReferenceAll,
        educationtype: { masterReference: [SARJANA] },
      },
    },
  };
})();

/**
 * A finished entry for tests that need a non-empty list: it makes SUBMIT ask for confirmation
 * where an empty list brings a warning.
 */
const entry: Education = {
  educationName: 'Universitas Pakuan',
  startDate: '2010-01-01',
  endDate: '2014-01-01',
  educationStatus: 'Y',
};

/**
 * Renders the tab with the given part of the state. Language and revision default to Indonesian
 * and a first registration, so a test names only what differs.
 */
function page(
  variant: FormVariant,
  start: Partial<FaaFormState>,
  { isRevision = false, language = 'id' as 'id' | 'en' } = {},
) {
  // start is spread after masterData, so a test may pass its own master data and replace the
  // shared one.
  return renderFormTab(<FaaEducationPage variant={variant} isRevision={isRevision} notificationId={null} />, {
    start: { masterData, ...start },
    language,
  });
}

/**
 * Opens a choice field by its first button, then waits for the option, which is looked up on the
 * whole screen and not inside the field. The option's test id is built from the field key too, so
 * equal options of two fields stay apart.
 */
async function pick(fieldKey: string, option: { id?: number }) {
  await userEvent.click(within(screen.getByTestId(fieldKey)).getAllByRole('button')[0]!);
  await userEvent.click(await screen.findByTestId(choiceItemTestId(fieldKey, option)));
}

/**
 * The year dialog has to be on screen before its search box can be typed into. Typing the year,
 * for example 2014, narrows the search before that year's own key is clicked.
 */
async function pickYear(fieldKey: string, year: number) {
  await userEvent.click(screen.getByTestId(fieldKey));
  await screen.findByTestId(InputKeys.yearPickerDialog);
  await userEvent.type(screen.getByTestId(InputKeys.yearPickerSearch), String(year));
  await userEvent.click(screen.getByTestId(yearPickerYearKey(year)));
}

/** Opens the dialog and fills every field but the ones left out. */
async function fillDialog(leaveOut: readonly string[] = []) {
  // The add button exists only while the list is null or empty and is disabled in a revision, so
  // callers must start from such a list outside a revision.
  await userEvent.click(screen.getByTestId(EducationKeys.add));
  const dialog = await screen.findByTestId(EducationFormKeys.dialog);
  // The names understood in leaveOut are 'level', 'name' and 'years'; another text would leave
  // nothing out.
  if (!leaveOut.includes('level')) await pick(EducationFormKeys.level, SARJANA);
  if (!leaveOut.includes('name'))
    await userEvent.type(within(dialog).getByTestId(EducationFormKeys.name), 'SMA 1');
  // Both years are filled or skipped together; no caller can leave out just one of them.
  if (!leaveOut.includes('years')) {
    await pickYear(EducationFormKeys.startYear, 2010);
    await pickYear(EducationFormKeys.endYear, 2014);
  }
  // "Finished" is still untouched here. The caller picks YES_OPTION, NO_OPTION or nothing, as that
  // choice is what several tests vary.
  return dialog;
}

describe('the rows of the list', () => {
  // A date gives a year only in the plain form 2015-07-01. Slashes, words, a time after the day
  // and the year 0000 all give an empty year, so '  - ' is the leading blank, no first year, the
  // separator and no last year. The status must be a capital "Y": 'y', '' and a missing status
  // read as not finished.
  it.each<[Partial<Education>, string, string]>([
    [{ startDate: '2015-07-01', endDate: '2019-06-30', educationStatus: 'Y' }, ' 2015 - 2019', 'LULUS '],
    [{ startDate: '2010-01-01', educationStatus: 'N' }, ' 2010 - ', 'TIDAK LULUS '],
    [{ educationStatus: '' }, '  - ', 'TIDAK LULUS '],
    [{ startDate: '2015/07/01', endDate: '0000-01-01', educationStatus: 'y' }, '  - ', 'TIDAK LULUS '],
    [{ startDate: 'Juli 2015', endDate: '2019-06-30T00:00:00' }, '  - ', 'TIDAK LULUS '],
  ])('%j reads %j and %j', (shown, period, result) => {
    // toBe compares the exact string, so the leading and trailing blanks count here. The page
    // tests use toHaveTextContent, which normalises white space and would not notice them.
    expect(studyPeriodText(shown)).toBe(period);
    expect(educationResultText(shown)).toBe(result);
  });

  // Only the form data's state name also needs the status: with success it no longer covers the
  // page, though the name still says "inprogress". The documents and the revision cover it by name
  // alone, even with failure or success, and a deletion in progress does not cover it.
  it.each<[string, Pick<FaaFormState, 'status' | 'stateName'>, boolean]>([
    [
      'the form data in progress',
      { status: SubmissionStatus.inProgress, stateName: 'inprogress-submit-private-data' },
      true,
    ],
    [
      'the form data name after its progress',
      { status: SubmissionStatus.success, stateName: 'inprogress-submit-private-data' },
      false,
    ],
    [
      'the documents, whatever the status',
      { status: SubmissionStatus.failure, stateName: 'inprogress-submit-doc' },
      true,
    ],
    [
      'the revision, whatever the status',
      { status: SubmissionStatus.success, stateName: 'inprogress-submit-revision-private-data' },
      true,
    ],
    [
      'another progress',
      { status: SubmissionStatus.inProgress, stateName: 'inprogress-delete-education' },
      false,
    ],
  ])('the overlay during %s: %s', (_, state, shown) => {
    expect(isSubmissionOverlayShown(state)).toBe(shown);
  });

  // The same call shape with two state names: '33.33' is put between " , " and " %" for the
  // documents, while '90' is dropped for the form data and the text stays as given.
  it('the overlay adds the percentage during the documents only', () => {
    expect(submissionProgressMessage('inprogress-submit-doc', 'Sedang Upload Data', '33.33')).toBe(
      'Sedang Upload Data , 33.33 %',
    );
    expect(submissionProgressMessage('inprogress-submit-private-data', 'submit data candidate', '90')).toBe(
      'submit data candidate',
    );
  });

  // The check returns a message key, or null when the entry may be saved. Level 0 counts as
  // incomplete data even with "Ya", and "finished" has to be exactly 'Ya': 'Tidak', an empty text
  // and the lower-case 'ya' give the same refusal.
  it.each([
    [0, 'Ya', 'pleaseCompleteAllData'],
    [303, 'Tidak', 'educationStatusMustBeFinished'],
    [303, '', 'educationStatusMustBeFinished'],
    [303, 'ya', 'educationStatusMustBeFinished'],
    [303, 'Ya', null],
  ])('an entry of level %s and finished %j: %s', (level, finished, problem) => {
    expect(educationEntryProblem(level, finished)).toBe(problem);
  });
});

// Every test in this block runs once per layout. The page picks different dialog functions for the
// two, so these tests also hold both to the same element keys, texts and events.
describe.each(['classic', 'new'] as const)('the education page (%s layout)', (variant) => {
  it('SUBMIT without an entry warns and sends nothing', async () => {
    const tab = await page(variant, { educations: [] });
    expect(screen.getByTestId(EducationKeys.add)).toHaveTextContent('Tambah Pendidikan');
    await userEvent.click(screen.getByTestId(EducationKeys.submit));
    const warning = await screen.findByTestId(KitKeys.alertDialog);
    expect(warning).toHaveTextContent('Peringatan!');
    expect(warning).toHaveTextContent('Mohon isi data pendidikan');
    await userEvent.click(within(warning).getByTestId(KitKeys.alertOk));
    // Checked after the warning is confirmed, so its OK button is shown to start no submission
    // either.
    expect(tab.eventTypes()).toEqual([]);
  });

  // Follows one entry through its life: null list, dialog, saved entry, row, deletion, empty list.
  it('adds a finished education, shows it, and deleting it brings the add button back', async () => {
    // The list starts as null, not [], to show that the page offers the add button for both. The
    // description starts with leftover text so that its clearing can be seen.
    const tab = await page(variant, {
      educations: null,
      educationDescription: dirtyText('RequiredTextInput', 'typed before'),
    });
    const dialog = await fillDialog();
    // The old description must be gone before the entry is saved, or "typed before" would end up
    // in the new education.
    expect(tab.bloc.state.educationDescription.value).toBe('');
    await pick(EducationFormKeys.finished, YES_OPTION);
    await userEvent.click(within(dialog).getByTestId(EducationFormKeys.add));
    // Saving and closing take a moment after the click, so the test waits for the dialog to leave
    // before it reads the state.
    await waitFor(() => expect(screen.queryByTestId(EducationFormKeys.dialog)).toBeNull());
    // Shows how the inputs are turned into an entry: the year 2010 becomes '2010-01-01', the
    // level's id 303 becomes '303' and the "finished" choice becomes 'Y'. The untouched
    // description is stored as an empty text, not left out.
    expect(tab.bloc.state.educations).toEqual([
      {
        educationName: 'SMA 1',
        startDate: '2010-01-01',
        endDate: '2014-01-01',
        educationStatus: 'Y',
        educationDescription: '',
        educationType: '303',
      },
    ]);
    const row = screen.getByTestId(EducationKeys.row(0));
    expect(within(row).getByTestId(EducationKeys.rowPeriod)).toHaveTextContent('2010 - 2014');
    expect(within(row).getByTestId(EducationKeys.rowResult)).toHaveTextContent('LULUS');
    // The button and the rows exclude each other, so with one entry in the list no second can be
    // started from this page.
    expect(screen.queryByTestId(EducationKeys.add)).toBeNull();
    await userEvent.click(within(row).getByTestId(EducationKeys.rowDelete));
    // Deleting the last entry leaves an empty list, not null; both bring the button back.
    expect(tab.bloc.state.educations).toEqual([]);
    expect(screen.getByTestId(EducationKeys.add)).toBeInTheDocument();
  });

  // Each row names what is left out, the "finished" choice (null leaves it untouched) and the
  // alert expected. A wrong "finished" or a missing level raises an alert, while a missing name or
  // missing years raise none.
  it.each<[string, readonly string[], typeof NO_OPTION | null, string | null]>([
    ['"Tidak" picked', [], NO_OPTION, 'Status Pendidikan Harus Selesai'],
    ['"Selesai" never touched', [], null, 'Status Pendidikan Harus Selesai'],
    ['no level chosen', ['level'], YES_OPTION, 'Mohon Lengkapi Data'],
    ['no name', ['name'], YES_OPTION, null],
    ['no years', ['years'], YES_OPTION, null],
  ])('refuses an entry with %s', async (_, leaveOut, finished, alert) => {
    const tab = await page(variant, { educations: [] });
    const dialog = await fillDialog(leaveOut);
    if (finished) await pick(EducationFormKeys.finished, finished);
    await userEvent.click(within(dialog).getByTestId(EducationFormKeys.add));
    expect(tab.eventTypes()).not.toContain('EducationAdded');
    // The alert may appear late, so it is awaited. Its absence is checked straight away.
    if (alert) expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(alert);
    else expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
    // The dialog stays open after a refusal, so what was entered is kept for correction.
    expect(screen.getByTestId(EducationFormKeys.dialog)).toBeInTheDocument();
  });

  // Here "add" is pressed with nothing filled in, so all the required fields are tested at once.
  it('marks the untouched fields: the years in both layouts, the level and finished in the older', async () => {
    await page(variant, { educations: [] });
    await userEvent.click(screen.getByTestId(EducationKeys.add));
    const dialog = await screen.findByTestId(EducationFormKeys.dialog);
    await userEvent.click(within(dialog).getByTestId(EducationFormKeys.add));
    // Turns each field into true or false by looking for the "Mohon diisi" text inside it, so one
    // comparison covers all four and shows which field differs. In the newer layout the level and
    // "finished" give false.
    const marked = [
      EducationFormKeys.level,
      EducationFormKeys.startYear,
      EducationFormKeys.endYear,
      EducationFormKeys.finished,
    ].map((key) => within(screen.getByTestId(key)).queryAllByText('Mohon diisi').length > 0);
    expect(marked).toEqual(variant === 'classic' ? [true, true, true, true] : [false, true, true, false]);
    // The name's mark is read through its accessible description, which also proves that the
    // message is tied to the input for screen readers.
    expect(within(dialog).getByTestId(EducationFormKeys.name)).toHaveAccessibleDescription('Mohon diisi');
  });

  it('SUBMIT asks before the upload: "Batal" sends nothing, "OK" sends the documents', async () => {
    const tab = await page(variant, { educations: [entry] });
    await userEvent.click(screen.getByTestId(EducationKeys.submit));
    let question = await screen.findByTestId(KitKeys.alertDialog);
    expect(question).toHaveTextContent('Informasi!');
    expect(question).toHaveTextContent('Apakah anda yakin untuk Registrasi Kandidat');
    await userEvent.click(within(question).getByTestId(KitKeys.alertCancel));
    // The question must be gone before SUBMIT is pressed again, or the second lookup could find
    // the old dialog.
    expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
    expect(tab.eventTypes()).toEqual([]);

    await userEvent.click(screen.getByTestId(EducationKeys.submit));
    question = await screen.findByTestId(KitKeys.alertDialog);
    await userEvent.click(within(question).getByTestId(KitKeys.alertOk));
    // The list holds the document event alone: confirming starts just the first stage, and the
    // form data follows once the documents have succeeded.
    expect(tab.eventTypes()).toEqual(['FaaDocumentsSubmitted']);
  });

  it('covers the page during the upload with the text and the percentage the controller gives', async () => {
    const tab = await page(variant, { educations: [entry] });
    // Going through SUBMIT and OK is needed, as confirming is what sets the text "Sedang Upload
    // Data" that the overlay shows later.
    await userEvent.click(screen.getByTestId(EducationKeys.submit));
    await userEvent.click(
      within(await screen.findByTestId(KitKeys.alertDialog)).getByTestId(KitKeys.alertOk),
    );
    // Puts the bloc into a chosen state without a real upload. The cast reaches emit, which the
    // type does not offer here; the current state is spread first so the entries survive, and act
    // lets React finish its updates before the next check.
    const emit = (changes: Partial<FaaFormState>) =>
      act(() =>
        (tab.bloc as unknown as { emit(s: FaaFormState): void }).emit({ ...tab.bloc.state, ...changes }),
      );
    // No percentage is given with this state, so the message falls back to "0 %".
    emit({ status: SubmissionStatus.inProgress, stateName: 'inprogress-submit-doc' });
    expect(screen.getByTestId(EducationKeys.waitPanel)).toHaveTextContent('Mohon tunggu');
    expect(screen.getByTestId(EducationKeys.waitPanel)).toHaveTextContent('Sedang Upload Data , 0 %');
    // The inert attribute sits on the column around the button, not on the button, so the test
    // looks up through the ancestors.
    expect(screen.getByTestId(EducationKeys.submit).closest('[inert]')).not.toBeNull();
    // The documents sent, the listener posts the form data; its success ends the cover.
    emit({ status: SubmissionStatus.success, stateName: 'success-submit-doc' });
    expect(tab.eventTypes()).toContain('PersonalDataSubmitted');
    // The last stage runs on its own after the event, so its state name is awaited. Only then can
    // the overlay and inert be expected to be gone.
    await waitFor(() => expect(tab.bloc.state.stateName).toBe('success-submit-private-data'));
    expect(screen.queryByTestId(EducationKeys.overlay)).toBeNull();
    expect(screen.getByTestId(EducationKeys.submit).closest('[inert]')).toBeNull();
  });

  it('SUBMIT is inert while a submission runs', async () => {
    const tab = await page(variant, { educations: [entry] });
    // Defines the getter on this one bloc object, which hides the class's own and makes the page
    // believe a submission is running for the whole test.
    Object.defineProperty(tab.bloc, 'isSubmissionRunning', { get: () => true });
    await userEvent.click(screen.getByTestId(EducationKeys.submit));
    // The tap has to stop before the question, not just before the event: neither a dialog nor an
    // event may appear.
    expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
    expect(tab.eventTypes()).toEqual([]);
  });

  it('in a revision the add button is dimmed and inert', async () => {
    await page(variant, { educations: [] }, { isRevision: true });
    const add = screen.getByTestId(EducationKeys.add);
    // The button remains visible in a revision; aria-disabled tells assistive technology that it
    // cannot be used, and the click below shows that it opens nothing.
    expect(add).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(add);
    expect(screen.queryByTestId(EducationFormKeys.dialog)).toBeNull();
  });

  it('in a revision rows have no delete, and the question speaks of a revision', async () => {
    const tab = await page(variant, { educations: [entry] }, { isRevision: true });
    expect(screen.queryByTestId(EducationKeys.rowDelete)).toBeNull();
    await userEvent.click(screen.getByTestId(EducationKeys.submit));
    expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(
      'Apakah anda yakin untuk Revisi Kandidat',
    );
    // The question is still unanswered here, so nothing may have been sent yet.
    expect(tab.eventTypes()).toEqual([]);
  });
});

// Titles and button labels follow the language, while the question and the row's result stay
// Indonesian. Expecting both in one dialog keeps a later change of the catalogues from altering
// either unnoticed.
describe('the education page in English', () => {
  it('shows the English texts around the Indonesian-only messages', async () => {
    await page('new', { educations: [{ ...entry, educationStatus: 'N' }] }, { language: 'en' });
    expect(screen.getByTestId(EducationKeys.rowResult)).toHaveTextContent('TIDAK LULUS');
    await userEvent.click(screen.getByTestId(EducationKeys.submit));
    const question = await screen.findByTestId(KitKeys.alertDialog);
    expect(question).toHaveTextContent('Information!');
    expect(question).toHaveTextContent('Apakah anda yakin untuk Registrasi Kandidat');
    expect(within(question).getByTestId(KitKeys.alertCancel)).toHaveTextContent('Cancel');
  });
});
