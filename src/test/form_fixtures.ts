/*
 * Builds form definitions for tests, from single objects up to two whole forms, and finds objects
 * in them by key. The small helpers each wrap one form type in its properties, and both form
 * builders are put together from them. The PEP part also holds the rules that show or hide
 * follow-ups after an answer. Builder and rules share the question keys and the explanation key
 * scheme, so a key changed in one place must still match in the other.
 */
import { UIFontSystem, UITextAlignment } from '@core/ui/kit/kit_enums';
import {
  FormDefinition,
  FormObject,
  FormRow,
  FormSection,
  type FormObjectInit,
} from '@core/ui/form/form_definition';
import {
  FormEmptySpaceProperties,
  FormObjectProperties,
  FormRadioProperties,
  FormTextFieldProperties,
  FormTextProperties,
  FormTitleValueProperties,
} from '@core/ui/form/form_properties';
import { postFormObjectAction } from '@core/ui/form/form_operations';
import {
  FormAction,
  FormEventKind,
  FormOperation,
  FormType,
  FormViewReaction,
  type FormBusEvent,
} from '@core/ui/form/form_types';

/**
 * Leaves out formProperties because each helper sets its own; callers supply the rest, such as
 * key, title, value and isHidden.
 */
type ObjectInit = Omit<FormObjectInit, 'formProperties'>;

export function labelObject(init: ObjectInit, style: FormTextProperties = new FormTextProperties()) {
  return new FormObject({
    ...init,
    formProperties: new FormObjectProperties({ formType: FormType.label, labelProperties: style }),
  });
}

/**
 * The serial number also decides the title's alignment: with '2a.' the title is justified, without
 * one it is left-aligned and the number is null.
 */
export function radioObject(init: ObjectInit, options: readonly string[], serialNumber?: string) {
  return new FormObject({
    ...init,
    formProperties: new FormObjectProperties({
      formType: FormType.labelWithRadioButton,
      radioButtonProperties: new FormRadioProperties({
        options,
        titleLabel: new FormTextProperties({
          serialNumber: serialNumber ?? null,
          textAlignment: serialNumber ? UITextAlignment.justify : UITextAlignment.left,
        }),
      }),
    }),
  });
}

export function textFieldObject(init: ObjectInit) {
  return new FormObject({
    ...init,
    formProperties: new FormObjectProperties({
      formType: FormType.labelWithTextField,
      textFieldProperties: new FormTextFieldProperties(),
    }),
  });
}

/**
 * The icon is a numeric code, null for none; the value is set in semi-bold.
 */
export function titleValueObject(init: ObjectInit, icon: number | null = null) {
  return new FormObject({
    ...init,
    formProperties: new FormObjectProperties({
      formType: FormType.labelTitleValuePair,
      titleValueProperties: new FormTitleValueProperties({
        icon,
        valueLabel: new FormTextProperties({ textFontSystem: UIFontSystem.semiBold }),
      }),
    }),
  });
}

export function emptySpaceObject(key: string, height = 16) {
  return new FormObject({
    key,
    formProperties: new FormObjectProperties({
      formType: FormType.emptySpace,
      emptySpaceProperties: new FormEmptySpaceProperties(height),
    }),
  });
}

export function buttonObject(init: ObjectInit) {
  return new FormObject({ ...init, formProperties: new FormObjectProperties({ formType: FormType.button }) });
}

/**
 * A small definition of every kind: a shown section "Small_Personal" (a label, a yes/no question with a
 * follow-up explanation, a name field, a title/value pair, a button, an empty space) and a collapsible
 * section "Small_Extra" with one field.
 */
export function buildSmallDefinition(): {
  definition: FormDefinition;
  question: FormObject;
  explanation: FormObject;
  name: FormObject;
  extra: FormObject;
} {
  const question = radioObject({ key: 'Small_Question', title: 'Punya NPWP?' }, ['Ya', 'Tidak'], '1.');
  // Ties the explanation to the question by key, not by reference, so this string must stay equal
  // to the explanation's key below.
  question.dependents = [new FormAction('Small_Question_Explanation', FormOperation.setFormObjectMandatory)];
  question.addValueChangeListener();
  // Starts hidden, unlike the other objects of this form.
  const explanation = textFieldObject({
    key: 'Small_Question_Explanation',
    title: 'Keterangan',
    isHidden: true,
  });
  const name = textFieldObject({ key: 'Small_Name', title: 'Nama' });
  const extra = textFieldObject({ key: 'Small_Extra_Note', title: 'Catatan', value: 'siap' });
  const definition = new FormDefinition({
    version: 'v1',
    sections: [
      new FormSection({
        key: 'Small_Personal',
        bottomSpace: 16,
        topSpace: 16,
        formRows: [
          new FormRow({
            formObjects: [labelObject({ key: 'Small_Title', title: 'Data pribadi' })],
            topSpacing: 16,
          }),
          new FormRow({ formObjects: [question] }),
          new FormRow({ formObjects: [explanation] }),
          new FormRow({ formObjects: [name] }),
          new FormRow({
            formObjects: [
              titleValueObject({ key: 'Small_Code', title: 'Kode agen', value: 'AG-7' }, 0xe491),
              buttonObject({ key: 'Small_Button', title: 'Simpan' }),
            ],
          }),
          new FormRow({ formObjects: [emptySpaceObject('Small_Bottom')] }),
        ],
      }),
      new FormSection({
        key: 'Small_Extra',
        title: 'Tambahan',
        hideHeader: false,
        bottomSpace: 16,
        formRows: [new FormRow({ formObjects: [extra] })],
      }),
    ],
  });
  // The objects that tests work with are handed back beside the definition, which saves looking
  // them up by key.
  return { definition, question, explanation, name, extra };
}

