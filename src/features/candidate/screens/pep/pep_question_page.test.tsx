/*
 * Drives the questionnaire through the whole app, in both layouts, and checks three things: what
 * the page shows, what lands in storage and which route is on top. Before each test a fresh
 * in-memory storage with a login is installed; a test may seed or replace it, but must do so
 * before open, which sets the layout toggle and renders. The helpers read the shared storage and
 * navigator at the moment they are called, so they follow such a replacement.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { LanguageControllerToken } from '@core/i18n/language_controller';
import { serviceLocator } from '@core/locator/service_locator';
import { Navigator } from '@core/navigation/navigator';
import { RouteNames as R } from '@core/navigation/route_names';
import { success } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { candidateLoginData, candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { PepKeys as K } from '@core/ui/pep_keys';
import { renderApp } from '../../../../test/render_app';
import { CandidateStatementsBloc } from '../../controller/candidate_statements_bloc';
import {
  decodePepStatementLenient,
  encodeFormLenient,
  pepStatement,
  type PepStatement,
} from '../../data/statement_records';
import { CandidateStatementsBlocToken } from '../../statements_dependencies';

/**
 * Becomes the enableNewUI toggle: 'new' turns it on, 'classic' turns it off.
 */
type Layout = 'new' | 'classic';

/**
 * Only write fails, by a rejected promise as a full disk would cause; the rest behaves as the
 * memory storage does.
 */
