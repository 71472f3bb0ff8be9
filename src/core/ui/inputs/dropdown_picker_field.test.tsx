/*
 * Drives the dropdown field in both of its modes, along with the search filter behind the dialog
 * and the time field built from hour, minute and second menus. In dialog mode a tap pushes a route
 * and the choice comes back through a promise, so those tests also count the navigator's routes.
 * In menu mode the entry's click reports the choice directly and the menu is no route, so the
 * tests look for the menu element instead. What the field shows is read from its accessible name,
 * which joins the field's name and the chosen item's text.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAsPage, renderWithNavigator } from '../../../test/render_with_navigator';
import { buttonlessWaysOut } from '../../../test/ways_out';
import { setScreenWidth } from '../../../test/screen_width';
import { DropdownPickerField } from './dropdown_picker_field';
import { optionItem } from './option_item';
import { filterOptionItems } from './picker_search_dialog';
import { timePartsOf, TimePickerField } from './time_picker_field';

const SEARCH = 'brisk_ui_helper_DropdownPicker_Search_TxtField';
const DIALOG = 'brisk_ui_helper_DropdownPicker_Search_Dialog';

/**
 * The codes are out of order and one name starts in lower case, so the tests can tell list order
 * from sorting and a case-insensitive match from an exact one.
 */
const cities = [
  optionItem({ code: '31', displayName: 'Jakarta Selatan' }),
  optionItem({ code: '33', displayName: 'Bandung' }),
  optionItem({ code: '32', displayName: 'jakarta utara' }),
];

describe('picker search', () => {
  // The search matches anywhere in the name, as 'Dung' in Bandung shows, and an empty search keeps
  // the whole list.
  it.each([
    ['JAK', ['31', '32']],
    ['jak', ['31', '32']],
    ['Dung', ['33']],
    ['', ['31', '33', '32']],
    ['Medan', []],
  ])('"%s" keeps %j in their order', (search, codes) => {
    expect(filterOptionItems(cities, search).map((item) => item.code)).toEqual(codes);
  });
});

