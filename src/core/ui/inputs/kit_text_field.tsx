import {
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { Box, IconButton, InputAdornment, TextField, type SxProps, type Theme } from '@mui/material';
import { Visibility, VisibilityOff } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { InputKeys } from '@core/ui/input_keys';
import { fontWeightOf, UIFontSystem } from '@core/ui/kit/kit_enums';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { AdaptiveTextFormFieldType } from './input_enums';
import { keepFormHere, useInSubmittingForm, useKitFormField, type KitFormField } from './kit_form';
import { useTextController, type TextController } from './text_controller';
import { kitTextFieldError, type ValidationRule } from './validation_rule';

const HINT_COLOUR = '#999999';
const BOX_FILL = '#F7F9FC';

export interface KitTextFieldProps {
  /** The input's element key. */
  readonly testId?: string;
  readonly id?: string;
  readonly title?: string;
  readonly hint?: string;
  readonly password?: boolean;
  readonly rules?: readonly ValidationRule[];
  /** The owner's controller; the field makes its own when none is given. */
  readonly controller?: TextController;
  readonly layout?: AdaptiveTextFormFieldType;
  readonly leading?: ReactNode;
  readonly mandatory?: boolean;
  /** Appended to the title to form the message of an empty mandatory field. */
  readonly requiredMessage?: string;
  readonly maxErrorLines?: number;
  readonly enabled?: boolean;
  /** Input beyond this many characters is refused. */
  readonly maxLength?: number;
  readonly titleColour?: string;
  readonly titleSize?: number;
  readonly titleWeight?: UIFontSystem;
  readonly textColour?: string;
  readonly textWeight?: UIFontSystem;
  /** Underline and error colour of the underlined layouts. */
  readonly lineColour?: string;
  readonly boxBorderColour?: string;
  readonly boxRadius?: number;
  readonly suffix?: ReactNode;
  readonly onChanged?: (text: string) => void;
  /** Shown and editable as text, but not typed into (a value chosen in a picker). */
  readonly readOnly?: boolean;
  readonly inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'search';
  /** Rewrites every typed text before it is kept (an input mask); the caret then goes to the end. */
  readonly formatInput?: (text: string) => string;
  readonly onInputClick?: (event: MouseEvent<HTMLElement>) => void;
  readonly onInputKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  readonly ariaHasPopup?: 'dialog' | 'listbox';
  readonly autoComplete?: string;
  /** A check run before the rules; a message it returns is the field's error. */
  readonly validator?: (text: string) => string | null | undefined;
  /** Shown as the label instead of the title (and its mandatory mark). */
  readonly labelElement?: ReactNode;
  /** Size of the typed text (default 16). */
  readonly textSize?: number;
  /** Background of the input (default: the box fill, none for the underlined layouts). */
  readonly fillColour?: string;
  /** The keyboard's capitalisation and action key. */
  readonly autoCapitalize?: 'off' | 'characters' | 'words' | 'sentences';
  readonly enterKeyHint?: 'next' | 'done' | 'go' | 'search' | 'send';
  /** An error its owner shows (a form view's blank check); it takes the place of the field's own. */
  readonly error?: string | null;
  /** The input's name for screen readers when it shows no title (a search field's). */
  readonly ariaLabel?: string;
  /** Size of the password eye (default 24 on tablet widths, 18 on phones). */
  readonly eyeSize?: number;
}

const underlined: ReadonlySet<AdaptiveTextFormFieldType> = new Set([
  AdaptiveTextFormFieldType.titleWithoutBox,
  AdaptiveTextFormFieldType.titleWithoutBoxAndAsterisk,
]);

/** Refuses typing past the limit; a longer paste into a shorter text is cut at the limit. */
function limitLength(previous: string, next: string, maxLength: number | undefined): string {
  if (maxLength === undefined || next.length <= maxLength) return next;
  return previous.length >= maxLength ? previous : next.slice(0, maxLength);
}

/**
 * The kit text field: a label with an optional mandatory mark, validation rules checked on every
 * change and when the enclosing form validates, a password eye, and a length limit.
 */
export function KitTextField(props: KitTextFieldProps) {
  const {
    testId,
    id: givenId,
    title = '',
    hint = '',
    password = false,
    controller: given,
    layout = AdaptiveTextFormFieldType.titleWithoutBox,
    leading,
    mandatory = false,
    maxErrorLines = 3,
    enabled = true,
    maxLength,
    titleColour = KitColours.bodyText,
    titleSize = 16,
    titleWeight = UIFontSystem.regular,
    textColour = KitColours.bodyText,
    textWeight = UIFontSystem.regular,
    lineColour = KitColours.darkGrey,
    boxBorderColour = KitColours.defaultBorder,
    boxRadius = 8,
    suffix,
    onChanged,
    readOnly = false,
    inputMode,
    formatInput,
    onInputClick,
    onInputKeyDown,
    ariaHasPopup,
    autoComplete,
    labelElement,
    textSize = 16,
    fillColour,
    autoCapitalize,
    enterKeyHint,
    error: ownerError,
  } = props;
  const { t } = useTranslation('kit', { i18n: i18n() });
  const width = useScreenWidth();
  const ownId = useId();
  const id = givenId ?? ownId;
  const errorId = `${id}-error`;
  const own = useTextController();
  const controller = given ?? own;
  // The input holds the text itself (see below): the field redraws when it turns empty or filled, not per key.
  const filled = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text !== '',
    () => controller.text !== '',
  );
  const [focused, setFocused] = useState(false);
  // While focused, the field keeps the height it had and its layout is contained: a typed
  // character then lays out the field alone, not the page around it. Nothing in the field
  // changes its height while one types (the message lies below it, the label is positioned).
  const [typingHeight, setTypingHeight] = useState<number | null>(null);
  const fieldRef = useRef<HTMLDivElement | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const inSubmittingForm = useInSubmittingForm();

  // The form validates with the configuration of the last drawing.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const check = (value: string, current: KitTextFieldProps) =>
    current.validator?.(value) ||
    kitTextFieldError({
      text: value,
      title: current.title ?? '',
      mandatory: current.mandatory ?? false,
      requiredMessage: current.requiredMessage ?? '',
      layout: current.layout ?? AdaptiveTextFormFieldType.titleWithoutBox,
      rules: current.rules ?? [],
    });
  const field = useMemo<KitFormField>(
    () => ({
      validate: () => {
        const message = check(controller.text, latest.current);
        setError(message);
        return message;
      },
    }),
    [controller],
  );
  useKitFormField(field);

  // The controller's text reaches the input directly: typing redraws nothing, and a text the owner
  // sets is shown at once.
  useLayoutEffect(() => {
    const show = () => {
      const input = inputRef.current;
      if (input && input.value !== controller.text) input.value = controller.text;
    };
    show();
    return controller.subscribe(show);
  }, [controller]);

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    if (readOnly) {
      input.value = controller.text;
      return;
    }
    const raw = limitLength(controller.text, input.value, maxLength);
    const value = formatInput ? formatInput(raw) : raw;
    if (input.value !== value) {
      input.value = value;
      if (value !== raw && document.activeElement === input)
        input.setSelectionRange(value.length, value.length);
    }
    controller.setText(value);
    onChanged?.(value);
    // An unchanged message sets nothing, so the field does not redraw.
    const message = check(value, props);
    if (message !== error) setError(message);
  };

  const isUnderlined = underlined.has(layout);
  const showStar = mandatory && layout !== AdaptiveTextFormFieldType.titleWithoutBoxAndAsterisk;
  const shownError = ownerError ?? error;
  const hasError = shownError !== null;
  const eyeSize = props.eyeSize ?? (isTabletWidth(width) ? 24 : 18);

  const end = password ? (
    <InputAdornment position="end">
      <IconButton
        data-testid={InputKeys.passwordEye}
        aria-label={t('showPassword')}
        aria-pressed={visible}
        aria-controls={id}
        disabled={!enabled}
        onClick={() => setVisible((shown) => !shown)}
        edge="end"
        sx={{ color: textColour }}
      >
        {visible ? (
          <Visibility aria-hidden sx={{ fontSize: eyeSize }} />
        ) : (
          <VisibilityOff aria-hidden sx={{ fontSize: eyeSize }} />
        )}
      </IconButton>
    </InputAdornment>
  ) : suffix !== undefined ? (
    <InputAdornment position="end">{suffix}</InputAdornment>
  ) : undefined;
  const start =
    !isUnderlined && leading !== undefined ? (
      <InputAdornment position="start">{leading}</InputAdornment>
    ) : undefined;

  const label =
    labelElement !== undefined ? (
      labelElement
    ) : title === '' ? undefined : (
      <>
        {title}
        {showStar && <span aria-hidden="true">*</span>}
      </>
    );
  const inputText = {
    fontFamily: BRAND_FONT_STACK,
    fontSize: textSize,
    color: textColour,
    fontWeight: fontWeightOf(textWeight),
    textAlign: 'left' as const,
    direction: 'ltr' as const,
    '&::placeholder': { color: HINT_COLOUR, opacity: 1 },
  };
  const labelStyle = {
    fontFamily: BRAND_FONT_STACK,
    color: titleColour,
    fontSize: titleSize,
    fontWeight: fontWeightOf(titleWeight),
    // Above a filled input, which would otherwise cover the label resting on it.
    zIndex: 1,
    pointerEvents: 'none' as const,
    '&.Mui-focused': { color: titleColour },
    '&.Mui-disabled': { color: titleColour, opacity: 0.6 },
  };
  const lookSx: SxProps<Theme> = isUnderlined
    ? {
        '& .MuiInputBase-input': inputText,
        '& .MuiInput-underline:before': { borderBottom: `1px solid ${lineColour}` },
        '& .MuiInput-underline:hover:not(.Mui-disabled):before': { borderBottom: `1px solid ${lineColour}` },
        '& .MuiInput-underline:after': { borderBottom: `2px solid ${lineColour}` },
        '& .MuiInputBase-root': {
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          ...(fillColour === undefined ? {} : { backgroundColor: fillColour }),
        },
      }
    : {
        '& .MuiOutlinedInput-root': {
          backgroundColor: fillColour ?? BOX_FILL,
          borderRadius: `${boxRadius}px`,
          paddingLeft: '10px',
          paddingRight: '10px',
          '& fieldset': { borderColor: hasError ? KitColours.error : boxBorderColour, borderWidth: 1 },
          '&:hover fieldset': { borderColor: hasError ? KitColours.error : boxBorderColour },
          '&.Mui-focused fieldset': {
            borderColor: hasError ? KitColours.error : boxBorderColour,
            borderWidth: 2,
          },
        },
        '& .MuiInputBase-input': inputText,
        '& .MuiOutlinedInput-input': { paddingLeft: 0, paddingRight: 0 },
      };

  const input = (
    <TextField
      id={id}
      variant={isUnderlined ? 'standard' : 'outlined'}
      size={layout === AdaptiveTextFormFieldType.denseBoxShowingHint ? 'small' : 'medium'}
      fullWidth
      label={label}
      // An empty placeholder attribute still makes the browser keep and restyle a placeholder
      // element on every key.
      placeholder={hint === '' ? undefined : hint}
      defaultValue={controller.text}
      onChange={handleChange}
      ref={fieldRef}
      onFocus={() => {
        const height = fieldRef.current?.getBoundingClientRect().height ?? 0;
        setTypingHeight(height > 0 ? height : null);
        setFocused(true);
      }}
      onBlur={() => {
        setTypingHeight(null);
        setFocused(false);
      }}
      disabled={!enabled}
      type={password && !visible ? 'password' : 'text'}
      autoComplete={autoComplete ?? (password ? 'current-password' : 'off')}
      inputRef={inputRef}
      sx={typingHeight === null ? lookSx : [lookSx, { height: typingHeight, contain: 'size layout' }]}
      slotProps={{
        inputLabel: {
          sx: labelStyle,
          shrink: hint !== '' || readOnly || filled || focused || start !== undefined,
        },
        input: {
          startAdornment: start,
          endAdornment: end,
          readOnly,
          onClick: onInputClick,
          onKeyDown: onInputKeyDown,
        },
        htmlInput: {
          'data-testid': testId,
          'aria-label': props.ariaLabel,
          maxLength,
          inputMode,
          'aria-describedby': errorId,
          'aria-invalid': hasError || undefined,
          'aria-required': mandatory || undefined,
          'aria-haspopup': ariaHasPopup,
          autoCapitalize,
          enterKeyHint,
        },
      }}
    />
  );

  // While focused the field is drawn on a layer of its own: a typed character repaints the field,
  // not the page around it. Outside a form that submits, the field is a form of its own, so the
  // browser's per-key reading of the typed field's form reads this one field.
  const ownForm = inSubmittingForm
    ? {}
    : { component: 'form' as const, noValidate: true, onSubmit: keepFormHere };
  return (
    <Box {...ownForm} sx={{ width: '100%', '&:focus-within': { willChange: 'transform' } }}>
      {isUnderlined && layout === AdaptiveTextFormFieldType.titleWithoutBox && leading !== undefined ? (
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
          <Box sx={{ flex: 'none', display: 'flex', pb: '4px' }}>{leading}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{input}</Box>
        </Box>
      ) : (
        input
      )}
      <Box
        id={errorId}
        aria-live="polite"
        data-testid={testId ? `${testId}_Error` : undefined}
        sx={{
          fontFamily: BRAND_FONT_STACK,
          fontSize: isUnderlined ? 10 : 12,
          fontWeight: 400,
          lineHeight: 1.4,
          color: isUnderlined ? lineColour : KitColours.error,
          mt: hasError ? '4px' : 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxErrorLines,
          overflow: 'hidden',
        }}
      >
        {shownError ?? ''}
      </Box>
    </Box>
  );
}
