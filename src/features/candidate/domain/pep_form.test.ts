/*
 * The tests follow a questionnaire answer round its whole path: buildPepForm makes the objects,
 * setting a question's value sends an event over the form bus, applyPepAnswerRules posts show or
 * hide actions, and the collected values become a statements record again. Some cases call the
 * rules directly with hand-made events, others go through the real bus. Bus delivery is
 * asynchronous, so those tests await formEventsDelivered before they read an object's state.
 */
import { describe, expect, it } from 'vitest';
import { pepStatement } from '@features/candidate/data/statement_records';
import { CodeOption, type FormDefinition, type FormObject } from '@core/ui/form/form_definition';
import { formEventsDelivered } from '@core/ui/form/form_event_bus';
import { setFormObjectValue } from '@core/ui/form/form_operations';
import { collectFormValues } from '@core/ui/form/form_validation';
import {
  FormAction,
  FormEventKind,
  FormOperation,
  FormType,
  FormViewReaction,
  type FormBusEvent,
} from '@core/ui/form/form_types';
import { RadioLayoutDirection } from '@core/ui/inputs/input_enums';
import { UIFontSystem, UITextAlignment } from '@core/ui/kit/kit_enums';
import { PepKeys as K } from '@core/ui/pep_keys';
import {
  applyPepAnswerRules,
  buildPepForm,
  pepStatementFromValues,
  validateFormDefinition,
  type PepFormTexts,
} from './pep_form';

/**
 * Each question has its own short text, so an asserted title or blank message tells which question
 * it came from. The explanations share one text, so only their keys tell them apart.
 */
const texts: PepFormTexts = {
  groups: { antiCorruption: 'Grup A', government: 'Grup B' },
  questions: {
    pepQuestion: 'Q0',
    pepQuestion1: 'Q1',
    pepQuestion2a: 'Q2a',
    pepQuestion2b: 'Q2b',
    pepQuestion3: 'Q3',
    pepQuestion4: 'Q4',
    pepQuestion5: 'Q5',
  },
  explanation: 'Keterangan',
};

/**
 * Derives an explanation's key from its question's key, the same way the form builder does.
 */
const X = K.explanation;
/**
 * Kept in form order, with the unnumbered question first: the serial number check slices that one
 * off, and the prefill check compares its results by position.
 */
const questionKeys = [
  K.question,
  K.question1,
  K.question2a,
  K.question2b,
  K.question3,
  K.question4,
  K.question5,
];

/**
 * Flattens the form in display order and keeps hidden objects, so positions and visibility can
 * both be asserted.
 */
const objects = (definition: FormDefinition) =>
  definition.sections.flatMap((s) => s.formRows.flatMap((r) => r.formObjects));
/**
 * Returns the first match, which matters for the group title key: two objects carry it, and this
 * finds only the first. An unknown key gives undefined despite the type.
 */
const objectOf = (definition: FormDefinition, key: string): FormObject =>
  objects(definition).find((o) => o.key === key)!;

/**
 * The rules read only the kind, the sender key and the value; the remaining payload fields
 * complete the shape of an answer event. Leaving out formValue makes an event without a value,
 * which differs from a cleared answer, where the value is an empty string.
 */
const answerEvent = (
  senderKey: string,
  formValue?: string,
  kind: FormBusEvent['kind'] = 'updateFormObject',
) =>
  ({
    kind,
    payload: {
      senderKey,
      formDependentObject: new FormAction('', FormOperation.updateViewOnValueChanged),
      formValue,
      formObjectType: FormType.labelWithRadioButton,
    },
  }) satisfies FormBusEvent;

