import { PepKeys } from '@core/ui/pep_keys';
import {
  pepStatement,
  type PepStatement,
  type PepStatementKey,
} from '@features/candidate/data/statement_records';

/** The statements record's field of each question's answer. */
export type PepQuestionId =
  | 'pepQuestion'
  | 'pepQuestion1'
  | 'pepQuestion2a'
  | 'pepQuestion2b'
  | 'pepQuestion3'
  | 'pepQuestion4'
  | 'pepQuestion5';

export type PepGroup = 'antiCorruption' | 'government';

export interface PepQuestion {
  readonly id: PepQuestionId;
  /** The element key of the question (and, in the classic layout, of its form object). */
  readonly key: string;
  readonly serialNumber: string | null;
  /** The record's field of the explanation; "2a." has none. */
  readonly explanation: PepStatementKey | null;
  readonly group: PepGroup;
}

const question = (
  id: PepQuestionId,
  key: string,
  serialNumber: string | null,
  explanation: PepStatementKey | null,
  group: PepGroup,
): PepQuestion => ({ id, key, serialNumber, explanation, group });

/** The seven questions in the order they are shown. */
export const pepQuestions: readonly PepQuestion[] = [
  question('pepQuestion', PepKeys.question, null, 'pepQuestionExplanation', 'antiCorruption'),
  question('pepQuestion1', PepKeys.question1, '1.', 'pepQuestion1Explanation', 'government'),
  question('pepQuestion2a', PepKeys.question2a, '2a.', null, 'government'),
  question('pepQuestion2b', PepKeys.question2b, '2b.', 'pepQuestion2bExplanation', 'government'),
  question('pepQuestion3', PepKeys.question3, '3.', 'pepQuestion3Explanation', 'government'),
  question('pepQuestion4', PepKeys.question4, '4.', 'pepQuestion4Explanation', 'government'),
  question('pepQuestion5', PepKeys.question5, '5.', 'pepQuestion5Explanation', 'government'),
];

/** The language whose option labels a page shows: English for "en", Indonesian for any other code. */
export type PepLanguage = 'id' | 'en';

export function pepLanguageOf(languageCode: string | null | undefined): PepLanguage {
  return languageCode === 'en' ? 'en' : 'id';
}

const optionLabels: Readonly<Record<PepLanguage, readonly [yes: string, no: string]>> = {
  en: ['Yes', 'No'],
  id: ['Ya', 'Tidak'],
};

/** The two option labels, yes first. */
export function pepOptionLabels(language: PepLanguage): readonly [string, string] {
  return optionLabels[language];
}

export function isYesAnswer(label: string | null | undefined): boolean {
  return label === 'Yes' || label === 'Ya';
}

/** "Y" or "N" for a label of the language's options; the empty text for anything else. */
export function pepAnswerCode(label: string | null | undefined, language: PepLanguage): '' | 'Y' | 'N' {
  const [yes, no] = optionLabels[language];
  if (label === yes) return 'Y';
  if (label === no) return 'N';
  return '';
}

/** The option label of a stored "Y" or "N"; the empty text for anything else. */
export function pepAnswerLabel(code: string | null | undefined, language: PepLanguage): string {
  const [yes, no] = optionLabels[language];
  if (code === 'Y') return yes;
  if (code === 'N') return no;
  return '';
}

/** The chosen option label of each question; an unanswered question is absent. */
export type PepAnswers = Readonly<Partial<Record<PepQuestionId, string>>>;

/** "2b." is shown only while "2a." is answered yes; every other question always. */
export function isPepQuestionShown(id: PepQuestionId, answers: PepAnswers): boolean {
  return id !== 'pepQuestion2b' || isYesAnswer(answers.pepQuestion2a);
}

/** A question's explanation is shown, and required, while the shown question is answered yes. */
export function isExplanationShown(q: PepQuestion, answers: PepAnswers): boolean {
  return q.explanation !== null && isPepQuestionShown(q.id, answers) && isYesAnswer(answers[q.id]);
}

/** The answers after choosing an option; leaving yes on "2a." clears "2b.". */
export function chooseAnswer(answers: PepAnswers, id: PepQuestionId, label: string): PepAnswers {
  const next: Partial<Record<PepQuestionId, string>> = { ...answers, [id]: label };
  if (id === 'pepQuestion2a' && !isYesAnswer(label)) delete next.pepQuestion2b;
  return next;
}

/** Whether every shown question has an answer. */
export function allShownAnswered(answers: PepAnswers): boolean {
  return pepQuestions.every((q) => !isPepQuestionShown(q.id, answers) || (answers[q.id] ?? '') !== '');
}

/**
 * The statements record of a questionnaire: each answer as "Y", "N" or empty, each explanation as
 * typed while it is shown and empty while it is hidden, every signature field empty.
 */
export function buildPepStatement(
  answers: PepAnswers,
  explanations: Readonly<Partial<Record<PepStatementKey, string>>>,
  language: PepLanguage,
): PepStatement {
  const values: Partial<Record<PepStatementKey, string>> = {};
  for (const q of pepQuestions) {
    values[q.id] = isPepQuestionShown(q.id, answers) ? pepAnswerCode(answers[q.id], language) : '';
    if (q.explanation !== null) {
      values[q.explanation] = isExplanationShown(q, answers) ? (explanations[q.explanation] ?? '') : '';
    }
  }
  return pepStatement(values);
}
