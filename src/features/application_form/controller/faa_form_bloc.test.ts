/*
 * Drives a real FaaFormBloc with events and checks the states it publishes, while fakes stand in
 * for its use cases and an in-memory storage for the secure one. Each test builds its own bloc
 * through controller, which places it in a chosen starting state, then records later states and
 * use case calls in order. Tests await one event before adding the next, because many events build
 * on fields set by earlier ones; the last test deliberately leaves a request pending. Checks go by
 * state name, by field value and pure flag, and by object identity where the bloc must not alter a
 * list it has already published.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyMasterData, encodeMasterData, type MasterDataResponse } from '@core/master_data/master_data';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import type { CandidateDocument, FaaCandidateRecord, FamilyRelation } from '../data/faa_models';
import { FaaFormBloc } from './faa_form_bloc';
import type { FaaFormEvent } from './faa_form_events';
import { copyFaaFormState, initialFaaFormState, RelativeKind, type FaaFormState } from './faa_form_state';
import type { FaaFormUseCases } from './faa_form_use_cases';
import { pureInt } from '../domain/form_inputs';

/**
 * Builds on emptyMasterData so that just the lists a test reads need entries. The bank and heir
 * relation entries let the load turn a stored name into an id, for example 'SUAMI' into 1541. Of
 * the three supporting documents, the load is expected to offer the first and third as other
 * document types and to leave out the second, although it too has a file id.
 */
const masterData: MasterDataResponse = (() => {
  const base = emptyMasterData();
  const all = base.masterData.masterReferenceAll;
  return {
    masterData: {
      masterReferenceAll: {
        ...all,
        listbank: { masterReference: [{ id: 601, longDescriptionInd: 'BANK CENTRAL ASIA' }] },
        heirrelation: { masterReference: [{ id: 1541, longDescriptionInd: 'SUAMI' }] },
      },
    },
    supportingDocumentList: {
      supportingDocument: [
        { id: 1, name: 'IJAZAH TERAKHIR', fileNetId: 'FN1' },
        { id: 2, name: 'SURAT KETERANGAN', fileNetId: '30020119' },
        { id: 3, name: 'SERTIFIKAT', fileNetId: 'FN3' },
      ],
    },
  };
})();

type Answer<T> = Either<ApiErrorKind, T>;

/**
 * Replaces each use case with an object whose call method logs its name and arguments before
 * answering. Overrides take no arguments, so a test checks what was asked through calls and not
 * inside its override. A use case without an override answers with success.
 */
function fakeUseCases(
  overrides: Partial<Record<keyof FaaFormUseCases, () => Promise<Answer<unknown>>>> = {},
) {
  // One log is shared by all the fakes, so its order is the order in which the bloc made the calls
  // across different use cases.
  const calls: Array<[string, unknown[]]> = [];
  const fake = (name: keyof FaaFormUseCases, answer: () => Promise<Answer<unknown>>) => ({
    call: (...args: unknown[]) => {
      calls.push([name, args]);
      // The answer is produced anew on each call, so a default list is never shared between two
      // calls or two blocs.
      return (overrides[name] ?? answer)();
    },
  });
  // The default record has id 7 and user ID CAND7, and the default lists are empty, so a candidate
  // load with master data and no overrides has an answer for every request. The double cast is
  // needed because these objects have only a call method.
  const cases = {
    getCandidateData: fake('getCandidateData', async () => success({ data: [{ id: 7, userId: 'CAND7' }] })),
    getUserDocuments: fake('getUserDocuments', async () => success({ docs: [] })),
    getFamilies: fake('getFamilies', async () => success({ data: [] })),
    getWorkExperienceList: fake('getWorkExperienceList', async () => success({ data: [] })),
    getEducationList: fake('getEducationList', async () => success({ data: [] })),
    submitFaa: fake('submitFaa', async () => success({})),
    uploadAndDeleteDocuments: fake('uploadAndDeleteDocuments', async () => success({})),
    validateToken: fake('validateToken', async () => success({})),
  } as unknown as FaaFormUseCases;
  return { cases, calls };
}

/** A controller that records every state it publishes. */
function controller(overrides: Parameters<typeof fakeUseCases>[0] = {}, start?: Partial<FaaFormState>) {
  // The start values are laid over the initial state, so a test names just the fields it cares
  // about. A list passed in start is not copied here, which lets tests check afterwards that the
  // bloc left that same list alone.
  const { cases, calls } = fakeUseCases(overrides);
  const bloc = new FaaFormBloc(cases);
  // The cast reaches emit, which the class type does not offer to callers. Emitting before
  // subscribing keeps the prepared state out of the recorded ones, so a test's counts and names
  // begin with its first event.
  if (start) (bloc as unknown as { emit(s: FaaFormState): void }).emit({ ...bloc.state, ...start });
  const states: FaaFormState[] = [];
  bloc.subscribe((state) => states.push(state));
  const add = (event: FaaFormEvent) => bloc.add(event);
  // The returned states array is the very one the subscriber pushes to. To forget earlier states,
  // empty it in place, as withSpouse does; assigning a new array would cut the link. The names
  // function reads it at the time of the call, so it must be called after the events.
  return { bloc, states, calls, add, names: () => states.map((s) => s.stateName) };
}

// The adapter is set for the whole module, so a fresh storage before each test stops a master data
// copy stored by one test from being found by the next.
beforeEach(() => {
  setSecureStorageAdapter(new MemorySecureStorage());
});

