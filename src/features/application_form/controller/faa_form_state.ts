/*
 * Keeps the whole application form as one flat read-only record: inputs, picked options, loaded
 * lists and the progress of a submission. A form starts from the value built by
 * initialFaaFormState, and each later state is derived by copyFaaFormState, which spreads the
 * current state and lays the given changes over it. The change type and the copy loop keep the
 * same rule: null is a value to store for keys ending in Option, and for other keys it means no
 * change. The step name and the error kind do not carry over, so a copy describes just its own
 * step.
 */
import type { MasterDataResponse, MasterReference, SupportingDocument } from '@core/master_data/master_data';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import type {
  CandidateDocument,
  Education,
  FaaCandidateRecord,
  FamilyRelation,
  WorkExperience,
} from '../data/faa_models';
import { pureInt, pureText, type IntFormInput, type TextInput } from '../domain/form_inputs';

/**
 * The object supplies the values at run time and the type of the same name derives its union from
 * them, so a status added here widens the type as well. The other two const objects below work the
 * same way.
 */
export const SubmissionStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
  canceled: 'canceled',
} as const;
export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];

export const TabType = { private: 'private', experience: 'experience', education: 'education' } as const;
export type TabType = (typeof TabType)[keyof typeof TabType];

/**
 * The starting kind has a member of its own, isInit, so the relativeKind field needs no null for a
 * form where no kind was picked yet.
 */
export const RelativeKind = {
  isInit: 'isInit',
  isAgentInTesmira: 'isAgentInTesmira',
  isAgentInOthers: 'isAgentInOthers',
  isEmployeeInTesmira: 'isEmployeeInTesmira',
} as const;
export type RelativeKind = (typeof RelativeKind)[keyof typeof RelativeKind];

type Text = TextInput<'RequiredTextInput'>;
/**
 * The same type as Text. The alias marks fields that carry document content for the reader, but
 * the compiler does not tell the two apart.
 */
type Doc = TextInput<'RequiredTextInput'>;
/**
 * The master record behind a chosen id, or null when nothing is chosen. A field of this type needs
 * a name ending in Option, because both Clearable and the copy loop recognise it by that suffix.
 */
type Option = MasterReference | null;

/**
 * The one immutable snapshot of the application form. Lists are never changed once published: an
 * edit publishes a new list in a new state.
 */
export interface FaaFormState {
  readonly status: SubmissionStatus;
  /**
   * Names the step that published this state, for instance inprogress-submit-doc. Listeners react
   * to it, so a copy that names no step has null here and does not trigger them a second time.
   */
  readonly stateName: string | null;
  /**
   * Null unless the copy that made this state gave a kind, so the error of a failed step vanishes
   * with the next state and needs no clearing. A failure can also carry null: the submission tests
   * expect that when posting throws.
   */
  readonly errorKind: ApiErrorKind | null;
  readonly activeTab: TabType;
  readonly relativeKind: RelativeKind;
  readonly masterData: MasterDataResponse | null;
  readonly candidateRecord: FaaCandidateRecord | null;
  /**
   * The documents the server holds. A submission compares their docType with the document fields
   * to decide whether an empty field must be sent as a deletion.
   */
  readonly candidateDocuments: readonly CandidateDocument[] | null;
  /**
   * A formatted text and not a number. An upload of three entries shows 0, 0.00, 33.33 and 66.67
   * in turn. The last value survives later copies, since a null change is ignored for this key.
   */
  readonly uploadPercent: string | null;

