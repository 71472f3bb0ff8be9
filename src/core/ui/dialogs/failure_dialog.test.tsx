/*
 * Drives the failure handler against a rendered navigator and in-memory storage, then checks the
 * route stack and the dialog on screen. An expired session first reads the stored record
 * asynchronously and only then opens the re-login dialog, so tests that report one wait with
 * settle before looking. Other kinds open an alert or nothing, depending on showWarning. The
 * re-login flag, storage adapter and root navigator are shared module state that setup renews;
 * tests that change the installed views or the language put them back in finally.
 */
import { lazy, type ComponentType } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material';
import { i18n } from '@core/i18n/i18n';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { allApiErrorKinds, ApiErrorKind } from '@core/network/api_error_kind';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { UserType } from '@core/storage/login_session';
import { appTheme } from '@core/theme/theme';
import {
  handleApiFailure,
  isReloginDialogOpen,
  reloginViewFor,
  resetReloginDialogFlag,
  setReloginViews,
  showReloginDialog,
  type ReloginViewProps,
} from './failure_dialog';
import { resetKitDialogFlags } from './kit_dialogs';

/**
 * Resets the flag first because it outlives a test: left set by a dialog that was still open, it
 * would make showReloginDialog return without opening anything. Leaving out stored means that no
 * record exists, which is a different case from a record that cannot be read.
 */
