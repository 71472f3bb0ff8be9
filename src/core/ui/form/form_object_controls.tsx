/*
 * Turns one form object into the control for its form type. FormObjectControl is the entry point:
 * it drops hidden objects, then switches on the type, drawing labels, pairs, buttons and spacers
 * here and passing radio buttons and text fields to their own controls. Text comes from the object
 * itself, while fonts, colours and alignment are resolved from its formProperties through
 * labelStyleOf.
 */
import { Box } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { FormKeys } from '@core/ui/input_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { MaterialIcon } from '@core/ui/kit/material_icon';
import type { FormObject } from './form_definition';
import { FormRadioControl } from './form_radio_control';
import { labelStyleOf } from './form_styles';
import { FormTextFieldControl } from './form_text_field_control';
import { FormType } from './form_types';

/**
 * The style may bring a prefix, which is passed apart from the title so that object.title stays as
 * it is.
 */
function FormLabel({ object }: { object: FormObject }) {
  const style = labelStyleOf(object.formProperties.labelProperties);
  return (
    <KitText
      testId={object.key}
      text={object.title}
      prefix={style.prefix}
      fontSize={style.fontSize}
      weight={style.weight}
      alignment={style.alignment}
      colour={style.colour}
    />
  );
}

/**
 * One object yields two texts, so their test ids are derived from the object key with pairTitle
 * and pairValue. The icon is compared with null rather than tested for truth, so a code point of 0
 * would still count as an icon.
 */
function FormTitleValuePair({ object }: { object: FormObject }) {
  const properties = object.formProperties.titleValueProperties;
  // Both styles live in this group, so without it nothing is drawn, even when the object has a
  // title and a value.
  if (!properties) return null;
  const title = labelStyleOf(properties.titleLabel);
  const value = labelStyleOf(properties.valueLabel);
  // A flex item does not normally shrink below its content; minWidth 0 lets the text column do so,
  // while flex 'none' keeps the icon at its size.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', minWidth: 0 }}>
      {properties.icon !== null && (
        <Box sx={{ flex: 'none', display: 'flex' }}>
          <MaterialIcon codePoint={properties.icon} size={24} colour={KitColours.bodyText} />
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        <KitText
          testId={FormKeys.pairTitle(object.key)}
          text={object.title}
          fontSize={title.fontSize}
          weight={title.weight}
          alignment={title.alignment}
          colour={title.colour}
        />
        <KitText
          testId={FormKeys.pairValue(object.key)}
          text={object.value}
          fontSize={value.fontSize}
          weight={value.weight}
          alignment={value.alignment}
          colour={value.colour}
        />
      </Box>
    </Box>
  );
}

export interface FormObjectControlProps {
  readonly object: FormObject;
  /** Whether fields failing the blank check show it (always off in the list view). */
  readonly showValidation: boolean;
}

/** The control that draws an object, chosen by its kind; a hidden object draws nothing. */
export function FormObjectControl({ object, showValidation }: FormObjectControlProps) {
  // Checked before the type, so hiding works alike for the kinds below, spacers included.
  if (object.isHidden) return null;
  switch (object.formType) {
    case FormType.emptySpace:
      // Only the presence of the properties counts: 16px when they are set, no height when they
      // are not.
      return <Box aria-hidden sx={{ height: object.formProperties.emptySpaceProperties ? '16px' : 0 }} />;
    case FormType.label:
      return <FormLabel object={object} />;
    case FormType.button:
      return (
        <KitButton
          testId={object.key}
          label={object.title}
          type={AdaptiveButtonType.blueButton}
          labelColour={KitColours.white}
          labelAlignment="center"
          labelFontSize={16}
          labelWeight={UIFontSystem.bold}
          padding={15}
        />
      );
    case FormType.labelWithRadioButton:
      return <FormRadioControl object={object} showValidation={showValidation} />;
    case FormType.labelTitleValuePair:
      return <FormTitleValuePair object={object} />;
    case FormType.labelWithTextField:
      return <FormTextFieldControl object={object} showValidation={showValidation} />;
    // A type without a case of its own draws nothing instead of breaking the rest of the form.
    default:
      return null;
  }
}
