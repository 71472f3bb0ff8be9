/*
 * Checks a checkbox tile, a field label and a date field by rendering them and comparing what is
 * drawn with what their callbacks receive. The checkbox tests use a small owner component that can
 * redraw or stay still after a toggle, which separates the value the tile remembers from the tick
 * it draws. The label tests are a table of props and expected text. The date tests share a render
 * helper that discards calls made while mounting, so their assertions count user actions alone.
 */
import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckboxTileKeys } from '@core/ui/registration_keys';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import { FieldColours } from './field_look';
import { DateInputField, type DateInputFieldProps } from './date_input_layout';
import { LabelledCheckboxTile } from './labelled_checkbox_tile';
import { TitledFieldLabel, type TitledFieldLabelProps } from './titled_field_label';
import { withCatalogues } from '../../../test/load_before_all';

withCatalogues('fields');

/**
 * Test id of the open calendar. Searches for day cells and buttons are scoped to it, so equal text
 * elsewhere on the screen cannot match.
 */
const DIALOG = 'brisk_ui_helper_DatePicker_Dialog';

describe('LabelledCheckboxTile', () => {
  // Passes no ticked value to the tile, so the alternating true and false reports must come from
  // what the tile itself remembers. The redraws flag decides whether a report is followed by a new
  // render of this owner.
  function Owner({ redraws, onChanged }: { redraws: boolean; onChanged: (ticked: boolean) => void }) {
    // The count is never read. Adding one gives a different number each time, so React does not
    // skip the render as it would for an unchanged state value.
    const [, setDraws] = useState(0);
    return (
      <LabelledCheckboxTile
        title="Saya setuju"
        onChanged={(ticked) => {
          onChanged(ticked);
          if (redraws) setDraws((n) => n + 1);
        }}
      />
    );
  }

  it('starts unticked; each toggle reports the new value, and the tick shows once the owner redraws', async () => {
    const onChanged = vi.fn();
    render(<Owner redraws onChanged={onChanged} />);
    const box = screen.getByTestId(CheckboxTileKeys.checkbox);
    expect(box).not.toBeChecked();
    // Finding the same element by role and name shows that the title text labels the checkbox
    // itself, not just the row around it.
    expect(screen.getByRole('checkbox', { name: 'Saya setuju' })).toBe(box);

    await userEvent.click(screen.getByText('Saya setuju'));
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(box).toBeChecked();
    await userEvent.click(screen.getByText('Saya setuju'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(box).not.toBeChecked();
  });

  it('an owner that does not redraw still gets the toggles in turn', async () => {
    const onChanged = vi.fn();
    render(<Owner redraws={false} onChanged={onChanged} />);
    // Both clicks happen without an owner redraw. The second must still report false, so the next
    // value cannot be worked out from what the owner last drew.
    await userEvent.click(screen.getByText('Saya setuju'));
    await userEvent.click(screen.getByText('Saya setuju'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('TitledFieldLabel', () => {
  // Columns are the case name, the props, the label's whole text and the text of the note's span.
  // The space before the note belongs to the span, hence ' (sesuai KTP)'. An empty note must
  // create no span at all, so its last column is null and not an empty string.
  it.each<[string, TitledFieldLabelProps, string, string | null]>([
    [
      'title, star and note',
      { title: 'Nama', required: true, note: '(sesuai KTP)' },
      'Nama* (sesuai KTP)',
      ' (sesuai KTP)',
    ],
    ['a title alone', { title: 'Nama' }, 'Nama', null],
    ['no title but required', { required: true }, '*', null],
    ['an empty note', { title: 'Nama', note: '' }, 'Nama', null],
  ])('%s', (_case, props, text, note) => {
    render(<TitledFieldLabel testId="L" {...props} />);
    const label = screen.getByTestId('L');
    expect(label.textContent).toBe(text);
    // Takes the first span inside the label. The required case without a note expects null, so the
    // star must not be wrapped in a span of its own.
    const span = label.querySelector('span');
    // A missing span yields undefined, which toBe would not accept as null, so it is converted
    // first.
    expect(span?.textContent ?? null).toBe(note);
    if (span) expect(span).toHaveStyle({ color: FieldColours.errorOrange, fontSize: '12px' });
  });
});

describe('DateInputField', () => {
  // Month 0 is January. The time of 8:30 is deliberately not midnight: a field that dropped the
  // hour and minute would report a visibly different date.
  const START = new Date(2000, 0, 1, 8, 30);

  // The given props are spread after the defaults, so a test can override any of them, including
  // onChanged; the returned mock would then no longer be the one in use.
  function renderDate(props: Partial<DateInputFieldProps> = {}) {
    const onChanged = vi.fn();
    const rendered = renderWithNavigator(
      <DateInputField
        testId="F"
        inputTestId="D"
        title="Tanggal lahir"
        hint="Pilih Tanggal"
        initialDate={START}
        onChanged={onChanged}
        {...props}
      />,
    );
    // Forgets reports made during the first render. Tests using this helper therefore say nothing
    // about whether mounting itself reports the initial date.
    onChanged.mockClear();
    return { onChanged, ...rendered };
  }

  it('shows the title row; a chosen day keeps the hour and minute, a closed calendar changes nothing', async () => {
    const { onChanged } = renderDate({ isMandatory: true, errorText: 'Mohon diisi' });
    const group = screen.getByRole('group', { name: 'Tanggal lahir*' });
    expect(group).toHaveTextContent('Tanggal lahir*Mohon diisi');
    expect(screen.getByTestId('D')).toHaveValue('1 / 1 / 2000');

    await userEvent.click(screen.getByTestId('D'));
    // Cancelling comes first, on the same field, so the later check of the full call list also
    // proves that this round added no report.
    await userEvent.click(within(screen.getByTestId(DIALOG)).getByRole('button', { name: 'Batal' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('D')).toHaveValue('1 / 1 / 2000');

    await userEvent.click(screen.getByTestId('D'));
    const dialog = screen.getByTestId(DIALOG);
    // A string name is matched in full, so '5' does not also find 15 or 25.
    await userEvent.click(within(dialog).getByRole('gridcell', { name: '5' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Day 5 replaces day 1 while 8:30 is carried over from the initial date. Comparing the whole
    // call list also fails on a duplicate report.
    expect(onChanged.mock.calls).toEqual([[new Date(2000, 0, 5, 8, 30)]]);
    expect(screen.getByTestId('D')).toHaveValue('5 / 1 / 2000');
  });

  // The booleans are read-only, revision highlight and expected tint. Being read-only overrides
  // the highlight, so the second row expects no tint although its revision flag is set.
  it.each<[string, boolean, boolean, boolean]>([
    ['an editable field in revision is tinted', false, true, true],
    ['a read-only field in revision is not', true, true, false],
    ['an editable field outside revision is not', false, false, false],
  ])('%s', (_case, isReadOnly, isRevisionHighlight, tinted) => {
    renderDate({ isReadOnly, isRevisionHighlight });
    // querySelector looks at descendants only, so the marker must sit on an element inside the one
    // with test id F.
    expect(screen.getByTestId('F').querySelector('[data-highlighted]') !== null).toBe(tinted);
  });

  it('read-only: a tap opens nothing and the icon has the default icon colour', async () => {
    const { onChanged, navigator } = renderDate({ isReadOnly: true });
    await userEvent.click(screen.getByTestId('F'));
    // Lets pending promises and state updates settle, so a route opened slightly late would still
    // be counted below.
    await act(async () => {});
    // The one remaining route is the screen itself; an opened calendar would make it two.
    expect(navigator.routes).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
    // The hidden option lets the query match a button that is kept out of the accessibility tree.
    expect(screen.getByRole('button', { name: 'Choose a date', hidden: true })).toHaveStyle({
      color: 'rgba(0, 0, 0, 0.54)',
    });
  });
});
