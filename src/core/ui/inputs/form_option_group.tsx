import { Box } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { hexToCss } from '@core/ui/kit/hex_colour';
import { UIFontSystem, UITextAlignment } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { RadioLayoutDirection } from './input_enums';
import { RadioOptionGrid } from './option_grid';

/** The label style of a form-definition field, as the definition carries it. */
export interface FormOptionTitleStyle {
  readonly textFontSize?: number;
  readonly textFontSystem?: UIFontSystem;
  readonly textAlignment?: UITextAlignment;
  /** Hexadecimal colour text, such as "001B3F". */
  readonly textColor?: string | null;
  readonly serialNumber?: string | null;
}

/** The parts of a form-definition field that its option group shows. */
export interface FormOptionField {
  readonly key?: string;
  readonly title: string;
  readonly isMandatory: boolean;
  readonly options: readonly string[];
  readonly titleLabel?: FormOptionTitleStyle | null;
}

export interface FormOptionGroupProps {
  readonly field: FormOptionField;
  /** Whether the form shows which fields fail. */
  readonly showValidation?: boolean;
  /** Whether the field passes the form's check (a mandatory field needs a value). */
  readonly valid?: boolean;
  readonly onChanged: (value: string) => void;
}

/**
 * The options of a form-definition field as a horizontal radio group under the field's title; the
 * title is red while the form shows validation and the field fails.
 */
export function FormOptionGroup({
  field,
  showValidation = false,
  valid = true,
  onChanged,
}: FormOptionGroupProps) {
  if (field.options.length === 0) return null;
  const style = field.titleLabel ?? {};
  const failing = showValidation && !valid;
  const colour = failing ? KitColours.error : hexToCss(style.textColor, KitColours.bodyText);
  const title = (
    <Box data-testid={field.key ? `${field.key}_title` : undefined} data-invalid={failing || undefined}>
      <KitText
        text={field.isMandatory ? `${field.title}*` : field.title}
        prefix={style.serialNumber ?? ''}
        colour={colour}
        alignment={style.textAlignment ?? UITextAlignment.left}
        fontSize={style.textFontSize ?? 16}
        weight={style.textFontSystem ?? UIFontSystem.regular}
      />
    </Box>
  );
  return (
    <RadioOptionGrid
      testId={field.key}
      title={title}
      options={field.options}
      direction={RadioLayoutDirection.horizontal}
      unselectedColour={hexToCss('414141', KitColours.darkGrey)}
      selectedColour={hexToCss('017AB2', KitColours.primaryBlue)}
      onChanged={onChanged}
    />
  );
}
