import { useId, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { useYearFieldState } from '@core/ui/inputs/year_picker';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { FieldGlyph, FieldIcon } from './field_icons';
import { FieldColours, hasText } from './field_look';
import { useFieldLanguage } from './field_texts';
import { FormTextField } from './form_text_field';
import { TextInputField } from './text_input_field';
import { openOnKey } from '@core/ui/inputs/open_on_key';

export interface YearFieldProps {
  /** Called with 1 January of the chosen year. */
  readonly onChanged?: (date: Date) => void;
  readonly hint?: string;
  readonly label?: string;
  readonly errorText?: string | null;
  /** The field's element key. */
  readonly testId?: string;
}

const text = (size: number, colour: string, weight = 400) => ({
  fontFamily: BRAND_FONT_STACK,
  fontSize: size,
  fontWeight: weight,
  color: colour,
});

// The inner field is only a display: its disabled text keeps the field's colour.
const shownYear = {
  '& .MuiInputBase-input.Mui-disabled': {
    WebkitTextFillColor: FieldColours.kitBlue,
    color: FieldColours.kitBlue,
  },
  '& .MuiInputBase-input.Mui-disabled::placeholder': {
    WebkitTextFillColor: FieldColours.hint,
    fontWeight: 400,
  },
  '& .MuiFormLabel-root.Mui-disabled': { opacity: 1 },
} as const;

// The inner field is disabled, and a disabled input swallows the taps on it: taps pass through
// the display to the tap area.
const displayOnly = { pointerEvents: 'none' } as const;

interface YearTapAreaProps {
  readonly testId?: string;
  readonly name: string;
  readonly open: () => Promise<void>;
  readonly children: ReactNode;
}

/** The whole field opens the year list, by tap or from the keyboard. */
function YearTapArea({ testId, name, open, children }: YearTapAreaProps) {
  const onKey = openOnKey(open);
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-haspopup="dialog"
      aria-label={name}
      data-testid={testId}
      onClick={() => void open()}
      onKeyDown={onKey}
      sx={{
        cursor: 'pointer',
        borderRadius: '4px',
        '&:focus-visible': { outline: `2px solid ${FieldColours.darkNavy}`, outlineOffset: 2 },
        ...shownYear,
      }}
    >
      {children}
    </Box>
  );
}

function useYearField(onChanged: YearFieldProps['onChanged']) {
  const { texts } = useFieldLanguage();
  const state = useYearFieldState({ onChanged });
  return { ...state, texts };
}

/**
 * The field's name: the texts it shows, in their order (the title, the error text, then the display),
 * so that it contains the visible text as speech input expects; an untitled field is named "Pilih tahun".
 */
const accessibleName = (parts: readonly (string | null | undefined)[]) =>
  parts.filter((part): part is string => hasText(part)).join(' ');

/** The boxed year field: a navy title with its "*", the error text, and the chosen year. */
export function BoxedYearField({ onChanged, hint = '', label = '', errorText, testId }: YearFieldProps) {
  const { controller, open, texts } = useYearField(onChanged);
  const titleId = useId();
  return (
    <YearTapArea
      testId={testId}
      name={accessibleName([label || texts('chooseYear'), errorText, hint, controller.text])}
      open={open}
    >
      {/* The blanks between the texts are not drawn; they keep the texts apart as words. */}
      <Box id={titleId} sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: '4px' }}>
        <Box component="span" sx={text(16, FieldColours.darkNavy, 600)}>
          {label}
          <span aria-hidden="true">*</span>
        </Box>{' '}
        <Box component="span" aria-live="polite" sx={text(12, FieldColours.errorOrange)}>
          {hasText(errorText) ? errorText : ''}
        </Box>
      </Box>{' '}
      {/* A display only: the field's name and year are the tap area's. */}
      <Box aria-hidden sx={displayOnly}>
        <FormTextField
          labelElement={
            hint === '' ? undefined : <span style={{ ...text(12, FieldColours.kitBlue, 700) }}>{hint}</span>
          }
          look={AdaptiveTextFormFieldType.titleWithoutBox}
          enabled={false}
          controller={controller}
          textColour={FieldColours.kitBlue}
          weight={UIFontSystem.bold}
          suffixIcon={<FieldIcon codePoint={FieldGlyph.year} colour={FieldColours.darkNavy} />}
        />
      </Box>
    </YearTapArea>
  );
}

/** The compact year field: a small blue label, its "*" and error text, and the chosen year. */
export function CompactYearField({ onChanged, hint = '', label = '', errorText, testId }: YearFieldProps) {
  const { controller, open, texts } = useYearField(onChanged);
  return (
    <YearTapArea
      testId={testId}
      name={accessibleName([label || texts('chooseYear'), errorText, controller.text || hint])}
      open={open}
    >
      {/* The blanks between the texts are not drawn; they keep the texts apart as words. */}
      <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap' }}>
        <Box component="span" sx={text(12, FieldColours.kitBlue, 700)}>
          {label}
        </Box>
        <Box component="span" aria-hidden sx={text(12, FieldColours.kitBlue)}>
          *
        </Box>{' '}
        <Box component="span" aria-live="polite" sx={{ ...text(12, FieldColours.errorOrange), pl: '4px' }}>
          {hasText(errorText) ? errorText : ''}
        </Box>
      </Box>
      <Box sx={{ height: '5px' }} />
      <Box aria-hidden sx={displayOnly}>
        <TextInputField
          look={AdaptiveTextFormFieldType.titleWithoutBox}
          enabled={false}
          externalController={controller}
          hint={hint}
          textColour={FieldColours.kitBlue}
          weight={UIFontSystem.bold}
          suffixIcon={<FieldIcon codePoint={FieldGlyph.year} colour={FieldColours.darkNavy} />}
        />
      </Box>
    </YearTapArea>
  );
}