describe('the classic form definition', () => {
  // Sixteen is two group titles, seven questions, six explanations and the bottom space. "2a." is
  // the question without an explanation, since its follow-up is "2b.".
  it('is one keyed section of sixteen one-object rows in the fixed order', () => {
    const definition = buildPepForm(texts, 'id', null);
    expect(definition.version).toBe('v1');
    expect(definition.sections.map((s) => s.key)).toEqual([K.section]);
    const [section] = definition.sections;
    expect(section!.title).toBe('');
    expect(section!.formRows.map((r) => r.formObjects.length)).toEqual(Array(16).fill(1));
    // With no prefill every stored answer reads as empty, which is not "Y", so "2b." and all the
    // explanations start hidden.
    expect(objects(definition).map((o) => [o.formType, o.key, o.title, o.value, o.isHidden])).toEqual([
      ['label', K.groupTitle, 'Grup A', '', false],
      ['labelWithRadioButton', K.question, 'Q0', '', false],
      ['labelWithTextField', X(K.question), 'Keterangan', '', true],
      ['label', K.groupTitle, 'Grup B', '', false],
      ['labelWithRadioButton', K.question1, 'Q1', '', false],
      ['labelWithTextField', X(K.question1), 'Keterangan', '', true],
      ['labelWithRadioButton', K.question2a, 'Q2a', '', false],
      ['labelWithRadioButton', K.question2b, 'Q2b', '', true],
      ['labelWithTextField', X(K.question2b), 'Keterangan', '', true],
      ['labelWithRadioButton', K.question3, 'Q3', '', false],
      ['labelWithTextField', X(K.question3), 'Keterangan', '', true],
      ['labelWithRadioButton', K.question4, 'Q4', '', false],
      ['labelWithTextField', X(K.question4), 'Keterangan', '', true],
      ['labelWithRadioButton', K.question5, 'Q5', '', false],
      ['labelWithTextField', X(K.question5), 'Keterangan', '', true],
      ['emptySpace', K.bottomSpace, '', '', false],
    ]);
    // The builder passes neither flag, so this pins the defaults of FormObject, for titles and the
    // bottom space too.
    expect(objects(definition).every((o) => o.isMandatory && o.isEditable)).toBe(true);
  });

  it('gives the engine the properties of titles, questions, explanations and the bottom space', () => {
    const definition = buildPepForm(texts, 'en', null);
    const title = objects(definition)[0]!.formProperties.labelProperties!;
    expect([title.textFontSize, title.textFontSystem, title.textAlignment, title.textColor]).toEqual([
      16,
      UIFontSystem.bold,
      UITextAlignment.left,
      '001B3F',
    ]);
    const radio = (key: string) => objectOf(definition, key).formProperties.radioButtonProperties!;
    // A null serial number also decides the alignment: the unnumbered question is left-aligned,
    // the numbered ones are justified.
    expect(radio(K.question).titleLabel.serialNumber).toBeNull();
    expect(radio(K.question).titleLabel.textAlignment).toBe(UITextAlignment.left);
    expect(questionKeys.slice(1).map((key) => radio(key).titleLabel.serialNumber)).toEqual([
      '1.',
      '2a.',
      '2b.',
      '3.',
      '4.',
      '5.',
    ]);
    expect(radio(K.question3).titleLabel.textAlignment).toBe(UITextAlignment.justify);
    expect(radio(K.question5)).toMatchObject({
      options: ['Yes', 'No'],
      initialValues: '',
      layoutDirection: RadioLayoutDirection.horizontal,
      numberOfButtonsInRow: 4,
      unselectedHexColor: '414141',
      selectedHexColor: '017AB2',
      spaceBetweenButtons: 16,
      buttonsLeftSpace: 16,
      buttonsTopSpace: 2,
    });
    expect(radio(K.question5).titleLabel).toMatchObject({
      textFontSize: 16,
      textFontSystem: UIFontSystem.regular,
      textColor: '001B3F',
    });
    // Row 1 is the first question, because row 0 holds the group title.
    expect(
      buildPepForm(texts, 'id', null).sections[0]!.formRows[1]!.formObjects[0]!.formProperties
        .radioButtonProperties!.options,
    ).toEqual(['Ya', 'Tidak']);
    // This dependent comes from the addValueChangeListener call the builder makes on each
    // question. Without it a changed answer would not reach the rules through the bus.
    for (const key of questionKeys) {
      expect(objectOf(definition, key).dependents).toEqual([
        new FormAction('', FormOperation.updateViewOnValueChanged),
      ]);
    }
    // The text field's own isMandatory is false while the form object's flag is true. A blank
    // explanation still fails the form check once it is shown, as the last test proves.
    expect(objectOf(definition, X(K.question4)).formProperties.textFieldProperties).toMatchObject({
      hintText: '',
      isMandatory: false,
      mandatoryErrorMsg: 'cannot be blank',
      errorMaxLines: 3,
      maxLines: 1,
      enabled: true,
      titleHexColor: '017AB2',
      valueHexColor: '001B3F',
      errorHexColor: 'D11A38',
      titleFontSize: 16,
      valueFontSize: 16,
      errorFontSize: 10,
    });
    expect(objectOf(definition, K.bottomSpace).formProperties.emptySpaceProperties!.height).toBe(16);
  });

  it('shows a prefill as the labels of the language, with the follow-ups of its yes answers', () => {
    // The record holds codes while the form shows labels, so "Y" must come out as "Ya" or "Yes",
    // and an empty answer must stay blank instead of turning into a no. The builder reads only
    // answers and explanations, so the signature plays no part.
    const prefill = pepStatement({
      pepQuestion: 'Y',
      pepQuestionExplanation: 'Kasus A',
      pepQuestion1: 'N',
      pepQuestion2a: 'Y',
      pepQuestion2b: 'Y',
      pepQuestion2bExplanation: 'Kontribusi C',
      pepQuestion3: 'N',
      pepQuestion4: '',
      pepQuestion5: 'N',
      aajiSignBase64: 'iVBORw0KGgo=',
    });
    for (const [language, yes, no] of [
      ['id', 'Ya', 'Tidak'],
      ['en', 'Yes', 'No'],
    ] as const) {
      const definition = buildPepForm(texts, language, prefill);
      // The second item is the negated isHidden, so true means the object is on screen.
      const shown = (key: string) => [objectOf(definition, key).value, !objectOf(definition, key).isHidden];
      expect(questionKeys.map(shown)).toEqual([
        [yes, true],
        [no, true],
        [yes, true],
        [yes, true],
        [no, true],
        ['', true],
        [no, true],
      ]);
      expect(shown(X(K.question))).toEqual(['Kasus A', true]);
      expect(shown(X(K.question2b))).toEqual(['Kontribusi C', true]);
      expect(shown(X(K.question1))).toEqual(['', false]);
    }
    // "2b." depends on the stored answer of "2a." alone: "N" is not "Y", so it is hidden.
    const no2a = buildPepForm(texts, 'id', pepStatement({ pepQuestion2a: 'N' }));
    expect(objectOf(no2a, K.question2b).isHidden).toBe(true);
  });
});

