/*
 * Checks how duration text is masked while typed and how an initial text is parsed and formatted,
 * first on the plain functions and then through the rendered field. The mask only keeps digits and
 * inserts colons, while parsing turns the text into seconds, so minutes above 59 carry over into
 * hours. The field joins both paths: it parses once at the start and masks on every change.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { formatDuration, KitDurationField, maskDurationInput, parseDuration } from './duration_input_field';

describe('duration texts', () => {
  it.each([
    ['1234567', '12:34:56'],
    ['123456', '12:34:56'],
    ['12345', '12:34:5'],
    ['1234', '12:34'],
    ['123', '12:3'],
    ['12', '12'],
    ['9a', '9'],
    ['', ''],
    ['12:34:567', '12:34:56'],
    ['ab:cd', ''],
    ['99:99:99', '99:99:99'],
  ])('the mask turns "%s" into "%s"', (typed, shown) => {
    expect(maskDurationInput(typed)).toBe(shown);
  });

  // Each text goes to seconds and back: `1:75` is 3600 + 4500 = 8100 seconds, shown as 02:15:00.
  // Padding sets only a minimum width, so 100 hours keep three digits.
  it.each([
    ['1:5', '01:05:00'],
    ['12:34:56', '12:34:56'],
    ['1:75', '02:15:00'],
    ['100:00:00', '100:00:00'],
    ['', '00:00:00'],
    ['5', '00:00:00'],
    ['1:2:3:4', '00:00:00'],
    ['1:x5:00', '00:00:00'],
    ['-1:00', '00:00:00'],
    ['1.5:00', '00:00:00'],
  ])('the initial text "%s" shows as %s', (text, shown) => {
    expect(formatDuration(parseDuration(text))).toBe(shown);
  });
});

describe('KitDurationField', () => {
  it('starts with the formatted initial text and reports the masked text of every change', async () => {
    const onChanged = vi.fn();
    render(<KitDurationField testId="D" title="Durasi" initialText="1:5" onChanged={onChanged} />);
    const input = screen.getByTestId('D');
    expect(input).toHaveValue('01:05:00');
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.clear(input);
    await userEvent.type(input, '1234567');
    expect(input).toHaveValue('12:34:56');
    expect(onChanged).toHaveBeenLastCalledWith('12:34:56');
    // Clearing reports the empty text first; the third digit then makes the raw text `123`,
    // reported as `12:3`.
    expect(onChanged.mock.calls.map(([text]) => text).slice(0, 4)).toEqual(['', '1', '12', '12:3']);
  });

  it('an initial text with a part that is not a number shows zero, as an empty one does', () => {
    render(
      <>
        <KitDurationField testId="Bad" title="A" initialText="1:x5:00" />
        <KitDurationField testId="Empty" title="B" initialText="" />
      </>,
    );
    expect(screen.getByTestId('Bad')).toHaveValue('00:00:00');
    expect(screen.getByTestId('Empty')).toHaveValue('00:00:00');
  });

  it('letters typed into it are dropped', async () => {
    render(<KitDurationField testId="D" title="Durasi" />);
    const input = screen.getByTestId('D');
    // Without clearing, the six digits of 00:00:00 would already fill the mask and the typed 9
    // would be cut off.
    await userEvent.clear(input);
    await userEvent.type(input, '9a');
    expect(input).toHaveValue('9');
  });
});
