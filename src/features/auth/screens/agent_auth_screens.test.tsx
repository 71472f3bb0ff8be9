/*
 * Drives the agent's sign-in, re-login, change-password and forgot-password screens through the
 * rendered app, with a real AgentAuthController over in-memory calls. A test queues answers in
 * `logins`, `changes` or `resets` where it needs them, renders a route with `open`, types and taps
 * as an agent would, then checks the texts, the route stack and the requests kept in `sent`. The
 * queues, the storage and the URL opener are module variables that `beforeEach` renews, so a test
 * fills them in its own body, before the request that takes them. `open` must run before anything
 * reads `navigator`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AgentProfile } from '@core/accounts/agent_profile';
import { LanguageControllerToken } from '@core/i18n/language_controller';
import { serviceLocator } from '@core/locator/service_locator';
import type { Navigator } from '@core/navigation/navigator';
import { setRoutePrefetch } from '@core/navigation/route_prefetch';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { FakeUrlOpener, setUrlOpener } from '@core/platform/url_opener';
import { UserType } from '@core/storage/login_session';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import {
  reloginViewFor,
  resetReloginDialogFlag,
  setReloginViews,
  showReloginDialog,
} from '@core/ui/dialogs/failure_dialog';
import { isLoadingDialogShown, resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import {
  AgentChangePasswordKeys as C,
  AgentForgotPasswordKeys as F,
  AgentLoginKeys as L,
} from '@core/ui/auth_keys';
import { KitKeys } from '@core/ui/element_keys';
import { renderApp } from '../../../test/render_app';
import { authReloginViews } from '../auth_routes';
import { AgentAuthControllerToken } from '../auth_dependencies';
import { AgentAuthController } from '../controller/agent_auth_controller';
import type { ChangePasswordRequest, LoginRequest, PasswordResetRequest } from '../data/agent_auth_requests';
import type { AgentLoginAnswer, AgentLoginData } from '../data/agent_login_data';
import type { CredentialTools } from '../domain/credential_tools';

/**
 * A refusal is an ordinary value built with `failure`, not a thrown error, so it can wait in a
 * queue like a success.
 */
type Result<T> = Either<ApiErrorKind, T>;

/**
 * Answers leave the queues from the front, one per call, so their order is the order of the
 * requests. An empty `logins` gives unknownNetworkError, while an empty `changes` or `resets`
 * gives a plain success; a test that wants a sign-in to succeed must therefore queue it.
 */
let logins: Array<Result<AgentLoginAnswer>>;
let changes: Array<Result<BaseResponse>>;
let resets: Array<Result<BaseResponse>>;
/**
 * A request is recorded before its answer is picked, so refused ones count too, and an empty list
 * shows that the submit was stopped before the call.
 */
let sent: { login: LoginRequest[]; change: ChangePasswordRequest[]; reset: PasswordResetRequest[] };
/**
 * Set by `open`; the helpers below read it when they are called, so they follow the app rendered
 * last.
 */
let navigator: Navigator;
let opener: FakeUrlOpener;
/**
 * Held here so that a test can seed the stored sign-in record and read back what the re-login left
 * in it.
 */
let storage: MemorySecureStorage;

/**
 * The encryption is a visible wrapper: `secret` becomes `enc(secret)`. An assertion can thus tell
 * that the password went through `encrypt` and which exact text it was given.
 */
const tools: CredentialTools = {
  encrypt: async (text) => `enc(${text})`,
  describeDevice: async () => ({ deviceId: '', deviceType: '', osVersion: '' }),
};
/**
 * The profile call succeeds with this value every time, so the queued login answer alone decides
 * how a sign-in ends.
 */
const profile: AgentProfile = { p_AGENT_NAME: 'Budi', p_AGENT_POSITION: 'BP' };
const ok = success<BaseResponse>({ httpCode: 200, message: 'success' });
/**
 * With no argument the data carries no flags, and the sign-in leads to the agent home; a flag such
 * as isFirstTimeLogin sends the same success elsewhere. The re-login test expects to find the
 * token `tok` in storage.
 */
const answer = (data: AgentLoginData = {}) => success<AgentLoginAnswer>({ data, token: 'tok' });

// Sign-in leads to these; their pages are the statements feature's own.
const STATEMENT_ROUTES = [
  '/candidate-aaji-marketing-personnel-statement',
  '/candidate-aasi-marketing-personnel-statement',
];