describe('the form state', () => {
  it('a copy without changes equals the state but for the state name and error kind', () => {
    const state = {
      ...initialFaaFormState(),
      stateName: 'failure-x',
      errorKind: ApiErrorKind.connectionError,
    };
    // The state name and error kind describe a single publication, so a copy drops them unless
    // they are given again. The status is carried over, which is why the next test still finds
    // 'failure' after a field change.
    expect(copyFaaFormState(state)).toEqual({ ...state, stateName: null, errorKind: null });
  });

  it('a field change after a failed submission keeps the failure status and drops its name and kind', async () => {
    const { bloc, add } = controller(
      {},
      {
        status: 'failure',
        stateName: 'failure-submit-private-data',
        errorKind: ApiErrorKind.connectionError,
      },
    );
    // Any later state built by copying would do; a plain field change is the simplest. It must not
    // repeat 'failure-submit-private-data', or a listener that reacts to names would handle the
    // same failure twice.
    await add({ type: 'FirstNameChanged', text: 'Rina' });
    expect(bloc.state).toMatchObject({ status: 'failure', stateName: null, errorKind: null });
    expect(bloc.state.firstName).toMatchObject({ value: 'Rina', pure: false });
  });
});

describe('field changes', () => {
  // Each event stores the text in its field's kind, whose rule decides what the screens show.
  it.each<[FaaFormEvent['type'], keyof FaaFormState, string, string | null]>([
    ['FirstNameChanged', 'firstName', '', 'empty'],
    ['FirstNameChanged', 'firstName', 'Rina2', null],
    ['LastNameChanged', 'lastName', '', null],
    ['LastNameChanged', 'lastName', 'van Dijk', 'hasMultipleWords'],
    ['MiddleNameChanged', 'middleName', 'Dwi  Ayu', 'hasConsecutiveSpaces'],
    ['MiddleNameChanged', 'middleName', 'Dwi Ayu', null],
    ['IdCardNoChanged', 'idCardNo', '320101450392000', 'empty'],
    ['IdCardNoChanged', 'idCardNo', '3201014503920001', null],
    ['NpwpNoChanged', 'npwpNo', '', null],
    ['NpwpNoChanged', 'npwpNo', '12345678901234', 'empty'],
    ['ZipCodeChanged', 'zipCode', '01234', 'invalidPostalCode'],
    ['ZipCodeChanged', 'zipCode', '1612', 'mustBe5Digit'],
    ['ZipCodeChanged', 'zipCode', '', 'mustBe5Digit'],
    ['PhoneNoChanged', 'phoneNo', '', null],
    ['PhoneNoChanged', 'phoneNo', '0215550401', 'invalid'],
    ['CellularNoChanged', 'cellularNo', '', 'empty'],
    ['CellularNoChanged', 'cellularNo', '0813', 'invalid'],
    ['EmailChanged', 'email', 'rina@example.test', null],
    ['EmailChanged', 'email', 'rina@', 'invalid'],
    ['Address1Changed', 'address1', 'Jl.  Kenanga', 'hasConsecutiveSpaces'],
    ['ReinstateNoteChanged', 'reinstateNote', '', null],
    ['BankBranchChanged', 'bankBranch', '', 'empty'],
  ])('%s with %j: %s holds it, changed, with error %s', async (type, field, text, error) => {
    const { bloc, states, add } = controller();
    await add({ type, text } as FaaFormEvent);
    // One event gives exactly one state, and the status stays 'initial', so typing alone never
    // looks like a submission or its result.
    expect(states).toHaveLength(1);
    // The text is kept as typed even when its rule rejects it. The code 'empty' also covers a
    // wrong length: the 15-digit idCardNo and the 14-digit npwpNo both give it, while the 16-digit
    // idCardNo gives null. An empty npwpNo, phoneNo or lastName is accepted, so those fields are
    // optional.
    expect(bloc.state[field]).toMatchObject({ value: text, pure: false, error });
    expect(bloc.state.status).toBe('initial');
  });

  // An id of 0 and a missing id both mean that nothing is chosen: the input returns to its pure 0
  // and the companion option to null. With id 401 the input holds 401 and the option holds the
  // whole entry.
  it.each([
    ['an id', { id: 401, longDescriptionInd: 'AGEN' }, 401, false],
    ['id 0', { id: 0 }, 0, true],
    ['no id', {}, 0, true],
  ])('a choice with %s sets the field and its companion', async (_, entry, value, pure) => {
    const { bloc, add } = controller({}, { position: initialFaaFormState().position });
    // A first choice of id 9 makes the clearing visible. Without it the two rows that expect a
    // pure 0 and a null option would pass even if the second event did nothing.
    await add({ type: 'PositionChanged', entry: { id: 9 } });
    await add({ type: 'PositionChanged', entry });
    expect(bloc.state.position).toMatchObject({ value, pure });
    expect(bloc.state.positionOption).toEqual(pure ? null : entry);
  });

  // This field departs from the rule for the position above: an entry without an id is still
  // stored as the option, and the 0 counts as a change by the user, so the input is not pure.
  it('an education level is kept even without an id, as a changed 0', async () => {
    const { bloc, add } = controller();
    await add({ type: 'EducationTypeChanged', entry: {} });
    expect(bloc.state.educationType).toMatchObject({ value: 0, pure: false });
    expect(bloc.state.educationTypeOption).toEqual({});
  });

  // Months in the Date constructor count from 0, so new Date(2021, 2, 5) is 5 March and must
  // become '2021-03-05'. Both parts are padded to two digits. Rows with a fifth item name a second
  // field that holds the Date itself; the two work dates are checked as text alone.
  it.each([
    ['DobChanged', new Date(2001, 0, 1), 'dob', '2001-01-01', 'dobValue'],
    ['WorkStartDateChanged', new Date(2021, 2, 5), 'workStartDate', '2021-03-05', null],
    ['WorkEndDateChanged', new Date(2019, 10, 12), 'workEndDate', '2019-11-12', null],
    [
      'EducationStartDateChanged',
      new Date(2012, 2, 5),
      'educationStartDate',
      '2012-03-05',
      'educationStartDateValue',
    ],
  ] as const)(
    '%s stores the date as year-month-day text',
    async (type, date, textField, text, valueField) => {
      const { bloc, add } = controller();
      await add({ type, date });
      expect(bloc.state[textField]).toMatchObject({ value: text, pure: false });
      // Identity is checked here: the field keeps the same Date object that the event carried, not
      // one parsed back from the text.
      if (valueField) expect(bloc.state[valueField]).toBe(date);
    },
  );

  // The flag follows the text both ways, and clearing the number leaves the input changed rather
  // than pure.
  it('a licence number sets its flag: empty is no', async () => {
    const { bloc, add } = controller();
    await add({ type: 'AajiNoChanged', text: 'AAJI-1' });
    expect(bloc.state.hasAajiNo).toBe(true);
    await add({ type: 'AajiNoChanged', text: '' });
    expect(bloc.state).toMatchObject({ hasAajiNo: false, aajiNo: { value: '', pure: false } });
  });

  // Only 'Ya' counts as yes, whatever its case. Everything else tried here, including the English
  // 'No' and the empty text, reads as false and raises no error.
  it.each([
    ['Ya', true],
    ['YA', true],
    ['ya', true],
    ['Tidak', false],
    ['No', false],
    ['', false],
  ])('the answer %j reads as %s', async (text, yes) => {
    const { bloc, add } = controller();
    await add({ type: 'IsPreviousLifeAgentOtherChanged', text });
    expect(bloc.state.isPreviousLifeAgentOther).toBe(yes);
  });

  // The group is filled first so that its return to pure can be seen. The department gets the
  // empty text straight away and still becomes changed, so code that reads pure must not treat the
  // two fields alike.
  it('the company group falls back to its pure input on the empty text; the department does not', async () => {
    const { bloc, add } = controller();
    await add({ type: 'MemberCompanyGroupChanged', text: 'PT A' });
    await add({ type: 'MemberCompanyGroupChanged', text: '' });
    await add({ type: 'MemberDepartmentChanged', text: '' });
    expect(bloc.state.memberCompanyGroup.pure).toBe(true);
    expect(bloc.state.memberDepartment).toMatchObject({ value: '', pure: false });
  });
});

