/*
 * Turns the state of the application form into requests and sends them in two separate steps. The
 * document step checks the personal data, validates the token, then sends uploads and deletions
 * one at a time, stopping at the first refusal. The data step reads the login record, builds one
 * JSON body from the state and posts it as a new form or a revision. Neither step keeps state of
 * its own: both read the form through a callback and report through published changes, and the
 * caller starts the second step once the first has succeeded.
 */
import { errorKindName } from '@core/common/error_name';
import type { JsonObject } from '@core/common/json_object';
import type { MasterReference } from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { isSuccess } from '@core/network/either';
import { agentLoginRecordFromText } from '@core/storage/agent_login_record';
import { secureRead, StorageKeys } from '@core/storage/secure_storage';
import {
  educationToJson,
  familyRelationToJson,
  withIndonesiaPrefix,
  workExperienceToJson,
} from '../data/faa_models';
import { isPersonalDataComplete } from '../domain/faa_form_rules';
import { StaleLoad, type FaaFormUseCases } from './faa_form_use_cases';
import { SubmissionStatus, type FaaFormChanges, type FaaFormState } from './faa_form_state';

/**
 * The submit functions report progress and outcome through this callback and never touch the form
 * state themselves.
 */
type Publish = (changes: FaaFormChanges) => void;

/** The fixed document fields in the order they are sent. */
const uploadOrder: readonly (readonly [keyof FaaFormState, string])[] = [
  ['resignationLetter', 'SURAT RESIGN ATAU TERMINASI'],
  ['otherLetter', 'SURAT LAIN LAIN'],
  ['noTwistingLetter', 'SURAT TIDAK MELAKUKAN TWISTING'],
  ['resignationLetterSharia', 'SURAT RESIGN ATAU TERMINASI SYARIAH'],
  ['noTwistingLetterSharia', 'SURAT TIDAK MELAKUKAN TWISTING SYARIAH'],
  ['otherLetterAasi', 'SURAT LAIN LAIN AASI'],
  ['aauiLicenceCardDocument', 'KARTU LISENSI AAUI'],
  ['resignationLetterMain', 'SURAT RESIGN ATAU TERMINASI UTAMA'],
  ['otherLetterAaui', 'SURAT LAIN LAIN AAUI'],
  ['familyCardDocument', 'KARTU KELUARGA'],
  ['ktpDocument', 'KTP'],
  ['selfieWithKtpDocument', 'FOTO DIRI BESERTA KTP'],
  ['photoDocument', 'PHOTO'],
  ['npwpDocument', 'NPWP'],
  ['bankBookDocument', 'BUKU REKENING'],
];

/** One document entry of the upload, keys in their order. */
export function documentUploadToJson(
  candidateId: number | undefined,
  docType: string,
  stringBase: string,
  isDeleted: boolean,
): JsonObject {
  // A missing id is sent as null, because String(undefined) would put the text "undefined" in the
  // body. The document type also fills the name.
  return {
    agentCode: '0',
    candidateId: candidateId === undefined ? null : String(candidateId),
    docType,
    name: docType,
    stringBase,
    isDeleted,
  };
}

/** Uploads for filled documents, deletions for documents the server holds and the form cleared. */
export function documentEntries(state: FaaFormState): JsonObject[] {
  // Stays undefined while no candidate record is held; the entries then carry a null candidateId.
  const id = state.candidateRecord?.id;
  // With no loaded document list nothing counts as stored, so an empty field yields no deletion.
  const stored = (docType: string) => (state.candidateDocuments ?? []).some((doc) => doc.docType === docType);
  const entries: JsonObject[] = [];
  // Each field gives at most one entry: an upload when it has content, a deletion when it is empty
  // but stored, and nothing when it is empty and was never stored.
  for (const [field, docType] of uploadOrder) {
    // The cast is not checked by the compiler, so a field added to uploadOrder must hold an object
    // whose value is a string.
    const content = (state[field] as { value: string }).value;
    if (content !== '') entries.push(documentUploadToJson(id, docType, content, false));
    else if (stored(docType)) entries.push(documentUploadToJson(id, docType, '', true));
  }
  // The free documents follow the fixed ones, in list order. Clearing the content of a stored one,
  // rather than removing its entry from the list, is what produces the deletion here.
  for (const entry of state.otherDocuments ?? []) {
    // Uploaded under the type it is loaded and deleted by (the form's own entries carry their name there).
    if (entry.stringBase !== undefined && entry.stringBase !== '') {
      entries.push(documentUploadToJson(id, entry.docType ?? entry.name ?? '', entry.stringBase, false));
    } else if (stored(entry.docType ?? '')) {
      entries.push(documentUploadToJson(id, entry.docType ?? '', '', true));
    }
  }
  return entries;
}