  // Personal data.
  readonly firstName: TextInput<'NameInput'>;
  readonly middleName: TextInput<'OneWordNameInputVariant'>;
  readonly lastName: TextInput<'OneWordNameInput'>;
  readonly idCardNo: TextInput<'IdentityNumberInput'>;
  readonly placeOfBirth: Text;
  readonly dob: Text;
  /**
   * The date beside the text in dob. Nothing here derives one from the other, so an edit has to
   * give both. A copy can replace the date but cannot set it back to null. The other Value fields
   * follow the same rule.
   */
  readonly dobValue: Date | null;
  /**
   * Holds the chosen id, while the companion below holds the full record of that choice. They are
   * separate fields, so changing or clearing one leaves the other as it was.
   */
  readonly position: IntFormInput;
  readonly positionOption: Option;
  readonly maritalStatus: IntFormInput;
  readonly maritalStatusOption: Option;
  readonly gender: IntFormInput;
  readonly genderOption: Option;
  readonly religion: IntFormInput;
  readonly religionOption: Option;
  readonly otherReligion: Text;
  readonly address1: TextInput<'AddressInput'>;
  readonly address2: TextInput<'AddressMessageInput'>;
  readonly address3: TextInput<'AddressMessageInput'>;
  readonly zipCode: TextInput<'ZipCodeInput'>;
  readonly country: IntFormInput;
  readonly countryOption: Option;
  readonly province: IntFormInput;
  readonly provinceOption: Option;
  readonly city: IntFormInput;
  readonly cityOption: Option;
  readonly phoneNo: TextInput<'PhoneNumberInput'>;
  readonly cellularNo: TextInput<'HandphoneInput'>;
  readonly email: TextInput<'EmailInput'>;
  readonly occupation: IntFormInput;
  readonly occupationOption: Option;
  readonly fillResignLetterDate: boolean;
  readonly resignLetterDate: Text;
  readonly resignLetterDateValue: Date | null;
  readonly fillTerminationDate: boolean;
  readonly terminationDate: Text;
  readonly terminationDateValue: Date | null;
  readonly heir: Text;
  /**
   * An id, not a text. The submission body looks it up in the master data, so 1541 is sent as
   * SUAMI in the tests and an id that is not found is sent as an empty text.
   */
  readonly heirRelation: IntFormInput;
  readonly heirRelationOption: Option;
  readonly sourceInformation: Text;
  readonly sourceInformationDesc: Text;

  // Tax number and bank account.
  readonly npwpNo: TextInput<'NpwpNumberInput'>;
  /**
   * Also an id in spite of its name: 601 is sent as the description of the bank found in the
   * master data.
   */
  readonly bankName: IntFormInput;
  readonly bankNameOption: Option;
  readonly bankBranch: Text;
  readonly bankAccount: Text;
  readonly bankAccountName: Text;

  // Licences of a previous company.
  readonly prevCompany: IntFormInput;
  readonly prevCompanyOption: Option;
  readonly prevCompanyAasi: IntFormInput;
  readonly prevCompanyAasiOption: Option;
  /**
   * An id of 0 counts as no company and is sent as null, whereas 3241 is sent as the text 3241.
   */
  readonly prevCompanyAaui: IntFormInput;
  readonly prevCompanyAauiOption: Option;
  readonly hasPrevCompany: boolean;
  readonly hasPrevCompanyAasi: boolean;
  readonly hasPrevCompanyAaui: boolean;
  readonly aajiNo: TextInput<'AajiNoInput'>;
  readonly aasiNo: TextInput<'ShariaPrevCompanyInput'>;
  readonly aauiNo: TextInput<'GeneralPrevCompanyInput'>;
  readonly hasAajiNo: boolean;
  readonly hasAasiNo: boolean;
  readonly hasAauiNo: boolean;
  readonly hasAajiExpired: boolean;
  readonly hasAasiExpired: boolean;
  readonly aajiExpiredValue: Date | null;
  readonly aasiExpiredValue: Date | null;
  readonly hasAauiExpired: boolean;
  readonly aauiExpired: Text;
  readonly aauiExpiredValue: Date | null;
  readonly hasAauiLicenceCard: boolean;

  // Documents and letters: base64 content.
  readonly photoDocument: Doc;
  readonly ktpDocument: Doc;
  readonly selfieWithKtpDocument: Doc;
  readonly npwpDocument: Doc;
  readonly bankBookDocument: Doc;
  readonly familyCardDocument: Doc;
  readonly aauiLicenceCardDocument: Doc;
  readonly resignationLetter: Doc;
  readonly resignationLetterSharia: Doc;
  readonly resignationLetterMain: Doc;
  readonly noTwistingLetter: Doc;
  readonly noTwistingLetterSharia: Doc;
  readonly otherLetter: Doc;
  readonly otherLetterAasi: Doc;
  readonly otherLetterAaui: Doc;
  readonly otherDocumentTypes: readonly SupportingDocument[] | null;
  /**
   * Documents that have no field of their own above. Each entry brings its type in docType, and
   * its name serves as the type when docType is absent.
   */
  readonly otherDocuments: readonly CandidateDocument[] | null;

  // Spouse.
  readonly spouseName: Text;
  readonly spouseRelation: IntFormInput;
  readonly spouseRelationOption: Option;
  readonly spouseIsAgent: Text;
  readonly spouseUnit: Text;
  readonly spouseJob: IntFormInput;
  readonly spouseJobOption: Option;
  readonly spouseAgentCode: Text;

