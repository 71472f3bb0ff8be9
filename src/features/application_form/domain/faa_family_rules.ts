import { validateRequired } from '@core/validation/validators';
import { RelativeKind, type FaaFormState } from '../controller/faa_form_state';
import type { FamilyRelation } from '../data/faa_models';
import { pick, pleaseFillIn, type RulesLanguage } from './completeness';
import { entryById, masterList } from './faa_personal_rules';

/** A close-family question's kind: every kind but the resting one. */
export type FamilyKind = Exclude<RelativeKind, 'isInit'>;

type AnswerFlag = 'hasAgentRelative' | 'hasNonAgentRelative' | 'hasEmployeeRelative';
type AnswerEvent = 'HasAgentRelativeChanged' | 'HasNonAgentRelativeChanged' | 'HasEmployeeRelativeChanged';

export interface FamilyQuestion {
  readonly kind: FamilyKind;
  /** The `type` of the family records that answer this question. */
  readonly type: string;
  readonly question: { readonly id: string; readonly en: string };
  readonly flag: AnswerFlag;
  readonly event: AnswerEvent;
}

/** The three questions, in the order the section asks them. */
export const familyQuestions: readonly FamilyQuestion[] = [
  {
    kind: RelativeKind.isAgentInTesmira,
    type: 'agent',
    question: {
      id: 'Apakah Pasangan atau Keluarga dekat Anda terdaftar sebagai Agen di Perusahaan Grup Tesmira?',
      en: 'Is your Spouse or Close Family member registered as an Agent in Tesmira Group Company?',
    },
    flag: 'hasAgentRelative',
    event: 'HasAgentRelativeChanged',
  },
  {
    kind: RelativeKind.isAgentInOthers,
    type: 'nonagent',
    question: {
      id: 'Apakah Pasangan atau Keluarga dekat Anda terdaftar sebagai Agen di Perusahaan Asuransi lainnya?',
      en: 'Is your Spouse or Close Family member registered as an Agent in Other Insurance Company?',
    },
    flag: 'hasNonAgentRelative',
    event: 'HasNonAgentRelativeChanged',
  },
  {
    kind: RelativeKind.isEmployeeInTesmira,
    type: 'employee',
    question: {
      id: 'Apakah Pasangan atau Keluarga dekat Anda terdaftar sebagai Karyawan di Perusahaan Grup Tesmira?',
      en: 'Is your Spouse or Close Family member registered as an Employee in Tesmira Group Company?',
    },
    flag: 'hasEmployeeRelative',
    event: 'HasEmployeeRelativeChanged',
  },
];

/** The group companies the add-member form offers, the same texts in both languages. */
export const groupCompanies: readonly string[] = [
  'PT. Asuransi Tesmira Life Indonesia',
  'PT. Asuransi Tesmira Life Syariah Indonesia',
  'PT. Asuransi Tesmira Utama Indonesia',
];

/** The fields of the add-member form, in the form's order. */
export const MemberField = {
  name: 'name',
  relation: 'relation',
  directName: 'directName',
  role: 'role',
  agentCode: 'agentCode',
  department: 'department',
  groupCompany: 'groupCompany',
  otherCompany: 'otherCompany',
} as const;
export type MemberField = (typeof MemberField)[keyof typeof MemberField];

const memberFields: Readonly<Record<FamilyKind, readonly MemberField[]>> = {
  isAgentInTesmira: ['name', 'relation', 'directName', 'role', 'agentCode', 'groupCompany'],
  isAgentInOthers: ['name', 'relation', 'otherCompany'],
  isEmployeeInTesmira: ['name', 'relation', 'role', 'department', 'groupCompany'],
};

export function yesNoOptions(language: RulesLanguage): readonly [string, string] {
  return language?.isIndonesian === true ? ['Ya', 'Tidak'] : ['Yes', 'No'];
}

type FamilyState = Pick<FaaFormState, 'families' | AnswerFlag>;
type MemberState = Pick<FaaFormState, 'memberRelation' | 'memberRole' | 'memberCompanyGroup'>;

