import { errorKindName } from '@core/common/error_name';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf } from '@core/network/either';
import { secureRead, secureWrite, StorageKeys } from '@core/storage/secure_storage';
import {
  emptyMasterData,
  encodeMasterData,
  masterDataFromStored,
  type MasterDataResponse,
} from './master_data';
import type { GetInitCoresUseCase } from './get_init_cores_use_case';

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

/**
 * Fetches the master data and replaces the stored copy with it. Gives the error kind when the call
 * fails or the answer cannot be kept (the forms then go on reading the last good copy), else nothing.
 */
export async function fetchAndStoreMasterData(
  useCase: Pick<GetInitCoresUseCase, 'call'>,
): Promise<ApiErrorKind | undefined> {
  const result = await useCase.call();
  const answer = result.right;
  if (!answer) return errorKindOf(result);
  if (!answer.masterData) return undefined;
  let stored = false;
  try {
    stored = await storeMasterData(answer.masterData);
  } catch (error) {
    console.debug(`Master data not stored: ${errorKindName(error)}`);
  }
  return stored ? undefined : ApiErrorKind.unknownNetworkError;
}
