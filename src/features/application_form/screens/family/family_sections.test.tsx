/*
 * Renders the close-family, spouse and recruitment-source sections against a real form controller,
 * in both layouts, and checks what the user sees as well as what the controller receives and
 * holds. Each test seeds the controller, mounts a section with the show helper, opens it with
 * expand, and then acts through clicks and typing. The controller is shared through a module
 * variable that is replaced before each test, so the helpers and assertions look at the same
 * instance the section uses. The language is put back to Indonesian after each test, because it is
 * global.
 */
import type { ReactElement } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsDelegate, LocalizationsProvider } from '@core/i18n/app_localizations';
import { i18n } from '@core/i18n/i18n';
import { resetServiceLocatorForTests, serviceLocator } from '@core/locator/service_locator';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { appTheme } from '@core/theme/theme';
import { FamilyKeys } from '@core/ui/family_keys';
import { InputKeys } from '@core/ui/input_keys';
import { FaaFormBlocToken } from '../../application_form_dependencies';
import { FaaFormBloc } from '../../controller/faa_form_bloc';
import type { FaaFormEvent } from '../../controller/faa_form_events';
import type { FaaFormChanges } from '../../controller/faa_form_state';
import type { FaaFormUseCases } from '../../controller/faa_form_use_cases';
import type { FamilyRelation } from '../../data/faa_models';
import { FaaCloseFamilyRules } from '../../domain/faa_family_rules';
import { FaaSpouseRules } from '../../domain/faa_spouse_rules';
import { dirtyText } from '../../domain/form_inputs';
import { masterDataWith } from '../../domain/rules_test_fixtures';
import type { FormVariant } from '../step_flags';
import { FaaCloseFamilySection } from './faa_close_family_section';
import { FaaRecruitmentSourceSection } from './faa_recruitment_source_section';
import { FaaSpouseSection } from './faa_spouse_section';

/** The form controller with a way to start from a loaded state; no use case is called here. */
class SeededBloc extends FaaFormBloc {
  /**
   * Events in the order they were sent. Keeping them lets a test prove that nothing was sent,
   * which the resulting state alone cannot show.
   */
  readonly events: FaaFormEvent[] = [];
  /**
   * The use cases are an empty object behind a cast, so a handler that called one would fail at
   * that call.
   */
  constructor() {
    super({} as FaaFormUseCases);
  }
  /**
   * Publishes the state directly and not through an event, so the recorded events contain only
   * what the sections sent.
   */
  seed(changes: FaaFormChanges): void {
    this.publish(changes);
  }
  /**
   * Records first and then hands over to the real handler, so an event is on the list even while
   * its handling is still pending.
   */
  override add(event: FaaFormEvent): Promise<void> {
    this.events.push(event);
    return super.add(event);
  }
  /**
   * Filters by type but does not narrow the result, which is why a caller that wants a payload
   * field has to cast.
   */
  sent(type: FaaFormEvent['type']): FaaFormEvent[] {
    return this.events.filter((event) => event.type === type);
  }
}

/**
 * Ids do not repeat across the lists, so an expected "21" or "51" cannot come from the wrong one.
 * Apart from the "-" entry, the two descriptions of an entry differ, which shows the language a
 * label was taken from.
 */
const lists = masterDataWith({
  heirrelation: [
    { id: 0, longDescriptionInd: '-', longDescriptionEng: '-' },
    { id: 21, longDescriptionInd: 'Saudara Kandung', longDescriptionEng: 'Sibling' },
    { id: 22, longDescriptionInd: 'Orang Tua', longDescriptionEng: 'Parent' },
  ],
  relation: [
    { id: 1526, longDescriptionInd: 'Suami', longDescriptionEng: 'Husband' },
    { id: 1527, longDescriptionInd: 'Istri', longDescriptionEng: 'Wife' },
  ],
  position: [{ id: 1, longDescriptionInd: 'Agen', longDescriptionEng: 'Agent' }],
  sourceinformation: [
    { id: 51, longDescriptionInd: 'Teman', longDescriptionEng: 'Friend' },
    { id: 52, longDescriptionInd: 'Media Sosial', longDescriptionEng: 'Social Media' },
    { id: 59, longDescriptionInd: 'Lainnya', longDescriptionEng: 'Others' },
  ],
});