function setup(stored?: string) {
  resetReloginDialogFlag();
  resetKitDialogFlags();
  const storage = new MemorySecureStorage();
  if (stored !== undefined) storage.values.set(StorageKeys.login, stored);
  setSecureStorageAdapter(storage);
  // Any route name resolves to a plain page, so the stack holds one route after initialize and two
  // while a dialog is open.
  const navigator = new Navigator((settings) => ({ element: <main>{`page ${settings.name}`}</main> }));
  navigator.initialize('/agent-home');
  setRootNavigator(navigator);
  render(
    <ThemeProvider theme={appTheme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { navigator, storage };
}

const record = (userType: string, loginId = 'AG001') =>
  JSON.stringify({ uniqueId: 'u-1', loginId, token: 'secret-token', userType });

/** Lets the stored-record read and the dialog opening settle. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

describe('expired session', () => {
  it('three failures of one screen open one re-login dialog; the route and the stored record stay', async () => {
    // The exact text is kept so that the check below also notices a record rewritten with the same
    // fields in another order or format.
    const stored = record(UserType.agentBP);
    const { navigator, storage } = setup(stored);
    act(() => {
      // All three calls start their storage read before any dialog is open. When the reads
      // resolve, the first showReloginDialog sets the flag at once and the other two return at it.
      // showWarning has no effect for this kind, so no alert joins the dialog.
      for (let i = 0; i < 3; i++)
        handleApiFailure(ApiErrorKind.authenticationTokenExpire, { showWarning: true });
    });
    await settle();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/agent-home', 'relogin-dialog']);
    expect(screen.getByTestId('Agent_Relogin_LoginId_Txt').textContent).toBe('AG001');
    expect(storage.values.get(StorageKeys.login)).toBe(stored);
    expect([...storage.values.keys()]).toEqual([StorageKeys.login]);
  });

  // Only the candidate type selects the candidate view; the other types, none included, take the
  // agent view. A missing or damaged record must still open the dialog instead of suppressing it.
  it.each([
    ['a candidate record', 'Candidate', 'CAND7', record(UserType.candidate, 'CAND7')],
    ['an agentBE record', 'Agent', 'BE01', record(UserType.agentBE, 'BE01')],
    ['an adt record', 'Agent', 'ADT1', record(UserType.adt, 'ADT1')],
    ['a record of user type none', 'Agent', 'N1', record(UserType.none, 'N1')],
    ['no record', 'Agent', '', undefined],
    ['a damaged record', 'Agent', '', '{"loginId": 5'],
  ])('%s opens the %s view with the stored login identifier %j', async (_, kind, loginId, stored) => {
    setup(stored);
    act(() => handleApiFailure(ApiErrorKind.authenticationTokenExpire));
    await settle();
    expect(screen.getByTestId(`${kind}_Relogin_Placeholder`)).toBeInTheDocument();
    expect(screen.getByTestId(`${kind}_Relogin_LoginId_Txt`).textContent).toBe(loginId);
    // The name comes from the view's own heading: the frame points at titleId, and the placeholder
    // puts that id on its h2.
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Sesi Anda telah berakhir');
  });

  it('the completion action closes the dialog and lets the next expired session open one again', async () => {
    const { navigator } = setup(record(UserType.candidate));
    act(() => handleApiFailure(ApiErrorKind.authenticationTokenExpire));
    await settle();
    // The button runs onSignedIn, which closes the route and clears the flag. Both are checked,
    // since a flag left set would block the dialog for the second failure.
    await userEvent.click(screen.getByTestId('Candidate_Relogin_Continue_Btn'));
    expect(navigator.routes).toHaveLength(1);
    expect(isReloginDialogOpen()).toBe(false);

    act(() => handleApiFailure(ApiErrorKind.authenticationTokenExpire));
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });

  it('neither a tap outside nor the back gesture closes it', async () => {
    const { navigator } = setup(record(UserType.agentBP));
    // Calling showReloginDialog directly skips the storage read, so no settle is needed before the
    // taps.
    act(() => showReloginDialog('AG001', UserType.agentBP));
    await userEvent.click(document.querySelector<HTMLElement>('.MuiDialog-container')!);
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(2);
  });

  it('opens nothing when the calling view is gone by the time the record is read', async () => {
    const { navigator } = setup(record(UserType.agentBP));
    let mounted = true;
    // The callback reads the variable when it is called, so the change to false falls between the
    // start of the storage read and the check that follows it.
    act(() => handleApiFailure(ApiErrorKind.authenticationTokenExpire, { isMounted: () => mounted }));
    mounted = false;
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  it("while the view's code loads, a named busy indicator stands in; then the view names the dialog", async () => {
    // Holding the resolver keeps the lazy view pending while the fallback is inspected. It is
    // assigned only when React first renders the view, so load can be called only after the dialog
    // has opened.
    let load!: (view: { default: ComponentType<ReloginViewProps> }) => void;
    const agent = lazy(
      () => new Promise<{ default: ComponentType<ReloginViewProps> }>((done) => (load = done)),
    );
    // Installed views outlive the test, so the current agent view, or the placeholder if none is
    // installed, is kept for the finally block.
    const original = reloginViewFor(UserType.agentBP);
    setReloginViews({ agent });
    try {
      setup();
      act(() => showReloginDialog('X9', UserType.agentBP));
      const dialog = screen.getByRole('dialog');
      expect(dialog).toHaveAccessibleName('Memuat');
      expect(dialog.querySelector('[aria-busy="true"]')).not.toBeNull();
      await act(async () =>
        load({ default: ({ titleId }: ReloginViewProps) => <h2 id={titleId}>Masuk lagi</h2> }),
      );
      // Comparing with the earlier element shows that Suspense swaps only the content and the
      // dialog around it is not mounted again.
      expect(await screen.findByRole('dialog', { name: 'Masuk lagi' })).toBe(dialog);
      expect(dialog.querySelector('[aria-busy="true"]')).toBeNull();
    } finally {
      setReloginViews({ agent: original });
    }
  });

  it('the sign-in feature can replace the views', async () => {
    const agent = ({ loginId }: ReloginViewProps) => <p>{`real agent view ${loginId}`}</p>;
    const original = reloginViewFor(UserType.agentBP);
    setReloginViews({ agent });
    try {
      expect(reloginViewFor(UserType.none)).toBe(agent);
      setup();
      act(() => showReloginDialog('X9', UserType.agentBE));
      expect(screen.getByText('real agent view X9')).toBeInTheDocument();
    } finally {
      setReloginViews({ agent: original });
    }
  });
});

describe('other failures', () => {
  const others = allApiErrorKinds.filter((kind) => kind !== ApiErrorKind.authenticationTokenExpire);

  it.each(others)('%s with showWarning false shows nothing', async (kind) => {
    const { navigator } = setup();
    // With no options showWarning is false, so the handler returns before it queues an alert.
    act(() => handleApiFailure(kind));
    await settle();
    expect(navigator.routes).toHaveLength(1);
  });

  it('with showWarning, the "Peringatan!" alert with the kind\'s message and "OK", which only closes it', async () => {
    const { navigator } = setup();
    act(() => handleApiFailure(ApiErrorKind.userLocked, { showWarning: true }));
    // The alert opens from a microtask and not within the call, so it can be looked up only after
    // this wait.
    await settle();
    const dialog = screen.getByRole('alertdialog', { name: 'Peringatan!' });
    expect(dialog).toHaveAccessibleDescription('Akun Anda terkunci, harap menghubungi Admin.');
    await userEvent.click(screen.getByTestId('brisk_ui_helper_Alert_Ok_Btn'));
    expect(navigator.routes).toHaveLength(1);
  });

  // The alert's title follows the language, while the message for this kind is the same Indonesian
  // text in both catalogues, so the mixed result is expected.
  it('in English idCardNumberAlreadyRegistered still shows the Indonesian text', async () => {
    await i18n().changeLanguage('en');
    try {
      setup();
      act(() => handleApiFailure(ApiErrorKind.idCardNumberAlreadyRegistered, { showWarning: true }));
      await waitFor(() => expect(screen.getByRole('alertdialog', { name: 'Warning!' })).toBeInTheDocument());
      expect(screen.getByRole('alertdialog')).toHaveAccessibleDescription(
        'Nomor KTP sudah terdaftar. Pastikan anda tidak menggunakan nomor KTP yang sama',
      );
    } finally {
      await i18n().changeLanguage('id');
    }
  });
});
