import type { JsonObject } from '@core/common/json_object';
import { UIFontSystem, UITextAlignment } from '@core/ui/kit/kit_enums';
import { formEventBus } from './form_event_bus';
import { FormObjectProperties, FormTextProperties } from './form_properties';
import { FormAction, FormEventKind, FormOperation, FormType, type FormBusEvent } from './form_types';

/**
 * Sets value and display value to the empty text without notifying the object's dependents.
 * Hiding, disabling and resetting an object go through it.
 */
export function resetFormObjectValue(object: FormObject): void {
  object.value = '';
  object.displayValue = '';
}

export interface FormObjectInit {
  readonly key: string;
  readonly formProperties: FormObjectProperties;
  readonly title?: string;
  readonly value?: string;
  readonly isHidden?: boolean;
}

/**
 * One field of a form: its kind and properties, its value and the flags the dependency messages
 * change. An object with a key follows the form event bus from its construction for the rest of the
 * process.
 */
export class FormObject {
  readonly key: string;
  value: string;
  displayValue = '';
  title: string;
  placeholder: string | null = null;
  valueList: readonly unknown[] | null = null;
  formProperties: FormObjectProperties;
  dependents: FormAction[] | null = null;
  validationObjectDic: Record<string, string> | null = null;
  isEditable = true;
  isMandatory = true;
  isHidden: boolean;
  showTitleLbl = false;

  constructor(init: FormObjectInit) {
    this.key = init.key;
    this.formProperties = init.formProperties;
    this.title = init.title ?? '';
    this.value = init.value ?? '';
    this.isHidden = init.isHidden ?? false;
    if (this.key !== '') formEventBus().subscribe((event) => this.receive(event));
  }

  get formType(): FormType {
    return this.formProperties.formType;
  }

  /**
   * Asks the form's view to hear every change of this object: appends a dependent with an empty key
   * and the operation `updateViewOnValueChanged`.
   */
  addValueChangeListener(): void {
    (this.dependents ??= []).push(new FormAction('', FormOperation.updateViewOnValueChanged));
  }

  private receive(event: FormBusEvent): void {
    if (event.kind !== FormEventKind.updateFormObject) return;
    const { formDependentObject: action, senderKey, formValue, formObjectType } = event.payload;
    if (!action || action.key !== this.key) return;
    switch (action.operation) {
      case FormOperation.resetFormObject:
        resetFormObjectValue(this);
        break;
      case FormOperation.showFormObject:
        this.isHidden = false;
        break;
      case FormOperation.hideFormObject:
        this.isHidden = true;
        resetFormObjectValue(this);
        break;
      case FormOperation.enableFormObject:
      case FormOperation.setFormObjectEditable:
        this.isEditable = true;
        break;
      case FormOperation.disableFormObject:
        this.isEditable = false;
        this.isMandatory = false;
        resetFormObjectValue(this);
        break;
      case FormOperation.setFormObjectNonEditable:
        this.isEditable = false;
        resetFormObjectValue(this);
        break;
      case FormOperation.setFormObjectMandatory:
        this.isMandatory = true;
        break;
      case FormOperation.setFormObjectNonMandatory:
        this.isMandatory = false;
        break;
      default:
        break;
    }
    // Value operations need the sender's value: an action posted by a screen carries none.
    if (senderKey === undefined || formValue === undefined || formObjectType === undefined) return;
    switch (action.operation) {
      case FormOperation.selectValueInPopoverListFromCode:
        resetFormObjectValue(this);
        break;
      case FormOperation.copyValueInValidation:
        (this.validationObjectDic ??= Object.create(null) as Record<string, string>)[senderKey] = formValue;
        break;
      case FormOperation.setValueFromView:
        this.value = formValue;
        break;
      default:
        break;
    }
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      value: this.value,
      displayValue: this.displayValue,
      title: this.title,
      placeholder: this.placeholder,
      valueList: this.valueList ? [...this.valueList] : null,
      popOverValueList: null,
      formProperties: JSON.stringify(this.formProperties.toJson()),
      dependents: this.dependents ? this.dependents.map((d) => JSON.stringify(d.toJson())) : null,
      validations: null,
      validationObjectDic: this.validationObjectDic ? { ...this.validationObjectDic } : null,
      isEditable: this.isEditable,
      isMandatory: this.isMandatory,
      isHidden: this.isHidden,
      showTitleLbl: this.showTitleLbl,
    };
  }
}

export interface FormRowInit {
  readonly formObjects: readonly FormObject[];
  readonly topSpacing?: number;
  readonly bottomSpacing?: number;
}

/** Objects side by side. */
export class FormRow {
  /** Identity for exclusion from validation; never set otherwise. */
  key = '';
  formObjects: FormObject[];
  spaceBtwObjects = 10.0;
  isHidden = false;
  numberOfDivisionInRow = 1.0;
  topSpacing: number;
  bottomSpacing: number;
  leftSpacing = 16.0;
  rightSpacing = 16.0;
  shouldAddBottomLine = false;
  bottomLineColor = '#C4C4C4';

  constructor(init: FormRowInit) {
    this.formObjects = [...init.formObjects];
    this.topSpacing = init.topSpacing ?? 0;
    this.bottomSpacing = init.bottomSpacing ?? 0;
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      formObjects: this.formObjects.map((o) => o.toJson()),
      spaceBtwObjects: this.spaceBtwObjects,
      isHidden: this.isHidden,
      numberOfDivisionInRow: this.numberOfDivisionInRow,
      topSpacing: this.topSpacing,
      bottomSpacing: this.bottomSpacing,
      leftSpacing: this.leftSpacing,
      rightSpacing: this.rightSpacing,
      shouldAddBottomLine: this.shouldAddBottomLine,
      bottomLineColor: this.bottomLineColor,
    };
  }
}

