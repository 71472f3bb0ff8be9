/*
 * Defines the events the form controller accepts, and the tables that tell it which state fields
 * the simple ones write. The tables come first and the event types are derived from their keys, so
 * a new row is at once a valid event with the payload of its group. Events that need logic of
 * their own are listed by hand in the union. The controller reads the tables to generate setters
 * and walks faaFormEventOrder to register them, so a new event needs a place in that list as well
 * as in a table or the union. The "satisfies" clauses check field names and input kinds while
 * keeping the literal types.
 */
import type { MasterReference, SupportingDocument } from '@core/master_data/master_data';
import type { Education, FamilyRelation, WorkExperience } from '../data/faa_models';
import type { TextInputKind } from '../domain/form_inputs';
import type { FaaFormState, RelativeKind, TabType } from './faa_form_state';

/** Where a list load was asked from; the handlers do not read it. */
export const PutDataType = { detailDashboard: 'detailDashboard' } as const;
/**
 * Derived from the values of the constant above, so a new source is added there and the type
 * follows.
 */
export type PutDataType = (typeof PutDataType)[keyof typeof PutDataType];

/** The list an occupation belongs to, and the type text it is sent with. */
export const WorkExperienceKind = {
  isOther: 'isOther',
  isPreviousLifeAgentOther: 'isPreviousLifeAgentOther',
  isPreviousGeneralAgentOther: 'isPreviousGeneralAgentOther',
} as const;
/**
 * Shares its name with the constant: the constant serves as a value, this union as the type of
 * event payloads and of the keys below.
 */
export type WorkExperienceKind = (typeof WorkExperienceKind)[keyof typeof WorkExperienceKind];

/**
 * Read when WorkExperienceAdded builds its entry, so the event carries the kind and the stored
 * entry carries the text. A kind of isPreviousLifeAgentOther is stored as "nonagenlife", for
 * example. Code that filters the stored entries has to compare with these texts and not with the
 * kind names. The Record type makes the compiler ask for a text whenever a kind is added.
 */
export const workExperienceTypeOf: Readonly<Record<WorkExperienceKind, string>> = {
  isOther: 'agenlife',
  isPreviousLifeAgentOther: 'nonagenlife',
  isPreviousGeneralAgentOther: 'nonagengeneral',
};

/**
 * Ties the tables to the state: when a state field is renamed or removed, the rows that name it
 * stop compiling. The controller's generated setters use computed keys, which are not checked that
 * closely, so this is where a wrong field name is caught. It does not check that the field holds
 * the right sort of value: a date field named in a text row would still compile.
 */
type StateKey = keyof FaaFormState;

