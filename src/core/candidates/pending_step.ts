import { isJsonObject, type JsonObject } from '@core/common/json_object';

/** The five step flags of a candidate notification, each "" when absent. */
export interface PendingStepFlags {
  readonly PEP: string;
  readonly TOC: string;
  readonly Invoice: string;
  readonly FAA: string;
  readonly pribadi: string;
}

export interface PendingStepPayload {
  readonly subject: string;
  readonly steps: PendingStepFlags;
}

const flagKeys = ['PEP', 'TOC', 'Invoice', 'FAA', 'pribadi'] as const;

export const emptyPendingStepPayload: PendingStepPayload = Object.freeze({
  subject: '',
  steps: Object.freeze({ PEP: '', TOC: '', Invoice: '', FAA: '', pribadi: '' }),
});

function decodeObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function textOrEmpty(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

/**
 * A notification's payload text read for its step flags: "data" may be an object or the JSON text
 * of one. Anything unreadable (not an object, "data" missing or empty, a value of another type)
 * gives the empty payload.
 */
export function readPendingStepPayload(text: string): PendingStepPayload {
  const json = decodeObject(text);
  if (!json) return emptyPendingStepPayload;
  let data: unknown = json.data;
  if (typeof data === 'string') {
    if (data === '') return emptyPendingStepPayload;
    data = decodeObject(data);
  }
  if (!isJsonObject(data)) return emptyPendingStepPayload;
  const subject = textOrEmpty(json, 'subject');
  if (subject === undefined) return emptyPendingStepPayload;
  const steps: Record<string, string> = {};
  for (const key of flagKeys) {
    const value = textOrEmpty(data, key);
    if (value === undefined) return emptyPendingStepPayload;
    steps[key] = value;
  }
  return { subject, steps: steps as unknown as PendingStepFlags };
}

/** Where a tapped notification leads; `unknown` when the deciding flag holds a text other than "true". */
export type PendingStep = 'faa' | 'pep' | 'toc' | 'invoice' | 'signatureRevision' | 'default' | 'unknown';

/** The first non-empty flag of FAA, PEP, TOC and Invoice decides alone; then the signature revision. */
export function pendingStepOf(payload: PendingStepPayload): PendingStep {
  const ordered: ReadonlyArray<readonly [keyof PendingStepFlags, PendingStep]> = [
    ['FAA', 'faa'],
    ['PEP', 'pep'],
    ['TOC', 'toc'],
    ['Invoice', 'invoice'],
  ];
  for (const [key, step] of ordered) {
    const flag = payload.steps[key];
    if (flag !== '') return flag === 'true' ? step : 'unknown';
  }
  if (payload.subject === 'Pending' && payload.steps.pribadi.includes('ttdcandidate')) {
    return 'signatureRevision';
  }
  return 'default';
}
