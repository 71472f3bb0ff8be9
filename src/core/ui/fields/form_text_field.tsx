import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { FieldKeys } from '@core/ui/input_keys';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import type { TextController } from '@core/ui/inputs/text_controller';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { FieldColours } from './field_look';

/** The keyboard of a text field: text, or a number with or without sign and decimal point. */
export type KeyboardKind =
  | { readonly kind: 'text' }
  | { readonly kind: 'number'; readonly signed?: boolean; readonly decimal?: boolean };

export const TEXT_KEYBOARD: KeyboardKind = { kind: 'text' };
export const NUMBER_KEYBOARD: KeyboardKind = { kind: 'number', signed: false, decimal: false };

/** True for the plain number keyboard, which takes digits only. */
export function isDigitsOnly(keyboard: KeyboardKind): boolean {
  return keyboard.kind === 'number' && !keyboard.signed && !keyboard.decimal;
}

/** The digits 0 to 9 of a typed text; everything else is dropped. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function inputModeOf(keyboard: KeyboardKind): 'text' | 'numeric' | 'decimal' {
  if (keyboard.kind === 'text') return 'text';
  if (keyboard.decimal) return 'decimal';
  return keyboard.signed ? 'text' : 'numeric';
}

/** The fill of a form text field: the error tint only for a highlight on a field given as enabled. */
export function formFieldFill(highlight: boolean, enabled: boolean | undefined): string {
  return highlight && enabled === true ? FieldColours.errorTint : FieldColours.white;
}

const FOCUSABLE_INPUTS = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

/** The keyboard's action key: the next input of the page takes the focus (none: the keyboard closes). */
export function focusNextField(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const current = event.target as HTMLElement;
  const inputs = [...document.querySelectorAll<HTMLElement>(FOCUSABLE_INPUTS)];
  const next = inputs[inputs.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/** The "+62" country prefix in front of a phone number's digits; never part of the value. */
export function PhonePrefix() {
  return (
    <Box
      component="span"
      data-testid={FieldKeys.phonePrefix}
      sx={{
        fontFamily: BRAND_FONT_STACK,
        fontSize: 14,
        color: FieldColours.black,
        p: '10px',
        border: `2px solid ${FieldColours.prefixBorder}`,
        borderRadius: '5px',
        lineHeight: 1,
        flex: 'none',
      }}
    >
      +62
    </Box>
  );
}

/** A label clipped to one line, its "*" right after it. */
export function FieldLabel({ text, mandatory }: { text: string; mandatory: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'block',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'clip',
        maxWidth: '100%',
      }}
    >
      {text}
      {mandatory && <span aria-hidden="true">*</span>}
    </Box>
  );
}

export interface FormTextFieldProps {
  /** The input's element key. */
  readonly testId?: string;
  readonly id?: string;
  readonly label?: string;
  readonly mandatory?: boolean;
  /** Replaces the built label. */
  readonly labelElement?: ReactNode;
  readonly hint?: string;
  /** Runs on each edit and when the form validates; a message is shown under the input. */
  readonly validator?: (text: string) => string | null | undefined;
  readonly onChanged?: (text: string) => void;
  readonly keyboard?: KeyboardKind;
  readonly readOnly?: boolean;
  /** Enabled unless given as false; only an explicit true lets the highlight tint the field. */
  readonly enabled?: boolean;
  readonly bordered?: boolean;
  readonly highlight?: boolean;
  readonly phonePrefix?: boolean;
  readonly textColour?: string;
  readonly weight?: UIFontSystem;
  readonly suffixIcon?: ReactNode;
  readonly look?: AdaptiveTextFormFieldType;
  /** The owner's controller (a date or duration state); the field makes its own otherwise. */
  readonly controller?: TextController;
  /** Rewrites typed text (a mask); takes the place of the digit filter. */
  readonly formatInput?: (text: string) => string;
  readonly onInputClick?: () => void;
  readonly onInputKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  readonly ariaHasPopup?: 'dialog';
  /** The input's name for screen readers when its label is drawn elsewhere. */
  readonly ariaLabel?: string;
  readonly maxLength?: number;
}

/**
 * The forms' general text field: label, hint, validator, keyboard kind, highlight and phone prefix.
 * Redraws only for new properties: the text itself lives in the controller.
 */
export const FormTextField = memo(function FormTextField({
  testId,
  id,
  label = '',
  mandatory = false,
  labelElement,
  hint,
  validator,
  onChanged,
  keyboard = TEXT_KEYBOARD,
  readOnly = false,
  enabled,
  bordered = false,
  highlight = false,
  phonePrefix = false,
  textColour = FieldColours.darkNavy,
  weight = UIFontSystem.regular,
  suffixIcon,
  look = AdaptiveTextFormFieldType.boxShowingHint,
  controller,
  formatInput,
  onInputClick,
  onInputKeyDown,
  ariaHasPopup,
  ariaLabel,
  maxLength,
}: FormTextFieldProps) {
  const outlined = bordered && !readOnly;
  return (
    <KitTextField
      testId={testId}
      id={id}
      title={label}
      labelElement={
        labelElement ?? (label === '' ? undefined : <FieldLabel text={label} mandatory={mandatory} />)
      }
      titleColour={FieldColours.darkNavy}
      titleSize={16}
      titleWeight={UIFontSystem.semiBold}
      hint={hint}
      validator={validator}
      onChanged={onChanged}
      controller={controller}
      layout={look}
      enabled={enabled ?? true}
      readOnly={readOnly}
      inputMode={inputModeOf(keyboard)}
      formatInput={formatInput ?? (isDigitsOnly(keyboard) ? keepDigits : undefined)}
      textSize={12}
      textColour={outlined ? FieldColours.nearBlack : textColour}
      textWeight={weight}
      boxBorderColour={outlined ? FieldColours.darkNavy : undefined}
      boxRadius={outlined ? 4 : undefined}
      fillColour={formFieldFill(highlight, enabled)}
      leading={phonePrefix ? <PhonePrefix /> : undefined}
      suffix={suffixIcon}
      autoCapitalize="characters"
      enterKeyHint="next"
      onInputClick={onInputClick}
      onInputKeyDown={onInputKeyDown ?? focusNextField}
      ariaHasPopup={ariaHasPopup}
      ariaLabel={ariaLabel}
      maxLength={maxLength}
    />
  );
});
