/*
 * Exercises the path from a changed value to its effects on other form objects. Setting a value
 * posts one event per dependent on the shared bus; objects and sections that recognise their key
 * and the event kind then change their own flags and values. Delivery is deferred, so effects are
 * checked after awaiting formEventsDelivered, and objects must exist before the post to receive
 * it. The last group runs a whole questionnaire in which a listener with the page's rules reacts
 * to answers and posts further actions.
 */
import { FormObject } from './form_definition';
import { formEventBus, formEventsDelivered } from './form_event_bus';
import { notifyDependentFields, postFormObjectAction, setFormObjectValue } from './form_operations';
import { collectFormValues, validateForm } from './form_validation';
import {
  FormAction,
  FormEventKind,
  FormOperation,
  FormType,
  FormViewReaction,
  type FormBusEvent,
} from './form_types';
import {
  applyPepAnswerRules,
  buildPepExampleForm,
  buildSmallDefinition,
  explanationKeyOf,
  objectWithKey,
  PEP_QUESTION_KEYS,
  textFieldObject,
  titleValueObject,
} from '../../../test/form_fixtures';

/**
 * Returns the live array, which fills as events are delivered. Events posted before this call are
 * missing from it, because the bus fixes an event's audience when it is posted.
 */
function recordEvents(): FormBusEvent[] {
  const events: FormBusEvent[] = [];
  formEventBus().subscribe((e) => events.push(e));
  return events;
}

/** A sender whose one dependent is the operation on `target`. */
function senderTo(target: string, operation: FormOperation): FormObject {
  // The sender is not part of a definition; it exists to send one message when its value is set.
  const sender = textFieldObject({ key: 'Sender', title: 'Sender' });
  sender.dependents = [new FormAction(target, operation)];
  return sender;
}

type Flags = Pick<FormObject, 'value' | 'isHidden' | 'isEditable' | 'isMandatory'>;
/**
 * Copies the flags into a plain object, so a whole state can be compared at once and an unintended
 * change to another flag shows up.
 */
const flagsOf = (o: FormObject): Flags => ({
  value: o.value,
  isHidden: o.isHidden,
  isEditable: o.isEditable,
  isMandatory: o.isMandatory,
});

