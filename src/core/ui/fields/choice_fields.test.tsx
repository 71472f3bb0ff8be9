/*
 * Renders the choice fields inside a navigator and a localizations provider, drives them as a user
 * would and checks what they show and what they report through `onChanged`. A test usually renders
 * with `renderField`, opens the pop-up list through `box` and then looks only inside `dialog`,
 * since the closed box can hold the same text as an entry. Entry texts follow the global i18n
 * language while hints follow the provider's object, so the two are set separately, and the global
 * one is put back after each test. The first group covers the master-data fields with their form
 * validation and box look, the second the variants that differ in keys, clearing and re-sync.
 */
import { useState, type ReactElement } from 'react';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { i18n } from '@core/i18n/i18n';
import { InputKeys } from '@core/ui/input_keys';
import { KitForm, useKitForm, type KitFormHandle } from '@core/ui/inputs/kit_form';
import { renderWithNavigator } from '../../../test/render_with_navigator';
import {
  EditableDropdownField,
  GenericDropdownField,
  KeyedDropdownField,
  KeyedOptionDropdownField,
  PlainDropdownField,
  ReportingDropdownField,
  TextDropdownField,
  TitledDropdownField,
  ValidatedDropdownField,
} from './choice_field_variants';
import { choiceBoxLook, FieldColours } from './field_look';
import {
  CityDropdownField,
  DocumentDropdownField,
  LabelledOptionDropdownField,
  LockedReferenceDropdownField,
  MandatoryReferenceDropdownField,
  OccupationDropdownField,
  ReferenceDropdownField,
  ReferenceDropdownFormField,
  TextChoiceDropdownField,
} from './master_data_dropdown_fields';
import type { MasterReference, SupportingDocument } from './master_entries';

/**
 * The two descriptions differ, so an assertion can tell which language an entry is drawn in. The
 * other two cities read the same in both.
 */
const SOUTH: MasterReference = {
  id: 31,
  longDescriptionInd: 'Jakarta Selatan',
  longDescriptionEng: 'South Jakarta',
};
/**
 * Starts with the same three letters as "Selatan", so the search word "sel" matches two cities and
 * the order and uniqueness of the results can be checked.
 */
const SELAYAR: MasterReference = { id: 35, longDescriptionInd: 'Selayar', longDescriptionEng: 'Selayar' };
const BEKASI: MasterReference = { id: 36, longDescriptionInd: 'Bekasi', longDescriptionEng: 'Bekasi' };
const CITIES = [SOUTH, SELAYAR, BEKASI];
const KTP: SupportingDocument = { id: 4, name: 'KTP', fileNetId: 'F-4', activeFlag: 'Y' };
/**
 * Inactive, unlike `KTP`, yet the titled document field is expected to list both: the flag does
 * not filter the entries.
 */
const NPWP: SupportingDocument = { id: 5, name: 'NPWP', fileNetId: 'F-5', activeFlag: 'N' };

/**
 * These objects decide the language of the hints only. Passing `english` to `renderField` leaves
 * the entry texts in the language that `i18n()` currently holds.
 */
const indonesian = AppLocalizationsDelegate.load({ languageCode: 'id' });
const english = AppLocalizationsDelegate.load({ languageCode: 'en' });

/**
 * The returned `rerender` wraps the new view in the same provider and language object. React can
 * then update the mounted field instead of replacing it, which the tests of prefilled and kept
 * values depend on: a fresh mount would take over any value it is given.
 */
function renderField(ui: ReactElement, l10n = indonesian) {
  const wrap = (view: ReactElement) => <LocalizationsProvider value={l10n}>{view}</LocalizationsProvider>;
  const rendered = renderWithNavigator(wrap(ui));
  return { ...rendered, rerender: (view: ReactElement) => rendered.rerender(wrap(view)) };
}

/** The closed box that opens the pop-up list (the first one on the page). */
const box = () =>
  screen.getAllByRole('button').find((button) => button.getAttribute('aria-haspopup') === 'dialog')!;
/**
 * Queried anew on each call, because the list exists only while it is open; `getByTestId` throws
 * if it is closed.
 */
const dialog = () => screen.getByTestId(InputKeys.searchableDialog);

/**
 * Works on the first drop-down of the page. The text must match one element of the open list
 * exactly, as `getByText` throws on none or several.
 */
async function openAndChoose(text: string) {
  await userEvent.click(box());
  await userEvent.click(within(dialog()).getByText(text));
}

// The language is global state, and one test switches it to English. Without the reset, later
// tests that expect "Jakarta Selatan" would find "South Jakarta". The change runs in `act` because
// it can redraw fields that are still mounted.
afterEach(async () => {
  await act(() => i18n().changeLanguage('id'));
});

