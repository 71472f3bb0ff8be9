import { format } from 'date-fns';
import { enUS, id as indonesian } from 'date-fns/locale';
import type { LanguageCode } from '@core/i18n/i18n';
import type { LoginSession, UserType } from '@core/storage/login_session';
import { RevisionFormKind } from '@core/tracking/tracking_records';
import { parseDateLenient } from '@core/validation/parse_date';
import type { CandidateDetail } from './candidate_detail';

/** What the agent's pages know of one candidate; handed on as "candidate_view_model". */
export interface CandidateViewModel {
  readonly name: string;
  readonly candidateIdText: string;
  readonly userId: string;
  readonly birthDateText: string;
  readonly email: string;
  readonly mobile: string;
  /** The signed-in agent is the candidate's leader. */
  readonly isOwnCandidate: boolean;
  readonly userType: UserType;
  readonly revisionForm: RevisionFormKind;
  readonly revisionPayload?: string;
  readonly notificationIdText?: string;
}

/** First, middle and last name joined by blanks (a present middle name counts even when empty), in capitals. */
export function fullNameOf(detail: Pick<CandidateDetail, 'firstName' | 'middleName' | 'lastName'>): string {
  let name = detail.firstName ?? '-';
  if (detail.middleName !== undefined) name += ` ${detail.middleName}`;
  if (detail.lastName !== undefined) name += ` ${detail.lastName}`;
  return name.toUpperCase();
}

export const dateLocales = { id: indonesian, en: enUS } as const;

/** "dob" read as "yyyy-MM-dd" and written "dd MMMM yyyy" in the language; kept as received otherwise. */
export function birthDateTextOf(dob: string | undefined, languageCode: LanguageCode): string {
  if (dob === undefined || dob === '') return '-';
  const date = parseDateLenient(dob, 'yyyy-MM-dd');
  if (!date) return dob;
  return format(date, 'dd MMMM yyyy', { locale: dateLocales[languageCode] });
}

/** Whether the date of birth needs the language to be written. */
export function birthDateNeedsLanguage(dob: string | undefined): boolean {
  return dob !== undefined && dob !== '';
}

/** The view model of a detail loaded for `userId` by the signed-in agent of `session`. */
export function candidateViewModelOf(
  detail: CandidateDetail,
  userId: string,
  session: Pick<LoginSession, 'loginId' | 'userType'>,
  languageCode: LanguageCode,
): CandidateViewModel {
  return {
    name: fullNameOf(detail),
    candidateIdText: String(detail.id),
    userId,
    birthDateText: birthDateTextOf(detail.dob, languageCode),
    email: detail.email ?? '-',
    mobile: detail.cellularNo ?? '-',
    isOwnCandidate: detail.leaderAgentCode !== undefined && detail.leaderAgentCode === session.loginId,
    userType: session.userType,
    revisionForm: RevisionFormKind.none,
  };
}

const revisionForms: readonly string[] = Object.values(RevisionFormKind);

/**
 * The view model a route argument carries, or none when the value is not one (a page opened
 * without it, or with something else in its place).
 */
export function candidateViewModelFromArgument(value: unknown): CandidateViewModel | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const v = value as Record<string, unknown>;
  const texts = ['name', 'candidateIdText', 'userId', 'birthDateText', 'email', 'mobile', 'userType'];
  if (!texts.every((key) => typeof v[key] === 'string')) return undefined;
  if (typeof v.isOwnCandidate !== 'boolean') return undefined;
  if (typeof v.revisionForm !== 'string' || !revisionForms.includes(v.revisionForm)) return undefined;
  for (const key of ['revisionPayload', 'notificationIdText']) {
    if (v[key] !== undefined && typeof v[key] !== 'string') return undefined;
  }
  return value as CandidateViewModel;
}
