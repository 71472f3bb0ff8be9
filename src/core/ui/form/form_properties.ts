/*
 * Holds the property sets of form objects and turns them into the JSON form. Each class is filled
 * from an optional init object, with defaults for what is missing, and its fields stay assignable
 * afterwards. Calling toJson on an object's properties runs down the tree: the outer class encodes
 * each kind's set to text, while label styles inside a set stay nested maps. Weights and
 * alignments leave in two notations, as names from label styles and as list positions from text
 * fields, so a reader has to know which class wrote them.
 */
import type { JsonObject } from '@core/common/json_object';
import { UIFontSystem, UITextAlignment } from '@core/ui/kit/kit_enums';
import { RadioLayoutDirection } from '@core/ui/inputs/input_enums';
import { FormType, quotedName } from './form_types';

/**
 * The order is part of the written format: a text field stores a weight as its index here. Moving
 * or inserting an entry changes the meaning of numbers already written, while label styles, which
 * write names, are unaffected.
 */
const fontSystemOrder: readonly UIFontSystem[] = [
  UIFontSystem.bold,
  UIFontSystem.semiBold,
  UIFontSystem.regular,
  UIFontSystem.light,
];

/**
 * Same rule as the weight list: positions are written out, so a new alignment belongs at the end,
 * where it shifts none of the others.
 */
const alignmentOrder: readonly UITextAlignment[] = [
  UITextAlignment.left,
  UITextAlignment.right,
  UITextAlignment.center,
  UITextAlignment.justify,
  UITextAlignment.start,
  UITextAlignment.end,
];

/** Position of a weight in the kit's weight order (bold 0 … light 3), as the JSON form writes it. */
export function fontSystemIndex(weight: UIFontSystem): number {
  // semiBold gives 1 and light gives 3. A weight missing from the list gives -1 without any error,
  // so a new enumeration member needs an entry in the list too.
  return fontSystemOrder.indexOf(weight);
}

/** Position of an alignment in the kit's alignment order (left 0 … end 5). */
export function alignmentIndex(alignment: UITextAlignment): number {
  // center gives 2 and justify gives 3; as with weights, an unlisted alignment gives -1 rather
  // than failing.
  return alignmentOrder.indexOf(alignment);
}

/** A nested property object as the JSON form carries it: its map encoded once more, or "null". */
function jsonText(value: { toJson(): JsonObject } | null | undefined): string {
  // The result is a string, so it is escaped again when the outer map is encoded and a reader has
  // to parse it a second time. A box of height 16 becomes the text {"height":16}. A missing value
  // becomes the four-letter text null, not a JSON null.
  return value ? JSON.stringify(value.toJson()) : 'null';
}

/**
 * Each part may be left out on its own. The scaling settings of the class have no entry here and
 * can be changed only by assigning them after construction.
 */
export interface FormTextPropertiesInit {
  readonly textFontSize?: number;
  readonly textFontSystem?: UIFontSystem;
  readonly textAlignment?: UITextAlignment;
  readonly textColor?: string;
  readonly showUnderline?: boolean;
  readonly underlineHeight?: number;
  readonly underlineTopSpacing?: number;
  readonly isUnderlineWidthSameAsLabelWidth?: boolean;
  readonly serialNumber?: string | null;
  readonly listOfWordToBeItalic?: readonly string[] | null;
}

/** A label style; every missing part takes the default label style (16, regular, left, "001B3F"). */
export class FormTextProperties {
  textFontSize: number;
  textFontSystem: UIFontSystem;
  textAlignment: UITextAlignment;
  /**
   * Hex digits without a leading "#", the same notation as the default.
   */
  textColor: string;
  showUnderline: boolean;
  underlineHeight: number;
  underlineTopSpacing: number;
  isUnderlineWidthSameAsLabelWidth: boolean;
  /** Drawn before the label with a 4-wide gap, such as "1." or "2a.". */
  serialNumber: string | null;
  /**
   * Null and an empty list stay distinct in the JSON: null is written as null, an empty list as
   * [].
   */
  listOfWordToBeItalic: readonly string[] | null;
  // Scaling settings: carried, not written to JSON.
  isFixedFontSize = false;
  /**
   * These four sizes do not follow textFontSize: a style built with textFontSize 20 still has 16
   * in each of them until they are assigned.
   */
  desktopFontSize = 16;
  tabletFontSize = 16;
  mobileFontSize = 16;
  smallMobileFontSize = 16;
  isResponsive = true;
  desktopFactor = 1.0;
  tabletFactor = 1.0;
  mobileFactor = 1.0;
  smallMobileFactor = 1.0;

