import { checkEnvelope, requireObject } from '@core/common/json_fields';
import { createToken } from '@core/locator/service_locator';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { InitCoresRemoteDataSource } from './init_cores_remote_data_source';
import { masterDataFromAnswer, type MasterDataResponse } from './master_data';

/** The master-data answer: its lists, or null when the answer carried no "data". */
export interface InitCoresAnswer {
  readonly masterData: MasterDataResponse | null;
}

/** Reads the answer body: the envelope is checked, "data" absent or null gives no model. */
export function initCoresAnswerFromJson(body: unknown): InitCoresAnswer {
  const json = requireObject(body, 'InitCoresAnswer');
  checkEnvelope(json, 'InitCoresAnswer');
  const data = json.data;
  if (data === undefined || data === null) return { masterData: null };
  return { masterData: masterDataFromAnswer(data) };
}

export class InitCoresRepository {
  constructor(private readonly remote: InitCoresRemoteDataSource) {}

  async getInitCores(): Promise<Either<ApiErrorKind, InitCoresAnswer>> {
    try {
      const response = await this.remote.getInitCores();
      return success(initCoresAnswerFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}

export const InitCoresRepositoryToken = createToken<InitCoresRepository>('InitCoresRepository');