describe('spouse resets', () => {
  const married = {
    spouseName: 'Agus',
    spouseUnit: 'Unit',
    spouseAgentCode: 'A1',
    spouseIsAgent: 'Ya',
  } as const;

  // Fills five spouse fields through events, the way the screens do, and returns the controller
  // ready for the event under test. The 'Ya' answer is among them, and the relation is added after
  // it.
  async function withSpouse() {
    const c = controller();
    for (const [type, text] of [
      ['SpouseNameChanged', married.spouseName],
      ['SpouseUnitChanged', married.spouseUnit],
      ['SpouseAgentCodeChanged', married.spouseAgentCode],
      ['SpouseIsAgentChanged', married.spouseIsAgent],
    ] as const) {
      await c.add({ type, text });
    }
    await c.add({ type: 'SpouseRelationChanged', entry: { id: 1526 } });
    // Emptying the log in place drops the states of the preparation, so the length checks in the
    // tests count just the marital status event.
    c.states.length = 0;
    return c;
  }

  it('married (11) keeps the spouse in one state; any other status clears all six in a second', async () => {
    const keep = await withSpouse();
    await keep.add({ type: 'MaritalStatusChanged', entry: { id: 11 } });
    expect(keep.states).toHaveLength(1);
    expect(keep.bloc.state.spouseName.value).toBe('Agus');

    const clear = await withSpouse();
    await clear.add({ type: 'MaritalStatusChanged', entry: { id: 901 } });
    // The first state carries the new status and the second the cleared spouse fields. A listener
    // therefore briefly sees the new status together with the old spouse.
    expect(clear.states).toHaveLength(2);
    const s = clear.bloc.state;
    for (const input of [
      s.spouseName,
      s.spouseUnit,
      s.spouseAgentCode,
      s.spouseIsAgent,
      s.spouseRelation,
      s.spouseJob,
    ]) {
      expect(input.pure).toBe(true);
    }
    // The clearing must build on the state that already holds the new status; if it used an older
    // copy, 901 would be lost.
    expect(s.maritalStatus.value).toBe(901);
  });

  // Unlike a change of marital status, this clears the spouse details but keeps the answer itself,
  // changed and with the casing it was given. The 'Ya' step comes first to show that answering
  // again does not touch the relation 1526.
  it.each(['Tidak', 'TIDAK'])('the spouse answer %j clears the details; "Ya" keeps them', async (no) => {
    const c = await withSpouse();
    await c.add({ type: 'SpouseIsAgentChanged', text: 'Ya' });
    expect(c.bloc.state.spouseRelation.value).toBe(1526);
    await c.add({ type: 'SpouseIsAgentChanged', text: no });
    expect(c.bloc.state).toMatchObject({ spouseIsAgent: { value: no, pure: false } });
    expect([c.bloc.state.spouseName.pure, c.bloc.state.spouseRelation.pure]).toEqual([true, true]);
  });
});

