import {
  emptyMasterData,
  type MasterDataResponse,
  type MasterReference,
} from '@core/master_data/master_data';
import { copyFaaFormState, initialFaaFormState, type FaaFormChanges } from '../controller/faa_form_state';
import { dirtyInt, dirtyText } from './form_inputs';

/** The initial form state with the given changes. */
export const stateWith = (changes: FaaFormChanges) => copyFaaFormState(initialFaaFormState(), changes);

/** A required text input holding the value. */
export const requiredText = (value: string) => dirtyText('RequiredTextInput', value);

/** Empty master data with the given lists (by their key in `masterReferenceAll`) filled in. */
export function masterDataWith(lists: Record<string, MasterReference[]>): MasterDataResponse {
  const base = emptyMasterData();
  const all = { ...base.masterData.masterReferenceAll };
  for (const [key, entries] of Object.entries(lists))
    (all as unknown as Record<string, { masterReference: MasterReference[] }>)[key] = {
      masterReference: entries,
    };
  return { ...base, masterData: { masterReferenceAll: all } };
}

/** Every field of the personal section's completeness map, filled; unmarried. */
export const completePersonal: FaaFormChanges = {
  ktpDocument: requiredText('a'),
  selfieWithKtpDocument: requiredText('b'),
  idCardNo: dirtyText('IdentityNumberInput', '3174011203900001'),
  gender: dirtyInt(3),
  address1: dirtyText('AddressInput', 'Jl. Melati 5'),
  zipCode: dirtyText('ZipCodeInput', '12345'),
  country: dirtyInt(744),
  province: dirtyInt(31),
  city: dirtyInt(3171),
  occupation: dirtyInt(7),
  dobValue: new Date(1990, 2, 12),
  placeOfBirth: requiredText('Jakarta'),
  religion: dirtyInt(1),
  maritalStatus: dirtyInt(12),
  position: dirtyInt(1),
  cellularNo: dirtyText('HandphoneInput', '81234567'),
  email: dirtyText('EmailInput', 'ratna@example.co.id'),
  photoDocument: requiredText('c'),
};
