import { useMemo, type ReactNode } from 'react';
import { Box } from '@mui/material';
import type { MasterReference } from '@core/master_data/master_data';
import { useChoiceLanguage } from '@core/ui/fields/field_texts';
import { NUMBER_KEYBOARD, TEXT_KEYBOARD } from '@core/ui/fields/form_text_field';
import { StateTextField, textLayoutOf, TickBoxField, type FormLook } from '@core/ui/fields/form_look_fields';
import { FramedDropdownField } from '@core/ui/fields/framed_dropdown_field';
import { LookPhotoField } from '@core/ui/fields/look_photo_field';
import { referenceText } from '@core/ui/fields/master_entries';
import { KitDateField } from '@core/ui/inputs/date_input_field';
import { NumberedListText } from '@core/ui/kit/numbered_list_text';
import { parseDateLenient } from '@core/validation/parse_date';
import { format } from 'date-fns';
import type { PrevCompanyOption } from '../../simple_checking/controller/prev_company_options';

/** Which of the two looks the form is drawn in. */
export type ScLook = FormLook;

/** What every field of the form is given besides its value. */
export interface ScFieldBase {
  readonly look: ScLook;
  readonly label: string;
  readonly mandatory?: boolean;
  readonly editable: boolean;
  /** The form corrects a returned registration: an editable field is tinted. */
  readonly isRevision: boolean;
}

export interface ScTextFieldProps extends ScFieldBase {
  readonly testId: string;
  readonly value: string;
  readonly maxLength: number;
  readonly digitsOnly?: boolean;
  readonly validator?: (text: string) => string | null;
  readonly onChanged: (text: string) => void;
  /** A heading over the field (the first look's street address). */
  readonly header?: ReactNode;
}

/** A text field that shows the controller's value and reports every edit. */
export function ScTextField({
  look,
  label,
  mandatory = false,
  editable,
  isRevision,
  testId,
  value,
  maxLength,
  digitsOnly = false,
  validator,
  onChanged,
  header,
}: ScTextFieldProps) {
  return (
    <StateTextField
      header={header}
      value={value}
      testId={testId}
      label={label}
      mandatory={mandatory}
      maxLength={maxLength}
      keyboard={digitsOnly ? NUMBER_KEYBOARD : TEXT_KEYBOARD}
      validator={validator}
      onChanged={onChanged}
      readOnly={!editable}
      enabled={editable}
      highlight={isRevision}
      look={textLayoutOf(look)}
    />
  );
}

export interface ScPickerProps<T> extends ScFieldBase {
  readonly testId?: string;
  readonly items: readonly T[];
  readonly value: T | null;
  readonly displayText: (entry: T) => string;
  readonly errorText?: string | null;
  /** Runs when the form validates; its message stays until the next validation. */
  readonly validator?: (entry: T | null) => string | null;
  readonly onChanged: (entry: T) => void;
}

/** A searchable drop-down over the given entries; it shows the controller's entry. */
export function ScPicker<T>({ look: _look, editable, isRevision, ...props }: ScPickerProps<T>) {
  return <FramedDropdownField {...props} readOnly={!editable} tinted={isRevision && editable} />;
}

/** `ScPicker` over master-data entries, shown by their description in the current language. */
export function ScMasterPicker(props: Omit<ScPickerProps<MasterReference>, 'displayText'>) {
  const { entries } = useChoiceLanguage();
  return <ScPicker {...props} displayText={(entry) => referenceText(entry, entries)} />;
}

/** `ScPicker` over the previous-company answers, shown by their labels. */
export function ScQuestion(props: Omit<ScPickerProps<PrevCompanyOption>, 'displayText'>) {
  return <ScPicker {...props} displayText={(option) => option.label ?? option.key} />;
}

export interface ScPhotoProps extends ScFieldBase {
  readonly testId: string;
  readonly value: string;
  readonly errorText?: string | null;
  readonly validator?: (picture: string | null) => string | null;
  readonly onChanged: (base64: string) => void;
}

/** A document photo: the first look's document field or the second look's photo field. */
export function ScPhoto({
  look,
  label,
  mandatory = false,
  editable,
  isRevision,
  testId,
  value,
  errorText,
  validator,
  onChanged,
}: ScPhotoProps) {
  return (
    <LookPhotoField
      look={look}
      testId={testId}
      label={label}
      mandatory={mandatory}
      readOnly={!editable}
      revisionHighlight={isRevision}
      value={value}
      errorText={errorText}
      validator={validator}
      onChanged={onChanged}
    />
  );
}

export interface ScDateProps extends ScFieldBase {
  readonly testId: string;
  readonly hint: string;
  /** The stored "yyyy-MM-dd" text; empty for none. */
  readonly value: string;
  readonly requiredText: string;
  readonly onChanged: (isoDate: string) => void;
}

/**
 * The date of birth: starts at the stored date, the picker 17 years back; reports "yyyy-MM-dd".
 * Both looks use the labelled kit date field, so that a screen reader names the input.
 */
export function ScDate({
  look,
  label,
  mandatory = false,
  editable,
  testId,
  hint,
  value,
  requiredText,
  onChanged,
}: ScDateProps) {
  const initialDate = useMemo(() => (value === '' ? null : parseDateLenient(value, 'yyyy-MM-dd')), [value]);
  const report = (date: Date) => onChanged(format(date, 'yyyy-MM-dd'));
  return (
    <KitDateField
      testId={testId}
      layout={textLayoutOf(look)}
      title={label}
      hint={hint}
      mandatory={mandatory}
      requiredMessage={requiredText}
      // An empty date says "Mohon diisi" alone, without the field's title before it.
      validator={(text) => (mandatory && text === '' ? requiredText : null)}
      readOnly={!editable}
      initialDate={initialDate}
      yearsBefore={17}
      onChanged={report}
    />
  );
}

export interface ScCheckboxProps {
  readonly testId: string;
  readonly label: string;
  readonly value: boolean;
  readonly editable: boolean;
  readonly onChanged: (ticked: boolean) => void;
}

/** A list tile with the check box first, then its text; shows the controller's value. */
export function ScCheckbox({ testId, label, value, editable, onChanged }: ScCheckboxProps) {
  return (
    <TickBoxField
      testId={testId}
      label={label}
      value={value}
      disabled={!editable}
      inset={1}
      onChanged={onChanged}
    />
  );
}

/** A note paragraph with bold runs, padded 12 on every side. */
export function ScNote({ text, testId }: { text: string; testId?: string }) {
  return (
    <Box sx={{ p: '12px' }}>
      <NumberedListText text={text} testId={testId} />
    </Box>
  );
}
