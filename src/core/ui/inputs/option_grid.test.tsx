/*
 * Checks the option pickers at two levels: the pure row-cutting and list-toggling functions are
 * called directly, while the components are rendered and driven as a user would, through roles,
 * accessible names and keys. Most component cases pass a mock as the change callback and compare
 * the reported values with the checked state on screen. Expected call lists are compared whole
 * where order matters, so a surplus or missing report fails the case too. The globals describe,
 * it, expect and vi are used without an import, so the test runner has to provide them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormOptionGroup } from './form_option_group';
import { CheckboxLayoutDirection } from './input_enums';
import { KeyedOptionRow } from './keyed_option_row';
import { OptionGrid, optionRows, RadioOptionGrid, toggleChoice } from './option_grid';

describe('option grid layout', () => {
  // Each case is option count, direction and expected row lengths. Ten options start rows at 0, 4
  // and 8, leaving two in the last; exactly four must not produce an empty second row, and none
  // must produce no row at all.
  it.each([
    [10, true, [4, 4, 2]],
    [5, true, [4, 1]],
    [4, true, [4]],
    [3, false, [1, 1, 1]],
    [0, true, []],
  ])('%i options, horizontal %s, give rows of %j', (count, horizontal, sizes) => {
    const options = Array.from({ length: count }, (_, i) => i);
    expect(optionRows(options, horizontal).map((row) => row.length)).toEqual(sizes);
  });

  it('unticking an option that occurs twice removes its first occurrence; ticking appends', () => {
    // The result tells the first occurrence from the last: dropping index 0 leaves B, A, whereas
    // dropping index 2 would leave A, B.
    expect(toggleChoice(['A', 'B', 'A'], 'A', false)).toEqual(['B', 'A']);
    expect(toggleChoice(['A'], 'C', true)).toEqual(['A', 'C']);
  });
});

describe('OptionGrid', () => {
  const five = ['AAJI', 'AASI', 'AAUI', 'CPD', 'Lainnya'];

  it('draws five options as a row of four and a row of one, labelled by its title', () => {
    render(<OptionGrid testId="G" title={<span>Lisensi</span>} options={five} onChanged={() => {}} />);
    const group = screen.getByRole('group', { name: 'Lisensi' });
    const rows = group.querySelectorAll('[data-option-row]');
    // Counting the boxes inside each row element proves the grouping in the DOM, which a total of
    // five would not.
    expect([...rows].map((row) => within(row as HTMLElement).getAllByRole('checkbox').length)).toEqual([
      4, 1,
    ]);
  });

  it('reports the new list on every change, starting from the configured choices', async () => {
    const onChanged = vi.fn();
    render(<OptionGrid title="T" options={five} initiallyChosen={['AASI']} onChanged={onChanged} />);
    expect(screen.getByRole('checkbox', { name: 'AASI' })).toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'CPD' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'AASI' }));
    // Each recorded call is a list of arguments whose one argument is itself a list, hence the
    // nesting. AASI is ticked at the start, so ticking CPD gives AASI, CPD and unticking AASI then
    // leaves CPD.
    expect(onChanged.mock.calls).toEqual([[['AASI', 'CPD']], [['CPD']]]);
  });

  it('read-only ignores taps; vertical lays one option per line; no options draws only the title', async () => {
    const onChanged = vi.fn();
    const { unmount } = render(
      <OptionGrid
        title="T"
        options={['A', 'B']}
        initiallyChosen={['A']}
        readOnly
        direction={CheckboxLayoutDirection.vertical}
        onChanged={onChanged}
      />,
    );
    await userEvent.click(screen.getByRole('checkbox', { name: 'B' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'B' })).not.toBeChecked();
    expect(document.querySelectorAll('[data-option-row]')).toHaveLength(2);
    // The first grid has to go before the second is drawn, or its two boxes would still be found
    // by the checkbox query below.
    unmount();
    render(<OptionGrid testId="E" title={<span>Only the title</span>} options={[]} onChanged={() => {}} />);
    expect(screen.getByTestId('E')).toHaveTextContent('Only the title');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('RadioOptionGrid', () => {
  it('starts with nothing chosen, reports the chosen text, and moves with the arrow keys', async () => {
    const onChanged = vi.fn();
    render(
      <RadioOptionGrid title={<span>Status</span>} options={['Lajang', 'Menikah']} onChanged={onChanged} />,
    );
    const group = screen.getByRole('radiogroup', { name: 'Status' });
    expect(
      within(group)
        .getAllByRole('radio')
        .filter((radio) => (radio as HTMLInputElement).checked),
    ).toEqual([]);
    await userEvent.click(screen.getByRole('radio', { name: 'Lajang' }));
    // The click left the focus on the first radio, so the arrow key both moves to the second and
    // chooses it, which gives the second report.
    await userEvent.keyboard('{ArrowRight}');
    expect(onChanged.mock.calls).toEqual([['Lajang'], ['Menikah']]);
    expect(screen.getByRole('radio', { name: 'Menikah' })).toBeChecked();
  });

  it('opens with a given choice and, disabled, takes none', () => {
    const onChanged = vi.fn();
    render(
      <RadioOptionGrid
        title={<span>Status</span>}
        options={['Lajang', 'Menikah']}
        initialValue="Menikah"
        disabled
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Menikah' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Lajang' })).toBeDisabled();
  });
});

describe('KeyedOptionRow', () => {
  it('without a prefix keys its segments "_0", "_1"; choosing reports the index and the text', async () => {
    const onChanged = vi.fn();
    render(<KeyedOptionRow options={['Laki-laki', 'Perempuan']} onChanged={onChanged} ariaLabel="Gender" />);
    // With no initial index given, the first segment starts out chosen, unlike the radio grid,
    // which starts empty.
    expect(screen.getByTestId('_0')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByTestId('_1'));
    expect(onChanged).toHaveBeenCalledWith(1, 'Perempuan');
    expect(screen.getByRole('radio', { name: 'Perempuan' })).toHaveAttribute('aria-checked', 'true');
  });

  it('takes its first choice from the configuration and keeps one tab stop', async () => {
    const onChanged = vi.fn();
    render(<KeyedOptionRow keyPrefix="P" options={['A', 'B', 'C']} initialIndex={2} onChanged={onChanged} />);
    expect(screen.getByTestId('P_2')).toHaveAttribute('aria-checked', 'true');
    // Only the chosen segment is reachable with Tab; the others have -1 and are reached with the
    // arrow keys.
    expect(screen.getAllByRole('radio').map((radio) => radio.tabIndex)).toEqual([-1, -1, 0]);
    act(() => screen.getByTestId('P_2').focus());
    await userEvent.keyboard('{ArrowRight}');
    // The arrow key wraps round: from index 2, the last of three, it goes to index 0, and both the
    // choice and the focus move there.
    expect(onChanged).toHaveBeenCalledWith(0, 'A');
    expect(screen.getByTestId('P_0')).toHaveFocus();
  });
});

describe('FormOptionGroup', () => {
  // Shared by the cases below; a case that needs other options spreads it into a new object
  // instead of changing it.
  const field = { key: 'Q1', title: 'Apakah Anda PEP?', isMandatory: true, options: ['Ya', 'Tidak'] };

  it('shows nothing without options', () => {
    const { container } = render(<FormOptionGroup field={{ ...field, options: [] }} onChanged={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('marks a mandatory title with "*", turns it red only while failing validation shows, reports the value', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<FormOptionGroup field={field} valid={false} onChanged={onChanged} />);
    expect(screen.getByTestId('Q1_title')).toHaveTextContent('Apakah Anda PEP?*');
    // Being invalid is not enough to mark the title; the rerender below changes only
    // showValidation, so that flag alone accounts for the mark appearing.
    expect(screen.getByTestId('Q1_title')).not.toHaveAttribute('data-invalid');
    rerender(<FormOptionGroup field={field} valid={false} showValidation onChanged={onChanged} />);
    expect(screen.getByTestId('Q1_title')).toHaveAttribute('data-invalid', 'true');
    await userEvent.click(screen.getByRole('radio', { name: 'Tidak' }));
    expect(onChanged).toHaveBeenCalledWith('Tidak');
  });
});
