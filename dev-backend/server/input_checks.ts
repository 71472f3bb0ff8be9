import { isValid, parse, startOfDay } from 'date-fns';
import { badRequest, Refusal } from './envelope';

/** The longest text a field takes where the app sets no limit of its own. */
export const DEFAULT_TEXT_LIMIT = 1_000;

/**
 * The longest text of each field of a body, by its path: object keys joined with ".", list items
 * under their list's key ("licenses.bankAccNo"). "checked" marks a field the route bounds itself
 * (a base64 picture, by its bytes). Every other text takes at most `DEFAULT_TEXT_LIMIT` characters.
 */
export type TextLimits = Readonly<Record<string, number | 'checked'>>;

/** The first text of the body longer than its limit, as its path and limit; none when all fit. */
export function textBeyondLimit(
  body: unknown,
  limits: TextLimits = {},
): { readonly path: string; readonly limit: number } | undefined {
  // Walks without recursion, so that no nesting depth can overflow the stack.
  const stack: Array<[unknown, string]> = [[body, '']];
  while (stack.length > 0) {
    const [value, path] = stack.pop()!;
    if (typeof value === 'string') {
      const limit = limits[path] ?? DEFAULT_TEXT_LIMIT;
      if (limit !== 'checked' && value.length > limit) return { path: path === '' ? 'body' : path, limit };
    } else if (Array.isArray(value)) {
      for (const item of value) stack.push([item, path]);
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, child] of Object.entries(value))
        stack.push([child, path === '' ? key : `${path}.${key}`]);
    }
  }
  return undefined;
}

/** Throws the 400 refusal for a text of the body longer than its limit. */
export function requireTextsWithin(body: unknown, limits: TextLimits = {}): void {
  const beyond = textBeyondLimit(body, limits);
  if (beyond !== undefined) {
    throw new Refusal(badRequest(`${beyond.path} is longer than ${beyond.limit} characters`));
  }
}

const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether the text is a "yyyy-MM-dd" date that exists on the calendar (no 2024-02-30, no 2023-02-29). */
export function isCalendarDate(text: string): boolean {
  return DATE_SHAPE.test(text) && isValid(parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1)));
}

/** Whether the "yyyy-MM-dd" date is no later than today. */
export function isTodayOrEarlier(text: string, today: Date = new Date()): boolean {
  return parse(text, 'yyyy-MM-dd', today) <= startOfDay(today);
}

/** Whether the text is a date of birth: a calendar date, not later than today. */
export function isBirthDate(text: string, today: Date = new Date()): boolean {
  return isCalendarDate(text) && isTodayOrEarlier(text, today);
}

/** Whether the text is a postal code: digits only, no sign, at most `maxDigits`. */
export function isPostalCode(text: string, maxDigits = 5): boolean {
  return text.length <= maxDigits && /^\d+$/.test(text);
}

/** Whether the text is an amount: digits with an optional fraction ("500.0"), no sign, no exponent. */
export function isAmountText(text: string): boolean {
  return /^\d{1,15}(\.\d{1,6})?$/.test(text);
}
