import type { WorkExperience } from '../../data/faa_models';

/** "Ya" in any case is yes; every other text (the empty one too) is no. */
export function isYesText(text: string): boolean {
  return text.toLowerCase() === 'ya';
}

export function hasEntryOf(list: readonly WorkExperience[] | null, type: string): boolean {
  return list !== null && list.some((entry) => entry.type === type);
}

export interface ExperienceAnswers {
  readonly list: readonly WorkExperience[] | null;
  readonly isReinstate: string;
  readonly leader: string;
  readonly lifeAgent: boolean | null;
  readonly generalAgent: boolean | null;
  /** Whether an unanswered first question is warned about rather than left silent. */
  readonly warnUnanswered: boolean;
}

/**
 * What "Next" does with the page's answers: warn about missing data, complete the step, or
 * nothing (the first question unanswered, where only the error texts tell). The obligations
 * answer takes no part.
 */
export function experienceNextCheck(answers: ExperienceAnswers): 'warn' | 'complete' | 'none' {
  const { list, isReinstate, leader, lifeAgent, generalAgent, warnUnanswered } = answers;
  const loaded = list !== null;
  const missing =
    (generalAgent === true && loaded && !hasEntryOf(list, 'nonagengeneral')) ||
    (lifeAgent === true && loaded && !hasEntryOf(list, 'nonagenlife')) ||
    (loaded && !hasEntryOf(list, 'agenlife') && leader === '' && isYesText(isReinstate));
  if (missing) return 'warn';
  if (isReinstate !== '') return 'complete';
  return warnUnanswered ? 'warn' : 'none';
}
