import { AdaptiveTextFormFieldType } from './input_enums';
import type { KitTextFieldProps } from './kit_text_field';
import { openOnKey } from './open_on_key';

/** What the kit's date, year and duration fields draw around their text. */
export interface KitFieldFrameProps {
  readonly testId?: string;
  readonly title: string;
  readonly hint?: string;
  readonly mandatory?: boolean;
  readonly requiredMessage?: string;
  readonly layout?: AdaptiveTextFormFieldType;
}

/**
 * Splits a field's props into its frame, as `KitTextField` props (boxed, showing the hint, unless
 * another layout is given), and the rest, which the field's own state takes.
 */
export function splitFieldFrame<P extends KitFieldFrameProps>({
  testId,
  title,
  hint,
  mandatory,
  requiredMessage,
  layout = AdaptiveTextFormFieldType.boxShowingHint,
  ...rest
}: P): [KitTextFieldProps, Omit<P, keyof KitFieldFrameProps>] {
  return [{ testId, title, hint, mandatory, requiredMessage, layout }, rest];
}

/**
 * A field whose text is chosen in a picker: it is not typed into, and a tap (while enabled), Enter,
 * Space or Alt+Down opens the picker.
 */
export function pickerOpening(
  open: () => Promise<void>,
  enabled = true,
): Pick<KitTextFieldProps, 'readOnly' | 'onInputClick' | 'onInputKeyDown'> {
  return {
    readOnly: true,
    onInputClick: () => {
      if (enabled) void open();
    },
    onInputKeyDown: openOnKey(open),
  };
}
