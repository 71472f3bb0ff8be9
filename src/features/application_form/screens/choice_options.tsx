import { Box } from '@mui/material';
import { ReferenceDropdownFormField } from '@core/ui/fields/master_data_dropdown_fields';
import { ValidatedDropdownField } from '@core/ui/fields/choice_field_variants';
import type { MasterReference } from '@core/ui/fields/master_entries';
import type { FormVariant } from './step_flags';

/** Fixed two-way choices drawn as master-data entries, so that they show in the current language. */
export const YES_OPTION: MasterReference = { id: 1, longDescriptionInd: 'Ya', longDescriptionEng: 'Yes' };
export const NO_OPTION: MasterReference = { id: 2, longDescriptionInd: 'Tidak', longDescriptionEng: 'No' };
export const answerOptions: readonly MasterReference[] = [YES_OPTION, NO_OPTION];

export const ACTIVE_OPTION: MasterReference = {
  id: 1,
  longDescriptionInd: 'Aktif',
  longDescriptionEng: 'Active',
};
export const INACTIVE_OPTION: MasterReference = {
  id: 2,
  longDescriptionInd: 'Tidak Aktif',
  longDescriptionEng: 'Inactive',
};
export const statusOptions: readonly MasterReference[] = [ACTIVE_OPTION, INACTIVE_OPTION];

/** A reported answer as the controller takes it: "Ya" for yes, "Tidak" for anything else (a clear too). */
export function answerTextOf(entry: MasterReference): 'Ya' | 'Tidak' {
  return entry.id === YES_OPTION.id ? 'Ya' : 'Tidak';
}

/** The option of an answer the form holds as a flag; none while unanswered. */
export function answerOptionOf(answer: boolean | null): MasterReference | null {
  if (answer === null) return null;
  return answer ? YES_OPTION : NO_OPTION;
}

/** The option of a "Ya"/"Tidak" text (in any case); none for the empty text. */
export function answerOptionOfText(text: string): MasterReference | null {
  if (text === '') return null;
  return text.toLowerCase() === 'ya' ? YES_OPTION : NO_OPTION;
}

/** The key of one entry of a choice field drawn by `ChoiceField`. */
export function choiceItemTestId(fieldKey: string, entry: MasterReference): string {
  return `${fieldKey}_List_item-${entry.id ?? ''}`;
}

export interface ChoiceFieldProps {
  readonly variant: FormVariant;
  readonly testId: string;
  readonly label: string;
  readonly options: readonly MasterReference[];
  /** The entry the form holds: the field always shows it. */
  readonly value: MasterReference | null;
  readonly onChanged: (entry: MasterReference) => void;
  readonly readOnly?: boolean;
  readonly mandatory?: boolean;
  /** Shown by the older generation only. */
  readonly errorText?: string | null;
}

/**
 * A choice among fixed or master-data entries in the generation of the page variant. It follows
 * the form's value on every drawing, so it never shows an answer the form does not hold.
 */
export function ChoiceField({
  variant,
  testId,
  label,
  options,
  value,
  onChanged,
  readOnly = false,
  mandatory = true,
  errorText,
}: ChoiceFieldProps) {
  const common = {
    label,
    items: options,
    value,
    onChanged,
    readOnly,
    keyPrefix: `${testId}_List`,
  };
  return (
    <Box data-testid={testId} sx={{ width: '100%' }}>
      {variant === 'classic' ? (
        <ReferenceDropdownFormField {...common} mandatory={mandatory} errorText={errorText ?? null} />
      ) : (
        <ValidatedDropdownField {...common} />
      )}
    </Box>
  );
}
