import type { MasterReference } from './master_data';

/** What a missing value shows: five blanks and a hyphen. */
export const DASH_PLACEHOLDER = '     -';

/** The text when present and not empty, else the placeholder. */
export function orDashPlaceholder(text: string | null | undefined): string {
  return text === undefined || text === null || text === '' ? DASH_PLACEHOLDER : text;
}

/**
 * The Indonesian long label of the first entry whose id is the code (whatever the current language);
 * none when the code or the list is absent or no entry carries the code.
 */
export function lookupOptionLabel(
  code: number | null | undefined,
  list: readonly MasterReference[] | null | undefined,
): string | undefined {
  if (code === undefined || code === null || !list) return undefined;
  return list.find((entry) => entry.id === code)?.longDescriptionInd;
}
