// A thin stand-in for the kit text field over MUI's TextField, with the same configuration names,
// until the kit inputs arrive; the sign-in screens are its only users.
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import { Visibility, VisibilityOff } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { KitColours } from '@core/theme/kit_colours';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';

/** A pattern that must match somewhere in the text, and the message shown when it does not. */
export interface ValidationRule {
  /**
   * Source text for `new RegExp`, unanchored unless it carries its own ^ and $: '[0-9]+' accepts
   * 'a1', while '^[0-9]+$' rejects it.
   */
  readonly pattern: string;
  readonly message: string;
}

/**
 * Besides naming a look, the value decides whether the required message carries the title, whether
 * the label gets an asterisk and whether the input is small.
 */
export type AdaptiveTextFormFieldType =
  'titleWithoutBox' | 'titleWithoutBoxAndAsterisk' | 'boxShowingHint' | 'denseBoxShowingHint';

/**
 * What `textFieldError` needs besides the text. The title is part of it because the required
 * message may be built from it.
 */
export interface TextFieldValidation {
  readonly title: string;
  readonly mandatory?: boolean;
  readonly requiredMessage?: string;
  readonly rules?: readonly ValidationRule[];
  readonly layout?: AdaptiveTextFormFieldType;
}

/** The message of a field's text: the required message when mandatory and empty, else the first failing rule. */
export function textFieldError(
  text: string | undefined,
  {
    title,
    mandatory = false,
    requiredMessage = '',
    rules = [],
    layout = 'boxShowingHint',
  }: TextFieldValidation,
): string | null {
  // An undefined text counts as empty, so it fails a mandatory field in the same way as ''.
  const value = text ?? '';
  if (mandatory && value === '') {
    // These two layouts show the required message by itself. With title 'Email' and message 'is
    // required', 'boxShowingHint' gives 'Email is required' and 'denseBoxShowingHint' gives 'is
    // required'.
    const alone = layout === 'titleWithoutBoxAndAsterisk' || layout === 'denseBoxShowingHint';
    return alone ? requiredMessage : `${title} ${requiredMessage}`;
  }
  // Rules run in the order given and the first failure wins, so put the more basic rule first. An
  // optional field left empty is tested too, so its patterns must accept ''.
  for (const rule of rules) if (!new RegExp(rule.pattern).test(value)) return rule.message;
  return null;
}

/** The enclosing form: validating it validates every field in it and shows their messages. */
export class FormKey {
  /**
   * One validator per mounted field, kept in the order of registration.
   */
  private readonly fields = new Set<() => boolean>();

  /**
   * Returns the function that takes the validator out again, which a field hands to React as its
   * effect cleanup.
   */
  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => {
      this.fields.delete(validate);
    };
  }

  /** True when every field is valid; every field shows its message either way. */
  validate(): boolean {
    let valid = true;
    // `field()` stands before `&&` so that it runs even after an earlier failure; the other way
    // round, later fields would never show their messages. The loop walks a copy, so a field
    // registering or leaving meanwhile does not disturb it.
    for (const field of [...this.fields]) valid = field() && valid;
    return valid;
  }
}

/**
 * Null outside an `AuthForm`: the field then checks itself only while the user types.
 */
const FormContext = createContext<FormKey | null>(null);

/**
 * Switches off the browser's own checks and submission, so the caller must run
 * `formKey.validate()` itself. Keep the same key between renders, since a new one makes the fields
 * register again.
 */
export function AuthForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

export interface AuthTextFieldProps extends TextFieldValidation {
  /** The input's key (data-testid). */
  readonly testId: string;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly hint?: string;
  readonly password?: boolean;
  readonly enabled?: boolean;
  readonly maxLength?: number;
  readonly maxErrorLines?: number;
  readonly leading?: ReactNode;
  /** Pressing Enter in the field. */
  readonly onSubmitted?: () => void;
}

export function AuthTextField({
  testId,
  value,
  onChanged,
  title,
  hint = '',
  password = false,
  enabled = true,
  maxLength,
  maxErrorLines = 3,
  leading,
  onSubmitted,
  ...validation
}: AuthTextFieldProps) {
  const { t } = useTranslation('auth');
  const form = useContext(FormContext);
  const tablet = isTabletWidth(useScreenWidth());
  const [visible, setVisible] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The validator is registered once per form, so it reads the text and rules through this ref.
  // Closing over the props directly would make it check the values of the render in which it
  // registered.
  const latest = useRef({ value, validation: { title, ...validation } });
  // Has no dependency list on purpose: it refreshes the ref after every commit, before the user
  // can trigger a validation.
  useLayoutEffect(() => {
    latest.current = { value, validation: { title, ...validation } };
  });
  const errorId = useId();

  useEffect(() => {
    if (!form) return undefined;
    // Returning the unregister function as cleanup keeps an unmounted field from blocking the
    // form.
    return form.register(() => {
      const message = textFieldError(latest.current.value, latest.current.validation);
      setError(message);
      return message === null;
    });
  }, [form]);

  // A mandatory 'Email' is labelled 'Email*', except in the layout that leaves the asterisk out.
  const label =
    validation.mandatory && validation.layout !== 'titleWithoutBoxAndAsterisk' ? `${title}*` : title;

  return (
    <TextField
      fullWidth
      value={value}
      label={label}
      placeholder={hint}
      disabled={!enabled}
      error={error !== null}
      helperText={error ?? undefined}
      type={password && !visible ? 'password' : 'text'}
      size={validation.layout === 'denseBoxShowingHint' ? 'small' : 'medium'}
      onChange={(event) => {
        const text = event.target.value;
        onChanged(text);
        // Checks the text from the event, because `value` still holds the previous text until the
        // parent renders again.
        setError(textFieldError(text, { title, ...validation }));
      }}
      onKeyDown={(event) => {
        // Without `onSubmitted`, Enter falls through to the form, whose handler merely cancels the
        // submission.
        if (event.key === 'Enter' && onSubmitted) {
          event.preventDefault();
          onSubmitted();
        }
      }}
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          maxLength,
          autoComplete: password ? 'current-password' : 'username',
          autoCapitalize: 'none',
          spellCheck: false,
          'aria-describedby': error ? errorId : undefined,
        },
        formHelperText: {
          id: errorId,
          sx: {
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: maxErrorLines,
            overflow: 'hidden',
          },
        },
        input: {
          startAdornment: leading ? <InputAdornment position="start">{leading}</InputAdornment> : undefined,
          endAdornment: password ? (
            <InputAdornment position="end">
              <IconButton
                onClick={() => setVisible((shown) => !shown)}
                aria-label={visible ? t('hidePassword') : t('showPassword')}
                edge="end"
                sx={{ color: KitColours.darkGrey }}
              >
                {visible ? (
                  <Visibility sx={{ fontSize: tablet ? 24 : 18 }} />
                ) : (
                  <VisibilityOff sx={{ fontSize: tablet ? 24 : 18 }} />
                )}
              </IconButton>
            </InputAdornment>
          ) : undefined,
          sx: {
            backgroundColor: '#F7F9FC',
            borderRadius: '8px',
            fontSize: 16,
            color: KitColours.bodyText,
            '& input::placeholder': { color: '#999999', opacity: 1 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: KitColours.error, borderWidth: 1 },
          },
        },
      }}
    />
  );
}