/** Shown text of a record value that may be of any JSON kind; absent is the empty text. */
function lineText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The close-family section and its add-member form; stateless. */
export class FaaCloseFamilyRules {
  questionOf(kind: FamilyKind): FamilyQuestion {
    return familyQuestions.find((question) => question.kind === kind)!;
  }

  /** The family records that answer the kind's question, in list order. */
  membersOf(families: readonly FamilyRelation[] | null, kind: FamilyKind): readonly FamilyRelation[] {
    const type = this.questionOf(kind).type;
    return (families ?? []).filter((member) => member.type === type);
  }

  /** The answer the question shows: the one held, else whether the loaded list has members of the kind. */
  shownAnswer(state: FamilyState, kind: FamilyKind): boolean {
    const held = state[this.questionOf(kind).flag];
    return held ?? this.membersOf(state.families, kind).length > 0;
  }

  /** The answers still to be set from the loaded list: none before the list is loaded. */
  pendingAnswers(
    state: FamilyState,
  ): ReadonlyArray<{ readonly question: FamilyQuestion; readonly value: boolean }> {
    if (state.families === null) return [];
    return familyQuestions
      .filter((question) => state[question.flag] === null)
      .map((question) => ({ question, value: this.membersOf(state.families, question.kind).length > 0 }));
  }

  /** A kind's members and its Add button show only while its answer is yes. */
  isBlockShown(state: FamilyState, kind: FamilyKind): boolean {
    return state[this.questionOf(kind).flag] === true;
  }

  answerText(yes: boolean, language: RulesLanguage): string {
    const [yesText, noText] = yesNoOptions(language);
    return yes ? yesText : noText;
  }

  /** A pick is yes when it is the yes text of the current language. */
  isYesPick(picked: string, language: RulesLanguage): boolean {
    return picked === yesNoOptions(language)[0];
  }

  memberFieldsOf(kind: FamilyKind): readonly MemberField[] {
    return memberFields[kind];
  }

  validateMemberRelation(state: Pick<MemberState, 'memberRelation'>, language: RulesLanguage): string | null {
    return state.memberRelation.value === 0 ? pleaseFillIn(language) : null;
  }

  validateMemberRole(state: Pick<MemberState, 'memberRole'>, language: RulesLanguage): string | null {
    return state.memberRole.value === 0 ? pleaseFillIn(language) : null;
  }

  validateMemberCompanyGroup(
    state: Pick<MemberState, 'memberCompanyGroup'>,
    language: RulesLanguage,
  ): string | null {
    return validateRequired(state.memberCompanyGroup.value) === null ? null : pleaseFillIn(language);
  }

  /** The messages of the kind's drop-downs, by field; a field whose choice is made has none. */
  memberChoiceMessages(
    state: MemberState,
    kind: FamilyKind,
    language: RulesLanguage,
  ): Partial<Record<'relation' | 'role' | 'groupCompany', string>> {
    const fields = memberFields[kind];
    const found: Partial<Record<'relation' | 'role' | 'groupCompany', string>> = {};
    const relation = this.validateMemberRelation(state, language);
    if (relation !== null) found.relation = relation;
    const role = fields.includes('role') ? this.validateMemberRole(state, language) : null;
    if (role !== null) found.role = role;
    const company = fields.includes('groupCompany') ? this.validateMemberCompanyGroup(state, language) : null;
    if (company !== null) found.groupCompany = company;
    return found;
  }

  /** The card's relationship line: the "heirrelation" entry's name, else the stored text. */
  relationText(
    member: FamilyRelation,
    state: Pick<FaaFormState, 'masterData'>,
    language: RulesLanguage,
  ): string {
    const stored = lineText(member.relation);
    const id = /^\d+$/.test(stored) ? Number(stored) : undefined;
    const entry = entryById(masterList(state, 'heirrelation'), id);
    if (entry === null) return stored;
    return pick(language, entry.longDescriptionInd ?? '', entry.longDescriptionEng ?? '') || stored;
  }

  nameText(member: FamilyRelation): string {
    return lineText(member.name);
  }

  companyText(member: FamilyRelation): string {
    return lineText(member.companyGroup);
  }
}
