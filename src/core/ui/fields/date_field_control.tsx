import { Box } from '@mui/material';
import { useDateInputFieldState } from '@core/ui/inputs/date_input_field';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { FieldGlyph, FieldIcon } from './field_icons';
import { FieldColours } from './field_look';
import { FormTextField } from './form_text_field';
import { openOnKey } from '@core/ui/inputs/open_on_key';

/** The calendar's accent colour. */
export const DATE_PICKER_PRIMARY = '#69A4DB';

export interface DateFieldControlProps {
  /** Called with each picked date (the day picked, at the previous value's hour and minute). */
  readonly onChanged?: (date: Date) => void;
  /** Shown from the first draw; not reported back. */
  readonly initialDate?: Date | null;
  readonly yearsBefore?: number | null;
  readonly hint?: string;
  readonly label?: string;
  readonly mandatory?: boolean;
  readonly readOnly?: boolean;
  readonly highlight?: boolean;
  /** The control's element key. */
  readonly testId?: string;
  /** The inner text field's id and element key. */
  readonly inputId?: string;
  readonly inputTestId?: string;
}

/** The date field: the picked date as bold text; a tap (or Enter, Space, Alt+Down) opens the calendar. */
export function DateFieldControl({
  onChanged,
  initialDate,
  yearsBefore,
  hint,
  label = '',
  mandatory = false,
  readOnly = false,
  highlight = false,
  testId,
  inputId,
  inputTestId,
}: DateFieldControlProps) {
  const { controller, open } = useDateInputFieldState({
    initialDate,
    yearsBefore,
    readOnly,
    onChanged,
    reportInitialDate: false,
    pickerOptions: { primaryColour: DATE_PICKER_PRIMARY },
  });
  const openPickerOnKey = openOnKey(open);
  const tinted = highlight && !readOnly;
  return (
    <Box
      data-testid={testId}
      data-highlighted={tinted || undefined}
      onClick={() => void open()}
      sx={{
        cursor: readOnly ? 'default' : 'pointer',
        ...(tinted
          ? { backgroundColor: FieldColours.errorTint, borderTopLeftRadius: 12, borderTopRightRadius: 12 }
          : {}),
      }}
    >
      <FormTextField
        id={inputId}
        testId={inputTestId}
        label={label}
        mandatory={mandatory}
        hint={hint}
        look={AdaptiveTextFormFieldType.boxShowingHint}
        bordered
        textColour={FieldColours.kitBlue}
        weight={UIFontSystem.bold}
        validator={() => null}
        enabled={!readOnly}
        readOnly
        controller={controller}
        ariaHasPopup={readOnly ? undefined : 'dialog'}
        onInputKeyDown={openPickerOnKey}
        suffixIcon={
          <FieldIcon
            codePoint={FieldGlyph.calendar}
            colour={readOnly ? FieldColours.readOnlyIcon : FieldColours.nearBlack}
          />
        }
      />
    </Box>
  );
}
