import type { MasterDataResponse } from '@core/master_data/master_data';
import type { CandidateLoginData } from '@core/storage/candidate_login_data';
import type { CandidateDetail } from './candidate_detail';

/** The stored candidate record with its profile fields replaced from a freshly loaded detail. */
export function refreshedCandidateRecord(
  record: CandidateLoginData,
  detail: CandidateDetail,
): CandidateLoginData {
  const firstName = detail.firstName ?? '';
  const middleName = detail.middleName ?? '';
  const lastName = detail.lastName ?? '';
  return {
    ...record,
    firstName,
    middleName,
    lastName,
    // Absent parts count as empty texts, so their blanks remain.
    fullName: `${firstName} ${middleName} ${lastName}`.toUpperCase(),
    identityNo: detail.idCardNo ?? '-',
    address: detail.address1 ?? '-',
    placeOfBirth: detail.placeOfBirth ?? '-',
    dob: detail.dob ?? '-',
    cellularNo: detail.cellularNo ?? '-',
    address1: detail.address1 ?? '',
    address2: detail.address2 ?? '',
    address3: detail.address3 ?? '',
    city: detail.city ?? 0,
    province: detail.province ?? 0,
    zipCode: detail.zipCode ?? 0,
    country: detail.country ?? 0,
    email: detail.email ?? '-',
    leaderName: detail.leaderName ?? '-',
    leaderAgentCode: detail.leaderAgentCode ?? '-',
    aauiActiveFlag: detail.aauiActiveFlag ?? false,
  };
}

type ReferenceList = 'city' | 'province' | 'country';

/** The Indonesian long description of the entry with that id, whatever the language; "" when none. */
export function lookupReferenceName(masterData: MasterDataResponse, list: ReferenceList, id: number): string {
  const entries = masterData.masterData.masterReferenceAll[list].masterReference;
  return entries.find((entry) => entry.id === id)?.longDescriptionInd ?? '';
}

/** The candidate's address over several lines, with the names of its city, province and country. */
export function buildProfileAddress(record: CandidateLoginData, masterData: MasterDataResponse): string {
  let text = `${record.address1},`;
  if (record.address2 !== '') text += `\n${record.address2},`;
  if (record.address3 !== '') text += `\n${record.address3},`;
  if (record.city !== 0) text += `\n${lookupReferenceName(masterData, 'city', record.city)},`;
  if (record.zipCode !== 0) text += ` ${record.zipCode},`;
  if (record.province !== 0) text += `\n${lookupReferenceName(masterData, 'province', record.province)}, `;
  if (record.country !== 0) {
    if (record.province === 0) text += '\n';
    text += `${lookupReferenceName(masterData, 'country', record.country)}.`;
  }
  return text;
}
