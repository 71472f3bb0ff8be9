/*
 * Checks the questionnaire's rules as plain functions, from a single option label up to the record
 * that gets stored. Answers are held as option labels, the visibility rules read those labels, and
 * only buildPepStatement turns them into "Y" or "N". The groups follow that path: labels and codes
 * first, then which follow-ups are shown or cleared, then the finished record. No state is shared
 * between cases, because chooseAnswer returns a new object and the common fixtures are spread
 * rather than changed.
 */
import { describe, expect, it } from 'vitest';
import { pepStatement, pepStatementKeys } from '@features/candidate/data/statement_records';
import {
  allShownAnswered,
  buildPepStatement,
  chooseAnswer,
  isExplanationShown,
  isPepQuestionShown,
  isYesAnswer,
  pepAnswerCode,
  pepAnswerLabel,
  pepLanguageOf,
  pepOptionLabels,
  pepQuestions,
  type PepAnswers,
  type PepLanguage,
  type PepQuestionId,
} from './pep_questions';

/**
 * The assertion holds because pepQuestions has an entry for each PepQuestionId. The explanation
 * rule needs the whole entry, since it also reads the explanation field.
 */
const question = (id: PepQuestionId) => pepQuestions.find((q) => q.id === id)!;

/** Every shown question answered "No" in Indonesian. */
const allNo: PepAnswers = {
  pepQuestion: 'Tidak',
  pepQuestion1: 'Tidak',
  pepQuestion2a: 'Tidak',
  pepQuestion3: 'Tidak',
  pepQuestion4: 'Tidak',
  pepQuestion5: 'Tidak',
};

describe('option labels and their stored codes', () => {
  // Only the exact code "en" selects English. Any other input, missing ones included, falls back
  // to Indonesian, so a page has a pair of labels in every case.
  it.each<[string | null | undefined, PepLanguage]>([
    ['en', 'en'],
    ['id', 'id'],
    ['fr', 'id'],
    ['', 'id'],
    [null, 'id'],
    [undefined, 'id'],
  ])('language code %j offers the labels of %s', (code, language) => {
    expect(pepLanguageOf(code)).toBe(language);
  });

  // The order is part of the contract: the code and label conversions unpack the same pair as yes,
  // then no, so a swapped pair would store "N" for a yes.
  it('offers "Yes"/"No" in English and "Ya"/"Tidak" otherwise, yes first', () => {
    expect(pepOptionLabels('en')).toEqual(['Yes', 'No']);
    expect(pepOptionLabels('id')).toEqual(['Ya', 'Tidak']);
  });

  // Matching is exact and tied to one language. Lower-case "ya" and the code "Y" are not labels,
  // so both give the empty text.
  it.each<[string | null | undefined, PepLanguage, string]>([
    ['Ya', 'id', 'Y'],
    ['Tidak', 'id', 'N'],
    ['Yes', 'en', 'Y'],
    ['No', 'en', 'N'],
    // A label of the other language is not in the current map.
    ['Yes', 'id', ''],
    ['No', 'id', ''],
    ['Ya', 'en', ''],
    ['Tidak', 'en', ''],
    ['ya', 'id', ''],
    ['Y', 'id', ''],
    ['', 'en', ''],
    [null, 'id', ''],
    [undefined, 'en', ''],
  ])('label %j in %s is stored as %j', (label, language, code) => {
    expect(pepAnswerCode(label, language)).toBe(code);
  });

  // The way back accepts codes only: "Ya" is already a label and gives the empty text, as does
  // lower-case "y".
  it.each<[string | null | undefined, PepLanguage, string]>([
    ['Y', 'id', 'Ya'],
    ['N', 'id', 'Tidak'],
    ['Y', 'en', 'Yes'],
    ['N', 'en', 'No'],
    ['', 'id', ''],
    ['y', 'en', ''],
    ['Ya', 'id', ''],
    [null, 'en', ''],
  ])('stored %j is shown in %s as %j', (code, language, label) => {
    expect(pepAnswerLabel(code, language)).toBe(label);
  });

  // No language is passed here. Accepting the yes of both languages lets the visibility rules work
  // on answers alone.
  it.each<[string | null | undefined, boolean]>([
    ['Yes', true],
    ['Ya', true],
    ['No', false],
    ['Tidak', false],
    ['yes', false],
    ['Y', false],
    ['', false],
    [undefined, false],
  ])('%j is a yes answer: %s', (label, yes) => {
    expect(isYesAnswer(label)).toBe(yes);
  });
});

