import { FieldKey, isFieldFlaggedForRevision } from '@core/revision/field_keys';
import { validateRequired } from '@core/validation/validators';
import type { FaaFormState } from '../controller/faa_form_state';
import { pick, pleaseFillIn, type CompletenessMap, type RulesLanguage } from './completeness';
import type { SectionRevisionContext } from './faa_tax_bank_rules';

const isEmpty = (text: string) => text === '';

type SpouseState = Pick<
  FaaFormState,
  'spouseIsAgent' | 'spouseName' | 'spouseRelation' | 'spouseUnit' | 'spouseJob' | 'spouseAgentCode'
>;

/** The spouse section's controls, each editable in a revision by its own revision names. */
export const SpousePlace = {
  isAgent: 'isAgent',
  name: 'name',
  relation: 'relation',
  unit: 'unit',
  role: 'role',
  agentCode: 'agentCode',
} as const;
export type SpousePlace = (typeof SpousePlace)[keyof typeof SpousePlace];

const spouseEditableBy: Readonly<Record<SpousePlace, readonly FieldKey[]>> = {
  isAgent: [FieldKey.spouseisagent],
  name: [FieldKey.spousename, FieldKey.spouseisagent],
  relation: [FieldKey.spouseisagent, FieldKey.spouserelation],
  unit: [FieldKey.spouseunit, FieldKey.spouseisagent],
  role: [FieldKey.spouseisagent, FieldKey.spousejob],
  agentCode: [FieldKey.spouseisagent, FieldKey.spouseagentcode],
};

/** The section's revision names, in the order its frame checks them. */
export const spouseRevisionKeys: readonly FieldKey[] = [
  FieldKey.spouseisagent,
  FieldKey.spousename,
  FieldKey.spouseunit,
  FieldKey.spouserelation,
  FieldKey.spousejob,
  FieldKey.spouseagentcode,
];

export const SPOUSE_QUESTION = {
  id: 'Apakah Pasangan Anda (Suami/Istri) adalah Agen/Leader Tesmira ?',
  en: 'Is your spouse (husband/wife) an Agent/Leader in Tesmira ?',
} as const;

export class FaaSpouseRules {
  isSpouseAgent(state: Pick<FaaFormState, 'spouseIsAgent'>): boolean {
    return state.spouseIsAgent.value.toLowerCase() === 'ya';
  }

  /**
   * The answer the question shows: the stored one in Indonesian, "Yes" / "No" in English. An answer
   * not given yet shows nothing in either language, so that it is never taken for "No".
   */
  spouseChoiceValue(state: Pick<FaaFormState, 'spouseIsAgent'>, languageCode: string): string {
    const answer = state.spouseIsAgent.value;
    if (answer === '') return '';
    if (languageCode === 'id') return answer;
    return answer === 'Ya' ? 'Yes' : 'No';
  }

  /** What a pick of the question stores: "Ya" for "Ya" or "Yes", else "Tidak". */
  answerOfPick(picked: string): 'Ya' | 'Tidak' {
    return picked === 'Ya' || picked === 'Yes' ? 'Ya' : 'Tidak';
  }

  validateSpouseIsAgent(state: Pick<FaaFormState, 'spouseIsAgent'>, language: RulesLanguage): string | null {
    return validateRequired(state.spouseIsAgent.value) === null ? null : pleaseFillIn(language);
  }

  validateSpouseRelation(
    state: Pick<FaaFormState, 'spouseRelation'>,
    language: RulesLanguage,
  ): string | null {
    return state.spouseRelation.value === 0 ? pleaseFillIn(language) : null;
  }

  validateSpouseRole(state: Pick<FaaFormState, 'spouseJob'>, language: RulesLanguage): string | null {
    return state.spouseJob.value === 0 ? pleaseFillIn(language) : null;
  }

  /** Editable outside a revision; in one, only while one of the control's names is flagged. */
  isSpouseEditable(ctx: SectionRevisionContext, place: SpousePlace): boolean {
    return ctx.isRevision !== true || isFieldFlaggedForRevision(ctx, spouseEditableBy[place]);
  }

  spouseCompleteness(state: SpouseState, language: RulesLanguage): CompletenessMap {
    const answer = state.spouseIsAgent.value;
    const map: CompletenessMap = new Map([
      [pick(language, SPOUSE_QUESTION.id, SPOUSE_QUESTION.en), validateRequired(answer) === null],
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