describe('list edits', () => {
  // The new entry is put together from the member fields and the record's id. Name and department
  // are turned to upper case, the relation id 1530 becomes the text '1530', and a role that was
  // not chosen becomes '0'. The kind isAgentInOthers is stored as the type 'nonagent', and isInit
  // as an empty type.
  it('adds a family member from the member fields, in a new list, and clears the fields', async () => {
    const { bloc, add } = controller({}, { candidateRecord: { id: 7 } });
    await add({ type: 'RelativeKindChanged', kind: RelativeKind.isAgentInOthers });
    await add({ type: 'MemberNameChanged', text: 'sri kartika' });
    await add({ type: 'MemberRelationChanged', entry: { id: 1530 } });
    await add({ type: 'MemberDepartmentChanged', text: 'keuangan' });
    // No family list has been loaded at this point, so the first addition has to start a list from
    // null.
    const before = bloc.state.families;
    await add({ type: 'FamilyMemberAdded', kind: RelativeKind.isAgentInOthers });
    expect(bloc.state.families).toEqual([
      {
        candidateId: 7,
        type: 'nonagent',
        name: 'SRI KARTIKA',
        relation: '1530',
        directName: '',
        role: '0',
        agentCode: '',
        companyGroup: '',
        department: 'KEUANGAN',
      },
    ]);
    expect(before).toBeNull();
    // Adding also puts relativeKind back to 'isInit' and clears the member inputs and the
    // relation's companion, so the next member does not inherit values from this one.
    expect(bloc.state).toMatchObject({ status: 'success', stateName: null, relativeKind: 'isInit' });
    expect([
      bloc.state.memberName.pure,
      bloc.state.memberRelation.pure,
      bloc.state.memberRelationOption,
    ]).toEqual([true, true, null]);
    // Keeps the published list so that the second addition can be compared with it. The bloc must
    // make a new array: the old one still has one entry afterwards, and a listener that compares
    // references notices the change.
    const published = bloc.state.families;
    await add({ type: 'FamilyMemberAdded', kind: RelativeKind.isInit });
    expect(bloc.state.families).not.toBe(published);
    expect(published).toHaveLength(1);
    expect(bloc.state.families?.[1]?.type).toBe('');
  });

  // The two members have equal contents but are separate objects, so a comparison by value would
  // remove both or the wrong one. The event must carry the object taken from the list, not a copy.
  it('deletes only the very member tapped, leaving the published list as it was', async () => {
    const twin: FamilyRelation = { type: 'agent', name: 'SRI' };
    const other: FamilyRelation = { ...twin };
    const families = [twin, other];
    const { bloc, add } = controller({}, { families });
    await add({ type: 'FamilyMemberDeleted', member: other });
    expect(bloc.state.families).toEqual([twin]);
    // The equality check above would also pass if the wrong twin had been removed, since both look
    // the same. This identity check decides which one is left.
    expect(bloc.state.families?.[0]).toBe(twin);
    expect(families).toHaveLength(2);
  });

  // A document without a file id is ignored and publishes no state. Adding the same type again
  // does publish a second state, but the list keeps its single entry, whose docType and name both
  // come from the document's name.
  it('adds an other-document type once, and only one with a file id', async () => {
    const { bloc, add, states } = controller();
    const type = { name: 'IJAZAH TERAKHIR', fileNetId: 'FN1' };
    await add({ type: 'OtherDocumentTypeAdded', document: { name: 'NO ID' } });
    expect(states).toHaveLength(0);
    await add({ type: 'OtherDocumentTypeAdded', document: type });
    await add({ type: 'OtherDocumentTypeAdded', document: type });
    expect(states).toHaveLength(2);
    expect(bloc.state.otherDocuments).toEqual([{ docType: 'IJAZAH TERAKHIR', name: 'IJAZAH TERAKHIR' }]);
  });

  // Index 2 lies just past a list of two, so three events give two states. An empty text takes the
  // content away but leaves the entry in its place, so the positions of later entries stay valid.
  it('sets and removes an other document content by position; a position outside the list changes nothing', async () => {
    const list: CandidateDocument[] = [
      { docType: 'A', name: 'A' },
      { docType: 'B', name: 'B', stringBase: 'b' },
    ];
    const { bloc, add, states } = controller({}, { otherDocuments: list });
    await add({ type: 'OtherDocumentContentChanged', text: 'aaa', index: 0 });
    await add({ type: 'OtherDocumentContentChanged', text: '', index: 1 });
    await add({ type: 'OtherDocumentContentChanged', text: 'x', index: 2 });
    expect(states).toHaveLength(2);
    expect(bloc.state.otherDocuments).toEqual([
      { docType: 'A', name: 'A', stringBase: 'aaa' },
      { docType: 'B', name: 'B' },
    ]);
    // The starting list still holds 'b' at index 1, so the bloc replaced the entry with a new
    // object rather than editing the one already published.
    expect(list[1]).toEqual({ docType: 'B', name: 'B', stringBase: 'b' });
  });

  // The record id 7 is stored as the text '7' here, whereas a family member keeps it as a number.
  // The kind isPreviousGeneralAgentOther becomes the type 'nonagengeneral', and fields that were
  // not filled become empty texts.
  it('adds an occupation of each kind after the loaded ones and deletes by identity', async () => {
    const loaded = { type: 'agenlife', companyName: 'PT A' };
    const { bloc, add, names } = controller({}, { workExperiences: [loaded], candidateRecord: { id: 7 } });
    await add({ type: 'CompanyNameChanged', text: 'PT B' });
    await add({ type: 'WorkStartDateChanged', date: new Date(2021, 2, 5) });
    await add({ type: 'WorkExperienceAdded', kind: 'isPreviousGeneralAgentOther' });
    expect(bloc.state.workExperiences?.[1]).toEqual({
      type: 'nonagengeneral',
      candidateId: '7',
      companyName: 'PT B',
      startDate: '2021-03-05',
      endDate: '',
      jobDescription: '',
      companyType: '',
    });
    // Adding an occupation leaves its inputs filled, unlike adding a family member. They are
    // emptied by the separate OccupationInputsCleared event.
    expect(bloc.state.companyName.value).toBe('PT B');
    // An equal copy removes nothing, so the list still has two entries; the next event passes the
    // loaded object itself and removes it.
    await add({ type: 'WorkExperienceDeleted', entry: { ...loaded } });
    expect(bloc.state.workExperiences).toHaveLength(2);
    await add({ type: 'WorkExperienceDeleted', entry: loaded });
    expect(bloc.state.workExperiences?.map((e) => e.companyName)).toEqual(['PT B']);
    // Just the last two names are compared, because the field changes, the addition and the first
    // deletion have published states as well.
    expect(names().slice(-2)).toEqual([
      'inprogress-delete-work-experience',
      'success-delete-work-experience',
    ]);
  });

  // The stored status has two values: 'Y' for 'Ya' in either casing tried, and 'N' for the rest,
  // including no answer. With no level chosen, the numeric 0 is stored as the text '0'.
  it.each([
    ['Ya', 'Y'],
    ['YA', 'Y'],
    ['Tidak', 'N'],
    ['', 'N'],
  ])('an education finished %j is stored as %s, with its level as text', async (finished, status) => {
    const { bloc, add } = controller();
    await add({ type: 'EducationStatusChanged', text: finished });
    await add({ type: 'EducationAdded' });
    expect(bloc.state.educations).toEqual([
      {
        educationName: '',
        startDate: '',
        endDate: '',
        educationStatus: status,
        educationDescription: '',
        educationType: '0',
      },
    ]);
    expect(bloc.state.stateName).toBe('success-submit-education');
  });

  // The entry passed is an equal copy, so the identity comparison finds nothing to remove. The
  // pair of in-progress and success names is still published, so a screen waiting for the end of
  // the deletion gets it.
  it('deleting an education that is not in the list still succeeds and changes nothing', async () => {
    const entry = { educationName: 'SMA' };
    const { bloc, add, names } = controller({}, { educations: [entry] });
    await add({ type: 'EducationDeleted', entry: { ...entry } });
    expect(bloc.state.educations).toEqual([entry]);
    expect(names()).toEqual(['inprogress-delete-education', 'success-delete-education']);
  });

  it('clearing the reinstatement keeps the spouse unit', async () => {
    const { bloc, add } = controller();
    await add({ type: 'SpouseUnitChanged', text: 'Unit A' });
    await add({ type: 'ReinstateLeaderNameChanged', text: 'Hendra' });
    await add({ type: 'ReinstateNoteChanged', text: 'note' });
    await add({ type: 'ReinstateDataCleared' });
    expect([bloc.state.reinstateLeaderName.pure, bloc.state.reinstateNote.pure]).toEqual([true, true]);
    expect(bloc.state.spouseUnit.value).toBe('Unit A');
  });

  it.each<[string, FaaFormEvent[], FaaFormEvent, (s: FaaFormState) => unknown[]]>([
    [
      'occupation',
      [
        { type: 'CompanyNameChanged', text: 'PT A' },
        { type: 'CompanyTypeChanged', text: 'Bank' },
        { type: 'JobDescriptionChanged', text: 'Staf' },
        { type: 'WorkStartDateChanged', date: new Date(2020, 0, 5) },
        { type: 'WorkEndDateChanged', date: new Date(2021, 2, 1) },
      ],
      { type: 'OccupationInputsCleared' },
      (s) => [s.companyName, s.companyType, s.jobDescription, s.workStartDate, s.workEndDate],
    ],
    [
      'education',
      [
        { type: 'EducationTypeChanged', entry: { id: 303 } },
        { type: 'EducationNameChanged', text: 'SMA 1' },
        { type: 'EducationDescriptionChanged', text: 'IPA' },
        { type: 'EducationStatusChanged', text: 'Ya' },
        { type: 'EducationStartDateChanged', date: new Date(2010, 0, 1) },
        { type: 'EducationEndDateChanged', date: new Date(2014, 0, 1) },
      ],
      { type: 'EducationInputsCleared' },
      (s) => [
        s.educationName,
        s.educationDescription,
        s.educationStatus,
        s.educationStartDate,
        s.educationEndDate,
      ],
    ],
  ])(
    'clearing the %s inputs empties every one of them and keeps the lists',
    async (_, fill, clear, inputs) => {
      // Both lists start with an entry, so a clear event that also emptied the lists would be
      // noticed.
      const { bloc, add } = controller({}, { workExperiences: [{ type: 'agenlife' }], educations: [{}] });
      for (const event of fill) await add(event);
      // Proves that the fill events reached every listed input. Otherwise a field that was never
      // filled would match its initial value after the clear and the test would show nothing.
      expect(inputs(bloc.state).every((input) => (input as { value: string }).value !== '')).toBe(true);
      const lists = [bloc.state.workExperiences, bloc.state.educations];
      await add(clear);
      expect(inputs(bloc.state)).toEqual(inputs(initialFaaFormState()));
      expect([bloc.state.workExperiences, bloc.state.educations]).toEqual(lists);
      // The education level is checked apart from the others because it holds a number and a
      // companion option, so the comparison with an empty text above does not suit it.
      if (clear.type === 'EducationInputsCleared') {
        expect([bloc.state.educationType, bloc.state.educationTypeOption]).toEqual([pureInt, null]);
      }
    },
  );
});

