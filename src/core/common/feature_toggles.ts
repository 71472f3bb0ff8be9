/** The four process-wide toggles, all off at start, set by each successful version check. */
export interface FeatureToggleValues {
  enableServerLog: boolean;
  enableOCR: boolean;
  enableNewUI: boolean;
  disableSubmission: boolean;
}

const initial: FeatureToggleValues = {
  enableServerLog: false,
  enableOCR: false,
  enableNewUI: false,
  disableSubmission: false,
};

let values: FeatureToggleValues = { ...initial };

export const FeatureToggles = {
  get enableServerLog(): boolean {
    return values.enableServerLog;
  },
  get enableOCR(): boolean {
    return values.enableOCR;
  },
  get enableNewUI(): boolean {
    return values.enableNewUI;
  },
  get disableSubmission(): boolean {
    return values.disableSubmission;
  },
  /** Overwrites all four flags at once. */
  set(next: FeatureToggleValues): void {
    values = { ...next };
  },
  /** Tests only. */
  reset(): void {
    values = { ...initial };
  },
};
