import { createToken } from '@core/locator/service_locator';
import { sendApiRequest, type ApiRequest } from './api_executor';
import type { ApiResponse } from './api_response';

/**
 * The handle every remote data source receives; stateless, it hands each call to the executor,
 * which builds a fresh pinned client per call. Tests substitute their own `send`.
 */
export class NetworkClient {
  send(request: ApiRequest): Promise<ApiResponse> {
    return sendApiRequest(request);
  }
}

export const NetworkClientToken = createToken<NetworkClient>('NetworkClient');