describe('follow-ups', () => {
  it.each<[string, PepAnswers, boolean]>([
    ['"2a." unanswered', {}, false],
    ['"2a." no', { pepQuestion2a: 'Tidak' }, false],
    ['"2a." yes', { pepQuestion2a: 'Ya' }, true],
    ['"2a." yes in English', { pepQuestion2a: 'Yes' }, true],
  ])('"2b." with %s is shown: %s', (_, answers, shown) => {
    expect(isPepQuestionShown('pepQuestion2b', answers)).toBe(shown);
    // Every other question is always shown.
    for (const q of pepQuestions.filter((entry) => entry.id !== 'pepQuestion2b')) {
      expect(isPepQuestionShown(q.id, answers)).toBe(true);
    }
  });

  // Three conditions must hold together: the question has an explanation field, it is shown, and
  // its answer is yes. "2a." fails the first even when answered "Ya".
  it.each<[PepQuestionId, PepAnswers, boolean]>([
    ['pepQuestion', { pepQuestion: 'Ya' }, true],
    ['pepQuestion', { pepQuestion: 'Tidak' }, false],
    ['pepQuestion', {}, false],
    ['pepQuestion5', { pepQuestion5: 'Yes' }, true],
    ['pepQuestion2a', { pepQuestion2a: 'Ya' }, false],
    ['pepQuestion2b', { pepQuestion2a: 'Ya', pepQuestion2b: 'Ya' }, true],
    // A yes left on "2b." while "2a." is not yes shows nothing.
    ['pepQuestion2b', { pepQuestion2a: 'Tidak', pepQuestion2b: 'Ya' }, false],
  ])('the explanation of %s with %j is shown: %s', (id, answers, shown) => {
    expect(isExplanationShown(question(id), answers)).toBe(shown);
  });

  // Each result is assigned back because chooseAnswer leaves its argument unchanged.
  it('leaving yes on "2a." clears "2b."; a later yes brings it back unanswered', () => {
    let answers = chooseAnswer({}, 'pepQuestion2a', 'Ya');
    answers = chooseAnswer(answers, 'pepQuestion2b', 'Ya');
    expect(answers.pepQuestion2b).toBe('Ya');
    answers = chooseAnswer(answers, 'pepQuestion2a', 'Tidak');
    expect(answers).toEqual({ pepQuestion2a: 'Tidak' });
    answers = chooseAnswer(answers, 'pepQuestion2a', 'Ya');
    // The earlier "Ya" was removed, not just hidden, so showing "2b." again must not revive it.
    expect(answers.pepQuestion2b).toBeUndefined();
    // Another question's change leaves "2b." alone.
    answers = chooseAnswer(chooseAnswer(answers, 'pepQuestion2b', 'Tidak'), 'pepQuestion3', 'Tidak');
    expect(answers.pepQuestion2b).toBe('Tidak');
  });

  // A hidden question does not count: allNo has no entry for "2b." and is still complete. Once
  // "2a." turns to yes, the same set lacks an answer. An empty label counts as unanswered.
  it.each<[string, PepAnswers, boolean]>([
    ['nothing answered', {}, false],
    ['all shown answered, "2a." no', allNo, true],
    ['one missing', { ...allNo, pepQuestion4: undefined }, false],
    ['"2a." yes and "2b." open', { ...allNo, pepQuestion2a: 'Ya' }, false],
    ['"2a." yes and "2b." answered', { ...allNo, pepQuestion2a: 'Ya', pepQuestion2b: 'Tidak' }, true],
    ['an empty label', { ...allNo, pepQuestion: '' }, false],
  ])('%s: every shown question answered is %s', (_, answers, complete) => {
    expect(allShownAnswered(answers)).toBe(complete);
  });
});

describe('the statements record of the new layout', () => {
  // Holds a text for each question that has an explanation field, so a test can see which texts
  // are kept and which are dropped.
  const typed = {
    pepQuestionExplanation: 'Kasus A',
    pepQuestion1Explanation: 'Direkomendasikan B',
    pepQuestion2bExplanation: 'Kontribusi C',
    pepQuestion3Explanation: 'Donasi D',
    pepQuestion4Explanation: 'Pemasaran E',
    pepQuestion5Explanation: 'Keluarga F',
  };

  it('stores "Y"/"N", the explanations of yes answers, and empty signature fields', () => {
    const answers: PepAnswers = {
      ...allNo,
      pepQuestion: 'Ya',
      pepQuestion2a: 'Ya',
      pepQuestion2b: 'Ya',
      pepQuestion5: 'Ya',
    };
    // Explanations 1, 3 and 4 are left out of the expected record although typed has text for
    // them, because those questions are answered no.
    expect(buildPepStatement(answers, typed, 'id')).toEqual(
      pepStatement({
        pepQuestion: 'Y',
        pepQuestionExplanation: 'Kasus A',
        pepQuestion1: 'N',
        pepQuestion2a: 'Y',
        pepQuestion2b: 'Y',
        pepQuestion2bExplanation: 'Kontribusi C',
        pepQuestion3: 'N',
        pepQuestion4: 'N',
        pepQuestion5: 'Y',
        pepQuestion5Explanation: 'Keluarga F',
      }),
    );
  });

  it('stores an explanation typed under a yes later switched to no as the empty text', () => {
    const statement = buildPepStatement({ ...allNo }, typed, 'id');
    // The pattern allows exactly "N" or the empty text, and the loop covers all record keys, so a
    // leftover explanation in any field fails.
    for (const field of pepStatementKeys) expect(statement[field]).toMatch(/^(N|)$/);
  });

  it('stores a hidden "2b." and its explanation empty, whatever was left in them', () => {
    // This answer set is built by hand, past chooseAnswer, which would have removed "2b.". It
    // shows that the record builder checks visibility itself.
    const statement = buildPepStatement({ ...allNo, pepQuestion2b: 'Ya' }, typed, 'id');
    expect(statement.pepQuestion2a).toBe('N');
    expect(statement.pepQuestion2b).toBe('');
    expect(statement.pepQuestion2bExplanation).toBe('');
  });

  it('stores the same codes from English labels, and nothing for labels of the other language', () => {
    // Keeps the question ids of allNo and swaps each label for "No".
    const english: PepAnswers = Object.fromEntries(
      Object.entries(allNo).map(([id]) => [id, 'No']),
    ) as PepAnswers;
    expect(buildPepStatement({ ...english, pepQuestion1: 'Yes' }, typed, 'en')).toEqual(
      buildPepStatement({ ...allNo, pepQuestion1: 'Ya' }, typed, 'id'),
    );
    // "Tidak" is not an English option, so reading Indonesian answers as English loses them
    // instead of guessing a code.
    expect(buildPepStatement(allNo, {}, 'en').pepQuestion).toBe('');
  });
});
