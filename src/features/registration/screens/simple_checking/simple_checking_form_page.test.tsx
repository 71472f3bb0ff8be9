/*
 * Exercises the simple-checking form through the real page and the real SimpleCheckingBloc,
 * replacing only the use cases and readers handed to that bloc. A new Fakes and a new bloc are
 * made before each test, and openForm registers that bloc so that page and test share one
 * instance. Tests set the answers or holds on the fakes, open a route, act through the screen or
 * by adding events to the bloc, then check the screen, the bloc state and the recorded calls.
 * Holds keep a load or an upload open so that the states in between can be observed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildMasterDataAnswer } from '../../../../../dev-backend/seed/master_data';
import { FeatureToggles } from '@core/common/feature_toggles';
import { masterDataFromAnswer } from '@core/master_data/master_data';
import type { Navigator } from '@core/navigation/navigator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { MemorySecureStorage, setSecureStorageAdapter } from '@core/storage/secure_storage';
import { resetReloginDialogFlag } from '@core/ui/dialogs/failure_dialog';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { ScFieldKeys, ScPageKeys } from '@core/ui/simple_checking_keys';
import { SimpleCheckingBloc } from '../../simple_checking/controller/simple_checking_bloc';
import type {
  SimpleCheckingCandidate,
  SimpleCheckingResponse,
} from '../../simple_checking/data/simple_checking_models';
import type { UploadItem } from '../../simple_checking/data/simple_checking_repository';
import { SimpleCheckingBlocToken, simpleCheckingModule } from '../../simple_checking_dependencies';
import { renderApp } from '../../../../test/render_app';

/**
 * Form rules such as hasValue only compare a photo with the empty text, so this short text is
 * enough to count as a chosen photo.
 */
const JPEG = '/9j/4AAQSkZJRgABAQ';

/**
 * The cast through unknown turns off type checking, so a field renamed in the model is not
 * reported here. The notes dialog is expected to show the three name parts joined in capitals, so
 * changing them means changing that text too.
 */
const candidate = {
  firstName: 'Ratna',
  middleName: 'Sari',
  lastName: 'Wulandari',
  genderId: '4',
  dob: '1991-04-12',
  address1: 'Jl Kenanga 12',
  address2: '003/004',
  address3: 'Tegallega',
  city: '1202',
  province: '12',
  zipCode: '16129',
  idCardNo: '3201015204910001',
  occupation: '803',
  aajiNo: '',
  prevCompany: '1575',
  idFamilyCardNo: '',
  aasiNo: '',
  prevCompanyAasi: '2987',
  aauiNo: '',
  aauiActiveFlag: false,
} as unknown as SimpleCheckingCandidate;

/** Fake use cases; `holdUpload` keeps each upload open until `release`. */
class Fakes {
  /**
   * Read when a load finishes, not when the bloc is built, so a test can put another answer here
   * before pressing Retry.
   */
  saved: Either<ApiErrorKind, SimpleCheckingResponse> = success({
    data: { candidate, family: { familyDetails: [] } },
  } as unknown as SimpleCheckingResponse);
  savedCalls = vi.fn();
  registrations = vi.fn();
  /**
   * Filled when an upload starts, even if it is then held, so its length counts uploads begun
   * rather than finished.
   */
  uploads: UploadItem[] = [];
  holdUpload = false;
  holdSaved = false;
  private held: Array<() => void> = [];
  private heldSaved: Array<() => void> = [];

  /**
   * Emptying the list while reading it makes each resolver run once. The hold flag stays on, so a
   * later load would be held again.
   */
  releaseSaved(): void {
    for (const resolve of this.heldSaved.splice(0)) resolve();
  }

  /**
   * Finishes the oldest held upload only. With none held it does nothing, and a release that comes
   * too early is lost, not remembered.
   */
  release(): void {
    const next = this.held.shift();
    next?.();
  }