  // Close family.
  readonly hasAgentRelative: boolean | null;
  readonly hasNonAgentRelative: boolean | null;
  readonly hasEmployeeRelative: boolean | null;
  /**
   * Null before a list is set. To empty the list, give an empty array, because a null change is
   * dropped by the copy. An empty array is sent as null.
   */
  readonly families: readonly FamilyRelation[] | null;
  readonly memberName: Text;
  readonly memberRelation: IntFormInput;
  readonly memberRelationOption: Option;
  readonly memberDirectName: Text;
  readonly memberRole: IntFormInput;
  readonly memberRoleOption: Option;
  readonly memberAgentCode: Text;
  readonly memberDepartment: Text;
  readonly memberCompanyGroup: Text;

  // Work experience.
  readonly isReinstate: Text;
  readonly isPreviousLifeAgentOther: boolean | null;
  readonly isPreviousGeneralAgentOther: boolean | null;
  /**
   * Null is kept apart from false in the form, but the submission body writes N for an unanswered
   * question and Y for true.
   */
  readonly isPreviousInsuranceObligationsCompleted: boolean | null;
  readonly workExperiences: readonly WorkExperience[] | null;
  readonly reinstateStatus: Text;
  readonly reinstateLastPosition: Text;
  readonly reinstateLeaderName: Text;
  readonly reinstateNote: TextInput<'FreeTextInput'>;
  readonly companyName: Text;
  readonly companyType: Text;
  readonly jobDescription: Text;
  readonly workStartDate: Text;
  readonly workEndDate: Text;

  // Education.
  readonly educations: readonly Education[] | null;
  readonly educationType: IntFormInput;
  readonly educationTypeOption: Option;
  readonly educationName: Text;
  readonly educationDescription: Text;
  readonly educationStatus: Text;
  readonly educationStartDate: Text;
  readonly educationStartDateValue: Date | null;
  readonly educationEndDate: Text;
  readonly educationEndDateValue: Date | null;
}

/**
 * One pristine input shared by the plain text and document fields. Sharing works because an edit
 * puts a new input in the field and does not alter this one; a change made in place would show up
 * in all of them.
 */
const text = pureText('RequiredTextInput');