/**
 * The relationship is an id held as text; 21 is "Saudara Kandung" in the list above, and that name
 * is what the card has to show.
 */
const agentMember: FamilyRelation = {
  type: 'agent',
  name: 'SITI AMINAH',
  relation: '21',
  companyGroup: 'PT. A',
};
/**
 * The counterpart of the member above: its relationship is plain words that match no id.
 */
const employeeMember: FamilyRelation = {
  type: 'employee',
  name: 'ANDI',
  relation: 'Kakak',
  companyGroup: 'PT. B',
};

/**
 * Assigned anew before each test; the locator's factory reads this variable when it is first
 * asked.
 */
let bloc: SeededBloc;
const user = () => userEvent.setup();

// The reset has to come first, so that the registration made here does not meet the one left by
// the previous test.
beforeEach(() => {
  resetServiceLocatorForTests();
  bloc = new SeededBloc();
  serviceLocator().registerLazySingleton(FaaFormBlocToken, () => bloc);
});

afterEach(async () => {
  // Wrapped in act because a language change can update components that are still mounted.
  await act(() => i18n().changeLanguage('id'));
});

/**
 * Mounts a section inside the theme, localisation and navigator it needs. The state and language
 * are set before rendering, so the very first render already sees the loaded form; the
 * close-family section depends on this, as it settles its answers in the first layout phase.
 */
async function show(view: ReactElement, language: 'id' | 'en' = 'id', seed: FaaFormChanges = {}) {
  // The seed is spread last, so a test could replace the master data too.
  bloc.seed({ masterData: lists, ...seed });
  await i18n().changeLanguage(language);
  // The route factory ignores its argument and returns the view under test for whatever route is
  // asked.
  const navigator = new Navigator(() => ({ element: view }));
  navigator.initialize('/');
  setRootNavigator(navigator);
  render(
    <ThemeProvider theme={appTheme}>
      <LocalizationsProvider value={AppLocalizationsDelegate.load({ languageCode: language })}>
        <NavigatorView navigator={navigator} />
      </LocalizationsProvider>
    </ThemeProvider>,
  );
}

/**
 * Clicks the header, which toggles: the first call opens the section, and a second and third call
 * close and reopen it.
 */
async function expand(sectionKey: string) {
  await user().click(screen.getByTestId(`${sectionKey}_Header`));
}

/** The shown answer of a choice control. */
const shownChoice = (key: string) => within(screen.getByTestId(key)).getAllByRole('button')[0]!;

/**
 * Picks an option through the searchable dialog. Waiting for the dialog to disappear matters,
 * because a following step could otherwise find the closing list or its options still on the page.
 */
async function choose(key: string, option: string) {
  await user().click(shownChoice(key));
  const list = await screen.findByTestId(InputKeys.searchableDialog);
  await user().click(within(list).getByText(option, { exact: true }));
  await waitFor(() => expect(screen.queryByTestId(InputKeys.searchableDialog)).toBeNull());
}

/**
 * Each group below runs once per entry, so an expectation that differs between layouts has to
 * branch on the variant.
 */
const layouts: FormVariant[] = ['classic', 'new'];

