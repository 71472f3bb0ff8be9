import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FeatureToggles } from '@core/common/feature_toggles';
import type { Navigator } from '@core/navigation/navigator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { environmentHolder, productionConfig } from '@core/network/environment';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { resetReloginDialogFlag } from '@core/ui/dialogs/failure_dialog';
import { resetKitDialogFlags } from '@core/ui/dialogs/kit_dialogs';
import { KitKeys } from '@core/ui/element_keys';
import { FaaDetailsKeys } from '@core/ui/review_keys';
import { CandidateReviewBloc } from '@features/review/controller/candidate_review_bloc';
import type { CandidateReviewResponse } from '@features/review/data/review_records';
import { CandidateReviewBlocToken } from '@features/review/review_dependencies';
import { renderApp } from '../../../test/render_app';

class Fakes {
  review: Either<ApiErrorKind, CandidateReviewResponse> = success({
    data: {
      candidateInfo: { id: 3001, firstName: 'Anisa' },
      workExperienceList: [],
      educationList: [{ educationName: 'SMA Negeri 3', startDate: '2008-07-01' }],
      licenceStatus: { simpleCheckingVerified: 'Y', bpApproved: 'N', isUniqueCodeCompleted: 'N' },
    },
  });
  /**
   * Approval is refused by default, which is the case the first test needs; `review` succeeds
   * unless a test overwrites it.
   */
  approval: Either<ApiErrorKind, Record<string, never>> = failure(ApiErrorKind.internalServerError);
  loads = 0;
  approvals = 0;

  bloc(): CandidateReviewBloc {
    // The use cases are plain objects with a matching `call`, so no repository or network client
    // has to exist.
    return new CandidateReviewBloc({
      getCandidateReview: {
        // Reads `this.review` when called, not when the bloc is built, so a result assigned later
        // applies to the next load. The arrow function keeps `this` bound to the Fakes instance.
        call: async () => {
          this.loads += 1;
          return this.review;
        },
      },
      getLicenceDocument: { call: async () => success({}) },
      submitLicences: { call: async () => success({}) },
      submitBpApproval: {
        call: async () => {
          this.approvals += 1;
          return this.approval;
        },
      },
    });
  }
}

/**
 * Sent as the route argument in plain object form; the page parses it and uses its userId for the
 * load and approval requests.
 */
const viewModel = {
  name: 'ANISA PUTRI',
  candidateIdText: '3001',
  userId: 'CAND3001',
  birthDateText: '-',
  email: '-',
  mobile: '-',
  isOwnCandidate: false,
  userType: 'agentBP',
  revisionForm: 'none',
};

let fakes: Fakes;
let navigator: Navigator;

// The page and the feature's classes load lazily; loading them cold under a busy worker can take seconds.
beforeAll(async () => {
  await Promise.all([import('./agency_contracting_page'), import('../review_module')]);
}, 30_000);

beforeEach(() => {
  // Storage, environment and toggles are set before renderApp so that the first render already
  // sees this test's login and settings.
  const storage = new MemorySecureStorage();
  storage.values.set(
    StorageKeys.login,
    JSON.stringify({ uniqueId: 'BP000002', loginId: 'BP000002', token: 't', userType: 'agentBP' }),
  );
  setSecureStorageAdapter(storage);
  environmentHolder.select(productionConfig());
  FeatureToggles.set({
    enableServerLog: false,
    enableOCR: false,
    enableNewUI: false,
    disableSubmission: false,
  });
  // Must be assigned before the app renders: the registration below reads the variable when the
  // bloc is resolved, and would otherwise pick up the previous test's fakes.
  fakes = new Fakes();
  // The tracking page underneath is only where the screen returns to.
  ({ navigator } = renderApp(
    '/agent-candidate-tracking',
    (locator) => locator.registerLazySingleton(CandidateReviewBlocToken, () => fakes.bloc()),
    { standIn: ['/agent-candidate-tracking'] },
  ));
});

