/*
 * Draws the add-education dialog and decides whether its inputs may be added. Fields send their
 * changes to the bloc as events, and the level, the finished answer and the years are read back
 * from its state. Pressing add validates the form, then checks both years, then asks
 * educationEntryProblem; only a null there sends the event that adds the entry. The inputs live in
 * the bloc and not in the dialog, which is why openAddEducationForm clears them before opening.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import type { Navigator } from '@core/navigation/navigator';
import { useNavigator } from '@core/navigation/navigator_view';
import { openKitDialog, showAlert, showSimpleAlert } from '@core/ui/dialogs/kit_dialogs';
import type { MasterReference } from '@core/ui/fields/master_entries';
import { TextInputField } from '@core/ui/fields/text_input_field';
import { BoxedYearField, CompactYearField } from '@core/ui/fields/year_fields';
import { useKitForm } from '@core/ui/inputs/kit_form';
import { EducationFormKeys } from '@core/ui/work_education_keys';
import type { FaaFormBloc } from '../../controller/faa_form_bloc';
import type { FaaFormState } from '../../controller/faa_form_state';
import { answerOptionOfText, answerOptions, answerTextOf, ChoiceField } from '../choice_options';
import { EntryDialogFrame } from '../entry_dialog_frame';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';

/**
 * Gives an empty list while the master data or its education types are absent, so the dropdown can
 * be drawn before they arrive.
 */
const educationLevels = (state: FaaFormState) =>
  state.masterData?.masterData.masterReferenceAll.educationtype?.masterReference ?? [];

/** What the add button asks of the inputs once the fields are filled: an alert's text, or none. */
export function educationEntryProblem(
  educationType: number,
  educationStatus: string,
): 'pleaseCompleteAllData' | 'educationStatusMustBeFinished' | null {
  // The level is tested first, so with both level and answer missing the alert asks for complete
  // data. With a level chosen, an unanswered status gets the same result as "Tidak". The returned
  // names are also used as keys into the localized texts and must match them.
  if (educationType === 0) return 'pleaseCompleteAllData';
  return educationStatus === 'Ya' ? null : 'educationStatusMustBeFinished';
}

/**
 * The add-education dialog: level, school or course name, description, the two years of study
 * and whether it was finished. Only a finished education is added; the dialog closes when the
 * controller has added it.
 */
export function AddEducationForm({ variant }: { readonly variant: FormVariant }) {
  const bloc = useFaaFormBloc();
  const form = useKitForm();
  const navigator = useNavigator();
  const l10n = useLocalizations();
  const { t } = useTranslation('application_form');
  // Stays false until add is first pressed, so a fresh dialog shows no such errors. Nothing sets
  // it back while the dialog is open.
  const [showErrors, setShowErrors] = useState(false);
  const levels = useFaaFormSelector(educationLevels);
  const [level, levelId, status, start, end] = useFaaFormSelector((s) => [
    s.educationTypeOption,
    s.educationType.value,
    s.educationStatus.value,
    s.educationStartDate.value,
    s.educationEndDate.value,
  ]);

  const fillIn = l10n?.pleaseFillIn ?? '';
  // A message needs a press of add, an empty value and a matching variant. The level and finished
  // fields pass 'classic', so other variants get no message text for them; the year fields pass
  // 'both'.
  const shownError = (empty: boolean, generations: 'classic' | 'both') =>
    showErrors && empty && (generations === 'both' || variant === 'classic') ? fillIn : null;
  const YearField = variant === 'classic' ? CompactYearField : BoxedYearField;

  /** "Ya"/"Yes" is "Ya"; every other pick, a clear too, is "Tidak". */
  const setEducationStatus = (entry: MasterReference) =>
    void bloc.add({ type: 'EducationStatusChanged', text: answerTextOf(entry) });

  const addEducation = () => {
    // Every field shows its message; the years are checked by what the controller holds.
    const fieldsValid = form.validate();
    // The years are held as texts, empty until chosen. A missing year stops here without an alert,
    // and the messages under the year fields tell the user instead.
    if (fieldsValid && start !== '' && end !== '') {
      const problem = educationEntryProblem(levelId, status);
      if (problem === null) {
        // Carries no data, because the controller already holds every input from the change
        // events. The dialog is not closed here either: the frame does that on the state named in
        // closesOn, so it stays open until the controller reports success.
        void bloc.add({ type: 'EducationAdded' });
      } else {
        const show = variant === 'classic' ? showAlert : showSimpleAlert;
        // The problem's name picks the alert text from the localizations; while those are not
        // loaded, title and button fall back to "-" and the text to nothing.
        show(l10n?.warningTitle ?? '-', l10n?.[problem] ?? '', l10n?.ok ?? '-', { navigator });
      }
    }
    // Reached on every path, so the field messages also appear when an alert was shown or the form
    // was refused.
    setShowErrors(true);
  };

  return (
    <EntryDialogFrame
      variant={variant}
      keys={EducationFormKeys}
      title={l10n ? t('educationForm.title') : ''}
      form={form}
      onSubmit={addEducation}
      closesOn="success-submit-education"
    >
      <ChoiceField
        variant={variant}
        testId={EducationFormKeys.level}
        label={l10n ? t('educationForm.level') : ''}
        options={levels}
        value={level}
        errorText={shownError(levelId === 0, 'classic')}
        onChanged={(entry) => void bloc.add({ type: 'EducationTypeChanged', entry })}
      />
      <TextInputField
        testId={EducationFormKeys.name}
        label={l10n ? t('educationForm.name') : ''}
        mandatory
        maxLength={100}
        validator={(text) => (text === '' ? fillIn : null)}
        onChanged={(text) => void bloc.add({ type: 'EducationNameChanged', text })}
      />
      <TextInputField
        testId={EducationFormKeys.description}
        label={l10n ? t('educationForm.description') : ''}
        maxLength={160}
        onChanged={(text) => void bloc.add({ type: 'EducationDescriptionChanged', text })}
      />
      <YearField
        testId={EducationFormKeys.startYear}
        label={l10n ? t('educationForm.startYear') : ''}
        hint={l10n ? t('educationForm.chooseYear') : ''}
        errorText={shownError(start === '', 'both')}
        onChanged={(date) => void bloc.add({ type: 'EducationStartDateChanged', date })}
      />
      <YearField
        testId={EducationFormKeys.endYear}
        label={l10n ? t('educationForm.endYear') : ''}
        hint={l10n ? t('educationForm.chooseYear') : ''}
        errorText={shownError(end === '', 'both')}
        onChanged={(date) => void bloc.add({ type: 'EducationEndDateChanged', date })}
      />
      <ChoiceField
        variant={variant}
        testId={EducationFormKeys.finished}
        label={l10n ? t('educationForm.finished') : ''}
        options={answerOptions}
        value={answerOptionOfText(status)}
        errorText={shownError(status === '', 'classic')}
        onChanged={setEducationStatus}
      />
    </EntryDialogFrame>
  );
}

/** Opens the add-education dialog with empty inputs: nothing from an earlier opening carries over. */
export function openAddEducationForm(bloc: FaaFormBloc, variant: FormVariant, navigator: Navigator): void {
  // Must come before the dialog opens. The year fields are not given the held years, so a year
  // left from an earlier opening would pass the check in addEducation while its field shows none,
  // and an old level would appear as already chosen.
  void bloc.add({ type: 'EducationInputsCleared' });
  openKitDialog(<AddEducationForm variant={variant} />, {
    navigator,
    name: 'add-education',
    popOnBack: true,
  });
}
