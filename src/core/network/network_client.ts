import { createToken } from '@core/locator/service_locator';
import type { ApiRequest } from './api_executor';
import type { ApiResponse } from './api_response';

// Loaded once: every later call awaits the same settled promise, not a new module import.
let executor: Promise<typeof import('./api_executor')> | undefined;
const loadExecutor = () =>
  (executor ??= import('./api_executor').catch((error: unknown) => {
    executor = undefined;
    throw error;
  }));

/**
 * The handle every remote data source receives; stateless, it hands each call to the executor,
 * which builds a fresh pinned client per call. Tests substitute their own `send`.
 */
export class NetworkClient {
  async send(request: ApiRequest): Promise<ApiResponse> {
    // The executor and its transports load with the first call, not with the first screen.
    const { sendApiRequest } = await loadExecutor();
    return sendApiRequest(request);
  }
}

export const NetworkClientToken = createToken<NetworkClient>('NetworkClient');
