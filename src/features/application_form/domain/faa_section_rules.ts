import { validateRequired } from '@core/validation/validators';
import type { FaaFormState } from '../controller/faa_form_state';
import { pick, pleaseFillIn, type CompletenessMap, type RulesLanguage } from './completeness';
import { FaaPersonalRules } from './faa_personal_rules';
import { FaaHeirRules } from './faa_heir_rules';
import { FaaTaxBankRules } from './faa_tax_bank_rules';

const isEmpty = (text: string) => text === '';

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
  readonly heir = new FaaHeirRules();
  readonly aaji = new FaaAajiRules();
  readonly aaui = new FaaAauiRules();
  readonly taxBank = new FaaTaxBankRules();
  readonly spouse = new FaaSpouseRules();
}