describe('form-level actions', () => {
  it.each<[FaaFormEvent, (string | null)[], string]>([
    [{ type: 'PersonalDataCompleted' }, ['success-add-private-data'], 'success'],
    [{ type: 'WorkExperienceDataCompleted' }, [null, 'success-add-working-experience-data'], 'success'],
    [
      { type: 'WorkExperienceReinstanceSaved' },
      ['inProgress-put-work-experience-reinstance', 'success-put-work-experience-reinstance'],
      'success',
    ],
    [
      { type: 'ObligationsCompletedChanged', text: 'Ya' },
      ['check-work-experience-obligation-completed'],
      'success',
    ],
    [
      { type: 'ExperienceObligationCompletionAdded' },
      ['inprogress-add-experience-obligation-completed', 'success-add-experience-obligation-completed'],
      'success',
    ],
    [{ type: 'ReinstanceEditCanceled' }, [null], 'canceled'],
  ])('%j publishes %j', async (event, names, status) => {
    // The expected names cover the whole sequence, not just its end, so an extra or missing state
    // fails the row. A null stands for a state published without a name. The expected status
    // belongs to the last state alone.
    const c = controller();
    await c.add(event);
    expect(c.names()).toEqual(names);
    expect(c.bloc.state.status).toBe(status);
  });

  it('a reset after a load brings back the initial state', async () => {
    const { bloc, add } = controller({}, { candidateRecord: { id: 1 }, families: [{}], educations: [{}] });
    await add({ type: 'FirstNameChanged', text: 'Rina' });
    await add({ type: 'FormResetRequested' });
    // Compares the whole state, so the record and lists that were placed in it must be gone along
    // with the typed name.
    expect(bloc.state).toEqual(initialFaaFormState());
  });
});

