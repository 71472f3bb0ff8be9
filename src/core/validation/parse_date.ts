import { isValid, parse } from 'date-fns';
import { errorKindName } from '@core/common/error_name';

/** Parses a date strictly by its pattern; a text that does not fit gives null. */
export function parseDateLenient(text: string, pattern: string): Date | null {
  try {
    const date = parse(text, pattern, new Date());
    if (isValid(date)) return date;
    console.debug('Error parsing date: Invalid date');
  } catch (error) {
    // The kind only: the message would quote the text.
    console.debug(`Error parsing date: ${errorKindName(error)}`);
  }
  return null;
}
