import {
  FormDefinition,
  FormObject,
  FormRow,
  FormSection,
  type CodeOption,
  type FormValidationResult,
} from '@core/ui/form/form_definition';
import { postFormObjectAction } from '@core/ui/form/form_operations';
import {
  FormEmptySpaceProperties,
  FormObjectProperties,
  FormRadioProperties,
  FormTextFieldProperties,
  FormTextProperties,
} from '@core/ui/form/form_properties';
import {
  FormAction,
  FormEventKind,
  FormOperation,
  FormType,
  FormViewReaction,
  type FormBusEvent,
} from '@core/ui/form/form_types';
import { validateForm } from '@core/ui/form/form_validation';
import { RadioLayoutDirection } from '@core/ui/inputs/input_enums';
import { UIFontSystem, UITextAlignment } from '@core/ui/kit/kit_enums';
import { PepKeys } from '@core/ui/pep_keys';
import {
  pepStatement,
  type PepStatement,
  type PepStatementKey,
} from '@features/candidate/data/statement_records';
import {
  isYesAnswer,
  pepAnswerCode,
  pepAnswerLabel,
  pepOptionLabels,
  pepQuestions,
  type PepGroup,
  type PepLanguage,
  type PepQuestion,
  type PepQuestionId,
} from './pep_questions';

/** The texts of the form, in the current language. */
export interface PepFormTexts {
  readonly groups: Readonly<Record<PepGroup, string>>;
  readonly questions: Readonly<Record<PepQuestionId, string>>;
  readonly explanation: string;
}

const INK = '001B3F';
const BRAND_BLUE = '017AB2';

const questionKeys: ReadonlySet<string> = new Set(pepQuestions.map((q) => q.key));

function groupTitle(text: string): FormObject {
  return new FormObject({
    key: PepKeys.groupTitle,
    title: text,
    formProperties: new FormObjectProperties({
      formType: FormType.label,
      labelProperties: new FormTextProperties({
        textFontSize: 16,
        textFontSystem: UIFontSystem.bold,
        textAlignment: UITextAlignment.left,
        textColor: INK,
      }),
    }),
  });
}

function questionObject(q: PepQuestion, text: string, value: string, hidden: boolean, language: PepLanguage) {
  const object = new FormObject({
    key: q.key,
    title: text,
    value,
    isHidden: hidden,
    formProperties: new FormObjectProperties({
      formType: FormType.labelWithRadioButton,
      radioButtonProperties: new FormRadioProperties({
        titleLabel: new FormTextProperties({
          textFontSize: 16,
          textFontSystem: UIFontSystem.regular,
          textColor: INK,
          textAlignment: q.serialNumber === null ? UITextAlignment.left : UITextAlignment.justify,
          serialNumber: q.serialNumber,
        }),
        options: pepOptionLabels(language),
        initialValues: '',
        layoutDirection: RadioLayoutDirection.horizontal,
        numberOfButtonsInRow: 4,
        unselectedHexColor: '414141',
        selectedHexColor: BRAND_BLUE,
        spaceBetweenButtons: 16,
        buttonsLeftSpace: 16,
        buttonsTopSpace: 2,
      }),
    }),
  });
  // Every change of the answer travels on the bus, where the answer rules hear it.
  object.addValueChangeListener();
  return object;
}

function explanationObject(q: PepQuestion, title: string, value: string, hidden: boolean): FormObject {
  return new FormObject({
    key: PepKeys.explanation(q.key),
    title,
    value,
    isHidden: hidden,
    formProperties: new FormObjectProperties({
      formType: FormType.labelWithTextField,
      textFieldProperties: new FormTextFieldProperties({
        hintText: '',
        isMandatory: false,
        mandatoryErrorMsg: 'cannot be blank',
        errorMaxLines: 3,
        maxLines: 1,
        enabled: true,
        titleHexColor: BRAND_BLUE,
        valueHexColor: INK,
        errorHexColor: 'D11A38',
        titleFontSize: 16,
        valueFontSize: 16,
        errorFontSize: 10,
      }),
    }),
  });
}

