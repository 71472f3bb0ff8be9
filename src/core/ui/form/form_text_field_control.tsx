import { useLayoutEffect, useState } from 'react';
import { KitColours } from '@core/theme/kit_colours';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useTextController } from '@core/ui/inputs/text_controller';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import type { FormObject } from './form_definition';
import { setFormObjectValue } from './form_operations';
import { formColour } from './form_styles';
import { validateFormObject } from './form_validation';

export interface FormTextFieldControlProps {
  readonly object: FormObject;
  readonly showValidation: boolean;
}

/**
 * The kit text field of a `labelWithTextField` object, title above ("*" when the object is mandatory).
 * It shows the value the object holds and sends every keystroke through `setFormObjectValue`, so the
 * object's dependents hear each change.
 */
export function FormTextFieldControl({ object, showValidation }: FormTextFieldControlProps) {
  const [, redraw] = useState(0);
  const controller = useTextController(object.value);
  // A value changed elsewhere (a reset, a value set by another object) shows at the next drawing.
  useLayoutEffect(() => {
    if (controller.text !== object.value) controller.setText(object.value);
  });
  const properties = object.formProperties.textFieldProperties;
  if (!properties) return null;
  const invalid = showValidation && !validateFormObject(object).value;
  const lineColour = invalid ? formColour(properties.errorHexColor) : KitColours.primaryBlue;
  return (
    <KitTextField
      testId={object.key}
      title={object.isMandatory ? `${object.title}*` : object.title}
      hint={properties.hintText}
      password={properties.isObscure}
      controller={controller}
      layout={AdaptiveTextFormFieldType.titleWithoutBox}
      maxErrorLines={properties.errorMaxLines}
      enabled={properties.enabled && object.isEditable}
      readOnly={properties.readOnly}
      maxLength={properties.maxLength ?? undefined}
      titleColour={KitColours.bodyText}
      titleSize={16}
      titleWeight={UIFontSystem.bold}
      textWeight={UIFontSystem.regular}
      lineColour={lineColour}
      error={invalid ? properties.mandatoryErrorMsg : null}
      onChanged={(text) => {
        setFormObjectValue(object, text);
        redraw((n) => n + 1);
      }}
    />
  );
}
