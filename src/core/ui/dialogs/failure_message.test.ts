/*
 * Fixes the exact Indonesian and English text of each failure kind and checks the help-desk
 * settings and number formats that fill those texts. The catalogue table is first compared with
 * the full list of kinds and then drives one test per row, so a new kind fails until it has a row.
 * Message tests pass the language and the contacts explicitly, which keeps them independent of the
 * build's settings and the application language. The exception is the test of the current
 * language, which changes the shared language and restores it.
 */
import { allApiErrorKinds, ApiErrorKind, type ApiErrorKind as Kind } from '@core/network/api_error_kind';
import { i18n } from '@core/i18n/i18n';
import { failureMessage } from './failure_message';
import { compactPhoneNumber, helpdeskSettings, phoneNumberWithAreaCode } from './helpdesk_settings';

/**
 * The numbers are written out here and not imported from the settings module, so a changed default
 * shows up as a failing test.
 */
const H1 = '02150813900';
const H2 = '1500081';
/**
 * Common ending of several rows, such as connectionTimeout and restrictedAccess. The numbers stand
 * in their compact form, because these messages are filled with the values that have their spaces
 * removed.
 */
const tailId = `Silakan mencoba lagi. Jika kendala masih terjadi, silakan menghubungi ${H1} atau ${H2}.`;
const tailEn = `Please try again. If the problem still occurs, please call ${H1} or ${H2}.`;
/**
 * Expected text of six rows: unknownNetworkError itself and the five server-side kinds that
 * failureMessage maps to the same catalogue key.
 */
const unknownId = `Tidak dapat terhubung ke server. ${tailId}`;
const unknownEn = `Unable to connect to the server. ${tailEn}`;
/**
 * This text and emailTaken fill both language columns of their rows, because the English catalogue
 * shows the Indonesian wording for them too.
 */
const ktpTaken = 'Nomor KTP sudah terdaftar. Pastikan anda tidak menggunakan nomor KTP yang sama';
const emailTaken = 'Email kandidat sudah terdaftar. Pastikan anda tidak menggunakan email yang sama.';

/**
 * Each row holds the kind, the Indonesian text and the English text, compared character by
 * character, so a missing full stop or a double space counts. The upload row spells its numbers
 * out because it shows the spaced form: 021 50813900, followed by two spaces. Its second number,
 * 1500081, looks the same in either form, as it does not start with 0.
 */