describe('master-data drop-down fields', () => {
  // The words of a query are alternatives, not conditions that must all hold. Results are grouped
  // by the word that found them, and case is ignored, as "BEK" finds Bekasi.
  it('search lists the entries of the first word, then those of the second, with prefix_item-id keys', async () => {
    renderField(<CityDropdownField items={CITIES} keyPrefix="Agent_SC_City_Option" label="Kota" />);
    expect(screen.getByTestId('Agent_SC_City_Option')).toHaveTextContent('Kota');
    await userEvent.click(box());
    await userEvent.type(screen.getByTestId(InputKeys.searchableSearchField), 'jak sel');
    const shown = within(dialog())
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // "jak" finds Jakarta Selatan; "sel" finds it again together with Selayar. The entry found
    // twice is listed once, at its first place, and Bekasi matches neither word.
    expect(shown).toEqual(['Jakarta Selatan', 'Selayar']);
    expect(within(dialog()).getByTestId('Agent_SC_City_Option_item-31')).toHaveTextContent('Jakarta Selatan');
    await userEvent.clear(screen.getByTestId(InputKeys.searchableSearchField));
    // A query of spaces counts as a search that matches nothing, so the list is empty rather than
    // complete.
    await userEvent.type(screen.getByTestId(InputKeys.searchableSearchField), '   ');
    expect(within(dialog()).queryAllByRole('listitem')).toEqual([]);
    await userEvent.clear(screen.getByTestId(InputKeys.searchableSearchField));
    await userEvent.type(screen.getByTestId(InputKeys.searchableSearchField), 'BEK');
    expect(
      within(dialog())
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Bekasi']);
  });

  it('shows entry texts by the locale and the hints by the language object, each on its own', async () => {
    // Without an English description the entry has no text to show in English, which makes the
    // switch of the entry language visible in the closed box.
    const onlyIndonesian: MasterReference = { id: 9, longDescriptionInd: 'Laki-laki' };
    const { rerender } = renderField(
      <ReferenceDropdownField items={[onlyIndonesian]} value={onlyIndonesian} />,
    );
    expect(box()).toHaveTextContent('Laki-laki');
    await act(() => i18n().changeLanguage('en'));
    expect(box()).not.toHaveTextContent('Laki-laki');
    rerender(<ReferenceDropdownField items={CITIES} value={null} />);
    // The provider still holds the Indonesian object, so the hint stays "Pilih" although the
    // entries are now drawn in English.
    expect(box()).toHaveTextContent('Pilih');
    await userEvent.click(box());
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Pilih salah satu');
    expect(within(dialog()).getByText('South Jakarta')).toBeInTheDocument();
  });

  // Values that arrive from the screen are taken over silently: `onChanged` stands for user
  // actions, so neither the first draw nor a later value or null may call it.
  it('shows a prefilled value from the first draw and reports nothing the user did not do', () => {
    const onChanged = vi.fn();
    const { rerender } = renderField(
      <ReferenceDropdownFormField items={CITIES} value={SOUTH} onChanged={onChanged} />,
    );
    expect(box()).toHaveTextContent('Jakarta Selatan');
    rerender(<ReferenceDropdownFormField items={CITIES} value={SOUTH} onChanged={onChanged} />);
    rerender(<ReferenceDropdownFormField items={CITIES} value={BEKASI} onChanged={onChanged} />);
    expect(box()).toHaveTextContent('Bekasi');
    rerender(<ReferenceDropdownFormField items={CITIES} value={null} onChanged={onChanged} />);
    expect(box()).toHaveTextContent('Pilih');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('keeps a prefilled document through its redraws, without reporting an empty one', () => {
    const onChanged = vi.fn();
    const { rerender } = renderField(
      <DocumentDropdownField items={[KTP, NPWP]} value={KTP} onChanged={onChanged} />,
    );
    rerender(<DocumentDropdownField items={[KTP, NPWP]} value={KTP} onChanged={onChanged} />);
    // Passing NPWP does not replace the shown KTP. This field keeps its first value through
    // redraws, where `ReferenceDropdownFormField` in the test above moves on to the new one.
    rerender(<DocumentDropdownField items={[KTP, NPWP]} value={NPWP} onChanged={onChanged} />);
    expect(box()).toHaveTextContent('KTP');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports the choice before showing it; a followAlways field shows the old value again when the screen keeps it', async () => {
    const seen: string[] = [];
    // With `store` false the screen hears of the choice but keeps SOUTH; with it true the choice
    // becomes the passed value. Comparing the two shows that the screen's value decides what stays
    // visible.
    function Screen({ store }: { store: boolean }) {
      const [value, setValue] = useState<MasterReference | null>(SOUTH);
      const [, redraw] = useState(0);
      return (
        <>
          <ValidatedDropdownField
            items={CITIES}
            value={value}
            onChanged={(entry) => {
              seen.push(entry.longDescriptionInd ?? '');
              if (store) setValue(entry);
              // Forces a redraw even when the value is not stored, so the field is handed SOUTH
              // again after the user picked Bekasi. Without it the screen would not render, and
              // the return to the old value would not be exercised.
              redraw((n) => n + 1);
            }}
          />
          <span data-testid="held">{value?.longDescriptionInd ?? 'none'}</span>
        </>
      );
    }
    const { unmount } = renderField(<Screen store={false} />);
    await openAndChoose('Bekasi');
    // The exact array also proves that one choice is reported once, and that falling back to the
    // old value is not reported as a second choice.
    expect(seen).toEqual(['Bekasi']);
    expect(box()).toHaveTextContent('Jakarta Selatan');
    unmount();
    renderField(<Screen store />);
    await openAndChoose('Selayar');
    expect(box()).toHaveTextContent('Selayar');
    expect(screen.getByTestId('held')).toHaveTextContent('Selayar');
  });

  it('clears to the empty reference; a locked field shows its value, never opens and has no clear', async () => {
    const onChanged = vi.fn();
    const { unmount } = renderField(
      <ReferenceDropdownField items={CITIES} value={SOUTH} onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByTestId(InputKeys.searchableClear));
    // Clearing reports an empty object, not null or undefined, so a handler can read its
    // properties without a null check. The field treats that object as nothing chosen and shows
    // the hint.
    expect(onChanged).toHaveBeenCalledWith({});
    expect(onChanged.mock.calls[0]![0]).not.toBeUndefined();
    expect(box()).toHaveTextContent('Pilih');
    unmount();

    const { navigator } = renderField(<LockedReferenceDropdownField items={CITIES} value={SOUTH} />);
    expect(box()).toHaveTextContent('Jakarta Selatan');
    expect(box()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(box());
    // An open list would be a second route on top of the start page. One route after the click
    // therefore means that nothing was opened.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId(InputKeys.searchableClear)).toBeNull();
  });

  it.each([
    ['CityDropdownField', CityDropdownField, 'Agent_SC_City_Option', true],
    ['OccupationDropdownField', OccupationDropdownField, 'Agent_SC_Occupation_Option', true],
    ['MandatoryReferenceDropdownField', MandatoryReferenceDropdownField, undefined, false],
    ['ReferenceDropdownField', ReferenceDropdownField, undefined, false],
  ] as const)(
    '%s: "*" shown whether or not mandatory; label key %s; entries keyed: %s',
    async (_, Field, labelKey, keyed) => {
      // The same prefix goes to each of the four fields, including the two that must not key their
      // entries, and `mandatory` is left out so that a star can only come from the field itself.
      renderField(<Field items={CITIES} label="Pilihan" keyPrefix="Agent_SC_Pick" />);
      expect(screen.queryByText('*') !== null).toBe(Field !== ReferenceDropdownField);
      // The label's key belongs to the field and is not built from the passed "Agent_SC_Pick".
      // Rows without a label key skip this check.
      if (labelKey) expect(screen.getByTestId(labelKey)).toHaveTextContent('Pilihan');
      await userEvent.click(box());
      expect(within(dialog()).queryByTestId('Agent_SC_Pick_item-36') !== null).toBe(keyed);
    },
  );

  // Passed to `choiceBoxLook`, this error and highlight would give a border of width 2. The
  // expected width of 1 shows that the field leaves both out of its look, not just out of its
  // text.
  it('never shows a star or an error on the document field, whatever the screen passes', () => {
    renderField(
      <DocumentDropdownField
        items={[KTP]}
        label="Dokumen"
        mandatory
        errorText="Mohon diisi"
        revisionHighlight
      />,
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByText('Mohon diisi')).toBeNull();
    // The climb goes from the label to its line and on to the frame, because the bordered box is a
    // sibling of the label line and not an ancestor of the label.
    expect(
      screen.getByText('Dokumen').closest('div')!.parentElement!.querySelector('[data-border-width]'),
    ).toHaveAttribute('data-border-width', '1');
  });

  // The colour depends on the error text alone, and an empty text is no error. The width is 1 by
  // default and 4 with an error, but an active highlight sets it to 2 in either case and adds the
  // tint. Read-only switches the highlight off, so an error with a highlight goes from width 2 to
  // width 4 once the field is read-only.
  it.each([
    [{ errorText: null, revisionHighlight: false, readOnly: false }, FieldColours.lightGreyBorder, 1, false],
    [
      { errorText: 'Mohon diisi', revisionHighlight: false, readOnly: false },
      FieldColours.errorRed,
      4,
      false,
    ],
    [{ errorText: 'Mohon diisi', revisionHighlight: true, readOnly: false }, FieldColours.errorRed, 2, true],
    [{ errorText: null, revisionHighlight: true, readOnly: false }, FieldColours.lightGreyBorder, 2, true],
    [{ errorText: null, revisionHighlight: true, readOnly: true }, FieldColours.lightGreyBorder, 1, false],
    [{ errorText: 'x', revisionHighlight: true, readOnly: true }, FieldColours.errorRed, 4, false],
    [{ errorText: '', revisionHighlight: false, readOnly: false }, FieldColours.lightGreyBorder, 1, false],
  ])('border of %j: %s, width %d, tinted %s', (input, colour, width, tinted) => {
    const look = choiceBoxLook(input);
    expect(look).toEqual({
      borderColour: colour,
      borderWidth: width,
      fill: tinted ? FieldColours.errorTint : null,
    });
  });

  it('validates the form variant with the shown entry, shows the message, and an external error wins', async () => {
    // Tests the id and not just the entry, so a cleared field's empty object would fail like null
    // does.
    const validator = vi.fn((entry: MasterReference | null) => (entry?.id ? null : 'Mohon diisi'));
    let form!: KitFormHandle;
    function Screen({ errorText }: { errorText?: string }) {
      // The handle is created during render and copied to the outer variable, so the test can
      // validate the form from outside, as a submit button would.
      form = useKitForm();
      return (
        <KitForm form={form}>
          <ReferenceDropdownFormField
            items={CITIES}
            keyPrefix="Agent_SC_Gender_Option"
            label="Jenis Kelamin"
            mandatory
            validator={validator}
            errorText={errorText}
          />
        </KitForm>
      );
    }
    const { rerender } = renderField(<Screen />);
    expect(screen.getByTestId('Agent_SC_Gender_Option')).toHaveTextContent('Jenis Kelamin');
    expect(screen.getByText('*')).toBeInTheDocument();
    // Validation stores its message in the field's state, so it runs in `act` to have the redraw
    // finished before the text is looked up.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(validator).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Mohon diisi')).toBeInTheDocument();
    // Choosing does not validate by itself; the next `validate` call hands the validator the newly
    // shown entry.
    await openAndChoose('Bekasi');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(validator).toHaveBeenLastCalledWith(BEKASI);
    // An error from the screen appears as soon as it is passed, without another validation run.
    rerender(<Screen errorText="Data tidak sesuai" />);
    expect(screen.getByText('Data tidak sesuai')).toBeInTheDocument();
  });

  it('offers plain texts and keyed options without a clear button', async () => {
    const onText = vi.fn();
    // Both fields are given a value, so a missing clear button cannot be explained by the field
    // being empty.
    const { unmount } = renderField(
      <TextChoiceDropdownField items={['Ya', 'Tidak']} value="Ya" onChanged={onText} label="Pilihan" />,
    );
    expect(screen.queryByTestId(InputKeys.searchableClear)).toBeNull();
    await openAndChoose('Tidak');
    expect(onText).toHaveBeenCalledWith('Tidak');
    unmount();
    renderField(
      <LabelledOptionDropdownField
        items={[{ key: 'OptionPreviousCompanyKey.noAction', label: 'Tidak ada' }]}
        value={{ key: 'OptionPreviousCompanyKey.noAction', label: 'Tidak ada' }}
      />,
    );
    // The value is a separate object from the entry in `items`, so the label is shown without the
    // two being the same reference.
    expect(box()).toHaveTextContent('Tidak ada');
    expect(screen.queryByTestId(InputKeys.searchableClear)).toBeNull();
  });
});

describe('choice field variants', () => {
  it('keys the entries of the keyed variants and shows their error text', async () => {
    // No validator is given, so the message can only be the external one, which the field prefers
    // over its own validation result.
    renderField(
      <ValidatedDropdownField
        items={CITIES}
        keyPrefix="Agent_SC_Religion"
        label="Agama"
        errorText="Mohon diisi"
      />,
    );
    expect(screen.getByText('Mohon diisi')).toBeInTheDocument();
    await userEvent.click(box());
    expect(within(dialog()).getByTestId('Agent_SC_Religion_item-35')).toHaveTextContent('Selayar');
  });

  it('the keyed variant keys its entries and shows the external error', async () => {
    // Unlike the validated variant above, this one has no validation at all: `errorText` is its
    // sole source for the error line.
    renderField(<KeyedDropdownField items={CITIES} keyPrefix="Agent_SC_Province" errorText="Mohon diisi" />);
    expect(screen.getByText('Mohon diisi')).toBeInTheDocument();
    await userEvent.click(box());
    expect(within(dialog()).getByTestId('Agent_SC_Province_item-31')).toHaveTextContent('Jakarta Selatan');
  });

  it('a read-only plain field with a value shows no clear button and does not open', async () => {
    const { navigator } = renderField(<PlainDropdownField items={CITIES} value={SOUTH} readOnly />);
    // The plain variant is clearable by default; `VariantFrame` withdraws the clear button because
    // the field is read-only, even though a value is shown.
    expect(screen.queryByTestId(InputKeys.searchableClear)).toBeNull();
    await userEvent.click(box());
    expect(navigator.routes).toHaveLength(1);
  });

  it('the reporting field reports a choice and keeps showing what the screen passes', async () => {
    const onChanged = vi.fn();
    // The handler is a bare mock, so nothing redraws the screen after the choice. Still showing
    // the old value is therefore the field's own rule, not the effect of a new value being passed.
    renderField(
      <ReportingDropdownField items={CITIES} value={SOUTH} onChanged={onChanged} keyPrefix="Agent_SC_Job" />,
    );
    await openAndChoose('Bekasi');
    expect(onChanged).toHaveBeenCalledWith(BEKASI);
    expect(box()).toHaveTextContent('Jakarta Selatan');
  });

  it('the generic field shows entries through its text, clears to null only when clearable', async () => {
    const onChanged = vi.fn();
    // Entries without an id or a description: the generic field needs nothing from them but the
    // text that `displayText` returns.
    const years = [{ year: 2020 }, { year: 2021 }];
    const text = (entry: { year: number }) => `Tahun ${entry.year}`;
    const { rerender } = renderField(
      <GenericDropdownField items={years} value={years[0]} displayText={text} onChanged={onChanged} />,
    );
    expect(box()).toHaveTextContent('Tahun 2020');
    expect(screen.queryByTestId(InputKeys.searchableClear)).toBeNull();
    // Only `clearable` changes, since this variant leaves it off unless asked. Its empty entry is
    // null, so clearing reports null where the reference variants report an empty object.
    rerender(
      <GenericDropdownField
        items={years}
        value={years[0]}
        displayText={text}
        onChanged={onChanged}
        clearable
      />,
    );
    await userEvent.click(screen.getByTestId(InputKeys.searchableClear));
    expect(onChanged).toHaveBeenCalledWith(null);
  });

  it('the variants clear to their empty entries; the titled document field keeps Indonesian hints', async () => {
    const onText = vi.fn();
    const onEditable = vi.fn();
    const { unmount } = renderField(
      <>
        <TextDropdownField items={['S1', 'S2']} value="S1" onChanged={onText} />
        <EditableDropdownField items={CITIES} value={SOUTH} onChanged={onEditable} />
      </>,
      english,
    );
    // Both buttons are collected before the first click. Clearing the first field takes its button
    // away, so a second query would find just one and index 1 would be missing.
    const clears = screen.getAllByTestId(InputKeys.searchableClear);
    await userEvent.click(clears[0]!);
    await userEvent.click(clears[1]!);
    expect(onText).toHaveBeenCalledWith('');
    expect(onEditable).toHaveBeenCalledWith({});
    // Two hints mean that both fields show their cleared state, in the provider's English,
    // although the screen still passes the old values.
    expect(screen.getAllByText('Choose')).toHaveLength(2);
    unmount();
    // The provider is English here too, but this field asks for the Indonesian hints directly,
    // both for the closed box and for the heading that names the dialog.
    renderField(<TitledDropdownField items={[KTP, NPWP]} label="Lain-lain" />, english);
    expect(box()).toHaveTextContent('Pilih');
    await userEvent.click(box());
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Pilih salah satu');
    expect(
      within(dialog())
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['KTP', 'NPWP']);
  });

  // The field holds a value and is not read-only, so the button is absent because the variant
  // turns clearing off.
  it('the keyed-option variant offers no clear action', () => {
    renderField(
      <KeyedOptionDropdownField
        items={[{ key: 'OptionPreviousCompanyKey.bankAction', label: 'Bank' }]}
        value={{ key: 'OptionPreviousCompanyKey.bankAction', label: 'Bank' }}
      />,
    );
    expect(box()).toHaveTextContent('Bank');
    expect(screen.queryByTestId(InputKeys.searchableClear)).toBeNull();
  });
});