/** Text events: the field and the input kind that holds the text. */
export const textEvents = {
  FirstNameChanged: ['firstName', 'NameInput'],
  MiddleNameChanged: ['middleName', 'OneWordNameInputVariant'],
  LastNameChanged: ['lastName', 'OneWordNameInput'],
  IdCardNoChanged: ['idCardNo', 'IdentityNumberInput'],
  PlaceOfBirthChanged: ['placeOfBirth', 'RequiredTextInput'],
  OtherReligionChanged: ['otherReligion', 'RequiredTextInput'],
  Address1Changed: ['address1', 'AddressInput'],
  Address2Changed: ['address2', 'AddressMessageInput'],
  Address3Changed: ['address3', 'AddressMessageInput'],
  ZipCodeChanged: ['zipCode', 'ZipCodeInput'],
  PhoneNoChanged: ['phoneNo', 'PhoneNumberInput'],
  CellularNoChanged: ['cellularNo', 'HandphoneInput'],
  EmailChanged: ['email', 'EmailInput'],
  PhotoDocumentChanged: ['photoDocument', 'RequiredTextInput'],
  KtpDocumentChanged: ['ktpDocument', 'RequiredTextInput'],
  SelfieWithKtpDocumentChanged: ['selfieWithKtpDocument', 'RequiredTextInput'],
  HeirChanged: ['heir', 'RequiredTextInput'],
  AauiLicenceCardDocumentChanged: ['aauiLicenceCardDocument', 'RequiredTextInput'],
  NpwpNoChanged: ['npwpNo', 'NpwpNumberInput'],
  BankAccountChanged: ['bankAccount', 'RequiredTextInput'],
  BankAccountNameChanged: ['bankAccountName', 'RequiredTextInput'],
  BankBranchChanged: ['bankBranch', 'RequiredTextInput'],
  NpwpDocumentChanged: ['npwpDocument', 'RequiredTextInput'],
  BankBookDocumentChanged: ['bankBookDocument', 'RequiredTextInput'],
  SourceInformationChanged: ['sourceInformation', 'RequiredTextInput'],
  SourceInformationDescChanged: ['sourceInformationDesc', 'RequiredTextInput'],
  ResignationLetterChanged: ['resignationLetter', 'RequiredTextInput'],
  NoTwistingLetterChanged: ['noTwistingLetter', 'RequiredTextInput'],
  OtherLetterChanged: ['otherLetter', 'RequiredTextInput'],
  ResignationLetterShariaChanged: ['resignationLetterSharia', 'RequiredTextInput'],
  NoTwistingLetterShariaChanged: ['noTwistingLetterSharia', 'RequiredTextInput'],
  ResignationLetterMainChanged: ['resignationLetterMain', 'RequiredTextInput'],
  OtherLetterAauiChanged: ['otherLetterAaui', 'RequiredTextInput'],
  SpouseNameChanged: ['spouseName', 'RequiredTextInput'],
  SpouseUnitChanged: ['spouseUnit', 'RequiredTextInput'],
  SpouseAgentCodeChanged: ['spouseAgentCode', 'RequiredTextInput'],
  MemberNameChanged: ['memberName', 'RequiredTextInput'],
  MemberDirectNameChanged: ['memberDirectName', 'RequiredTextInput'],
  MemberAgentCodeChanged: ['memberAgentCode', 'RequiredTextInput'],
  MemberDepartmentChanged: ['memberDepartment', 'RequiredTextInput'],
  IsReinstateChanged: ['isReinstate', 'RequiredTextInput'],
  ReinstateNoteChanged: ['reinstateNote', 'FreeTextInput'],
  ReinstateLastPositionChanged: ['reinstateLastPosition', 'RequiredTextInput'],
  ReinstateLeaderNameChanged: ['reinstateLeaderName', 'RequiredTextInput'],
  CompanyNameChanged: ['companyName', 'RequiredTextInput'],
  CompanyTypeChanged: ['companyType', 'RequiredTextInput'],
  JobDescriptionChanged: ['jobDescription', 'RequiredTextInput'],
  ReinstateStatusChanged: ['reinstateStatus', 'RequiredTextInput'],
  EducationNameChanged: ['educationName', 'RequiredTextInput'],
  EducationDescriptionChanged: ['educationDescription', 'RequiredTextInput'],
  EducationStatusChanged: ['educationStatus', 'RequiredTextInput'],
} as const satisfies Record<string, readonly [StateKey, TextInputKind]>;

/** Licence numbers: the number input and the flag set with it. */
export const licenceNumberEvents = {
  AajiNoChanged: ['aajiNo', 'AajiNoInput', 'hasAajiNo'],
  AasiNoChanged: ['aasiNo', 'ShariaPrevCompanyInput', 'hasAasiNo'],
  AauiNoChanged: ['aauiNo', 'GeneralPrevCompanyInput', 'hasAauiNo'],
} as const satisfies Record<string, readonly [StateKey, TextInputKind, StateKey]>;

