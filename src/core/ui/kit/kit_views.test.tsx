/*
 * Checks the back button, the popup menu and the selection tile through what a user can see or
 * reach: accessible names, roles, test ids and computed colours. The navigation cases also count
 * the navigator's routes, to tell closing a menu apart from closing the page beneath it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Navigator } from '@core/navigation/navigator';
import { KitBackButton, KitPopupMenu } from './kit_views';
import { SelectionTile } from './kit_small_views';
import { setScreenWidth } from '../../../test/screen_width';
import { renderAsPage } from '../../../test/render_with_navigator';
import { buttonlessWaysOut } from '../../../test/ways_out';

describe('KitBackButton', () => {
  // Puts a wide screen back, so a phone width set in one case does not reach the next.
  afterEach(() => setScreenWidth(1024));

  // 599 and 600 stand on either side of the tablet limit. The glyph is recognised by the test id
  // that MUI icons carry.
  it.each([
    [599, false, 'ArrowBackIosNewIcon'],
    [600, true, 'ArrowBackIosIcon'],
  ])('at %i the label shows: %s, with the %s glyph', (width, labelShown, icon) => {
    setScreenWidth(width);
    render(<KitBackButton label="Kembali" onTap={() => {}} />);
    const button = screen.getByTestId('Back_Btn');
    expect(button).toHaveAccessibleName('Kembali');
    // Text queries ignore `aria-label`, so this tells a drawn label from one that only names the
    // button.
    expect(screen.queryByText('Kembali') !== null).toBe(labelShown);
    expect(button.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  it('without an action it closes the current page without a result', async () => {
    const navigator = new Navigator(() => ({ element: null }));
    navigator.initialize('/');
    // Not awaited here: the promise settles when the page is popped, which the tap below brings
    // about.
    const result = navigator.pushNamed('/second');
    render(<KitBackButton label="Back" navigator={navigator} />);
    await userEvent.click(screen.getByTestId('Back_Btn'));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('KitPopupMenu', () => {
  const entries = (onSelect: () => void) => [{ key: 'Menu_Logout', label: 'Keluar', onSelect }];

  it('opens its entries over the child; an entry runs its own action and closes the menu', async () => {
    const onSelect = vi.fn();
    render(
      <KitPopupMenu testId="More_Btn" ariaLabel="More" entries={entries(onSelect)}>
        <span>⋮</span>
      </KitPopupMenu>,
    );
    await userEvent.click(screen.getByTestId('More_Btn'));
    await userEvent.click(await screen.findByTestId('Menu_Logout'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // Each row holds a name for the title and a function that leaves by that way, given the
  // navigator.
  it.each(buttonlessWaysOut)('closes on %s without running an entry', async (_, leave) => {
    const onSelect = vi.fn();
    const { navigator } = renderAsPage(
      <KitPopupMenu testId="More_Btn" ariaLabel="More" entries={entries(onSelect)}>
        <span>⋮</span>
      </KitPopupMenu>,
    );
    await userEvent.click(screen.getByTestId('More_Btn'));
    await screen.findByRole('menu');
    await leave(navigator);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(onSelect).not.toHaveBeenCalled();
    // Still two routes: leaving took away the menu and not the page under it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('does nothing when not enabled', async () => {
    render(
      <KitPopupMenu testId="More_Btn" ariaLabel="More" enabled={false} entries={entries(() => {})}>
        <span>⋮</span>
      </KitPopupMenu>,
    );
    await userEvent.click(screen.getByTestId('More_Btn'));
    // Lets pending updates finish first; otherwise the menu could be missing merely because it was
    // not drawn yet.
    await act(async () => {});
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('SelectionTile', () => {
  // Rows one and two change only the error text, and only the border moves. Rows three and four
  // change only `valid` with errors showing, and only the fill moves.
  it.each([
    [undefined, false, false, 'rgb(0, 70, 138)', 'rgb(255, 255, 255)'],
    ['Wajib dipilih', false, false, 'rgb(209, 26, 56)', 'rgb(255, 255, 255)'],
    [undefined, true, false, 'rgb(0, 70, 138)', 'rgb(253, 236, 238)'],
    [undefined, true, true, 'rgb(0, 70, 138)', 'rgb(255, 255, 255)'],
  ])(
    'error %j, showErrors %s, valid %s: border %s, fill %s',
    (errorText, showErrors, valid, border, fill) => {
      render(
        <SelectionTile
          testId="tile"
          title="Pilih"
          errorText={errorText}
          showErrors={showErrors}
          valid={valid}
        >
          <span>main</span>
        </SelectionTile>,
      );
      // From the span up to the flexible wrapper, then to the bordered box that carries both
      // colours.
      const box = screen.getByText('main').parentElement!.parentElement!;
      expect(box).toHaveStyle({ borderColor: border, backgroundColor: fill });
    },
  );
});
