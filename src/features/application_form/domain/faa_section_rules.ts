import { validateRequired } from '@core/validation/validators';
import type { FaaFormState } from '../controller/faa_form_state';
import { pick, type CompletenessMap, type RulesLanguage } from './completeness';
import { FaaPersonalRules } from './faa_personal_rules';
import { FaaHeirRules } from './faa_heir_rules';
import { FaaAajiRules, FaaAasiRules, FaaAauiRules } from './faa_licence_rules';
import { FaaTaxBankRules } from './faa_tax_bank_rules';

const isEmpty = (text: string) => text === '';

type SpouseState = Pick<
  FaaFormState,
  'spouseIsAgent' | 'spouseName' | 'spouseRelation' | 'spouseUnit' | 'spouseJob' | 'spouseAgentCode'
>;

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
  readonly aasi = new FaaAasiRules();
  readonly aaui = new FaaAauiRules();
  readonly taxBank = new FaaTaxBankRules();
  readonly spouse = new FaaSpouseRules();
}
