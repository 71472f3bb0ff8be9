/*
 * Checks the personal page inside the whole form, in both layouts, with the real controller over
 * fakes that succeed at once. The stored master data and the one candidate record are matched to
 * each other, so the ids in the record resolve to texts on screen. openPage writes the sign-in
 * record, renders the app, pushes the form and waits for the page's NEXT button, which appears
 * when the loading chain is over. Events sent to the controller are gathered in a shared list that
 * beforeEach replaces.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { emptyMasterData, encodeMasterData, type MasterReference } from '@core/master_data/master_data';
import type { Navigator } from '@core/navigation/navigator';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { success } from '@core/network/either';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { resetReloginDialogFlag } from '@core/ui/dialogs/failure_dialog';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { FaaPersonalKeys } from '@core/ui/personal_page_keys';
import { renderApp } from '../../../test/render_app';
import { FaaFormBlocToken, FaaSectionRulesToken } from '../application_form_dependencies';
import { FaaFormBloc } from '../controller/faa_form_bloc';
import type { FaaFormEvent } from '../controller/faa_form_events';
import type { FaaFormUseCases } from '../controller/faa_form_use_cases';
import { FaaSectionRules } from '../domain/faa_section_rules';
import { showRequiredErrorsOf } from './show_required_errors';

/**
 * Both languages get the same text, so a test finds an entry whichever of them is shown.
 */
const entry = (id: number, text: string, referTo?: string): MasterReference => ({
  id,
  referTo,
  longDescriptionInd: text,
  longDescriptionEng: text,
});

/**
 * Starts from empty lists and fills those the record and the tests use. City 1202 refers to '12',
 * the id of the province that the record also names.
 */
function masterData() {
  const data = emptyMasterData();
  const lists = data.masterData.masterReferenceAll as unknown as Record<
    string,
    { masterReference: unknown[] }
  >;
  // Two roles, so that a user who is offered both can be told from one who is offered only the
  // first.
  lists.position!.masterReference = [entry(1, 'FINANCIAL CONSULTANT'), entry(401, 'AGEN')];
  lists.country!.masterReference = [entry(744, 'INDONESIA'), entry(745, 'MALAYSIA')];
  lists.province!.masterReference = [entry(12, 'JAWA BARAT')];
  lists.city!.masterReference = [entry(1202, 'KABUPATEN BOGOR', '12')];
  lists.gender!.masterReference = [entry(4, 'PEREMPUAN')];
  return data;
}

/** A record that fills most of the page; the AAUI number asks for its card. */
const record = {
  id: 4101,
  userId: 'CAND4101',
  firstName: 'Dewi',
  lastName: 'Lestari',
  idCardNo: '3201014904910001',
  address1: 'Jl. Cempaka No. 3',
  zipCode: 16128,
  province: 12,
  city: 1202,
  gender: 4,
  email: 'dewi@example.test',
  aauiNo: 'AAUI-1',
  aauiActiveFlag: true,
};

// A 1x1 PNG: the photo fields show it from the first drawing.
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

let events: FaaFormEvent[];
let storage: MemorySecureStorage;

/**
 * The answers ignore their arguments. The documents hold an identity card and a photo but no AAUI
 * card, so that card's field has no picture although the record has an AAUI number.
 */
function buildBloc(): FaaFormBloc {
  const ok = (value: unknown) => ({ call: async () => success(value) });
  const bloc = new FaaFormBloc({
    getCandidateData: ok({ data: [record] }),
    getUserDocuments: ok({
      docs: [
        { docType: 'KTP', name: 'KTP', stringBase: PICTURE },
        { docType: 'PHOTO', name: 'PHOTO', stringBase: PICTURE },
      ],
    }),
    getFamilies: ok({ data: [] }),
    getWorkExperienceList: ok({ data: [] }),
    getEducationList: ok({ data: [] }),
    submitFaa: ok({}),
    uploadAndDeleteDocuments: ok({}),
    validateToken: ok({}),
  } as unknown as FaaFormUseCases);
  // Wraps add on this one controller: the event is noted, then handed to the original, whose
  // result is returned.
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => (events.push(event), add(event));
  return bloc;
}

/**
 * The sign-in record is stored here rather than in beforeEach because the user type varies by
 * test, and it must be in place before the app is rendered.
 */
async function openPage(layout: 'classic' | 'new', userType = 'agentBP'): Promise<Navigator> {
  storage.values.set(
    StorageKeys.login,
    JSON.stringify({ uniqueId: 'BP000001', loginId: 'BP000001', token: 't', userType }),
  );
  FeatureToggles.set({
    enableServerLog: false,
    enableOCR: false,
    enableNewUI: layout === 'new',
    disableSubmission: false,
  });
  const { navigator } = renderApp('/first-page', (locator) => {
    locator.registerLazySingleton(FaaFormBlocToken, buildBloc);
    locator.registerFactory(FaaSectionRulesToken, () => new FaaSectionRules());
  });
  act(
    () =>
      void navigator.pushNamed('/faaFormCandidatePage', {
        candidate_view_model: { candidateIdText: '4101' },
      }),
  );
  // The tabs are mounted only after the last load, so finding this button means the state is
  // filled.
  await screen.findByTestId(FaaPersonalKeys.nextButton, {}, { timeout: 10_000 });
  return navigator;
}