  /**
   * The defaults use ??, so they replace only undefined or null. A size of 0, a false flag or an
   * empty string passed by the caller is kept as given.
   */
  constructor(init: FormTextPropertiesInit = {}) {
    this.textFontSize = init.textFontSize ?? 16;
    this.textFontSystem = init.textFontSystem ?? UIFontSystem.regular;
    this.textAlignment = init.textAlignment ?? UITextAlignment.left;
    this.textColor = init.textColor ?? '001B3F';
    this.showUnderline = init.showUnderline ?? false;
    this.underlineHeight = init.underlineHeight ?? 1.0;
    this.underlineTopSpacing = init.underlineTopSpacing ?? 0.0;
    this.isUnderlineWidthSameAsLabelWidth = init.isUnderlineWidthSameAsLabelWidth ?? false;
    this.serialNumber = init.serialNumber ?? null;
    // The caller's array is kept, not copied, so a later change to it shows in this style. Only
    // toJson makes a copy.
    this.listOfWordToBeItalic = init.listOfWordToBeItalic ?? null;
  }

  /**
   * Weight and alignment go out as names through quotedName, not as the positions a text field
   * writes; the two forms are not interchangeable for a reader.
   */
  toJson(): JsonObject {
    return {
      textFontSize: this.textFontSize,
      textFontSystem: quotedName(this.textFontSystem),
      textAlignment: quotedName(this.textAlignment),
      textColor: this.textColor,
      showUnderline: this.showUnderline,
      underlineHeight: this.underlineHeight,
      underlineTopSpacing: this.underlineTopSpacing,
      isUnderlineWidthSameAsLabelWidth: this.isUnderlineWidthSameAsLabelWidth,
      serialNumber: this.serialNumber,
      listOfWordToBeItalic: this.listOfWordToBeItalic ? [...this.listOfWordToBeItalic] : null,
    };
  }
}

export interface FormRadioPropertiesInit {
  readonly titleLabel?: FormTextProperties;
  readonly options?: readonly string[];
  readonly initialValues?: string;
  readonly numberOfButtonsInRow?: number;
  readonly spaceBetweenButtons?: number;
  readonly buttonsLeftSpace?: number;
  readonly buttonsTopSpace?: number;
  readonly layoutDirection?: RadioLayoutDirection;
  readonly unselectedHexColor?: string;
  readonly selectedHexColor?: string;
}

/** A radio question: its title style and its options. */
export class FormRadioProperties {
  titleLabel: FormTextProperties;
  /**
   * With an empty list the radio control draws nothing at all, not even the title.
   */
  options: readonly string[];
  /**
   * The radio control takes its chosen option from the form object's value, not from here, so
   * changing this field does not move the choice on screen.
   */
  initialValues: string;
  numberOfButtonsInRow: number;
  spaceBetweenButtons: number;
  buttonsLeftSpace: number;
  buttonsTopSpace: number;
  layoutDirection: RadioLayoutDirection;
  unselectedHexColor: string;
  selectedHexColor: string;

  constructor(init: FormRadioPropertiesInit = {}) {
    // A fresh style is made for each instance, so changing one question's default title style
    // leaves other questions alone. A style passed in is kept by reference and shared with its
    // owner.
    this.titleLabel = init.titleLabel ?? new FormTextProperties();
    this.options = init.options ?? [];
    this.initialValues = init.initialValues ?? '';
    this.numberOfButtonsInRow = init.numberOfButtonsInRow ?? 4;
    this.spaceBetweenButtons = init.spaceBetweenButtons ?? 16;
    this.buttonsLeftSpace = init.buttonsLeftSpace ?? 16;
    this.buttonsTopSpace = init.buttonsTopSpace ?? 2;
    this.layoutDirection = init.layoutDirection ?? RadioLayoutDirection.horizontal;
    this.unselectedHexColor = init.unselectedHexColor ?? '414141';
    this.selectedHexColor = init.selectedHexColor ?? '017AB2';
  }

  /**
   * The title style is nested as a map here, not as text. When the whole set is encoded by
   * FormObjectProperties, the style therefore lies inside that one string and needs no further
   * parse of its own.
   */
  toJson(): JsonObject {
    return {
      titleLabel: this.titleLabel.toJson(),
      options: [...this.options],
      initialValues: this.initialValues,
      numberOfButtonsInRow: this.numberOfButtonsInRow,
      spaceBetweenButtons: this.spaceBetweenButtons,
      buttonsTopSpace: this.buttonsTopSpace,
      // The position of the direction in its enumeration (vertical 0, horizontal 1).
      layoutDirection: this.layoutDirection === RadioLayoutDirection.horizontal ? 1 : 0,
      unselectedHexColor: this.unselectedHexColor,
      selectedHexColor: this.selectedHexColor,
      buttonsLeftSpace: this.buttonsLeftSpace,
    };
  }
}

