import { memo, useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import { Box, Checkbox } from '@mui/material';
import type { MasterReference } from '@core/master_data/master_data';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { useChoiceLanguage } from '@core/ui/fields/field_texts';
import { FormTextField, NUMBER_KEYBOARD, TEXT_KEYBOARD } from '@core/ui/fields/form_text_field';
import { FramedDropdownField } from '@core/ui/fields/framed_dropdown_field';
import { LookPhotoField } from '@core/ui/fields/look_photo_field';
import { referenceText } from '@core/ui/fields/master_entries';
import { KitDateField } from '@core/ui/inputs/date_input_field';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { useTextController } from '@core/ui/inputs/text_controller';
import type { FormVariant } from '../step_flags';

/**
 * A change callback that drops what a control reports while it is being created: the form state
 * already holds what the control shows, so only the user's own changes are sent. A child's
 * effects run before its owner's, so the gate opens after every creation report.
 */
export function useUserChanges<A extends unknown[]>(send: (...args: A) => void): (...args: A) => void {
  const open = useRef(false);
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  useEffect(() => {
    open.current = true;
  }, []);
  return useCallback((...args: A) => {
    if (open.current) latest.current(...args);
  }, []);
}

const textLook = (look: FormVariant) =>
  look === 'classic' ? AdaptiveTextFormFieldType.titleWithoutBox : AdaptiveTextFormFieldType.boxShowingHint;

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
  const controller = useTextController(value);
  useEffect(() => {
    if (controller.text !== value) controller.setText(value);
  }, [controller, value]);
  const editable = enabled && !readOnly;
  return (
    <Box>
      {header}
      <FormTextField
        label={label}
        mandatory={mandatory}
        controller={controller}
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
    </Box>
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
  const report = useUserChanges(onChanged);
  return (
    <LookPhotoField
      look={look}
      label={label}
      mandatory={mandatory}
      readOnly={disabled}
      revisionHighlight={tinted}
      value={value}
      errorText={errorText}
      onChanged={report}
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
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Checkbox
        id={id}
        checked={value}
        disabled={disabled}
        onChange={(event) => onChanged(event.target.checked)}
      />
      <Box
        component="label"
        htmlFor={id}
        sx={{
          fontFamily: BRAND_FONT_STACK,
          fontSize: 16,
          lineHeight: 1.5,
          pt: '8px',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        {label}
      </Box>
    </Box>
  );
});
