import { AdaptiveTextFormFieldType, RegexOperation } from './input_enums';

/** A check of the kit text field: a regular expression and the message shown when it fails. */
export interface ValidationRule {
  /** A regular expression; it passes when it matches anywhere in the text (anchor it for the whole). */
  readonly expression: string;
  /** When set, the rule fails where the expression matches instead of where it does not. */
  readonly showErrorOnValidRegex: boolean;
  /** Shown when the rule fails; a missing message shows as "-". */
  readonly errorMessage: string | null;
  readonly operation: RegexOperation;
}

export function validationRule(
  expression: string,
  errorMessage: string | null,
  showErrorOnValidRegex = false,
): ValidationRule {
  return { expression, errorMessage, showErrorOnValidRegex, operation: RegexOperation.stringExpression };
}

/** Whether the rule's expression (case-sensitive, single-line) matches anywhere in the text. */
export function regexHasMatch(rule: Pick<ValidationRule, 'expression'>, text: string): boolean {
  return new RegExp(rule.expression).test(text);
}

function rulePasses(rule: ValidationRule, text: string): boolean {
  let matches: boolean;
  try {
    matches = regexHasMatch(rule, text);
  } catch {
    // A pattern that does not compile can never pass.
    return false;
  }
  return rule.showErrorOnValidRegex ? !matches : matches;
}

export interface TextCheck {
  readonly text: string | null | undefined;
  readonly title: string;
  readonly mandatory: boolean;
  readonly requiredMessage: string;
  readonly layout: AdaptiveTextFormFieldType;
  readonly rules: readonly ValidationRule[];
}

/** Layouts whose empty-field message is the required message alone, without the title. */
const messageWithoutTitle: ReadonlySet<AdaptiveTextFormFieldType> = new Set([
  AdaptiveTextFormFieldType.titleWithoutBoxAndAsterisk,
  AdaptiveTextFormFieldType.denseBoxShowingHint,
]);

/**
 * The message of the kit text field for a text, or null when it is valid. An empty mandatory
 * field fails with the title, a space and the required message; otherwise the first failing
 * rule's message is the error. An empty field that is not mandatory is valid whatever its rules.
 */
export function kitTextFieldError({
  text,
  title,
  mandatory,
  requiredMessage,
  layout,
  rules,
}: TextCheck): string | null {
  const value = text ?? '';
  if (mandatory && value === '') {
    if (messageWithoutTitle.has(layout) || title === '') return requiredMessage;
    return `${title} ${requiredMessage}`;
  }
  if (value === '') return null;
  const failing = rules.find((rule) => !rulePasses(rule, value));
  if (failing === undefined) return null;
  return failing.errorMessage ?? '-';
}
