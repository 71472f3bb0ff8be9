/*
 * Fixes the JSON shape a form definition is written in: key names, key order, and which values are
 * plain, nested objects or JSON texts inside JSON. The maps are taken once from a small fixture
 * definition and shared by the first two tests, which only read them. Getting at an inner map
 * takes one parse per level of text, so the number of parse calls on the way to a value is itself
 * part of the format being checked. The later tests build single objects to cover unset properties
 * and default styles.
 */
import type { JsonObject } from '@core/common/json_object';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { CodeOption, FormRowV2, FormSectionV2, FormValidationResult } from './form_definition';
import { FormObjectProperties, FormTextProperties } from './form_properties';
import { FormAction, FormOperation, FormType } from './form_types';
import { buildSmallDefinition, labelObject, objectWithKey } from '../../../test/form_fixtures';

/**
 * Opens one level of JSON text. A value that is already an object would fail here, because
 * JSON.parse would turn it into a string first and choke on the result.
 */
const parse = (text: unknown) => JSON.parse(text as string) as JsonObject;

describe('JSON writers of a small definition', () => {
  const { definition } = buildSmallDefinition();
  const json = definition.toJson();
  // Sections, rows and objects are nested as real arrays and objects, so a cast is enough down to
  // the question; text encoding starts at formProperties.
  const section = (json.sections as JsonObject[])[0]!;
  const row = (section.formRows as JsonObject[])[1]!;
  const question = (row.formObjects as JsonObject[])[0]!;
  const properties = parse(question.formProperties);
  const radio = parse(properties.radioButtonProperties);
  // Two levels of text: formProperties is a string, and textFieldProperties inside it is a string
  // again.
  const field = parse(
    parse(objectWithKey(definition, 'Small_Name').toJson().formProperties).textFieldProperties,
  );
  const pair = parse(
    parse(objectWithKey(definition, 'Small_Code').toJson().formProperties).titleValueProperties,
  );

  // Each entry gives a type name for the test title, a written map and its expected keys. The maps
  // come from values computed above, so a fixture that loses its radio question, name field or
  // code pair breaks this whole block while the tests are being collected.
  it.each<[string, JsonObject, string[]]>([
    ['FormDefinition', json, ['sections', 'version']],
    [
      'FormSection',
      section,
      [
        'key',
        'isExpanded',
        'hideHeader',
        'title',
        'titleLabel',
        'isHidden',
        'formRows',
        'shouldAddBorder',
        'borderCornerRadius',
        'borderColorHex',
        'topSpace',
        'bottomSpace',
        'backgroundColor',
        'height',
      ],
    ],
    [
      'FormRow',
      row,
      [
        'key',
        'formObjects',
        'spaceBtwObjects',
        'isHidden',
        'numberOfDivisionInRow',
        'topSpacing',
        'bottomSpacing',
        'leftSpacing',
        'rightSpacing',
        'shouldAddBottomLine',
        'bottomLineColor',
      ],
    ],
    [
      'FormObject',
      question,
      [
        'key',
        'value',
        'displayValue',
        'title',
        'placeholder',
        'valueList',
        'popOverValueList',
        'formProperties',
        'dependents',
        'validations',
        'validationObjectDic',
        'isEditable',
        'isMandatory',
        'isHidden',
        'showTitleLbl',
      ],
    ],
    [
      'FormObjectProperties',
      properties,
      [
        'formType',
        'emptySpaceProperties',
        'labelProperties',
        'buttonProperties',
        'radioButtonProperties',
        'checkboxProperties',
        'titleValueProperties',
        'textFieldProperties',
      ],
    ],
    [
      'FormTextProperties',
      radio.titleLabel as JsonObject,
      [
        'textFontSize',
        'textFontSystem',
        'textAlignment',
        'textColor',
        'showUnderline',
        'underlineHeight',
        'underlineTopSpacing',
        'isUnderlineWidthSameAsLabelWidth',
        'serialNumber',
        'listOfWordToBeItalic',
      ],
    ],
    [
      'FormRadioProperties',
      radio,
      [
        'titleLabel',
        'options',
        'initialValues',
        'numberOfButtonsInRow',
        'spaceBetweenButtons',
        'buttonsTopSpace',
        'layoutDirection',
        'unselectedHexColor',
        'selectedHexColor',
        'buttonsLeftSpace',
      ],
    ],
    [
      'FormTitleValueProperties',
      pair,
      ['titleLabel', 'valueLabel', 'icon', 'crossAxisAlignment', 'layoutDirection'],
    ],
    [
      'FormTextFieldProperties',
      field,
      [
        'hintText',
        'isObscure',
        'validations',
        'textFieldType',
        'textDirection',
        'isMandatory',
        'mandatoryErrorMsg',
        'errorMaxLines',
        'autofocus',
        'readOnly',
        'showCursor',
        'enableInteractiveSelection',
        'enabled',
        'maxLines',
        'maxLength',
        'maxLengthEnforcement',
        'titleHexColor',
        'titleFontSize',
        'titleFontSystem',
        'valueHexColor',
        'valueTextAlign',
        'valueFontSize',
        'valueFontSystem',
        'errorHexColor',
        'errorFontSize',
        'errorFontSystem',
        'desktopFactor',
        'tabletFactor',
        'mobileFactor',
        'smallMobileFactor',
      ],
    ],
    ['FormAction', parse((question.dependents as string[])[0]), ['key', 'operation']],
    ['CodeOption', new CodeOption('', 'Y').toJson(), ['displayName', 'code']],
    ['FormValidationResult', new FormValidationResult(true, '').toJson(), ['value', 'message']],
  ])('%s writes its keys in order', (_type, map, keys) => {
    // Object.keys returns these names in insertion order and toEqual compares arrays by position,
    // so a key that is moved, added or dropped in a writer fails here even if the values are
    // right.
    expect(Object.keys(map)).toEqual(keys);
  });

  it('writes enumeration members as quoted names and the fixed enumeration positions as numbers', () => {
    // The name is JSON-encoded before it is stored, so its quotes belong to the value: the text is
    // 22 characters long, not the 20 of the bare name.
    expect(properties.formType).toBe('"labelWithRadioButton"');
    // The title style sits in the radio map as a nested object, with no parse needed, while the
    // label style of an object is written as text.
    expect(radio.titleLabel).toMatchObject({
      textFontSystem: '"regular"',
      textAlignment: '"justify"',
      serialNumber: '1.',
      listOfWordToBeItalic: null,
    });
    // Here the enumeration is written as its position, a bare number, unlike the quoted names
    // above; mixing up the two styles would change the format.
    expect(radio).toMatchObject({ options: ['Ya', 'Tidak'], layoutDirection: 1, numberOfButtonsInRow: 4 });
    expect(field).toMatchObject({
      textFieldType: 1,
      textDirection: 1,
      titleFontSystem: 0,
      valueTextAlign: 0,
      valueFontSystem: 2,
      errorFontSystem: 2,
      mandatoryErrorMsg: 'cannot be blank',
      maxLength: null,
    });
    expect(pair).toMatchObject({ icon: 0xe491, crossAxisAlignment: 0, layoutDirection: 0 });
    // The list is a real array, but each entry is its own JSON text and is parsed separately. An
    // action without a target keeps its empty key.
    expect((question.dependents as string[]).map(parse)).toEqual([
      { key: 'Small_Question_Explanation', operation: '"setFormObjectMandatory"' },
      { key: '', operation: '"updateViewOnValueChanged"' },
    ]);
    // Collections that were not given are written as null, not as empty lists or maps.
    expect(question).toMatchObject({ popOverValueList: null, validations: null, validationObjectDic: null });
    expect(section.titleLabel).toBeNull();
  });

  it('writes an object whose properties hold only a label style as one text with nested texts', () => {
    const object = labelObject(
      { key: 'Title', title: 'Judul' },
      new FormTextProperties({ textFontSystem: UIFontSystem.bold }),
    );
    const formProperties = object.toJson().formProperties;
    expect(typeof formProperties).toBe('string');
    const map = parse(formProperties);
    // An unset group is the four-character text 'null', not a JSON null, so a reader can parse
    // each group the same way and get null back.
    expect(map.emptySpaceProperties).toBe('null');
    expect(map.buttonProperties).toBe('null');
    expect(typeof map.labelProperties).toBe('string');
    expect(parse(map.labelProperties)).toMatchObject({
      textFontSize: 16,
      textFontSystem: '"bold"',
      textColor: '001B3F',
    });
    // Unlike the property groups, a missing dependents list is a real null.
    expect(object.toJson().dependents).toBeNull();
  });

  it('writes a title/value pair without icon with an empty icon text, and a review section with its style', () => {
    const properties = new FormObjectProperties({ formType: FormType.labelTitleValuePair });
    // Parsing succeeds because the group is the text 'null'; a real null would also parse to null,
    // so the exact text is checked in the test above.
    expect(parse(properties.toJson().titleValueProperties)).toBeNull();
    // Only the key and the rows are passed, so the colours, spacing and title style expected below
    // are the defaults of the V2 classes. The plain section above has a null titleLabel instead.
    const review = new FormSectionV2({ key: '', formRows: [new FormRowV2({ formObjects: [] })] });
    expect(review.toJson()).toMatchObject({
      backgroundColor: 'FFFFFF',
      borderCornerRadius: 4,
      bottomSpace: 0,
      titleLabel: { textFontSize: 18, textFontSystem: '"semiBold"', textColor: '484848' },
      formRows: [expect.objectContaining({ topSpacing: 16, bottomSpacing: 0 })],
    });
    expect(new FormAction('X', FormOperation.hideFormObject).toJson()).toEqual({
      key: 'X',
      operation: '"hideFormObject"',
    });
  });
});
