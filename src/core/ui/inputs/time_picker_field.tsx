import { useState } from 'react';
import { Box } from '@mui/material';
import { AccessTime } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { DropdownPickerField } from './dropdown_picker_field';
import { AdaptiveDropDownPickerFormFieldType } from './input_enums';
import { optionItem, type OptionItem } from './option_item';

function twoDigitItems(count: number): OptionItem[] {
  return Array.from({ length: count }, (_, n) => {
    const text = String(n).padStart(2, '0');
    return optionItem({ code: text, displayName: text });
  });
}

const hours = twoDigitItems(24);
const sixty = twoDigitItems(60);

export interface TimeParts {
  readonly hour: string;
  readonly minute: string;
  readonly second: string;
}

const noTime: TimeParts = { hour: '', minute: '', second: '' };

/**
 * The starting parts of a time text: three parts give hours, minutes and seconds, two give hours
 * and minutes with seconds "00", each padded to two digits; any other text leaves every part empty.
 */
export function timePartsOf(text: string | null | undefined): TimeParts {
  if (text === null || text === undefined) return noTime;
  const parts = text.split(':').map((part) => part.padStart(2, '0'));
  if (parts.length === 3) return { hour: parts[0]!, minute: parts[1]!, second: parts[2]! };
  if (parts.length === 2) return { hour: parts[0]!, minute: parts[1]!, second: '00' };
  return noTime;
}

/** Hour, minute and second joined with ":"; a part not chosen yet is the empty text. */
export function timeText({ hour, minute, second }: TimeParts): string {
  return `${hour}:${minute}:${second}`;
}

export interface TimePickerFieldProps {
  readonly title: string;
  readonly keyPrefix: string;
  readonly enabled?: boolean;
  /** The time the field starts with, "HH:MM:SS" or "HH:MM". */
  readonly initialTime?: string | null;
  readonly onChanged: (text: string) => void;
}

/** Hour, minute and second as three small menus; every choice reports the whole time text. */
export function TimePickerField({
  title,
  keyPrefix,
  enabled = true,
  initialTime,
  onChanged,
}: TimePickerFieldProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const [parts, setParts] = useState<TimeParts>(() => timePartsOf(initialTime));

  const picker = (part: keyof TimeParts, items: readonly OptionItem[], label: string) => (
    <DropdownPickerField
      keyPrefix={`${keyPrefix}_${part}`}
      items={items}
      selectedCode={parts[part]}
      layout={AdaptiveDropDownPickerFormFieldType.titleWithoutBox}
      enabled={enabled}
      borderColour={KitColours.defaultBorder}
      textColour={KitColours.bodyText}
      fontSize={16}
      weight={UIFontSystem.semiBold}
      arrowColour={KitColours.darkGrey}
      ariaLabel={`${title}, ${label}`}
      width={50}
      onChanged={(item) => {
        const next = { ...parts, [part]: item.code };
        setParts(next);
        onChanged(timeText(next));
      }}
    />
  );

  return (
    <Box role="group" aria-label={title} sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <AccessTime aria-hidden sx={{ color: KitColours.bodyText, fontSize: 24, mt: '2px' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box
          component="span"
          aria-hidden
          sx={{ fontFamily: BRAND_FONT_STACK, fontSize: 16, fontWeight: 400, color: KitColours.bodyText }}
        >
          {title}*
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          {picker('hour', hours, t('hour'))}
          {picker('minute', sixty, t('minute'))}
          {picker('second', sixty, t('second'))}
        </Box>
      </Box>
    </Box>
  );
}
