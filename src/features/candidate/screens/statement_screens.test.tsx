/*
 * Runs the letter and signature pages in both layouts against the real controller, with a fake
 * submission call and in-memory storage. The open helper sets the feature toggles and renders the
 * app at a route; tests then act on the page and read the navigator, the stored statement or the
 * submission list. Letter tests also need faked element heights, because agreeing depends on how
 * far the letter is scrolled. The last group calls the routing functions directly, without
 * rendering the pages. Toggles, dialog flags and prototype changes are global and are undone after
 * the tests that use them.
 */
import 'vitest-canvas-mock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import { Navigator } from '@core/navigation/navigator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { RouteNames as R } from '@core/navigation/route_names';
import { candidateLoginData, candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { isLoadingDialogShown, resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { InputKeys } from '@core/ui/input_keys';
import { LetterKeys as L, SignaturePageKeys as S } from '@core/ui/statements_keys';
import { renderApp } from '../../../test/render_app';
import { CandidateStatementsBloc } from '../controller/candidate_statements_bloc';
import { encodeFormLenient, pepStatement, type PepStatement } from '../data/statement_records';
import { CandidateStatementsBlocToken } from '../statements_dependencies';
import { letterValuesOf } from './letter_page';
import { closePagesBackTo, signatureOutcome } from './signature_page';

type Result = Either<ApiErrorKind, BaseResponse>;

let storage: MemorySecureStorage;
let navigator: Navigator;
/**
 * One pair per submission, login id first and the sent statement second, so a retry appears as a
 * second entry.
 */
let submissions: Array<[string, PepStatement]>;
/**
 * Answers for coming submissions, taken from the front; with none left, a submission succeeds.
 */
let answers: Result[];

const ok: Result = success({ httpCode: 200, message: 'success' });
/**
 * Stands in for the controller's other calls, whose use these tests do not record.
 */
const unused = { call: async () => ok };

/**
 * Returns right after rendering, so a test first waits for an element of the page where content
 * arrives later. The toggles are set before rendering because enableNewUI decides which layout the
 * page receives.
 */
function open(route: string, layout: 'new' | 'classic') {
  FeatureToggles.set({
    enableServerLog: false,
    enableOCR: false,
    enableNewUI: layout === 'new',
    disableSubmission: false,
  });
  navigator = renderApp(
    route,
    (locator) => {
      locator.registerLazySingleton(
        CandidateStatementsBlocToken,
        () =>
          new CandidateStatementsBloc(
            {
              // Records the submission before answering, so refused attempts are counted too.
              call: async (loginId, statement) => (
                submissions.push([loginId, statement]),
                answers.shift() ?? ok
              ),
            },
            unused,
            unused,
            unused,
            unused,
          ),
      );
      // The home only stands where the signature pages lead back to.
    },
    { standIn: [R.candidateHome] },
  ).navigator;
}

const top = () => navigator.top?.settings.name;
/**
 * Dialog routes are filtered out, leaving the stack of pages from bottom to top.
 */
const routeNames = () => navigator.routes.filter((r) => r.kind === 'page').map((r) => r.settings.name);
within(
  document.querySelector<HTMLElement>('[data-route-kind="page"]:not([hidden]):last-of-type') ?? document.body,
);

/** Gives the letter's scrolling box a height of 1000 in a window of 400. */
function tallLetters(): () => void {
  // Matches by prefix because the two layouts scroll different elements: the box itself in the new
  // one and the element with the "_Text" suffix in the classic one. Elements without a test id
  // count as no letter.
  const isLetter = (element: Element) =>
    element.getAttribute('data-testid')?.startsWith(L.letterBox) ?? false;
  // The test DOM does no layout, so real heights would tell the page nothing about its end. The
  // property must be configurable, or the delete in the returned function would fail.
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    // A getter with its own this, so each element is judged when it is read; all but the letters
    // report 0.
    get(this: HTMLElement) {
      return isLetter(this) ? 1000 : 0;
    },
  });
  // With 1000 of content in a window of 400, the letter's end is reached at a scrollTop of 600.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isLetter(this) ? 400 : 0;
    },
  });
  // Undoing is left to the caller, since the fake heights apply to every element of the document.
  return () => {
    // The element's own metrics come back from Element.prototype.
    delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
    delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  };
}

