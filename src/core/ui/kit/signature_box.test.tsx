/*
 * Exercises the signature field inside a real navigator, with the drawing pad replaced by two
 * buttons that finish with a signature or with nothing. The tests follow one path: tap the field,
 * wait for the dialog, finish or dismiss it, then look at the callback, the open routes and the
 * picture shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material';
import { i18n } from '@core/i18n/i18n';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { appTheme } from '@core/theme/theme';
import { SignatureKeys } from '@core/ui/input_keys';
import { SignatureBox, tapHerePicture, type SignatureCallback } from './signature_box';

// The pad draws on a canvas, which jsdom lacks; this one hands back what the test asks for.
vi.mock('@core/ui/inputs/signature_pad', () => ({
  SignaturePad: ({ onDone }: { onDone: SignatureCallback }) => (
    <div>
      <button onClick={() => onDone(new Blob(['png']), new Uint8Array([1, 2, 3]))}>signed</button>
      <button onClick={() => onDone(null, null)}>empty</button>
    </div>
  ),
}));

/**
 * The field is the page of the only route, so a route count of 1 means that the pad's dialog is
 * closed. The navigator is also made the root one, since the field itself is given none to open
 * its dialog in.
 */
function setup(onSigned: SignatureCallback) {
  const navigator = new Navigator(() => ({
    element: <SignatureBox width={300} height={300} onSigned={onSigned} />,
  }));
  navigator.initialize('/sign');
  setRootNavigator(navigator);
  render(
    <ThemeProvider theme={appTheme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return navigator;
}

/**
 * A function rather than a stored element, so each check reads the picture as it is at that
 * moment.
 */
const shown = () => screen.getByTestId(SignatureKeys.box).querySelector('img')!;

describe('SignatureBox', () => {
  // The language belongs to a shared i18n instance and would otherwise stay English for later
  // tests that expect the Indonesian picture.
  afterEach(() => act(() => void i18n().changeLanguage('id')));

  it.each([
    ['id', 'packages/brisk_ui_helper/assets/images/tapHereID.png'],
    ['in', 'packages/brisk_ui_helper/assets/images/tapHereID.png'],
    ['en', 'packages/brisk_ui_helper/assets/images/tapHereEN.png'],
    ['fr', 'packages/brisk_ui_helper/assets/images/tapHereEN.png'],
  ])('for the language %s shows %s', (code, picture) => {
    expect(tapHerePicture(code)).toBe(picture);
  });

  it('shows the tap-here picture of the current language until something is signed', async () => {
    setup(() => {});
    expect(shown()).toHaveAttribute('src', tapHerePicture('id'));
    await act(() => i18n().changeLanguage('en'));
    expect(shown()).toHaveAttribute('src', tapHerePicture('en'));
  });

  it('hands the signature on before closing the pad, then shows it', async () => {
    const steps: string[] = [];
    const navigator = setup((picture, bytes) => {
      // `navigator` is read only when the pad finishes, long after `setup` has returned and
      // assigned it. More than one route means that the dialog still lies over the page.
      steps.push(`signed ${bytes?.length} with dialog ${navigator.routes.length > 1 ? 'open' : 'closed'}`);
      expect(picture).toBeInstanceOf(Blob);
    });
    await userEvent.click(screen.getByTestId(SignatureKeys.box));
    expect(await screen.findByTestId(SignatureKeys.padDialog)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'signed' }));
    expect(steps).toEqual(['signed 3 with dialog open']);
    expect(navigator.routes).toHaveLength(1);
    // The bytes 1, 2, 3 are 24 bits, which base64 cuts into the values 0, 16, 8 and 3, written
    // "AQID".
    expect(shown()).toHaveAttribute('src', 'data:image/png;base64,AQID');
  });

  it('keeps what it showed when the pad hands back nothing, or is dismissed', async () => {
    const onSigned = vi.fn();
    const navigator = setup(onSigned);
    await userEvent.click(screen.getByTestId(SignatureKeys.box));
    await userEvent.click(await screen.findByRole('button', { name: 'empty' }));
    // Finishing with nothing still reaches the callback, as two nulls, so receivers must accept
    // them.
    expect(onSigned).toHaveBeenCalledWith(null, null);
    expect(shown()).toHaveAttribute('src', tapHerePicture('id'));

    await userEvent.click(screen.getByTestId(SignatureKeys.box));
    await screen.findByTestId(SignatureKeys.padDialog);
    // Popping the route closes the dialog without the pad finishing, as a dismissal would.
    act(() => void navigator.pop());
    expect(navigator.routes).toHaveLength(1);
    expect(shown()).toHaveAttribute('src', tapHerePicture('id'));
  });
});