const row = (object: FormObject) => new FormRow({ formObjects: [object] });

/**
 * The one section of the questionnaire: the two group titles, each question followed by its
 * explanation ("2a." has none), and a bottom space. The prefill's answers are shown as the option
 * labels of the language; an explanation is hidden unless its prefilled answer is "Y", and "2b."
 * unless "2a." is.
 */
export function buildPepSection(
  texts: PepFormTexts,
  language: PepLanguage,
  prefill: PepStatement | null,
): FormSection {
  const stored = (field: PepStatementKey) => prefill?.[field] ?? '';
  const rows: FormRow[] = [];
  let group: PepGroup | null = null;
  for (const q of pepQuestions) {
    if (q.group !== group) {
      group = q.group;
      rows.push(row(groupTitle(texts.groups[q.group])));
    }
    const hidden = q.id === 'pepQuestion2b' && stored('pepQuestion2a') !== 'Y';
    rows.push(
      row(questionObject(q, texts.questions[q.id], pepAnswerLabel(stored(q.id), language), hidden, language)),
    );
    if (q.explanation !== null) {
      rows.push(row(explanationObject(q, texts.explanation, stored(q.explanation), stored(q.id) !== 'Y')));
    }
  }
  rows.push(
    row(
      new FormObject({
        key: PepKeys.bottomSpace,
        formProperties: new FormObjectProperties({
          formType: FormType.emptySpace,
          emptySpaceProperties: new FormEmptySpaceProperties(16),
        }),
      }),
    ),
  );
  return new FormSection({ key: PepKeys.section, formRows: rows, bottomSpace: 0 });
}

/** The questionnaire as a form definition of one section. */
export function buildPepForm(
  texts: PepFormTexts,
  language: PepLanguage,
  prefill: PepStatement | null,
): FormDefinition {
  return new FormDefinition({ version: 'v1', sections: [buildPepSection(texts, language, prefill)] });
}

const show = (key: string) => new FormAction(key, FormOperation.showFormObject);
const hide = (key: string) => new FormAction(key, FormOperation.hideFormObject);

/**
 * The follow-ups, as the form view's listener: an answer of "2a." shows "2b." on yes and hides "2b."
 * and its explanation otherwise; an answer of any other question shows or hides its explanation.
 * Hiding clears what the hidden object held. Events of other kinds or senders change nothing.
 */
export function applyPepAnswerRules(
  event: FormBusEvent,
  post: (action: FormAction) => void = postFormObjectAction,
): FormViewReaction {
  if (event.kind !== FormEventKind.updateFormObject) return FormViewReaction.empty;
  const sender = event.payload.senderKey;
  if (sender === undefined || !questionKeys.has(sender)) return FormViewReaction.empty;
  const value = event.payload.formValue;
  if (value === undefined) return FormViewReaction.empty;
  if (sender === PepKeys.question2a) {
    if (isYesAnswer(value)) {
      post(show(PepKeys.question2b));
    } else {
      post(hide(PepKeys.question2b));
      post(hide(PepKeys.explanation(PepKeys.question2b)));
    }
  } else {
    post(isYesAnswer(value) ? show(PepKeys.explanation(sender)) : hide(PepKeys.explanation(sender)));
  }
  return FormViewReaction.reload;
}

/** The first failing blank check of the form, or a pass with an empty message. */
export function validateFormDefinition(definition: FormDefinition): FormValidationResult {
  return validateForm(definition);
}

/**
 * The statements record of the collected values: each answer mapped to "Y"/"N" by the language
 * (empty when absent or not one of its labels), each explanation as held, signatures empty.
 */
export function pepStatementFromValues(
  values: ReadonlyMap<string, CodeOption>,
  language: PepLanguage,
): PepStatement {
  const fields: Partial<Record<PepStatementKey, string>> = {};
  for (const q of pepQuestions) {
    fields[q.id] = pepAnswerCode(values.get(q.key)?.code ?? '', language);
    if (q.explanation !== null) fields[q.explanation] = values.get(PepKeys.explanation(q.key))?.code ?? '';
  }
  return pepStatement(fields);
}
