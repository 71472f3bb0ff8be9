/*
 * Runs the application form page in both layouts with the real controller and section rules over
 * fake use cases. Before a test, a new backend and storage are made; openForm then renders the app
 * on a first page and pushes the form's route, and the locator builds the controller from that
 * backend when it is first asked for. The backend keeps use case calls and controller events in
 * two lists, which the tests compare with what is on screen. A test that needs a late, failed or
 * repeated load replaces the education answer, the last of the chain.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { emptyMasterData, encodeMasterData } from '@core/master_data/master_data';
import type { Navigator } from '@core/navigation/navigator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { failure, success, type Either } from '@core/network/either';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { FaaFormKeys } from '@core/ui/application_form_keys';
import { resetReloginDialogFlag } from '@core/ui/dialogs/failure_dialog';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { renderApp } from '../../../test/render_app';
import { FaaFormBlocToken, FaaSectionRulesToken } from '../application_form_dependencies';
import { FaaFormBloc } from '../controller/faa_form_bloc';
import type { FaaFormEvent } from '../controller/faa_form_events';
import type { FaaFormUseCases } from '../controller/faa_form_use_cases';
import { FaaSectionRules } from '../domain/faa_section_rules';

type Answer = Either<ApiErrorKind, unknown>;

/**
 * Stands in for the use cases and spies on the controller built over them. One instance serves one
 * test, so both lists start empty.
 */
class FakeBackend {
  readonly calls: string[] = [];
  readonly events: FaaFormEvent[] = [];
  /**
   * Replaceable by a test at any moment: the use case below reads this field when it is called, so
   * an answer changed after a failure is the one Retry receives.
   */
  education: () => Promise<Answer> = async () => success({ data: [] });
  bloc!: FaaFormBloc;

  build(): FaaFormBloc {
    // Records the call before answering it, so a load whose answer is still pending can already be
    // seen in the list.
    const call = (name: string, answer: (...args: unknown[]) => Promise<Answer>) => ({
      call: (...args: unknown[]) => {
        // Arguments are written as JSON to keep text and numbers apart: candidate("4001") was
        // asked with a string, work(4001) with a number.
        this.calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
        return answer(...args);
      },
    });
    const ok = (value: unknown) => async () => success(value);
    // The candidate answer is derived from the id asked for: "4001" gives id 4001 and user id
    // CAND4001, which then shows up in the documents call.
    const cases = {
      getCandidateData: call('candidate', async (id) =>
        success({ data: [{ id: Number(id), userId: `CAND${String(id)}` }] }),
      ),
      getUserDocuments: call('documents', ok({ docs: [] })),
      getFamilies: call('families', ok({ data: [] })),
      getWorkExperienceList: call('work', ok({ data: [] })),
      getEducationList: call('education', () => this.education()),
      submitFaa: call('submit', ok({})),
      uploadAndDeleteDocuments: call('upload', ok({})),
      validateToken: call('token', ok({})),
    } as unknown as FaaFormUseCases;
    this.bloc = new FaaFormBloc(cases);
    // The original method is bound before it is replaced; otherwise the recording version would
    // call itself without end.
    const add = this.bloc.add.bind(this.bloc);
    this.bloc.add = (event) => (this.events.push(event), add(event));
    return this.bloc;
  }
}

let backend: FakeBackend;
let storage: MemorySecureStorage;

/**
 * The candidate as the list page would pass it. An empty id text stands for a candidate that has
 * no id yet.
 */
const viewModel = (candidateIdText: string) => ({
  name: 'RINA',
  candidateIdText,
  userId: `CAND${candidateIdText}`,
  birthDateText: '-',
  email: '-',
  mobile: '-',
  isOwnCandidate: true,
  userType: 'agentBP',
  revisionForm: 'none',
});

/**
 * Returns as soon as the route is pushed, without waiting for the loads, so a test can look at the
 * spinner or at a pending call first.
 */
async function openForm(layout: 'classic' | 'new', args: Record<string, unknown>): Promise<Navigator> {
  FeatureToggles.set({
    enableServerLog: false,
    enableOCR: false,
    enableNewUI: layout === 'new',
    disableSubmission: false,
  });
  // The controller is registered as a singleton, so a form opened twice in one test meets the same
  // controller and its old state, while the section rules are made anew at each lookup.
  const { navigator } = renderApp('/first-page', (locator) => {
    locator.registerLazySingleton(FaaFormBlocToken, () => backend.build());
    locator.registerFactory(FaaSectionRulesToken, () => new FaaSectionRules());
  });
  // The void makes the callback return nothing, so act runs it synchronously and does not wait for
  // the pushed route.
  act(() => void navigator.pushNamed('/faaFormCandidatePage', args));
  return navigator;
}