describe('master data', () => {
  it.each([
    ['nothing stored', null, 'failure-get-master-data'],
    ['an unreadable copy', '{"masterData":', 'failure-get-master-data'],
    ['a stored copy', encodeMasterData(masterData), 'success-get-master-data'],
  ])('with %s: %s', async (_, stored, name) => {
    // Replaces the storage that was set before the test, and must do so before the event, since
    // the bloc reads the stored copy while handling it. The null row leaves the key absent instead
    // of storing a null.
    const storage = new MemorySecureStorage();
    if (stored !== null) storage.values.set(StorageKeys.initCores, stored);
    setSecureStorageAdapter(storage);
    const c = controller();
    await c.add({ type: 'MasterDataRequested' });
    // The first state carries no name and the second tells the outcome. Text that cannot be parsed
    // ends in the same failure as a missing copy, and the master data then stays null.
    expect(c.names()).toEqual([null, name]);
    expect(c.bloc.state.masterData !== null).toBe(name.startsWith('success'));
  });
});

/**
 * Mixes the forms in which a record may hold its values, so one load covers the conversions:
 * numbers for fields shown as text, numeric text in spouseJob, names in bankName and heirRelation,
 * empty texts, a timestamp beside a plain date, and a previous company id of 0. It has no country,
 * so the 744 found after the load is a default.
 */
const fullRecord: FaaCandidateRecord = {
  id: 4001,
  userId: 'CAND4001',
  firstName: 'Rina',
  middleName: 'Dwi',
  lastName: 'Kartika',
  idCardNo: '3201014503920001',
  address1: 'Jl. Kenanga No. 12',
  zipCode: 16129,
  city: 1202,
  province: 12,
  gender: 4,
  phoneNo: '+62215550401',
  cellularNo: '+6208134',
  bankName: 'BANK CENTRAL ASIA',
  heirRelation: 'SUAMI',
  spouseJob: '801',
  spouseRelation: '',
  spouseIsAgent: 'Y',
  isReinstate: '',
  reinstateStatus: 629,
  dob: '1992-03-05T00:00:00.000Z',
  resignLetterDate: '2024-02-01',
  aauiNo: 'AAUI-1',
  prevCompanyAaui: 0,
  prevCompany: 1577,
};

