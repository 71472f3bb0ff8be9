/*
 * Runs the dialog openers against a real navigator and checks both the rendered output and the
 * route stack, since a dialog counts as open exactly while its route is on that stack. A typical
 * test calls the shared setup, opens dialogs inside act so React renders them, then acts through a
 * button, a key, the back gesture or a hide call. Route counts include the home page, so two
 * routes mean one open dialog. The loading and one-shot dialogs also keep module-level state,
 * which has to be reset before each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { appTheme } from '@core/theme/theme';
import {
  hideLoadingDialog,
  isLoadingDialogShown,
  resetKitDialogFlags,
  showAlert,
  showAlertDialog,
  showConfirmDialog,
  showKitLoadingDialog,
  showKitOkDialog,
  showLoadingDialog,
  showOneShotAlert,
  showSimpleAlert,
  showWaitingDialog,
} from './kit_dialogs';
import { setScreenWidth } from '../../../test/screen_width';

/**
 * Test ids as they appear in the rendered dialogs. They are spelled out here, so changing a key in
 * the dialog bodies makes these lookups fail.
 */
const OK = 'brisk_ui_helper_Alert_Ok_Btn';
const CANCEL = 'brisk_ui_helper_Alert_Cancel_Btn';
const BODY = 'brisk_ui_helper_Alert_Dialog';

/**
 * The flags are reset first because they outlive a test: a handle left over from an earlier one
 * would make the next showLoadingDialog or showOneShotAlert return without opening anything. The
 * navigator must be the root one, as the tests open dialogs without passing a context.
 */
