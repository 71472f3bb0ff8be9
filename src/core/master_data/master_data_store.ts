import { errorKindName } from '@core/common/error_name';
import { secureRead, secureWrite, StorageKeys } from '@core/storage/secure_storage';
import {
  emptyMasterData,
  encodeMasterData,
  masterDataFromStored,
  type MasterDataResponse,
} from './master_data';

/** The stored copy read strictly: none when nothing is stored; an unreadable copy fails. */
export async function readStartupConfig(): Promise<MasterDataResponse | undefined> {
  const text = await secureRead(StorageKeys.initCores);
  if (text === null) return undefined;
  return masterDataFromStored(JSON.parse(text));
}

/** The stored copy read leniently: a text that cannot be read gives the model of empty lists. */
export function decodeStartupConfigLenient(text: string): MasterDataResponse {
  try {
    return masterDataFromStored(JSON.parse(text));
  } catch (error) {
    console.debug(`Exception during createFormFromJSON: ${errorKindName(error)} (MasterDataResponse)`);
    return emptyMasterData();
  }
}

/**
 * Replaces the stored copy with the model. A model that cannot be encoded leaves the stored copy as
 * it was (the forms keep reading the last good lists) and gives false.
 */
export async function storeMasterData(model: MasterDataResponse): Promise<boolean> {
  const text = encodeMasterData(model);
  if (text === '') return false;
  await secureWrite(StorageKeys.initCores, text);
  return true;
}
