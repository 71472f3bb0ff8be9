/*
 * Covers the kit text field in two layers: the pure function that picks the error message, and the
 * rendered field with its controller, limit, password eye and form. The rendered tests look fields
 * up by test id and read errors through the input's accessible description or the element whose id
 * ends in `_Error`. Changes made outside a user event, such as controller writes and form
 * validation, are wrapped in `act` so that React has rendered them before the next expectation.
 * Screen width and the element measurement are shared global state, so the tests that change them
 * put them back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setScreenWidth } from '../../../test/screen_width';
import { AdaptiveTextFormFieldType } from './input_enums';
import { KitForm, KitFormHandle } from './kit_form';
import { KitTextField } from './kit_text_field';
import { TextController } from './text_controller';
import { kitTextFieldError, validationRule } from './validation_rule';

/**
 * The eye is found by this fixed id, not by one built from the field's `testId`. `getByTestId`
 * throws on two matches, so a test using it must render a single password field.
 */
const EYE = 'brisk_ui_helper_PasswordEye_Btn';
/**
 * The `+` needs at least one character, so this pattern does not match an empty text; the
 * optional-field case below relies on that.
 */
const lettersAndDigits = validationRule('^[A-Z0-9a-z]+$', 'Letters and digits only.');

describe('kitTextFieldError', () => {
  // Each case spreads this mandatory check and then overrides it, so the overrides must come after
  // the spread to take effect.
  const base = {
    title: 'User Name',
    mandatory: true,
    requiredMessage: 'cannot be blank',
    layout: AdaptiveTextFormFieldType.boxShowingHint,
    rules: [lettersAndDigits],
  };

  // Two layouts put the title before the required message and two give the message alone.
  it.each([
    [AdaptiveTextFormFieldType.titleWithoutBox, 'User Name cannot be blank'],
    [AdaptiveTextFormFieldType.boxShowingHint, 'User Name cannot be blank'],
    [AdaptiveTextFormFieldType.titleWithoutBoxAndAsterisk, 'cannot be blank'],
    [AdaptiveTextFormFieldType.denseBoxShowingHint, 'cannot be blank'],
  ])('an empty mandatory field in %s says "%s"', (layout, message) => {
    expect(kitTextFieldError({ ...base, layout, text: '' })).toBe(message);
    // A null text counts as empty, just as '' does.
    expect(kitTextFieldError({ ...base, layout, text: null })).toBe(message);
  });

  // An empty optional text gives null although the rule would not match it, so emptiness is
  // settled before the rules. The text `bz` fails `^a` but matches `z$`, so a passing rule does
  // not hide a failing one. A third argument of true turns a rule round, making a match the
  // failure. A pattern that cannot compile yields its message instead of throwing, and a null
  // message becomes `-`.
  it.each([
    ['a mandatory field without a title', { ...base, title: '', text: '' }, 'cannot be blank'],
    ['an empty optional field, whatever its rules', { ...base, mandatory: false, text: '' }, null],
    ['a text every rule matches', { ...base, text: 'agent01' }, null],
    ['a blank in the text', { ...base, text: 'agent 01' }, 'Letters and digits only.'],
    [
      'the first failing rule of several',
      {
        ...base,
        rules: [validationRule('^a', 'starts with a'), validationRule('z$', 'ends with z')],
        text: 'bz',
      },
      'starts with a',
    ],
    [
      'a pattern without anchors, matching a part',
      { ...base, rules: [validationRule('[0-9]', 'digit')], text: 'ab1' },
      null,
    ],
    [
      'a case-sensitive pattern',
      { ...base, rules: [validationRule('^[a-z]+$', 'lower')], text: 'ABC' },
      'lower',
    ],
    ['a rule without a message', { ...base, rules: [validationRule('^x$', null)], text: 'y' }, '-'],
    [
      'a rule that fails where it matches',
      { ...base, rules: [validationRule(' ', 'no blanks', true)], text: 'a b' },
      'no blanks',
    ],
    [
      'a pattern that does not compile',
      { ...base, rules: [validationRule('([', 'bad pattern')], text: 'a' },
      'bad pattern',
    ],
  ])('%s: %j', (_, check, message) => {
    expect(kitTextFieldError(check)).toBe(message);
  });
});

