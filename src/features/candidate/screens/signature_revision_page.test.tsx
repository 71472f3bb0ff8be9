import 'vitest-canvas-mock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageController, LanguageControllerToken } from '@core/i18n/language_controller';
import { serviceLocator } from '@core/locator/service_locator';
import { Navigator } from '@core/navigation/navigator';
import { RouteNames as R } from '@core/navigation/route_names';
import { ApiErrorKind } from '@core/network/api_error_kind';
import type { BaseResponse } from '@core/network/base_response';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { candidateLoginData, candidateLoginDataToText } from '@core/storage/candidate_login_data';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { isLoadingDialogShown, resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { InputKeys } from '@core/ui/input_keys';
import { SignaturePageKeys as S } from '@core/ui/statements_keys';
import { renderApp } from '../../../test/render_app';
import { CandidateStatementsBloc } from '../controller/candidate_statements_bloc';
import { CandidateStatementsBlocToken } from '../statements_dependencies';

type Result = Either<ApiErrorKind, BaseResponse>;

const ok: Result = success({ httpCode: 200, message: 'success' });
/**
 * Fills the constructor places these tests do not look at; its calls are not recorded, so they
 * would not show up in the list.
 */
const unused = { call: async () => ok };

let navigator: Navigator;
/**
 * Shared log of both faked steps, in call order.
 */
let calls: string[];
/**
 * Consumed from the front, one per pending update; once it is empty, updates succeed.
 */
let updateAnswers: Result[];

/**
 * Pushes the revision page over home instead of starting on it, so there is a page to go back to.
 * It resolves once the agree button is present.
 */
async function open() {
  navigator = renderApp(
    R.candidateHome,
    (locator) => {
      locator.registerLazySingleton(
        CandidateStatementsBlocToken,
        () =>
          new CandidateStatementsBloc(
            unused,
            { call: async (candidateId: string) => (calls.push(`upload ${candidateId}`), ok) },
            unused,
            unused,
            {
              // The comma expression logs the call, then yields the next queued answer or the
              // default success. With one failure queued, the first attempt fails and the second
              // succeeds.
              call: async (userId: string) => (calls.push(`pending ${userId}`), updateAnswers.shift() ?? ok),
            },
          ),
      );
      // The home only stands where the revision page leads back to.
    },
    { standIn: [R.candidateHome] },
  ).navigator;
  // The push is wrapped in act so that React applies the render; its promise is voided, as the
  // test has no use for the pushed route's result.
  await act(async () => void navigator.pushNamed(R.candidateUniqueCodeRevision));
  await screen.findByTestId(S.continue);
}

/**
 * Opens the pad, draws one horizontal stroke and confirms it. The stroke needs several moves
 * between press and release to count as a line, and the final wait ensures the pad is gone before
 * the test taps the page again.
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

const top = () => navigator.top?.settings.name;

// Resets the state shared between tests. The stored login supplies both ids: uniqueId 8001 goes to
// the upload, loginId CAND8001 to the pending update.
beforeEach(() => {
  environmentHolder.select(productionConfig());
  const storage = new MemorySecureStorage();
  setSecureStorageAdapter(storage);
  storage.values.set(
    StorageKeys.login,
    candidateLoginDataToText(candidateLoginData({ uniqueId: '8001', loginId: 'CAND8001', fullName: 'Siti' })),
  );
  calls = [];
  updateAnswers = [];
});

// The dialog flags outlive a rendered page, so a loading flag left by one test would mislead the
// next.
afterEach(() => resetKitDialogFlags());

describe('signature revision page', () => {
  it('agreeing without a signature does nothing', async () => {
    await open();
    // Notice and item are rendered as one text, so the element found by the first sentence must
    // also contain the numbered item.
    expect(screen.getByText(/Terdapat data yang harus dirubah atau tidak lengkap\./)).toHaveTextContent(
      '1. Tanda Tangan Kandidat',
    );
    await userEvent.click(screen.getByTestId(S.continue));
    // Checks the three possible effects together: no loading dialog, no faked call and no change
    // of page.
    expect([isLoadingDialogShown(), calls, top()]).toEqual([false, [], R.candidateUniqueCodeRevision]);
  });

  it('a drawn signature is uploaded, the pending mark cleared, and OK returns home', async () => {
    await open();
    await drawSignature();
    await userEvent.click(screen.getByTestId(S.continue));
    const alert = await screen.findByTestId(KitKeys.alertDialog);
    expect(alert).toHaveTextContent('Perubahan data Anda berhasil dikirim');
    // The order matters as much as the ids: the pending mark is updated after the upload.
    expect(calls).toEqual(['upload 8001', 'pending CAND8001']);
    expect(isLoadingDialogShown()).toBe(false);
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    await waitFor(() => expect(top()).toBe(R.candidateHome));
    // Counts page routes alone, leaving dialogs out; one page proves that the revision page was
    // closed and home was not opened a second time.
    expect(navigator.routes.filter((route) => route.kind === 'page')).toHaveLength(1);
  });

  it('a failed update keeps the page and its signature; agreeing again repeats both steps', async () => {
    // One queued failure hits the first pending update; the retry finds the queue empty and
    // succeeds.
    updateAnswers = [failure(ApiErrorKind.connectionError)];
    await open();
    await drawSignature();
    await userEvent.click(screen.getByTestId(S.continue));
    expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent('Peringatan!');
    expect(isLoadingDialogShown()).toBe(false);
    await userEvent.click(screen.getByTestId(KitKeys.alertOk));
    expect(top()).toBe(R.candidateUniqueCodeRevision);
    // Tapped again without drawing, so success here proves that the image survived the failure.
    await userEvent.click(screen.getByTestId(S.continue));
    expect(await screen.findByTestId(KitKeys.alertDialog)).toHaveTextContent(
      'Perubahan data Anda berhasil dikirim',
    );
    // The retry starts from the upload again, even though the first upload had succeeded.
    expect(calls).toEqual(['upload 8001', 'pending CAND8001', 'upload 8001', 'pending CAND8001']);
  });

  it('in English the texts follow the language and "Setuju" stays', async () => {
    await open();
    await act(async () => {
      // Switches the language with the page already open, which checks that mounted texts follow
      // the change.
      await serviceLocator().get<LanguageController>(LanguageControllerToken).switchToEnglish();
    });
    expect(await screen.findByText('Signature')).toBeInTheDocument();
    expect(screen.getByText(/There is data that needs to be changed/)).toHaveTextContent(
      '1. Candidate Signature',
    );
    expect(screen.getByTestId(S.continue)).toHaveTextContent('Setuju');
  });
});