export interface FormTitleValuePropertiesInit {
  /** A Material Icons code point, or none. */
  readonly icon?: number | null;
  readonly titleLabel?: FormTextProperties;
  readonly valueLabel?: FormTextProperties;
}

/** A read-only title above its value, with an optional icon (start-aligned, vertical). */
export class FormTitleValueProperties {
  /**
   * Null is written as an empty string in the JSON, so this entry is a number or a string there.
   * Code point 0 would stay 0, since only null is replaced.
   */
  icon: number | null;
  titleLabel: FormTextProperties;
  valueLabel: FormTextProperties;

  constructor(init: FormTitleValuePropertiesInit = {}) {
    this.icon = init.icon ?? null;
    this.titleLabel = init.titleLabel ?? new FormTextProperties();
    this.valueLabel = init.valueLabel ?? new FormTextProperties();
  }

  toJson(): JsonObject {
    return {
      titleLabel: this.titleLabel.toJson(),
      valueLabel: this.valueLabel.toJson(),
      icon: this.icon ?? '',
      // Start alignment and the vertical direction, each the first member of its enumeration.
      crossAxisAlignment: 0,
      layoutDirection: 0,
    };
  }
}

export interface FormTextFieldPropertiesInit {
  readonly hintText?: string;
  readonly isObscure?: boolean;
  readonly isMandatory?: boolean;
  /**
   * An empty string is kept as an empty message; only leaving the entry out brings the default
   * text.
   */
  readonly mandatoryErrorMsg?: string;
  readonly errorMaxLines?: number;
  readonly autofocus?: boolean;
  readonly readOnly?: boolean;
  readonly showCursor?: boolean;
  readonly enableInteractiveSelection?: boolean;
  readonly enabled?: boolean;
  readonly maxLines?: number;
  readonly maxLength?: number | null;
  readonly titleHexColor?: string;
  readonly titleFontSize?: number;
  readonly titleFontSystem?: UIFontSystem;
  readonly valueHexColor?: string;
  readonly valueTextAlign?: UITextAlignment;
  readonly valueFontSize?: number;
  readonly valueFontSystem?: UIFontSystem;
  readonly errorHexColor?: string;
  readonly errorFontSize?: number;
  readonly errorFontSystem?: UIFontSystem;
}

/** A text field drawn in the title-above, underlined layout, left to right. */
export class FormTextFieldProperties {
  hintText: string;
  isObscure: boolean;
  isMandatory: boolean;
  mandatoryErrorMsg: string;
  errorMaxLines: number;
  autofocus: boolean;
  readOnly: boolean;
  showCursor: boolean;
  enableInteractiveSelection: boolean;
  enabled: boolean;
  maxLines: number;
  /**
   * Null when no length was given, and written to the JSON as null rather than left out.
   */
  maxLength: number | null;
  titleHexColor: string;
  titleFontSize: number;
  titleFontSystem: UIFontSystem;
  valueHexColor: string;
  valueTextAlign: UITextAlignment;
  valueFontSize: number;
  valueFontSystem: UIFontSystem;
  errorHexColor: string;
  errorFontSize: number;
  errorFontSystem: UIFontSystem;
  /**
   * These factors cannot be set through the init object, but unlike those of a label style they
   * are written to the JSON, so an assigned value does reach the output.
   */
  desktopFactor = 1;
  tabletFactor = 1;
  mobileFactor = 1;
  smallMobileFactor = 1;

  constructor(init: FormTextFieldPropertiesInit = {}) {
    this.hintText = init.hintText ?? '';
    this.isObscure = init.isObscure ?? false;
    this.isMandatory = init.isMandatory ?? false;
    this.mandatoryErrorMsg = init.mandatoryErrorMsg ?? 'cannot be blank';
    this.errorMaxLines = init.errorMaxLines ?? 3;
    this.autofocus = init.autofocus ?? false;
    this.readOnly = init.readOnly ?? false;
    this.showCursor = init.showCursor ?? true;
    this.enableInteractiveSelection = init.enableInteractiveSelection ?? true;
    this.enabled = init.enabled ?? true;
    this.maxLines = init.maxLines ?? 1;
    this.maxLength = init.maxLength ?? null;
    this.titleHexColor = init.titleHexColor ?? '017AB2';
    this.titleFontSize = init.titleFontSize ?? 16;
    this.titleFontSystem = init.titleFontSystem ?? UIFontSystem.bold;
    this.valueHexColor = init.valueHexColor ?? '001B3F';
    this.valueTextAlign = init.valueTextAlign ?? UITextAlignment.left;
    this.valueFontSize = init.valueFontSize ?? 16;
    this.valueFontSystem = init.valueFontSystem ?? UIFontSystem.regular;
    this.errorHexColor = init.errorHexColor ?? 'D11A38';
    this.errorFontSize = init.errorFontSize ?? 10;
    this.errorFontSystem = init.errorFontSystem ?? UIFontSystem.regular;
  }