class RefusingStorage extends MemorySecureStorage {
  override write(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
}

/**
 * Reassigned by the refused-write tests, which must also hand the new object to
 * setSecureStorageAdapter, or the app would go on writing to the old one.
 */
let storage: MemorySecureStorage;
let navigator: Navigator;

/**
 * The toggles are set before rendering because they decide which layout the route opens with.
 */
function open(layout: Layout) {
  FeatureToggles.set({
    enableServerLog: false,
    enableOCR: false,
    enableNewUI: layout === 'new',
    disableSubmission: false,
  });
  // One stub fills all five calls the bloc's constructor takes; the questionnaire tests make no
  // assertion on them.
  const unused = { call: async () => success({ httpCode: 200, message: 'success' }) };
  navigator = renderApp(R.candidatePepQuestion, (locator) => {
    locator.registerLazySingleton(
      CandidateStatementsBlocToken,
      () => new CandidateStatementsBloc(unused, unused, unused, unused, unused),
    );
  }).navigator;
}

/**
 * A function, not a value, so that waitFor reads the current top route on each try.
 */
const top = () => navigator.top?.settings.name;
/**
 * Null means that nothing was written, which differs from a record with empty answers: agreeing
 * unanswered gives null in the new layout and an empty record in the classic one.
 */
const stored = (): PepStatement | null => {
  const text = storage.values.get(StorageKeys.candidateUniqueCode);
  return text === undefined ? null : decodePepStatementLenient(text);
};
const agree = () => userEvent.click(screen.getByTestId(K.continue));
/**
 * Options are addressed by position, 0 for yes and 1 for no, so the helper works in either
 * language.
 */
const choose = (key: string, yes: boolean) => userEvent.click(screen.getByTestId(K.option(key, yes ? 0 : 1)));
/**
 * Uses the query form, which gives null instead of throwing, so that tests can assert absence.
 */
const explanation = (key: string) => screen.queryByTestId(K.explanation(key));
/**
 * The six questions shown from the start. K.question2b is left out because it appears only after a
 * yes to K.question2a.
 */
const mainQuestions = [K.question, K.question1, K.question2a, K.question3, K.question4, K.question5];

async function answerAllNo() {
  // One click at a time, so each answer is applied before the next is given.
  for (const key of mainQuestions) await choose(key, false);
}

/**
 * Waits until the dialog is gone, so that later assertions see the page without it.
 */
async function closeAlert(text: RegExp | string) {
  const dialog = await screen.findByTestId(KitKeys.alertDialog);
  expect(dialog).toHaveTextContent(text);
  await userEvent.click(within(dialog).getByTestId(KitKeys.alertOk));
  await waitFor(() => expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull());
}

/**
 * An earlier record that holds a place and a signature. The tests that seed it expect a stored
 * record without those fields, which proves that agreeing replaces the record rather than merging
 * into it.
 */
const signed = pepStatement({
  pepQuestion: 'Y',
  aajiPlaceOfSignature: 'Bandung',
  aajiSignBase64: 'iVBORw0KGgo=',
});

// Each test gets its own storage object, so no record carries over from the test before.
beforeEach(() => {
  environmentHolder.select(productionConfig());
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  storage.values.set(
    StorageKeys.login,
    candidateLoginDataToText(
      candidateLoginData({ uniqueId: '7001', loginId: 'CAND7001', fullName: 'Rina Kusuma' }),
    ),
  );
});

// The toggles and dialog flags are module-wide state and would otherwise leak into the next test.
afterEach(() => {
  FeatureToggles.reset();
  resetKitDialogFlags();
});

describe('new layout', () => {
  it('opens unanswered under its title; agreeing with questions open warns and stores nothing', async () => {
    open('new');
    expect(await screen.findByText('Pernyataan PEP (Politically Exposed Person)')).toBeInTheDocument();
    expect(screen.getByText('Undang-Undang Anti Korupsi')).toBeInTheDocument();
    expect(
      screen.getByText(
        'Apakah Anda dalam kurun waktu 5 tahun terakhir pernah memberikan kontirbusi politik kepada partai politik yang ada di Indonesia?*',
      ),
    ).toBeInTheDocument();
    // Neither option may be preselected: each question must give ['false', 'false'], yes first.
    for (const key of mainQuestions) {
      expect(
        within(screen.getByTestId(key))
          .getAllByRole('radio')
          .map((r) => r.getAttribute('aria-checked')),
      ).toEqual(['false', 'false']);
    }
    expect(screen.queryByTestId(K.question2b)).toBeNull();
    await agree();
    // The pattern spans the title and the message, so both must be in the same dialog, in this
    // order.
    await closeAlert(/Peringatan!.*tidak boleh kosong/);
    expect(top()).toBe(R.candidatePepQuestion);
    expect(stored()).toBeNull();
  });

  it('a yes opens the explanation, which must be filled; a no closes it', async () => {
    open('new');
    await screen.findByTestId(K.continue);
    // Every shown question needs an answer first; otherwise agree would stop at the warning dialog
    // and never reach the check of the explanation field.
    await answerAllNo();
    await choose(K.question1, true);
    expect(screen.getByTestId(K.option(K.question1, 0))).toHaveAttribute('aria-checked', 'true');
    expect(explanation(K.question1)).toBeInTheDocument();
    expect(screen.getByLabelText('Keterangan')).toBeInTheDocument();
    await agree();
    expect(await screen.findByText('tidak boleh kosong')).toBeInTheDocument();
    // An empty explanation is reported beside its field, not by the dialog that open questions
    // raise.
    expect(screen.queryByTestId(KitKeys.alertDialog)).toBeNull();
    expect(top()).toBe(R.candidatePepQuestion);
    await choose(K.question1, false);
    expect(explanation(K.question1)).toBeNull();
  });

  // Covers the dependent question: a no to "2a." must drop the answer to "2b." and not merely hide
  // it.
  it('"2b." follows a yes to "2a." and comes back unanswered; an unanswered "2b." warns', async () => {
    open('new');
    await screen.findByTestId(K.continue);
    await answerAllNo();
    await choose(K.question2a, true);
    await choose(K.question2b, true);
    expect(explanation(K.question2b)).toBeInTheDocument();
    await choose(K.question2a, false);
    expect(screen.queryByTestId(K.question2b)).toBeNull();
    expect(explanation(K.question2b)).toBeNull();
    // The earlier yes to "2b." must not return: both options are unchecked and its explanation
    // stays closed.
    await choose(K.question2a, true);
    expect(
      within(screen.getByTestId(K.question2b))
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['false', 'false']);
    expect(explanation(K.question2b)).toBeNull();
    await agree();
    // All six main questions are answered here, so the warning can only come from the open "2b.".
    await closeAlert(/tidak boleh kosong/);
    expect(stored()).toBeNull();
  });

  it('stores "Y"/"N", only shown explanations, as plain text, over earlier signatures, and opens the first letter', async () => {
    storage.values.set(StorageKeys.candidateUniqueCode, encodeFormLenient(signed));
    open('new');
    await screen.findByTestId(K.continue);
    await answerAllNo();
    await choose(K.question, true);
    await userEvent.type(explanation(K.question)!, 'Kasus <b>A</b>');
    // Typed under a yes, then left under a no: not stored.
    await choose(K.question3, true);
    await userEvent.type(explanation(K.question3)!, 'Donasi');
    await choose(K.question3, false);
    await agree();
    await waitFor(() => expect(top()).toBe(R.candidateAajiMarketingStatement));
    // The letter is pushed on top, so the questionnaire stays in the stack beneath it.
    expect(navigator.routes.map((r) => r.settings.name)).toContain(R.candidatePepQuestion);
    // An exact comparison: 'Donasi' must be missing because its question ended on a no, "2b." has
    // no code because "2a." is a no, and the seeded signature fields are gone.
    expect(stored()).toEqual(
      pepStatement({
        pepQuestion: 'Y',
        pepQuestionExplanation: 'Kasus <b>A</b>',
        pepQuestion1: 'N',
        pepQuestion2a: 'N',
        pepQuestion3: 'N',
        pepQuestion4: 'N',
        pepQuestion5: 'N',
      }),
    );
    // The tags typed into the explanation stay characters; no b element may come out of them.
    expect(document.querySelector('b')).toBeNull();
  });

  it('in English offers "Yes"/"No" and stores the same codes', async () => {
    open('new');
    // The switch happens outside any user event, so act is needed to let React apply the updates
    // it causes.
    await act(() => serviceLocator().get(LanguageControllerToken).switchToEnglish());
    expect(await screen.findByText('Politically Exposed Person (PEP) Statement')).toBeInTheDocument();
    expect(screen.getByTestId(K.option(K.question, 0))).toHaveTextContent('Yes');
    await answerAllNo();
    await choose(K.question5, true);
    await userEvent.type(explanation(K.question5)!, 'Paman');
    await agree();
    await waitFor(() => expect(top()).toBe(R.candidateAajiMarketingStatement));
    // The choice labelled "Yes" is stored as 'Y', the same code as in Indonesian.
    expect(stored()).toMatchObject({ pepQuestion: 'N', pepQuestion5: 'Y', pepQuestion5Explanation: 'Paman' });
  });

  it('a refused write keeps the candidate on the page with the failure warning', async () => {
    // Replaced before open, so the page's write goes to the refusing storage. The new object
    // starts empty, without the login seeded in beforeEach.
    storage = new RefusingStorage();
    setSecureStorageAdapter(storage);
    open('new');
    await screen.findByTestId(K.continue);
    await answerAllNo();
    await agree();
    await closeAlert(/Peringatan!.*Kesalahan menyimpan dalam Database/);
    // The failure must block the navigation even though every answer passed the checks.
    expect(top()).toBe(R.candidatePepQuestion);
  });
});

describe('classic layout', () => {
  // This layout draws native radio inputs, so the state is read from checked, whereas the new
  // layout's buttons carry aria-checked.
  const radios = (key: string) =>
    within(screen.getByTestId(key))
      .getAllByRole('radio')
      .map((r) => (r as HTMLInputElement).checked);

  it('agreeing unanswered stores the empty answers, shows the messages and stays', async () => {
    open('classic');
    expect(await screen.findByText('Pernyataan')).toBeInTheDocument();
    expect(radios(K.question)).toEqual([false, false]);
    await agree();
    // Six messages, one for each main question; "2b." is hidden and must not add a seventh.
    await waitFor(() => expect(screen.getAllByText('cannot be blank')).toHaveLength(6));
    expect(top()).toBe(R.candidatePepQuestion);
    // In contrast to the new layout, the record is written although the check failed.
    expect(stored()).toEqual(pepStatement());
  });

  it('a yes shows the explanation, a no hides and clears it; after a failed check the page shows the answers given', async () => {
    open('classic');
    await screen.findByTestId(K.continue);
    await choose(K.question, true);
    // Waited for with findBy, as are the other parts that appear after an answer, because the form
    // may draw them later than the click.
    const field = await screen.findByTestId(K.explanation(K.question));
    await userEvent.type(field, 'Kasus A');
    await choose(K.question, false);
    await waitFor(() => expect(explanation(K.question)).toBeNull());
    await choose(K.question, true);
    // Hiding clears the text: 'Kasus A' was typed before the no, and the field comes back empty
    // after the next yes.
    expect(await screen.findByTestId(K.explanation(K.question))).toHaveValue('');
    await choose(K.question2a, true);
    expect(await screen.findByTestId(K.question2b)).toBeInTheDocument();

    // The explanation, "2b." and four main questions are still open, so this agree stores the
    // record and stays. The page is then drawn from the rebuilt form, and the assertions below
    // check that the two answers given came back and nothing else did.
    await agree();
    await waitFor(() => expect(stored()).toMatchObject({ pepQuestion: 'Y', pepQuestion2a: 'Y' }));
    expect(top()).toBe(R.candidatePepQuestion);
    expect(radios(K.question)).toEqual([true, false]);
    expect(radios(K.question2a)).toEqual([true, false]);
    expect(radios(K.question2b)).toEqual([false, false]);
    expect(screen.getByTestId(K.explanation(K.question))).toHaveValue('');
    expect(screen.getAllByText('cannot be blank').length).toBeGreaterThan(0);

    // The rebuilt form must still follow the answer rules: a no to "2a." hides "2b." again.
    await choose(K.question2a, false);
    await waitFor(() => expect(screen.queryByTestId(K.question2b)).toBeNull());
  });

  it('all answered, stores the codes over earlier signatures and opens the first letter', async () => {
    storage.values.set(StorageKeys.candidateUniqueCode, encodeFormLenient(signed));
    open('classic');
    await screen.findByTestId(K.continue);
    await answerAllNo();
    await choose(K.question2a, true);
    await screen.findByTestId(K.question2b);
    await choose(K.question2b, true);
    await userEvent.type(await screen.findByTestId(K.explanation(K.question2b)), 'Kontribusi C');
    await agree();
    await waitFor(() => expect(top()).toBe(R.candidateAajiMarketingStatement));
    // An exact comparison, so the seeded signature must be gone and only the one explanation that
    // was shown may be present.
    expect(stored()).toEqual(
      pepStatement({
        pepQuestion: 'N',
        pepQuestion1: 'N',
        pepQuestion2a: 'Y',
        pepQuestion2b: 'Y',
        pepQuestion2bExplanation: 'Kontribusi C',
        pepQuestion3: 'N',
        pepQuestion4: 'N',
        pepQuestion5: 'N',
      }),
    );
  });

  it('a refused write keeps the candidate on the page with the failure warning', async () => {
    storage = new RefusingStorage();
    setSecureStorageAdapter(storage);
    open('classic');
    await screen.findByTestId(K.continue);
    await answerAllNo();
    await agree();
    await closeAlert(/Kesalahan menyimpan dalam Database/);
    expect(top()).toBe(R.candidatePepQuestion);
    // The answers survive a refused write: [false, true] means that the no is still chosen.
    expect(radios(K.question5)).toEqual([false, true]);
  });
});