const catalogue: ReadonlyArray<readonly [Kind, string, string]> = [
  [
    'offlineConnection',
    'Mohon terhubung ke jaringan dan mencoba kembali.',
    'Please connect to the network and try again.',
  ],
  [
    'connectionError',
    'Proses gagal dilakukan, mohon lakukan pengecekan pada koneksi internet anda dan coba kembali',
    'Process failed, please check your internet connection and try again',
  ],
  ['unknownNetworkError', unknownId, unknownEn],
  [
    'badCertificate',
    `Tidak dapat terhubung ke server. Bad Certificate, Silakan menghubungi ${H1} atau ${H2}.`,
    `Unable to connect to server. Bad Certificate, Please call ${H1} or ${H2}.`,
  ],
  [
    'errorSavingInDatabase',
    `Kesalahan menyimpan dalam Database. ${tailId}`,
    `Error saving in Database. ${tailEn}`,
  ],
  ['incorrectCredentials', 'Kata Sandi salah.', 'Incorrect Password.'],
  [
    'userNotFound',
    'Akun Anda tidak ditemukan, harap menghubungi Admin untuk pendaftaran.',
    'Your account was not found, please contact the Admin for registration.',
  ],
  [
    'userLocked',
    'Akun Anda terkunci, harap menghubungi Admin.',
    'Your account is locked, please contact Admin.',
  ],
  [
    'userOnHold',
    'Akun kandidat sedang ditangguhkan karena memasukkan kata sandi yang salah sebanyak empat kali',
    "The candidate's account is on hold due to entering the wrong password four times",
  ],
  ['invalidUserName', 'Akun pengguna salah', 'Invalid Username'],
  [
    'inactiveAccount',
    'Akun Anda tidak aktif, harap aktivasi akun Anda atau hubungi Admin.',
    'Your account is inactive, please activate your account or contact Admin.',
  ],
  [
    'authenticationTokenExpire',
    'Pembatasan Token Otentikasi! Silakan keluar dan masuk kembali untuk melanjutkan.',
    'Authentication Token Expired! Please log out and log in again to continue. Please wait for the next process.',
  ],
  ['candidateEmailAlreadyRegistered', emailTaken, emailTaken],
  ['idCardNumberAlreadyRegistered', ktpTaken, ktpTaken],
  [
    'signatureHasBeenRevised',
    'Tanda tangan anda sudah direvisi sebelumnya',
    'Your signature has been revised previously',
  ],
  [
    'invalidCandidateUserNameOrSubmission',
    'Maaf, nama akun atau nomor pengajuan yang anda masukkan salah.',
    'Sorry, account name or submission number you inputted is incorrect.',
  ],
  [
    'emailAlreadyRegistered',
    `Email yang anda masukkan sudah terdaftar. Silakan menghubungi ${H1} atau ${H2} untuk informasi lebih lanjut.`,
    `Email that you inputted is already registered. Please contact ${H1} or ${H2} for further information.`,
  ],
  [
    'candidateSubmissionCancelled',
    `Pengajuan anda telah dibatalkan. Silakan menghubungi agen perekrut anda atau hubungi ${H1} atau ${H2} untuk informasi lebih lanjut.`,
    `Your submission has been cancelled. Please contact your recruitment agency or call ${H1} or ${H2} for further information.`,
  ],
  [
    'invalidCandidateIDCard',
    'Maaf, nomor KTP yang anda masukkan salah.',
    'Sorry, KTP number you inputted is incorrect.',
  ],
  [
    'uniqueCodeHasBeenSubmitted',
    'Kode Unik sudah disubmit sebelumnya. Mohon menunggu proses lebih lanjut.',
    'Unique Code has been submitted previously.',
  ],
  [
    'invalidOldPassword',
    'Password lama yang anda masukkan salah',
    'Old password that you inputted is incorrect',
  ],
  [
    'submissionRejectionOnHold',
    'Proses pembatalan pengajuan tidak dapat dilakukan karena proses submission masih dalam pengecekan Head Office',
    'Cancellation process cannot be done because the submission is still being checked by Head Office',
  ],
  [
    'invalidSpouseOrLeaderGender',
    'Jenis Kelamin Agen Pasangan tidak boleh sama dengan Jenis Kelamin Kandidat',
    'Gender of Spouse agent cannot be the same with Gender of Candidate',
  ],
  [
    'spouseAgentCodeInactive',
    'Kode Agen Pasangan tidak aktif, Silakan dikosongkan bagian Data Pasangan jika Pasangan Anda sudah tidak aktif sebagai agen Tesmira',
    'Spouse Agent Code is not active, Please leave Spouse Data section blank if your spouse is no longer active as an Tesmira agent',
  ],
  [
    'spouseAgentCodeNotFound',
    'Kode Agen Pasangan tidak ditemukan, Mohon isi Kode Agen Pasangan dengan benar',
    'Spouse Agent Code is not found, Please fill in Spouse Agent Code correctly',
  ],
  [
    'uploadDocumentProcessFailed',
    'Proses upload dokumen dan foto gagal, silakan mencoba lagi. Jika kendala masih terjadi, silakan menghubungi 021 50813900  atau 1500081.',
    'Upload document and image process is failed, please try again. If the problem still occurs, please call 021 50813900  or 1500081.',
  ],
  [
    'reachedMaximumServerLogLimit',
    `Proses pengiriman log melebihi batas. Silakan menghubungi ${H1} atau ${H2} untuk dapat mengirimkan log kembali`,
    `Log submission process exceeds limit, please contact ${H1} or ${H2} to be able to re-submit the log`,
  ],
  [
    'uploadLicenseDocumentFailed',
    'Proses submit gambar atau dokumen gagal, mohon dicoba kembali',
    'Submission process for image or document failed, please try again',
  ],
  [
    'credentialTooLong',
    'Nama pengguna atau kata sandi terlalu panjang. Mohon periksa kembali dan coba lagi.',
    'The user name or password is too long. Please check it and try again.',
  ],
  ['agentTerminated', 'Akun Anda Sudah Terblokir', 'Your Account Has Been Blocked'],
  [
    'dataExistInOrvane',
    'Nomor KTP sudah terdaftar di aplikasi rekrutmen Orvane. Pastikan anda tidak menggunakan nomor KTP yang sama dengan yang didaftarkan melalui aplikasi rekrutmen di Orvane.',
    'Your ID number is already registered in the Orvane recruitment application. Please ensure you are not using the same ID number as the one registered in the Orvane recruitment application.',
  ],
  ['connectionTimeout', `Koneksi Kehabisan Waktu. ${tailId}`, `Connection Timed Out. ${tailEn}`],
  ['invalidResponseData', `Invalid Response Data. ${tailId}`, `Invalid Response Data. ${tailEn}`],
  ['restrictedAccess', `Restricted Access! ${tailId}`, `Restricted Access! ${tailEn}`],
  [
    'errorFetchingFromDatabase',
    `Error Fetching from Database. ${tailId}`,
    `Error Fetching from Database. ${tailEn}`,
  ],
  [
    'accountMustBeRenewed',
    'Akun Anda harus diperbaharui, silahkan menghubungi Admin.',
    'Your account must be renewed, please contact the Admin.',
  ],
  [
    'invalidAccount',
    'Akun Anda tidak sesuai, harap menghubungi Admin.',
    'Your account is invalid, please contact Admin.',
  ],
  ['serverUnreachable', unknownId, unknownEn],
  ['internalServerError', unknownId, unknownEn],
  ['serviceUnavailable', unknownId, unknownEn],
  ['badRequest', unknownId, unknownEn],
  ['resourceNotFound', unknownId, unknownEn],
];