  /**
   * The arguments are matched by position. Their arrow functions read the fakes' fields at call
   * time, so a hold set after this bloc was built still takes effect.
   */
  bloc(): SimpleCheckingBloc {
    return new SimpleCheckingBloc(
      { call: async () => success({ docs: [] }) },
      {
        call: async (id: string) => {
          // Recorded before the possible wait, so a test can tell that a load has begun while it
          // is still open.
          this.savedCalls(id);
          if (this.holdSaved) await new Promise<void>((resolve) => this.heldSaved.push(resolve));
          return this.saved;
        },
      },
      {
        call: async (request) => {
          this.registrations(request);
          return success({ data: { id: 80001, userId: 'CAND80001' } });
        },
      },
      {
        call: (item: UploadItem) => {
          this.uploads.push(item);
          if (!this.holdUpload) return Promise.resolve(success({}));
          return new Promise((resolve) => this.held.push(() => resolve(success({}))));
        },
      },
      {
        readStartupConfig: async () => masterDataFromAnswer(buildMasterDataAnswer()),
        readSignInRecord: async () =>
          JSON.stringify({ uniqueId: 'BE000001', loginId: 'BE000001', token: 't', userType: 'agentBE' }),
      },
    );
  }
}

let fakes: Fakes;
let bloc: SimpleCheckingBloc;

/**
 * Resolves once the title is there, which can be before the saved data has arrived or even after
 * its load failed. Callers therefore wait for the dialog, spinner or retry panel themselves.
 */
async function openForm(route: string, args: Record<string, unknown>): Promise<Navigator> {
  const { navigator } = renderApp('/stand-in', (locator) => {
    locator.registerLazySingleton(SimpleCheckingBlocToken, () => bloc);
  });
  // Dropping the result of pushNamed gives act a callback that returns nothing, which keeps act
  // synchronous.
  act(() => void navigator.pushNamed(route, args));
  await screen.findByTestId(ScPageKeys.title, {}, { timeout: 10_000 });
  return navigator;
}

/**
 * Undefined names leave out the whole revision object, which is a different input from an object
 * with an empty list; the notes tests cover both.
 */
const revisionArgs = (names: string[] | undefined, message = '') => ({
  is_revision: true,
  agent_revision_field: names === undefined ? undefined : { names },
  user_id_revision: 'CAND5001',
  candidate_id_revision: 5001,
  revision_text_message: message,
  notification_id: 7,
});

/**
 * Waits for the dialog, so it also serves as the sign that the saved data has loaded.
 */
const notesDialog = () => screen.findByTestId(ScPageKeys.revisionNotesDialog);
const inputOf = (key: string) => screen.getByTestId(key) as HTMLInputElement;

// Loads the lazy modules up front, so their import time counts against this hook's limit and not
// against the first test's wait for the title.
beforeAll(async () => {
  await Promise.all([simpleCheckingModule.load(), import('./simple_checking_form_page')]);
}, 30_000);

beforeEach(() => {
  environmentHolder.select(productionConfig());
  setSecureStorageAdapter(new MemorySecureStorage());
  fakes = new Fakes();
  bloc = fakes.bloc();
});

// Module state outlives a single test within the file, so toggles and dialog flags left changed by
// one test would reach the next.
afterEach(() => {
  FeatureToggles.reset();
  resetKitDialogFlags();
  resetReloginDialogFlag();
});

// The whole form renders in every case; on a busy machine that takes long.
const heavy = { timeout: 60_000 };

