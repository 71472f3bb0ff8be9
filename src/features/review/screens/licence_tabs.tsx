export { LicenseExamTab, type LicenseExamTabProps } from './licence/license_exam_tab';
export { LicenseCpdProgramTab, type LicenseCpdProgramTabProps } from './licence/license_cpd_program_tab';