describe('loading the candidate', () => {
  const loaded = { masterData };

  it('asks for the record, the user documents and the families, and fills the form from them', async () => {
    // KTP appears twice to show that the later document wins. The AAUI card has no content, so its
    // flag stays false. 'UNKNOWN' is not among the supporting documents, and 'SURAT KETERANGAN' is
    // one that the load leaves out, so neither reaches the other documents despite having content.
    const documents: CandidateDocument[] = [
      { docType: 'KTP', stringBase: 'old' },
      { docType: 'KTP', stringBase: 'new' },
      { docType: 'KARTU LISENSI AAUI', stringBase: '' },
      { docType: 'IJAZAH TERAKHIR', stringBase: 'i' },
      { docType: 'SURAT KETERANGAN', stringBase: 's' },
      { docType: 'UNKNOWN', stringBase: 'u' },
    ];
    const families = [{ type: 'agent', name: 'SRI' }];
    const c = controller(
      {
        getCandidateData: async () => success({ data: [fullRecord] }),
        getUserDocuments: async () => success({ docs: documents }),
        getFamilies: async () => success({ data: families }),
      },
      loaded,
    );
    await c.add({ type: 'CandidateDataRequested', candidateId: '4001' });
    // The order matters: the documents are asked for by the user ID, which is known only once the
    // record has arrived. The families are asked for with the candidate id as text.
    expect(c.calls).toEqual([
      ['getCandidateData', ['4001']],
      ['getUserDocuments', ['CAND4001']],
      ['getFamilies', ['4001']],
    ]);
    expect(c.names()).toEqual(['inprogress-get-candidate-data', 'success-get-candidate-data']);
    const s = c.bloc.state;
    const values = (...inputs: { value: unknown }[]) => inputs.map((input) => input.value);
    expect(values(s.firstName, s.middleName, s.lastName, s.idCardNo, s.address1, s.zipCode)).toEqual([
      'Rina',
      'Dwi',
      'Kartika',
      '3201014503920001',
      'Jl. Kenanga No. 12',
      '16129',
    ]);
    expect(values(s.city, s.province, s.country, s.gender, s.bankName, s.heirRelation)).toEqual([
      1202, 12, 744, 4, 601, 1541,
    ]);
    // The +62 prefix is removed, and so is a 0 that follows it: '+62215550401' becomes '215550401'
    // and '+6208134' becomes '8134'.
    expect(values(s.phoneNo, s.cellularNo)).toEqual(['215550401', '8134']);
    // The text '801' becomes the number 801, an empty relation becomes 0, 'Y' becomes the form's
    // answer 'Ya', and the status id 629 becomes its text.
    expect(values(s.spouseJob, s.spouseRelation, s.spouseIsAgent, s.isReinstate, s.reinstateStatus)).toEqual([
      801,
      0,
      'Ya',
      '',
      'Tidak AKtif',
    ]);
    expect(s.isReinstate.pure).toBe(true);
    expect(values(s.dob, s.resignLetterDate)).toEqual(['1992-03-05', '2024-02-01']);
    // The expected Date is local midnight on the 5th, so the day is taken from the date part of
    // the stored text. Reading it as a moment in UTC would give 4 March in time zones west of
    // Greenwich.
    expect(s.dobValue).toEqual(new Date(1992, 2, 5));
    expect([s.fillResignLetterDate, s.fillTerminationDate, s.hasAauiNo, s.hasAajiNo]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // An id of 0 counts as no previous company, the same as an absent one, so only prevCompany
    // 1577 sets its flag.
    expect([s.hasPrevCompany, s.hasPrevCompanyAaui, s.hasPrevCompanyAasi]).toEqual([true, false, false]);
    expect(s.ktpDocument).toMatchObject({ value: 'new', pure: false });
    expect(s.hasAauiLicenceCard).toBe(false);
    // These two documents are absent from the answer, yet their inputs become changed and empty,
    // while the photo input stays pure. Code that reads pure to tell whether a document was loaded
    // gets different answers for them.
    expect([s.npwpDocument, s.bankBookDocument].map((d) => [d.value, d.pure])).toEqual([
      ['', false],
      ['', false],
    ]);
    expect(s.photoDocument.pure).toBe(true);
    expect(s.otherDocuments).toEqual([{ docType: 'IJAZAH TERAKHIR', stringBase: 'i' }]);
    expect(s.otherDocumentTypes?.map((d) => d.name)).toEqual(['IJAZAH TERAKHIR', 'SERTIFIKAT']);
    // Identity shows that the answered document list is kept as it came, including the entries
    // that no field uses.
    expect(s.candidateDocuments).toBe(documents);
    expect(s.families).toEqual(families);
    expect(s.candidateRecord).toBe(fullRecord);
  });

  // A bank is found by its name alone. '12345' is not taken as an id, and an unmatched name gives
  // 0 without failing the load; the input is marked as changed even so.
  it.each([
    ['digits only', '12345', 0],
    ['a name of no option', 'BANK LAIN', 0],
  ])('a bank name of %s loads no bank', async (_, bankName, id) => {
    const c = controller({ getCandidateData: async () => success({ data: [{ id: 1, bankName }] }) }, loaded);
    await c.add({ type: 'CandidateDataRequested', candidateId: '1' });
    expect(c.bloc.state.bankName).toMatchObject({ value: id, pure: false });
  });

  // The source is held as text, so the number 704 and a stored text end up in the same form, and
  // null becomes an empty text.
  it.each([
    ['a number', { sourceInformation: 704, sourceInformationDesc: 'Teman kantor' }, '704', 'Teman kantor'],
    ['a text', { sourceInformation: '701' }, '701', ''],
    ['nothing', { sourceInformation: null, sourceInformationDesc: '' }, '', ''],
  ])('a stored recruitment source of %s is kept in the form', async (_, stored, id, text) => {
    const c = controller({ getCandidateData: async () => success({ data: [{ id: 1, ...stored }] }) }, loaded);
    await c.add({ type: 'CandidateDataRequested', candidateId: '1' });
    expect(c.bloc.state.sourceInformation.value).toBe(id);
    expect(c.bloc.state.sourceInformationDesc.value).toBe(text);
  });

  // A stored 0 is a value and fills the field with '0', while an absent code leaves it pure. A
  // short number is not padded, so 1612 stays '1612' and the field's own rule can report it.
  it.each([
    ['0', { zipCode: 0 }, '0', false],
    ['below 10000', { zipCode: 1612 }, '1612', false],
    ['absent', {}, '', true],
  ])('a record zip code %s fills the form as the field shows it', async (_, stored, text, pure) => {
    const c = controller({ getCandidateData: async () => success({ data: [{ id: 1, ...stored }] }) }, loaded);
    await c.add({ type: 'CandidateDataRequested', candidateId: '1' });
    expect(c.bloc.state.zipCode).toMatchObject({ value: text, pure });
  });

  // The record request comes first, so the second logged call is the one for the documents. A
  // missing user ID does not stop the load; the text '0' is sent in its place.
  it('a record without a user ID asks for the documents of user "0"', async () => {
    const c = controller({ getCandidateData: async () => success({ data: [{ id: 1 }] }) }, loaded);
    await c.add({ type: 'CandidateDataRequested', candidateId: '1' });
    expect(c.calls[1]).toEqual(['getUserDocuments', ['0']]);
  });

  it.each<[string, Parameters<typeof controller>[0], ApiErrorKind]>([
    [
      'an empty record list',
      { getCandidateData: async () => success({ data: [] }) },
      ApiErrorKind.unknownNetworkError,
    ],
    [
      'a refused record',
      { getCandidateData: async () => failure(ApiErrorKind.authenticationTokenExpire) },
      ApiErrorKind.authenticationTokenExpire,
    ],
    [
      'refused documents',
      { getUserDocuments: async () => failure(ApiErrorKind.connectionError) },
      ApiErrorKind.connectionError,
    ],
    // The submission would send no families: the load fails rather than go on without them.
    [
      'refused families',
      { getFamilies: async () => failure(ApiErrorKind.connectionError) },
      ApiErrorKind.connectionError,
    ],
    [
      'a date that is not one',
      { getCandidateData: async () => success({ data: [{ id: 1, dob: '05/03/1992' }] }) },
      ApiErrorKind.unknownNetworkError,
    ],
    [
      'a spouse role that is no number',
      { getCandidateData: async () => success({ data: [{ id: 1, spouseJob: 'x' }] }) },
      ApiErrorKind.unknownNetworkError,
    ],
  ])('%s fails the load with its kind and applies nothing', async (_, overrides, kind) => {
    // A refusal passes its own kind on, while an empty list and values that cannot be converted
    // give unknownNetworkError. The master data is present in every row, so its absence cannot be
    // the cause of the failure.
    const c = controller(overrides, loaded);
    await c.add({ type: 'CandidateDataRequested', candidateId: '1' });
    expect(c.names()).toEqual(['inprogress-get-candidate-data', 'failure-get-candidate-data']);
    // Record and families both stay null even when the record arrived and a later request was
    // refused. The load must gather and convert everything before it fills the form, or a failure
    // would leave it half filled.
    expect(c.bloc.state).toMatchObject({
      status: 'failure',
      errorKind: kind,
      candidateRecord: null,
      families: null,
    });
  });

  // The default answers would all succeed here, so the missing master data alone makes the load
  // fail. MasterDataRequested therefore has to succeed before a candidate is loaded.
  it('fails without master data', async () => {
    const c = controller();
    await c.add({ type: 'CandidateDataRequested', candidateId: '7' });
    expect(c.names()).toEqual(['inprogress-get-candidate-data', 'failure-get-candidate-data']);
  });
});

describe('the list loads', () => {
  it.each([
    ['WorkExperienceListRequested', 'getWorkExperienceList', 'work-experience-list', 'workExperiences'],
    ['EducationListRequested', 'getEducationList', 'education-list', 'educations'],
  ] as const)(
    '%s asks with the record id, 0 without one, and replaces the list',
    async (type, useCase, name, field) => {
      const list = [{ companyName: 'X' }];
      // The list starts with one entry, so the identity check below shows that the answer replaces
      // it and is not appended to it.
      const c = controller({ [useCase]: async () => success({ data: list }) }, { [field]: [{}] });
      await c.add({ type, source: 'detailDashboard' });
      // Without a loaded record the request still goes out, with the number 0 as its id. The
      // second controller has a record with id 9 and sends that instead.
      expect(c.calls).toEqual([[useCase, [0]]]);
      expect(c.names()).toEqual([`init-inprogress-get-${name}`, `init-success-get-${name}`]);
      expect(c.bloc.state[field]).toBe(list);

      const refused = controller(
        { [useCase]: async () => failure(ApiErrorKind.authenticationTokenExpire) },
        { candidateRecord: { id: 9 } },
      );
      await refused.add({ type, source: 'detailDashboard' });
      expect(refused.calls).toEqual([[useCase, [9]]]);
      expect(refused.bloc.state).toMatchObject({
        status: 'failure',
        stateName: `init-failure-get-${name}`,
        errorKind: ApiErrorKind.authenticationTokenExpire,
      });
    },
  );

  // The answer counts as a success but holds null, so reading its data throws after the request
  // has ended. The handler has to turn that into the failure state too; otherwise the in-progress
  // state would be the last one published.
  it('an error after the education answer still publishes the failure, so the spinner ends', async () => {
    const c = controller({ getEducationList: async () => success(null as never) });
    await c.add({ type: 'EducationListRequested', source: 'detailDashboard' });
    expect(c.names()).toEqual(['init-inprogress-get-education-list', 'init-failure-get-education-list']);
  });

  it('a request started before a reset publishes nothing into the new opening', async () => {
    let answer!: (value: Answer<unknown>) => void;
    // The override keeps the promise's resolve function in answer, so the test decides when the
    // request ends. It is assigned once the bloc calls the use case, which must happen before
    // answer is used below.
    const c = controller({ getEducationList: () => new Promise((resolve) => (answer = resolve)) });
    // The event is not awaited here, because its promise cannot settle before the answer is given.
    // The reset is handled while this request is still open.
    const pending = c.add({ type: 'EducationListRequested', source: 'detailDashboard' });
    await c.add({ type: 'FormResetRequested' });
    // The spy is set before the late answer is released, so an error logged while that answer is
    // being dropped is counted.
    const error = vi.spyOn(console, 'error');
    answer(success({ data: [{ educationName: 'late' }] }));
    await pending;
    expect(c.bloc.state).toEqual(initialFaaFormState());
    // The empty name belongs to the initial state published by the reset. No third name follows,
    // so the late list is dropped without a success or a failure state.
    expect(c.names()).toEqual(['init-inprogress-get-education-list', '']);
    expect(error).not.toHaveBeenCalled();
  });
});