describe('revision notes', heavy, () => {
  // Columns are case name, flagged names, message, expected list items and expected note. A name
  // without a message still yields an item, the bare "- "; a null note means "NOTE:" must be
  // absent.
  it.each([
    [
      'flagged fields, one without a message, and a note',
      ['fullname', 'unknownfield'],
      'Cek lagi',
      ['- Nama tidak sesuai', '- '],
      'NOTE: Cek lagi',
    ],
    ['an empty list and no note', [], '', [], null],
    ['no list at all', undefined, '', [], null],
  ] as const)(
    'open by themselves once the saved data is in: %s',
    async (_name, names, message, lines, note) => {
      await openForm('/agent-simple-checking-revision', revisionArgs(names as string[] | undefined, message));
      const dialog = await notesDialog();
      expect(fakes.savedCalls).toHaveBeenCalledWith('CAND5001');
      expect(dialog).toHaveTextContent(
        'Terdapat data yang harus diubah atau tidak sesuai atas calon agen RATNA SARI WULANDARI',
      );
      // The queryAll form returns an empty array instead of throwing, which the cases without any
      // lines rely on.
      expect(
        within(dialog)
          .queryAllByRole('listitem')
          .map((item) => item.textContent),
      ).toEqual(lines);
      if (note === null) expect(dialog).not.toHaveTextContent('NOTE:');
      else expect(dialog).toHaveTextContent(note);

      await userEvent.click(screen.getByTestId(ScPageKeys.revisionNotesOk));
      await waitFor(() => expect(screen.queryByTestId(ScPageKeys.revisionNotesDialog)).toBeNull());
      await userEvent.click(screen.getByTestId(ScPageKeys.revisionNotesButton));
      expect(within(await notesDialog()).queryAllByRole('listitem')).toHaveLength(lines.length);
    },
  );

  it('only the flagged fields are editable; letters and the certification box never are', async () => {
    await openForm('/agent-simple-checking-revision', revisionArgs(['fullname']));
    await notesDialog();
    // One flagged name opens three inputs, because first, middle and last name share the single
    // "name" entry of ScRevisionKeys.
    for (const key of [ScFieldKeys.firstName, ScFieldKeys.middleName, ScFieldKeys.lastName])
      expect(inputOf(key)).not.toHaveAttribute('readonly');
    for (const key of [ScFieldKeys.ktpNumber, ScFieldKeys.address, ScFieldKeys.postalCode])
      expect(inputOf(key)).toHaveAttribute('readonly');
    // The province field's lock is read from aria-disabled, unlike the text inputs above, which
    // carry readonly.
    expect(screen.getByTestId(ScFieldKeys.province)).toHaveAttribute('aria-disabled', 'true');
    expect(inputOf(ScPageKeys.aauiActive)).toBeDisabled();
  });
});

describe('loading the saved data', heavy, () => {
  it('a failure shows the retry panel and no dialog; Retry loads again and shows the form', async () => {
    fakes.saved = failure(ApiErrorKind.connectionError);
    await openForm('/agent-simple-checking-revision', revisionArgs(['fullname']));
    expect(await screen.findByTestId(ScPageKeys.retryPanel)).toHaveTextContent(
      'Gagal mengambil data. Silakan coba lagi.',
    );
    expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
    expect(screen.queryByTestId(ScPageKeys.form)).toBeNull();

    fakes.saved = success({
      data: { candidate, family: { familyDetails: [] } },
    } as unknown as SimpleCheckingResponse);
    await userEvent.click(screen.getByTestId(ScPageKeys.retry));
    await notesDialog();
    // Exactly two: one load on opening and one from Retry.
    expect(fakes.savedCalls).toHaveBeenCalledTimes(2);
    expect(inputOf(ScFieldKeys.firstName)).toHaveValue('Ratna');
  });

  it('until it arrives the page shows the spinner, not the form', async () => {
    fakes.holdSaved = true;
    await openForm('/agent-simple-checking-revision', revisionArgs(['fullname']));
    expect(await screen.findByTestId(KitKeys.spinner)).toBeInTheDocument();
    expect(screen.queryByTestId(ScPageKeys.form)).toBeNull();
    // releaseSaved frees only loads already waiting, so the call must have been made first;
    // otherwise the load would stay held and the dialog would not come.
    await waitFor(() => expect(fakes.savedCalls).toHaveBeenCalled());
    act(() => fakes.releaseSaved());
    await notesDialog();
    expect(screen.getByTestId(ScPageKeys.form)).toBeInTheDocument();
  });
});

