/*
 * Checks how a date turns into text for a language, then how the rendered field behaves with the
 * date picker replaced by a mock. Each test decides what a tap brings back and reads from the
 * recorded calls which bounds and starting date the field passed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LicencePaymentKeys } from '@core/ui/licence_payment_keys';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { TransferDatePickerField, transferDateText } from './transfer_date_picker_field';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const picker = vi.hoisted(() => vi.fn());
vi.mock('@core/ui/inputs/pick_date_in_range', () => ({ pickDateInRange: picker }));

describe('transfer date text', () => {
  it.each([
    ['id', new Date(2024, 0, 31), '31 Januari 2024'],
    ['in', new Date(2024, 0, 31), '31 Januari 2024'],
    ['en', new Date(2024, 0, 31), '31 January 2024'],
    ['en', new Date(2015, 7, 1), '01 August 2015'],
    ['id', undefined, ''],
  ])('%s %s reads %j', (language, date, expected) => {
    expect(transferDateText(date, language)).toBe(expected);
  });
});

describe('TransferDatePickerField', () => {
  // The tests share one mock: without the reset, the taps of the first test would still be counted
  // when the disabled test expects no call.
  beforeEach(() => picker.mockReset());

  it('opens the picker between 1 August 2015 and 1 January 2101 and shows the picked date', async () => {
    const onChanged = vi.fn();
    const picked = new Date(2024, 0, 31);
    picker.mockResolvedValueOnce(picked).mockResolvedValueOnce(null);
    renderWithNavigator(
      <TransferDatePickerField label="Tanggal transfer biaya ujian" locale="id" onChanged={onChanged} />,
    );
    const field = screen.getByTestId(LicencePaymentKeys.transferDate);
    expect(field).toHaveTextContent('Tanggal transfer biaya ujian*');
    await userEvent.click(field);
    // Months count from 0, so month 7 is August. The third argument is left out of the comparison
    // because, with no date yet, it is the current time.
    expect(picker.mock.calls[0]!.slice(0, 2)).toEqual([new Date(2015, 7, 1), new Date(2101, 0, 1)]);
    expect(await screen.findByText('31 Januari 2024')).toBeVisible();
    expect(onChanged).toHaveBeenCalledWith(picked);

    // A dismissed picker changes nothing; it opened at the date shown.
    await userEvent.click(field);
    expect(picker.mock.calls[1]![2]).toEqual(picked);
    expect(screen.getByText('31 Januari 2024')).toBeVisible();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('when disabled shows its date and ignores taps', async () => {
    renderWithNavigator(
      <TransferDatePickerField
        label="Exam fee transfer date"
        locale="en"
        initialDate={new Date(2023, 4, 2)}
        enabled={false}
        onChanged={vi.fn()}
      />,
    );
    const field = screen.getByTestId(LicencePaymentKeys.transferDate);
    expect(field).toHaveTextContent('02 May 2023');
    // The button is marked disabled only through ARIA, so the click below still reaches the
    // handler and exercises its own check.
    expect(field).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(field);
    expect(picker).not.toHaveBeenCalled();
  });
});