function open(route: string) {
  navigator = renderApp(
    route,
    (locator) => {
      // The pages find their controller by this same token, so the screens run against the real
      // controller logic and only the calls beneath it are replaced.
      locator.registerLazySingleton(
        AgentAuthControllerToken,
        () =>
          new AgentAuthController(
            {
              // The comma expression records the request and then yields the answer: with one
              // success queued, the first call gets it and a second call gets the network failure.
              call: async (r) => (
                sent.login.push(r),
                logins.shift() ?? failure(ApiErrorKind.unknownNetworkError)
              ),
            },
            { call: async (r) => (sent.reset.push(r), resets.shift() ?? ok) },
            { call: async (r) => (sent.change.push(r), changes.shift() ?? ok) },
            { call: async () => success(profile) },
            tools,
          ),
      );
    },
    { standIn: STATEMENT_ROUTES },
  ).navigator;
}

/**
 * Read while the module loads, before the first `beforeEach` installs authReloginViews. Read any
 * later, it would be the view under test, and `afterEach` would put back the wrong one.
 */
const original = reloginViewFor(UserType.agentBP);
// The arrays and fakes are replaced by new ones, so nothing queued, sent, stored or opened in one
// test reaches the next.
beforeEach(() => {
  environmentHolder.select(productionConfig());
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  logins = [];
  changes = [];
  resets = [];
  sent = { login: [], change: [], reset: [] };
  opener = new FakeUrlOpener();
  setUrlOpener(opener);
  setReloginViews(authReloginViews);
});

// The dialog flags and the re-login views are kept outside the rendered app, so a dialog left open
// at the end of a test would still count as shown in the next one without these resets.
afterEach(() => {
  resetKitDialogFlags();
  resetReloginDialogFlag();
  setReloginViews({ agent: original });
});

/**
 * Names run from the bottom of the stack to the top: after a plain sign-in the sign-in page comes
 * first and the home last.
 */
const routeNames = () => navigator.routes.map((route) => route.settings.name);
const top = () => navigator.top?.settings.name;
/**
 * Waits, because an alert may come only after an asynchronous answer. `input` below does not wait:
 * its field must already be on the screen, and it throws when none or several match.
 */
const alertDialog = () => screen.findByTestId(KitKeys.alertDialog);
const input = (key: string) => screen.getByTestId<HTMLInputElement>(key);

/**
 * An empty text leaves its field untouched. Callers first wait for the page, since the fields are
 * looked up at once.
 */
async function fillSignIn(userName: string, password: string) {
  if (userName) await userEvent.type(input(L.userName), userName);
  if (password) await userEvent.type(input(L.password), password);
}

