import type { AppLocalizations } from '@core/i18n/app_localizations';
import { validateRequired } from '@core/validation/validators';
import type { FaaFormState } from '../controller/faa_form_state';
import { FaaPersonalRules } from './faa_personal_rules';

/** Label of an item to whether it is filled, in the section's order; a fresh map on every call. */
export type CompletenessMap = Map<string, boolean>;

/** The language the rules choose texts by: Indonesian only for the Indonesian localisation. */
export type RulesLanguage = Pick<AppLocalizations, 'isIndonesian'> | null | undefined;

function pick(language: RulesLanguage, indonesian: string, english: string): string {
  return language?.isIndonesian === true ? indonesian : english;
}

const isEmpty = (text: string) => text === '';

export function pleaseFillIn(language: RulesLanguage): string {
  return pick(language, 'Mohon diisi', 'Please fill in');
}

/** Whether any item of the map is not filled; an empty map misses nothing. */
export function hasMissingEntry(map: ReadonlyMap<string, boolean>): boolean {
  for (const filled of map.values()) if (!filled) return true;
  return false;
}

type AajiState = Pick<FaaFormState, 'hasPrevCompany' | 'prevCompany'>;
type AauiState = Pick<
  FaaFormState,
  | 'hasPrevCompanyAaui'
  | 'prevCompanyAaui'
  | 'hasAauiNo'
  | 'aauiNo'
  | 'hasAauiExpired'
  | 'aauiExpired'
  | 'aauiLicenceCardDocument'
>;
type SpouseState = Pick<
  FaaFormState,
  'spouseIsAgent' | 'spouseName' | 'spouseRelation' | 'spouseUnit' | 'spouseJob' | 'spouseAgentCode'
>;

export class FaaAajiRules {
  /** Asked for only when the loaded record named a previous company and nothing is chosen now. */
  requiredSelectionMessage(state: AajiState, language: RulesLanguage): string | null {
    return state.hasPrevCompany && state.prevCompany.value === 0 ? pleaseFillIn(language) : null;
  }

  aajiCompleteness(state: AajiState, language: RulesLanguage): CompletenessMap {
    return new Map([
      [
        pick(language, 'Perusahaan Sebelumnya', 'Previous Company'),
        this.requiredSelectionMessage(state, language) === null,
      ],
    ]);
  }
}

export class FaaAauiRules {
  aauiCompleteness(state: AauiState, language: RulesLanguage): CompletenessMap {
    const map: CompletenessMap = new Map();
    map.set(
      pick(language, 'Perusahaan Sebelumnya', 'Previous Company'),
      !(state.hasPrevCompanyAaui && state.prevCompanyAaui.value === 0),
    );
    map.set(
      pick(language, 'No lisensi AAUI', 'AAUI License Number'),
      !(state.hasAauiNo && isEmpty(state.aauiNo.value)),
    );
    if (state.hasAauiExpired)
      map.set(pick(language, 'Tanggal Akhir AAUI', 'Expiry Date AAUI'), !isEmpty(state.aauiExpired.value));
    map.set(
      pick(language, 'Foto Kartu AAUI', 'AAUI Card Photo'),
      !(state.hasAauiNo && validateRequired(state.aauiLicenceCardDocument.value) !== null),
    );
    return map;
  }
}

export class FaaSpouseRules {
  spouseCompleteness(state: SpouseState, language: RulesLanguage): CompletenessMap {
    const answer = state.spouseIsAgent.value;
    const map: CompletenessMap = new Map([
      [
        pick(
          language,
          'Apakah Pasangan Anda (Suami/Istri) adalah Agen/Leader Tesmira ?',
          'Is your spouse (husband/wife) an Agent/Leader in Tesmira ?',
        ),
        validateRequired(answer) === null,
      ],
    ]);
    if (answer.toLowerCase() !== 'ya') return map;
    map.set(pick(language, 'Nama Pasangan', 'Spouse Name'), !isEmpty(state.spouseName.value));
    map.set(
      pick(language, 'Hubungan Suami/Istri', 'Relationship (Husband/Wife)'),
      state.spouseRelation.value !== 0,
    );
    map.set(
      pick(language, 'Nama Direct Unit/Agency', 'Direct Unit/Agency Name'),
      !isEmpty(state.spouseUnit.value),
    );
    map.set(pick(language, 'Jabatan', 'Role'), state.spouseJob.value !== 0);
    map.set(pick(language, 'Kode Agen Pasangan', 'Spouse Agent Code'), !isEmpty(state.spouseAgentCode.value));
    return map;
  }
}

/** The rule objects of the personal page's sections; stateless, made afresh on every lookup. */
export class FaaSectionRules {
  readonly personal = new FaaPersonalRules();
  readonly aaji = new FaaAajiRules();
  readonly aaui = new FaaAauiRules();
  readonly spouse = new FaaSpouseRules();
}
