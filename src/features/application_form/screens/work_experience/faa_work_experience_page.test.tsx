/*
 * Drives the work-experience page as a user would, in both layouts, and checks what is on screen
 * against what the controller received and holds. Each page test starts from a partial form state;
 * small helpers then work the choice fields, the date picker and the "still working" box. One
 * further test runs in English, and a table covers the function that decides what "Next" does.
 * Except in the English test, expected page texts are Indonesian, the default of the page helper.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InputKeys } from '@core/ui/input_keys';
import { KitKeys } from '@core/ui/element_keys';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import {
  OccupationFormKeys,
  ReinstateFormKeys,
  WorkExperienceKeys as Keys,
} from '@core/ui/work_education_keys';
import type { WorkExperience } from '../../data/faa_models';
import { dateText } from '../../domain/date_text';
import { dirtyText } from '../../domain/form_inputs';
import type { FaaFormState } from '../../controller/faa_form_state';
import { choiceItemTestId, NO_OPTION, YES_OPTION } from '../choice_options';
import { renderFormTab } from '../form_tab_harness';
import type { FormVariant } from '../step_flags';
import { FaaWorkExperiencePage } from './faa_work_experience_page';
import { experienceNextCheck } from './work_experience_rules';
import { withCatalogues } from '../../../../test/load_before_all';

// Assertions below compare translated texts, not keys, so the catalogues have to be in place
// before a page is rendered.
withCatalogues('application_form', 'fields');

// Some tests end with a dialog still open, and its flags must not carry over into the next test.
afterEach(() => resetKitDialogFlags());

/**
 * A finished occupation: with both dates set, its card shows the period as
 * "2020-01-05-2021-03-01".
 */
const agenlife: WorkExperience = {
  type: 'agenlife',
  companyName: 'PT Jiwa',
  startDate: '2020-01-05',
  endDate: '2021-03-01',
};
/**
 * An occupation without an end date. An entry of this type is what makes the page answer question
 * 2 with yes.
 */
const nonagenlife: WorkExperience = { type: 'nonagenlife', companyName: 'PT Lain', startDate: '2018-01-01' };

/**
 * The state holds input objects, not bare strings, so start values are wrapped; tests read them
 * back through .value.
 */
const text = (value: string) => dirtyText('RequiredTextInput', value);

/**
 * Renders the page in the form harness with the given state laid over the start. The result
 * exposes the controller as bloc and the events sent to it, which most tests check together with
 * the screen.
 */
function page(
  variant: FormVariant,
  start: Partial<FaaFormState>,
  isRevision = false,
  language: 'id' | 'en' = 'id',
) {
  return renderFormTab(<FaaWorkExperiencePage variant={variant} isRevision={isRevision} />, {
    start,
    language,
  });
}

/** Opens a choice field and picks an entry. */
async function pick(fieldKey: string, entry: typeof YES_OPTION) {
  // A field can hold more than one button, such as the newer look's clear button; the first one
  // opens the list. The entry is awaited because the list appears only after the click.
  await userEvent.click(within(screen.getByTestId(fieldKey)).getAllByRole('button')[0]!);
  await userEvent.click(await screen.findByTestId(choiceItemTestId(fieldKey, entry)));
}

/**
 * The day is a cell label in whatever month the picker opens on, so the full date depends on when
 * the test runs. The test that picks "3" therefore leaves the start date out of its comparison.
 */
async function pickDate(fieldKey: string, day: string) {
  await userEvent.click(screen.getByTestId(fieldKey));
  const dialog = await screen.findByTestId(InputKeys.datePickerDialog);
  await userEvent.click(within(dialog).getByRole('gridcell', { name: day }));
  await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
}

/**
 * Each call flips the box: a first call ticks it and a second clears it again.
 */
const tick = (dialog: HTMLElement) =>
  userEvent.click(within(within(dialog).getByTestId(OccupationFormKeys.stillWorking)).getByRole('checkbox'));

/**
 * A choice field shows its value as the text of its first button, the same one that pick clicks.
 */
const shownValue = (fieldKey: string) => within(screen.getByTestId(fieldKey)).getAllByRole('button')[0]!;