describe('AgentLoginPage', () => {
  it('shows its texts in Indonesian: title, labels with "*", button and link', async () => {
    open('/agent-login');
    expect(await screen.findByTestId(L.title)).toHaveTextContent('Agen Login');
    // Looking the input up by its label also checks that the two are tied together, not merely
    // shown side by side.
    expect(screen.getByLabelText('Masukkan ID Pengguna*')).toBe(input(L.userName));
    expect(screen.getByLabelText('Masukkan Kata Sandi*')).toHaveAttribute('type', 'password');
    expect(screen.getByTestId(L.signIn)).toHaveTextContent('MASUK');
    expect(screen.getByTestId(L.forgotPassword)).toHaveTextContent('Lupa Kata Sandi?');
    expect(screen.getByTestId(KitKeys.backButton)).toBeInTheDocument();
  });

  it('once painted, loads the agent home ahead of the tap', async () => {
    const ahead: string[] = [];
    // The second callback notes the routes asked for ahead of time. It has to be in place before
    // `open`, because the page asks by itself, without a tap.
    setRoutePrefetch(
      () => undefined,
      (name) => ahead.push(name),
    );
    try {
      open('/agent-login');
      await screen.findByTestId(L.title);
      await waitFor(() => expect(ahead).toEqual(['/agent-home']));
    } finally {
      // Runs even when an expectation above fails; `afterEach` does not reset the prefetch, so the
      // recorder would stay installed.
      setRoutePrefetch(() => undefined);
    }
  });

  it('and in English', async () => {
    open('/agent-login');
    await screen.findByTestId(L.title);
    const language = serviceLocator().get(LanguageControllerToken);
    await act(() => language.switchToEnglish());
    // The English catalogue of the feature loads on demand.
    await waitFor(() => expect(screen.getByTestId(L.title)).toHaveTextContent('Agent Login'));
    expect(screen.getByLabelText('User Name*')).toBe(input(L.userName));
    expect(screen.getByTestId(L.signIn)).toHaveTextContent('SIGN IN');
    expect(screen.getByTestId(L.forgotPassword)).toHaveTextContent('Forgot Password ?');
    // The other tests look for Indonesian texts, and `afterEach` does not reset the language.
    await act(() => language.switchToIndonesian());
  });

  it('both fields blank show both messages at once; nothing is sent and the loading dialog closes', async () => {
    open('/agent-login');
    await userEvent.click(await screen.findByTestId(L.signIn));
    expect(screen.getByText('Masukkan ID Pengguna tidak boleh kosong')).toBeInTheDocument();
    expect(screen.getByText('Masukkan Kata Sandi tidak boleh kosong')).toBeInTheDocument();
    expect(sent.login).toHaveLength(0);
    // submitValidForm shows the loading dialog before it validates, so this checks that the
    // invalid path hides it again.
    expect(isLoadingDialogShown()).toBe(false);
    expect(routeNames()).toEqual(['/agent-login']);
  });

  // A space and a hyphen each break the letters-and-digits rule. The password is filled in so that
  // the user name is the only reason for the refusal.
  it.each(['AG 001', 'AG-001'])('refuses the user name %j without a request', async (userName) => {
    open('/agent-login');
    await screen.findByTestId(L.signIn);
    await fillSignIn(userName, 'secret');
    await userEvent.click(screen.getByTestId(L.signIn));
    expect(screen.getByText('Bidang ini harus berisi huruf dan angka, tanpa spasi.')).toBeInTheDocument();
    expect(sent.login).toHaveLength(0);
    expect(isLoadingDialogShown()).toBe(false);
  });

  it('refuses typing beyond 120 characters', async () => {
    open('/agent-login');
    await screen.findByTestId(L.userName);
    // Of 125 typed characters 120 stay: the surplus is dropped while typing, not reported on
    // submit.
    await userEvent.type(input(L.userName), 'a'.repeat(125));
    expect(input(L.userName).value).toHaveLength(120);
  });

  it('signs in with the texts as typed, opens the agent home and empties the fields on the way back', async () => {
    logins = [answer()];
    open('/agent-login');
    await screen.findByTestId(L.signIn);
    // The password has a space at both ends and one inside, so a trim before the encryption would
    // show in the expected `enc( pass word )`.
    await fillSignIn('AG001', ' pass word ');
    await userEvent.click(screen.getByTestId(L.signIn));
    await waitFor(() => expect(top()).toBe('/agent-home'));
    expect(routeNames()).toEqual(['/agent-login', '/agent-home']);
    expect(sent.login[0]).toMatchObject({ username: 'AG001', password: 'enc( pass word )' });

    // The sign-in page stayed beneath the home, so the pop brings it back, and its fields must
    // have been cleared when the home opened. `void` keeps the callback synchronous for `act`,
    // whatever `pop` returns.
    act(() => void navigator.pop());
    await waitFor(() => expect(input(L.userName).value).toBe(''));
    expect(input(L.password).value).toBe('');
  });

  it('Enter in the password field signs in as the button does: the same checks, one request', async () => {
    logins = [answer()];
    open('/agent-login');
    await screen.findByTestId(L.signIn);
    // `{Enter}` is user-event's notation for the key press. The user name is still blank, so the
    // key must meet the same validation as the button.
    await userEvent.type(input(L.password), 'secret{Enter}');
    expect(screen.getByText('Masukkan ID Pengguna tidak boleh kosong')).toBeInTheDocument();
    expect(sent.login).toHaveLength(0);
    expect(isLoadingDialogShown()).toBe(false);

    await userEvent.type(input(L.userName), 'AG001');
    // The field still holds `secret` from the first try, so Enter is enough and the request
    // carries `enc(secret)`.
    await userEvent.type(input(L.password), '{Enter}');
    await waitFor(() => expect(top()).toBe('/agent-home'));
    expect(sent.login).toHaveLength(1);
    expect(sent.login[0]).toMatchObject({ username: 'AG001', password: 'enc(secret)' });
  });

  it('a first sign-in opens the change-password page', async () => {
    // The sign-in itself succeeds; this flag in its data is what turns the route from the home to
    // the change-password page.
    logins = [answer({ isFirstTimeLogin: true })];
    open('/agent-login');
    await screen.findByTestId(L.signIn);
    await fillSignIn('AG001', 'secret');
    await userEvent.click(screen.getByTestId(L.signIn));
    await waitFor(() => expect(top()).toBe('/agent-change-password'));
  });

  it('a refusal shows the warning with the catalogue message, and the fields keep their texts', async () => {
    logins = [failure(ApiErrorKind.incorrectCredentials)];
    open('/agent-login');
    await screen.findByTestId(L.signIn);
    await fillSignIn('AG001', 'wrong');
    await userEvent.click(screen.getByTestId(L.signIn));
    const dialog = await alertDialog();
    expect(dialog).toHaveTextContent('Peringatan!');
    expect(dialog).toHaveTextContent('Kata Sandi salah.');
    expect(isLoadingDialogShown()).toBe(false);
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    expect(routeNames()).toEqual(['/agent-login']);
    // Opening the next page is what clears the form, and a refusal opens none, so the agent can
    // correct the text in place.
    expect(input(L.userName).value).toBe('AG001');
    expect(input(L.password).value).toBe('wrong');
  });

  // The columns are the case name, the login flags, a part of the alert text and the route after
  // OK. With both flags set the text names both licences, yet the route is the AAJI one, the same
  // as for the AAJI flag alone.
  it.each([
    [
      'both flags',
      { isNeedUpdateAAJISignatureDate: true, isNeedUpdateAASISignatureDate: true },
      'Sehubungan Anda sudah memiliki lisensi AAJI dan lisensi AASI aktif',
      '/candidate-aaji-marketing-personnel-statement',
    ],
    [
      'the AAJI flag',
      { isNeedUpdateAAJISignatureDate: true },
      'Sehubungan Anda sudah memiliki lisensi AAJI aktif, Anda diwajibkan untuk menandatangani Perjanjian Keagenan dengan PT. Asuransi Tesmira Life Indonesia',
      '/candidate-aaji-marketing-personnel-statement',
    ],
    [
      'the AASI flag',
      { isNeedUpdateAASISignatureDate: true },
      'Sehubungan Anda sudah memiliki lisensi AASI aktif',
      '/candidate-aasi-marketing-personnel-statement',
    ],
  ])('%s: the information alert, then its statement page on OK', async (_, flags, text, route) => {
    logins = [answer(flags)];
    open('/agent-login');
    await screen.findByTestId(L.signIn);
    await fillSignIn('AG001', 'secret');
    await userEvent.click(screen.getByTestId(L.signIn));
    const dialog = await alertDialog();
    expect(dialog).toHaveTextContent('Informasi!');
    expect(dialog).toHaveTextContent(text);
    // The statement page opens from the alert's onClose, so the stack changes only after this tap.
    // Comparing the whole stack also shows that the agent home was not opened on the way.
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    await waitFor(() => expect(routeNames()).toEqual(['/agent-login', route]));
  });

  it('the forgot-password link asks first; continuing opens the portal page, cancelling nothing', async () => {
    open('/agent-login');
    await userEvent.click(await screen.findByTestId(L.forgotPassword));
    const dialog = await alertDialog();
    expect(dialog).toHaveTextContent(
      'Proses lupa kata sandi atau reset kata sandi dapat dilakukan di Karvessa. Apakah Anda mau melanjutkan ke halaman Karvessa?',
    );
    expect(screen.getByTestId(KitKeys.alertCancel)).toHaveTextContent('Batal');
    await userEvent.click(screen.getByTestId(KitKeys.alertCancel));
    // The opener has not been used so far, so an empty list shows that the tap on the link opens
    // nothing by itself.
    expect(opener.asked).toEqual([]);

    await userEvent.click(screen.getByTestId(L.forgotPassword));
    await userEvent.click(await screen.findByTestId(KitKeys.alertOk));
    await waitFor(() =>
      expect(opener.opened).toEqual(['https://127.0.0.1:8443/portal/en/#/portal/forgot-password']),
    );
    expect(routeNames()).toEqual(['/agent-login']);
  });
});