/** Whether every entry was sent; false when the gate, the token check or an entry stopped the step. */
export async function submitDocuments(
  current: () => FaaFormState,
  useCases: FaaFormUseCases,
  publish: Publish,
): Promise<boolean> {
  // Runs before any request, so an incomplete form changes nothing on the server. This failure has
  // its own state name and carries no error kind.
  if (!isPersonalDataComplete(current())) {
    publish({ status: SubmissionStatus.failure, stateName: 'check-submission-data' });
    return false;
  }
  // Publishes the failure and returns false, so callers can report and leave the step in one
  // return statement. An answer without a kind becomes unknownNetworkError.
  const failed = (kind: ApiErrorKind | undefined) => {
    publish({
      status: SubmissionStatus.failure,
      stateName: 'failure-submit-doc',
      errorKind: kind ?? ApiErrorKind.unknownNetworkError,
    });
    return false;
  };
  publish({ status: SubmissionStatus.inProgress, stateName: 'inprogress-submit-doc', uploadPercent: '0' });
  // Comes before the first document, so an expired session stops the step while the stored
  // documents are still untouched.
  const token = await useCases.validateToken.call();
  if (!isSuccess(token)) return failed(token.left);
  // The state is read again after the await, so edits made during the token check are included.
  // From here the list is fixed, and later edits wait for the next submission.
  const entries = documentEntries(current());
  // Entries go out strictly one after another. With an empty list the loop is skipped, so there is
  // no division by zero and the step succeeds at once.
  for (const [index, entry] of entries.entries()) {
    // Counts the entries finished before this one: with four entries the values are 0.00, 25.00,
    // 50.00 and 75.00. It never reaches 100, as the success state follows the last entry.
    publish({
      status: SubmissionStatus.inProgress,
      stateName: 'inprogress-submit-doc',
      uploadPercent: ((index / entries.length) * 100).toFixed(2),
    });
    const sent = await useCases.uploadAndDeleteDocuments.call(entry);
    // Entries already sent are not rolled back. A new attempt builds the list afresh and starts
    // again from its first entry.
    if (!isSuccess(sent)) return failed(sent.left);
  }
  publish({ status: SubmissionStatus.success, stateName: 'success-submit-doc' });
  return true;
}

const upper = (text: string) => text.toUpperCase();
/**
 * Drops each character outside the listed set, including line breaks and accented letters, without
 * putting a space in its place: "Jl. Melati #5 (B)" becomes "Jl. Melati 5 B".
 */
const cleaned = (text: string) => text.replace(/[^A-Za-z0-9.,\-/ ]/g, '');
/**
 * Only "ya", in any letter case, gives Y; an unanswered question with empty text therefore goes
 * out as N.
 */
const yesNo = (text: string) => (text.toLowerCase() === 'ya' ? 'Y' : 'N');

/**
 * Translates a selected id into its long description, since the body carries text for these
 * fields. A missing list, an unknown id or an absent description gives empty text instead of an
 * error.
 */
function descriptionOf(entries: readonly MasterReference[] | undefined, id: number): string {
  return entries?.find((entry) => entry.id === id)?.longDescriptionInd ?? '';
}

/**
 * A flag is true only when a record exists, it is not marked rejected and its own flag is true. So
 * rejected true with flag true gives false, and an undefined flag gives false.
 */
function activeFlag(rejected: boolean | undefined, flag: boolean | undefined, hasRecord: boolean): boolean {
  return hasRecord && rejected !== true ? (flag ?? false) : false;
}

