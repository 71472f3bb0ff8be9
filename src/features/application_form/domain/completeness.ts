import type { AppLocalizations } from '@core/i18n/app_localizations';

/** Label of an item to whether it is filled, in the section's order; a fresh map on every call. */
export type CompletenessMap = Map<string, boolean>;

/** The language the rules choose texts by: Indonesian only for the Indonesian localisation. */
export type RulesLanguage = Pick<AppLocalizations, 'isIndonesian'> | null | undefined;

export function pick(language: RulesLanguage, indonesian: string, english: string): string {
  return language?.isIndonesian === true ? indonesian : english;
}

export function pleaseFillIn(language: RulesLanguage): string {
  return pick(language, 'Mohon diisi', 'Please fill in');
}

/** "Mohon diisi" for an absent or empty text. */
export function requiredTextMessage(text: string | null | undefined, language: RulesLanguage): string | null {
  return text === undefined || text === null || text === '' ? pleaseFillIn(language) : null;
}

/** The sections' rules: each answers the required-text message its fields show. */
export class SectionRules {
  requiredTextMessage(text: string | null | undefined, language: RulesLanguage): string | null {
    return requiredTextMessage(text, language);
  }
}

/** A completeness map in the order `fill` adds its items, each labelled in the rules' language. */
export function completenessOf(
  language: RulesLanguage,
  fill: (add: (indonesian: string, english: string, filled: boolean) => void) => void,
): CompletenessMap {
  const map: CompletenessMap = new Map();
  fill((indonesian, english, filled) => map.set(pick(language, indonesian, english), filled));
  return map;
}

/** Whether any item of the map is not filled; an empty map misses nothing. */
export function hasMissingEntry(map: ReadonlyMap<string, boolean>): boolean {
  for (const filled of map.values()) if (!filled) return true;
  return false;
}
