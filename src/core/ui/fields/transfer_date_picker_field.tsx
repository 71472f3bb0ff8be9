/*
 * Shows a date as a labelled line and lets the user replace it through a picker. A tap waits for
 * the picker; a picked date first goes into the component's state, which redraws the text, and
 * then to the caller through onChanged. The component holds the shown date itself, so the caller
 * need not pass it back.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { ArrowDropDown, CalendarMonthOutlined } from '@mui/icons-material';
import { format } from 'date-fns';
import { enUS, id as idLocale } from 'date-fns/locale';
import { canonicalLanguageCode } from '@core/i18n/i18n';
import { pickDateInRange } from '@core/ui/inputs/pick_date_in_range';
import { LicencePaymentKeys } from '@core/ui/licence_payment_keys';

const NAVY = '#001B3F';
const LIGHT_GREY = '#D9D9D9';
const DARK_GREY = '#414141';

/**
 * Both bounds are local midnights with months counted from 0: 1 August 2015 here and 1 January
 * 2101 below.
 */
export const FIRST_TRANSFER_DATE = new Date(2015, 7, 1);
export const LAST_TRANSFER_DATE = new Date(2101, 0, 1);

/** The date written "dd MMMM yyyy" in the given language ("in" read as "id"); empty without a date. */
export function transferDateText(date: Date | undefined, language: string): string {
  if (!date) return '';
  // Any language that does not resolve to "id" gets English month names. For 31 January 2024, "in"
  // gives "31 Januari 2024" and "en" gives "31 January 2024".
  const locale = canonicalLanguageCode(language) === 'id' ? idLocale : enUS;
  return format(date, 'dd MMMM yyyy', { locale });
}

export interface TransferDatePickerFieldProps {
  readonly label: string;
  readonly locale: string;
  readonly initialDate?: Date;
  readonly enabled?: boolean;
  readonly onChanged: (date: Date) => void;
}

/** The transfer date shown in words; a tap opens the date picker within the allowed range. */
export function TransferDatePickerField({
  label,
  locale,
  initialDate,
  enabled = true,
  onChanged,
}: TransferDatePickerFieldProps) {
  // The initial date is read on the first render only; passing another one later does not change
  // the text.
  const [date, setDate] = useState<Date | undefined>(initialDate);
  const pick = async () => {
    // The button gets aria-disabled but not the disabled prop, so clicks still arrive and must be
    // stopped here.
    if (!enabled) return;
    const picked = await pickDateInRange(FIRST_TRANSFER_DATE, LAST_TRANSFER_DATE, date ?? new Date());
    // A dismissed picker returns no date: the shown date stays and the caller hears nothing.
    if (!picked) return;
    setDate(picked);
    onChanged(picked);
  };
  const lineColour = enabled ? DARK_GREY : LIGHT_GREY;
  return (
    <ButtonBase
      data-testid={LicencePaymentKeys.transferDate}
      aria-disabled={!enabled || undefined}
      disableRipple={!enabled}
      onClick={() => void pick()}
      sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', textAlign: 'start', gap: 1 }}
    >
      <CalendarMonthOutlined sx={{ color: NAVY }} aria-hidden />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ fontSize: 16, fontWeight: 400, color: NAVY }}>
          {`${label}*`}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box component="span" sx={{ fontSize: 16, fontWeight: 600, color: NAVY, flex: 1 }}>
            {transferDateText(date, locale)}
          </Box>
          <ArrowDropDown sx={{ fontSize: 24, color: enabled ? NAVY : LIGHT_GREY }} aria-hidden />
        </Box>
        <Box sx={{ height: '1px', backgroundColor: lineColour }} />
      </Box>
    </ButtonBase>
  );
}
