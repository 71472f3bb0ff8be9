import { useId, useState } from 'react';
import { Box, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { KitText } from '@core/ui/kit/kit_text';
import type { FormObject } from './form_definition';
import { setFormObjectValue } from './form_operations';
import { formColour, labelStyleOf } from './form_styles';
import { RadioLayoutDirection } from './form_types';
import { validateFormObject } from './form_validation';

/** The message under an unanswered question once validation shows. */
export const RADIO_BLANK_MESSAGE = 'cannot be blank';

/** Options in rows of at most four (horizontal layout), or one per line. */
export function optionRowsOf(options: readonly string[], direction: RadioLayoutDirection): string[][] {
  if (direction !== RadioLayoutDirection.horizontal) return options.map((option) => [option]);
  const rows: string[][] = [];
  for (let i = 0; i < options.length; i += 4) rows.push(options.slice(i, i + 4));
  return rows;
}

export interface FormRadioControlProps {
  readonly object: FormObject;
  readonly showValidation: boolean;
}

/**
 * The radio question of a `labelWithRadioButton` object: its title ("*" when mandatory, red while
 * validation shows and it is unanswered) and its options. The option the object holds is shown
 * chosen; choosing one goes through `setFormObjectValue`.
 */
export function FormRadioControl({ object, showValidation }: FormRadioControlProps) {
  const [, redraw] = useState(0);
  const titleId = useId();
  const errorId = useId();
  const properties = object.formProperties.radioButtonProperties;
  if (!properties || properties.options.length === 0) return null;
  const invalid = showValidation && !validateFormObject(object).value;
  const style = labelStyleOf(properties.titleLabel);
  const selected = formColour(properties.selectedHexColor);
  const unselected = formColour(properties.unselectedHexColor);
  return (
    <Box data-testid={object.key} sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
      <KitText
        id={titleId}
        text={object.isMandatory ? `${object.title}*` : object.title}
        prefix={style.prefix}
        fontSize={style.fontSize}
        weight={style.weight}
        alignment={style.alignment}
        colour={invalid ? KitColours.error : style.colour}
      />
      <RadioGroup
        aria-labelledby={titleId}
        aria-describedby={invalid ? errorId : undefined}
        value={object.value}
        onChange={(_event, value) => {
          setFormObjectValue(object, value);
          redraw((n) => n + 1);
        }}
      >
        {optionRowsOf(properties.options, properties.layoutDirection).map((row, rowIndex) => (
          <Box key={rowIndex} sx={{ display: 'flex', flexWrap: 'wrap' }}>
            {row.map((option) => (
              <FormControlLabel
                key={option}
                value={option}
                disabled={!object.isEditable}
                sx={{ mx: '16px' }}
                control={<Radio sx={{ color: unselected, '&.Mui-checked': { color: selected }, p: '4px' }} />}
                label={<KitText text={option} fontSize={16} colour={KitColours.bodyText} />}
              />
            ))}
          </Box>
        ))}
      </RadioGroup>
      {invalid && (
        <Box id={errorId}>
          <KitText text={RADIO_BLANK_MESSAGE} fontSize={10} colour={KitColours.error} />
        </Box>
      )}
    </Box>
  );
}
