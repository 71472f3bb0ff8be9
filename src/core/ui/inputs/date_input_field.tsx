import { useState } from 'react';
import { IconButton } from '@mui/material';
import { CalendarMonth } from '@mui/icons-material';
import { startOfDay, subYears } from 'date-fns';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { InputKeys } from '@core/ui/input_keys';
import { KitTextField } from './kit_text_field';
import { pickDateInRange, type DatePickerOptions } from './pick_date_in_range';
import { useFirstEvent, useOwned } from '@core/ui/screen_state/screen_state';
import { TextController } from './text_controller';
import { pickerOpening, splitFieldFrame, type KitFieldFrameProps } from './kit_field_frame';

/** The earliest day the date fields offer. */
export const FIRST_PICKER_DATE = new Date(1900, 0, 1);

/**
 * The latest day a date field offers: today's day n years ago with a years-before setting n
 * (29 February falls back to 28 February in a common year), otherwise 1 January of next year.
 */
export function defaultPickerDate(yearsBefore?: number | null, now: Date = new Date()): Date {
  if (yearsBefore === undefined || yearsBefore === null) return new Date(now.getFullYear() + 1, 0, 1);
  return subYears(startOfDay(now), yearsBefore);
}

/** Day, month and year without leading zeros, joined with " / ": 5 / 3 / 1990. */
export function formatDateText(date: Date): string {
  return `${date.getDate()} / ${date.getMonth() + 1} / ${date.getFullYear()}`;
}

/** The chosen day at the hour and minute of the previous value. */
export function withTimeOf(day: Date, previous: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    previous.getHours(),
    previous.getMinutes(),
  );
}

export interface DateInputFieldConfig {
  readonly initialDate?: Date | null;
  readonly yearsBefore?: number | null;
  readonly readOnly?: boolean;
  readonly onChanged?: (date: Date) => void;
  /** Whether an initial date is reported at once (default true); only picks are reported otherwise. */
  readonly reportInitialDate?: boolean;
  /** Colour and navigator of the calendar. */
  readonly pickerOptions?: DatePickerOptions;
}

export interface DateInputFieldState {
  readonly pickedDate: Date;
  readonly controller: TextController;
  /** Opens the calendar (nothing while read-only); resolves once the answer is applied. */
  readonly open: () => Promise<void>;
}

/**
 * The state of a date field. Without an initial date it starts empty at the latest offered day
 * (with a years-before setting) or now; with one it shows it and reports it at once.
 */
export function useDateInputFieldState({
  initialDate,
  yearsBefore,
  readOnly = false,
  onChanged,
  reportInitialDate = true,
  pickerOptions,
}: DateInputFieldConfig): DateInputFieldState {
  const start = useOwned(
    () => {
      if (initialDate)
        return { date: initialDate, controller: new TextController(formatDateText(initialDate)) };
      const date =
        yearsBefore === undefined || yearsBefore === null ? new Date() : defaultPickerDate(yearsBefore);
      return { date, controller: new TextController('') };
    },
    ({ controller }) => controller.dispose(),
  );
  const [pickedDate, setPickedDate] = useState(start.date);
  useFirstEvent(() => {
    if (initialDate && reportInitialDate) onChanged?.(initialDate);
  });

  const open = async () => {
    if (readOnly) return;
    const chosen = await pickDateInRange(
      FIRST_PICKER_DATE,
      defaultPickerDate(yearsBefore),
      pickedDate,
      pickerOptions,
    );
    if (chosen === null) return;
    const next = withTimeOf(chosen, pickedDate);
    setPickedDate(next);
    onChanged?.(next);
    start.controller.setText(formatDateText(next));
  };

  return { pickedDate, controller: start.controller, open };
}

export interface KitDateFieldProps extends DateInputFieldConfig, KitFieldFrameProps {
  /** A check of the shown date text run before the kit's own (see `KitTextField`). */
  readonly validator?: (text: string) => string | null | undefined;
}

/** A read-only text of the picked date; a tap, Enter, Space or Alt+Down opens the calendar. */
export function KitDateField({ validator, ...props }: KitDateFieldProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const [frame, config] = splitFieldFrame(props);
  const { controller, open } = useDateInputFieldState(config);
  const readOnly = config.readOnly ?? false;
  return (
    <KitTextField
      {...frame}
      validator={validator}
      controller={controller}
      {...pickerOpening(open)}
      ariaHasPopup={readOnly ? undefined : 'dialog'}
      // The button's click reaches the field's own click handler, which opens the picker.
      suffix={
        <IconButton
          data-testid={InputKeys.datePickerOpen}
          aria-label={t('chooseDate')}
          disabled={readOnly}
          sx={{ color: readOnly ? '#BBBBBB' : '#1D1F1E' }}
        >
          <CalendarMonth aria-hidden />
        </IconButton>
      }
      textColour={KitColours.primaryBlue}
    />
  );
}
