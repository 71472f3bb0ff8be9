/*
 * Turns the form state and the agent's sign-in record into the request body that registers a
 * candidate. buildRegistrationRequest first has familyMembers work out the family part, which
 * resolves gender and relation ids to texts through lookup, and then writes the candidate part
 * from the same state. The functions only read the state and send nothing themselves. An id that
 * loaded master data lack ends the build with MissingMasterEntryError, so a half-built body is not
 * returned.
 */
import type { MasterDataResponse } from '@core/master_data/master_data';
import type { AgentLoginRecord } from '@core/storage/agent_login_record';
import { stripDisallowedChars } from '@core/validation/form_inputs';
import type {
  RegistrationCandidate,
  RegistrationFamily,
  RegistrationFamilyMember,
  RegistrationRequest,
} from '../data/simple_checking_models';
import type { SimpleCheckingState } from './simple_checking_state';

/** The family-card number sent when none was entered. */
export const NO_FAMILY_CARD = '0000000000000000';

/** A gender or relation id the master data do not hold while the family part is built. */
export class MissingMasterEntryError extends Error {
  constructor(list: string) {
    super(`no ${list} entry for the chosen id`);
    this.name = 'MissingMasterEntryError';
  }
}

/** What the registration start event carries besides the form. */
export interface RegistrationOptions {
  readonly isRevision: boolean;
  readonly candidateIdText: string;
  readonly notificationId: number;
  /**
   * Left out, it goes into the body as null and not as false.
   */
  readonly isUsingOcr?: boolean;
}

const upper = (text: string) => text.toUpperCase();
/**
 * Strips before upper-casing: "Jl. Mawar #12 (belakang), RT-01/02" becomes "JL. MAWAR 12 BELAKANG,
 * RT-01/02".
 */
const cleaned = (text: string) => upper(stripDisallowedChars(text));
/**
 * Id 0 means nothing was chosen, so it becomes null, while 1575 becomes the text "1575".
 */
const idOrNull = (id: number) => (id === 0 ? null : String(id));

/** The text of a master-data entry by id; null without master data; an id the lists lack fails. */
function lookup(
  masterData: MasterDataResponse | undefined,
  list: 'gender' | 'relation',
  id: number,
): string | null {
  if (masterData === undefined) return null;
  const entry = masterData.masterData.masterReferenceAll[list].masterReference.find((item) => item.id === id);
  if (entry === undefined) throw new MissingMasterEntryError(list);
  // Genders go out under their English text and relations under their Indonesian one;
  // familyMembers relies on the latter when it compares with "SUAMI". An entry without that text
  // gives null.
  return (list === 'gender' ? entry.longDescriptionEng : entry.longDescriptionInd) ?? null;
}

/** The family card's members: none without a real card number; the candidate alone as "ANAK"; or with the spouse. */
export function familyMembers(state: SimpleCheckingState): RegistrationFamilyMember[] {
  const cardNumber = state.familyCardNumber.value;
  // An empty field and the sixteen zeros both mean "no card", since the body writes the zeros for
  // an empty field. Returning here also skips the lookups, so an unknown gender id cannot fail a
  // form without a card.
  if (cardNumber === '' || cardNumber === NO_FAMILY_CARD) return [];
  // Resolved before the candidate is built because the candidate's own relation mirrors it: a
  // spouse who is "SUAMI" makes the candidate "ISTRI".
  const spouseRelation = state.hasSpouse
    ? lookup(state.masterData, 'relation', state.spouseRelationId.value)
    : undefined;
  const candidate: RegistrationFamilyMember = {
    idCardNo: state.ktpNumber.value,
    firstName: upper(state.firstName.value),
    middleName: upper(state.middleName.value),
    lastName: upper(state.lastName.value),
    gender: lookup(state.masterData, 'gender', state.genderId.value),
    relation: !state.hasSpouse ? 'ANAK' : upper(spouseRelation ?? '') === 'SUAMI' ? 'ISTRI' : 'SUAMI',
    dateOfBirth: state.dateOfBirth.value,
  };
  if (!state.hasSpouse) return [candidate];
  return [
    candidate,
    {
      idCardNo: state.spouseKtpNumber.value,
      firstName: upper(state.spouseFirstName.value),
      middleName: upper(state.spouseMiddleName.value),
      lastName: upper(state.spouseLastName.value),
      gender: lookup(state.masterData, 'gender', state.spouseGenderId.value),
      relation: spouseRelation ?? null,
      dateOfBirth: state.spouseDateOfBirth.value,
    },
  ];
}

/** The registration body from the form and the agent's stored sign-in record. */
export function buildRegistrationRequest(
  state: SimpleCheckingState,
  record: AgentLoginRecord,
  options: RegistrationOptions,
): RegistrationRequest {
  const members = familyMembers(state);
  // The AAJI and AASI flags are true for a previous company or for a number alone, so number
  // "1122" with no company still counts as active. The AAUI flag is taken from the form as it is.
  const candidate: RegistrationCandidate = {
    firstName: upper(state.firstName.value),
    middleName: upper(state.middleName.value),
    lastName: upper(state.lastName.value),
    genderId: String(state.genderId.value),
    dob: state.dateOfBirth.value,
    placeOfBirth: upper(state.placeOfBirth.value),
    address1: cleaned(state.address.value),
    address2: cleaned(state.rtRw.value),
    address3: cleaned(state.kelurahanKecamatan.value),
    city: String(state.cityId.value),
    province: String(state.provinceId.value),
    zipCode: state.postalCode.value,
    country: String(state.countryId.value),
    officeCode: upper(record.locationCode ?? ''),
    officeCity: upper(record.locationName ?? ''),
    leaderName: upper(record.name ?? ''),
    leaderAgentCode: record.uniqueId ?? '',
    spouseIdCardNo: state.spouseKtpNumber.value,
    idCardNo: state.ktpNumber.value,
    occupation: String(state.occupationId.value),
    occupationOther: '',
    aajiNo: state.aajiNumber.value,
    aajiActiveFlag: state.hasAajiPrevCompany || state.aajiNumber.value !== '',
    prevCompany: idOrNull(state.aajiPrevCompanyId.value),
    prevCompanyOthers: null,
    idFamilyCardNo: state.familyCardNumber.value === '' ? NO_FAMILY_CARD : state.familyCardNumber.value,
    aasiNo: state.aasiNumber.value,
    aasiActiveFlag: state.hasAasiPrevCompany || state.aasiNumber.value !== '',
    prevCompanyAasi: idOrNull(state.aasiPrevCompanyId.value),
    aauiNo: state.aauiNumber.value,
    aauiActiveFlag: state.aauiActive,
    prevCompanyAaui: idOrNull(state.aauiPrevCompanyId.value),
    isUsingOCR: options.isUsingOcr ?? null,
  };
  // Members exist only for a real card number, so familyCardNo is neither empty nor the sixteen
  // zeros here.
  const family: RegistrationFamily | undefined =
    members.length === 0 ? undefined : { familyCardNo: state.familyCardNumber.value, familyDetails: members };
  return {
    candidate,
    ...(family === undefined ? {} : { family }),
    pushNotificationId: options.notificationId,
    isRevision: options.isRevision,
    candidateIdText: options.candidateIdText,
  };
}