  /**
   * Weights and the alignment are written as list positions. With the defaults, titleFontSystem is
   * 0 (bold), valueFontSystem and errorFontSystem are 2 (regular) and valueTextAlign is 0 (left).
   */
  toJson(): JsonObject {
    return {
      hintText: this.hintText,
      isObscure: this.isObscure,
      validations: null,
      // The title-above layout and the left-to-right direction, by their enumeration positions.
      textFieldType: 1,
      textDirection: 1,
      isMandatory: this.isMandatory,
      mandatoryErrorMsg: this.mandatoryErrorMsg,
      errorMaxLines: this.errorMaxLines,
      autofocus: this.autofocus,
      readOnly: this.readOnly,
      showCursor: this.showCursor,
      enableInteractiveSelection: this.enableInteractiveSelection,
      enabled: this.enabled,
      maxLines: this.maxLines,
      maxLength: this.maxLength,
      maxLengthEnforcement: null,
      titleHexColor: this.titleHexColor,
      titleFontSize: this.titleFontSize,
      titleFontSystem: fontSystemIndex(this.titleFontSystem),
      valueHexColor: this.valueHexColor,
      valueTextAlign: alignmentIndex(this.valueTextAlign),
      valueFontSize: this.valueFontSize,
      valueFontSystem: fontSystemIndex(this.valueFontSystem),
      errorHexColor: this.errorHexColor,
      errorFontSize: this.errorFontSize,
      errorFontSystem: fontSystemIndex(this.errorFontSystem),
      desktopFactor: this.desktopFactor,
      tabletFactor: this.tabletFactor,
      mobileFactor: this.mobileFactor,
      smallMobileFactor: this.smallMobileFactor,
    };
  }
}

/** An empty box; the views draw it 16 high whatever its height. */
export class FormEmptySpaceProperties {
  /**
   * The height has no default and is stored and written as given, including 0.
   */
  constructor(public height: number) {}

  toJson(): JsonObject {
    return { height: this.height };
  }
}

export interface FormObjectPropertiesInit {
  /**
   * The only required entry: a kind has no sensible default, while each property set falls back to
   * null.
   */
  readonly formType: FormType;
  readonly emptySpaceProperties?: FormEmptySpaceProperties | null;
  readonly labelProperties?: FormTextProperties | null;
  readonly radioButtonProperties?: FormRadioProperties | null;
  readonly titleValueProperties?: FormTitleValueProperties | null;
  readonly textFieldProperties?: FormTextFieldProperties | null;
}

/** An object's kind and the properties of that kind. */
export class FormObjectProperties {
  /**
   * Nothing here checks that the set matching this kind is present, so the caller has to supply
   * it. A radio object without radioButtonProperties, for example, draws nothing.
   */
  formType: FormType;
  emptySpaceProperties: FormEmptySpaceProperties | null;
  labelProperties: FormTextProperties | null;
  radioButtonProperties: FormRadioProperties | null;
  titleValueProperties: FormTitleValueProperties | null;
  textFieldProperties: FormTextFieldProperties | null;

  constructor(init: FormObjectPropertiesInit) {
    this.formType = init.formType;
    this.emptySpaceProperties = init.emptySpaceProperties ?? null;
    this.labelProperties = init.labelProperties ?? null;
    this.radioButtonProperties = init.radioButtonProperties ?? null;
    this.titleValueProperties = init.titleValueProperties ?? null;
    this.textFieldProperties = init.textFieldProperties ?? null;
  }

  /**
   * Every property entry is a string. The two fixed 'null' texts match what jsonText returns for a
   * missing set, so a reader can treat all seven entries alike. For an empty space of height 16,
   * emptySpaceProperties holds the encoded map and the other six hold the text null.
   */
  toJson(): JsonObject {
    return {
      formType: quotedName(this.formType),
      emptySpaceProperties: jsonText(this.emptySpaceProperties),
      labelProperties: jsonText(this.labelProperties),
      buttonProperties: 'null',
      radioButtonProperties: jsonText(this.radioButtonProperties),
      checkboxProperties: 'null',
      titleValueProperties: jsonText(this.titleValueProperties),
      textFieldProperties: jsonText(this.textFieldProperties),
    };
  }
}
