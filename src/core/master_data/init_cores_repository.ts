/*
 * Turns the data source's response into either a parsed answer or an error kind, so that callers
 * branch on a value instead of catching.
 */
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import { initCoresAnswerFromJson, type InitCoresAnswer } from './init_cores_answer';
import type { InitCoresRemoteDataSource } from './init_cores_remote_data_source';

export type { InitCoresAnswer };

export class InitCoresRepository {
  constructor(private readonly remote: InitCoresRemoteDataSource) {}

  async getInitCores(): Promise<Either<ApiErrorKind, InitCoresAnswer>> {
    try {
      const response = await this.remote.getInitCores();
      // Parsing stays inside the try: a body of the wrong shape becomes a failure just as a failed
      // request does.
      return success(initCoresAnswerFromJson(response.body));
    } catch (error) {
      return failure(mapApiError(error));
    }
  }
}
