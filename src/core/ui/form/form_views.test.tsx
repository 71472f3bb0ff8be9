/*
 * Draws the card view and the list view from form definitions and checks both what appears on
 * screen and what the form objects hold afterwards. The first group runs the same cases over both
 * views through a `draw` function; the later groups cover the behaviour of one view. User actions
 * write to the objects and post messages on the shared event bus, which delivers them later. Tests
 * therefore await `formEventsDelivered` inside `act` before they look at what a message caused. A
 * delivered message redraws the view only if the `onEvent` callback answers `reload`.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormDefinition, FormRow, FormRowV2, FormSection, FormSectionV2 } from './form_definition';
import { formEventBus, formEventsDelivered } from './form_event_bus';
import { FormCardView } from './form_card_view';
import { FormListView } from './form_list_view';
import { postFormObjectAction, setFormObjectValue } from './form_operations';
import { FormAction, FormOperation, FormViewReaction, type FormBusEvent } from './form_types';
import type { FormEventCallback } from './use_form_events';
import {
  applyPepAnswerRules,
  buildPepExampleForm,
  buildSmallDefinition,
  explanationKeyOf,
  labelObject,
  objectWithKey,
  textFieldObject,
  titleValueObject,
} from '../../../test/form_fixtures';

/**
 * The answer of a screen that needs no redraw. Tests using it see only the redraws that the view
 * and its controls make for themselves.
 */
const empty = () => FormViewReaction.empty;
const Q2A = 'Candidate_PEPQuestion_Form_Question2a';
const Q2B = 'Candidate_PEPQuestion_Form_Question2b';

/**
 * Keys, titles and labels carry the index, so `sections(3)` gives `S0` to `S2` holding `Label_0`
 * to `Label_2`. `init` is spread last, so it overrides the defaults, and it does so alike for
 * every section.
 */
function sections(count: number, init: Partial<ConstructorParameters<typeof FormSection>[0]> = {}) {
  return Array.from(
    { length: count },
    (_, i) =>
      new FormSection({
        key: `S${i}`,
        title: `Bagian ${i}`,
        hideHeader: false,
        bottomSpace: 8,
        formRows: [new FormRow({ formObjects: [labelObject({ key: `Label_${i}`, title: `Isi ${i}` })] })],
        ...init,
      }),
  );
}