describe('operations on an addressed object, sent by a sender whose value becomes "baru"', () => {
  // Each table row lists only what differs from this state. An empty change for show, enable or
  // set mandatory means the flag was already on; the next test starts from the opposite state.
  const start: Flags = { value: 'lama', isHidden: false, isEditable: true, isMandatory: true };
  // Near twins differ in detail: disabling also drops isMandatory, while making an object
  // non-editable keeps it. Both clear the value, as hiding does. The section operation at the end
  // leaves the object alone although the key matches.
  it.each<[FormOperation, Partial<Flags>]>([
    [FormOperation.resetFormObject, { value: '' }],
    [FormOperation.showFormObject, {}],
    [FormOperation.hideFormObject, { isHidden: true, value: '' }],
    [FormOperation.enableFormObject, {}],
    [FormOperation.setFormObjectEditable, {}],
    [FormOperation.disableFormObject, { isEditable: false, isMandatory: false, value: '' }],
    [FormOperation.setFormObjectNonEditable, { isEditable: false, value: '' }],
    [FormOperation.setFormObjectMandatory, {}],
    [FormOperation.setFormObjectNonMandatory, { isMandatory: false }],
    [FormOperation.selectValueInPopoverListFromCode, { value: '' }],
    [FormOperation.setValueFromView, { value: 'baru' }],
    [FormOperation.copyValueInValidation, {}],
    [FormOperation.updateViewOnValueChanged, {}],
    [FormOperation.changeSectionTitle, {}],
  ])('%s', async (operation, change) => {
    const target = textFieldObject({ key: 'Target', title: 'Target', value: 'lama' });
    // The target is built first, so it is in the audience when this posts. The sender's new value
    // travels in the event, which is how 'baru' can reach the target.
    setFormObjectValue(senderTo('Target', operation), 'baru');
    await formEventsDelivered();
    expect(flagsOf(target)).toEqual({ ...start, ...change });
    // The copy is filed under the sender's key, so the target can tell whose value it holds; its
    // own value stays 'lama'.
    expect(target.validationObjectDic).toEqual(
      operation === FormOperation.copyValueInValidation ? { Sender: 'baru' } : null,
    );
  });

  it('shows a hidden object, and sets flags back with their opposites', async () => {
    const target = textFieldObject({ key: 'Target', title: 'Target', isHidden: true });
    target.isEditable = false;
    target.isMandatory = false;
    // The three actions are queued together and applied in this order by one delivery. They come
    // without a sender, which shows that these operations need no sender value.
    for (const operation of [
      FormOperation.showFormObject,
      FormOperation.enableFormObject,
      FormOperation.setFormObjectMandatory,
    ]) {
      postFormObjectAction(new FormAction('Target', operation));
    }
    await formEventsDelivered();
    expect(flagsOf(target)).toEqual({ value: '', isHidden: false, isEditable: true, isMandatory: true });
  });

  it('routes section operations as section events and row operations as row events', () => {
    const events = recordEvents();
    const sender = textFieldObject({ key: 'Sender' });
    sender.dependents = [
      FormOperation.hideFormSection,
      FormOperation.showFormSection,
      FormOperation.changeSectionTitle,
      FormOperation.hideFormRow,
      FormOperation.showFormRow,
      FormOperation.hideFormObject,
    ].map((op) => new FormAction('X', op));
    // Sends the messages without going through setFormObjectValue. No object has the key 'X', so
    // the recorder checks the choice of event kind alone.
    notifyDependentFields(sender, 'v');
    // The promise must be returned, or the test would end before the expectation runs.
    return formEventsDelivered().then(() =>
      expect(events.map((e) => e.kind)).toEqual([
        FormEventKind.updateFormSection,
        FormEventKind.updateFormSection,
        FormEventKind.updateFormSection,
        FormEventKind.updateFormRow,
        FormEventKind.updateFormRow,
        FormEventKind.updateFormObject,
      ]),
    );
  });
});