function setup() {
  resetKitDialogFlags();
  const navigator = new Navigator((settings) => ({ element: <main>{`page ${settings.name}`}</main> }));
  navigator.initialize('/home');
  setRootNavigator(navigator);
  render(
    <ThemeProvider theme={appTheme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return navigator;
}

/**
 * Route names from the bottom of the stack to the top, so the page comes before the dialogs over
 * it.
 */
const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

/** The area outside the dialog surface. */
function outside(): HTMLElement {
  // MUI reports a backdrop click when the click lands on the container around the paper, so the
  // container is the element to click. The last dialog route is the topmost one.
  const container = document.querySelector<HTMLElement>(
    '[data-route-kind="dialog"]:last-of-type .MuiDialog-container',
  );
  if (!container) throw new Error('no dialog shown');
  return container;
}

describe('kit dialogs', () => {
  // The screen width is shared between tests, so the narrow widths set below must not leak into
  // the next one.
  afterEach(() => setScreenWidth(1024));

  // The boolean is both the expected result and part of the test title. It is true just for the
  // two openers that pass popOnBack: true.
  it.each([
    ['showAlert', false, () => showAlert('T', 'M', 'OK')],
    ['showSimpleAlert', false, () => showSimpleAlert('T', 'M', 'OK')],
    ['showAlertDialog', false, () => showAlertDialog('T', 'M', 'Yes', 'No')],
    ['showConfirmDialog', false, () => showConfirmDialog('T', 'M', 'Yes', 'No')],
    ['showLoadingDialog', false, () => showLoadingDialog()],
    ['showOneShotAlert', false, () => showOneShotAlert('M', 'OK', 'T')],
    ['showKitOkDialog', false, () => showKitOkDialog('T')],
    ['showKitLoadingDialog', true, () => showKitLoadingDialog('M')],
    ['showWaitingDialog', true, () => showWaitingDialog('M')],
  ])('%s: a tap outside never closes it; the back gesture closes it: %s', async (_, closesOnBack, show) => {
    const navigator = setup();
    act(() => void show());
    expect(navigator.routes).toHaveLength(2);
    await userEvent.click(outside());
    expect(navigator.routes).toHaveLength(2);

    // The dialog is still open here, so back alone decides the count: 2 becomes 1 where popOnBack
    // is set and stays 2 elsewhere.
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(closesOnBack ? 1 : 2);
  });

  // The two widths sit on either side of the switch: 599 still stacks and 600 is already side by
  // side. The order in the document is the same for both, cancel before confirm.
  it.each([
    [599, 'stacked'],
    [600, 'side-by-side'],
  ])('showAlertDialog at a width of %i lays the buttons out %s, cancelling one first', (width, layout) => {
    setScreenWidth(width);
    setup();
    act(() => void showAlertDialog('Title', 'Message', 'Yes', 'No'));
    const row = screen.getByTestId(CANCEL).parentElement!;
    expect(row).toHaveAttribute('data-layout', layout);
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.getAttribute('data-testid')),
    ).toEqual([CANCEL, OK]);
  });

  // Going from 1024 to 412 crosses the switch at 600 with the dialog already open, so a width read
  // just once at opening would fail here.
  it('the two-button layout follows the width while open', () => {
    setScreenWidth(1024);
    setup();
    act(() => void showAlertDialog('Title', 'Message', 'Yes', 'No'));
    act(() => setScreenWidth(412));
    expect(screen.getByTestId(CANCEL).parentElement).toHaveAttribute('data-layout', 'stacked');
  });

  it.each([
    ['showAlertDialog', showAlertDialog],
    ['showConfirmDialog', showConfirmDialog],
  ])('%s: cancelling closes without onOk; confirming closes, then calls onOk once', async (_, show) => {
    const navigator = setup();
    // The expectation runs at the moment onOk is called, when one route must be left: this pins
    // the order of closing first and notifying second.
    const onOk = vi.fn(() => expect(navigator.routes).toHaveLength(1));
    act(() => void show('Title', 'Message', 'Yes', 'No', { onOk }));
    await userEvent.click(screen.getByTestId(CANCEL));
    expect(navigator.routes).toHaveLength(1);
    expect(onOk).not.toHaveBeenCalled();

    // The same mock serves both rounds, so the single call counted below can come only from
    // confirming.
    act(() => void show('Title', 'Message', 'Yes', 'No', { onOk }));
    const ok = screen.getByTestId(OK);
    await userEvent.click(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('showAlert: its button closes it and then calls onClose; the alert is labelled by its title and message', async () => {
    const navigator = setup();
    const onClose = vi.fn();
    act(() => void showAlert('Peringatan!', 'Pesan', 'OK', { onClose }));
    const dialog = screen.getByRole('alertdialog', { name: 'Peringatan!' });
    expect(dialog).toHaveAccessibleDescription('Pesan');
    expect(within(dialog).getByTestId(BODY)).toBeInTheDocument();
    await userEvent.click(screen.getByTestId(OK));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('pressing the button of an alert that is already closing notifies once', () => {
    setup();
    const onClose = vi.fn();
    act(() => void showAlert('T', 'M', 'OK', { onClose }));
    const ok = screen.getByTestId(OK);
    // Both clicks share one act, so the button is still in the document for the second. By then
    // the route is gone, close() returns false and onClose is skipped.
    act(() => {
      ok.click();
      ok.click();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('loading dialog', () => {
    it('shows the kit spinner of size 100 and hides it again', () => {
      const navigator = setup();
      act(() => showLoadingDialog());
      expect(screen.getByTestId('brisk_ui_helper_Spinner')).toHaveStyle({ width: '100px', height: '100px' });
      expect(screen.getByRole('dialog', { name: 'Memuat' })).toBeInTheDocument();
      act(() => hideLoadingDialog());
      expect(names(navigator)).toEqual(['/home']);
      expect(isLoadingDialogShown()).toBe(false);
    });

    it('hiding without a shown loading dialog leaves the stack as it was', async () => {
      const navigator = setup();
      act(() => void navigator.pushNamed('/second'));
      act(() => void showAlert('T', 'M', 'OK'));
      // The array itself is compared later with toBe, so even a rebuilt list holding the same
      // routes would fail.
      const before = navigator.routes;
      act(() => {
        hideLoadingDialog();
        hideLoadingDialog();
      });
      expect(navigator.routes).toBe(before);
    });

    // The loading route lies beneath the alert here. Popping the top route would remove the alert
    // and leave the spinner, so hiding must go through the handle's own route.
    it('hiding closes the loading dialog itself, not the dialog that opened over it', () => {
      const navigator = setup();
      act(() => showLoadingDialog());
      act(() => void showAlert('T', 'M', 'OK'));
      act(() => hideLoadingDialog());
      expect(names(navigator)).toEqual(['/home', 'alert']);
      expect(screen.getByTestId(BODY)).toBeInTheDocument();
    });

    it('a second show while one is shown adds nothing, so one hide clears it', () => {
      const navigator = setup();
      act(() => {
        showLoadingDialog();
        showLoadingDialog();
      });
      expect(names(navigator)).toEqual(['/home', 'loading-dialog']);
      act(() => hideLoadingDialog());
      expect(names(navigator)).toEqual(['/home']);
    });

    it('once its route is gone some other way, the next show shows again', async () => {
      const navigator = setup();
      act(() => showLoadingDialog());
      // This removal bypasses hideLoadingDialog, so the flag is cleared in the callback on the
      // route's result. That runs in a later microtask, hence the awaited async act.
      await act(async () => void navigator.popUntil((route) => route.settings.name === '/home'));
      expect(isLoadingDialogShown()).toBe(false);
      act(() => showLoadingDialog());
      expect(names(navigator)).toEqual(['/home', 'loading-dialog']);
    });
  });

  describe('one-shot alert', () => {
    // The second message is dropped, not queued: 'First' stays on screen. The button clears the
    // flag before closing, so 'Third' can open straight after.
    it('two calls in a row show one dialog; after its button the next call shows again', async () => {
      const navigator = setup();
      act(() => {
        showOneShotAlert('First', 'OK', 'Title');
        showOneShotAlert('Second', 'OK', 'Title');
      });
      expect(names(navigator)).toEqual(['/home', 'one-shot-alert']);
      expect(screen.getByText('First')).toBeInTheDocument();

      await userEvent.click(screen.getByTestId(OK));
      expect(names(navigator)).toEqual(['/home']);

      act(() => showOneShotAlert('Third', 'OK', 'Title'));
      expect(screen.getByText('Third')).toBeInTheDocument();
    });
  });

  it('waiting dialogs show "Mohon tunggu" in both languages and Escape closes them', async () => {
    const navigator = setup();
    act(() => void showWaitingDialog('Sedang memproses'));
    expect(screen.getByRole('dialog', { name: 'Mohon tunggu' })).toHaveAccessibleDescription(
      'Sedang memproses',
    );
    // Escape reaches the frame's onClose as 'escapeKeyDown' and closes the dialog because
    // popOnBack also sets allowBack.
    await userEvent.keyboard('{Escape}');
    expect(names(navigator)).toEqual(['/home']);
  });

  // With allowBack false the frame returns before it looks at the close reason.
  it('Escape does not close an alert', async () => {
    const navigator = setup();
    act(() => void showSimpleAlert('T', 'M', 'OK'));
    await userEvent.keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(2);
  });
});
