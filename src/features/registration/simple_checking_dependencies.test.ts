/*
 * Checks the wiring of the Simple Checking group by resolving it from a real locator, with only
 * the network client's `send` replaced. One event sent through the controller shows that the whole
 * chain ends at the registered client, and a sign-out shows that the controller's form is emptied.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, type Token } from '@core/locator/service_locator';
import { devConfig, environmentHolder } from '@core/network/environment';
import { NetworkClient, NetworkClientToken } from '@core/network/network_client';
import { clearStoredSession } from '@core/storage/sign_out';
import { MemorySecureStorage, setSecureStorageAdapter } from '@core/storage/secure_storage';
import {
  GetSimpleCheckingUseCaseToken,
  GetUserDocumentsUseCaseToken,
  registerSimpleCheckingDependencies,
  SimpleCheckingBlocToken,
  SimpleCheckingFormHelperToken,
  SimpleCheckingRemoteDataSourceToken,
  SimpleCheckingRepositoryToken,
  StartRegistrationUseCaseToken,
  UploadDocumentUseCaseToken,
  simpleCheckingModule,
} from './simple_checking_dependencies';
import { withModules } from '../../test/load_before_all';

// The factories take their classes from the deferred module synchronously, so it has to be loaded
// before a token is resolved.
withModules(simpleCheckingModule);

describe('registerSimpleCheckingDependencies', () => {
  it('registers seven factories and the controller as a lazily created singleton on the shared client', async () => {
    const locator = new ServiceLocator();
    const client = new NetworkClient();
    // Rejects the way a browser's `fetch` does without a connection, so the failure below must
    // come out as `connectionError`.
    const send = vi.spyOn(client, 'send').mockRejectedValue(new TypeError('Failed to fetch'));
    locator.registerFactory(NetworkClientToken, () => client);
    registerSimpleCheckingDependencies(locator);
    // Nine is the client registered above, the seven factories and the controller.
    expect(locator.size).toBe(9);
    const factories: Token<unknown>[] = [
      SimpleCheckingRemoteDataSourceToken,
      SimpleCheckingRepositoryToken,
      GetSimpleCheckingUseCaseToken,
      GetUserDocumentsUseCaseToken,
      StartRegistrationUseCaseToken,
      UploadDocumentUseCaseToken,
      SimpleCheckingFormHelperToken,
    ];
    for (const token of factories) expect(locator.get(token)).not.toBe(locator.get(token));
    const bloc = locator.get(SimpleCheckingBlocToken);
    expect(bloc).toBe(locator.get(SimpleCheckingBlocToken));

    // Storage and environment are set outside the locator, so both are prepared before the event
    // starts a request.
    setSecureStorageAdapter(new MemorySecureStorage());
    environmentHolder.select(devConfig());
    await bloc.add({ type: 'ScSavedDataRequested', candidateIdText: 'CAND5001' });
    expect(send).toHaveBeenCalledTimes(1);
    environmentHolder.clear();
    expect(send.mock.calls[0]![0].url.pathname).toBe('/v2/qor/api/restcandidate/v2/simpleChecking/CAND5001');
    expect(bloc.state).toMatchObject({
      statusKey: 'failure-fetch-simple-checking',
      error: 'connectionError',
    });

    await bloc.add({ type: 'ScFirstNameChanged', value: 'Ratna' });
    await clearStoredSession();
    expect(bloc.state.firstName.value).toBe('');
  });
});