describe('sending', () => {
  it('posts nothing for an object without dependents, and stores the value', async () => {
    const events = recordEvents();
    const object = textFieldObject({ key: 'Alone' });
    // Without dependents there is nothing to post, but the value must still be stored.
    setFormObjectValue(object, 'x');
    await formEventsDelivered();
    expect(events).toEqual([]);
    expect(object.value).toBe('x');
  });

  it('posts every dependency message before storing the value, one event per dependent in list order', async () => {
    const events = recordEvents();
    const object = textFieldObject({ key: 'Typed' });
    object.dependents = [
      new FormAction('First', FormOperation.showFormObject),
      new FormAction('Second', FormOperation.hideFormObject),
    ];
    const valueAtPost: string[] = [];
    // The original method is bound before the spy replaces it; looked up inside the mock, it would
    // be the mock itself and call itself without end. The bus is one shared object, so the spy
    // also sees posts made by the form code.
    const post = formEventBus().post.bind(formEventBus());
    vi.spyOn(formEventBus(), 'post').mockImplementation((e) => {
      valueAtPost.push(object.value);
      post(e);
    });
    setFormObjectValue(object, 'a');
    // The value is stored synchronously, although its dependents hear of it later.
    expect(object.value).toBe('a');
    await formEventsDelivered();
    // Two dependents give two posts, and at both the object still held its old empty value. A
    // reaction that needs the new value can take it from formValue in the payload.
    expect(valueAtPost).toEqual(['', '']);
    expect(events.map((e) => e.payload)).toEqual([
      {
        senderKey: 'Typed',
        formDependentObject: object.dependents[0],
        formValue: 'a',
        formObjectType: FormType.labelWithTextField,
      },
      {
        senderKey: 'Typed',
        formDependentObject: object.dependents[1],
        formValue: 'a',
        formObjectType: FormType.labelWithTextField,
      },
    ]);
  });

  it('hiding a field that holds text clears it without notifying its own dependents', async () => {
    const field = textFieldObject({ key: 'Field', value: 'isi' });
    field.dependents = [new FormAction('Other', FormOperation.hideFormObject)];
    const other = textFieldObject({ key: 'Other' });
    postFormObjectAction(new FormAction('Field', FormOperation.hideFormObject));
    // Subscribed after the hide action was posted, so that event is not recorded. Anything found
    // here would have been posted by the field while it cleared itself.
    const events = recordEvents();
    await formEventsDelivered();
    expect(flagsOf(field)).toMatchObject({ isHidden: true, value: '' });
    expect(field.displayValue).toBe('');
    expect(other.isHidden).toBe(false);
    expect(events).toEqual([]);
  });

  it('a screen action carrying copyValueInValidation changes nothing: it has no sender value', async () => {
    const target = textFieldObject({ key: 'Target', value: 'tetap' });
    postFormObjectAction(new FormAction('Target', FormOperation.copyValueInValidation));
    // The same operation copies 'baru' when a sender supplies it; with no value in the event it
    // must keep 'tetap' instead of blanking the field.
    postFormObjectAction(new FormAction('Target', FormOperation.setValueFromView));
    await formEventsDelivered();
    expect(target.validationObjectDic).toBeNull();
    expect(target.value).toBe('tetap');
  });

  it('a row operation is posted as a row event and changes nothing', async () => {
    const { definition } = buildSmallDefinition();
    // The whole definition is compared as text, so a change anywhere in what it writes is noticed.
    // The senders stand outside it, and their own new value does not disturb the comparison.
    const before = JSON.stringify(definition.toJson());
    const events = recordEvents();
    // Tried with an empty key and with the key of an existing object: the second shows that an
    // object does not react to a row event that names it.
    setFormObjectValue(senderTo('', FormOperation.hideFormRow), 'x');
    setFormObjectValue(senderTo('Small_Name', FormOperation.hideFormRow), 'x');
    await formEventsDelivered();
    expect(events.map((e) => e.kind)).toEqual([FormEventKind.updateFormRow, FormEventKind.updateFormRow]);
    expect(JSON.stringify(definition.toJson())).toBe(before);
  });

  it('a message to a key nobody carries changes nothing', async () => {
    const { definition } = buildSmallDefinition();
    const before = JSON.stringify(definition.toJson());
    // The event still goes to the whole audience, and it is up to the listeners to ignore a key
    // that is not theirs.
    postFormObjectAction(new FormAction('Nobody', FormOperation.hideFormObject));
    await formEventsDelivered();
    expect(JSON.stringify(definition.toJson())).toBe(before);
  });
});

describe('sections', () => {
  it('an event for one section changes only that section; hiding resets all but title/value pairs', async () => {
    const first = buildSmallDefinition();
    first.name.value = 'Budi';
    const code = objectWithKey(first.definition, 'Small_Code');
    const [personal, extra] = first.definition.sections;
    // The hidden section holds both the name and the code. 'Budi' is cleared and 'AG-7' survives
    // because it is a title/value pair, while 'siap' survives because it lies in the other
    // section.
    setFormObjectValue(senderTo('Small_Personal', FormOperation.hideFormSection), 'x');
    await formEventsDelivered();
    expect(personal!.isHidden).toBe(true);
    expect(extra!.isHidden).toBe(false);
    expect(first.name.value).toBe('');
    expect(code.value).toBe('AG-7');
    expect(first.extra.value).toBe('siap');
    // Objects in a hidden section are left out of the collected values altogether, key included.
    expect(collectFormValues(first.definition).has('Small_Name')).toBe(false);
    // The emptied name does not make the form invalid while its section is hidden.
    expect(validateForm(first.definition).value).toBe(true);

    setFormObjectValue(senderTo('Small_Personal', FormOperation.showFormSection), 'x');
    await formEventsDelivered();
    expect(personal!.isHidden).toBe(false);
  });

  it('a section ignores object events that carry its key', async () => {
    const { definition } = buildSmallDefinition();
    // Key and kind must both match: 'Small_Extra' is the section's key, but this action is posted
    // as an object event.
    postFormObjectAction(new FormAction('Small_Extra', FormOperation.hideFormObject));
    await formEventsDelivered();
    expect(definition.sections[1]!.isHidden).toBe(false);
  });

  it('an older object with the same key changes along with the new one', async () => {
    const older = titleValueObject({ key: 'Shared', value: 'a' });
    const newer = titleValueObject({ key: 'Shared', value: 'b' });
    // Messages are broadcast by key and not sent to one instance, so two live objects with the
    // same key both react. Keys have to be unique for a message to reach a single object.
    postFormObjectAction(new FormAction('Shared', FormOperation.hideFormObject));
    await formEventsDelivered();
    expect([older.isHidden, newer.isHidden]).toEqual([true, true]);
  });

  it('objects and sections without a key never subscribe', () => {
    // Compared with the count taken just before, so the check does not depend on who else is
    // listening.
    const before = formEventBus().subscriberCount;
    textFieldObject({ key: '' });
    expect(formEventBus().subscriberCount).toBe(before);
  });
});

