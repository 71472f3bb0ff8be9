import { deferredModule } from '@core/locator/deferred_module';
import { createToken, type ServiceLocator } from '@core/locator/service_locator';
import { addSignOutCleanup } from '@core/storage/sign_out';
import type * as RegistrationModule from './registration_module';
import { registerSimpleCheckingDependencies } from './simple_checking_dependencies';

type M = typeof RegistrationModule;

export const registrationModule = deferredModule('registration', () => import('./registration_module'));

export const OcrBlocToken = createToken<InstanceType<M['OcrBloc']>>('OcrBloc');

/** The e-KTP reading's group: the OCR controller as a lazily created singleton. */
export function registerKtpReadingDependencies(locator: ServiceLocator): void {
  let created: InstanceType<M['OcrBloc']> | undefined;
  locator.registerLazySingleton(OcrBlocToken, () => {
    const m = registrationModule.get();
    created = new m.OcrBloc({ scanKtp: m.scanKtp });
    return created;
  });
  // The last reading holds the candidate's identity number, name and card photo: gone at sign-out.
  addSignOutCleanup(() => void created?.add({ type: 'OcrResultCleared' }));
  registerSimpleCheckingDependencies(locator);
}
