/*
 * Checks the OCR controller's wiring from registration to sign-out: one shared instance, a scan
 * that passes through the replaceable platform reader, and a reading that is wiped when the stored
 * session is cleared. Fake timers stand in for the controller's real wait.
 */
import { bytesToBase64 } from '@core/common/base64';
import { resetServiceLocatorForTests, serviceLocator } from '@core/locator/service_locator';
import { setScanKtp } from '@core/platform/ktp_ocr_channel';
import { MemorySecureStorage, setSecureStorageAdapter } from '@core/storage/secure_storage';
import { clearStoredSession } from '@core/storage/sign_out';
import { OCR_WAIT_MS } from './controller/ocr_bloc';
import {
  OcrBlocToken,
  registerKtpReadingDependencies,
  registrationModule,
} from './registration_dependencies';
import { withModules } from '../../test/load_before_all';

// The controller's factory calls registrationModule.get() synchronously, so the module has to be
// loaded before a test asks for the token.
withModules(registrationModule);

afterEach(() => {
  setScanKtp();
  vi.useRealTimers();
});

describe('the e-KTP reading group', () => {
  it('gives one controller, on the platform reader, whose reading goes at sign-out', async () => {
    vi.useFakeTimers();
    resetServiceLocatorForTests();
    const locator = serviceLocator();
    registerKtpReadingDependencies(locator);
    const sent: Uint8Array[] = [];
    setScanKtp(async (bytes) => (sent.push(bytes), JSON.stringify({ nama: 'DEWI', nik: '3171' })));
    const bloc = locator.get(OcrBlocToken);
    expect(locator.get(OcrBlocToken)).toBe(bloc);

    // Not awaited yet: the scan first sits in a 3000 ms timer, which under fake timers fires only
    // when the clock is advanced below.
    const scan = bloc.add({ type: 'OcrScanRequested', imageBase64: bytesToBase64(new Uint8Array([1, 2])) });
    await vi.advanceTimersByTimeAsync(OCR_WAIT_MS);
    await scan;
    expect(sent).toEqual([new Uint8Array([1, 2])]);
    expect(bloc.state).toMatchObject({ type: 'OcrSuccess', result: { nik: '3171' } });

    setSecureStorageAdapter(new MemorySecureStorage());
    await clearStoredSession();
    // The cleanup was added at registration, yet it reaches the controller created later because
    // it looks the instance up when it runs.
    expect(bloc.state).toEqual({ type: 'OcrInitial' });
  });
});