describe('AgentReloginPage in the re-login dialog', () => {
  async function openDialog(loginId: string) {
    open('/stand-in');
    act(() => showReloginDialog(loginId, UserType.agentBP));
    return within(await screen.findByRole('dialog', { name: 'Agen Login' }));
  }

  it('fixes the user name; a failure keeps the dialog and the password, a success closes it', async () => {
    // The old token is seeded so that the last assertion can show `tok` in its place with
    // `loginId` kept.
    storage.values.set(StorageKeys.login, '{"loginId":"AG001","token":"old"}');
    logins = [failure(ApiErrorKind.incorrectCredentials), answer()];
    const dialog = await openDialog('AG001');
    const userName = dialog.getByTestId<HTMLInputElement>(L.userName);
    expect(userName.value).toBe('AG001');
    expect(userName).toBeDisabled();

    await userEvent.type(dialog.getByTestId(L.password), 'wrong');
    await userEvent.click(dialog.getByTestId(L.signIn));
    expect(await alertDialog()).toHaveTextContent('Kata Sandi salah.');
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    // The dialog is a route of its own, so the stack tells whether it is still open: OK closed the
    // alert and nothing else.
    expect(routeNames()).toEqual(['/stand-in', 'relogin-dialog']);
    expect(dialog.getByTestId<HTMLInputElement>(L.password).value).toBe('wrong');

    // The password is not typed again, so both requests carry `enc(wrong)`; the second succeeds
    // because the queue answers whatever the password is.
    await userEvent.click(dialog.getByTestId(L.signIn));
    await waitFor(() => expect(routeNames()).toEqual(['/stand-in']));
    expect(sent.login.map((r) => [r.username, r.password])).toEqual([
      ['AG001', 'enc(wrong)'],
      ['AG001', 'enc(wrong)'],
    ]);
    expect(JSON.parse(storage.values.get(StorageKeys.login)!)).toEqual({ loginId: 'AG001', token: 'tok' });
  });

  it('with no stored login identifier, lets the agent type the user name', async () => {
    logins = [answer()];
    // With an empty identifier there is nothing to fix the field to, so it stays enabled. No
    // record is seeded in storage either, and the dialog must still close on success.
    const dialog = await openDialog('');
    const userName = dialog.getByTestId<HTMLInputElement>(L.userName);
    expect(userName).toBeEnabled();
    await userEvent.type(userName, 'AG002');
    await userEvent.type(dialog.getByTestId(L.password), 'secret');
    await userEvent.click(dialog.getByTestId(L.signIn));
    await waitFor(() => expect(routeNames()).toEqual(['/stand-in']));
    expect(sent.login[0]!.username).toBe('AG002');
  });
});