/** Choices of a master-data entry: the field and its option companion. */
export const choiceEvents = {
  PositionChanged: ['position', 'positionOption'],
  GenderChanged: ['gender', 'genderOption'],
  ReligionChanged: ['religion', 'religionOption'],
  CountryChanged: ['country', 'countryOption'],
  ProvinceChanged: ['province', 'provinceOption'],
  CityChanged: ['city', 'cityOption'],
  OccupationChanged: ['occupation', 'occupationOption'],
  HeirRelationChanged: ['heirRelation', 'heirRelationOption'],
  BankNameChanged: ['bankName', 'bankNameOption'],
  PrevCompanyChanged: ['prevCompany', 'prevCompanyOption'],
  PrevCompanyAasiChanged: ['prevCompanyAasi', 'prevCompanyAasiOption'],
  PrevCompanyAauiChanged: ['prevCompanyAaui', 'prevCompanyAauiOption'],
  SpouseRelationChanged: ['spouseRelation', 'spouseRelationOption'],
  SpouseJobChanged: ['spouseJob', 'spouseJobOption'],
  MemberRelationChanged: ['memberRelation', 'memberRelationOption'],
  MemberRoleChanged: ['memberRole', 'memberRoleOption'],
} as const satisfies Record<string, readonly [StateKey, StateKey]>;

/** Picked dates: the date field (none for the occupation dates) and the text field. */
export const dateEvents = {
  DobChanged: ['dobValue', 'dob'],
  ResignLetterDateChanged: ['resignLetterDateValue', 'resignLetterDate'],
  TerminationDateChanged: ['terminationDateValue', 'terminationDate'],
  AauiExpiredChanged: ['aauiExpiredValue', 'aauiExpired'],
  WorkStartDateChanged: [null, 'workStartDate'],
  WorkEndDateChanged: [null, 'workEndDate'],
  EducationStartDateChanged: ['educationStartDateValue', 'educationStartDate'],
  EducationEndDateChanged: ['educationEndDateValue', 'educationEndDate'],
} as const satisfies Record<string, readonly [StateKey | null, StateKey]>;

/**
 * On/off switches whose boolean goes into the named field unchanged. Nothing else is touched:
 * FillResignLetterDateChanged with false sets fillResignLetterDate to false and leaves a date
 * picked earlier in the state. Code that uses such a date has to look at the flag as well.
 */
export const flagEvents = {
  FillResignLetterDateChanged: 'fillResignLetterDate',
  FillTerminationDateChanged: 'fillTerminationDate',
  HasAauiExpiredChanged: 'hasAauiExpired',
  HasAgentRelativeChanged: 'hasAgentRelative',
  HasNonAgentRelativeChanged: 'hasNonAgentRelative',
  HasEmployeeRelativeChanged: 'hasEmployeeRelative',
} as const satisfies Record<string, StateKey>;

/** Yes/no answers sent as text ("Ya" is yes in any case). */
export const answerEvents = {
  IsPreviousLifeAgentOtherChanged: 'isPreviousLifeAgentOther',
  IsPreviousGeneralAgentOtherChanged: 'isPreviousGeneralAgentOther',
  ObligationsCompletedChanged: 'isPreviousInsuranceObligationsCompleted',
} as const satisfies Record<string, StateKey>;

/**
 * Events whose payload is a text. The two names written out have their own handlers in the
 * controller, because they clear other fields or treat empty text differently, and so they stand
 * outside the setter tables. The yes/no answers belong here too: they arrive as text and become
 * booleans only in the handler.
 */
export type TextEventType =
  | keyof typeof textEvents
  | keyof typeof licenceNumberEvents
  | 'SpouseIsAgentChanged'
  | 'MemberCompanyGroupChanged'
  | keyof typeof answerEvents;
/**
 * Events that carry a master-data entry. MaritalStatusChanged also clears the spouse inputs, and
 * EducationTypeChanged keeps an entry that has no id; a row in choiceEvents would give them the
 * generic setter, which does neither.
 */
export type ChoiceEventType = keyof typeof choiceEvents | 'MaritalStatusChanged' | 'EducationTypeChanged';
/**
 * Taken from the table alone: a new date row needs no change here, only a place in the order list.
 */