describe('DropdownPickerField in dialog mode', () => {
  // The width outlives a test, so the 600 and 599 set below would otherwise carry over into later
  // ones.
  afterEach(() => setScreenWidth(1024));

  it('lists entries keyed prefix_code, filters case-insensitively, and reports the tapped item', async () => {
    const onChanged = vi.fn();
    const { navigator } = renderWithNavigator(
      <DropdownPickerField
        keyPrefix="City"
        showTitle
        title="Kota"
        dialogMode
        items={cities}
        onChanged={onChanged}
      />,
    );
    // Nothing is chosen yet, so the value half of the name is empty. The "*" drawn after the title
    // is hidden from screen readers and stays out of the name.
    expect(screen.getByTestId('City')).toHaveAccessibleName('Kota');
    await userEvent.click(screen.getByTestId('City'));
    const dialog = screen.getByTestId(DIALOG);
    expect(within(dialog).getByTestId('City_31')).toHaveTextContent('Jakarta Selatan');

    await userEvent.type(screen.getByTestId(SEARCH), 'JAKARTA');
    expect(within(dialog).queryByTestId('City_33')).toBeNull();
    // Typing appends to what is there: the search is now "JAKARTAx", which no city contains. The
    // entries are the dialog's sole buttons, so counting buttons counts entries.
    await userEvent.type(screen.getByTestId(SEARCH), 'x');
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
    await userEvent.clear(screen.getByTestId(SEARCH));
    expect(within(dialog).getAllByRole('button')).toHaveLength(3);

    await userEvent.click(within(dialog).getByTestId('City_32'));
    expect(onChanged).toHaveBeenCalledWith(cities[2]);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByTestId('City')).toHaveAccessibleName('Kota jakarta utara');
  });

  it('closing the dialog without a choice changes nothing', async () => {
    const onChanged = vi.fn();
    const { navigator } = renderWithNavigator(
      <DropdownPickerField
        keyPrefix="City"
        dialogMode
        items={cities}
        onChanged={onChanged}
        ariaLabel="Kota"
      />,
    );
    await userEvent.click(screen.getByTestId('City'));
    await userEvent.keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(1);
    await userEvent.click(screen.getByTestId('City'));
    // The void drops handleBack's result, so act sees a synchronous callback. The empty async act
    // after it lets the dialog's promise settle before onChanged is checked.
    act(() => void navigator.handleBack());
    await act(async () => {});
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('City')).toHaveAccessibleName('Kota');
  });

  // The two widths sit on either side of the limit: 600 already gets the taller list.
  it.each([
    [600, '300px'],
    [599, '200px'],
  ])('at a width of %i the list is %s high', async (width, height) => {
    setScreenWidth(width);
    renderWithNavigator(<DropdownPickerField keyPrefix="C" dialogMode items={cities} onChanged={() => {}} />);
    await userEvent.click(screen.getByTestId('C'));
    const list = within(screen.getByTestId(DIALOG)).getByRole('list');
    expect(getComputedStyle(list).height).toBe(height);
  });

  it('a disabled field ignores taps', async () => {
    const { navigator } = renderWithNavigator(
      <DropdownPickerField keyPrefix="C" dialogMode enabled={false} items={cities} onChanged={() => {}} />,
    );
    // The field is marked with aria-disabled and not natively disabled, so the click does reach
    // its handler, which returns before opening anything.
    await userEvent.click(screen.getByTestId('C'));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('DropdownPickerField in menu mode', () => {
  it('while a selected code is configured the shown value follows it, not the last choice', async () => {
    const onChanged = vi.fn();
    const view = (code: string) => (
      <DropdownPickerField
        keyPrefix="Bank"
        ariaLabel="Bank"
        items={cities}
        selectedCode={code}
        onChanged={onChanged}
      />
    );
    // No item has the code 99, so the lookup finds nothing and the value stays blank.
    const { rerender } = renderWithNavigator(view('99'));
    expect(screen.getByTestId('Bank')).toHaveAccessibleName('Bank');
    await userEvent.click(screen.getByTestId('Bank'));
    await userEvent.click(await screen.findByTestId('Bank_33'));
    expect(onChanged).toHaveBeenCalledWith(cities[1]);
    // The field has stored Bandung as its own choice, but a non-empty selectedCode wins and is
    // still 99. The shown value changes once the parent passes 33 back in.
    expect(screen.getByTestId('Bank')).toHaveAccessibleName('Bank');
    rerender(view('33'));
    expect(screen.getByTestId('Bank')).toHaveAccessibleName('Bank Bandung');
  });

  it('with an empty selected code it keeps its own choice', async () => {
    // selectedCode defaults to an empty string, which makes the field fall back to the item it
    // stored itself.
    renderWithNavigator(
      <DropdownPickerField keyPrefix="Bank" ariaLabel="Bank" items={cities} onChanged={() => {}} />,
    );
    await userEvent.click(screen.getByTestId('Bank'));
    expect(await screen.findByRole('menu')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('Bank_31'));
    expect(screen.getByTestId('Bank')).toHaveAccessibleName('Bank Jakarta Selatan');
  });

  it('a tap or the keys choose an entry, and the focus comes back to the field either way', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(
      <DropdownPickerField keyPrefix="Bank" ariaLabel="Bank" items={cities} onChanged={onChanged} />,
    );
    const field = screen.getByTestId('Bank');
    await userEvent.click(field);
    await userEvent.click(await screen.findByTestId('Bank_32'));
    expect(onChanged).toHaveBeenLastCalledWith(cities[2]);
    // The menu stays mounted during its closing transition, and the focus returns to the field as
    // it closes, so both checks have to wait for it to go.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(field).toHaveFocus();

    await userEvent.keyboard('{Enter}');
    expect(await screen.findByRole('menu')).toBeInTheDocument();
    // The menu opens with the focus on the selected entry, here the last one, so one ArrowDown
    // wraps round to the first and Enter picks cities[0].
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenLastCalledWith(cities[0]);
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(field).toHaveFocus();
  });
});

describe('TimePickerField', () => {
  // Parts are padded to two digits and a missing second becomes 00, but an hour without a minute
  // is not taken as a time: '12' leaves all three parts blank.
  it.each([
    ['8:30', { hour: '08', minute: '30', second: '00' }],
    ['8:30:5', { hour: '08', minute: '30', second: '05' }],
    ['12', { hour: '', minute: '', second: '' }],
    [null, { hour: '', minute: '', second: '' }],
  ])('starts from %j as %j', (text, parts) => {
    expect(timePartsOf(text)).toEqual(parts);
  });

  it('choosing only the minute reports ":" + minute + ":"; each menu is keyed by its part', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(<TimePickerField title="Waktu" keyPrefix="T" onChanged={onChanged} />);
    await userEvent.click(screen.getByTestId('T_minute'));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(60);
    await userEvent.click(screen.getByTestId('T_minute_15'));
    // Parts not chosen yet are reported as empty text between the colons, so the caller can
    // receive an incomplete time. Adding hour 23 below gives '23:15:', still without a second.
    expect(onChanged).toHaveBeenLastCalledWith(':15:');

    await userEvent.click(screen.getByTestId('T_hour'));
    expect(within(await screen.findByRole('menu')).getAllByRole('menuitem')).toHaveLength(24);
    await userEvent.click(screen.getByTestId('T_hour_23'));
    expect(onChanged).toHaveBeenLastCalledWith('23:15:');
  });

  it('shows the configured time and reports a change of one part with the others', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(
      <TimePickerField title="Mulai" keyPrefix="S" initialTime="8:30" onChanged={onChanged} />,
    );
    expect(screen.getByTestId('S_hour')).toHaveAccessibleName('Mulai, Jam 08');
    await userEvent.click(screen.getByTestId('S_second'));
    await userEvent.click(await screen.findByTestId('S_second_45'));
    // The initial '8:30' was filled up to 08, 30 and 00; the pick replaces the second alone, and
    // the padded hour goes out with it.
    expect(onChanged).toHaveBeenCalledWith('08:30:45');
  });
});

describe('DropdownPickerField in menu mode', () => {
  // Each row supplies a label for the test's name and a function that leaves the menu in its own
  // way, given the navigator.
  it.each(buttonlessWaysOut)(
    'the menu, which has no button, closes on %s without a choice',
    async (_, leave) => {
      const onChanged = vi.fn();
      const { navigator } = renderAsPage(
        <DropdownPickerField keyPrefix="City" items={cities} onChanged={onChanged} ariaLabel="Kota" />,
      );
      await userEvent.click(screen.getByTestId('City'));
      // Waiting until the entry is visible makes sure there is an open menu to leave; otherwise
      // the checks for its absence could pass without testing anything.
      expect(await screen.findByTestId('City_33')).toBeVisible();
      await leave(navigator);
      await waitFor(() => expect(screen.queryByTestId('City_33')).not.toBeInTheDocument());
      expect(onChanged).not.toHaveBeenCalled();
      // The page lies on top of '/', so a way out that went past the menu and popped the page
      // would show here as a missing '/page'. The field prevents that by claiming the back action
      // while its menu is open.
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/page']);
    },
  );
});