describe('the answer rules on the form event bus', () => {
  // The last item lists the posted actions in order, as pairs of target key and operation.
  type Case = [string, FormBusEvent, FormViewReaction, Array<[string, FormOperation]>];
  const show = FormOperation.showFormObject;
  const hide = FormOperation.hideFormObject;
  // A yes label in either language shows the follow-up, and a no or an empty value hides it. A no
  // to "2a." must post two hides, because the explanation of "2b." is a separate object and would
  // otherwise stay on screen without its question.
  it.each<Case>([
    ['a yes to the first question', answerEvent(K.question, 'Ya'), 'reload', [[X(K.question), show]]],
    ['an English yes to "4."', answerEvent(K.question4, 'Yes'), 'reload', [[X(K.question4), show]]],
    ['a no to "5."', answerEvent(K.question5, 'Tidak'), 'reload', [[X(K.question5), hide]]],
    ['a cleared "1."', answerEvent(K.question1, ''), 'reload', [[X(K.question1), hide]]],
    ['a yes to "2a."', answerEvent(K.question2a, 'Ya'), 'reload', [[K.question2b, show]]],
    [
      'a no to "2a."',
      answerEvent(K.question2a, 'No'),
      'reload',
      [
        [K.question2b, hide],
        [X(K.question2b), hide],
      ],
    ],
    ['a yes to "2b."', answerEvent(K.question2b, 'Ya'), 'reload', [[X(K.question2b), show]]],
    // Nothing but a question's own answer moves anything.
    ['a section event', answerEvent(K.question, 'Ya', FormEventKind.updateFormSection), 'empty', []],
    ['a row event', answerEvent(K.question, 'Ya', FormEventKind.updateFormRow), 'empty', []],
    ['an explanation typed', answerEvent(X(K.question), 'Ya'), 'empty', []],
    ['a group title', answerEvent(K.groupTitle, 'Ya'), 'empty', []],
    ["another form's field", answerEvent('Agent_SC_Name_TxtField', 'Ya'), 'empty', []],
    [
      "the page's own action",
      {
        kind: 'updateFormObject',
        payload: { senderKey: '', formDependentObject: new FormAction(K.question2b, show) },
      },
      'empty',
      [],
    ],
    ['no sender', { kind: 'updateFormObject', payload: {} }, 'empty', []],
    ['an answer without a value', answerEvent(K.question3), 'empty', []],
  ])('%s', (_, event, reaction, posted) => {
    // Passing a collecting function replaces the default post to the bus, so the cases need no
    // form and can check the exact actions.
    const actions: FormAction[] = [];
    expect(applyPepAnswerRules(event, (action) => actions.push(action))).toBe(reaction);
    expect(actions.map((a) => [a.key, a.operation])).toEqual(posted);
  });

  it('on the real bus, "2a." no after yes hides and clears "2b." and its explanation; yes again brings "2b." back unanswered', async () => {
    const definition = buildPepForm(texts, 'id', null);
    const { formEventBus } = await import('@core/ui/form/form_event_bus');
    const reactions: FormViewReaction[] = [];
    // Without a second argument the rules post through postFormObjectAction, so their own actions
    // come back to this listener as events.
    formEventBus().subscribe((event) => reactions.push(applyPepAnswerRules(event)));
    // Visibility changes only after the answer event and the actions it triggers are delivered,
    // hence the wait before any check.
    const answer = async (key: string, value: string) => {
      setFormObjectValue(objectOf(definition, key), value);
      await formEventsDelivered();
    };
    await answer(K.question2a, 'Ya');
    expect(objectOf(definition, K.question2b).isHidden).toBe(false);
    await answer(K.question2b, 'Ya');
    // The rules ignore an explanation as sender, so this text adds no reload to the count below.
    setFormObjectValue(objectOf(definition, X(K.question2b)), 'Kontribusi C');
    await formEventsDelivered();
    expect(objectOf(definition, X(K.question2b)).isHidden).toBe(false);

    await answer(K.question2a, 'Tidak');
    for (const key of [K.question2b, X(K.question2b)]) {
      expect([objectOf(definition, key).value, objectOf(definition, key).isHidden]).toEqual(['', true]);
    }
    // A yes to "2a." posts a show for "2b." only. The earlier hide emptied "2b.", so it returns
    // blank and its explanation stays hidden until "2b." itself gets a yes.
    await answer(K.question2a, 'Ya');
    expect([objectOf(definition, K.question2b).value, objectOf(definition, K.question2b).isHidden]).toEqual([
      '',
      false,
    ]);
    expect(objectOf(definition, X(K.question2b)).isHidden).toBe(true);
    // One reload per answer; the page's own show and hide actions ask for none.
    expect(reactions.filter((r) => r === 'reload')).toHaveLength(4);
  });

  it('a no after a yes clears the typed explanation, so it is collected empty', async () => {
    const definition = buildPepForm(texts, 'id', null);
    const { formEventBus } = await import('@core/ui/form/form_event_bus');
    formEventBus().subscribe((event) => applyPepAnswerRules(event));
    setFormObjectValue(objectOf(definition, K.question3), 'Ya');
    await formEventsDelivered();
    setFormObjectValue(objectOf(definition, X(K.question3)), 'Donasi D');
    // The no follows the typed text without a wait in between; the hide it causes is delivered
    // afterwards and clears that text.
    setFormObjectValue(objectOf(definition, K.question3), 'Tidak');
    await formEventsDelivered();
    const values = collectFormValues(definition);
    // The hidden explanation is collected, with what it holds: nothing.
    expect(values.get(X(K.question3))).toEqual(new CodeOption('', ''));
    expect(pepStatementFromValues(values, 'id')).toMatchObject({
      pepQuestion3: 'N',
      pepQuestion3Explanation: '',
    });
  });
});

