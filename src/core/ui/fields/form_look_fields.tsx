import { useEffect, useId, type ReactNode } from 'react';
import { Box, Checkbox } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { useTextController } from '@core/ui/inputs/text_controller';
import { FormTextField, type FormTextFieldProps } from './form_text_field';

/** Which of the two looks a form is drawn in. */
export type FormLook = 'classic' | 'new';

/** The text and date fields' layout in a form's look. */
export function textLayoutOf(look: FormLook): AdaptiveTextFormFieldType {
  return look === 'classic'
    ? AdaptiveTextFormFieldType.titleWithoutBox
    : AdaptiveTextFormFieldType.boxShowingHint;
}

export interface StateTextFieldProps extends Omit<FormTextFieldProps, 'controller'> {
  /** The state's text: the field takes it whenever it differs from what the field holds. */
  readonly value: string;
  /** A heading over the field. */
  readonly header?: ReactNode;
}

/** A form text field that shows the state's text, under an optional heading. */
export function StateTextField({ value, header, ...props }: StateTextFieldProps) {
  const controller = useTextController(value);
  // The controller's handlers run at once, so a typed text is already the state's value here.
  useEffect(() => {
    if (controller.text !== value) controller.setText(value);
  }, [controller, value]);
  // A plain element: this redraws for every typed character.
  return (
    <div>
      {header}
      <FormTextField {...props} controller={controller} />
    </div>
  );
}

export interface TickBoxFieldProps {
  readonly testId?: string;
  readonly label: string;
  readonly value: boolean;
  readonly disabled: boolean;
  /** Horizontal padding of the row, in spacing units. */
  readonly inset?: number;
  readonly onChanged: (ticked: boolean) => void;
}

/** A tick box with its title after it; shows the state's value. */
export function TickBoxField({ testId, label, value, disabled, inset, onChanged }: TickBoxFieldProps) {
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, px: inset }}>
      <Checkbox
        id={id}
        checked={value}
        disabled={disabled}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={testId === undefined ? undefined : { input: { 'data-testid': testId } as object }}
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
}