describe('KitTextField', () => {
  afterEach(() => setScreenWidth(1024));

  it('labels its input, marks it required, and announces the error tied to it', async () => {
    render(
      <KitTextField
        testId="Name"
        title="User Name"
        mandatory
        requiredMessage="cannot be blank"
        layout={AdaptiveTextFormFieldType.boxShowingHint}
        rules={[lettersAndDigits]}
      />,
    );
    const input = screen.getByTestId('Name');
    expect(input).toHaveAccessibleName('User Name');
    // `getAllByText` throws when it finds nothing, so this loop cannot pass without a star. Hiding
    // the star from screen readers keeps it out of the accessible name, leaving `aria-required` to
    // carry the meaning.
    for (const star of screen.getAllByText('*')) expect(star).toHaveAttribute('aria-hidden', 'true');
    expect(input).toHaveAttribute('aria-required', 'true');
    // The `a` alone satisfies the rule; the dash then breaks it, so the error comes from typing,
    // without any form validation.
    await userEvent.type(input, 'a-');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Letters and digits only.');
    expect(screen.getByTestId('Name_Error')).toHaveAttribute('aria-live', 'polite');
    // Emptying the field swaps the rule's message for the required one, which carries the title in
    // this layout.
    await userEvent.clear(input);
    expect(input).toHaveAccessibleDescription('User Name cannot be blank');
  });

  it.each([
    ['no hint', undefined, null],
    ['a hint', 'contoh: Bogor', 'contoh: Bogor'],
  ])('with %s the input carries a placeholder only when there is one', (_, hint, shown) => {
    render(<KitTextField testId="Place" title="Tempat Lahir" hint={hint} />);
    const input = screen.getByTestId('Place');
    if (shown === null) expect(input).not.toHaveAttribute('placeholder');
    else expect(input).toHaveAttribute('placeholder', shown);
  });

  it("shows its owner's error in place of its own, tied to the input", async () => {
    const { rerender } = render(<KitTextField testId="Note" title="Catatan" error="cannot be blank" />);
    const input = screen.getByTestId('Note');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('cannot be blank');
    // With the owner's error back to null the field's own check applies again; it has no rules and
    // is not mandatory, so typing brings up no message.
    rerender(<KitTextField testId="Note" title="Catatan" error={null} />);
    expect(input).not.toHaveAttribute('aria-invalid');
    await userEvent.type(input, 'a');
    expect(input).toHaveAccessibleDescription('');
  });

  it('reports each change before the message is recomputed and writes the owner controller', async () => {
    const controller = new TextController();
    const seen: string[] = [];
    render(
      <KitTextField testId="F" title="F" controller={controller} onChanged={(text) => seen.push(text)} />,
    );
    await userEvent.type(screen.getByTestId('F'), 'ab');
    expect(seen).toEqual(['a', 'ab']);
    expect(controller.text).toBe('ab');
    // The link runs both ways: typing writes the controller, and a change made on the controller
    // must reach the input.
    act(() => controller.clear());
    expect(screen.getByTestId('F')).toHaveValue('');
  });

  it('refuses typing beyond its limit and cuts a longer paste at it', async () => {
    const onChanged = vi.fn();
    render(<KitTextField testId="F" title="F" maxLength={5} onChanged={onChanged} />);
    const input = screen.getByTestId('F');
    await userEvent.type(input, 'abcdefg');
    expect(input).toHaveValue('abcde');
    await userEvent.clear(input);
    // A paste goes to the focused element, so the input is clicked first.
    await userEvent.click(input);
    await userEvent.paste('1234567');
    expect(input).toHaveValue('12345');
    // The owner receives the cut text, not the seven characters pasted.
    expect(onChanged).toHaveBeenLastCalledWith('12345');
  });

  // The two widths sit on either side of the breakpoint: 600 already gets the large icon and 599
  // still the small one.
  it.each([
    [600, '24px'],
    [599, '18px'],
  ])(
    'the password eye at a width of %i is %s and toggles the text between hidden and shown',
    async (width, size) => {
      setScreenWidth(width);
      render(<KitTextField testId="Pwd" title="Password" password />);
      const input = screen.getByTestId('Pwd');
      const eye = screen.getByTestId(EYE);
      expect(input).toHaveAttribute('type', 'password');
      expect(eye).toHaveAttribute('aria-pressed', 'false');
      // The icon shows the present state, not the action: the crossed-out eye stands while the
      // text is hidden. MUI's icons carry their component name as a test id.
      expect(eye.querySelector('[data-testid="VisibilityOffIcon"]')).not.toBeNull();
      expect(getComputedStyle(eye.querySelector('svg')!).fontSize).toBe(size);
      await userEvent.click(eye);
      expect(input).toHaveAttribute('type', 'text');
      expect(eye).toHaveAttribute('aria-pressed', 'true');
      expect(eye.querySelector('[data-testid="VisibilityIcon"]')).not.toBeNull();
      await userEvent.click(eye);
      expect(input).toHaveAttribute('type', 'password');
    },
  );

  it('a disabled field takes no input', async () => {
    render(<KitTextField testId="F" title="F" enabled={false} controller={new TextController('fixed')} />);
    const input = screen.getByTestId('F');
    expect(input).toBeDisabled();
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('fixed');
  });

  it('the enclosing form validates every field at once and tells whether all passed', async () => {
    const form = new KitFormHandle();
    const user = new TextController();
    render(
      <KitForm form={form}>
        <KitTextField
          testId="U"
          title="User Name"
          mandatory
          requiredMessage="cannot be blank"
          controller={user}
        />
        <KitTextField testId="P" title="Password" mandatory requiredMessage="cannot be blank" password />
      </KitForm>,
    );
    // The error element exists before validation, with no text in it, so an untouched mandatory
    // field shows no complaint.
    expect(screen.getByTestId('U_Error')).toHaveTextContent('');
    // Starting from true means the false expected below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('U_Error')).toHaveTextContent('User Name cannot be blank');
    // Both messages appear because `validate` goes on through the remaining fields after the first
    // failure.
    expect(screen.getByTestId('P_Error')).toHaveTextContent('Password cannot be blank');
    await userEvent.type(screen.getByTestId('P'), 'secret');
    // One field is filled by typing and the other through its controller, so validation has to see
    // text from either source.
    act(() => user.setText('agent'));
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.getByTestId('U_Error')).toHaveTextContent('');
  });

  it('fields share the form only where Enter submits it; elsewhere each field is a form of its own', async () => {
    const { unmount } = render(
      <KitForm form={new KitFormHandle()} onSubmit={() => undefined}>
        <KitTextField testId="U" title="User Name" />
        <KitTextField testId="P" title="Password" password />
      </KitForm>,
    );
    const user = screen.getByTestId<HTMLInputElement>('U');
    expect(user.form).not.toBeNull();
    // The DOM's `form` property gives the element that owns an input, so equal values mean one
    // shared form.
    expect(user.form).toBe(screen.getByTestId<HTMLInputElement>('P').form);
    unmount();

    render(
      <KitForm form={new KitFormHandle()} testId="Page">
        <KitTextField testId="A" title="Place of Birth" />
        <KitTextField testId="B" title="Mother's Name" />
      </KitForm>,
    );
    const a = screen.getByTestId<HTMLInputElement>('A');
    const b = screen.getByTestId<HTMLInputElement>('B');
    // Without `onSubmit` the enclosing form is a plain div, which leaves room for each field's own
    // form; HTML does not allow nested ones.
    expect(screen.getByTestId('Page').tagName).toBe('DIV');
    expect(a.form).not.toBeNull();
    expect(a.form).not.toBe(b.form);
    // A form's `elements` also lists controls such as buttons and fieldsets, so the list is
    // narrowed to inputs before comparing.
    expect([...a.form!.elements].filter((element) => element instanceof HTMLInputElement)).toEqual([a]);
    // Enter in a form of its own loads nothing and keeps the text.
    const submitted = vi.fn((event: SubmitEvent) => event.defaultPrevented);
    // The submit event bubbles up to the window after React's handlers have run, so
    // `defaultPrevented` is read in its final state. The mock returns it, and the expectation also
    // fails if no submit happened at all.
    window.addEventListener('submit', submitted);
    await userEvent.type(a, 'Bogor{Enter}');
    window.removeEventListener('submit', submitted);
    expect(submitted).toHaveReturnedWith(true);
    expect(a).toHaveValue('Bogor');
  });

  it('while focused keeps the height it had and contains its layout; on blur it is free again', async () => {
    // jsdom does no layout and would measure zero, so a fixed box stands in. Its fractional height
    // shows that the field keeps the measured value without rounding.
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue(new DOMRect(0, 0, 320, 42.25));
    try {
      render(<KitTextField testId="T" title="Place of Birth" />);
      const input = screen.getByTestId('T');
      const field = input.closest<HTMLElement>('.MuiFormControl-root')!;
      expect(getComputedStyle(field).contain).toBe('none');
      await userEvent.click(input);
      expect(getComputedStyle(field).height).toBe('42.25px');
      // Size containment makes the browser ignore the content when sizing the field, so it depends
      // on the explicit height checked above.
      expect(getComputedStyle(field).contain).toBe('size layout');
      await userEvent.type(input, 'Bogor');
      expect(input).toHaveValue('Bogor');
      // Tabbing away blurs the input, which must lift both the containment and the fixed height.
      await userEvent.tab();
      expect(getComputedStyle(field).contain).toBe('none');
      expect(getComputedStyle(field).height).not.toBe('42.25px');
    } finally {
      // The spy sits on the prototype shared by all HTML elements, so it is removed even when an
      // expectation throws.
      rect.mockRestore();
    }
  });
});