/**
 * Used in two ways: as the contacts passed to failureMessage, and as the expected result when the
 * settings are unset. The email does not reach a message, since failureMessage hands only the two
 * phone numbers to the catalogue.
 */
const defaults = { phone1: H1, phone2: H2, email: 'helpdesk@example.co.id' };

describe('failure catalogue', () => {
  it('covers every error kind', () => {
    // Sorting both sides leaves the row order free, while a missing, extra or repeated row still
    // fails. The spread is needed because sort works in place and would otherwise reorder the
    // shared list of kinds.
    expect(catalogue.map(([kind]) => kind).sort()).toEqual([...allApiErrorKinds].sort());
  });

  // Both languages are asked for by code in one test, so the current application language plays no
  // part in the result.
  it.each(catalogue)('%s', (kind, indonesian, english) => {
    expect(failureMessage(kind, 'id', defaults)).toBe(indonesian);
    expect(failureMessage(kind, 'en', defaults)).toBe(english);
  });

  // "in" is the old code for Indonesian, and "ID" shows that upper case is accepted. "fr" stands
  // for a language without a catalogue: it gets English, not the Indonesian that currentLanguage
  // falls back to when no language is set.
  it.each([
    ['in', 'id'],
    ['ID', 'id'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('a view in %j reads the %s text', (code, expected) => {
    // The leading comma skips the kind. The lookup must find a row, which the coverage test above
    // guarantees for every kind.
    const [, indonesian, english] = catalogue.find(([kind]) => kind === ApiErrorKind.userLocked)!;
    expect(failureMessage(ApiErrorKind.userLocked, code, defaults)).toBe(
      expected === 'id' ? indonesian : english,
    );
  });

  it('a view without a language object gets "-"', () => {
    // null and a left-out argument differ: null returns "-" before the catalogue is consulted,
    // while undefined is replaced by the current language.
    expect(failureMessage(ApiErrorKind.userLocked, null, defaults)).toBe('-');
  });

  it('without a language it follows the current application language', async () => {
    // The language belongs to the shared i18n instance, so finally sets it back even if the check
    // fails; otherwise later code would run in English.
    await i18n().changeLanguage('en');
    try {
      // No contacts are passed either, so the build's settings apply. This message contains no
      // number, so they cannot change the outcome.
      expect(failureMessage(ApiErrorKind.incorrectCredentials)).toBe('Incorrect Password.');
    } finally {
      await i18n().changeLanguage('id');
    }
    // The same call now gives Indonesian, which shows that the language is read at each call and
    // not kept from an earlier one.
    expect(failureMessage(ApiErrorKind.incorrectCredentials)).toBe('Kata Sandi salah.');
  });

  it('takes the help-desk numbers from the settings, plain in most rows and spaced in the upload row', () => {
    // Both numbers start with 0 and have more than three digits, so both are split in the upload
    // row: 0211234567 becomes 021 1234567 and 0227654321 becomes 022 7654321.
    const settings = { phone1: '0211234567', phone2: '0227654321', email: 'x@y.z' };
    expect(failureMessage(ApiErrorKind.badCertificate, 'en', settings)).toBe(
      'Unable to connect to server. Bad Certificate, Please call 0211234567 or 0227654321.',
    );
    expect(failureMessage(ApiErrorKind.uploadDocumentProcessFailed, 'en', settings)).toContain(
      'please call 021 1234567  or 022 7654321.',
    );
    // Values are inserted as text, never re-read as catalogue syntax.
    const odd = { phone1: '{{h2}}', phone2: '$t(failure:userLocked)', email: '' };
    // The odd values contain no white space, so compactPhoneNumber leaves them as they are. If
    // inserted values were expanded again, the first would turn into the second contact and the
    // second into the locked-account message.
    expect(failureMessage(ApiErrorKind.badCertificate, 'en', odd)).toBe(
      'Unable to connect to server. Bad Certificate, Please call {{h2}} or $t(failure:userLocked).',
    );
  });
});

describe('help-desk settings', () => {
  it('fall back to the documented defaults when unset or blank', () => {
    // A value of one space counts as unset because it is trimmed before the test, and the other
    // two keys are absent, so all three defaults apply.
    expect(helpdeskSettings({ VITE_HELPDESK_PHONE_1: ' ' } as ImportMetaEnv)).toEqual(defaults);
    // Each setting falls back on its own: only the second phone is missing here, so it alone takes
    // its default.
    expect(
      helpdeskSettings({
        VITE_HELPDESK_PHONE_1: '0211111111',
        VITE_HELPDESK_EMAIL: 'a@b.id',
      } as ImportMetaEnv),
    ).toEqual({
      phone1: '0211111111',
      phone2: H2,
      email: 'a@b.id',
    });
  });

  // The second row shows the order of steps: "021 5081 3900" first loses its spaces and is then
  // cut after three digits. "1500081" has no leading 0 and stays whole. "021" is only an area
  // code, and splitting it would leave a trailing space.
  it.each([
    ['02150813900', '02150813900', '021 50813900'],
    ['021 5081 3900', '02150813900', '021 50813900'],
    ['1500081', '1500081', '1500081'],
    ['021', '021', '021'],
  ])('%j is written %j, and %j after its area code', (number, compact, spaced) => {
    expect(compactPhoneNumber(number)).toBe(compact);
    // Gets the number as written, not the compact result, because phoneNumberWithAreaCode removes
    // the spaces itself.
    expect(phoneNumberWithAreaCode(number)).toBe(spaced);
  });
});
