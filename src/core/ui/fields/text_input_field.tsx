import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController, type TextController } from '@core/ui/inputs/text_controller';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { FieldColours } from './field_look';
import {
  FieldLabel,
  focusNextField,
  inputModeOf,
  isDigitsOnly,
  keepDigits,
  PhonePrefix,
  TEXT_KEYBOARD,
  type KeyboardKind,
} from './form_text_field';

export interface TextInputFieldProps {
  /** The input's element key. */
  readonly testId?: string;
  /** Written into the field's own editor when it is created. */
  readonly initialText?: string | null;
  /** An editor of the screen's to use instead of the field's own; it is not the field's to release. */
  readonly externalController?: TextController;
  readonly hint?: string;
  /** Called with the typed text, exactly as typed (a phone number without "+62"). */
  readonly onChanged?: (text: string) => void;
  readonly validator?: (text: string) => string | null | undefined;
  /** Typing stops at this many characters; no counter is shown. */
  readonly maxLength?: number;
  /** Shown before the text when not in phone mode. */
  readonly prefixIcon?: ReactNode;
  readonly label?: string;
  readonly mandatory?: boolean;
  /** Shown above the field. */
  readonly title?: ReactNode;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly keyboardType?: KeyboardKind;
  /** Phone mode: a fixed "+62" box before the digits. */
  readonly phonePrefix?: boolean;
  readonly outlinedWhenEditable?: boolean;
  readonly revisionHighlight?: boolean;
  readonly look?: AdaptiveTextFormFieldType;
  readonly textColour?: string;
  readonly weight?: UIFontSystem;
  readonly suffixIcon?: ReactNode;
  readonly onInputClick?: () => void;
  readonly ariaHasPopup?: 'dialog';
}

/**
 * The general one-line field. A prefilled text (initial or the screen's editor) shows from the first
 * draw and is not reported back: only the user's edits are.
 */
export function TextInputField({
  testId,
  initialText,
  externalController,
  hint,
  onChanged,
  validator,
  maxLength,
  prefixIcon,
  label = '',
  mandatory = false,
  title,
  enabled = true,
  readOnly = false,
  keyboardType = TEXT_KEYBOARD,
  phonePrefix = false,
  outlinedWhenEditable = false,
  revisionHighlight = false,
  look = AdaptiveTextFormFieldType.titleWithoutBox,
  textColour,
  weight,
  suffixIcon,
  onInputClick,
  ariaHasPopup,
}: TextInputFieldProps) {
  const own = useTextController(initialText ?? '');
  const outlined = outlinedWhenEditable && !readOnly;
  const prefix = phonePrefix ? (
    <Box sx={{ display: 'flex', pr: '10px', pb: '10px' }}>
      <PhonePrefix />
    </Box>
  ) : (
    prefixIcon
  );
  return (
    <Box sx={{ width: '100%' }}>
      {title !== undefined && title !== null && <Box sx={{ mb: '4px' }}>{title}</Box>}
      <KitTextField
        testId={testId}
        title={label}
        labelElement={label === '' ? undefined : <FieldLabel text={label} mandatory={mandatory} />}
        titleColour={FieldColours.kitBlue}
        titleSize={12}
        titleWeight={UIFontSystem.bold}
        hint={hint}
        validator={validator}
        onChanged={onChanged}
        controller={externalController ?? own}
        layout={look}
        enabled={enabled}
        readOnly={readOnly}
        maxLength={maxLength}
        leading={prefix}
        inputMode={inputModeOf(keyboardType)}
        formatInput={isDigitsOnly(keyboardType) ? keepDigits : undefined}
        textColour={outlined ? FieldColours.nearBlack : (textColour ?? FieldColours.darkNavy)}
        textWeight={weight}
        lineColour={outlined ? '#757575' : undefined}
        fillColour={revisionHighlight && enabled ? FieldColours.errorTint : undefined}
        suffix={suffixIcon}
        autoCapitalize="characters"
        enterKeyHint="next"
        onInputClick={onInputClick}
        onInputKeyDown={focusNextField}
        ariaHasPopup={ariaHasPopup}
      />
    </Box>
  );
}
