import { createToken } from '@core/locator/service_locator';
import type { ApiRequest } from './api_executor';
import type { ApiResponse } from './api_response';

/**
 * The handle every remote data source receives; stateless, it hands each call to the executor,
 * which builds a fresh pinned client per call. Tests substitute their own `send`.
 */
export class NetworkClient {
  async send(request: ApiRequest): Promise<ApiResponse> {
    // The executor and its transports load with the first call, not with the first screen.
    const { sendApiRequest } = await import('./api_executor');
    return sendApiRequest(request);
  }
}

export const NetworkClientToken = createToken<NetworkClient>('NetworkClient');
