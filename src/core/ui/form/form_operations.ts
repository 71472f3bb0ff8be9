import { formEventBus } from './form_event_bus';
import type { FormObject } from './form_definition';
import { eventKindOf, FormEventKind, type FormAction } from './form_types';

/** Posts one dependency message per dependent of the object, in list order. */
export function notifyDependentFields(object: FormObject, newValue: string): void {
  const dependents = object.dependents;
  if (!dependents || dependents.length === 0) return;
  const bus = formEventBus();
  for (const dependent of [...dependents]) {
    bus.post({
      kind: eventKindOf(dependent.operation),
      payload: {
        senderKey: object.key,
        formDependentObject: dependent,
        formValue: newValue,
        formObjectType: object.formType,
      },
    });
  }
}

/**
 * The one way a control changes a value: the dependents are notified first, then the text is
 * stored. The messages are delivered afterwards, so every receiver sees the stored value.
 */
export function setFormObjectValue(object: FormObject, text: string): void {
  notifyDependentFields(object, text);
  object.value = text;
}

/** A screen's own action on an object, without a sender value (so value operations do nothing). */
export function postFormObjectAction(action: FormAction): void {
  formEventBus().post({
    kind: FormEventKind.updateFormObject,
    payload: { senderKey: '', formDependentObject: action },
  });
}
