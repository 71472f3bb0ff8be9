/*
 * Fetches the signed-in agent's profile and hands it on as an Either, so callers branch on a value
 * instead of catching errors. The answer passes the envelope reader first and the profile reader
 * second.
 */
import { agentProfileFromJson, type AgentProfile } from '@core/accounts/agent_profile';
import type { ApiErrorKind } from '@core/network/api_error_kind';
import { baseResponseFromJson } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { mapApiError } from '@core/network/map_api_error';
import type { AgentHomeRemoteDataSource } from './agent_home_remote_data_source';

export class AgentHomeRepository {
  constructor(private readonly remote: AgentHomeRemoteDataSource) {}

  async getAgentData(): Promise<Either<ApiErrorKind, AgentProfile>> {
    try {
      const response = await this.remote.getAgentData();
      // The result is dropped; the call stands here so that an envelope it rejects ends the method
      // before the profile is read.
      baseResponseFromJson(response.body);
      return success(agentProfileFromJson(response.body.data));
    } catch (error) {
      // Request, envelope and profile errors all end here.
      return failure(mapApiError(error));
    }
  }
}
