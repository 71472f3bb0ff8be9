import { useId } from 'react';
import { Box, IconButton } from '@mui/material';
import { CalendarMonth } from '@mui/icons-material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { useDateInputFieldState } from '@core/ui/inputs/date_input_field';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { FieldColours } from './field_look';
import { useFieldLanguage } from './field_texts';
import { FormTextField } from './form_text_field';
import { openOnKey } from '@core/ui/inputs/open_on_key';

/** The theme's default icon colour (black at 54 %). */
const DEFAULT_ICON_COLOUR = 'rgba(0, 0, 0, 0.54)';

export interface DateInputFieldProps {
  readonly title?: string;
  readonly isMandatory?: boolean;
  readonly errorText?: string | null;
  readonly isReadOnly?: boolean;
  readonly isRevisionHighlight?: boolean;
  readonly hint?: string;
  readonly validator?: (text: string) => string | null | undefined;
  /** Called with each chosen day, at the hour and minute of the previous value. */
  readonly onChanged?: (date: Date) => void;
  readonly initialDate?: Date | null;
  readonly yearsBefore?: number | null;
  readonly testId?: string;
  readonly inputTestId?: string;
}

/**
 * The titled date field: the title row (title, "*", error text), then the date box with its
 * calendar icon. A tap anywhere opens the calendar unless read-only.
 */
export function DateInputField({
  title = '',
  isMandatory = false,
  errorText,
  isReadOnly = false,
  isRevisionHighlight = false,
  hint,
  validator,
  onChanged,
  initialDate,
  yearsBefore,
  testId,
  inputTestId,
}: DateInputFieldProps) {
  const { texts } = useFieldLanguage();
  const titleId = useId();
  const { controller, open } = useDateInputFieldState({
    initialDate,
    yearsBefore,
    readOnly: isReadOnly,
    onChanged,
  });
  const openPickerOnKey = openOnKey(open);
  const tinted = isRevisionHighlight && !isReadOnly;
  return (
    <Box
      data-testid={testId}
      role="group"
      aria-labelledby={titleId}
      onClick={() => void open()}
      sx={{ cursor: isReadOnly ? 'default' : 'pointer' }}
    >
      <Box sx={{ pl: '15px', fontFamily: BRAND_FONT_STACK, fontSize: 12, display: 'flex', gap: '4px' }}>
        <Box component="span" id={titleId} sx={{ fontWeight: 700, color: FieldColours.kitBlue }}>
          {title}
          {isMandatory && '*'}
        </Box>
        <Box component="span" aria-live="polite" sx={{ color: FieldColours.errorOrange }}>
          {errorText ?? ''}
        </Box>
      </Box>
      <Box sx={{ height: '5px' }} />
      <Box
        data-highlighted={tinted || undefined}
        sx={
          tinted
            ? { backgroundColor: FieldColours.errorTint, borderTopLeftRadius: 12, borderTopRightRadius: 12 }
            : {}
        }
      >
        <FormTextField
          testId={inputTestId}
          hint={hint}
          look={AdaptiveTextFormFieldType.titleWithoutBox}
          validator={validator}
          readOnly
          enabled={!isReadOnly}
          controller={controller}
          ariaHasPopup={isReadOnly ? undefined : 'dialog'}
          ariaLabel={title || undefined}
          onInputKeyDown={openPickerOnKey}
          suffixIcon={
            <IconButton
              tabIndex={-1}
              aria-label={texts('chooseDate')}
              disabled={isReadOnly}
              // The disabled button's own grey would win over a plain colour.
              sx={{
                color: FieldColours.nearBlack,
                '&.Mui-disabled': { color: DEFAULT_ICON_COLOUR },
              }}
            >
              <CalendarMonth aria-hidden />
            </IconButton>
          }
        />
      </Box>
    </Box>
  );
}