export type DateEventType = keyof typeof dateEvents;
/**
 * Follows the table's keys in the same way, with a boolean as payload.
 */
export type FlagEventType = keyof typeof flagEvents;

/**
 * Makes one union member per name instead of a single member whose type is a union. For the names
 * A and B with a text payload it gives { type: A, text } or { type: B, text }. The controller's
 * Extract depends on this: a single member typed "A or B" is not assignable to { type: A }, so the
 * lookup would come out as never and the handler would lose its payload type.
 */
type Each<T extends string, P> = { [K in T]: { readonly type: K } & P }[T];

/**
 * The type field tells the members apart, so checking it narrows the payload. The delete events
 * carry the object itself and not an index or id, and their handlers compare by identity, so the
 * sender must pass the instance it received from the state. Events such as WorkExperienceAdded and
 * EducationAdded carry no input text: their handlers read the inputs already in the state, which
 * means the change events for those inputs have to come first.
 */
export type FaaFormEvent =
  | Each<TextEventType, { readonly text: string }>
  | Each<ChoiceEventType, { readonly entry: MasterReference }>
  | Each<DateEventType, { readonly date: Date }>
  | Each<FlagEventType, { readonly value: boolean }>
  | { readonly type: 'SectionTabChanged'; readonly tab: TabType }
  | { readonly type: 'MasterDataRequested' }
  | { readonly type: 'OtherDocumentTypeAdded'; readonly document: SupportingDocument }
  | { readonly type: 'OtherDocumentContentChanged'; readonly text: string; readonly index: number }
  | { readonly type: 'PersonalDataCompleted' }
  | { readonly type: 'FaaDocumentsSubmitted' }
  | { readonly type: 'RelativeKindChanged'; readonly kind: RelativeKind }
  | { readonly type: 'FamilyMemberAdded'; readonly kind: RelativeKind }
  | { readonly type: 'FamilyMemberDeleted'; readonly member: FamilyRelation }
  | { readonly type: 'FormResetRequested' }
  | { readonly type: 'CandidateDataRequested'; readonly candidateId: string }
  | { readonly type: 'WorkExperienceListRequested'; readonly source: PutDataType }
  | { readonly type: 'WorkExperienceAdded'; readonly kind: WorkExperienceKind }
  | { readonly type: 'WorkExperienceReinstanceSaved' }
  | { readonly type: 'WorkExperienceDataCompleted' }
  | { readonly type: 'WorkExperienceDeleted'; readonly entry: WorkExperience }
  | { readonly type: 'ExperienceObligationCompletionAdded' }
  | { readonly type: 'ReinstateDataCleared' }
  | { readonly type: 'EducationAdded' }
  | { readonly type: 'EducationListRequested'; readonly source: PutDataType }
  | { readonly type: 'EducationDeleted'; readonly entry: Education }
  | {
      /**
       * Starts the data post. The controller does not read the two values below; it hands the
       * whole event to submitPersonalData. While a post is already running the event is ignored
       * and not queued, so its values are lost.
       */
      readonly type: 'PersonalDataSubmitted';
      readonly isRevision: boolean;
      readonly pushNotificationId: number;
    }
  | { readonly type: 'ReinstanceEditCanceled' }
  | { readonly type: 'OccupationInputsCleared' }
  | { readonly type: 'EducationInputsCleared' };

/**
 * The names of all union members, table rows included. The order list below is checked against it
 * in one direction only: a misspelt name there does not compile, but a forgotten one does. A
 * forgotten event gets no handler, since the controller registers just what the list contains, and
 * its check for a missing handler looks only at listed names.
 */
export type FaaFormEventType = FaaFormEvent['type'];

