import type { CandidateDocument } from '@core/documents/candidate_documents';
import { MasterDataIds, type MasterDataResponse, type MasterReference } from '@core/master_data/master_data';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import {
  AajiNumberInput,
  AddressInput,
  AddressMessageInput,
  GeneralPrevCompanyInput,
  IdNumberInput,
  IntFormInput,
  NameInput,
  OneWordNameInput,
  OneWordNameInputVariant,
  OptionalTextInput,
  PostalCodeInput,
  RequiredTextInput,
  ShariaPrevCompanyInput,
  SpouseFirstNameInput,
  SpouseNameInput,
} from '@core/validation/form_inputs';
import type { RegistrationResult } from '../data/simple_checking_models';
import type { PrevCompanyOption } from './prev_company_options';

/** The outcome of the controller's last action. */
export const SubmissionStatus = {
  initial: 'initial',
  inProgress: 'inProgress',
  success: 'success',
  failure: 'failure',
  canceled: 'canceled',
} as const;
export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];

/** The state names the screens react to, as `statusKey` or (marked) as `progressKey`. */
export const ScStateNames = {
  /** progressKey */
  waitingFetchMaster: 'waiting-fetch-master',
  successFetchMaster: 'success-fetch-master',
  failureFetchMaster: 'failure-fetch-master',
  /** progressKey */
  fetchSimpleChecking: 'fetch-simple-checking',
  successFetchSimpleChecking: 'success-fetch-simple-checking',
  failureFetchSimpleChecking: 'failure-fetch-simple-checking',
  inProgressValidation: 'inprogress-validation',
  stateValid: 'stateValid',
  stateNotValid: 'stateNotValid',
  successGetOcrData: 'success-get-ocr-data',
  /** progressKey */
  startRegisteringCandidate: 'start-registering-candidate',
  createRegister: 'create-register',
  failureRegisterCandidate: 'failure-register-candidate',
  error: 'error',
  /** progressKey while uploading, statusKey when done */
  sendDoc: 'send-doc',
  failureUpload: 'Gagal upload data',
} as const;

/** The whole Simple Checking Form, every field a validated input. */
export interface SimpleCheckingState {
  readonly status: SubmissionStatus;
  readonly firstName: NameInput;
  readonly middleName: OneWordNameInputVariant;
  readonly lastName: OneWordNameInput;
  readonly dateOfBirth: RequiredTextInput;
  readonly placeOfBirth: OptionalTextInput;
  readonly ktpNumber: IdNumberInput;
  readonly ktpPhoto: RequiredTextInput;
  readonly selfiePhoto: RequiredTextInput;
  readonly familyCardNumber: IdNumberInput;
  readonly familyCardPhoto: RequiredTextInput;
  readonly address: AddressInput;
  readonly rtRw: AddressMessageInput;
  readonly kelurahanKecamatan: AddressMessageInput;
  readonly postalCode: PostalCodeInput;
  readonly country?: MasterReference;
  readonly countryId: IntFormInput;
  readonly province?: MasterReference;
  readonly provinceId: IntFormInput;
  readonly city?: MasterReference;
  readonly cityId: IntFormInput;
  readonly occupation?: MasterReference;
  readonly occupationId: IntFormInput;
  readonly aajiNumber: AajiNumberInput;
  readonly aajiPrevCompany?: MasterReference;
  readonly aajiPrevCompanyId: IntFormInput;
  readonly aajiCardPhoto: OptionalTextInput;
  readonly aasiNumber: ShariaPrevCompanyInput;
  readonly aasiPrevCompany?: MasterReference;
  readonly aasiPrevCompanyId: IntFormInput;
  readonly aasiCardPhoto: RequiredTextInput;
  readonly aauiNumber: GeneralPrevCompanyInput;
  readonly aauiPrevCompany?: MasterReference;
  readonly aauiPrevCompanyId: IntFormInput;
  readonly aauiCardPhoto: RequiredTextInput;
  readonly spouseFirstName: SpouseFirstNameInput;
  readonly spouseMiddleName: SpouseNameInput;
  readonly spouseLastName: SpouseNameInput;
  readonly spouseDateOfBirth: RequiredTextInput;
  readonly spouseKtpNumber: IdNumberInput;
  readonly gender?: MasterReference;
  readonly genderId: IntFormInput;
  readonly spouseGenderId: IntFormInput;
  readonly spouseRelationId: IntFormInput;
  readonly masterData?: MasterDataResponse;
  readonly registrationResult?: RegistrationResult;
  readonly hasAajiPrevCompany: boolean;
  readonly hasAasiPrevCompany: boolean;
  readonly hasAauiPrevCompany: boolean;
  readonly aauiActive: boolean;
  readonly hasSpouse: boolean;
  /** One-shot name of the last emission; absent in a copy that does not give it. */
  readonly statusKey?: string;
  /** Name of the action in progress; kept after the action ends. */
  readonly progressKey: string;
  /** Share of the documents sent so far, in percent with two decimals. */
  readonly uploadProgress?: string;
  /** Failure kind of the last failed call; absent in a copy that does not give it. */
  readonly error?: ApiErrorKind;
  /** The documents the back end held when the form was loaded for a revision. */
  readonly savedDocuments?: readonly CandidateDocument[];
  readonly aajiPrevCompanyOptions?: readonly PrevCompanyOption[];
  readonly aajiPrevCompanyOption?: PrevCompanyOption;
  readonly otherLetter: OptionalTextInput;
  readonly noTwistingLetter: OptionalTextInput;
  readonly resignLetter: OptionalTextInput;
  readonly aasiPrevCompanyOptions?: readonly PrevCompanyOption[];
  readonly aasiPrevCompanyOption?: PrevCompanyOption;
  readonly shariaNoTwistingLetter: OptionalTextInput;
  readonly shariaResignLetter: OptionalTextInput;
}