const tabsShown = () => screen.findByTestId(FaaFormKeys.personalTab, {}, { timeout: 10_000 });
/**
 * Gives the attribute's text, so the expectations compare with 'true' rather than a boolean.
 */
const selected = (key: string) => screen.getByTestId(key).getAttribute('aria-selected');
const tabEvents = () =>
  backend.events.filter((e) => e.type === 'SectionTabChanged').map((e) => (e as { tab: string }).tab);

// Imports the page ahead of the tests, so the time its modules take to load is not spent inside a
// test's own wait.
beforeAll(async () => {
  await import('./faa_form_page');
}, 30_000);

// The storage has to be filled before the app is rendered: the master data comes from there, as
// the fakes offer no use case for it.
beforeEach(() => {
  environmentHolder.select(productionConfig());
  storage = new MemorySecureStorage();
  storage.values.set(StorageKeys.initCores, encodeMasterData(emptyMasterData()));
  storage.values.set(
    StorageKeys.login,
    JSON.stringify({ uniqueId: 'BP000001', loginId: 'BP000001', token: 't', userType: 'agentBP' }),
  );
  setSecureStorageAdapter(storage);
  backend = new FakeBackend();
});

// Toggles and dialog flags live outside the rendered app, so without the resets they would carry
// over into the next test.
afterEach(() => {
  FeatureToggles.reset();
  resetKitDialogFlags();
  resetReloginDialogFlag();
});