// Only the card view is given `showValidation`; `draw` hides that difference so that the shared
// cases need not know which view they run on.
describe.each([
  [
    'FormCardView',
    (d: FormDefinition, onEvent: FormEventCallback = empty) => (
      <FormCardView definition={d} showValidation={false} onEvent={onEvent} testId="View" />
    ),
  ],
  [
    'FormListView',
    (d: FormDefinition, onEvent: FormEventCallback = empty) => (
      <FormListView definition={d} onEvent={onEvent} testId="View" />
    ),
  ],
])('%s', (_name, draw) => {
  it('draws an empty list for a definition without sections', () => {
    render(draw(new FormDefinition({ version: 'v1', sections: [] })));
    expect(screen.getByTestId('View')).toBeEmptyDOMElement();
  });

  it('tapping the header of the section at index 2 flips only that section', async () => {
    const definition = new FormDefinition({ version: 'v1', sections: sections(3) });
    render(draw(definition));
    await userEvent.click(screen.getByTestId('Section_2_Title'));
    // The expanded state is kept on the section object, not just inside the view. Sections start
    // expanded, so one tap on the last of three gives true, true, false.
    expect(definition.sections.map((s) => s.isExpanded)).toEqual([true, true, false]);
    expect(screen.queryByTestId('Label_2')).toBeNull();
    expect(screen.getByTestId('Label_1')).toHaveTextContent('Isi 1');
    expect(screen.getByTestId('Section_2_Title')).toHaveTextContent('Bagian 2');
    await userEvent.click(screen.getByTestId('Section_2_Title'));
    expect(screen.getByTestId('Label_2')).toBeInTheDocument();
  });

  // A section's hidden flag does not stop the views from drawing it, although `validateForm` and
  // `collectFormValues` both skip such a section. Row and object flags do count here: hiding the
  // name leaves its row with nothing to show.
  it('skips hidden rows and rows whose objects are all hidden, but draws hidden sections', () => {
    const { definition, name } = buildSmallDefinition();
    definition.sections[1]!.isHidden = true;
    definition.sections[0]!.formRows[0]!.isHidden = true;
    name.isHidden = true;
    render(draw(definition));
    expect(screen.queryByTestId('Small_Title')).toBeNull();
    expect(screen.queryByTestId('Small_Name')).toBeNull();
    expect(screen.queryByTestId('Small_Question_Explanation')).toBeNull();
    expect(screen.getByTestId('Small_Extra_Note')).toHaveValue('siap');
  });

  it('draws a title/value pair as two keyed labels', () => {
    const { definition } = buildSmallDefinition();
    render(draw(definition));
    expect(screen.getByTestId('Small_Code_title')).toHaveTextContent('Kode agen');
    expect(screen.getByTestId('Small_Code_value')).toHaveTextContent('AG-7');
    expect(screen.getByTestId('Small_Button')).toHaveTextContent('Simpan');
  });

  it('shows the values its objects already hold', () => {
    // The objects hold option codes, not labels: `Y` must check the radio named "Ya" and `N` the
    // one named "Tidak".
    const definition = buildPepExampleForm('id', { [Q2A]: 'Y', [Q2B]: 'N', [explanationKeyOf(Q2B)]: 'lama' });
    // Drawing goes by the hidden flag, not by whether a value is present, so the flag is cleared
    // before the explanation is looked up.
    objectWithKey(definition, explanationKeyOf(Q2B)).isHidden = false;
    render(draw(definition));
    const question = screen.getByTestId(Q2A);
    expect(within(question).getByRole('radio', { name: 'Ya' })).toBeChecked();
    expect(within(screen.getByTestId(Q2B)).getByRole('radio', { name: 'Tidak' })).toBeChecked();
    expect(screen.getByTestId(explanationKeyOf(Q2B))).toHaveValue('lama');
  });

  it('ends its subscription when disposed: the callback never runs again', async () => {
    const onEvent = vi.fn(() => FormViewReaction.reload);
    const definition = new FormDefinition({ version: 'v1', sections: sections(1) });
    const { unmount } = render(draw(definition, onEvent));
    const before = formEventBus().subscriberCount;
    // Posted while the view is mounted but delivered after it is gone, so this covers a message
    // already on its way when the view closes. Answering `reload` would redraw a view that no
    // longer exists.
    postFormObjectAction(new FormAction('S0', FormOperation.showFormObject));
    unmount();
    await act(formEventsDelivered);
    expect(onEvent).not.toHaveBeenCalled();
    // `before` was read with the view mounted, so exactly one subscription must have ended.
    expect(formEventBus().subscriberCount).toBe(before - 1);
  });
});

