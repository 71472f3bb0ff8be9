/*
 * Exercises the text, time, date and year fields through simulated typing, clicks and keys, then
 * compares the shown value, the reported value and, for some, the accessible name. Two plain
 * functions, formFieldFill and timeInputError, are checked directly with tables. Prefilled fields
 * are asserted silent before the first edit, because a later edit would hide an unwanted report.
 * The date and year tests run against a fixed current date, and the last group places two fields
 * in one form to check that the form collects their messages.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { FieldKeys, InputKeys, yearPickerYearKey } from '@core/ui/input_keys';
import { KitForm, useKitForm, type KitFormHandle } from '@core/ui/inputs/kit_form';
import { TextController } from '@core/ui/inputs/text_controller';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { DateFieldControl } from './date_field_control';
import { FieldColours } from './field_look';
import { fieldTextsIn } from './field_texts';
import { formFieldFill, FormTextField, NUMBER_KEYBOARD } from './form_text_field';
import { TextInputField } from './text_input_field';
import { timeInputError, TimeInputField } from './time_input_field';
import { BoxedYearField, CompactYearField } from './year_fields';
import { withCatalogues } from '../../../test/load_before_all';

withCatalogues('fields');

/**
 * A control's name holds the words it shows, in their order (as speech input and axe's
 * label-content-name-mismatch compare them: marks dropped, texts joined as they are drawn).
 */
function expectNameHoldsShownWords(control: HTMLElement) {
  // Marks go first so that the gaps they leave are collapsed afterwards: "Nama * Kota" becomes
  // "Nama  Kota" and then "nama kota". The Unicode classes keep letters and digits of any script.
  const words = (text: string) =>
    text
      .replace(/[^\p{L}\p{N}\s]/gu, '')
      .replace(/\s+/g, ' ')
      .trim()
      .toLowerCase();
  // The name may hold more than the visible words, so this tests containment and not equality. An
  // input's value is not part of textContent, so a year held in a textbox is not compared here;
  // the tests check it through the exact accessible name.
  expect(words(control.getAttribute('aria-label') ?? '')).toContain(words(control.textContent ?? ''));
}
describe('TextInputField', () => {
  it('in phone mode shows "+62" and reports exactly the typed digits, dropping letters and "+"', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(
      <TextInputField
        testId="Phone"
        label="No. HP"
        phonePrefix
        keyboardType={NUMBER_KEYBOARD}
        maxLength={17}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId(FieldKeys.phonePrefix)).toHaveTextContent('+62');
    // The "+" and the "a" are filtered out, leaving 812. The typed digits contain no 62, so
    // finding 62 in any report could only mean that the prefix had leaked into the text.
    await userEvent.type(screen.getByTestId('Phone'), '+81a2');
    expect(screen.getByTestId('Phone')).toHaveValue('812');
    expect(onChanged).toHaveBeenLastCalledWith('812');
    expect(onChanged.mock.calls.every(([text]) => !String(text).includes('62'))).toBe(true);
  });

  it('shows a prefilled text at once without reporting it; the user edit is reported', async () => {
    const onChanged = vi.fn();
    // Created outside the render with its text already in place, so the second field covers a
    // prefill through the screen's editor while the first covers initialText.
    const screenOwn = new TextController('Jl. Merdeka');
    renderWithNavigator(
      <>
        <TextInputField testId="Name" initialText="BUDI" onChanged={onChanged} />
        <TextInputField testId="Address" externalController={screenOwn} onChanged={onChanged} />
      </>,
    );
    expect(screen.getByTestId('Name')).toHaveValue('BUDI');
    expect(screen.getByTestId('Address')).toHaveValue('Jl. Merdeka');
    // Must stay ahead of the typing below, since both fields share this mock.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.type(screen.getByTestId('Name'), 'X');
    expect(onChanged).toHaveBeenCalledWith('BUDIX');
  });

  it('stops at the maximum length without a counter and validates on each edit', async () => {
    renderWithNavigator(
      <TextInputField
        testId="Ktp"
        keyboardType={NUMBER_KEYBOARD}
        maxLength={16}
        validator={(t) => (t.length === 16 ? null : 'Ktp harus 16 digit')}
      />,
    );
    // Five digits fail the 16-digit rule, and the message appears after typing alone, without a
    // form validation or leaving the field.
    await userEvent.type(screen.getByTestId('Ktp'), '12345');
    expect(screen.getByText('Ktp harus 16 digit')).toBeInTheDocument();
    // Fifteen more digits make twenty in all. The field keeps the first five and eleven of the new
    // ones, and drops the last four; at exactly 16 the validator returns null and the message goes
    // away.
    await userEvent.type(screen.getByTestId('Ktp'), '123456789012345');
    expect(screen.getByTestId('Ktp')).toHaveValue('1234512345678901');
    expect(screen.queryByText('Ktp harus 16 digit')).toBeNull();
  });
});