// Each test in this block runs once per layout; where the two differ, the expected value is chosen
// by variant.
describe.each(['classic', 'new'] as const)('the work-experience page (%s layout)', (variant) => {
  it('shows a loaded entry as a card and answers questions 2 and 3 once from the loaded list', async () => {
    const tab = await page(variant, { workExperiences: [agenlife, nonagenlife] });
    const card = screen.getByTestId(Keys.card('agenlife', 0));
    expect(within(card).getByTestId(Keys.cardPeriod)).toHaveTextContent('2020-01-05-2021-03-01');
    // The entry takes the place of its add button: a type with a card offers no second occupation.
    expect(screen.queryByTestId(Keys.addOccupation('agenlife'))).toBeNull();
    // The page sends its answers after the first render, so the first is awaited. The list has a
    // nonagenlife entry, which makes question 2 true, and nothing for question 3, which makes it
    // false.
    await waitFor(() => expect(tab.bloc.state.isPreviousLifeAgentOther).toBe(true));
    expect(tab.bloc.state.isPreviousGeneralAgentOther).toBe(false);
    expect(shownValue(Keys.lifeAgentQuestion)).toHaveTextContent('Ya');
    expect(shownValue(Keys.generalAgentQuestion)).toHaveTextContent('Tidak');
    // The obligations question holds no answer and shows none.
    expect(tab.bloc.state.isPreviousInsuranceObligationsCompleted).toBeNull();
    expect(shownValue(Keys.obligationsQuestion)).toHaveTextContent('Pilih');
    expect(screen.getByTestId(Keys.card('nonagenlife', 0))).toBeInTheDocument();
  });

  it('keeps answers the state already holds and shows question 1 as held', async () => {
    const tab = await page(variant, {
      workExperiences: [nonagenlife],
      isPreviousLifeAgentOther: false,
      isReinstate: text('Ya'),
    });
    // Lets pending effects and promises finish. Without it the next check could pass merely
    // because no event had been sent yet.
    await act(async () => {});
    // A held false is an answer, not a gap: question 2 keeps it although the list has a
    // nonagenlife entry. Question 3 is absent from the start state and does get its event.
    expect(tab.eventTypes()).not.toContain('IsPreviousLifeAgentOtherChanged');
    expect(tab.eventTypes()).toContain('IsPreviousGeneralAgentOtherChanged');
    // "Ya" without a leader name is still "Ya": the reinstatement button asks for the data.
    expect(shownValue(Keys.reinstateQuestion)).toHaveTextContent('Ya');
    expect(screen.getByTestId(Keys.addReinstate)).toBeInTheDocument();
    // With question 2 held at no, the nonagenlife entry in the list gets no card.
    expect(screen.queryByTestId(Keys.card('nonagenlife', 0))).toBeNull();
  });

  it('adds an occupation of someone still working, ending today, and deleting it brings the button back', async () => {
    // The leftover name and date make the clearing visible; from a blank start, the check for
    // empty inputs would prove nothing.
    const tab = await page(variant, {
      workExperiences: [],
      companyName: text('left over'),
      workStartDate: text('1999-01-01'),
    });
    await pick(Keys.lifeAgentQuestion, YES_OPTION);
    expect(tab.bloc.state.isPreviousLifeAgentOther).toBe(true);
    await userEvent.click(screen.getByTestId(Keys.addOccupation('nonagenlife')));
    const dialog = await screen.findByTestId(OccupationFormKeys.dialog);
    // Nothing of an earlier opening is left in the inputs.
    expect([tab.bloc.state.companyName.value, tab.bloc.state.workStartDate.value]).toEqual(['', '']);

    await userEvent.type(within(dialog).getByTestId(OccupationFormKeys.companyName), 'PT Baru');
    await userEvent.type(within(dialog).getByTestId(OccupationFormKeys.companyType), 'Asuransi');
    await userEvent.type(within(dialog).getByTestId(OccupationFormKeys.position), 'Agen');
    await pickDate(OccupationFormKeys.startDate, '3');
    await tick(dialog);
    // The end date field is gone once the box is ticked, so the form can pass validation without
    // it.
    expect(within(dialog).queryByTestId(OccupationFormKeys.endDate)).toBeNull();
    await userEvent.click(within(dialog).getByTestId(OccupationFormKeys.add));
    // The dialog closes on the controller's success state, not on the click itself, so its
    // disappearance is awaited.
    await waitFor(() => expect(screen.queryByTestId(OccupationFormKeys.dialog)).toBeNull());

    // No end date was picked: the tick alone supplied it, so the stored text has to equal today's.
    const today = dateText(new Date());
    const added = tab.bloc.state.workExperiences?.[0];
    expect(added).toMatchObject({
      type: 'nonagenlife',
      companyName: 'PT Baru',
      companyType: 'Asuransi',
      jobDescription: 'Agen',
      endDate: today,
    });
    const card = screen.getByTestId(Keys.card('nonagenlife', 0));
    expect(within(card).getByTestId(Keys.cardPeriod)).toHaveTextContent(`-${today}`);
    await userEvent.click(within(card).getByTestId(Keys.cardDelete));
    // The delete event carries the whole entry, compared here with the one read from the state
    // before the click. Taking the last event also shows that no other followed it.
    expect(tab.events.at(-1)).toEqual({ type: 'WorkExperienceDeleted', entry: added });
    expect(screen.getByTestId(Keys.addOccupation('nonagenlife'))).toBeInTheDocument();
  });

  it('adds nothing from an untouched dialog; the older layout marks the empty dates', async () => {
    const tab = await page(variant, { workExperiences: [] });
    await userEvent.click(screen.getByTestId(Keys.addOccupation('agenlife')));
    const dialog = await screen.findByTestId(OccupationFormKeys.dialog);
    await userEvent.click(within(dialog).getByTestId(OccupationFormKeys.add));
    // Validation fails on the blank fields, so the press only raises the error flag and sends no
    // add event.
    expect(tab.eventTypes()).not.toContain('WorkExperienceAdded');
    // Both layouts show the validator's message; the older one repeats it beside the title.
    const dateErrors = [OccupationFormKeys.startDate, OccupationFormKeys.endDate].map(
      (key) => within(within(dialog).getByTestId(key)).queryAllByText('Mohon diisi').length,
    );
    expect(dateErrors).toEqual(variant === 'classic' ? [2, 2] : [1, 1]);
    // Ticked and cleared again: the end date must be picked anew although the controller holds today.
    await tick(dialog);
    await tick(dialog);
    expect(tab.bloc.state.workEndDate.value).toBe(dateText(new Date()));
    expect(within(dialog).getByTestId(OccupationFormKeys.endDate)).toBeInTheDocument();
  });

  it('a fresh reinstatement dialog stores "Tidak Aktif"; after the save the card shows the data', async () => {
    const tab = await page(variant, { workExperiences: [] });
    await pick(Keys.reinstateQuestion, YES_OPTION);
    await userEvent.click(screen.getByTestId(Keys.addReinstate));
    const dialog = await screen.findByTestId(ReinstateFormKeys.dialog);
    expect(shownValue(ReinstateFormKeys.status)).toHaveTextContent('Tidak Aktif');
    // Already stored by opening the dialog: with no status held, the opener sends this default
    // before any field is touched.
    expect(tab.bloc.state.reinstateStatus.value).toBe('Tidak Aktif');
    // Last position and leader are required, the unit name is not.
    await userEvent.click(within(dialog).getByTestId(ReinstateFormKeys.add));
    // The blank last position and leader fail validation, so nothing is saved and the dialog stays
    // open for the typing below.
    expect(tab.eventTypes()).not.toContain('WorkExperienceReinstanceSaved');
    await userEvent.type(within(dialog).getByTestId(ReinstateFormKeys.lastPosition), 'Agen');
    await userEvent.type(within(dialog).getByTestId(ReinstateFormKeys.leader), 'Hendra');
    await userEvent.click(within(dialog).getByTestId(ReinstateFormKeys.add));
    await waitFor(() => expect(screen.queryByTestId(ReinstateFormKeys.dialog)).toBeNull());
    const card = screen.getByTestId(Keys.reinstateCard);
    // Text content joins labels and values without separators, so the three rows read as one
    // string.
    expect(card).toHaveTextContent('Atasan Langsung:HendraJabatan Terakhir:AgenStatus:Tidak Aktif');
    await userEvent.click(within(card).getByTestId(Keys.reinstateRemove));
    // Removing the data empties the leader name. While question 1 is "Ya", a missing leader is
    // what makes the page offer the add button again.
    expect(tab.bloc.state.reinstateLeaderName.value).toBe('');
    expect(screen.getByTestId(Keys.addReinstate)).toBeInTheDocument();
  });

  it.each([
    ['Tidak AKtif', 'Tidak Aktif'],
    ['Aktif', 'Aktif'],
  ])('the reinstatement dialog opened over the held status %j shows %j and keeps it', async (held, shown) => {
    // A status is already held here, so opening the dialog must not send the default.
    const tab = await page(variant, {
      workExperiences: [],
      isReinstate: text('Ya'),
      reinstateStatus: text(held),
      reinstateLastPosition: text('Agen'),
    });
    await userEvent.click(screen.getByTestId(Keys.addReinstate));
    await screen.findByTestId(ReinstateFormKeys.dialog);
    // The option is chosen by comparing the lower-cased text with "aktif". "Tidak AKtif" becomes
    // "tidak aktif", which does not match, so the inactive option is shown.
    expect(shownValue(ReinstateFormKeys.status)).toHaveTextContent(shown);
    expect(screen.getByTestId(ReinstateFormKeys.lastPosition)).toHaveValue('Agen');
    // The held spelling, odd capital included, stays in the state until the user picks an option.
    expect(tab.bloc.state.reinstateStatus.value).toBe(held);
    // Picks the opposite of what is shown, so the stored text has to change. The yes and no
    // entries also locate the status options, which relies on both pairs giving the same item test
    // ids.
    await pick(ReinstateFormKeys.status, shown === 'Aktif' ? NO_OPTION : YES_OPTION);
    expect(tab.bloc.state.reinstateStatus.value).toBe(shown === 'Aktif' ? 'Tidak Aktif' : 'Aktif');
  });

  it('answers the obligations question and acknowledges it', async () => {
    const tab = await page(variant, { workExperiences: [] });
    await pick(Keys.obligationsQuestion, NO_OPTION);
    // The answer leads to a second event that acknowledges it, and the state ends on that event's
    // success name. Both are checked, as the answer alone would not show the acknowledgement.
    await waitFor(() => expect(tab.eventTypes()).toContain('ExperienceObligationCompletionAdded'));
    expect(tab.bloc.state.isPreviousInsuranceObligationsCompleted).toBe(false);
    expect(tab.bloc.state.stateName).toBe('success-add-experience-obligation-completed');
  });

  it('"Next" warns about missing data, and completes the step once it is there', async () => {
    // "Ya" with neither a leader name nor an entry in the list is the missing data that the
    // warning is about.
    const tab = await page(variant, { workExperiences: [], isReinstate: text('Ya') });
    await userEvent.click(screen.getByTestId(Keys.next));
    const warning = await screen.findByTestId(KitKeys.alertDialog);
    expect(warning).toHaveTextContent('Peringatan!');
    expect(warning).toHaveTextContent('Mohon isi data yang harus diisi');
    // The warning is dismissed first, so that "Next" can be pressed again further down.
    await userEvent.click(within(warning).getByTestId(KitKeys.alertOk));
    expect(tab.eventTypes()).not.toContain('WorkExperienceDataCompleted');
    // Goes straight to the controller, past the dialog and its validation. act lets the page
    // redraw with the new entry before the next press.
    act(() => void tab.bloc.add({ type: 'WorkExperienceAdded', kind: 'isOther' }));
    await userEvent.click(screen.getByTestId(Keys.next));
    expect(tab.eventTypes()).toContain('WorkExperienceDataCompleted');
    expect(tab.bloc.state.stateName).toBe('success-add-working-experience-data');
  });

  it('"Next" with question 1 unanswered: a warning in the newer layout, the error texts in the older', async () => {
    const tab = await page(variant, { workExperiences: [agenlife] });
    // Taken before the press, so any message found afterwards is known to come from it.
    expect(screen.queryAllByText('Mohon diisi')).toHaveLength(0);
    await userEvent.click(screen.getByTestId(Keys.next));
    expect(tab.eventTypes()).not.toContain('WorkExperienceDataCompleted');
    // The layouts part here in the same way as the last two rows of the table at the end: an
    // unanswered question 1 gives "warn" with warnUnanswered and "none" without it.
    if (variant === 'new') {
      expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(
        'Mohon isi data yang harus diisi',
      );
    } else {
      // The older layout opens no dialog and marks the questions themselves, so each message is
      // looked up inside its own field.
      expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
      expect(within(screen.getByTestId(Keys.reinstateQuestion)).getByText('Mohon diisi')).toBeInTheDocument();
      expect(
        within(screen.getByTestId(Keys.obligationsQuestion)).getByText('Mohon diisi'),
      ).toBeInTheDocument();
    }
  });

  it('in a revision nothing can be changed, and "Next" still completes the step', async () => {
    const tab = await page(
      variant,
      {
        workExperiences: [nonagenlife],
        isReinstate: text('Ya'),
        reinstateLeaderName: text('Hendra'),
        isPreviousLifeAgentOther: true,
      },
      true,
    );
    // Entry and reinstatement data stay readable in a revision; only their delete and remove
    // buttons are missing.
    expect(screen.getByTestId(Keys.card('nonagenlife', 0))).toBeInTheDocument();
    expect(screen.queryByTestId(Keys.cardDelete)).toBeNull();
    expect(screen.getByTestId(Keys.reinstateCard)).toBeInTheDocument();
    expect(screen.queryByTestId(Keys.reinstateRemove)).toBeNull();
    // No agenlife entry is held, so its add button is still drawn, but marked as disabled. The
    // clicks on it and on question 1 must open neither the occupation dialog nor the option list.
    const add = screen.getByTestId(Keys.addOccupation('agenlife'));
    expect(add).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(add);
    await userEvent.click(shownValue(Keys.reinstateQuestion));
    expect(screen.queryByTestId(OccupationFormKeys.dialog)).toBeNull();
    expect(screen.queryByTestId(InputKeys.searchableDialog)).toBeNull();
    await userEvent.click(screen.getByTestId(Keys.next));
    // The held data would also meet the rows of the table below: question 1 has a leader and
    // question 2 has its entry.
    expect(tab.eventTypes()).toContain('WorkExperienceDataCompleted');
  });
});