describe('registration', heavy, () => {
  it('Next on an empty form shows the field errors and the summary, and sends nothing', async () => {
    await openForm('/simple-checking-form', { ocr_view_model: { isFromOcr: false } });
    await waitFor(() => expect(screen.queryByTestId(ScPageKeys.waiting)).toBeNull());
    await userEvent.click(screen.getByTestId(ScPageKeys.next));
    const alert = await screen.findByRole('alertdialog');
    // toHaveTextContent collapses white space and accepts a partial match, so entries on separate
    // lines read as one line and the later ones need not be listed.
    expect(alert).toHaveTextContent(
      'Terdapat data yang harus dilengkapi sebagai berikut - Foto KTP - No KTP - Nama Depan(sesuai KTP)',
    );
    expect(screen.getByTestId(`${ScFieldKeys.ktpNumber}_Error`)).toHaveTextContent('Ktp harus 16 digit');
    expect(screen.getByTestId(`${ScFieldKeys.firstName}_Error`)).toHaveTextContent('Mohon diisi');
    // The date of birth's message stands alone, without the field's title.
    expect(screen.getByTestId(`${ScPageKeys.dateOfBirth}_Error`)).toHaveTextContent(/^Mohon diisi$/);
    expect(fakes.registrations).not.toHaveBeenCalled();
  });

  it('the upload veil shows 0 % until the first share arrives, then the last share', async () => {
    await openForm('/simple-checking-form', { ocr_view_model: { isFromOcr: false } });
    await waitFor(() => expect(screen.queryByTestId(ScPageKeys.waiting)).toBeNull());
    fakes.holdUpload = true;
    // Adding the events straight to the bloc bypasses the Next button, so the two photos suffice
    // and the other fields can stay empty.
    act(() => {
      void bloc.add({ type: 'ScKtpPhotoChanged', value: JPEG });
      void bloc.add({ type: 'ScSelfiePhotoChanged', value: JPEG });
      void bloc.add({
        type: 'ScRegistrationStarted',
        isRevision: false,
        candidateIdText: '0',
        notificationId: 0,
      });
    });
    const veil = await screen.findByTestId(ScPageKeys.waiting);
    await waitFor(() => expect(veil).toHaveTextContent(/Sedang Upload Data, 0(\.00)? %/));
    // One of three uploads done gives 1 / 3, shown as 33.33 %.
    act(() => fakes.release());
    await waitFor(() =>
      expect(screen.getByTestId(ScPageKeys.waiting)).toHaveTextContent(/Sedang Upload Data, 33\.33 %/),
    );
    act(() => fakes.release());
    // The third upload must have started before it can be released.
    await waitFor(() => expect(fakes.uploads).toHaveLength(3));
    act(() => fakes.release());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Sukses Registrasi Kandidat');
    // Two photos lead to three uploads, and the order of the document types is checked as well.
    expect(fakes.uploads.map((item) => item.docType)).toEqual(['KTP', 'FOTO DIRI BESERTA KTP', 'PHOTO']);
  });

  it('unticking the certification box clears the general-insurance answers', async () => {
    await openForm('/simple-checking-form', { ocr_view_model: { isFromOcr: false } });
    await userEvent.click(inputOf(ScPageKeys.aauiActive));
    await userEvent.click(inputOf(ScPageKeys.aauiPrevCompanyFlag));
    await userEvent.type(inputOf(ScFieldKeys.aauiNumber), 'AB12');
    expect(bloc.state).toMatchObject({ aauiActive: true, hasAauiPrevCompany: true });
    expect(bloc.state.aauiNumber.value).toBe('AB12');
    await userEvent.click(inputOf(ScPageKeys.aauiActive));
    // The state is checked besides the screen, since merely hiding the input would leave "AB12" in
    // the bloc. An id of 0 means nothing is chosen.
    expect(bloc.state).toMatchObject({ aauiActive: false, hasAauiPrevCompany: false });
    expect(bloc.state.aauiNumber.value).toBe('');
    expect(bloc.state.aauiPrevCompanyId.value).toBe(0);
    expect(screen.queryByTestId(ScFieldKeys.aauiNumber)).toBeNull();
  });
});