/**
 * Setting scrollTop alone does not notify the page here, so the scroll event is fired by hand
 * afterwards.
 */
function scrollLetter(element: HTMLElement, top: number) {
  element.scrollTop = top;
  fireEvent.scroll(element);
}

// Builds a signed-in candidate with PEP answers already kept, the starting point the signature
// steps need. Name and identity number are the values the letters are expected to show.
beforeEach(() => {
  environmentHolder.select(productionConfig());
  storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  storage.values.set(
    StorageKeys.login,
    candidateLoginDataToText(
      candidateLoginData({
        uniqueId: '6001',
        loginId: 'CAND6001',
        fullName: 'Rudi Setiawan',
        identityNo: '3471011203950001',
      }),
    ),
  );
  // Signing adds to this kept statement. Without it the step stops with a message about missing
  // PEP answers, which one test below brings about by deleting the entry.
  storage.values.set(StorageKeys.candidateUniqueCode, encodeFormLenient(pepStatement({ pepQuestion: 'N' })));
  submissions = [];
  answers = [];
});

// Both are module-wide settings; left alone, one test's layout or loading flag would carry over
// into the next.
afterEach(() => {
  FeatureToggles.reset();
  resetKitDialogFlags();
});

describe('letter pages', () => {
  let restore: () => void;
  beforeEach(() => (restore = tallLetters()));
  // Removes the fake heights after each letter test, so the signature tests run with the DOM's own
  // values.
  afterEach(() => restore());

  it('new layout: filled letter; the consent takes taps only within 10 pixels of the end; ticking enables agree', async () => {
    open(R.candidateAajiMarketingStatement, 'new');
    const box = await screen.findByTestId(L.letterBox);
    await waitFor(() => expect(box).toHaveTextContent('Nama Lengkap : Rudi Setiawan'));
    expect(box).toHaveTextContent('No. Kartu Identitas (KTP/SIM/Passport) : 3471011203950001');
    expect(screen.getByTestId(L.letterTitle)).toHaveTextContent(
      'SURAT PERNYATAAN TENAGA PEMASAR ASURANSI JIWA (AGEN)',
    );
    const consent = screen.getByTestId(L.aajiStatementCheckbox);
    const agree = screen.getByTestId(L.aajiStatementContinue);

    // 589 + 400 = 989, which leaves 11 pixels to the end, one more than allowed, so the tap must
    // have no effect.
    scrollLetter(box, 589);
    await userEvent.click(consent);
    expect(consent).toHaveAttribute('aria-checked', 'false');
    expect(agree).toHaveAttribute('aria-disabled', 'true');

    // 590 + 400 = 990 leaves exactly 10 pixels and unlocks the consent. Scrolling back to 0 before
    // the tap shows that, once reached, the end stays counted.
    scrollLetter(box, 590);
    scrollLetter(box, 0);
    await userEvent.click(consent);
    expect(consent).toHaveAttribute('aria-checked', 'true');
    expect(agree).not.toHaveAttribute('aria-disabled');
    // In the new layout a second tap unticks, and agree has to follow back to disabled.
    await userEvent.click(consent);
    expect(agree).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(consent);
    await userEvent.click(agree);
    await waitFor(() => expect(top()).toBe(R.candidateAajiAgreementLetter));
    // The letter stays on the stack below the next one, so going back remains possible.
    expect(routeNames()).toEqual([R.candidateAajiMarketingStatement, R.candidateAajiAgreementLetter]);
  });

  it('classic layout: reaching the very end ticks the box and enables agree; the box takes no taps', async () => {
    open(R.candidateAasiAgreementLetter, 'classic');
    const text = await screen.findByTestId(`${L.letterBox}_Text`);
    await waitFor(() => expect(text).toHaveTextContent('Rudi Setiawan'));
    const box = screen.getByTestId<HTMLInputElement>(L.aasiAgreementCheckbox);
    const agree = screen.getByTestId(L.aasiAgreementContinue);
    // Tapped before any scrolling: in the classic layout the box shows that the letter was read
    // and cannot be ticked by hand.
    await userEvent.click(box);
    expect(box.checked).toBe(false);
    // The same 10 pixels that unlock the new layout are not enough here; the classic one waits for
    // 600 + 400 = 1000.
    scrollLetter(text, 590);
    expect(agree).toHaveAttribute('aria-disabled', 'true');
    scrollLetter(text, 600);
    await waitFor(() => expect(box.checked).toBe(true));
    await userEvent.click(agree);
    await waitFor(() => expect(top()).toBe(R.candidateAasiSignature));
  });

  // Calls the mapping directly with a pending state and a success state, showing that a missing
  // value appears as "-" and not as an empty gap.
  it('every state but the letter data shows "-" in the placeholders', () => {
    expect(letterValuesOf({ type: 'StatementsPending' })).toEqual({
      fullName: '-',
      identityNo: '-',
      address: '-',
      placeOfBirth: '-',
      dob: '-',
    });
    expect(letterValuesOf({ type: 'AajiSignatureSuccess', revisionFinished: false }).fullName).toBe('-');
  });
});