/** The candidate object of the submission, every key in its order. */
export function faaCandidateToJson(
  state: FaaFormState,
  profile: { name?: string; uniqueId?: string },
): JsonObject {
  const r = state.candidateRecord;
  // Undefined until master data is in the state; heirRelation and bankName are then sent as empty
  // text.
  const lists = state.masterData?.masterData.masterReferenceAll;
  // Keeps missing values from becoming the words "null" or "undefined"; a numeric id such as 4401
  // becomes "4401".
  const recordText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // Builds an object of empty texts. Spreading it at the right place in the literal keeps those
  // keys in position, so moving a call changes the key order of the body.
  const blank = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, '']));
  // Converted to text first so that the number 0 and the text "0" are treated alike; both, like
  // empty text, are sent as null below.
  const prevCompanyAaui = String(state.prevCompanyAaui.value);
  return {
    id: recordText(r?.id),
    userId: r?.userId ?? '',
    agentCode: '',
    // Sent back as the record holds it (its type is not fixed).
    clientNumber: r?.clientNumber ?? '',
    firstName: upper(state.firstName.value),
    middleName: upper(state.middleName.value),
    lastName: upper(state.lastName.value),
    title: '',
    position: String(state.position.value),
    placeOfBirth: upper(state.placeOfBirth.value),
    dob: state.dob.value,
    gender: String(state.gender.value),
    ...blank('weight', 'high'),
    religion: String(state.religion.value),
    address1: upper(cleaned(state.address1.value)),
    address2: upper(cleaned(state.address2.value)),
    address3: upper(cleaned(state.address3.value)),
    city: String(state.city.value),
    province: String(state.province.value),
    zipCode: state.zipCode.value,
    phoneNo: withIndonesiaPrefix(state.phoneNo.value),
    officePhoneNo: '',
    cellularNo: withIndonesiaPrefix(state.cellularNo.value),
    email: state.email.value,
    idCardNo: state.idCardNo.value,
    maritalStatus: String(state.maritalStatus.value),
    heir: state.heir.value,
    heirRelation: descriptionOf(lists?.heirrelation?.masterReference, state.heirRelation.value),
    jointDate: '',
    aajiExpired: '',
    bankAccount: state.bankAccount.value,
    bankName: descriptionOf(lists?.listbank?.masterReference, state.bankName.value),
    bankBranch: state.bankBranch.value,
    bankAccountName: state.bankAccountName.value,
    npwpNo: state.npwpNo.value,
    ...blank(
      'npwpName',
      'npwpAddress1',
      'npwpAddress2',
      'npwpAddress3',
      'npwpCity',
      'npwpProvince',
      'npwpZipCode',
    ),
    spouseName: state.spouseName.value,
    spouseDob: '',
    spouseIdCardNo: '',
    spouseJob: String(state.spouseJob.value),
    spouseRelation: String(state.spouseRelation.value),
    spouseIsAgent: yesNo(state.spouseIsAgent.value),
    spouseAgentCode: state.spouseAgentCode.value,
    spouseUnit: state.spouseUnit.value,
    isReinstate: yesNo(state.isReinstate.value),
    leaderName: upper(profile.name ?? ''),
    leaderAgentCode: profile.uniqueId ?? '',
    ...blank(
      'leaderSignatureDate',
      'leaderSignatureCity',
      'signatureDate',
      'signatureCity',
      'createDate',
      'createBy',
      'updateDate',
      'updateBy',
      'activeFlag',
      'verificationNumber',
    ),
    nationality: '658',
    ...blank('channelId', 'channelCode'),
    officeCode: r?.officeCode ?? '',
    ...blank('taxType', 'idCardType'),
    officeCity: r?.officeCity ?? '',
    reinstateOfficeCode: '',
    reinstateLeaderName: state.reinstateLeaderName.value,
    reinstateLastPosition: state.reinstateLastPosition.value,
    reinstateStatus: state.reinstateStatus.value.toLowerCase() === 'aktif' ? '628' : '629',
    reinstateAgentCode: '',
    country: String(state.country.value),
    ...blank('supervisorAgentCode', 'locationCode', 'branchCode', 'altReferenceNo'),
    occupation: String(state.occupation.value),
    occupationOther: '',
    isCompleted: 'N',
    ...blank('isSuspended', 'recruiterAgentCode', 'dependent'),
    isSubmission: 'Y',
    isBpmStart: '',
    otherReligion: state.otherReligion.value,
    sourceInformation: state.sourceInformation.value,
    sourceInformationDesc: state.sourceInformationDesc.value,
    ...blank(
      'isEqualWithKtp',
      'pickerFaa',
      'pickerSimpleChecking',
      'ptkpIsExist',
      'submissionDate',
      'isCompletedFaa',
      'isCompletedSimpleChecking',
      'isEmailUpdate',
      'prevCompanyOthers',
      'deletedReason',
      'maritalStatusPtkp',
      'faaSubmissionDate',
      'pickerActimize',
      'isReview',
      'isSignature',
      'isRelease',
      'kpmLocationCode',
      'isReleases',
      'idFamilyCardNo',
    ),
    prevCompanyAaui: prevCompanyAaui === '0' || prevCompanyAaui === '' ? null : prevCompanyAaui,
    aasiExpired: '',
    aajiActiveFlag: activeFlag(r?.isAAJIRejected, r?.aajiActiveFlag, r !== null),
    aasiActiveFlag: activeFlag(r?.isAASIRejected, r?.aasiActiveFlag, r !== null),
    ...blank('spouseCompany', 'supportingDoc'),
    aauiNo: state.aauiNo.value,
    aauiActiveFlag: activeFlag(r?.isAAUIRejected, r?.aauiActiveFlag, r !== null),
    aauiExpired: state.aauiExpired.value,
    ...blank(
      'candidateWorkExperienceList',
      'candidateEducationList',
      'aajiExamRegisterInfo',
      'aasiExamRegisterInfo',
      'tocResultInfoList',
      'candidateDependentList',
      'cpdRegisterInfo',
      'paymentTransactionList',
    ),
  };
}

