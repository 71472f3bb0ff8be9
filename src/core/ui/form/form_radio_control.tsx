import { useState } from 'react';
import { Box } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { RadioOptionGrid } from '@core/ui/inputs/option_grid';
import { KitText } from '@core/ui/kit/kit_text';
import type { FormObject } from './form_definition';
import { setFormObjectValue } from './form_operations';
import { formColour, labelStyleOf } from './form_styles';
import { validateFormObject } from './form_validation';

/** The message under an unanswered question once validation shows. */
export const RADIO_BLANK_MESSAGE = 'cannot be blank';

export interface FormRadioControlProps {
  readonly object: FormObject;
  readonly showValidation: boolean;
}

/**
 * The radio grid of a `labelWithRadioButton` object: its title ("*" when mandatory, red while
 * validation shows and it is unanswered) and its options. The option the object holds is shown
 * chosen; choosing one goes through `setFormObjectValue`.
 */
export function FormRadioControl({ object, showValidation }: FormRadioControlProps) {
  // The grid keeps its own choice; a value changed elsewhere opens it afresh with that value.
  const [shown, setShown] = useState({ value: object.value, generation: 0 });
  if (shown.value !== object.value) setShown({ value: object.value, generation: shown.generation + 1 });
  const properties = object.formProperties.radioButtonProperties;
  if (!properties || properties.options.length === 0) return null;
  const invalid = showValidation && !validateFormObject(object).value;
  const style = labelStyleOf(properties.titleLabel);
  return (
    <Box sx={{ minWidth: 0 }}>
      <RadioOptionGrid
        key={shown.generation}
        testId={object.key}
        initialValue={object.value}
        disabled={!object.isEditable}
        title={
          <>
            <KitText
              text={object.isMandatory ? `${object.title}*` : object.title}
              prefix={style.prefix}
              fontSize={style.fontSize}
              weight={style.weight}
              alignment={style.alignment}
              colour={invalid ? KitColours.error : style.colour}
            />
            {invalid && <KitText text={RADIO_BLANK_MESSAGE} fontSize={10} colour={KitColours.error} />}
          </>
        }
        options={properties.options}
        direction={properties.layoutDirection}
        unselectedColour={formColour(properties.unselectedHexColor)}
        selectedColour={formColour(properties.selectedHexColor)}
        onChanged={(value) => {
          setFormObjectValue(object, value);
          setShown({ value, generation: shown.generation });
        }}
      />
    </Box>
  );
}