/** The state of a fresh form: every input empty and pure, nothing loaded. Built new on each call. */
export function initialSimpleCheckingState(): SimpleCheckingState {
  return {
    status: SubmissionStatus.initial,
    firstName: NameInput.pure(),
    middleName: OneWordNameInputVariant.pure(),
    lastName: OneWordNameInput.pure(),
    dateOfBirth: RequiredTextInput.pure(),
    placeOfBirth: OptionalTextInput.pure(),
    ktpNumber: IdNumberInput.pure(),
    ktpPhoto: RequiredTextInput.pure(),
    selfiePhoto: RequiredTextInput.pure(),
    familyCardNumber: IdNumberInput.pure(),
    familyCardPhoto: RequiredTextInput.pure(),
    address: AddressInput.pure(),
    rtRw: AddressMessageInput.pure(),
    kelurahanKecamatan: AddressMessageInput.pure(),
    postalCode: PostalCodeInput.pure(),
    // The read-only picker shows Indonesia whatever this holds; hold what it shows.
    countryId: new IntFormInput(MasterDataIds.indonesia, true),
    provinceId: IntFormInput.pure(),
    cityId: IntFormInput.pure(),
    occupationId: IntFormInput.pure(),
    aajiNumber: AajiNumberInput.pure(),
    aajiPrevCompanyId: IntFormInput.pure(),
    aajiCardPhoto: OptionalTextInput.pure(),
    aasiNumber: ShariaPrevCompanyInput.pure(),
    aasiPrevCompanyId: IntFormInput.pure(),
    aasiCardPhoto: RequiredTextInput.pure(),
    aauiNumber: GeneralPrevCompanyInput.pure(),
    aauiPrevCompanyId: IntFormInput.pure(),
    aauiCardPhoto: RequiredTextInput.pure(),
    spouseFirstName: SpouseFirstNameInput.pure(),
    spouseMiddleName: SpouseNameInput.pure(),
    spouseLastName: SpouseNameInput.pure(),
    spouseDateOfBirth: RequiredTextInput.pure(),
    spouseKtpNumber: IdNumberInput.pure(),
    genderId: IntFormInput.pure(),
    spouseGenderId: IntFormInput.pure(),
    spouseRelationId: IntFormInput.pure(),
    hasAajiPrevCompany: false,
    hasAasiPrevCompany: false,
    hasAauiPrevCompany: false,
    aauiActive: false,
    hasSpouse: false,
    statusKey: '',
    progressKey: '',
    otherLetter: OptionalTextInput.pure(),
    noTwistingLetter: OptionalTextInput.pure(),
    resignLetter: OptionalTextInput.pure(),
    shariaNoTwistingLetter: OptionalTextInput.pure(),
    shariaResignLetter: OptionalTextInput.pure(),
  };
}

/**
 * The state with the given fields replaced. Every other field keeps its value, except `statusKey`
 * and `error`, which are absent unless given: a copy is a new one-shot emission.
 */
export function copyState(
  state: SimpleCheckingState,
  changes: Partial<SimpleCheckingState>,
): SimpleCheckingState {
  const { statusKey: _statusKey, error: _error, ...kept } = state;
  return { ...kept, ...changes };
}