export const PEP_SECTION_KEY = 'Candidate_PEPQuestion_Form_Section_Key';
/**
 * The position in this list is what joins a key to its text and serial number: index 3 is
 * Question2b, the fourth question text and '2b.'. Reordering or inserting here means doing the
 * same in both languages of pepTexts and in SERIAL_NUMBERS.
 */
export const PEP_QUESTION_KEYS = [
  'Candidate_PEPQuestion_Form_Question',
  'Candidate_PEPQuestion_Form_Question1',
  'Candidate_PEPQuestion_Form_Question2a',
  'Candidate_PEPQuestion_Form_Question2b',
  'Candidate_PEPQuestion_Form_Question3',
  'Candidate_PEPQuestion_Form_Question4',
  'Candidate_PEPQuestion_Form_Question5',
] as const;
/**
 * This pair is the exception among the questions: the follow-up of 2a is question 2b itself, not
 * an explanation field.
 */
const Q2A = 'Candidate_PEPQuestion_Form_Question2a';
const Q2B = 'Candidate_PEPQuestion_Form_Question2b';
/**
 * Used when the form is built and again when answers are applied, so both sides arrive at the same
 * key: '..._Question1' becomes '..._Question1_Explanation'.
 */
export const explanationKeyOf = (questionKey: string) => `${questionKey}_Explanation`;

const pepTexts = {
  id: {
    groups: ['Undang-Undang Anti Korupsi', 'Hubungan dengan Instansi Pemerintah dan Partai Politik'],
    explanation: 'Keterangan',
    options: ['Ya', 'Tidak'],
    questions: [
      'Apakah Anda pernah terlibat kasus pelanggaran terhadap Undang-Undang Anti-Korupsi dalam kurun waktu 5 tahun terakhir?',
      'Apakah Anda direkomendasikan oleh Pejabat Pemerintah atau karyawan dari Perusahaan Milik Negara?',
      'Apakah Anda dalam kurun waktu 5 tahun terakhir pernah memberikan kontribusi politik kepada partai politik yang ada di Indonesia?',
      'Apakah Anda memberikan kontribusi politik tersebut dengan tujuan untuk mempengaruhi keputusan atau tindakan dari partai politik tersebut?',
      'Apakah Anda dalam kurun 5 tahun terakhir pernah memberikan donasi kepada suatu organisasi amal dengan tujuan untuk mempengaruhi suatu tindakan/keputusan resmi mereka?',
      'Apakah Anda bermaksud untuk mengutamakan pemasaran produk asuransi kepada Pejabat Pemerintah atau karyawan dari Perusahaan Milik Negara atau partai politik?',
      'Apakah Anda memiliki anggota keluarga atau teman yang bekerja sebagai Pejabat Pemerintah?',
    ],
  },
  en: {
    groups: ['Anti-Corruption Law', 'Relationship with Government Agencies and Political Parties'],
    explanation: 'Explanation',
    options: ['Yes', 'No'],
    questions: [
      'Have you ever been involved in a case of violation against the Anti-Corruption Law in the past 5 years?',
      'Are you recommended by Government Officials or employees of State-Owned Enterprises?',
      'Have you, in the past 5 years, ever made political contributions to political parties in Indonesia?',
      'Did you make the political contribution with the intention of influencing the decisions or actions of that political party?',
      'In the last 5 years, have you ever made a donation to a charity organization with the intention of influencing their official actions/decisions?',
      'Do you intend to prioritize marketing insurance products to Government Officials or employees of State-Owned Enterprises or political parties?',
      'Do you have family members or friends who work as Government Officials?',
    ],
  },
} as const;

/**
 * The question at index 0 has no number, so its title is left-aligned while the numbered ones are
 * justified.
 */
const SERIAL_NUMBERS = [undefined, '1.', '2a.', '2b.', '3.', '4.', '5.'] as const;

/** Stored answers ("Y", "N" or none) and explanations by object key. */
export type PepPrefill = Readonly<Record<string, string>>;