describe.each(['classic', 'new'] as const)('the application form page (%s layout)', (layout) => {
  it('resets, loads the chain in order, and shows the tabs once the education list is there', async () => {
    let answer!: (value: Answer) => void;
    backend.education = () => new Promise((resolve) => (answer = resolve));
    await openForm(layout, { candidate_view_model: viewModel('4001') });
    // The resolver exists only once the education use case has been called, so this wait must come
    // before answer is used.
    await waitFor(() => expect(backend.calls).toContain('education(4001)'));
    // The four earlier loads are done at this point, yet the spinner stays until the last one
    // answers.
    expect(screen.getByTestId(KitKeys.spinner)).toBeInTheDocument();
    await act(async () => answer(success({ data: [] })));
    await tabsShown();
    expect(backend.events.slice(0, 2).map((e) => e.type)).toEqual([
      'FormResetRequested',
      'MasterDataRequested',
    ]);
    // The page sends no event of its own for documents or families; the controller asks for them
    // as part of the candidate step, before the page requests the work list.
    expect(backend.calls).toEqual([
      'candidate("4001")',
      'documents("CAND4001")',
      'families("4001")',
      'work(4001)',
      'education(4001)',
    ]);
    expect(screen.getByTestId(FaaFormKeys.title)).toHaveTextContent('Formulir Aplikasi Agen');
    expect(screen.getByTestId(FaaFormKeys.tabBar)).toHaveTextContent(
      'Data PribadiPengalaman KerjaPendidikan',
    );
  });

  // The revision row also carries a view model with id 9, which shows that the revision's id wins.
  // The other two rows end in an empty id.
  it.each([
    [
      'a revision, by its candidate id',
      { is_revision: true, candidate_id_revision: 4002, candidate_view_model: viewModel('9') },
      'candidate("4002")',
    ],
    ['a view model without an id', { candidate_view_model: viewModel('') }, 'candidate("")'],
    ['no arguments', {}, 'candidate("")'],
  ])('asks for %s', async (_, args, first) => {
    await openForm(layout, args);
    await waitFor(() => expect(backend.calls[0]).toBe(first));
  });

  it('guards the tabs until each page’s next step, and the shell moves on by itself', async () => {
    await openForm(layout, { candidate_view_model: viewModel('4001') });
    await tabsShown();
    fireEvent.click(screen.getByTestId(FaaFormKeys.experienceTab));
    const warning = await screen.findByTestId(KitKeys.alertDialog);
    expect(warning).toHaveTextContent('Peringatan!');
    expect(warning).toHaveTextContent('Mohon untuk klik tombol Selanjutnya');
    // A refused move passes the guard twice, once for the tab asked for and once for the way back,
    // but warns a single time.
    expect(screen.getAllByTestId(KitKeys.alertDialog)).toHaveLength(1);
    expect(selected(FaaFormKeys.personalTab)).toBe('true');
    // The refused tab is announced first and the tab on screen after it, which leaves the
    // controller on 'private'.
    expect(tabEvents()).toEqual(['experience', 'private']);
    expect(backend.bloc.state.activeTab).toBe('private');
    fireEvent.click(within(warning).getByTestId(KitKeys.alertOk));

    fireEvent.click(screen.getByTestId(FaaFormKeys.educationTab));
    expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(
      'Mohon selesaikan halaman ini terlebih dahulu',
    );
    fireEvent.click(screen.getByTestId(KitKeys.alertOk));

    // Completing a page's data is enough: the page hears the success, sets the step flag and moves
    // to the next tab without a click.
    await act(() => backend.bloc.add({ type: 'PersonalDataCompleted' }));
    expect(selected(FaaFormKeys.experienceTab)).toBe('true');
    fireEvent.click(screen.getByTestId(FaaFormKeys.personalTab));
    await act(() => backend.bloc.add({ type: 'WorkExperienceDataCompleted' }));
    expect(selected(FaaFormKeys.educationTab)).toBe('true');
    // The work-experience step alone opens the education tab, from the personal tab too.
    fireEvent.click(screen.getByTestId(FaaFormKeys.personalTab));
    fireEvent.click(screen.getByTestId(FaaFormKeys.educationTab));
    expect(selected(FaaFormKeys.educationTab)).toBe('true');
    expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
  });

  // The singleton controller survives the pop, so the guard can only return because the page
  // clears its step flags when it is mounted again.
  it('reopened, the page guards again although the controller kept its state', async () => {
    const navigator = await openForm(layout, {});
    await tabsShown();
    await act(() => backend.bloc.add({ type: 'PersonalDataCompleted' }));
    act(() => void navigator.pop());
    act(() => void navigator.pushNamed('/faaFormCandidatePage', {}));
    await tabsShown();
    fireEvent.click(screen.getByTestId(FaaFormKeys.experienceTab));
    expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(
      'Mohon untuk klik tombol Selanjutnya',
    );
  });

  it('shows the error view when a load fails, and Retry starts again from the reset', async () => {
    backend.education = async () => failure(ApiErrorKind.connectionError);
    await openForm(layout, { candidate_view_model: viewModel('4001') });
    expect(await screen.findByTestId(FaaFormKeys.loadError, {}, { timeout: 10_000 })).toHaveTextContent(
      'Gagal mengambil data. Silakan coba lagi.',
    );
    // A connection error is shown in the page itself, and no dialog opens over it.
    expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
    backend.education = async () => success({ data: [] });
    // Empties the list in place, so the first entry after Retry is the first event Retry sent.
    backend.events.length = 0;
    fireEvent.click(screen.getByTestId(FaaFormKeys.retryButton));
    await tabsShown();
    expect(backend.events[0]?.type).toBe('FormResetRequested');
  });

  it('an expired session on a load leads to sign-in', async () => {
    backend.education = async () => failure(ApiErrorKind.authenticationTokenExpire);
    const navigator = await openForm(layout, {});
    // The sign-in question is a route of its own, so it is found as the navigator's top entry.
    await waitFor(() => expect(navigator.top?.settings.name).toBe('relogin-dialog'));
  });

  it.each(['the back button', 'the system back'])(
    '%s asks before leaving: "Tidak" stays, "Ya" leaves',
    async (way) => {
      const navigator = await openForm(layout, {});
      await tabsShown();
      const back = () =>
        way === 'the back button'
          ? fireEvent.click(screen.getByTestId(FaaFormKeys.backButton))
          : act(() => void navigator.handleBack());
      back();
      const question = await screen.findByTestId(KitKeys.alertDialog);
      expect(question).toHaveTextContent('Apakah Anda yakin ingin keluar dari halaman pengisian ini?');
      fireEvent.click(within(question).getByTestId(KitKeys.alertCancel));
      // The second attempt starts only when the form is the top route again, so its question
      // cannot be mistaken for the first one.
      await waitFor(() => expect(navigator.top?.settings.name).toBe('/faaFormCandidatePage'));
      back();
      fireEvent.click(await screen.findByTestId(KitKeys.alertOk));
      await waitFor(() => expect(navigator.top?.settings.name).toBe('/first-page'));
    },
  );
});
