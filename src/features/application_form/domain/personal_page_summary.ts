/*
 * Builds the text that tells the user what is still missing on the personal page. The loaded
 * record and the marital status decide which sections count, each section's rules supply a map
 * from label to filled, and buildMissingDataText prints the unfilled labels under their titles.
 * Nothing is stored, so the result reflects the state passed in.
 */
import type { FaaFormState } from '../controller/faa_form_state';
import type { FaaCandidateRecord } from '../data/faa_models';
import { pick, type CompletenessMap, type RulesLanguage } from './completeness';
import { MARRIED } from './faa_form_rules';
import type { FaaSectionRules } from './faa_section_rules';

/** Which licence sections the loaded record leaves on the page; no record shows all three. */
export function shownLicenceSections(record: FaaCandidateRecord | null) {
  // Comparing with true and false lets a missing record or an unset flag keep the section. Given
  // only aauiActiveFlag false, aaji and aasi stay true and aaui becomes false.
  return {
    aaji: record?.isAAJIRejected !== true,
    aasi: record?.isAASIRejected !== true,
    aaui: record?.isAAUIRejected !== true && record?.aauiActiveFlag !== false,
  };
}

export function isSpouseShown(state: Pick<FaaFormState, 'maritalStatus'>): boolean {
  return state.maritalStatus.value === MARRIED;
}

/** Section title to its completeness map, in page order, for the sections on the page now. */
export function collectSectionCompleteness(
  rules: FaaSectionRules,
  state: FaaFormState,
  language: RulesLanguage,
): Map<string, CompletenessMap> {
  const sections = new Map<string, CompletenessMap>();
  // The title in the current language is the key, so two sections must not share one: the later
  // map would replace the earlier. The order of the add calls is the order of the printed text.
  const add = (indonesian: string, english: string, map: CompletenessMap) =>
    sections.set(pick(language, indonesian, english), map);
  const shown = shownLicenceSections(state.candidateRecord);
  add('Pribadi', 'Personal', rules.personal.personalCompleteness(state, language));
  add('Data Ahli Waris', 'Heir Data', rules.heir.heirCompleteness(state, language));
  if (shown.aaji) add('Data AAJI', 'AAJI Data', rules.aaji.aajiCompleteness(state, language));
  if (shown.aasi) add('Data AASI', 'AASI Data', rules.aasi.aasiCompleteness(state, language));
  if (shown.aaui) add('Data AAUI', 'AAUI Data', rules.aaui.aauiCompleteness(state, language));
  add(
    'Data NPWP dan Rekening',
    'NPWP and Bank Account Data',
    rules.taxBank.taxBankCompleteness(state, language),
  );
  if (isSpouseShown(state))
    add('Data Pasangan', 'Spouse Data', rules.spouse.spouseCompleteness(state, language));
  return sections;
}

/** "\nTitle:" and "\n  - label" per missing entry, section by section; none when nothing is missing. */
export function buildMissingDataText(
  rules: FaaSectionRules,
  state: FaaFormState,
  language: RulesLanguage,
): string | null {
  let text = '';
  for (const [title, map] of collectSectionCompleteness(rules, state, language)) {
    // A label whose value is false becomes a line. With one missing entry, "Alamat email", the
    // section adds "\nPribadi:\n  - Alamat email"; with none it adds no title either.
    const lines = [...map].filter(([, filled]) => !filled).map(([label]) => `\n  - ${label}`);
    if (lines.length > 0) text += `\n${title}:${lines.join('')}`;
  }
  return text === '' ? null : text;
}
