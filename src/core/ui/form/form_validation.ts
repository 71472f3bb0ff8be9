import { CodeOption, FormValidationResult, type FormDefinition, type FormObject } from './form_definition';
import { FormType } from './form_types';

const displayOnly: ReadonlySet<FormType> = new Set([
  FormType.emptySpace,
  FormType.label,
  FormType.labelTitleValuePair,
  FormType.button,
]);

/**
 * The blank check: display-only kinds and objects holding a value pass; a mandatory object that is
 * shown and empty fails with its title followed by " cannot be blank".
 */
export function validateFormObject(object: FormObject): FormValidationResult {
  if (displayOnly.has(object.formType)) return FormValidationResult.valid;
  if (object.value !== '') return FormValidationResult.valid;
  if (object.isMandatory && !object.isHidden) {
    return new FormValidationResult(false, `${object.title} cannot be blank`);
  }
  return FormValidationResult.valid;
}

/**
 * The first failing blank check of the shown sections and rows, in order; sections, rows and objects
 * whose key is excluded are skipped. Valid with an empty message when nothing fails.
 */
export function validateForm(
  definition: FormDefinition,
  excludedKeys: readonly string[] = [],
): FormValidationResult {
  const excluded = new Set(excludedKeys);
  for (const section of definition.sections) {
    if (section.isHidden || excluded.has(section.key)) continue;
    for (const row of section.formRows) {
      if (row.isHidden || excluded.has(row.key)) continue;
      for (const object of row.formObjects) {
        if (excluded.has(object.key)) continue;
        const result = validateFormObject(object);
        if (!result.value) return result;
      }
    }
  }
  return FormValidationResult.valid;
}

/**
 * Every object of the shown sections and rows, hidden objects included, by key: the value as `code`
 * and an empty display name. A later object overwrites an earlier one with the same key.
 */
export function collectFormValues(definition: FormDefinition): Map<string, CodeOption> {
  const values = new Map<string, CodeOption>();
  for (const section of definition.sections) {
    if (section.isHidden) continue;
    for (const row of section.formRows) {
      if (row.isHidden) continue;
      for (const object of row.formObjects) values.set(object.key, new CodeOption('', object.value));
    }
  }
  return values;
}