describe('FormTextField', () => {
  it('the plain number kind drops letters, signs and points; a decimal kind keeps them', async () => {
    renderWithNavigator(
      <>
        <FormTextField testId="Count" label="Jumlah" keyboard={NUMBER_KEYBOARD} />
        <FormTextField
          testId="Rate"
          label="Nilai"
          keyboard={{ kind: 'number', decimal: true, signed: true }}
        />
      </>,
    );
    // Sign, point and letter are removed one by one while the digits stay, so the result is 152
    // and not a rounded or cut number.
    await userEvent.type(screen.getByTestId('Count'), '-1.5a2');
    expect(screen.getByTestId('Count')).toHaveValue('152');
    await userEvent.type(screen.getByTestId('Rate'), '-1.5');
    expect(screen.getByTestId('Rate')).toHaveValue('-1.5');
  });

  // The tint needs both flags to be true. An undefined enabled counts as not enabled here, whereas
  // TextInputField defaults its own enabled prop to true before it picks a fill.
  it.each([
    [true, true, FieldColours.errorTint],
    [true, false, FieldColours.white],
    [true, undefined, FieldColours.white],
    [false, true, FieldColours.white],
  ])('highlight %s with enabled %s fills %s', (highlight, enabled, fill) => {
    expect(formFieldFill(highlight, enabled)).toBe(fill);
  });

  it('labels with the text and "*", capitalises, and moves to the next field on the keyboard action', async () => {
    renderWithNavigator(
      <>
        <FormTextField testId="First" label="Nama" mandatory />
        <FormTextField testId="Second" label="Kota" />
      </>,
    );
    // The lookup by 'Nama*' must lead to the input itself, so the star is part of the label's text
    // and not mere decoration.
    expect(screen.getByLabelText('Nama*')).toBe(screen.getByTestId('First'));
    expect(screen.getByTestId('First')).toHaveAttribute('autocapitalize', 'characters');
    // Enter stands for the keyboard's action key. The second field is the next one in document
    // order, which is where focus has to land.
    await userEvent.type(screen.getByTestId('First'), 'A{Enter}');
    expect(screen.getByTestId('Second')).toHaveFocus();
  });
});

