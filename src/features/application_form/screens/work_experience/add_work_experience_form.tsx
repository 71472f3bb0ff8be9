/*
 * Collects one occupation in a dialog and has the form controller add it. Texts and dates live in
 * the controller, written by one event per change; the component keeps only whether errors show
 * and whether the end date is hidden. Submitting validates the fields, then sends an event that
 * carries just the kind, so the other values must already be in the controller. The opener clears
 * those values before it shows the dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import type { Navigator } from '@core/navigation/navigator';
import { openKitDialog } from '@core/ui/dialogs/kit_dialogs';
import { DateInputField } from '@core/ui/fields/date_input_layout';
import { LabelledCheckboxTile } from '@core/ui/fields/labelled_checkbox_tile';
import { TextInputField } from '@core/ui/fields/text_input_field';
import { useKitForm } from '@core/ui/inputs/kit_form';
import { OccupationFormKeys } from '@core/ui/work_education_keys';
import type { FaaFormBloc } from '../../controller/faa_form_bloc';
import type { WorkExperienceKind } from '../../controller/faa_form_events';
import { EntryDialogFrame } from '../entry_dialog_frame';
import { useFaaFormBloc, useFaaFormSelector } from '../faa_form_hooks';
import type { FormVariant } from '../step_flags';

export interface AddWorkExperienceFormProps {
  readonly kind: WorkExperienceKind;
  readonly variant: FormVariant;
}

/**
 * The add-occupation dialog: company name, company type, position, start date and an end date
 * or "still working". Each change goes to the controller at once; the dialog closes when the
 * controller has added the entry.
 */
export function AddWorkExperienceForm({ kind, variant }: AddWorkExperienceFormProps) {
  const bloc = useFaaFormBloc();
  const form = useKitForm();
  const l10n = useLocalizations();
  const { t } = useTranslation('application_form');
  const [showErrors, setShowErrors] = useState(false);
  const [stillWorking, setStillWorking] = useState(false);
  // Only emptiness is needed: the date fields are not filled from the state.
  const [startEmpty, endEmpty] = useFaaFormSelector((s) => [
    s.workStartDate.value === '',
    s.workEndDate.value === '',
  ]);

  const fillIn = l10n?.pleaseFillIn ?? '';
  const required = (text: string) => (text === '' ? fillIn : null);
  // Extra text for the date fields, given only in the older look, after a submit and while the
  // held date is empty. In the newer look it is null and the validator's message stands alone.
  const dateError = (empty: boolean) => (variant === 'classic' && showErrors && empty ? fillIn : null);

  // Ticking removes the end date field, so its validator no longer holds up the submit, and the
  // event supplies the date instead. Clearing mounts a new, blank field while the controller still
  // holds today, so the user has to pick a date again.
  const toggleStillWorking = (ticked: boolean) => {
    setStillWorking(ticked);
    // Whether ticked or cleared: an entry of someone still working ends on the day of the tick.
    void bloc.add({ type: 'WorkEndDateChanged', date: new Date() });
  };

  // Nothing is added unless validation passes. The error flag goes up on either outcome and stays
  // up while the dialog is mounted.
  const addWorkExperience = () => {
    if (form.validate()) void bloc.add({ type: 'WorkExperienceAdded', kind });
    setShowErrors(true);
  };

  return (
    <EntryDialogFrame
      variant={variant}
      keys={OccupationFormKeys}
      title={l10n ? t('occupationForm.title') : ''}
      form={form}
      onSubmit={addWorkExperience}
      closesOn="success-submit-work-experience"
    >
      <TextInputField
        testId={OccupationFormKeys.companyName}
        label={l10n?.companyName ?? ''}
        mandatory
        validator={required}
        onChanged={(text) => void bloc.add({ type: 'CompanyNameChanged', text })}
      />
      <TextInputField
        testId={OccupationFormKeys.companyType}
        label={l10n?.companyType ?? ''}
        mandatory
        validator={required}
        onChanged={(text) => void bloc.add({ type: 'CompanyTypeChanged', text })}
      />
      <TextInputField
        testId={OccupationFormKeys.position}
        label={l10n?.position ?? ''}
        mandatory
        validator={required}
        onChanged={(text) => void bloc.add({ type: 'JobDescriptionChanged', text })}
      />
      <DateInputField
        testId={OccupationFormKeys.startDate}
        title={l10n?.startWorkingPeriod ?? ''}
        hint={l10n?.chooseDate ?? ''}
        isMandatory
        validator={required}
        errorText={dateError(startEmpty)}
        onChanged={(date) => void bloc.add({ type: 'WorkStartDateChanged', date })}
      />
      <LabelledCheckboxTile
        testId={OccupationFormKeys.stillWorking}
        title={l10n?.stillWorking ?? ''}
        onChanged={toggleStillWorking}
      />
      {!stillWorking && (
        <DateInputField
          testId={OccupationFormKeys.endDate}
          title={l10n?.stillWorking ?? ''}
          hint={l10n?.chooseDate ?? ''}
          isMandatory
          validator={required}
          errorText={dateError(endEmpty)}
          onChanged={(date) => void bloc.add({ type: 'WorkEndDateChanged', date })}
        />
      )}
    </EntryDialogFrame>
  );
}

/** Opens the add-occupation dialog with empty inputs: nothing from an earlier opening carries over. */
export function openAddWorkExperienceForm(
  bloc: FaaFormBloc,
  kind: WorkExperienceKind,
  variant: FormVariant,
  navigator: Navigator,
): void {
  // Has to come before the dialog opens. Its fields start blank, and a start date left in the
  // controller would make startEmpty false, so the older look would miss its extra error text.
  void bloc.add({ type: 'OccupationInputsCleared' });
  openKitDialog(<AddWorkExperienceForm kind={kind} variant={variant} />, {
    navigator,
    name: 'add-occupation',
    popOnBack: true,
  });
}