// The dialog flags live outside the rendered tree, so one left set would carry over into the next
// test.
afterEach(() => {
  resetKitDialogFlags();
  resetReloginDialogFlag();
});

/**
 * The push promise is dropped, so readiness is judged by the education tab appearing, with up to
 * 10 seconds for the lazy page.
 */
async function open() {
  await act(async () => {
    void navigator.pushNamed('/agent-candidate-faa-details', { candidate_view_model: viewModel });
  });
  await screen.findByTestId(FaaDetailsKeys.educationTab, {}, { timeout: 10_000 });
}

/**
 * A function, not a stored element, because one dialog replaces another during a test; it gives
 * null when none is open.
 */
const dialog = () => screen.queryByTestId(KitKeys.alertDialog);

describe('FAA details screen', () => {
  it('hears a second refused approval like the first, and a reopened candidate like a new one', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByTestId(FaaDetailsKeys.educationTab));
    // The second round brings an identical failure. If a repeated equal state did not reach the
    // page's listener, the warning would be missing and the loading dialog would stay up.
    for (const round of [1, 2]) {
      await user.click(screen.getByTestId(FaaDetailsKeys.approveButton));
      await user.click(within(dialog()!).getByTestId(KitKeys.alertOk));
      // The warning of the refusal, over the screen without its loading dialog.
      await waitFor(() => expect(dialog()).toHaveTextContent('Peringatan!'));
      expect(screen.queryByTestId(KitKeys.spinner)).toBeNull();
      await user.click(within(dialog()!).getByTestId(KitKeys.alertOk));
      expect(fakes.approvals).toBe(round);
      // The tab opened before the loop must still be selected: a refusal may not throw the user
      // back to the first one.
      expect(screen.getByTestId(FaaDetailsKeys.educationTab)).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByTestId(FaaDetailsKeys.rejectButton)).toBeVisible();
    }

    // Leaving asks first; the same candidate opened again shows its tabs, not a spinner.
    await user.click(screen.getByTestId(KitKeys.backButton));
    await user.click(within(dialog()!).getByTestId(KitKeys.alertOk));
    await waitFor(() => expect(screen.queryByTestId(FaaDetailsKeys.educationTab)).toBeNull());
    await open();
    // One load for each opening; the two refused approvals in between trigger none.
    expect(fakes.loads).toBe(2);
    expect(screen.getByTestId(FaaDetailsKeys.personalTab)).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByTestId(KitKeys.spinner)).toBeNull();
  });

  it('asks an expired session to sign in again and keeps offering Retry', async () => {
    const user = userEvent.setup();
    fakes.review = failure(ApiErrorKind.authenticationTokenExpire);
    // `open()` cannot be used here, as it waits for a tab that a failed load never shows.
    await act(async () => {
      void navigator.pushNamed('/agent-candidate-faa-details', { candidate_view_model: viewModel });
    });
    expect(await screen.findByTestId('Agent_Relogin_Placeholder')).toBeVisible();
    expect(screen.getByTestId(FaaDetailsKeys.message)).toHaveTextContent(
      'Gagal mengambil data. Silakan coba lagi.',
    );
    await user.click(screen.getByTestId('Agent_Relogin_Continue_Btn'));

    // A different failure makes the retry distinguishable: the panel must stay, but the sign-in
    // dialog must not come back.
    fakes.review = failure(ApiErrorKind.connectionError);
    await user.click(screen.getByTestId(FaaDetailsKeys.messageButton));
    await waitFor(() => expect(fakes.loads).toBe(2));
    await waitFor(() => expect(screen.queryByTestId(KitKeys.spinner)).toBeNull());
    expect(screen.queryByTestId('Agent_Relogin_Placeholder')).toBeNull();
    expect(screen.getByTestId(FaaDetailsKeys.messageButton)).toHaveTextContent('Coba Lagi');
  });
});
