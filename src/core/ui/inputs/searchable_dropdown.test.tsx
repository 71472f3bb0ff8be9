/*
 * Pins down the word search of the drop-down and the behaviour of its closed box and pop-up. The
 * filter cases run the pure function on place names and compare positions, not texts. The
 * component cases render inside a navigator whose route count tells whether the pop-up is open,
 * one route being the base page alone, and mock callbacks record what the caller is told.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { filterDropdownItems, SearchableDropdown } from './searchable_dropdown';

/**
 * These ids are spelled out instead of read from the shared key table, so changing a key there
 * makes the tests fail.
 */
const DIALOG = 'brisk_ui_helper_SearchableDropdown_Dialog';
const SEARCH = 'brisk_ui_helper_SearchableDropdown_Search_TxtField';
const CLOSE = 'brisk_ui_helper_SearchableDropdown_Close_Btn';
const CLEAR = 'brisk_ui_helper_SearchableDropdown_Clear_Btn';

const places = ['Jakarta Selatan', 'Selayar', 'Bekasi'];
const same = (text: string) => text;

describe('filterDropdownItems', () => {
  // Three spaces split into four empty words, which are skipped, so nothing matches, whereas the
  // empty text returns early with every position. 'ja  medan' holds one empty word between two
  // real ones, and only 'ja' finds something.
  it.each([
    ['jak sel', [0, 1]],
    ['sel jak', [0, 1]],
    ['SELAYAR', [1]],
    ['', [0, 1, 2]],
    ['   ', []],
    ['ja  medan', [0]],
    ['a', [0, 1, 2]],
  ])('"%s" shows the entries at %j', (query, positions) => {
    expect(filterDropdownItems(query, places, same)).toEqual(positions);
  });

  it('lists an entry matching two words once, at the place of the first word it matched', () => {
    // 'bek' takes 2 and 3; 'jak' then meets 0 and 3, but 3 is already taken, hence 2, 3, 0.
    expect(filterDropdownItems('bek jak', [...places, 'Jakarta Bekasi'], same)).toEqual([2, 3, 0]);
  });
});

describe('SearchableDropdown', () => {
  // Overrides are spread last and so win over the defaults. A test that passes its own callback
  // must check that one, not the mock returned here.
  const setup = (props: Partial<Parameters<typeof SearchableDropdown<string>>[0]> = {}) => {
    const onChoose = vi.fn();
    const onClear = vi.fn();
    const rendered = renderWithNavigator(
      <SearchableDropdown
        testId="Place"
        items={places}
        displayText={same}
        itemKey={(_, index) => `Place_item-${index}`}
        value={null}
        hint="Pilih"
        heading="Pilih salah satu"
        onChoose={onChoose}
        onClear={onClear}
        {...props}
      />,
    );
    return { ...rendered, onChoose, onClear };
  };

  it('shows the hint, opens a headed list filtered by the search line, and reports the tapped entry', async () => {
    const { onChoose, navigator } = setup();
    expect(screen.getByTestId('Place')).toHaveTextContent('Pilih');
    await userEvent.click(screen.getByTestId('Place'));
    const dialog = screen.getByTestId(DIALOG);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Pilih salah satu');
    // 'sel' keeps positions 0 and 1. Row keys use the position in the full list, so Selayar is
    // still item 1 after filtering.
    await userEvent.type(screen.getByTestId(SEARCH), 'sel');
    expect(within(dialog).queryByTestId('Place_item-2')).toBeNull();
    await userEvent.click(within(dialog).getByTestId('Place_item-1'));
    // The pop-up hands back a position, which the box turns into the entry before reporting it.
    expect(onChoose).toHaveBeenCalledWith('Selayar');
    expect(navigator.routes).toHaveLength(1);
  });

  it('the caller’s filter decides the list; Close reports nothing', async () => {
    // This filter ignores the typed text, so the list is cut to Bekasi even while the search line
    // is empty.
    const { onChoose, navigator } = setup({ filter: () => [2] });
    await userEvent.click(screen.getByTestId('Place'));
    expect(within(screen.getByTestId(DIALOG)).getAllByRole('button', { name: /Bekasi/ })).toHaveLength(1);
    expect(screen.queryByTestId('Place_item-0')).toBeNull();
    await userEvent.click(screen.getByTestId(CLOSE));
    expect(navigator.routes).toHaveLength(1);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('shows the value with a clear button under its condition; read-only offers neither opening nor clearing', async () => {
    const { onClear, rerender, navigator } = setup({ value: 'Bekasi', showClear: true });
    expect(screen.getByTestId('Place')).toHaveTextContent('Bekasi');
    await userEvent.click(screen.getByTestId(CLEAR));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The value and the clear condition stay as before, so the button's absence is down to the
    // read-only flag.
    rerender(
      <SearchableDropdown
        testId="Place"
        items={places}
        displayText={same}
        value="Bekasi"
        hint="Pilih"
        heading="Pilih salah satu"
        readOnly
        showClear
        onChoose={() => {}}
        onClear={onClear}
      />,
    );
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    // The box is marked aria-disabled rather than disabled, so the click still reaches its
    // handler, which returns before opening anything.
    await userEvent.click(screen.getByTestId('Place'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('an empty list does not open and the hint stays', async () => {
    const { navigator } = setup({ items: [] });
    await userEvent.click(screen.getByTestId('Place'));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByTestId('Place')).toHaveTextContent('Pilih');
  });
});
