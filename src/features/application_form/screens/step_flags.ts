export type FormVariant = 'classic' | 'new';

/** The form page's step flags; one set per page variant, kept for the whole process. */
export interface StepFlags {
  personalStepDone: boolean;
  workExperienceStepDone: boolean;
  formDataLoaded: boolean;
}

const flags: Record<FormVariant, StepFlags> = {
  classic: { personalStepDone: false, workExperienceStepDone: false, formDataLoaded: false },
  new: { personalStepDone: false, workExperienceStepDone: false, formDataLoaded: false },
};

export function stepFlagsOf(variant: FormVariant): StepFlags {
  return flags[variant];
}

export function setStepFlag(variant: FormVariant, flag: keyof StepFlags, value: boolean): void {
  flags[variant][flag] = value;
}