describe('collecting and checking the classic answers', () => {
  it('collects every object of the shown rows by key, hidden ones with their value', () => {
    const definition = buildPepForm(
      texts,
      'id',
      pepStatement({ pepQuestion: 'Y', pepQuestionExplanation: 'A' }),
    );
    objectOf(definition, X(K.question1)).value = 'left in a hidden field';
    const values = collectFormValues(definition);
    // Sixteen objects give fifteen keys, because both group titles share one key and a map holds
    // it once, at its first position.
    expect([...values.keys()]).toEqual([
      K.groupTitle,
      K.question,
      X(K.question),
      K.question1,
      X(K.question1),
      K.question2a,
      K.question2b,
      X(K.question2b),
      K.question3,
      X(K.question3),
      K.question4,
      X(K.question4),
      K.question5,
      X(K.question5),
      K.bottomSpace,
    ]);
    // The collected code is the label on screen, "Ya"; turning it into "Y" is left to
    // pepStatementFromValues.
    expect(values.get(K.question)).toEqual(new CodeOption('', 'Ya'));
    expect(values.get(X(K.question1))).toEqual(new CodeOption('', 'left in a hidden field'));
    // Row 2 holds the first question's explanation. Its object is visible here, yet a hidden row
    // drops it from the collection, unlike a hidden object, which is kept.
    definition.sections[0]!.formRows[2]!.isHidden = true;
    expect(collectFormValues(definition).has(X(K.question))).toBe(false);
    definition.sections[0]!.isHidden = true;
    expect(collectFormValues(definition).size).toBe(0);
  });

  // Labels count only in the language passed in: "Yes" read as Indonesian becomes an empty answer,
  // not an error. Collect with the language the form was built in, or answers are lost silently.
  it.each<[string, Record<string, string>, 'id' | 'en', Partial<Record<string, string>>]>([
    ['nothing collected', {}, 'id', {}],
    [
      'Indonesian labels',
      {
        [K.question]: 'Ya',
        [X(K.question)]: 'A',
        [K.question2a]: 'Tidak',
        [K.question5]: 'Ya',
        [X(K.question5)]: 'F',
      },
      'id',
      {
        pepQuestion: 'Y',
        pepQuestionExplanation: 'A',
        pepQuestion2a: 'N',
        pepQuestion5: 'Y',
        pepQuestion5Explanation: 'F',
      },
    ],
    [
      'English labels',
      { [K.question1]: 'Yes', [K.question4]: 'No' },
      'en',
      { pepQuestion1: 'Y', pepQuestion4: 'N' },
    ],
    ['labels of the other language', { [K.question1]: 'Yes', [K.question4]: 'No' }, 'id', {}],
    ['stored codes are not labels', { [K.question1]: 'Y' }, 'id', {}],
  ])('%s make the record', (_, collected, language, expected) => {
    const values = new Map(Object.entries(collected).map(([key, code]) => [key, new CodeOption('', code)]));
    expect(pepStatementFromValues(values, language)).toEqual(pepStatement(expected));
  });

  it('the first shown unanswered question or empty shown explanation fails, hidden ones are skipped', () => {
    const definition = buildPepForm(texts, 'id', null);
    expect(validateFormDefinition(definition)).toMatchObject({ value: false, message: 'Q0 cannot be blank' });
    // "2b." is left out because it is hidden and so skipped by the check; question 5 is left out
    // so that it becomes the next failure.
    for (const key of [K.question, K.question1, K.question2a, K.question3, K.question4]) {
      objectOf(definition, key).value = 'Tidak';
    }
    expect(validateFormDefinition(definition).message).toBe('Q5 cannot be blank');
    objectOf(definition, K.question5).value = 'Ya';
    // Shows the explanation by hand, as the rules would after a yes. Being visible and blank, it
    // now fails in its turn.
    objectOf(definition, X(K.question5)).isHidden = false;
    expect(validateFormDefinition(definition).message).toBe('Keterangan cannot be blank');
    objectOf(definition, X(K.question5)).value = 'F';
    // The form passes although the other explanations are still blank, since they are hidden.
    expect(validateFormDefinition(definition)).toMatchObject({ value: true, message: '' });
  });
});