describe('the work-experience page in English', () => {
  it('shows the questions and answers in English and sends the Indonesian answer texts', async () => {
    const tab = await page('new', { workExperiences: [] }, false, 'en');
    expect(screen.getByTestId(Keys.reinstateQuestion)).toHaveTextContent(
      'Have you ever worked as an Agent/Leader at PT Asuransi Tesmira Life Indonesia',
    );
    await pick(Keys.reinstateQuestion, YES_OPTION);
    expect(shownValue(Keys.reinstateQuestion)).toHaveTextContent('Yes');
    // Screen and state use different languages: the field shows "Yes" while the event carries
    // "Ya", so stored answers do not depend on the chosen language.
    expect(tab.events).toContainEqual({ type: 'IsReinstateChanged', text: 'Ya' });
    expect(screen.getByTestId(Keys.addReinstate)).toHaveTextContent('Add Occupation');
    // The newer field's clear is a "No".
    await userEvent.click(
      within(screen.getByTestId(Keys.reinstateQuestion)).getByTestId(InputKeys.searchableClear),
    );
    expect(tab.events.at(-1)).toEqual({ type: 'IsReinstateChanged', text: 'Tidak' });
  });
});

describe('the checks of "Next"', () => {
  // Answers that pass as they stand: everything is no, so no entry is needed. Each row overrides
  // only what it names. The casts widen the types so that rows may also set null or a filled list.
  const base = {
    list: [] as WorkExperience[] | null,
    isReinstate: 'Tidak',
    leader: '',
    lifeAgent: false as boolean | null,
    generalAgent: false as boolean | null,
    warnUnanswered: false,
  };
  // "complete" lets the step finish, "warn" asks for the missing data and "none" does neither. The
  // "YA" row shows that case is ignored in question 1, and the row with a null list shows that
  // missing entries are not held against answers when no list is loaded.
  it.each<[string, Partial<typeof base>, string]>([
    ['all answered no', {}, 'complete'],
    ['question 3 yes without its entry', { generalAgent: true }, 'warn'],
    ['question 2 yes without its entry', { lifeAgent: true }, 'warn'],
    ['question 2 yes with its entry', { lifeAgent: true, list: [nonagenlife] }, 'complete'],
    ['question 1 "YA" without leader nor agenlife entry', { isReinstate: 'YA' }, 'warn'],
    ['question 1 yes with an agenlife entry', { isReinstate: 'Ya', list: [agenlife] }, 'complete'],
    ['question 1 yes with a leader', { isReinstate: 'Ya', leader: 'Hendra' }, 'complete'],
    ['no list loaded: nothing to check', { list: null, lifeAgent: true, isReinstate: 'Ya' }, 'complete'],
    ['question 1 unanswered', { isReinstate: '' }, 'none'],
    ['question 1 unanswered, warned', { isReinstate: '', warnUnanswered: true }, 'warn'],
  ])('%s: %s', (_, answers, expected) => {
    // The row is spread after base and so wins: { generalAgent: true } turns question 3 to yes and
    // leaves the others at no, which gives "warn" for want of an entry.
    expect(experienceNextCheck({ ...base, ...answers })).toBe(expected);
  });
});