/** The PEP questionnaire as one section of bilingual yes/no questions with their explanations. */
export function buildPepExampleForm(language: 'id' | 'en', prefill: PepPrefill = {}): FormDefinition {
  const texts = pepTexts[language];
  // Turns a stored code into the option text of the chosen language: 'Y' becomes 'Ya' in
  // Indonesian and 'Yes' in English. A missing or unknown code gives an empty value.
  const label = (answer: string | undefined) =>
    answer === 'Y' ? texts.options[0] : answer === 'N' ? texts.options[1] : '';
  // Both group titles carry the same key, so looking it up with objectsWithKey gives two objects
  // and objectWithKey gives the first group's.
  const groupTitle = (title: string) =>
    new FormRow({
      topSpacing: 16,
      formObjects: [
        labelObject(
          { key: 'Candidate_PEPQuestion_Form_SectionTitle', title },
          new FormTextProperties({ textFontSystem: UIFontSystem.bold }),
        ),
      ],
    });
  const rows: FormRow[] = [groupTitle(texts.groups[0])];
  PEP_QUESTION_KEYS.forEach((key, index) => {
    // The first group holds just the question at index 0; the second title goes in before index 1
    // and covers the remaining six.
    if (index === 1) rows.push(groupTitle(texts.groups[1]));
    // Compares the stored code, so a missing answer hides as surely as 'N'. With 'Y' stored for 2a
    // and nothing for 2b, question 2b is shown and its explanation stays hidden.
    const hiddenUnlessYes = (answerKey: string) => prefill[answerKey] !== 'Y';
    const question = radioObject(
      {
        key,
        title: texts.questions[index] ?? '',
        value: label(prefill[key]),
        isHidden: key === Q2B && hiddenUnlessYes(Q2A),
      },
      texts.options,
      SERIAL_NUMBERS[index],
    );
    question.addValueChangeListener();
    rows.push(new FormRow({ formObjects: [question] }));
    // No explanation row for 2a. The form therefore has 16 rows: 2 titles, 7 questions, 6
    // explanations and the closing space.
    if (key === Q2A) return;
    const explanationKey = explanationKeyOf(key);
    rows.push(
      new FormRow({
        formObjects: [
          textFieldObject({
            key: explanationKey,
            title: texts.explanation,
            value: prefill[explanationKey] ?? '',
            isHidden: hiddenUnlessYes(key),
          }),
        ],
      }),
    );
  });
  rows.push(new FormRow({ formObjects: [emptySpaceObject('bottom_space')] }));
  return new FormDefinition({
    version: 'v1',
    sections: [new FormSection({ key: PEP_SECTION_KEY, topSpace: 16, bottomSpace: 16, formRows: rows })],
  });
}

/**
 * Compares the displayed option text in either language, not the stored code: 'Ya' and 'Yes' count
 * as yes, 'Y' does not.
 */
const isYesAnswer = (value: string) => value === 'Yes' || value === 'Ya';
/**
 * Posts a form action for the object with this key: show when yes is true, hide when it is false.
 */
const show = (key: string, yes: boolean) =>
  postFormObjectAction(
    new FormAction(key, yes ? FormOperation.showFormObject : FormOperation.hideFormObject),
  );

/** The PEP page's answer to form events: a yes shows the follow-up, anything else hides it. */
export function applyPepAnswerRules(event: FormBusEvent): FormViewReaction {
  if (event.kind !== FormEventKind.updateFormObject) return FormViewReaction.empty;
  const { senderKey, formValue } = event.payload;
  // Changes in other objects, such as typing in an explanation field, end here without a reaction.
  // The cast widens the list to plain strings, since includes on the literal tuple would not
  // accept an arbitrary key.
  if (senderKey === undefined || !(PEP_QUESTION_KEYS as readonly string[]).includes(senderKey)) {
    return FormViewReaction.empty;
  }
  // An event without a value changes nothing, whereas a value that is not a yes goes on and hides
  // the follow-up.
  if (formValue === undefined) return FormViewReaction.empty;
  if (senderKey === Q2A) {
    show(Q2B, isYesAnswer(formValue));
    // The explanation of 2b hangs on 2b's own answer, so hiding question 2b would leave it
    // standing alone. It is hidden along with the question; a yes to 2a leaves it as it is.
    if (!isYesAnswer(formValue)) show(explanationKeyOf(Q2B), false);
  } else {
    show(explanationKeyOf(senderKey), isYesAnswer(formValue));
  }
  // Reached only after at least one show or hide action has been posted, so the reload is asked
  // for when there is a change to draw.
  return FormViewReaction.reload;
}

/** Every object of a definition with the given key (keys may repeat), in order. */
export function objectsWithKey(definition: FormDefinition, key: string): FormObject[] {
  return definition.sections.flatMap((s) =>
    s.formRows.flatMap((r) => r.formObjects.filter((o) => o.key === key)),
  );
}

/**
 * For keys expected to exist: takes the first match in section and row order, and throws with the
 * key's name when there is none, so a mistyped key fails at the lookup rather than later in the
 * test.
 */
export function objectWithKey(definition: FormDefinition, key: string): FormObject {
  const found = objectsWithKey(definition, key)[0];
  if (!found) throw new Error(`No object ${key}`);
  return found;
}