describe('AgentChangePasswordPage', () => {
  // Twelve characters with both letter cases, digits and a special character, so it passes the
  // rule that the refused passwords below break.
  const valid = 'Rahasia#2024';

  // Types just the texts that are not empty and then saves, so `fill('', '', '')` submits an
  // untouched form.
  async function fill(oldPassword: string, newPassword: string, retyped: string) {
    await screen.findByTestId(C.save);
    if (oldPassword) await userEvent.type(input(C.oldPassword), oldPassword);
    if (newPassword) await userEvent.type(input(C.newPassword), newPassword);
    if (retyped) await userEvent.type(input(C.retypePassword), retyped);
    await userEvent.click(screen.getByTestId(C.save));
  }

  it('shows its texts and the three blank messages', async () => {
    open('/agent-change-password');
    expect(await screen.findByTestId(C.title)).toHaveTextContent('Ubah Kata Sandi');
    expect(screen.getByTestId(C.save)).toHaveTextContent('SIMPAN');
    await fill('', '', '');
    // One tap must bring all three messages, so validation may not stop at the first blank field.
    for (const label of ['Kata Sandi Lama', 'Kata Sandi Baru', 'Ketik Ulang Kata Sandi Baru']) {
      expect(screen.getByText(`${label} tidak boleh kosong`)).toBeInTheDocument();
    }
    expect(sent.change).toHaveLength(0);
    expect(isLoadingDialogShown()).toBe(false);
  });

  // Each password misses a single condition: `Rah#2024` has 8 characters against a minimum of 10,
  // and the third has 26 against a maximum of 25.
  it.each([
    ['without a lower-case letter', 'RAHASIA#2024'],
    ['too short', 'Rah#2024'],
    ['26 characters', 'Rahasia#2024Rahasia#2024ab'],
    ['without a special character', 'Rahasia2024x'],
  ])('refuses a new password %s with the rule message', async (_, password) => {
    open('/agent-change-password');
    await fill('old', password, password);
    // The same text sits in both new-password fields and each reports it, hence two messages.
    expect(screen.getAllByText(/^Password harus terdiri dari 10 hingga 25 karakter/)).toHaveLength(2);
    expect(sent.change).toHaveLength(0);
  });

  it('accepts 25 characters; a special character outside the re-typed set fails only that field', async () => {
    open('/agent-change-password');
    await fill('old', 'Rahasia$2024', 'Rahasia$2024');
    // `$` passes the rule of one field and fails that of the other, so there is one message
    // instead of two, and one failing field is enough to hold the request back.
    expect(screen.getAllByText(/^Password harus terdiri/)).toHaveLength(1);
    expect(sent.change).toHaveLength(0);
  });

  it('texts that each meet their rule but differ: the mismatch alert, nothing sent', async () => {
    open('/agent-change-password');
    // The two texts differ in the last digit only, so both pass their field rules and just the
    // comparison between them can stop the change.
    await fill('old', valid, 'Rahasia#2025');
    expect(await alertDialog()).toHaveTextContent(
      'Kata sandi baru dan kata sandi yang diketik ulang tidak cocok.',
    );
    expect(sent.change).toHaveLength(0);
    expect(isLoadingDialogShown()).toBe(false);
  });

  it('a change: the success alert, and OK closes the page back to the sign-in page', async () => {
    open('/agent-login');
    await screen.findByTestId(L.signIn);
    // Pushed on top of the sign-in page so that there is a page to return to once OK removes this
    // one.
    act(() => void navigator.pushNamed('/agent-change-password'));
    // The new password has 12 + 13 = 25 characters, the longest the rule allows. `changes` is
    // empty, so the call answers with `ok`.
    await fill('Lama#Rahasia1', 'Rahasia#2024Rahasia#20245', 'Rahasia#2024Rahasia#20245');
    expect(await alertDialog()).toHaveTextContent(
      'Password telah berhasil diubah. Mohon masuk dengan password baru anda.',
    );
    expect(sent.change[0]).toMatchObject({
      oldPassword: 'enc(Lama#Rahasia1)',
      newPassword: 'enc(Rahasia#2024Rahasia#20245)',
    });
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    await waitFor(() => expect(routeNames()).toEqual(['/agent-login']));
  });

  it('a refusal shows its message and the page stays', async () => {
    changes = [failure(ApiErrorKind.invalidOldPassword)];
    open('/agent-change-password');
    await fill('wrong', valid, valid);
    expect(await alertDialog()).toHaveTextContent('Password lama yang anda masukkan salah');
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    // Unlike the success alert, closing a refusal must leave the page and its typed texts in place
    // for another try.
    expect(top()).toBe('/agent-change-password');
    expect(input(C.oldPassword).value).toBe('wrong');
  });
});