describe('time checks', () => {
  // timeInputError takes its texts as an argument, so both languages can be tested without
  // rendering a provider.
  const id = fieldTextsIn('id');
  const en = fieldTextsIn('en');
  // The checks run in a fixed order: number of parts, whole numbers, hour, minute, second.
  // '12::00' still splits into three parts, so its empty middle gives the numbers message and not
  // the format one. '-1:00:00' passes the number check because a sign is allowed, then fails the
  // hour range. '1:2:3' is accepted since two digits per part are not required.
  it.each([
    ['23:59:59', null],
    ['', null],
    ['1:2:3', null],
    ['00:00:00', null],
    ['24:00:00', 'Jam harus antara 00 sampai 23'],
    ['12:60:00', 'Menit harus antara 00 sampai 59'],
    ['12:00:60', 'Detik harus antara 00 sampai 59'],
    ['12:00', 'Format waktu tidak valid. Gunakan HH:MM:SS'],
    ['1:2:3:4', 'Format waktu tidak valid. Gunakan HH:MM:SS'],
    ['ab:00:00', 'Waktu harus berisi angka saja'],
    ['12::00', 'Waktu harus berisi angka saja'],
    ['-1:00:00', 'Jam harus antara 00 sampai 23'],
  ])('"%s" gives %s', (text, message) => {
    expect(timeInputError(text, id)).toBe(message);
  });

  it('speaks English with the English language object, and a configured validator wins', () => {
    expect(timeInputError('24:00:00', en)).toBe('Hour must be between 00 and 23');
    // This text would fail the hour check, yet the configured message is returned because that
    // validator runs first.
    expect(timeInputError('24:00:00', id, () => 'Wajib')).toBe('Wajib');
    // Empty text is accepted by the built-in check, so a required time depends on the configured
    // validator running before that early return.
    expect(timeInputError('', id, () => 'Wajib')).toBe('Wajib');
  });

  it('the field masks typed digits, reports the masked text and shows the check at once', async () => {
    const onChanged = vi.fn();
    // The time field takes its messages from the surrounding language, so Indonesian is supplied
    // here for the text expected at the end.
    renderWithNavigator(
      <LocalizationsProvider value={AppLocalizationsDelegate.load({ languageCode: 'id' })}>
        <TimeInputField testId="Time" label="Jam" value="1:5" onChanged={onChanged} />
        <TimeInputField testId="Empty" label="Jam Selesai" onChanged={onChanged} />
      </LocalizationsProvider>,
    );
    // A partial start value is padded on the first draw: 1:5 becomes 01:05:00. The field without a
    // value stays blank, leaving room for its 00:00:00 hint.
    expect(screen.getByTestId('Time')).toHaveValue('01:05:00');
    expect(screen.getByTestId('Empty')).toHaveValue('');
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.clear(screen.getByTestId('Time'));
    // The letter is dropped and 240000 is split into pairs, giving 24:00:00. The mask does not
    // limit the hour to 23, which leaves the range error for timeInputError to show.
    await userEvent.type(screen.getByTestId('Time'), '2a40000');
    expect(screen.getByTestId('Time')).toHaveValue('24:00:00');
    expect(onChanged).toHaveBeenLastCalledWith('24:00:00');
    expect(screen.getByText('Jam harus antara 00 sampai 23')).toBeInTheDocument();
  });
});

