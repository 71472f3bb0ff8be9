/*
 * Shows a modal calendar limited to a range of days and hands the picked day back through a
 * promise. The opening function reduces both limits and the starting date to day starts, then
 * mounts the dialog through the shared opener, whose finish callback delivers the result. Inside
 * the dialog, tapping a day only changes local state; the dialog's own OK button passes that state
 * on and Cancel passes null. Texts and calendar locale follow the current language.
 */
import { useState } from 'react';
import { Button, createTheme, DialogActions, ThemeProvider, useTheme } from '@mui/material';
import { LocalizationProvider, StaticDatePicker } from '@mui/x-date-pickers';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS as pickerEnglish, idID as pickerIndonesian } from '@mui/x-date-pickers/locales';
import { enUS, id as indonesian } from 'date-fns/locale';
import { startOfDay } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import type { ViewContext } from '@core/ui/dialogs/kit_dialogs';
import { catalogueLanguage, currentLanguage } from '@core/ui/dialogs/failure_message';
import { InputKeys } from '@core/ui/input_keys';
import { InputDialogFrame, openInputDialog } from './input_dialog';

/** The calendar day of a date, inside the range (a start outside it would leave nothing to show). */
export function clampDay(date: Date, first: Date, last: Date): Date {
  // Only the date is reduced here, so both limits must already be day starts. With limits of 10
  // and 20 March, 20 March 15:00 becomes 20 March 00:00 and is kept, while 25 March gives 20
  // March.
  const day = startOfDay(date);
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

export interface DatePickerOptions extends ViewContext {
  /** The picker's accent colour; the kit blue by default. */
  readonly primaryColour?: string;
}

interface DatePickerDialogProps {
  readonly first: Date;
  readonly last: Date;
  readonly initial: Date;
  readonly primaryColour: string;
  readonly onAccept: (date: Date) => void;
  readonly onCancel: () => void;
}

function DatePickerDialog({
  first,
  last,
  initial,
  primaryColour,
  onAccept,
  onCancel,
}: DatePickerDialogProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  // Seeded from the clamped start, so OK without touching the calendar returns that day.
  const [shown, setShown] = useState(initial);
  const outer = useTheme();
  // Built on the surrounding theme, so the rest of its settings carry over and the new accent
  // stays within this dialog.
  const theme = createTheme(outer, { palette: { primary: { main: primaryColour } } });
  // One flag picks both the picker's texts and the date-fns locale, which keeps button labels and
  // month names in the same language.
  const indonesianText = catalogueLanguage(currentLanguage()) === 'id';
  const localeText = (indonesianText ? pickerIndonesian : pickerEnglish).components.MuiLocalizationProvider
    .defaultProps.localeText;
  return (
    <InputDialogFrame
      ariaLabel={t('chooseDate')}
      testId={InputKeys.datePickerDialog}
      paperSx={{ backgroundColor: KitColours.white }}
    >
      <ThemeProvider theme={theme}>
        <LocalizationProvider
          dateAdapter={AdapterDateFns}
          adapterLocale={indonesianText ? indonesian : enUS}
          localeText={localeText}
        >
          <StaticDatePicker
            displayStaticWrapperAs="mobile"
            value={shown}
            minDate={first}
            maxDate={last}
            onChange={(value) => {
              // The picker can report null or an invalid date; neither is stored, so the last
              // valid day stays the one OK hands back.
              if (value instanceof Date && !Number.isNaN(value.getTime())) setShown(value);
            }}
            // The picker's own OK reports nothing when the day shown is the one it opened on.
            slots={{ actionBar: () => null }}
          />
          <DialogActions>
            <Button onClick={onCancel}>{localeText?.cancelButtonLabel}</Button>
            <Button onClick={() => onAccept(shown)}>{localeText?.okButtonLabel}</Button>
          </DialogActions>
        </LocalizationProvider>
      </ThemeProvider>
    </InputDialogFrame>
  );
}

/**
 * Opens the calendar between two days, starting at the initial one (each reduced to its calendar
 * day); resolves with the chosen day, or null when the user dismisses it.
 */
export function pickDateInRange(
  first: Date,
  last: Date,
  initial: Date,
  { primaryColour = KitColours.primaryBlue, ...ctx }: DatePickerOptions = {},
): Promise<Date | null> {
  // Reduced before clamping: with a first limit left at 10 March 09:00, a start on 10 March would
  // count as earlier and come back carrying the 09:00.
  const firstDay = startOfDay(first);
  const lastDay = startOfDay(last);
  const start = clampDay(initial, firstDay, lastDay);
  return openInputDialog<Date | null>(
    (finish) => (
      <DatePickerDialog
        first={firstDay}
        last={lastDay}
        initial={start}
        primaryColour={primaryColour}
        onAccept={finish}
        onCancel={() => finish(null)}
      />
    ),
    ctx,
    'date-picker',
  );
}