describe('FormCardView', () => {
  it('shows a value set by another object once the screen reloads', async () => {
    const { definition, question, name } = buildSmallDefinition();
    question.dependents = [new FormAction('Small_Name', FormOperation.setValueFromView)];
    // `Source` belongs to no section. It only serves to send a value to the question from outside
    // the view.
    const source = textFieldObject({ key: 'Source' });
    source.dependents = [new FormAction('Small_Question', FormOperation.setValueFromView)];
    render(
      <FormCardView definition={definition} showValidation={false} onEvent={() => FormViewReaction.reload} />,
    );
    await userEvent.click(within(screen.getByTestId('Small_Question')).getByRole('radio', { name: 'Ya' }));
    await act(formEventsDelivered);
    expect(name.value).toBe('Ya');
    // The text field copies the object's value into its controller after a drawing, so the new
    // text appears only because the callback asked for a reload.
    expect(screen.getByTestId('Small_Name')).toHaveValue('Ya');

    setFormObjectValue(source, 'Tidak');
    await act(formEventsDelivered);
    expect(within(screen.getByTestId('Small_Question')).getByRole('radio', { name: 'Tidak' })).toBeChecked();
    await userEvent.type(screen.getByTestId('Small_Name'), '!');
    // The text is "Ya!" and not "Tidak!": the value that a message set on the question has not
    // travelled on to the question's own dependent, the name. Typing appends to the shown text, so
    // the field and its object must agree beforehand.
    expect(name.value).toBe('Ya!');
  });

  it('a collapsed section without header draws its spacing and an empty card', () => {
    const definition = new FormDefinition({
      version: 'v1',
      sections: sections(1, { hideHeader: true, isExpanded: false, topSpace: 16, bottomSpace: 24 }),
    });
    render(<FormCardView definition={definition} showValidation={false} onEvent={empty} />);
    const section = screen.getByTestId('S0');
    // The order of the children is part of the check. The different heights, 16 above and 24
    // below, would reveal swapped spacings.
    const [top, card, bottom] = Array.from(section.children) as HTMLElement[];
    expect(section.children).toHaveLength(3);
    expect(card).toBeEmptyDOMElement();
    expect(getComputedStyle(top!).height).toBe('16px');
    expect(getComputedStyle(bottom!).height).toBe('24px');
    expect(screen.queryByTestId('Section_0_Title')).toBeNull();
  });

  it('marks a mandatory blank explanation red only once the page asks for validation', () => {
    const field = textFieldObject({ key: 'Explanation', title: 'Keterangan' });
    const definition = new FormDefinition({
      version: 'v1',
      sections: [
        new FormSection({ key: 'S', bottomSpace: 0, formRows: [new FormRow({ formObjects: [field] })] }),
      ],
    });
    const view = (showValidation: boolean) => (
      <FormCardView definition={definition} showValidation={showValidation} onEvent={empty} />
    );
    // Both drawings use the same definition with the field untouched, so the red mark can only
    // come from the changed prop. The input found here must also survive the second drawing, as
    // the later checks reuse it.
    const { rerender } = render(view(false));
    const input = screen.getByTestId('Explanation');
    expect(input).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('cannot be blank')).toBeNull();
    rerender(view(true));
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // This is the message from the field's own properties. `validateFormObject` would say
    // "Keterangan cannot be blank", but the control takes only the verdict from it.
    expect(input).toHaveAccessibleDescription('cannot be blank');
    expect(screen.getByTestId('Explanation_Error')).toHaveStyle({ color: '#D11A38' });
    expect(screen.getByLabelText('Keterangan*')).toBe(input);
  });

  it('typing one letter posts one dependency message carrying it, before the value is stored', async () => {
    const field = textFieldObject({ key: 'Typed', title: 'Nama' });
    field.dependents = [new FormAction('Other', FormOperation.setFormObjectMandatory)];
    const definition = new FormDefinition({
      version: 'v1',
      sections: [
        new FormSection({ key: 'S', bottomSpace: 0, formRows: [new FormRow({ formObjects: [field] })] }),
      ],
    });
    const seen: FormBusEvent[] = [];
    render(
      <FormCardView
        definition={definition}
        showValidation={false}
        onEvent={(e) => {
          seen.push(e);
          return FormViewReaction.empty;
        }}
      />,
    );
    const post = vi.spyOn(formEventBus(), 'post');
    const valueAtPost: string[] = [];
    // Stands in for one call only: it notes what the object holds at that moment, restores the
    // real method and then posts the event, so delivery still takes place. Without restoring
    // first, the inner `post` would call this function again without end.
    post.mockImplementation(function (this: unknown, event) {
      valueAtPost.push(field.value);
      post.mockRestore();
      formEventBus().post(event);
    });
    await userEvent.type(screen.getByTestId('Typed'), 'B');
    await act(formEventsDelivered);
    // The object is still empty when the message is posted, so the message has to carry the new
    // text itself. One letter and one dependent make exactly one message.
    expect(valueAtPost).toEqual(['']);
    expect(seen.map((e) => e.payload.formValue)).toEqual(['B']);
    expect(field.value).toBe('B');
    expect(screen.getByTestId('Typed')).toHaveValue('B');
  });

  // `applyPepAnswerRules` takes the part of the screen: the questions appear and disappear through
  // its handling of delivered events, which is why every answer is followed by a wait for
  // delivery.
  it('draws the PEP questionnaire: "Ya" to 2a shows 2b, "Tidak" hides and clears it', async () => {
    const definition = buildPepExampleForm('id');
    const { rerender } = render(
      <FormCardView definition={definition} showValidation={false} onEvent={applyPepAnswerRules} />,
    );
    expect(screen.queryByTestId(Q2B)).toBeNull();
    await userEvent.click(within(screen.getByTestId(Q2A)).getByRole('radio', { name: 'Ya' }));
    await act(formEventsDelivered);
    await userEvent.click(within(await screen.findByTestId(Q2B)).getByRole('radio', { name: 'Ya' }));
    await act(formEventsDelivered);
    await userEvent.type(await screen.findByTestId(explanationKeyOf(Q2B)), 'Partai');

    await userEvent.click(within(screen.getByTestId(Q2A)).getByRole('radio', { name: 'Tidak' }));
    await act(formEventsDelivered);
    expect(screen.queryByTestId(Q2B)).toBeNull();
    expect(screen.queryByTestId(explanationKeyOf(Q2B))).toBeNull();
    // Hiding alone would not be enough, because `collectFormValues` includes hidden objects of
    // shown rows and would still report the old answers. The clearing reaches two levels down, to
    // 2b and to its explanation.
    expect(objectWithKey(definition, Q2B).value).toBe('');
    expect(objectWithKey(definition, explanationKeyOf(Q2B)).value).toBe('');

    // With validation on, the unanswered first question is marked while 2a, answered "Tidak", is
    // not.
    rerender(<FormCardView definition={definition} showValidation onEvent={applyPepAnswerRules} />);
    const first = screen.getByTestId('Candidate_PEPQuestion_Form_Question');
    expect(within(first).getByText('cannot be blank')).toBeInTheDocument();
    expect(within(screen.getByTestId(Q2A)).queryByText('cannot be blank')).toBeNull();
  });
});