/** Every field at its initial value. */
export function initialFaaFormState(): FaaFormState {
  // The declared return type makes the compiler demand an entry for each field, so a field added
  // to FaaFormState does not compile until it gets a starting value here.
  return {
    status: SubmissionStatus.initial,
    stateName: '',
    errorKind: null,
    activeTab: TabType.private,
    relativeKind: RelativeKind.isInit,
    masterData: null,
    candidateRecord: null,
    candidateDocuments: null,
    uploadPercent: null,
    firstName: pureText('NameInput'),
    middleName: pureText('OneWordNameInputVariant'),
    lastName: pureText('OneWordNameInput'),
    idCardNo: pureText('IdentityNumberInput'),
    placeOfBirth: text,
    dob: text,
    dobValue: null,
    position: pureInt,
    positionOption: null,
    maritalStatus: pureInt,
    maritalStatusOption: null,
    gender: pureInt,
    genderOption: null,
    religion: pureInt,
    religionOption: null,
    otherReligion: text,
    address1: pureText('AddressInput'),
    address2: pureText('AddressMessageInput'),
    address3: pureText('AddressMessageInput'),
    zipCode: pureText('ZipCodeInput'),
    country: pureInt,
    countryOption: null,
    province: pureInt,
    provinceOption: null,
    city: pureInt,
    cityOption: null,
    phoneNo: pureText('PhoneNumberInput'),
    cellularNo: pureText('HandphoneInput'),
    email: pureText('EmailInput'),
    occupation: pureInt,
    occupationOption: null,
    fillResignLetterDate: false,
    resignLetterDate: text,
    resignLetterDateValue: null,
    fillTerminationDate: false,
    terminationDate: text,
    terminationDateValue: null,
    heir: text,
    heirRelation: pureInt,
    heirRelationOption: null,
    sourceInformation: text,
    sourceInformationDesc: text,
    npwpNo: pureText('NpwpNumberInput'),
    bankName: pureInt,
    bankNameOption: null,
    bankBranch: text,
    bankAccount: text,
    bankAccountName: text,
    prevCompany: pureInt,
    prevCompanyOption: null,
    prevCompanyAasi: pureInt,
    prevCompanyAasiOption: null,
    prevCompanyAaui: pureInt,
    prevCompanyAauiOption: null,
    hasPrevCompany: false,
    hasPrevCompanyAasi: false,
    hasPrevCompanyAaui: false,
    aajiNo: pureText('AajiNoInput'),
    aasiNo: pureText('ShariaPrevCompanyInput'),
    aauiNo: pureText('GeneralPrevCompanyInput'),
    hasAajiNo: false,
    hasAasiNo: false,
    hasAauiNo: false,
    hasAajiExpired: false,
    hasAasiExpired: false,
    aajiExpiredValue: null,
    aasiExpiredValue: null,
    hasAauiExpired: false,
    aauiExpired: text,
    aauiExpiredValue: null,
    hasAauiLicenceCard: false,
    photoDocument: text,
    ktpDocument: text,
    selfieWithKtpDocument: text,
    npwpDocument: text,
    bankBookDocument: text,
    familyCardDocument: text,
    aauiLicenceCardDocument: text,
    resignationLetter: text,
    resignationLetterSharia: text,
    resignationLetterMain: text,
    noTwistingLetter: text,
    noTwistingLetterSharia: text,
    otherLetter: text,
    otherLetterAasi: text,
    otherLetterAaui: text,
    otherDocumentTypes: null,
    otherDocuments: null,
    spouseName: text,
    spouseRelation: pureInt,
    spouseRelationOption: null,
    spouseIsAgent: text,
    spouseUnit: text,
    spouseJob: pureInt,
    spouseJobOption: null,
    spouseAgentCode: text,
    hasAgentRelative: null,
    hasNonAgentRelative: null,
    hasEmployeeRelative: null,
    families: null,
    memberName: text,
    memberRelation: pureInt,
    memberRelationOption: null,
    memberDirectName: text,
    memberRole: pureInt,
    memberRoleOption: null,
    memberAgentCode: text,
    memberDepartment: text,
    memberCompanyGroup: text,
    isReinstate: text,
    isPreviousLifeAgentOther: null,
    isPreviousGeneralAgentOther: null,
    isPreviousInsuranceObligationsCompleted: null,
    workExperiences: null,
    reinstateStatus: text,
    reinstateLastPosition: text,
    reinstateLeaderName: text,
    reinstateNote: pureText('FreeTextInput'),
    companyName: text,
    companyType: text,
    jobDescription: text,
    workStartDate: text,
    workEndDate: text,
    educations: null,
    educationType: pureInt,
    educationTypeOption: null,
    educationName: text,
    educationDescription: text,
    educationStatus: text,
    educationStartDate: text,
    educationStartDateValue: null,
    educationEndDate: text,
    educationEndDateValue: null,
  };
}

/** Fields whose none is a value of its own: an option companion is cleared when its choice is. */
type Clearable = {
  /**
   * The as clause turns keys without the Option suffix into never, which removes them:
   * bankNameOption stays and bankName goes. The value type keeps its null.
   */
  [K in keyof FaaFormState as K extends `${string}Option` ? K : never]: FaaFormState[K];
};

/**
 * Null is taken out of the ordinary fields and left in the option companions, so { bankNameOption:
 * null } compiles and { dobValue: null } does not.
 */
export type FaaFormChanges = {
  readonly [K in Exclude<keyof FaaFormState, keyof Clearable>]?: Exclude<FaaFormState[K], null>;
} & { readonly [K in keyof Clearable]?: FaaFormState[K] } & {
  readonly stateName?: string;
  readonly errorKind?: ApiErrorKind;
};

/**
 * A new state: each given field replaces the current one, absent fields are kept (an option
 * companion may be given as none to clear it), and `stateName` and `errorKind` are none unless given.
 * Unchanged values are shared with the current state.
 */
export function copyFaaFormState(state: FaaFormState, changes: FaaFormChanges = {}): FaaFormState {
  // The two nulls come after the spread to override the old values, and before the loop so that a
  // step name or error kind among the changes still wins.
  const next: Record<string, unknown> = { ...state, stateName: null, errorKind: null };
  for (const [key, value] of Object.entries(changes)) {
    // A property present but undefined counts as absent. Without this check it would overwrite the
    // current value with undefined.
    if (value === undefined) continue;
    // Applies the rule of FaaFormChanges at run time too. With a bank option and a birth date set,
    // changes of null for bankNameOption and dobValue clear the option and keep the date.
    if (value === null && !key.endsWith('Option')) continue;
    next[key] = value;
  }
  // The cast rests on next starting as a full state and on the changes using keys of that state;
  // the loose record type used for writing by key cannot show this to the compiler.
  return next as unknown as FaaFormState;
}
