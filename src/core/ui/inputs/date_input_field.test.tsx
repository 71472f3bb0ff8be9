/*
 * Checks the date helpers as plain functions against a fixed moment, then drives the rendered
 * field as a user would. The field tests follow one path: a click opens the calendar as a dialog,
 * a day and OK close it, and the answer appears in the onChanged calls and in the field's text.
 * They run with the clock held at 20 June 2024, 14:45, because the latest day on offer is worked
 * out from today. Months are zero-based in the Date constructor, so 5 is June.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import {
  defaultPickerDate,
  FIRST_PICKER_DATE,
  formatDateText,
  KitDateField,
  withTimeOf,
} from './date_input_field';
import { clampDay } from './pick_date_in_range';

const DIALOG = 'brisk_ui_helper_DatePicker_Dialog';
const OPEN = 'brisk_ui_helper_DatePicker_Open_Btn';

describe('date field texts and bounds', () => {
  const now = new Date(2024, 5, 20, 14, 45);

  // Zero years is a real setting and differs from none at all: it ends at today's midnight, while
  // null and undefined end at 1 January of next year. A plain falsy check in defaultPickerDate
  // would merge the two and break the second row.
  it.each([
    [17, new Date(2007, 5, 20)],
    [0, new Date(2024, 5, 20)],
    [null, new Date(2025, 0, 1)],
    [undefined, new Date(2025, 0, 1)],
  ])('with years before %s the latest day offered is %s', (years, latest) => {
    expect(defaultPickerDate(years, now)).toEqual(latest);
  });

  // 2007 has no 29 February. Rolling over to 1 March would let in someone who is still 16 on 29
  // February 2024.
  it('on 29 February the latest day 17 years back is 28 February, never a day that is too young', () => {
    expect(defaultPickerDate(17, new Date(2024, 1, 29))).toEqual(new Date(2007, 1, 28));
  });

  it('the earliest day is 1 January 1900; a start outside the range is brought inside it', () => {
    expect(FIRST_PICKER_DATE).toEqual(new Date(1900, 0, 1));
    const last = new Date(2007, 5, 20);
    expect(clampDay(new Date(2015, 3, 1, 9), FIRST_PICKER_DATE, last)).toEqual(last);
    expect(clampDay(new Date(1850, 0, 1), FIRST_PICKER_DATE, last)).toEqual(FIRST_PICKER_DATE);
    // A start inside the range keeps its day but loses its 9:30.
    expect(clampDay(new Date(1990, 2, 5, 9, 30), FIRST_PICKER_DATE, last)).toEqual(new Date(1990, 2, 5));
  });

  it('shows day, month and year without leading zeros; a picked day keeps the hour and minute', () => {
    expect(formatDateText(new Date(1990, 2, 5))).toBe('5 / 3 / 1990');
    expect(formatDateText(new Date(2001, 11, 25))).toBe('25 / 12 / 2001');
    expect(withTimeOf(new Date(1990, 2, 5), now)).toEqual(new Date(1990, 2, 5, 14, 45));
  });
});

describe('KitDateField', () => {
  beforeEach(() => {
    // Replacing Date alone leaves setTimeout real; user-event waits on timers between its steps
    // and would hang if they were frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 20, 14, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('with an initial date shows it and reports it once, at once', () => {
    const onChanged = vi.fn();
    renderWithNavigator(
      <KitDateField testId="D" title="Tanggal" initialDate={new Date(1990, 2, 5)} onChanged={onChanged} />,
    );
    expect(screen.getByTestId('D')).toHaveValue('5 / 3 / 1990');
    expect(onChanged.mock.calls).toEqual([[new Date(1990, 2, 5)]]);
  });

  it('with years before 17 opens on today 17 years back and offers no later day', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(<KitDateField testId="D" title="Lahir" yearsBefore={17} onChanged={onChanged} />);
    // The state already holds 20 June 2007 here, but a date nobody picked is neither shown nor
    // reported.
    expect(screen.getByTestId('D')).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('D'));
    const dialog = screen.getByTestId(DIALOG);
    expect(within(dialog).getByText(/juni 2007/i)).toBeInTheDocument();
    expect(within(dialog).getByRole('gridcell', { name: '20' })).toHaveAttribute('aria-selected', 'true');
    expect(within(dialog).getByRole('gridcell', { name: '21' })).toBeDisabled();

    // A string name has to match in full, so '3' does not also find 13 or 23.
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '3' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId(DIALOG)).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(new Date(2007, 5, 3));
    expect(screen.getByTestId('D')).toHaveValue('3 / 6 / 2007');
  });

  it('OK on the day the calendar opened on reports that day', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(<KitDateField testId="D" title="Lahir" yearsBefore={17} onChanged={onChanged} />);
    await userEvent.click(screen.getByTestId('D'));
    const dialog = screen.getByTestId(DIALOG);
    // This day equals the date the field already holds; open does not compare the two, so the pick
    // is still reported and the empty text filled.
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '20' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId(DIALOG)).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(new Date(2007, 5, 20));
    expect(screen.getByTestId('D')).toHaveValue('20 / 6 / 2007');
  });

  it('cancelling the calendar changes nothing; a read-only field does not open', async () => {
    const onChanged = vi.fn();
    const { navigator } = renderWithNavigator(
      <>
        <KitDateField testId="D" title="Tanggal" onChanged={onChanged} />
        <KitDateField testId="R" title="Terkunci" readOnly initialDate={new Date(1990, 2, 5)} />
      </>,
    );
    await userEvent.click(screen.getAllByTestId(OPEN)[0]!);
    // Cancelling answers null, and open returns before it touches the date, the callback or the
    // text.
    await userEvent.click(within(screen.getByTestId(DIALOG)).getByRole('button', { name: 'Batal' }));
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('D')).toHaveValue('');

    await userEvent.click(screen.getByTestId('R'));
    // Lets pending promises settle, so that a dialog opening late would still be counted below.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getAllByTestId(OPEN)[1]).toBeDisabled();
  });
});