/**
 * Draws one stroke on the pad and confirms it, then waits for the canvas to disappear, as the
 * page's own buttons are needed next.
 */
async function drawSignature() {
  await userEvent.click(screen.getByTestId(S.signatureBox));
  const canvas = await screen.findByTestId(InputKeys.signatureCanvas);
  fireEvent.pointerDown(canvas, { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 20 });
  for (const x of [10, 60, 110])
    fireEvent.pointerMove(canvas, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 20 });
  fireEvent.pointerUp(canvas, { pointerId: 1, pointerType: 'touch' });
  await userEvent.click(screen.getByTestId(InputKeys.signatureDone));
  await waitFor(() => expect(screen.queryByTestId(InputKeys.signatureCanvas)).toBeNull());
}

/**
 * Expects both boxes to be unticked; in the new layout a second call would untick them again.
 */
async function tickBoth() {
  await userEvent.click(screen.getByTestId(S.truthDeclaration));
  await userEvent.click(screen.getByTestId(S.agreementTerms));
}

describe('signature pages', () => {
  it.each(['new', 'classic'] as const)(
    '%s layout: agree is enabled only while both boxes are ticked',
    async (layout) => {
      open(R.candidateAajiSignature, layout);
      const agree = await screen.findByTestId(S.continue);
      await userEvent.click(screen.getByTestId(S.truthDeclaration));
      // One tick of two is not enough.
      expect(agree).toHaveAttribute('aria-disabled', 'true');
      await userEvent.click(screen.getByTestId(S.agreementTerms));
      expect(agree).not.toHaveAttribute('aria-disabled');
      // A second tap unticks in the new layout and leaves the box ticked in the classic one.
      await userEvent.click(screen.getByTestId(S.truthDeclaration));
      // The attribute is absent on an enabled button, hence null for the classic layout, where the
      // second tap left the box ticked.
      expect(agree.getAttribute('aria-disabled')).toBe(layout === 'new' ? 'true' : null);
    },
  );

  // Covers three kinds of city: characters outside the pattern, blanks and empty text, and a valid
  // one. "   " passes the pattern and fails on the blank check, where the two layouts word the
  // message differently.
  it.each([
    ['new', 'Jakarta-Selatan', 'Bidang ini harus berisi huruf dan angka, termasuk spasi.'],
    ['new', 'Bogor, Jawa Barat', 'Bidang ini harus berisi huruf dan angka, termasuk spasi.'],
    ['new', 'Tangerang Selatan', null],
    ['new', '   ', 'tidak boleh kosong'],
    ['new', '', 'tidak boleh kosong'],
    ['classic', '   ', 'Ditandatangani Di (Kota) tidak boleh kosong'],
    ['classic', 'Bekasi.', 'Bidang ini harus berisi huruf dan angka, termasuk spasi.'],
  ] as const)('%s layout: the city %j shows %j and stops the agree step', async (layout, city, message) => {
    open(R.candidateAajiSignature, layout);
    await tickBoth();
    // Typing is skipped for the empty case, which leaves the field untouched and tests the
    // mandatory check.
    if (city !== '') await userEvent.type(screen.getByTestId(S.placeOfSignature), city);
    await userEvent.click(screen.getByTestId(S.continue));
    if (message !== null) expect(screen.getByText(message)).toBeInTheDocument();
    // Without a signature a valid city stops silently too: no confirmation, nothing kept.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The kept statement still has its empty signature, so nothing was written on the way.
    expect(JSON.parse(storage.values.get(StorageKeys.candidateUniqueCode)!)).toMatchObject({
      aajiSignBase64: '',
    });
  });

  it('the city takes at most 100 characters', async () => {
    open(R.candidateAajiSignature, 'new');
    const field = await screen.findByTestId<HTMLInputElement>(S.placeOfSignature);
    // Types five characters over the limit; the surplus is dropped while typing instead of being
    // reported as an error.
    await userEvent.type(field, 'a'.repeat(105));
    expect(field.value).toHaveLength(100);
  });

  it.each(['new', 'classic'] as const)(
    '%s layout: confirmed, the AAJI signature and the city as typed are kept and the AASI statement opens',
    async (layout) => {
      open(R.candidateAajiSignature, layout);
      await screen.findByTestId(S.continue);
      await tickBoth();
      // The trailing space is deliberate input: it passes the rules and must arrive in storage
      // untrimmed.
      await userEvent.type(screen.getByTestId(S.placeOfSignature), 'Jakarta Selatan ');
      await drawSignature();
      await userEvent.click(screen.getByTestId(S.continue));
      const dialog = await screen.findByRole('alertdialog');
      expect(dialog).toHaveTextContent('Informasi!');
      expect(dialog).toHaveTextContent('Apakah Anda yakin TTD Anda sudah benar?');
      // Cancelling first shows that the dialog closes without sending anything and that agree can
      // be tapped again with the same signature.
      await userEvent.click(within(dialog).getByText('Batal'));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      await userEvent.click(screen.getByTestId(S.continue));
      await userEvent.click(within(await screen.findByRole('alertdialog')).getByText('OK'));
      await waitFor(() => expect(top()).toBe(R.candidateAasiMarketingStatement));
      expect(isLoadingDialogShown()).toBe(false);
      const kept = JSON.parse(storage.values.get(StorageKeys.candidateUniqueCode)!) as PepStatement;
      expect(kept.aajiPlaceOfSignature).toBe('Jakarta Selatan ');
      expect(kept.aajiSignBase64).not.toBe('');
      // The AAJI step keeps its signature on the device and sends nothing.
      expect(submissions).toEqual([]);
    },
  );

  it('a refused submission shows the warning; ticks, city and signature stay for another try', async () => {
    // One failure for the first submission; the second gets the default success.
    answers = [failure(ApiErrorKind.connectionError)];
    open(R.candidateAasiSignature, 'new');
    await screen.findByTestId(S.continue);
    await tickBoth();
    await userEvent.type(screen.getByTestId(S.placeOfSignature), 'Bogor');
    await drawSignature();
    await userEvent.click(screen.getByTestId(S.continue));
    await userEvent.click(within(await screen.findByRole('alertdialog')).getByText('OK'));
    const warning = await screen.findByTestId(KitKeys.alertDialog);
    expect(warning).toHaveTextContent('Peringatan!');
    expect(isLoadingDialogShown()).toBe(false);
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    // City and tick are read after the warning is closed, which proves that the page was neither
    // rebuilt nor reset.
    expect(screen.getByTestId<HTMLInputElement>(S.placeOfSignature).value).toBe('Bogor');
    expect(screen.getByTestId(S.truthDeclaration)).toHaveAttribute('aria-checked', 'true');

    // No new drawing before this tap, so reaching home also shows that the signature was kept.
    await userEvent.click(screen.getByTestId(S.continue));
    await userEvent.click(within(await screen.findByRole('alertdialog')).getByText('OK'));
    await waitFor(() => expect(top()).toBe(R.candidateHome));
    expect(submissions).toHaveLength(2);
    // The second entry is the retry, and index 1 of the pair is its statement: it carries the new
    // city together with the PEP answer kept earlier.
    expect(submissions[1]![1]).toMatchObject({ aasiPlaceOfSignature: 'Bogor', pepQuestion: 'N' });
  });

  it('a step stopped before sending names what is missing', async () => {
    // Removes the statement stored by the common setup, so the step finds no PEP answers to add
    // the signature to.
    storage.values.delete(StorageKeys.candidateUniqueCode);
    open(R.candidateAajiSignature, 'classic');
    await screen.findByTestId(S.continue);
    await tickBoth();
    await userEvent.type(screen.getByTestId(S.placeOfSignature), 'Bogor');
    await drawSignature();
    await userEvent.click(screen.getByTestId(S.continue));
    await userEvent.click(within(await screen.findByRole('alertdialog')).getByText('OK'));
    // The specific message is expected here, as this failure names its problem and does not go
    // through the general error handler.
    expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(
      'Jawaban pertanyaan PEP tidak ditemukan. Silakan isi kembali pertanyaan PEP.',
    );
    expect(top()).not.toBe(R.candidateAasiMarketingStatement);
  });
});