/** A row of the review pages: 16 above; the list view gives it a narrower span on large screens. */
export class FormRowV2 extends FormRow {
  // Column counts carried for the review layout; the views do not read them.
  readonly smallColumns = 12;
  readonly mediumColumns = 6;
  readonly largeColumns = 4;

  constructor(init: Omit<FormRowInit, 'topSpacing'>) {
    super({ ...init, topSpacing: 16 });
  }
}

export interface FormSectionInit {
  readonly key: string;
  readonly formRows: readonly FormRow[];
  readonly bottomSpace: number;
  readonly isExpanded?: boolean;
  readonly hideHeader?: boolean;
  readonly title?: string;
  readonly titleLabel?: FormTextProperties | null;
  readonly borderCornerRadius?: number;
  readonly topSpace?: number;
  readonly backgroundColor?: string;
}

/**
 * Rows under an optional collapsible header. A section with a key follows the form event bus from
 * its construction and shows or hides itself when addressed.
 */
export class FormSection {
  readonly key: string;
  isExpanded: boolean;
  hideHeader: boolean;
  title: string;
  titleLabel: FormTextProperties | null;
  /** Out of validation and value collection; the views still draw it. */
  isHidden = false;
  formRows: FormRow[];
  shouldAddBorder = false;
  borderCornerRadius: number;
  borderColorHex = 'D9D9D9';
  topSpace: number;
  bottomSpace: number;
  backgroundColor: string;
  height = 40;

  constructor(init: FormSectionInit) {
    this.key = init.key;
    this.formRows = [...init.formRows];
    this.bottomSpace = init.bottomSpace;
    this.isExpanded = init.isExpanded ?? true;
    this.hideHeader = init.hideHeader ?? true;
    this.title = init.title ?? '';
    this.titleLabel = init.titleLabel ?? null;
    this.borderCornerRadius = init.borderCornerRadius ?? 12;
    this.topSpace = init.topSpace ?? 0;
    this.backgroundColor = init.backgroundColor ?? 'F2F2F2';
    if (this.key !== '') formEventBus().subscribe((event) => this.receive(event));
  }

  private receive(event: FormBusEvent): void {
    if (event.kind !== FormEventKind.updateFormSection) return;
    const action = event.payload.formDependentObject;
    if (!action || action.key !== this.key) return;
    if (action.operation === FormOperation.showFormSection) {
      this.isHidden = false;
    } else if (action.operation === FormOperation.hideFormSection) {
      this.isHidden = true;
      for (const row of this.formRows) {
        for (const object of row.formObjects) {
          if (object.formType !== FormType.labelTitleValuePair) resetFormObjectValue(object);
        }
      }
    }
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      isExpanded: this.isExpanded,
      hideHeader: this.hideHeader,
      title: this.title,
      titleLabel: this.titleLabel ? this.titleLabel.toJson() : null,
      isHidden: this.isHidden,
      formRows: this.formRows.map((r) => r.toJson()),
      shouldAddBorder: this.shouldAddBorder,
      borderCornerRadius: this.borderCornerRadius,
      borderColorHex: this.borderColorHex,
      topSpace: this.topSpace,
      bottomSpace: this.bottomSpace,
      backgroundColor: this.backgroundColor,
      height: this.height,
    };
  }
}

/** The header style of a review section when it is given none. */
export function reviewSectionTitleStyle(): FormTextProperties {
  return new FormTextProperties({
    textFontSize: 18,
    textFontSystem: UIFontSystem.semiBold,
    textColor: '484848',
    textAlignment: UITextAlignment.left,
  });
}

export type FormSectionV2Init = Omit<
  FormSectionInit,
  'bottomSpace' | 'backgroundColor' | 'borderCornerRadius'
> & {
  readonly bottomSpace?: number;
};

/**
 * A section of the review pages: white, corner radius 4, header 18 semi-bold "484848"; while
 * expanded the list view draws its header on the tint `expandedHeaderColor`.
 */
export class FormSectionV2 extends FormSection {
  readonly expandedHeaderColor = 'F2F9FA';

  constructor(init: FormSectionV2Init) {
    super({
      ...init,
      bottomSpace: init.bottomSpace ?? 0,
      backgroundColor: 'FFFFFF',
      borderCornerRadius: 4,
      titleLabel: init.titleLabel ?? reviewSectionTitleStyle(),
    });
  }
}

export interface FormDefinitionInit {
  readonly version: string;
  readonly sections: readonly FormSection[];
}

/** A whole form: its sections in display order. */
export class FormDefinition {
  version: string;
  sections: FormSection[];

  constructor(init: FormDefinitionInit) {
    this.version = init.version;
    this.sections = [...init.sections];
  }

  toJson(): JsonObject {
    return { sections: this.sections.map((s) => s.toJson()), version: this.version };
  }
}

/** One collected value: the object's value as `code`, an empty display name. */
export class CodeOption {
  constructor(
    readonly displayName: string,
    readonly code: string,
  ) {}

  toJson(): JsonObject {
    return { displayName: this.displayName, code: this.code };
  }
}

/** The outcome of a blank check or a form validation. */
export class FormValidationResult {
  constructor(
    readonly value: boolean,
    readonly message: string,
  ) {}

  static readonly valid = new FormValidationResult(true, '');

  toJson(): JsonObject {
    return { value: this.value, message: this.message };
  }
}