/**
 * The search is limited to the personal page because the two other tab pages are mounted as well,
 * though hidden.
 */
const page = () => within(screen.getByTestId(FaaPersonalKeys.page));
/**
 * A picker's accessible name is its label followed by its value. The start anchor and the space
 * after the label keep a longer label with the same beginning from matching.
 */
const picker = (label: string) => page().getByRole('button', { name: new RegExp(`^${label} `) });

beforeAll(async () => {
  await import('./faa_form_page');
}, 30_000);

// A new events array is assigned for each test, and the controller built later pushes into
// whichever array the variable then holds.
beforeEach(() => {
  environmentHolder.select(productionConfig());
  storage = new MemorySecureStorage();
  storage.values.set(StorageKeys.initCores, encodeMasterData(masterData()));
  setSecureStorageAdapter(storage);
  events = [];
});

afterEach(() => {
  FeatureToggles.reset();
  resetKitDialogFlags();
  resetReloginDialogFlag();
});

describe.each(['classic', 'new'] as const)('the personal page (%s layout)', (layout) => {
  it('opening it sends no field events: the load has filled the state it shows', async () => {
    await openPage(layout);
    // Opens the AAUI section, so that its fields are drawn too and any event they sent on
    // appearing would be caught.
    await userEvent.click(page().getByRole('button', { name: 'Data AAUI' }));
    // Something that must not happen cannot be waited for, so effects that run late are given a
    // short real pause before the list is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The close-family answers alone are set on opening, from the loaded members.
    const answers = new Set([
      'HasAgentRelativeChanged',
      'HasNonAgentRelativeChanged',
      'HasEmployeeRelativeChanged',
    ]);
    const fieldEvents = events.filter(
      (e) => e.type.endsWith('Changed') && e.type !== 'SectionTabChanged' && !answers.has(e.type),
    );
    expect(fieldEvents).toEqual([]);
    // Compared in order and with repeats, so each of the three answers has to be sent exactly
    // once.
    expect(events.filter((e) => answers.has(e.type)).map((e) => e.type)).toEqual([...answers]);
    // The record names no country, yet the picker shows one; the city's text is found through the
    // record's id 1202.
    expect(picker('Negara')).toHaveTextContent('INDONESIA');
    expect(picker('Kota')).toHaveTextContent('KABUPATEN BOGOR');
    // The record's AAUI number marks the card photo from the first drawing.
    expect(page().getByRole('group', { name: 'Foto Kartu AAUI' })).toHaveTextContent('Foto Kartu AAUI*');
  });

  it.each([
    ['agentBE', ['FINANCIAL CONSULTANT']],
    ['agentBP', ['FINANCIAL CONSULTANT', 'AGEN']],
  ])('offers a %s user the roles %j', async (userType, roles) => {
    await openPage(layout, userType);
    // The roles come once the sign-in record is read; until then the picker has nothing to open.
    await waitFor(() => expect(picker('Jabatan')).not.toHaveAttribute('aria-disabled'));
    await userEvent.click(picker('Jabatan'));
    const list = await screen.findByRole('dialog');
    // Both roles are looked for with either user, so a role that should be absent is checked as
    // well: for agentBE, AGEN must be found 0 times. The exact match counts whole texts only.
    for (const role of ['FINANCIAL CONSULTANT', 'AGEN'])
      expect(within(list).queryAllByText(role, { exact: true }).length).toBe(roles.includes(role) ? 1 : 0);
  });

  it('NEXT with data missing warns, sends nothing and turns the messages on until the page closes', async () => {
    const navigator = await openPage(layout);
    await userEvent.click(page().getByTestId(FaaPersonalKeys.nextButton));
    const alert = await screen.findByTestId(KitKeys.alertDialog);
    expect(alert).toHaveTextContent('Terdapat data yang harus dilengkapi sebagai berikut');
    expect(alert.textContent).toContain('Pribadi:');
    // This event is what would complete the step and open the next tab, so its absence shows that
    // NEXT stopped at the warning.
    expect(events.some((e) => e.type === 'PersonalDataCompleted')).toBe(false);
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    await waitFor(() => expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull());
    expect(page().getByRole('group', { name: 'Foto Pas Photo' })).toHaveTextContent('Mohon diisi');
    // The switch for the messages is kept per layout outside the page, so it is read directly here
    // and has to be turned off when the page closes.
    expect(showRequiredErrorsOf(layout)).toBe(true);
    act(() => navigator.pop());
    // Waited for because the switch is cleared as the page goes away, which need not be finished
    // when pop returns.
    await waitFor(() => expect(showRequiredErrorsOf(layout)).toBe(false));
  });
});
