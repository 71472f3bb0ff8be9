import { memo, useCallback, type ReactNode } from 'react';
import type { MasterReference } from '@core/master_data/master_data';
import { useChoiceLanguage } from '@core/ui/fields/field_texts';
import { NUMBER_KEYBOARD, TEXT_KEYBOARD } from '@core/ui/fields/form_text_field';
import { StateTextField, textLayoutOf, TickBoxField } from '@core/ui/fields/form_look_fields';
import { FramedDropdownField } from '@core/ui/fields/framed_dropdown_field';
import { LookPhotoField } from '@core/ui/fields/look_photo_field';
import { referenceText } from '@core/ui/fields/master_entries';
import { KitDateField } from '@core/ui/inputs/date_input_field';
import type { FormVariant } from '../step_flags';

const textLook = textLayoutOf;

export interface FaaTextFieldProps {
  readonly look: FormVariant;
  readonly label: string;
  readonly value: string;
  readonly maxLength: number;
  readonly mandatory?: boolean;
  /** Shown, never typed into, never tinted. */
  readonly readOnly?: boolean;
  readonly enabled?: boolean;
  readonly tinted?: boolean;
  readonly digitsOnly?: boolean;
  readonly phonePrefix?: boolean;
  readonly hint?: string;
  readonly validator?: (text: string) => string | null;
  readonly onChanged?: (text: string) => void;
  /** A heading over the field. */
  readonly header?: ReactNode;
}

/** A text field that shows the state's value and sends every edit; redraws only for new properties. */
export const FaaTextField = memo(function FaaTextField({
  look,
  label,
  value,
  maxLength,
  mandatory = false,
  readOnly = false,
  enabled = true,
  tinted = false,
  digitsOnly = false,
  phonePrefix = false,
  hint,
  validator,
  onChanged,
  header,
}: FaaTextFieldProps) {
  const editable = enabled && !readOnly;
  return (
    <StateTextField
      header={header}
      value={value}
      label={label}
      mandatory={mandatory}
      maxLength={maxLength}
      keyboard={digitsOnly ? NUMBER_KEYBOARD : TEXT_KEYBOARD}
      validator={validator}
      onChanged={editable ? onChanged : undefined}
      readOnly={!editable}
      enabled={editable}
      highlight={tinted && editable}
      phonePrefix={phonePrefix}
      hint={hint}
      look={textLook(look)}
    />
  );
});

export interface FaaPickerProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly value: T | null;
  readonly displayText: (entry: T) => string;
  readonly mandatory?: boolean;
  readonly disabled?: boolean;
  readonly tinted?: boolean;
  readonly errorText?: string | null;
  readonly onChanged: (entry: T) => void;
  /** Called by the clear control; without it there is none. */
  readonly onCleared?: () => void;
}

function FaaPickerView<T>({ disabled = false, ...props }: FaaPickerProps<T>) {
  return <FramedDropdownField {...props} readOnly={disabled} />;
}

/** A searchable drop-down that shows the state's entry; redraws only for new properties. */
export const FaaPicker = memo(FaaPickerView) as typeof FaaPickerView;

/** `FaaPicker` over master-data entries, shown by their description in the current language. */
export const FaaMasterPicker = memo(function FaaMasterPicker(
  props: Omit<FaaPickerProps<MasterReference>, 'displayText'>,
) {
  const { entries } = useChoiceLanguage();
  const displayText = useCallback((entry: MasterReference) => referenceText(entry, entries), [entries]);
  return <FaaPicker {...props} displayText={displayText} />;
});

export interface FaaPhotoProps {
  readonly look: FormVariant;
  readonly label: string;
  readonly value: string;
  readonly mandatory?: boolean;
  readonly disabled?: boolean;
  readonly tinted?: boolean;
  readonly errorText?: string | null;
  readonly onChanged: (base64: string) => void;
}

/** A picture of a document: the older look's document field or the newer look's photo field. */
export const FaaPhoto = memo(function FaaPhoto({
  look,
  label,
  value,
  mandatory = false,
  disabled = false,
  tinted = false,
  errorText,
  onChanged,
}: FaaPhotoProps) {
  // The form state already holds the picture the field starts with: only the user's changes are sent.
  return (
    <LookPhotoField
      look={look}
      label={label}
      mandatory={mandatory}
      readOnly={disabled}
      revisionHighlight={tinted}
      value={value}
      errorText={errorText}
      reportInitialImage={false}
      onChanged={onChanged}
    />
  );
});

export interface FaaDateProps {
  readonly look: FormVariant;
  readonly label: string;
  readonly hint: string;
  readonly value: Date | null;
  readonly mandatory?: boolean;
  readonly disabled?: boolean;
  /** The older look's message beside the label. */
  readonly errorText?: string | null;
  readonly requiredMessage?: string;
  readonly onChanged: (date: Date) => void;
}

/** A date field showing the state's date; only picks are sent. */
export const FaaDate = memo(function FaaDate({
  look,
  label,
  hint,
  value,
  mandatory = false,
  disabled = false,
  errorText,
  requiredMessage,
  onChanged,
}: FaaDateProps) {
  const shownLabel = look === 'classic' && errorText ? `${label} ${errorText}` : label;
  return (
    <KitDateField
      // A new date in the state (another record) starts the field afresh.
      key={value ? value.getTime() : 'none'}
      layout={textLook(look)}
      title={shownLabel}
      hint={hint}
      mandatory={mandatory}
      requiredMessage={requiredMessage}
      readOnly={disabled}
      initialDate={value}
      reportInitialDate={false}
      onChanged={onChanged}
    />
  );
});

export interface FaaCheckboxProps {
  readonly label: string;
  readonly value: boolean;
  readonly disabled?: boolean;
  readonly onChanged: (ticked: boolean) => void;
}

/** A tick box with its title after it; shows the state's value. */
export const FaaCheckbox = memo(function FaaCheckbox({
  label,
  value,
  disabled = false,
  onChanged,
}: FaaCheckboxProps) {
  return <TickBoxField label={label} value={value} disabled={disabled} onChanged={onChanged} />;
});
