/*
 * Checks the blank check on a single object, its walk over a whole definition, and the collecting
 * of values by key. The first group validates lone objects made by `objectOf`, while the later
 * groups change flags and values in place on a definition and then run the walk over it. Because
 * of those changes, each test builds its own definition. Comparing through `toJson` checks the
 * verdict and the message together. The two walks treat hidden objects differently: validation
 * lets them pass, collecting still includes them.
 */
import { FormDefinition, FormObject, FormRow, FormSection } from './form_definition';
import { FormObjectProperties } from './form_properties';
import { FormType } from './form_types';
import { collectFormValues, validateForm, validateFormObject } from './form_validation';
import { buildSmallDefinition } from '../../../test/form_fixtures';

/**
 * The key can stay empty because the blank check never reads it; only the title ends up in the
 * message.
 */
function objectOf(formType: FormType, init: { value?: string; isHidden?: boolean; mandatory?: boolean }) {
  const object = new FormObject({
    key: '',
    title: 'Nama',
    value: init.value,
    isHidden: init.isHidden,
    formProperties: new FormObjectProperties({ formType }),
  });
  // Only an explicit false changes the flag. Otherwise the object keeps what its constructor set,
  // and the failing rows below depend on that being mandatory.
  if (init.mandatory === false) object.isMandatory = false;
  return object;
}

describe('the blank check', () => {
  // The first row fails, and each of the next three changes one input (hidden, optional, filled)
  // and passes. The remaining rows repeat the inputs of the first with another kind, so only the
  // kind decides: radio button and checkbox fail, the four display-only kinds pass.
  it.each([
    // kind, value, hidden, mandatory, valid, message
    [FormType.labelWithTextField, '', false, true, false, 'Nama cannot be blank'],
    [FormType.labelWithTextField, '', true, true, true, ''],
    [FormType.labelWithTextField, '', false, false, true, ''],
    [FormType.labelWithTextField, 'Budi', false, true, true, ''],
    [FormType.labelWithRadioButton, '', false, true, false, 'Nama cannot be blank'],
    [FormType.labelWithCheckbox, '', false, true, false, 'Nama cannot be blank'],
    [FormType.label, '', false, true, true, ''],
    [FormType.labelTitleValuePair, '', false, true, true, ''],
    [FormType.button, '', false, true, true, ''],
    [FormType.emptySpace, '', false, true, true, ''],
  ])(
    '%s with value "%s", hidden %s, mandatory %s: valid %s',
    (kind, value, isHidden, mandatory, valid, message) => {
      const result = validateFormObject(objectOf(kind, { value, isHidden, mandatory }));
      expect(result.toJson()).toEqual({ value: valid, message });
    },
  );
});

describe('validateForm over a small definition', () => {
  it('fails on the first blank field in order, then on the next once it is filled', () => {
    const { definition, question } = buildSmallDefinition();
    expect(validateForm(definition).toJson()).toEqual({
      value: false,
      message: 'Punya NPWP? cannot be blank',
    });
    // `question` is the very object inside the definition, so filling it changes what the next
    // walk sees. A walk stops at its first failure, which is why the name was not reported before.
    question.value = 'Tidak';
    // The explanation is hidden, so the name comes next.
    expect(validateForm(definition).message).toBe('Nama cannot be blank');
  });

  // The question and the name are the only objects that fail here, so each case is valid once it
  // takes both out of the walk.
  it.each([
    ['excluded object keys', () => ['Small_Question', 'Small_Name']],
    ['an excluded section key', () => ['Small_Personal']],
    [
      'a hidden section',
      (d: FormDefinition) => {
        d.sections[0]!.isHidden = true;
        // No key is excluded, so the hidden flag alone has to do the skipping.
        return [];
      },
    ],
    [
      'hidden rows',
      (d: FormDefinition) => {
        // Index 1 is the row of the question and index 3 the row of the name.
        d.sections[0]!.formRows[1]!.isHidden = true;
        d.sections[0]!.formRows[3]!.isHidden = true;
        return [];
      },
    ],
  ])('skips %s', (_name, prepare) => {
    const { definition } = buildSmallDefinition();
    const excluded = prepare(definition);
    expect(validateForm(definition, excluded).toJson()).toEqual({ value: true, message: '' });
  });

  it('passes a definition without sections', () => {
    expect(validateForm(new FormDefinition({ version: 'v1', sections: [] })).toJson()).toEqual({
      value: true,
      message: '',
    });
  });
});

describe('collectFormValues over a small definition', () => {
  const entries = (d: FormDefinition) =>
    [...collectFormValues(d)].map(([key, option]) => [key, option.toJson()] as const);

  it('collects every object of the shown rows, hidden objects included, as code with an empty name', () => {
    const { definition, name } = buildSmallDefinition();
    name.value = 'Budi';
    // A Map iterates in insertion order, so this list also fixes the order of the walk. Labels and
    // buttons appear too, since collecting does not filter by kind.
    expect(entries(definition)).toEqual([
      ['Small_Title', { displayName: '', code: '' }],
      ['Small_Question', { displayName: '', code: '' }],
      ['Small_Question_Explanation', { displayName: '', code: '' }],
      ['Small_Name', { displayName: '', code: 'Budi' }],
      ['Small_Code', { displayName: '', code: 'AG-7' }],
      ['Small_Button', { displayName: '', code: '' }],
      ['Small_Bottom', { displayName: '', code: '' }],
      ['Small_Extra_Note', { displayName: '', code: 'siap' }],
    ]);
  });

  it('leaves out hidden sections and hidden rows', () => {
    const { definition } = buildSmallDefinition();
    definition.sections[1]!.isHidden = true;
    // Leaves only the row at index 3 shown. It holds the name alone, which is still blank and is
    // collected all the same.
    definition.sections[0]!.formRows.forEach((row, index) => (row.isHidden = index !== 3));
    expect(entries(definition)).toEqual([['Small_Name', { displayName: '', code: '' }]]);
  });

  it('lets a later object overwrite an earlier one with the same key', () => {
    const object = (value: string) =>
      new FormObject({
        key: 'faa_personal',
        value,
        formProperties: new FormObjectProperties({ formType: FormType.labelTitleValuePair }),
      });
    const definition = new FormDefinition({
      version: 'v1',
      sections: [
        new FormSection({
          key: '',
          bottomSpace: 0,
          formRows: [new FormRow({ formObjects: [object('first'), object('second')] })],
        }),
      ],
    });
    expect(collectFormValues(definition).get('faa_personal')?.code).toBe('second');
  });
});
