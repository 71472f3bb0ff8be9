import type { SubmissionRevisionList } from '@core/tracking/tracking_records';
import { anyKeyFlagged } from './revision_messages';

/** Fields and documents of the candidate's data that a reviewer can flag; the member name is the key. */
export const FieldKey = {
  // Personal data.
  placeofbirth: 'placeofbirth',
  position: 'position',
  gender: 'gender',
  religion: 'religion',
  maritalstatus: 'maritalstatus',
  idcardno: 'idcardno',
  phoneno: 'phoneno',
  cellularno: 'cellularno',
  email: 'email',
  ktp: 'ktp',
  foto: 'foto',
  fotodiribesertaktp: 'fotodiribesertaktp',
  resignletterdate: 'resignletterdate',
  terminationdate: 'terminationdate',
  // Heir.
  heir: 'heir',
  heirrelation: 'heirrelation',
  // Spouse.
  spousename: 'spousename',
  spouserelation: 'spouserelation',
  spouseisagent: 'spouseisagent',
  spouseunit: 'spouseunit',
  spousejob: 'spousejob',
  spouseagentcode: 'spouseagentcode',
  // Tax number and bank account.
  npwpno: 'npwpno',
  npwp: 'npwp',
  bankname: 'bankname',
  bankbranch: 'bankbranch',
  bankaccount: 'bankaccount',
  bankaccountname: 'bankaccountname',
  bukurekening: 'bukurekening',
  // AAJI licence.
  aajino: 'aajino',
  suratlainlain: 'suratlainlain',
  surattidakmelakukantwisting: 'surattidakmelakukantwisting',
  suratresignatauterminasi: 'suratresignatauterminasi',
  // AASI licence.
  aasino: 'aasino',
  surattidakmelakukantwistingaasi: 'surattidakmelakukantwistingaasi',
  suratresignatauterminasiaasi: 'suratresignatauterminasiaasi',
  // AAUI licence.
  aauino: 'aauino',
  aauiexpired: 'aauiexpired',
  fotolisensiaaui: 'fotolisensiaaui',
  suratlainlainaaui: 'suratlainlainaaui',
  suratresignatauterminasiaaui: 'suratresignatauterminasiaaui',
  // Simple checking form only.
  fullname: 'fullname',
  dob: 'dob',
  address1: 'address1',
  address2: 'address2',
  address3: 'address3',
  city: 'city',
  province: 'province',
  zipcode: 'zipcode',
  occupation: 'occupation',
  prevcompany: 'prevcompany',
  prevcompanyaasi: 'prevcompanyaasi',
  prevcompanyaaui: 'prevcompanyaaui',
  kartulicensiaaji: 'kartulicensiaaji',
  kartulicensiaasi: 'kartulicensiaasi',
  kartulicensiaaui: 'kartulicensiaaui',
} as const;
export type FieldKey = (typeof FieldKey)[keyof typeof FieldKey];

/** The key's text form, "FieldKey." and its member name. */
export function fieldKeyToString(key: FieldKey): string {
  return `FieldKey.${key}`;
}

/** First letter upper case, the rest lower case. */
export function capitalizeFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The member name of the key, first letter upper case ("heir" gives "Heir"). */
export function fieldKeyName(key: FieldKey): string {
  const text = fieldKeyToString(key);
  return capitalizeFirst(text.slice(text.indexOf('.') + 1));
}

/** The text the reviewer's list holds for the key. */
export function revisionNameOf(key: FieldKey): string {
  return fieldKeyName(key).toLowerCase();
}

/** What the revision tests read of a section: the reviewer's list, which may be absent. */
export interface RevisionListHolder {
  readonly revisionList?: Partial<SubmissionRevisionList> | null;
}

/** The flagged entries the holder carries; absent holder or list count as empty. */
export function flaggedEntriesOf(holder: RevisionListHolder['revisionList']): readonly string[] {
  return holder?.names ?? [];
}

export function isOtherLetterInRevision(list: readonly string[] | undefined): boolean {
  return anyKeyFlagged(list, [FieldKey.suratlainlain]);
}

export function isNoTwistingLetterInRevision(list: readonly string[] | undefined): boolean {
  return anyKeyFlagged(list, [FieldKey.surattidakmelakukantwisting]);
}

export function isResignationLetterInRevision(list: readonly string[] | undefined): boolean {
  return anyKeyFlagged(list, [FieldKey.suratresignatauterminasi]);
}

export function isShariaNoTwistingLetterInRevision(list: readonly string[] | undefined): boolean {
  return anyKeyFlagged(list, [FieldKey.surattidakmelakukantwistingaasi]);
}

export function isShariaResignationLetterInRevision(list: readonly string[] | undefined): boolean {
  return anyKeyFlagged(list, [FieldKey.suratresignatauterminasiaasi]);
}

/** Whether any of the revision names is an entry of the section's reviewer list. */
export function isFieldFlaggedForRevision(section: RevisionListHolder, names: readonly string[]): boolean {
  const entries = flaggedEntriesOf(section.revisionList);
  return names.some((name) => entries.includes(name));
}