/** The whole submission body. */
export function faaDataToJson(
  state: FaaFormState,
  profile: { name?: string; uniqueId?: string },
  pushNotificationId: number,
): JsonObject {
  // An empty list is sent as null, never as an empty array, the same as a list that was not
  // loaded.
  const nonEmpty = <T>(list: readonly T[] | null) => (list !== null && list.length > 0 ? list : null);
  // Compares with false on purpose: a question not yet answered is not a no, so it keeps the
  // family list in the body.
  const allNo =
    state.hasAgentRelative === false &&
    state.hasNonAgentRelative === false &&
    state.hasEmployeeRelative === false;
  // Three explicit noes drop the families even if rows are still in the state.
  const families = allNo ? null : nonEmpty(state.families);
  return {
    candidate: faaCandidateToJson(state, profile),
    educations: nonEmpty(state.educations)?.map(educationToJson) ?? null,
    families: families?.map(familyRelationToJson) ?? null,
    workExperience: nonEmpty(state.workExperiences)?.map(workExperienceToJson) ?? null,
    isPreviousInsuranceObligationsCompleted:
      state.isPreviousInsuranceObligationsCompleted === true ? 'Y' : 'N',
    pushNotificationId,
  };
}

/**
 * Posts the form data and reports the outcome through publish. The promise resolves on success and
 * failure alike, so callers must read the published state; only a StaleLoad error is thrown on to
 * them.
 */
export async function submitPersonalData(
  event: { isRevision: boolean; pushNotificationId: number },
  useCases: FaaFormUseCases,
  publish: Publish,
  current: () => FaaFormState,
): Promise<void> {
  const names = event.isRevision
    ? [
        'inprogress-submit-revision-private-data',
        'success-submit-revision-private-data',
        'failure-submit-revision-private-data',
      ]
    : ['inprogress-submit-private-data', 'success-submit-private-data', 'failure-submit-private-data'];
  // Both branches must list the names as progress, success, failure, because they are taken by
  // position. The cast only tells the compiler that there are three.
  const [inProgress, succeeded, failedName] = names as [string, string, string];
  publish({ status: SubmissionStatus.inProgress, stateName: inProgress });
  try {
    // Inside the try, so a login record that fails to be read or parsed ends as a published
    // failure. Its name and uniqueId become the leader fields of the body.
    const profile = agentLoginRecordFromText((await secureRead(StorageKeys.login)) ?? '');
    // Built after the read has finished, so it holds the form as it stands just before sending.
    const body = faaDataToJson(current(), profile, event.pushNotificationId);
    const result = await useCases.submitFaa.call(body, event.isRevision);
    if (isSuccess(result)) publish({ status: SubmissionStatus.success, stateName: succeeded });
    else
      publish({
        status: SubmissionStatus.failure,
        stateName: failedName,
        errorKind: result.left ?? ApiErrorKind.unknownNetworkError,
      });
  } catch (error) {
    // A StaleLoad is not a failed submission, so no failure state is published for it.
    if (error instanceof StaleLoad) throw error;
    console.debug(`Form submission not sent: ${errorKindName(error)}`);
    // Covers errors thrown along the way; unlike a refused answer, it carries no error kind.
    publish({ status: SubmissionStatus.failure, stateName: failedName });
  }
}