describe('the PEP questionnaire on the engine', () => {
  const Q2A = 'Candidate_PEPQuestion_Form_Question2a';
  const Q2B = 'Candidate_PEPQuestion_Form_Question2b';

  /** The view's part: every event to the page's rules. */
  function followWithRules(): FormViewReaction[] {
    // The tests build the form before calling this, so its objects come earlier in the
    // subscription order and handle an event before the rules do. The returned array gains one
    // reaction per delivered event.
    const reactions: FormViewReaction[] = [];
    formEventBus().subscribe((e) => reactions.push(applyPepAnswerRules(e)));
    return reactions;
  }

  it('builds one section of questions with their hidden explanations', () => {
    const definition = buildPepExampleForm('id');
    const keys = definition.sections[0]!.formRows.map((r) => r.formObjects[0]!.key);
    expect(keys).toHaveLength(16);
    expect(keys[0]).toBe('Candidate_PEPQuestion_Form_SectionTitle');
    expect(keys.at(-1)).toBe('bottom_space');
    expect(objectWithKey(definition, Q2B).isHidden).toBe(true);
    // Question 2a is left out because its follow-up is question 2b, whose hidden state is checked
    // just before.
    for (const key of PEP_QUESTION_KEYS.filter((k) => k !== Q2A)) {
      expect(objectWithKey(definition, explanationKeyOf(key)).isHidden).toBe(true);
    }
  });

  it('"Ya" to 2a shows 2b; "Tidak" hides and clears 2b and its explanation', async () => {
    const definition = buildPepExampleForm('id');
    const reactions = followWithRules();
    const q2a = objectWithKey(definition, Q2A);
    const q2b = objectWithKey(definition, Q2B);
    const q2bExplanation = objectWithKey(definition, explanationKeyOf(Q2B));

    // The rules post the show action from inside their listener, and the bus delivers it in the
    // same run, so one await covers both steps.
    setFormObjectValue(q2a, 'Ya');
    await formEventsDelivered();
    expect(q2b.isHidden).toBe(false);
    // The answer event reloads; the show action itself does not.
    expect(reactions).toEqual([FormViewReaction.reload, FormViewReaction.empty]);

    setFormObjectValue(q2b, 'Ya');
    await formEventsDelivered();
    expect(q2bExplanation.isHidden).toBe(false);
    // Assigned directly, which posts no event; it only gives the later 'Tidak' a text to clear.
    q2bExplanation.value = 'partai A';

    // The answer to 2a has to reach two levels down: 2b loses its 'Ya', and the explanation that
    // this 'Ya' had opened is hidden and emptied too.
    setFormObjectValue(q2a, 'Tidak');
    await formEventsDelivered();
    expect([q2b.isHidden, q2b.value]).toEqual([true, '']);
    expect([q2bExplanation.isHidden, q2bExplanation.value]).toEqual([true, '']);
  });

  it('"Yes" shows a question\'s explanation and makes it required; "No" hides it and clears its text', async () => {
    // In the English form the answers are 'Yes' and 'No', so the rules have to recognise the
    // wording of both languages.
    const definition = buildPepExampleForm('en');
    followWithRules();
    const q3 = objectWithKey(definition, 'Candidate_PEPQuestion_Form_Question3');
    const explanation = objectWithKey(definition, explanationKeyOf(q3.key));
    // Answers the questions so that the explanation is the first thing left to fail. 2b is skipped
    // because it stays hidden after a 'No' to 2a.
    for (const key of PEP_QUESTION_KEYS)
      if (key !== Q2B) setFormObjectValue(objectWithKey(definition, key), 'No');
    // Question 3 already has a 'No' waiting in the queue from the loop. Events are handled in
    // posting order, so this later 'Yes' decides the outcome.
    setFormObjectValue(q3, 'Yes');
    await formEventsDelivered();
    expect(explanation.isHidden).toBe(false);
    expect(validateForm(definition).message).toBe('Explanation cannot be blank');

    explanation.value = 'donasi';
    expect(validateForm(definition).value).toBe(true);
    setFormObjectValue(q3, 'No');
    await formEventsDelivered();
    expect([explanation.isHidden, explanation.value]).toEqual([true, '']);
    // A hidden object in a visible section keeps its entry, with an empty code, whereas a hidden
    // section's objects are missing from the result.
    expect(collectFormValues(definition).get(explanation.key)?.code).toBe('');
  });

  it('events from other objects, or of other kinds, change nothing and do not reload', () => {
    // The answer itself would count; it is the unknown sender that makes the rules pass it over.
    const other = { senderKey: 'Other', formValue: 'Ya' };
    expect(applyPepAnswerRules({ kind: FormEventKind.updateFormObject, payload: other })).toBe(
      FormViewReaction.empty,
    );
    // Sender and answer are both right here, and the section kind alone rules the event out.
    expect(
      applyPepAnswerRules({
        kind: FormEventKind.updateFormSection,
        payload: { senderKey: Q2A, formValue: 'Ya' },
      }),
    ).toBe(FormViewReaction.empty);
    // An event from the right question but without a value is not an answer, so it causes no
    // reload.
    expect(applyPepAnswerRules({ kind: FormEventKind.updateFormObject, payload: { senderKey: Q2A } })).toBe(
      FormViewReaction.empty,
    );
  });

  it('validates unanswered questions first and collects the answers by key', async () => {
    const definition = buildPepExampleForm('id');
    followWithRules();
    expect(validateForm(definition).value).toBe(false);
    for (const key of PEP_QUESTION_KEYS)
      if (key !== Q2B) setFormObjectValue(objectWithKey(definition, key), 'Tidak');
    await formEventsDelivered();
    // The form passes although 2b has no answer, since a hidden question is not checked.
    expect(validateForm(definition).toJson()).toEqual({ value: true, message: '' });
    const values = collectFormValues(definition);
    expect(values.get(Q2A)?.code).toBe('Tidak');
    expect(values.get(Q2B)?.code).toBe('');
    expect(values.get('Candidate_PEPQuestion_Form_Question5')?.code).toBe('Tidak');
  });

  it('a stored yes answer shows its follow-ups at build', () => {
    // The stored code 'Y' is turned into the displayed answer 'Ya'. No rules listener is attached
    // and no delivery is awaited, so the follow-ups must already be visible when the builder
    // returns.
    const definition = buildPepExampleForm('id', {
      [Q2A]: 'Y',
      [Q2B]: 'Y',
      [explanationKeyOf(Q2B)]: 'partai',
    });
    expect(objectWithKey(definition, Q2A).value).toBe('Ya');
    expect(objectWithKey(definition, Q2B).isHidden).toBe(false);
    expect(objectWithKey(definition, explanationKeyOf(Q2B))).toMatchObject({
      isHidden: false,
      value: 'partai',
    });
  });
});
