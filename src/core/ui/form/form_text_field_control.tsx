import { useId, useState } from 'react';
import { Box, InputBase } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import type { FormObject } from './form_definition';
import { setFormObjectValue } from './form_operations';
import { formColour } from './form_styles';
import { validateFormObject } from './form_validation';

export interface FormTextFieldControlProps {
  readonly object: FormObject;
  readonly showValidation: boolean;
}

/**
 * The text field of a `labelWithTextField` object: the title above ("*" when the object is mandatory),
 * the text in a light box. It shows the value the object holds and sends every keystroke through
 * `setFormObjectValue`, so the object's dependents hear each change.
 */
export function FormTextFieldControl({ object, showValidation }: FormTextFieldControlProps) {
  const [, redraw] = useState(0);
  const inputId = useId();
  const errorId = useId();
  const properties = object.formProperties.textFieldProperties;
  if (!properties) return null;
  const invalid = showValidation && !validateFormObject(object).value;
  const enabled = properties.enabled && object.isEditable;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
      <label htmlFor={inputId}>
        <KitText
          text={object.isMandatory ? `${object.title}*` : object.title}
          fontSize={16}
          weight={UIFontSystem.bold}
          colour={KitColours.bodyText}
        />
      </label>
      <InputBase
        id={inputId}
        value={object.value}
        placeholder={properties.hintText}
        disabled={!enabled}
        readOnly={properties.readOnly}
        autoFocus={properties.autofocus}
        type={properties.isObscure ? 'password' : 'text'}
        onChange={(event) => {
          setFormObjectValue(object, event.target.value);
          redraw((n) => n + 1);
        }}
        inputProps={{
          'data-testid': object.key,
          dir: 'ltr',
          maxLength: properties.maxLength ?? undefined,
          'aria-invalid': invalid || undefined,
          'aria-describedby': invalid ? errorId : undefined,
        }}
        sx={{
          backgroundColor: '#F7F9FC',
          border: `1px solid ${invalid ? KitColours.error : KitColours.primaryBlue}`,
          borderRadius: '4px',
          px: '10px',
          py: '6px',
          fontSize: 16,
          fontWeight: 400,
          color: KitColours.bodyText,
          '& input': { textAlign: 'left', padding: 0 },
        }}
      />
      {invalid && (
        <Box id={errorId}>
          <KitText
            text={properties.mandatoryErrorMsg}
            fontSize={properties.errorFontSize}
            weight={properties.errorFontSystem}
            colour={formColour(properties.errorHexColor)}
            maxLines={properties.errorMaxLines}
          />
        </Box>
      )}
    </Box>
  );
}