describe('where a signature leads', () => {
  // The four AASI rows with an AASI state cover each combination of the two flags; equal flags
  // lead on to the AAUI statement. The last two rows pair an association with a state that is not
  // its own success and expect null.
  it.each([
    [
      'AAJI',
      { type: 'AajiSignatureSuccess', revisionFinished: false },
      { next: 'push', route: R.candidateAasiMarketingStatement },
    ],
    ['AAJI', { type: 'AajiSignatureSuccess', revisionFinished: true }, { next: 'signInAgain' }],
    ['AASI', { type: 'AasiSignatureSuccess', submitted: true, revisionFinished: false }, { next: 'home' }],
    [
      'AASI',
      { type: 'AasiSignatureSuccess', submitted: false, revisionFinished: true },
      { next: 'signInAgain' },
    ],
    [
      'AASI',
      { type: 'AasiSignatureSuccess', submitted: false, revisionFinished: false },
      { next: 'push', route: R.candidateAauiMarketingStatement },
    ],
    [
      'AASI',
      { type: 'AasiSignatureSuccess', submitted: true, revisionFinished: true },
      { next: 'push', route: R.candidateAauiMarketingStatement },
    ],
    ['AAUI', { type: 'AauiSignatureSuccess' }, { next: 'home' }],
    ['AASI', { type: 'AajiSignatureSuccess', revisionFinished: true }, null],
    ['AAJI', { type: 'StatementsPending' }, null],
  ] as const)('%s after %j', (association, state, outcome) => {
    expect(signatureOutcome(association, state)).toEqual(outcome);
  });

  it('going back closes pages down to the route, or opens it alone when it is not on the stack', () => {
    // A bare navigator whose pages are just their names, enough to watch the stack without
    // rendering.
    const nav = new Navigator((settings) => ({ element: settings.name }));
    nav.initialize(R.agentLogin);
    act(() => {
      void nav.pushNamed(R.candidateAajiMarketingStatement);
      void nav.pushNamed(R.candidateAajiSignature);
      // Login lies under two pages, so both are closed and the existing login page is uncovered.
      closePagesBackTo(nav, R.agentLogin);
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual([R.agentLogin]);
    act(() => {
      void nav.pushNamed(R.candidateAajiSignature);
      // Home is not among login and signature, so the stack is replaced and login does not remain
      // beneath it.
      closePagesBackTo(nav, R.candidateHome);
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual([R.candidateHome]);
  });
});
