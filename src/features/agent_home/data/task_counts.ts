import { checkEnvelope, optionalText, requireObject } from '@core/common/json_fields';

/** The dashboard counters as the back end sends them: texts, each of them optional. */
export interface TaskCounts {
  readonly pendingTask?: string;
  readonly revision?: string;
  readonly underBPReview?: string;
  readonly needReview?: string;
  readonly underCandidate?: string;
}

export const taskCountKeys = [
  'pendingTask',
  'revision',
  'underBPReview',
  'needReview',
  'underCandidate',
] as const;

const FORM = 'TaskCounts';

/** Reads the answer body: "data" is required, and a counter that is not a text fails. */
export function taskCountsFromJson(body: unknown): TaskCounts {
  const json = requireObject(body, FORM);
  checkEnvelope(json, FORM);
  const data = requireObject(json.data, FORM, 'data');
  const counts: Partial<Record<(typeof taskCountKeys)[number], string>> = {};
  for (const key of taskCountKeys) {
    const value = optionalText(data, key, FORM);
    if (value !== undefined) counts[key] = value;
  }
  return counts;
}