describe.each(layouts)('close-family section, %s layout', (variant) => {
  const rules = new FaaCloseFamilyRules();
  const section = (isRevision = false) => (
    <FaaCloseFamilySection variant={variant} isRevision={isRevision} rules={rules} />
  );
  // One agent and one employee, with nobody for the middle question, so the derived answers should
  // be yes, no, yes.
  const loaded = () => ({ families: [agentMember, employeeMember] });

  it('sets the unheld answers from the loaded members and shows each member under its own question', async () => {
    await show(section(), 'id', loaded());
    // Waits, since the answers reach the state through events whose handling is asynchronous.
    await waitFor(() =>
      expect([
        bloc.state.hasAgentRelative,
        bloc.state.hasNonAgentRelative,
        bloc.state.hasEmployeeRelative,
      ]).toEqual([true, false, true]),
    );
    await expand(FamilyKeys.closeFamilySection);
    expect(shownChoice(FamilyKeys.question('isAgentInTesmira'))).toHaveTextContent('Ya');
    expect(shownChoice(FamilyKeys.question('isAgentInOthers'))).toHaveTextContent('Tidak');
    expect(screen.queryByTestId(FamilyKeys.block('isAgentInOthers'))).toBeNull();
    const agentBlock = screen.getByTestId(FamilyKeys.block('isAgentInTesmira'));
    // Both members are in the list, so a single delete button proves that the block was filtered
    // by kind.
    expect(within(agentBlock).getAllByRole('button', { name: /Hapus/ })).toHaveLength(1);
    // The relationship by its name, not its id; a text that names no entry as it is.
    expect(screen.getByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toHaveTextContent(
      'SITI AMINAHSaudara KandungPT. A',
    );
    expect(screen.getByTestId(FamilyKeys.card('isEmployeeInTesmira', 0))).toHaveTextContent('ANDIKakakPT. B');
  });

  it('keeps an answer the form already holds, whatever the members', async () => {
    // The held "no" contradicts the loaded agent on purpose: only an answer not yet held may be
    // derived from the members.
    await show(section(), 'id', { ...loaded(), hasAgentRelative: false });
    await expand(FamilyKeys.closeFamilySection);
    expect(shownChoice(FamilyKeys.question('isAgentInTesmira'))).toHaveTextContent('Tidak');
    expect(screen.queryByTestId(FamilyKeys.block('isAgentInTesmira'))).toBeNull();
    // The state alone would not reveal a redundant event that set the same value, so the record is
    // checked.
    expect(bloc.sent('HasAgentRelativeChanged')).toEqual([]);
  });

  it('hides the members of a question answered no and shows them again for yes, keeping them in the list', async () => {
    await show(section(), 'id', loaded());
    await expand(FamilyKeys.closeFamilySection);
    await choose(FamilyKeys.question('isAgentInTesmira'), 'Tidak');
    expect(screen.queryByTestId(FamilyKeys.block('isAgentInTesmira'))).toBeNull();
    // The answer controls what is shown and not what is stored, which is what lets the later "Ya"
    // bring the card back.
    expect(bloc.state.families).toHaveLength(2);
    await choose(FamilyKeys.question('isAgentInTesmira'), 'Ya');
    expect(screen.getByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toBeInTheDocument();
  });

  it.each([
    ['en', 'Yes', true],
    ['en', 'No', false],
    ['id', 'Ya', true],
    ['id', 'Tidak', false],
  ] as const)('in %s, picking "%s" answers %s', async (language, option, value) => {
    // Starts from the opposite answer, so the pick is a real change in each row. For "No", for
    // example, the form begins with true and must end with false.
    await show(section(), language, { families: [], hasNonAgentRelative: !value });
    await expand(FamilyKeys.closeFamilySection);
    await choose(FamilyKeys.question('isAgentInOthers'), option);
    // The payload is a boolean in both languages; only the option's text is translated.
    expect(bloc.sent('HasNonAgentRelativeChanged').at(-1)).toEqual({
      type: 'HasNonAgentRelativeChanged',
      value,
    });
  });

  it('deletes a member with "Hapus" outside a revision', async () => {
    await show(section(), 'id', loaded());
    await expand(FamilyKeys.closeFamilySection);
    // The index counts within the question's own list, not within the whole family list.
    await user().click(screen.getByTestId(FamilyKeys.cardDelete('isAgentInTesmira', 0)));
    expect(bloc.state.families).toEqual([employeeMember]);
    expect(screen.queryByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toBeNull();
  });

  it('in a revision offers no "Tambah" and the questions cannot be changed, but "Hapus" still removes a member', async () => {
    await show(section(true), 'id', loaded());
    await expand(FamilyKeys.closeFamilySection);
    expect(screen.getByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toBeInTheDocument();
    expect(screen.queryByText('Tambah')).toBeNull();
    // The choice control is found by its button role and marks itself through the aria attribute,
    // so that is what is read here.
    expect(shownChoice(FamilyKeys.question('isAgentInTesmira'))).toHaveAttribute('aria-disabled', 'true');
    await user().click(screen.getByTestId(FamilyKeys.cardDelete('isAgentInTesmira', 0)));
    expect(bloc.state.families).toEqual([employeeMember]);
    expect(screen.queryByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toBeNull();
  });

  describe('add-member form', () => {
    // Opens the form for one kind and returns its dialog. The add button exists only inside a
    // block whose question is answered yes, so the matching flag is seeded as true with an empty
    // family list.
    const openFor = async (
      kind: 'isAgentInTesmira' | 'isAgentInOthers' | 'isEmployeeInTesmira',
      language: 'id' | 'en' = 'id',
    ) => {
      // Maps the question's kind to the state field that holds its answer.
      const flag = {
        isAgentInTesmira: 'hasAgentRelative',
        isAgentInOthers: 'hasNonAgentRelative',
        isEmployeeInTesmira: 'hasEmployeeRelative',
      }[kind];
      await show(section(), language, { families: [], [flag]: true });
      await expand(FamilyKeys.closeFamilySection);
      await user().click(screen.getByTestId(FamilyKeys.addButton(kind)));
      return screen.findByTestId(FamilyKeys.addMemberDialog);
    };
    // Returns test ids, not label texts, in document order. The closest lookup starts at the
    // element itself, so each match gives its own id.
    const labelsOf = (dialog: HTMLElement) =>
      within(dialog)
        .getAllByTestId(/^App_FAAForm_AddMember_\w+_Field$/)
        .map((field) => field.closest('[data-testid]')?.getAttribute('data-testid'));

    it.each([
      ['isAgentInTesmira', ['name', 'relation', 'directName', 'role', 'agentCode', 'groupCompany']],
      ['isAgentInOthers', ['name', 'relation', 'otherCompany']],
      ['isEmployeeInTesmira', ['name', 'relation', 'role', 'department', 'groupCompany']],
    ] as const)('%s asks for %j and tells the controller its kind', async (kind, fields) => {
      const dialog = await openFor(kind);
      // Compares whole arrays, so a field that is extra, absent or out of order fails the test.
      expect(labelsOf(dialog)).toEqual(fields.map((field) => FamilyKeys.memberField(field)));
      // The controller must know the kind before anything is added.
      expect(bloc.state.relativeKind).toBe(kind);
    });

    it.each([
      ['id', ['Nama', 'Hubungan', 'Nama Perusahaan Asuransi Lain']],
      ['en', ['Name', 'Relationship', 'Other Insurance Company Name']],
    ] as const)('an agent elsewhere is asked in %s for exactly %j', async (language, labels) => {
      const dialog = await openFor('isAgentInOthers', language);
      expect(within(dialog).getByTestId(FamilyKeys.addMemberTitle)).toHaveTextContent(
        language === 'id' ? 'Tambah Data' : 'Add Data',
      );
      // The pattern is anchored at both ends with an optional asterisk, so "Nama" does not match
      // the longer company label. Several matches are accepted, as a label may be drawn more than
      // once.
      for (const label of labels)
        expect(within(dialog).getAllByText(new RegExp(`^${label}\\*?$`)).length).toBeGreaterThan(0);
      // These labels belong to fields of the other two kinds.
      expect(within(dialog).queryByText(/Department|Kode Agen|Agent Code|Jabatan|Role/)).toBeNull();
    });

    it('refuses Add while a shown text is empty and adds nothing; only the older layout names the empty choices', async () => {
      const dialog = await openFor('isEmployeeInTesmira');
      await user().click(within(dialog).getByTestId(FamilyKeys.addMemberAdd));
      // Name and department; the older layout adds relationship, role and group company.
      expect(within(dialog).getAllByText('Mohon diisi')).toHaveLength(variant === 'new' ? 2 : 5);
      expect(screen.getByTestId(FamilyKeys.addMemberDialog)).toBeInTheDocument();
      // An open dialog is not enough; the record shows that no add was even attempted.
      expect(bloc.sent('FamilyMemberAdded')).toEqual([]);
    });

    it('the drop-downs do not hold Add back: a member without relationship, role or company is added', async () => {
      // The employee kind has two text fields and three drop-downs, so filling in just the texts
      // leaves all the drop-downs unset.
      const dialog = await openFor('isEmployeeInTesmira');
      const field = (name: string) => within(dialog).getByTestId(FamilyKeys.memberField(name));
      await user().type(field('name'), 'sari');
      await user().type(field('department'), 'keuangan');
      await user().click(within(dialog).getByTestId(FamilyKeys.addMemberAdd));
      await waitFor(() => expect(screen.queryByTestId(FamilyKeys.addMemberDialog)).toBeNull());
      // Unset choices are still written out: relationship and role as the text "0", the company as
      // the empty text. The typed texts are stored in upper case.
      expect(bloc.state.families).toEqual([
        expect.objectContaining({
          type: 'employee',
          name: 'SARI',
          relation: '0',
          role: '0',
          department: 'KEUANGAN',
          companyGroup: '',
        }),
      ]);
    });

    it('adds a filled member, shown in upper case on its card, and keeps leading zeros of the agent code', async () => {
      const dialog = await openFor('isAgentInTesmira');
      const field = (name: string) => within(dialog).getByTestId(FamilyKeys.memberField(name));
      await user().type(field('name'), 'budi santoso');
      await choose(FamilyKeys.memberField('relation'), 'Saudara Kandung');
      await user().type(field('directName'), 'rina');
      await choose(FamilyKeys.memberField('role'), 'Agen');
      // Eleven digits are typed and the first eight are kept, giving 00123456. Had the code passed
      // through a number, its two leading zeros would be gone.
      await user().type(field('agentCode'), '00123456789');
      await choose(FamilyKeys.memberField('groupCompany'), 'PT. Asuransi Tesmira Life Indonesia');
      await user().click(within(dialog).getByTestId(FamilyKeys.addMemberAdd));
      await waitFor(() => expect(screen.queryByTestId(FamilyKeys.addMemberDialog)).toBeNull());
      // Drop-down picks end up in different forms: relationship and role as the entry's id in
      // text, the company as its name in upper case. The department, which this kind does not ask
      // for, is present as the empty text.
      expect(bloc.state.families).toEqual([
        {
          type: 'agent',
          name: 'BUDI SANTOSO',
          relation: '21',
          directName: 'RINA',
          role: '1',
          agentCode: '00123456',
          companyGroup: 'PT. ASURANSI TESMIRA LIFE INDONESIA',
          department: '',
        },
      ]);
      // Text content joins the three lines of the card without separators, hence the words running
      // together.
      expect(screen.getByTestId(FamilyKeys.card('isAgentInTesmira', 0))).toHaveTextContent(
        'BUDI SANTOSOSaudara KandungPT. ASURANSI TESMIRA LIFE INDONESIA',
      );
    });

    // What is typed goes into the controller's state, which outlives the dialog, so closing it
    // does not by itself guarantee an empty form the next time.
    it('"✕" adds nothing, and what was typed does not reach the next member', async () => {
      const dialog = await openFor('isAgentInOthers');
      await user().type(within(dialog).getByTestId(FamilyKeys.memberField('name')), 'lupa');
      await user().click(within(dialog).getByTestId(FamilyKeys.addMemberClose));
      await waitFor(() => expect(screen.queryByTestId(FamilyKeys.addMemberDialog)).toBeNull());
      expect(bloc.sent('FamilyMemberAdded')).toEqual([]);
      await user().click(screen.getByTestId(FamilyKeys.addButton('isAgentInOthers')));
      const again = await screen.findByTestId(FamilyKeys.addMemberDialog);
      // Checks both the field and the state behind it, since either could keep the old text
      // without the other.
      expect(within(again).getByTestId(FamilyKeys.memberField('name'))).toHaveValue('');
      expect(bloc.state.memberName.value).toBe('');
    });

    it('closes on the back action without adding', async () => {
      await openFor('isAgentInOthers');
      // Sends the key to the page and not to a particular field, as a back action would be.
      await user().keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByTestId(FamilyKeys.addMemberDialog)).toBeNull());
      expect(bloc.state.families).toEqual([]);
    });
  });
});

describe.each(layouts)('spouse section, %s layout', (variant) => {
  const rules = new FaaSpouseRules();
  // The answer is seeded as "Ya" even for the English runs, because that is the stored form.
  // Relationship and role are left out, so the details must show without them.
  const married = {
    spouseIsAgent: dirtyText('RequiredTextInput', 'Ya'),
    spouseName: dirtyText('RequiredTextInput', 'DEWI'),
    spouseUnit: dirtyText('RequiredTextInput', 'UNIT 7'),
    spouseAgentCode: dirtyText('RequiredTextInput', '00012345'),
  };
  // Spread after the defaults, so a test passes only the props it cares about.
  const section = (props: Partial<Parameters<typeof FaaSpouseSection>[0]> = {}) => (
    <FaaSpouseSection variant={variant} rules={rules} {...props} />
  );
  // Follows the on-screen order; the table of editable flags in the revision test is matched to it
  // by position.
  const detailKeys = [
    FamilyKeys.spouseName,
    FamilyKeys.spouseRelation,
    FamilyKeys.spouseUnit,
    FamilyKeys.spouseRole,
    FamilyKeys.spouseAgentCode,
  ];

  it.each([
    ['id', 'Ya'],
    ['en', 'Yes'],
  ] as const)('a stored "Ya" shows in %s as "%s" with the five details', async (language, shown) => {
    // The same seed serves both rows, so the differing text can come only from translating the
    // stored answer.
    await show(section(), language, married);
    await expand(FamilyKeys.spouseSection);
    expect(shownChoice(FamilyKeys.spouseIsAgent)).toHaveTextContent(shown);
    for (const key of detailKeys) expect(screen.getByTestId(key)).toBeInTheDocument();
    expect(screen.getByTestId(FamilyKeys.spouseAgentCode)).toHaveValue('00012345');
  });

  it.each([
    ['id', 'Tidak'],
    ['en', 'No'],
  ] as const)('choosing "%2$s" hides the details and empties them in the form', async (language, option) => {
    await show(section(), language, married);
    await expand(FamilyKeys.spouseSection);
    await choose(FamilyKeys.spouseIsAgent, option);
    for (const key of detailKeys) expect(screen.queryByTestId(key)).toBeNull();
    // In the English run "No" is picked and "Tidak" is still expected. The emptied name and agent
    // code show that hiding the details also clears them in the state.
    expect([
      bloc.state.spouseIsAgent.value,
      bloc.state.spouseName.value,
      bloc.state.spouseAgentCode.value,
    ]).toEqual(['Tidak', '', '']);
  });

  it.each(['id', 'en'] as const)(
    'in %s, an unanswered question shows no answer and stores none',
    async (language) => {
      await show(section(), language);
      await expand(FamilyKeys.spouseSection);
      expect(shownChoice(FamilyKeys.spouseIsAgent)).toHaveTextContent(language === 'id' ? 'Pilih' : 'Choose');
      // An empty asynchronous act lets pending effects and promise callbacks finish, so an answer
      // stored late would be caught by the checks that follow.
      await act(async () => undefined);
      expect(bloc.sent('SpouseIsAgentChanged')).toEqual([]);
      expect(bloc.state.spouseIsAgent.value).toBe('');
    },
  );

  it('limits the unit to 15 characters and the agent code to 8 digits', async () => {
    await show(section(), 'id', { spouseIsAgent: dirtyText('RequiredTextInput', 'Ya') });
    await expand(FamilyKeys.spouseSection);
    // Nineteen letters are typed and the first fifteen stay, A to O.
    await user().type(screen.getByTestId(FamilyKeys.spouseUnit), 'ABCDEFGHIJKLMNOPQRS');
    // The letter is dropped and does not use up a place: the ten digits left are cut to 12345678.
    await user().type(screen.getByTestId(FamilyKeys.spouseAgentCode), '12a34567890');
    expect(bloc.state.spouseUnit.value).toBe('ABCDEFGHIJKLMNO');
    expect(bloc.state.spouseAgentCode.value).toBe('12345678');
  });

  // The flags stand for the question and then the five details, six in all. Flagging the question
  // opens everything, while flagging the unit opens only the fourth position.
  it.each([
    [['spouseisagent'], [true, true, true, true, true, true]],
    [['spouseunit'], [false, false, false, true, false, false]],
  ])('a revision flagging %j leaves editable %j', async (names, editable) => {
    await show(section({ isRevision: true, revisionList: { names } }), 'id', married);
    await expand(FamilyKeys.spouseSection);
    // Text details carry the test id on the input itself, so their read-only property is read
    // directly. The question and drop-downs carry it on a wrapper, so the button inside is
    // inspected instead.
    const isEditable = (key: string) => {
      const element = screen.getByTestId(key);
      if (element instanceof HTMLInputElement) return !element.readOnly;
      return within(element).getAllByRole('button')[0]!.getAttribute('aria-disabled') !== 'true';
    };
    expect([FamilyKeys.spouseIsAgent, ...detailKeys].map(isEditable)).toEqual(editable);
    // Holds for both rows, since each flagged name belongs to this section.
    expect(screen.getByTestId(FamilyKeys.spouseSection)).toHaveAttribute('data-flagged', 'true');
  });

  it('names the missing answer and choices only in the older layout, once the page asks', async () => {
    // No control is touched before the check, so a message can come only from the page's request.
    await show(section({ showRequiredErrors: true }), 'id', {
      spouseIsAgent: dirtyText('RequiredTextInput', ''),
    });
    await expand(FamilyKeys.spouseSection);
    expect(within(screen.getByTestId(FamilyKeys.spouseIsAgent)).queryAllByText('Mohon diisi')).toHaveLength(
      variant === 'classic' ? 1 : 0,
    );
  });
});

describe.each(layouts)('recruitment-source section, %s layout', (variant) => {
  const section = (isRevision = false) => (
    <FaaRecruitmentSourceSection variant={variant} isRevision={isRevision} />
  );
  const tick = (index: number) => screen.getByTestId(FamilyKeys.sourceTick(index));

  // Clicks the first box, then the second, then the second again, which covers choosing, replacing
  // and clearing.
  it('ticks one entry at most, sends its id, and an untick sends the empty text', async () => {
    await show(section());
    await expand(FamilyKeys.sourceSection);
    await user().click(tick(0));
    await user().click(tick(1));
    // The first box was never unticked by hand; it cleared because the second id replaced the
    // first in the state.
    expect([tick(0), tick(1), tick(2)].map((box) => (box as HTMLInputElement).checked)).toEqual([
      false,
      true,
      false,
    ]);
    await user().click(tick(1));
    // Replacing a choice sends one event, not an untick followed by a tick, so three clicks give
    // exactly three payloads.
    expect(bloc.sent('SourceInformationChanged').map((event) => (event as { text: string }).text)).toEqual([
      '51',
      '52',
      '',
    ]);
    expect([tick(0), tick(1)].map((box) => (box as HTMLInputElement).checked)).toEqual([false, false]);
  });

  it('asks for the other source\'s text when "Others" is ticked, and keeps tick and text when reopened', async () => {
    await show(section(), 'en');
    await expand(FamilyKeys.sourceSection);
    expect(screen.queryByTestId(FamilyKeys.sourceOther)).toBeNull();
    await user().click(tick(2));
    const other = screen.getByTestId(FamilyKeys.sourceOther);
    // Typing and then clearing produces a change to the empty text, which brings up the required
    // message without any request from the page.
    await user().type(other, 'x');
    await user().clear(other);
    expect(await screen.findByText('Please fill in')).toBeInTheDocument();
    await user().type(other, 'Koran');
    expect(bloc.state.sourceInformationDesc.value).toBe('Koran');
    // Closes the section and opens it again; tick and text must then come back from the form
    // state.
    await expand(FamilyKeys.sourceSection);
    await expand(FamilyKeys.sourceSection);
    expect((tick(2) as HTMLInputElement).checked).toBe(true);
    expect(screen.getByTestId(FamilyKeys.sourceOther)).toHaveValue('Koran');
  });

  it('decides "Others" on the interface language: no free text for an Indonesian "Lainnya"', async () => {
    await show(section(), 'id');
    await expand(FamilyKeys.sourceSection);
    // This is the same third entry that opens the text field in the English test above.
    await user().click(tick(2));
    expect(screen.queryByTestId(FamilyKeys.sourceOther)).toBeNull();
  });

  it('in a revision shows the held choice with every tick box disabled', async () => {
    // English is used so that the seeded 59 reads "Others" and the text field is present to be
    // checked.
    await show(section(true), 'en', {
      sourceInformation: dirtyText('RequiredTextInput', '59'),
      sourceInformationDesc: dirtyText('RequiredTextInput', 'Koran'),
    });
    await expand(FamilyKeys.sourceSection);
    expect([0, 1, 2].map((index) => (tick(index) as HTMLInputElement).disabled)).toEqual([true, true, true]);
    expect((tick(2) as HTMLInputElement).checked).toBe(true);
    expect(screen.getByTestId(FamilyKeys.sourceOther)).toHaveValue('Koran');
    // The two kinds of control are locked differently: tick boxes are disabled, while the text
    // stays readable in a read-only input.
    expect((screen.getByTestId(FamilyKeys.sourceOther) as HTMLInputElement).readOnly).toBe(true);
  });
});