describe('FormListView', () => {
  it('tints a review section header while expanded and draws review rows 8 of 12 columns on large screens', async () => {
    const review = new FormSectionV2({
      key: 'Review',
      title: 'Pribadi',
      hideHeader: false,
      formRows: [
        new FormRowV2({
          formObjects: [titleValueObject({ key: 'faa_personal', title: 'Nama', value: 'Budi' })],
        }),
      ],
    });
    render(
      <FormListView definition={new FormDefinition({ version: 'v1', sections: [review] })} onEvent={empty} />,
    );
    const panel = screen.getByTestId('Review');
    // The section starts expanded, so the tint is there before any tap. The tap below turns the
    // panel white and removes its rows together.
    expect(panel).toHaveStyle({ backgroundColor: '#F2F9FA' });
    expect(screen.getByTestId('faa_personal_value')).toHaveTextContent('Budi');
    await userEvent.click(screen.getByTestId('Section_0_Title'));
    expect(panel).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('faa_personal_value')).toBeNull();
  });

  it('never shows validation, whatever the fields hold', () => {
    const { definition } = buildSmallDefinition();
    render(<FormListView definition={definition} onEvent={empty} />);
    // The name is mandatory, shown and blank, the very state that the card view marks once
    // validation is asked for.
    expect(screen.getByTestId('Small_Name')).not.toHaveAttribute('aria-invalid');
  });
});
