/*
 * Covers the button's look tables, its tap handling and its part in form submission. The look and
 * padding helpers are called directly, while behaviour is checked by rendering and sending real
 * user events. Disabled buttons get special attention because they stay focusable, so clicks and
 * keys still reach them and the click handler has to stop the effect.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AdaptiveButtonType, KitButton, KitTappable, buttonLookOf, labelPaddingOf } from './kit_button';

describe('KitButton', () => {
  it.each([
    [AdaptiveButtonType.blackButton, '#001B3F', 8],
    [AdaptiveButtonType.blueButton, '#017AB2', 8],
    [AdaptiveButtonType.redButton, '#D11A38', 8],
    [AdaptiveButtonType.greyButton, '#F2F2F2', 8],
    [AdaptiveButtonType.whiteButton, '#FFFFFF', 4],
    [AdaptiveButtonType.transparentButton, 'transparent', 4],
  ])('%s is filled %s with radius %i', (type, fill, radius) => {
    // `toMatchObject` compares only the fill and radius, so the default label colour is not
    // checked here.
    expect(buttonLookOf(type)).toMatchObject({ fill, radius });
  });

  it.each([
    [false, false, { left: 0, right: 0 }],
    [true, false, { left: 8, right: 0 }],
    [false, true, { left: 0, right: 8 }],
    [true, true, { left: 8, right: 8 }],
  ])('label padding with leading %s and trailing %s', (leading, trailing, padding) => {
    expect(labelPaddingOf(leading, trailing)).toEqual(padding);
  });

  it('runs its action when enabled', async () => {
    const onTap = vi.fn();
    render(<KitButton testId="go" label="Go" onTap={onTap} />);
    await userEvent.click(screen.getByTestId('go'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ opacity: '1' });
  });

  it('disabled: drawn at 0.4, announced as disabled, still focusable, and its action never runs', async () => {
    const onTap = vi.fn();
    render(<KitButton testId="go" label="Go" onTap={onTap} disabled />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ opacity: '0.4' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    // Focus is set explicitly so that the keys go to the button. The trailing space in the key
    // text is a press of the space bar, which activates a button just as Enter does.
    button.focus();
    await userEvent.keyboard('{Enter} ');
    expect(onTap).not.toHaveBeenCalled();
    expect(button).toHaveFocus();
  });

  describe('as the submit button of its form', () => {
    function renderForm(disabled = false) {
      // Cancelling the event keeps the browser's own submission from going ahead, so the mock only
      // counts attempts.
      const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
      render(
        <form onSubmit={onSubmit}>
          <input aria-label="user" />
          <input aria-label="password" />
          <KitButton testId="go" label="Go" submitsForm disabled={disabled} />
        </form>,
      );
      return onSubmit;
    }

    it('a tap and Enter in any of the fields each submit the form once', async () => {
      const onSubmit = renderForm();
      expect(screen.getByTestId('go')).toHaveAttribute('type', 'submit');
      await userEvent.click(screen.getByTestId('go'));
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // With two text fields, HTML submits on Enter only through a submit button, which the
      // browser clicks on the user's behalf. The call counts add up over the test: one for the
      // tap, then one for each Enter.
      await userEvent.type(screen.getByLabelText('password'), 'secret{Enter}');
      expect(onSubmit).toHaveBeenCalledTimes(2);
      await userEvent.type(screen.getByLabelText('user'), 'AG001{Enter}');
      expect(onSubmit).toHaveBeenCalledTimes(3);
    });

    it('drawn disabled, neither a tap nor Enter submits', async () => {
      // The button is disabled through `aria-disabled`, not the native attribute, so it remains
      // the form's default button. Enter in a field still clicks it, and `preventDefault` in its
      // click handler is what stops the submission.
      const onSubmit = renderForm(true);
      await userEvent.click(screen.getByTestId('go'));
      await userEvent.type(screen.getByLabelText('password'), 'secret{Enter}');
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('any other button of the form does not submit it', async () => {
      const onSubmit = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
      render(
        <form onSubmit={onSubmit}>
          <input aria-label="user" />
          <KitButton testId="other" label="Other" onTap={() => undefined} />
        </form>,
      );
      // A button in a form submits by default in HTML, so the explicit `button` type is what keeps
      // this one from doing so.
      expect(screen.getByTestId('other')).toHaveAttribute('type', 'button');
      await userEvent.click(screen.getByTestId('other'));
      expect(onSubmit).not.toHaveBeenCalled();
    });
  });

  it('KitTappable wraps any child as one button', async () => {
    const onTap = vi.fn();
    render(
      <KitTappable testId="tile" onTap={onTap}>
        <span>Tile</span>
      </KitTappable>,
    );
    // The click lands on the inner span and bubbles up to the button, so the whole child acts as
    // the target.
    await userEvent.click(screen.getByText('Tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tile').tagName).toBe('BUTTON');
  });
});
