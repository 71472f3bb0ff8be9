import type { JsonObject } from '@core/common/json_object';

/** Object kinds, in the order the views choose their controls by. */
export const FormType = {
  emptySpace: 'emptySpace',
  label: 'label',
  button: 'button',
  labelWithRadioButton: 'labelWithRadioButton',
  /** Reserved: draws nothing and no definition uses it. */
  labelWithCheckbox: 'labelWithCheckbox',
  labelTitleValuePair: 'labelTitleValuePair',
  labelWithTextField: 'labelWithTextField',
} as const;
export type FormType = (typeof FormType)[keyof typeof FormType];

/** What a dependency message asks of the section or object it names. */
export const FormOperation = {
  changeSectionTitle: 'changeSectionTitle',
  hideFormSection: 'hideFormSection',
  showFormSection: 'showFormSection',
  hideFormRow: 'hideFormRow',
  showFormRow: 'showFormRow',
  resetFormObject: 'resetFormObject',
  showFormObject: 'showFormObject',
  hideFormObject: 'hideFormObject',
  enableFormObject: 'enableFormObject',
  setFormObjectEditable: 'setFormObjectEditable',
  disableFormObject: 'disableFormObject',
  setFormObjectNonEditable: 'setFormObjectNonEditable',
  setFormObjectMandatory: 'setFormObjectMandatory',
  setFormObjectNonMandatory: 'setFormObjectNonMandatory',
  selectValueInPopoverListFromCode: 'selectValueInPopoverListFromCode',
  copyValueInValidation: 'copyValueInValidation',
  setValueFromView: 'setValueFromView',
  updateViewOnValueChanged: 'updateViewOnValueChanged',
} as const;
export type FormOperation = (typeof FormOperation)[keyof typeof FormOperation];

export const FormEventKind = {
  updateFormSection: 'updateFormSection',
  updateFormRow: 'updateFormRow',
  updateFormObject: 'updateFormObject',
} as const;
export type FormEventKind = (typeof FormEventKind)[keyof typeof FormEventKind];

/** A screen's answer to a form event. */
export const FormViewReaction = { empty: 'empty', reload: 'reload' } as const;
export type FormViewReaction = (typeof FormViewReaction)[keyof typeof FormViewReaction];

/** The JSON text of an enumeration member: its name in double quotes. */
export function quotedName(member: string): string {
  return JSON.stringify(member);
}

/** A dependent of an object: whom to notify when its value changes, and what to ask. */
export class FormAction {
  constructor(
    /** The section or object addressed; empty for a plain value-change listener. */
    readonly key: string,
    readonly operation: FormOperation,
  ) {}

  toJson(): JsonObject {
    return { key: this.key, operation: quotedName(this.operation) };
  }
}

/** The bus event a dependent's operation travels as. */
export function eventKindOf(operation: FormOperation): FormEventKind {
  switch (operation) {
    case FormOperation.changeSectionTitle:
    case FormOperation.hideFormSection:
    case FormOperation.showFormSection:
      return FormEventKind.updateFormSection;
    case FormOperation.hideFormRow:
    case FormOperation.showFormRow:
      return FormEventKind.updateFormRow;
    default:
      return FormEventKind.updateFormObject;
  }
}

/**
 * Payload of a form event. A dependency message carries all four; an action posted by a screen
 * carries an empty sender and the action only.
 */
export interface FormEventPayload {
  readonly senderKey?: string;
  readonly formDependentObject?: FormAction;
  readonly formValue?: string;
  readonly formObjectType?: FormType;
}

export interface FormBusEvent {
  readonly kind: FormEventKind;
  readonly payload: FormEventPayload;
}
