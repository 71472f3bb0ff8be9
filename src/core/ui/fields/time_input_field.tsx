import { useDurationInputField } from '@core/ui/inputs/duration_input_field';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { FieldGlyph, FieldIcon } from './field_icons';
import { FieldColours } from './field_look';
import { useFieldLanguage, type FieldTexts } from './field_texts';
import { FormTextField, NUMBER_KEYBOARD } from './form_text_field';

const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/**
 * The message for a clock time "HH:MM:SS", or null when it is accepted (the empty text is). The
 * configured validator runs first and its message wins.
 */
export function timeInputError(
  text: string,
  texts: FieldTexts,
  validator?: (text: string) => string | null | undefined,
): string | null {
  const configured = validator?.(text);
  if (configured) return configured;
  if (text === '') return null;
  const parts = text.split(':');
  if (parts.length !== 3) return texts('timeFormat');
  if (!parts.every((part) => WHOLE_NUMBER.test(part))) return texts('timeNumbersOnly');
  const [hours, minutes, seconds] = parts.map((part) => Number.parseInt(part, 10)) as [
    number,
    number,
    number,
  ];
  if (hours < 0 || hours > 23) return texts('timeHour');
  if (minutes < 0 || minutes > 59) return texts('timeMinute');
  if (seconds < 0 || seconds > 59) return texts('timeSecond');
  return null;
}

export interface TimeInputFieldProps {
  readonly testId?: string;
  readonly label?: string;
  /** The starting time text, shown as HH:MM:SS. */
  readonly value?: string | null;
  /** Called with the masked text on every edit. */
  readonly onChanged?: (text: string) => void;
  readonly readOnly?: boolean;
  readonly validator?: (text: string) => string | null | undefined;
}

/** A clock time typed as digits, masked to HH:MM:SS and checked on every edit. */
export function TimeInputField({
  testId,
  label = '',
  value,
  onChanged,
  readOnly = false,
  validator,
}: TimeInputFieldProps) {
  const { texts } = useFieldLanguage();
  // No time yet shows the hint, not a time of 00:00:00 that the screen does not hold.
  const { controller, mask } = useDurationInputField({ initialText: value, onChanged, blankWhenEmpty: true });
  return (
    <FormTextField
      testId={testId}
      label={label}
      labelElement={
        label === '' ? undefined : (
          <span style={{ color: FieldColours.kitBlue, fontWeight: 700 }}>{label}</span>
        )
      }
      hint="00:00:00"
      look={AdaptiveTextFormFieldType.boxShowingHint}
      suffixIcon={<FieldIcon codePoint={FieldGlyph.time} colour={FieldColours.darkNavy} />}
      keyboard={NUMBER_KEYBOARD}
      enabled={!readOnly}
      controller={controller}
      formatInput={mask}
      weight={UIFontSystem.regular}
      validator={(text) => timeInputError(text, texts, validator)}
    />
  );
}
