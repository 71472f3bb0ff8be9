/*
 * Checks the year list, the dialog that shows it and the field that opens the dialog. The plain
 * functions are called directly, while the dialog and the field are rendered under a navigator and
 * driven by clicks and keys through test ids. The dialog tests pass 2024 as the last year; the
 * field takes its last year from the clock, so its tests freeze the date.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { setScreenWidth } from '../../../test/screen_width';
import { filterYears, initYearPicker, KitYearField, openYearPicker } from './year_picker';

const DIALOG = 'brisk_ui_helper_YearPicker_Dialog';
const SEARCH = 'brisk_ui_helper_YearPicker_Search_TxtField';
const CLOSE = 'brisk_ui_helper_YearPicker_Close_Btn';
const year = (y: number) => `brisk_ui_helper_YearPicker_Year_${y}`;

// Both ends count: 2024 - 1950 + 1 = 75 entries, so index 74 holds 2024.
describe('year list', () => {
  it('holds every year from 1950 to the last one, ascending; none before 1950', () => {
    expect(initYearPicker(1950)).toEqual([1950]);
    expect(initYearPicker(2024)).toHaveLength(75);
    expect(initYearPicker(2024)[74]).toBe(2024);
    expect(initYearPicker(1949)).toEqual([]);
  });

  // The match may sit anywhere in the text, so "19" keeps 1950 to 1999 and also 2019.
  it.each([
    ['19', [...initYearPicker(1999), 2019]],
    ['', initYearPicker(2024)],
    ['202', [2020, 2021, 2022, 2023, 2024]],
    ['3000', []],
  ])('"%s" keeps the years whose text contains it', (search, years) => {
    expect(filterYears(initYearPicker(2024), search)).toEqual(years);
  });
});

describe('year list dialog', () => {
  // The width outlives a single test, so it is put back for the tests that follow.
  afterEach(() => setScreenWidth(1024));

  // 599 and 600 are the two sides of the tablet limit.
  it.each([
    [599, '1', '300px', '500px'],
    [600, '4', '400px', '600px'],
  ])('at a width of %i shows %s column(s) in a %s by %s dialog', async (width, columns, w, h) => {
    setScreenWidth(width);
    renderWithNavigator(<span />);
    act(() => void openYearPicker({ lastYear: 2024 }));
    const dialog = screen.getByTestId(DIALOG);
    expect(within(dialog).getByRole('list')).toHaveAttribute('data-columns', columns);
    expect(getComputedStyle(dialog).width).toBe(w);
    expect(getComputedStyle(dialog).height).toBe(h);
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Pilih Salah Satu');
  });

  it('filters as digits are typed (letters are dropped) and returns the tapped year', async () => {
    renderWithNavigator(<span />);
    let picked: Promise<number | null> = Promise.resolve(null);
    act(() => {
      picked = openYearPicker({ lastYear: 2024 });
    });
    // The "x" is dropped, which leaves "19": 2019 and 1987 stay in the list and 2020 goes.
    await userEvent.type(screen.getByTestId(SEARCH), '1x9');
    expect(screen.getByTestId(SEARCH)).toHaveValue('19');
    expect(screen.getByTestId(year(2019))).toBeInTheDocument();
    expect(screen.queryByTestId(year(2020))).toBeNull();
    await userEvent.click(screen.getByTestId(year(1987)));
    await expect(picked).resolves.toBe(1987);
  });
});

describe('KitYearField', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running, because user-event waits on them between its
    // steps.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 20 June 2024 and the list must end at 2024.
    vi.setSystemTime(new Date(2024, 5, 20));
  });
  afterEach(() => vi.useRealTimers());

  it('closing the list without a choice leaves an untouched field empty and reports nothing', async () => {
    const onChanged = vi.fn();
    const { navigator } = renderWithNavigator(
      <KitYearField testId="Y" title="Tahun" onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByTestId('Y'));
    expect(screen.getByTestId(year(2024))).toBeInTheDocument();
    expect(screen.queryByTestId(year(2025))).toBeNull();
    await userEvent.click(screen.getByTestId(CLOSE));
    await userEvent.click(screen.getByTestId('Y'));
    act(() => void navigator.handleBack());
    // Lets the promise of the closed dialog settle, so that a wrong report would have happened
    // before the checks below.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('Y')).toHaveValue('');
  });

  it('a chosen year is shown and reported as 1 January of it; closing later keeps it without a report', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(<KitYearField testId="Y" title="Tahun" onChanged={onChanged} />);
    await userEvent.click(screen.getByTestId('Y'));
    await userEvent.click(screen.getByTestId(year(2001)));
    expect(screen.getByTestId('Y')).toHaveValue('2001');
    expect(onChanged.mock.calls).toEqual([[new Date(2001, 0, 1)]]);

    await userEvent.click(screen.getByTestId('Y'));
    await userEvent.click(screen.getByTestId(CLOSE));
    expect(screen.getByTestId('Y')).toHaveValue('2001');
    expect(onChanged).toHaveBeenCalledTimes(1);

    // Choosing the year already shown still counts as a choice and is reported again.
    await userEvent.click(screen.getByTestId('Y'));
    await userEvent.click(screen.getByTestId(year(2001)));
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('opens from the keyboard', async () => {
    renderWithNavigator(<KitYearField testId="Y" title="Tahun" />);
    // Focus is set without a click, so only the Enter key can have opened the dialog.
    act(() => screen.getByTestId('Y').focus());
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId(DIALOG)).toBeInTheDocument();
  });
});
