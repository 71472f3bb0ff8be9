import { Box } from '@mui/material';
import { GenericDropdownField } from '@core/ui/fields/choice_field_variants';
import { TextChoiceDropdownField } from '@core/ui/fields/master_data_dropdown_fields';
import type { FormVariant } from '../step_flags';

export interface AnswerFieldProps {
  readonly variant: FormVariant;
  readonly label: string;
  readonly options: readonly string[];
  /** The answer to show; the empty text shows none. */
  readonly value: string;
  readonly readOnly: boolean;
  /** The older layout's message beside the label. */
  readonly errorText?: string | null;
  /** The older layout's tint of a control a revision lets the agent correct. */
  readonly revisionHighlight?: boolean;
  readonly onPicked: (picked: string) => void;
  readonly testId: string;
}

/**
 * A question over a short list of answers. The older layout takes the answer it is given when it
 * is first drawn and then keeps the user's pick; the newer one always shows the given answer.
 */
export function AnswerField({
  variant,
  label,
  options,
  value,
  readOnly,
  errorText,
  revisionHighlight = false,
  onPicked,
  testId,
}: AnswerFieldProps) {
  return (
    <Box data-testid={testId}>
      {variant === 'new' ? (
        <GenericDropdownField<string>
          label={`${label}*`}
          items={options}
          value={value === '' ? null : value}
          displayText={(entry) => entry}
          readOnly={readOnly}
          onChanged={(picked) => {
            if (picked !== null) onPicked(picked);
          }}
        />
      ) : (
        <TextChoiceDropdownField
          label={label}
          items={options}
          value={value === '' ? null : value}
          readOnly={readOnly}
          errorText={errorText ?? null}
          revisionHighlight={revisionHighlight}
          onChanged={onPicked}
        />
      )}
    </Box>
  );
}