/** Every event in the order the controller registers its handlers. */
export const faaFormEventOrder = [
  'SectionTabChanged',
  'MasterDataRequested',
  'FirstNameChanged',
  'MiddleNameChanged',
  'LastNameChanged',
  'PositionChanged',
  'IdCardNoChanged',
  'MaritalStatusChanged',
  'DobChanged',
  'PlaceOfBirthChanged',
  'GenderChanged',
  'ReligionChanged',
  'OtherReligionChanged',
  'Address1Changed',
  'Address2Changed',
  'Address3Changed',
  'ZipCodeChanged',
  'CountryChanged',
  'ProvinceChanged',
  'CityChanged',
  'PhoneNoChanged',
  'CellularNoChanged',
  'EmailChanged',
  'OccupationChanged',
  'FillResignLetterDateChanged',
  'ResignLetterDateChanged',
  'FillTerminationDateChanged',
  'TerminationDateChanged',
  'PhotoDocumentChanged',
  'KtpDocumentChanged',
  'SelfieWithKtpDocumentChanged',
  'HeirRelationChanged',
  'HeirChanged',
  'AajiNoChanged',
  'AasiNoChanged',
  'AauiNoChanged',
  'AauiLicenceCardDocumentChanged',
  'NpwpNoChanged',
  'BankAccountChanged',
  'BankAccountNameChanged',
  'BankNameChanged',
  'BankBranchChanged',
  'NpwpDocumentChanged',
  'BankBookDocumentChanged',
  'SourceInformationChanged',
  'SourceInformationDescChanged',
  'OtherDocumentTypeAdded',
  'OtherDocumentContentChanged',
  'PersonalDataCompleted',
  'FaaDocumentsSubmitted',
  'PrevCompanyChanged',
  'ResignationLetterChanged',
  'NoTwistingLetterChanged',
  'OtherLetterChanged',
  'PrevCompanyAasiChanged',
  'ResignationLetterShariaChanged',
  'NoTwistingLetterShariaChanged',
  'PrevCompanyAauiChanged',
  'HasAauiExpiredChanged',
  'AauiExpiredChanged',
  'ResignationLetterMainChanged',
  'OtherLetterAauiChanged',
  'SpouseIsAgentChanged',
  'SpouseNameChanged',
  'SpouseRelationChanged',
  'SpouseUnitChanged',
  'SpouseJobChanged',
  'SpouseAgentCodeChanged',
  'RelativeKindChanged',
  'HasAgentRelativeChanged',
  'HasNonAgentRelativeChanged',
  'HasEmployeeRelativeChanged',
  'MemberNameChanged',
  'MemberRelationChanged',
  'MemberDirectNameChanged',
  'MemberRoleChanged',
  'MemberAgentCodeChanged',
  'MemberCompanyGroupChanged',
  'MemberDepartmentChanged',
  'FamilyMemberAdded',
  'FamilyMemberDeleted',
  'FormResetRequested',
  'CandidateDataRequested',
  'WorkExperienceListRequested',
  'IsReinstateChanged',
  'ReinstateNoteChanged',
  'ReinstateLastPositionChanged',
  'ReinstateLeaderNameChanged',
  'CompanyNameChanged',
  'CompanyTypeChanged',
  'JobDescriptionChanged',
  'WorkStartDateChanged',
  'WorkEndDateChanged',
  'ReinstateStatusChanged',
  'WorkExperienceAdded',
  'WorkExperienceReinstanceSaved',
  'WorkExperienceDataCompleted',
  'IsPreviousLifeAgentOtherChanged',
  'IsPreviousGeneralAgentOtherChanged',
  'ObligationsCompletedChanged',
  'WorkExperienceDeleted',
  'ExperienceObligationCompletionAdded',
  'ReinstateDataCleared',
  'EducationTypeChanged',
  'EducationNameChanged',
  'EducationDescriptionChanged',
  'EducationStartDateChanged',
  'EducationEndDateChanged',
  'EducationStatusChanged',
  'EducationAdded',
  'EducationListRequested',
  'EducationDeleted',
  'PersonalDataSubmitted',
  'ReinstanceEditCanceled',
  'OccupationInputsCleared',
  'EducationInputsCleared',
] as const satisfies readonly FaaFormEventType[];