describe('date and year controls', () => {
  beforeEach(() => {
    // Only Date is replaced. Real timers keep running, so the waits inside userEvent and the
    // testing library still finish. The fixed time of 14:45 differs from the 9:30 used below, so a
    // picked day stamped with the current time would be noticed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 20, 14, 45));
  });
  // Restores the real Date after each test so the fixed clock does not carry over into the next
  // group.
  afterEach(() => vi.useRealTimers());

  it('the date control shows a prefilled date without reporting it and reports a picked day at its time', async () => {
    const onChanged = vi.fn();
    renderWithNavigator(
      <DateFieldControl
        testId="Dob"
        inputTestId="Dob_Input"
        label="Tanggal Lahir"
        mandatory
        initialDate={new Date(1990, 2, 5, 9, 30)}
        onChanged={onChanged}
      />,
    );
    // Months count from 0 in Date, so index 2 is shown as 3.
    expect(screen.getByTestId('Dob_Input')).toHaveValue('5 / 3 / 1990');
    expect(screen.getByLabelText('Tanggal Lahir*')).toBe(screen.getByTestId('Dob_Input'));
    expect(onChanged).not.toHaveBeenCalled();
    // The tap goes to the outer control while the value is read from the inner input, which has
    // its own test id.
    await userEvent.click(screen.getByTestId('Dob'));
    const dialog = screen.getByTestId(InputKeys.datePickerDialog);
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '12' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The day changes from 5 to 12, and 9:30 comes from the initial date.
    expect(onChanged).toHaveBeenCalledWith(new Date(1990, 2, 12, 9, 30));
    expect(screen.getByTestId('Dob_Input')).toHaveValue('12 / 3 / 1990');
  });

  it('a read-only date control ignores taps; a highlighted editable one is tinted', async () => {
    const { navigator } = renderWithNavigator(
      <>
        <DateFieldControl testId="Locked" readOnly highlight initialDate={new Date(1990, 2, 5)} />
        <DateFieldControl testId="Flagged" highlight />
      </>,
    );
    await userEvent.click(screen.getByTestId('Locked'));
    // Gives a wrongly opened dialog time to add its route before the count is taken.
    await act(async () => {});
    expect(navigator.routes).toHaveLength(1);
    // Here the marker is read from the control itself. The locked field is also highlighted, so
    // its absence shows that read-only wins over highlight.
    expect(screen.getByTestId('Locked')).not.toHaveAttribute('data-highlighted');
    expect(screen.getByTestId('Flagged')).toHaveAttribute('data-highlighted', 'true');
  });

  // The last two columns are the full accessible names before and after a choice. The boxed field
  // keeps its hint and adds the year after it, while the compact one puts the year in the hint's
  // place.
  it.each([
    [
      'boxed',
      BoxedYearField,
      'Tahun Lulus Mohon diisi Pilih tahun',
      'Tahun Lulus Mohon diisi Pilih tahun 2015',
    ],
    ['compact', CompactYearField, 'Tahun Lulus Mohon diisi Pilih tahun', 'Tahun Lulus Mohon diisi 2015'],
  ])(
    'the %s year field always shows "*", reports 1 January of the chosen year, and Close changes nothing',
    async (_, YearField, emptyName, chosenName) => {
      const onChanged = vi.fn();
      renderWithNavigator(
        <YearField
          testId="Year"
          label="Tahun Lulus"
          hint="Pilih tahun"
          errorText="Mohon diisi"
          onChanged={onChanged}
        />,
      );
      const field = screen.getByTestId('Year');
      expect(within(field).getByText('*')).toBeInTheDocument();
      expect(within(field).getByText('Mohon diisi')).toBeInTheDocument();
      expect(field).toHaveAccessibleName(emptyName);
      // Run once empty and again after the choice, because both the name and the drawn words may
      // change between the two.
      expectNameHoldsShownWords(field);
      await userEvent.click(field);
      await userEvent.click(screen.getByTestId(InputKeys.yearPickerClose));
      // Closing must leave both the callback and the shown value untouched; the field is then
      // reused for the real choice.
      expect(onChanged).not.toHaveBeenCalled();
      expect(within(field).getByRole('textbox', { hidden: true })).toHaveValue('');
      // The second opening uses focus and Enter in place of a click, so the control has to work
      // from the keyboard too.
      field.focus();
      await userEvent.keyboard('{Enter}');
      await userEvent.click(screen.getByTestId(yearPickerYearKey(2015)));
      // Choosing 2015 reports local midnight on 1 January, with no time taken from the fixed
      // clock.
      expect(onChanged).toHaveBeenCalledWith(new Date(2015, 0, 1));
      expect(within(field).getByRole('textbox', { hidden: true })).toHaveValue('2015');
      expect(field).toHaveAccessibleName(chosenName);
      expectNameHoldsShownWords(field);
    },
  );
});

describe('the fields take part in their form', () => {
  it("validating the form shows each text field's message", () => {
    // Assigned while Screen renders, because useKitForm is a hook and has to be called inside a
    // component. The test may use it only after the render call below.
    let form!: KitFormHandle;
    function Screen() {
      form = useKitForm();
      return (
        <KitForm form={form}>
          <TextInputField testId="Name" validator={(text) => (text ? null : 'Mohon diisi')} />
          <TimeInputField testId="Time" validator={(text) => (text === '' ? 'Isi jam' : null)} />
        </KitForm>
      );
    }
    renderWithNavigator(<Screen />);
    // Asking for the messages runs the validators and can update the fields, so it is wrapped in
    // act. The list follows the order of the fields. The time field has no value and stays blank,
    // so its validator receives the empty text and returns 'Isi jam'.
    act(() => {
      expect(form.messages()).toEqual(['Mohon diisi', 'Isi jam']);
    });
  });
});