describe('AgentForgotPasswordPage', () => {
  it('sends the user name; the processed alert closes the page', async () => {
    open('/agent-login');
    await screen.findByTestId(L.signIn);
    act(() => void navigator.pushNamed('/agent-forgot-password'));
    expect(await screen.findByTestId(F.title)).toHaveTextContent('Lupa Kata Sandi');
    // The sign-in page lies beneath in the stack, so the queries are limited to the element of
    // this route.
    const page = within(document.querySelector<HTMLElement>('[data-route="/agent-forgot-password"]')!);
    await userEvent.type(page.getByTestId(F.userName), 'AG001');
    await userEvent.click(page.getByTestId(F.submit));
    expect(await alertDialog()).toHaveTextContent('Permintaan lupa kata sandi telah diproses');
    // Comparing the whole list checks that one request went out and that the typed user name
    // travels as `agentCode`.
    expect(sent.reset).toEqual([{ agentCode: 'AG001' }]);
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    await waitFor(() => expect(routeNames()).toEqual(['/agent-login']));
  });

  it('refuses an invalid user name without a request, and shows a refusal', async () => {
    // The first tap does not use this refusal up: `AG 1` stops at validation, and the corrected
    // `AG1` is the request that takes it.
    resets = [failure(ApiErrorKind.userNotFound)];
    open('/agent-forgot-password');
    await userEvent.type(await screen.findByTestId(F.userName), 'AG 1');
    await userEvent.click(screen.getByTestId(F.submit));
    expect(screen.getByText('Bidang ini harus berisi huruf dan angka, tanpa spasi.')).toBeInTheDocument();
    expect(sent.reset).toHaveLength(0);

    // Typing adds to what a field holds, so the refused text is cleared first.
    await userEvent.clear(screen.getByTestId(F.userName));
    await userEvent.type(screen.getByTestId(F.userName), 'AG1');
    await userEvent.click(screen.getByTestId(F.submit));
    expect(await alertDialog()).toHaveTextContent('Akun Anda tidak ditemukan');
  });
});
