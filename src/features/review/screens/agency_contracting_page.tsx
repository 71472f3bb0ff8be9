/*
 * Shows one candidate's review and turns bloc states into screen content. The page asks the bloc
 * for a load on its first event; the listener then closes loading dialogs, handles failures and
 * navigation, or has `applyReviewState` copy the result into a page object that is changed in
 * place, followed by a forced rebuild. The render picks a retry panel, a mode message, the tabs or
 * a spinner from the current bloc state together with that page object. User decisions travel back
 * as bloc events, with a loading dialog covering the wait until a later state closes it.
 */
import { useMemo, useReducer, useState } from 'react';
import { useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { candidateViewModelFromArgument } from '@core/candidates/candidate_view_model';
import { useController } from '@core/locator/controller_provider';
import { KitColours } from '@core/theme/kit_colours';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteArgumentKeys } from '@core/navigation/route_names';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { hideLoadingDialog, showConfirmDialog, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { KitSpinner, MessageWithButton } from '@core/ui/kit/kit_views';
import { FaaDetailsKeys } from '@core/ui/review_keys';
import { useFirstEvent } from '@core/ui/screen_state/screen_state';
import type { CandidateReviewState } from '@features/review/controller/candidate_review_bloc';
import { createLicenceSubmission, type LicenceSubmission } from '@features/review/data/review_records';
import { CandidateReviewBlocToken } from '@features/review/review_dependencies';
import {
  decideFaaDetailsMode,
  FaaDetailsMode,
  recomputeTabs,
  type FaaDetailsMessage,
  type ReviewedCandidate,
} from './faa_details_mode';
import {
  confirmLeaveForm,
  FaaDetailsNavigator,
  popCurrentRoute,
  type ScreenContext,
} from './faa_details_navigator';
import { FaaDetailsPage, faaTabBandHeight } from './faa_details_shell';
import type { FormLayout } from './faa_forms';
import { useReviewText } from './review_text';
import { CENTRED_TITLE_BAR_HEIGHT, CentredContent, TitledPage } from '@core/ui/kit/centred_title_bar';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';

/**
 * Mutable on purpose: one object lasts as long as the page and is written in place, so React
 * notices nothing until `rebuild` is called. `submission` is readonly only as a reference; its
 * fields are filled by each load.
 */
export interface PageState {
  mode: FaaDetailsMode;
  loginId: string;
  message: FaaDetailsMessage | null;
  tabCount: number;
  shellKey: number;
  readonly submission: LicenceSubmission;
}

/** States after which the builder closes a loading dialog that is shown. */
const settlingStates = new Set<CandidateReviewState['type']>([
  'CandidateReviewLoaded',
  'LicenceTabsRefreshed',
  'LicenceDocumentsLoaded',
  'LicenceDocumentsFailed',
  'LicenceDocumentLoaded',
  'LicenceDocumentFailed',
  'LicenceSubmitFailed',
  'BpApprovalFailed',
  'CandidateReviewLoadFailed',
]);

/** The licence option of the state's kind in the submission's licence list, if any. */
function optionOfType(submission: LicenceSubmission, type: string) {
  // Returns the option object itself, not a copy, so callers can write images straight into the
  // submission. Any missing link in the chain gives undefined.
  return submission.licenceStatus?.lincenseDetails?.licenses?.find((option) => option.type === type);
}

/**
 * The listener's work on the page state for a state that changes what is shown: fetched letters go
 * into their licence option, a load fills the submission and decides the mode, and the tabs are
 * recomputed. False for a state that changes nothing here.
 */
export function applyReviewState(
  page: PageState,
  state: CandidateReviewState,
  candidate: ReviewedCandidate | undefined,
): boolean {
  const { submission } = page;
  switch (state.type) {
    case 'LicenceDocumentsLoaded': {
      const option = optionOfType(submission, state.licenceType);
      // Without a matching option the fetched letters are dropped, yet the tabs are still
      // recomputed below.
      if (option) {
        option.terminationLetterImage = state.terminationLetterImage;
        option.antiTwistingLetterImage = state.antiTwistingLetterImage;
      }
      break;
    }
    case 'LicenceDocumentLoaded': {
      const option = optionOfType(submission, state.licenceType);
      if (option) option.newHireDocumentImage = state.newHireDocumentImage;
      break;
    }
    case 'CandidateReviewLoaded': {
      page.loginId = state.loginId;
      submission.candidateInfo = state.candidateInfo;
      submission.recruiter = state.recruiter;
      submission.workExperienceList = state.workExperienceList;
      submission.educationList = state.educationList;
      submission.masterData = state.masterData;
      submission.licenceStatus = state.licenceStatus;
      // The previous mode is an input, so a reload can be decided differently from a first load.
      const decision = decideFaaDetailsMode(page.mode, state.userType, state.licenceStatus, candidate);
      page.mode = decision.mode;
      // Written even when there is no message; otherwise the text of an earlier decision would
      // survive a reload.
      page.message = decision.message ?? null;
      break;
    }
    // Carries nothing to copy, but has to break and not return, because recomputing the tabs is
    // its whole effect.
    case 'LicenceTabsRefreshed':
      break;
    default:
      // Returning early leaves tabs and shell key alone and tells the listener to skip the
      // rebuild.
      return false;
  }
  // Has to follow the switch, since it works from the mode and submission just updated. It may
  // settle on another mode, which is why the mode is written back.
  const tabs = recomputeTabs(page.mode, submission);
  page.mode = tabs.mode;
  page.tabCount = tabs.tabCount;
  // shellKey is the React key of the tab shell: going from 0 to 1 unmounts the old shell with its
  // local state and mounts a new one, while an unchanged key keeps it.
  if (tabs.renewShell) page.shellKey += 1;
  return true;
}

/**
 * "Agency Contracting": one candidate's application form, tab by tab, for the reviewing agent or the
 * candidate; by mode, the BP leader's decision or the licence tabs.
 */
export default function AgencyContractingPage({ layout, args }: PageProps) {
  // The token's builder needs the feature module, so the page relies on its route having loaded
  // that module first.
  const bloc = useController(CandidateReviewBlocToken);
  const navigator = useNavigator();
  const current = useCurrentRoute();
  const text = useReviewText();
  const tablet = isTabletWidth(useScreenWidth());
  const handleFailure = useApiFailureHandler();
  const formLayout: FormLayout = layout === 'new' ? 'new' : 'classic';
  const viewModel = useMemo(
    () => candidateViewModelFromArgument(args[RouteArgumentKeys.candidateViewModel]),
    [args],
  );
  // Null while there is no current route; back and close then do nothing, and `faaNavigator` is
  // null as well.
  const context = useMemo<ScreenContext | null>(
    () => (current ? { navigator, route: current.route } : null),
    [navigator, current],
  );
  // The count itself is never read. Each dispatch yields a new number, which forces a render
  // although `page` is still the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Page state lives with the page; the listener changes it in place before the builder runs.
  const [page] = useState<PageState>(() => ({
    mode: FaaDetailsMode.none,
    loginId: '',
    message: null,
    tabCount: 0,
    shellKey: 0,
    submission: createLicenceSubmission(),
  }));

  const candidateUserId = viewModel?.userId ?? '';
  const closeScreen = () => {
    if (context) popCurrentRoute(context);
  };
  const faaNavigator = useMemo(() => (context ? new FaaDetailsNavigator(context) : null), [context]);

  // Opens no loading dialog, unlike `retry`, because the body already shows a spinner until the
  // first result.
  useFirstEvent(() => void bloc.add({ type: 'LoadCandidateReview', candidateUserId }));

  useBlocListener(bloc, (state: CandidateReviewState) => {
    // Runs before the switch so that a failure dialog opened below appears over the screen and not
    // together with the loading dialog.
    if (settlingStates.has(state.type)) hideLoadingDialog();
    switch (state.type) {
      case 'BpApprovalSucceeded':
      case 'LicencesSubmitted':
        // The two success states are not in `settlingStates`, so the dialog is closed here. For
        // the same reason the body falls through to the spinner while the tracking page opens.
        hideLoadingDialog();
        faaNavigator?.openCandidateTracking();
        return;
      case 'BpApprovalFailed':
      case 'LicenceSubmitFailed':
        // The tabs stay on screen after a refused submission, so the warning is what tells the
        // user about it; a failed load has its own panel instead.
        handleFailure(state.errorKind, { showWarning: true, navigator });
        return;
      case 'CandidateReviewLoadFailed':
        // The panel offers Retry; an expired session also opens the re-login dialog.
        handleFailure(state.errorKind, { navigator });
        return;
      default:
        if (applyReviewState(page, state, viewModel)) rebuild();
    }
  });

  const state = useBlocState(bloc);

  // Nothing is sent until the user presses OK. `page.loginId` is read at that moment and comes
  // from the last successful load.
  const confirmDecision = (isReview: 'Y' | 'N') => {
    showConfirmDialog(
      text('information'),
      text(isReview === 'Y' ? 'approveQuestion' : 'rejectQuestion'),
      text('ok'),
      text('cancel'),
      {
        navigator,
        onOk: () => {
          showLoadingDialog({ navigator });
          void bloc.add({ type: 'SubmitBpApproval', userId: candidateUserId, bpId: page.loginId, isReview });
        },
      },
    );
  };
  const actions = {
    openUniqueCode: () => faaNavigator?.openUniqueCodeLogin(),
    submitLicences: () => {
      showLoadingDialog({ navigator });
      // Hands over the page's own submission object, the same one the tabs are given and later
      // states write into, not a snapshot.
      void bloc.add({ type: 'SubmitLicences', submission: page.submission });
    },
    approve: () => confirmDecision('Y'),
    reject: () => confirmDecision('N'),
  };

  // In these three modes leaving goes through a confirmation; in the others, and on the load
  // failure panel before any mode is decided, back closes the screen at once.
  const asksBeforeLeaving =
    page.mode === FaaDetailsMode.license ||
    page.mode === FaaDetailsMode.licenseCPD ||
    page.mode === FaaDetailsMode.bpApproval;
  const onBack = () => {
    if (!context) return;
    if (asksBeforeLeaving) confirmLeaveForm(context);
    else closeScreen();
  };

  const retry = () => {
    // Either outcome of the load is a settling state, so the listener closes this dialog on
    // success and on failure alike.
    showLoadingDialog({ navigator });
    void bloc.add({ type: 'LoadCandidateReview', candidateUserId });
  };

  let body;
  let showsTabs = false;
  // Tested first because a load failure is itself a settling state: with an error mode or tabs
  // left from an earlier load, a later branch would match and hide Retry.
  if (state.type === 'CandidateReviewLoadFailed') {
    body = (
      <CentredContent>
        <MessageWithButton
          testId={FaaDetailsKeys.message}
          buttonTestId={FaaDetailsKeys.messageButton}
          message={text('loadFailed')}
          buttonLabel={text('retry')}
          onTap={retry}
        />
      </CentredContent>
    );
  } else if (settlingStates.has(state.type) && page.mode === FaaDetailsMode.error) {
    // The load worked but the mode rules the review out, so the button closes the screen and does
    // not try again.
    body = (
      <CentredContent>
        <MessageWithButton
          testId={FaaDetailsKeys.message}
          buttonTestId={FaaDetailsKeys.messageButton}
          message={page.message ? text(`messages.${page.message}`) : ''}
          buttonLabel={text('ok')}
          onTap={closeScreen}
        />
      </CentredContent>
    );
  } else if (settlingStates.has(state.type) && page.tabCount !== 0) {
    showsTabs = true;
    // With six tabs, a fresh load gives index 0, a failed submission or approval gives 5, the last
    // tab, and the remaining settling states, such as fetched letters, give 4.
    const initialIndex =
      state.type === 'CandidateReviewLoaded'
        ? 0
        : state.type === 'LicenceSubmitFailed' || state.type === 'BpApprovalFailed'
          ? page.tabCount - 1
          : 4;
    body = (
      <FaaDetailsPage
        key={page.shellKey}
        layout={formLayout}
        tabCount={page.tabCount}
        initialIndex={initialIndex}
        build={state}
        mode={page.mode}
        submission={page.submission}
        actions={actions}
      />
    );
  } else {
    // Reached before the first result, for states outside `settlingStates`, and when no tabs were
    // computed.
    body = (
      <CentredContent>
        <KitSpinner size={100} />
      </CentredContent>
    );
  }

  // The picture fills the header: the bar, and the tab band when the tabs are shown.
  const headerHeight = CENTRED_TITLE_BAR_HEIGHT + (showsTabs ? faaTabBandHeight(tablet) : 0);
  // Only the new layout paints the picture. Its height adds the top safe area inset, which falls
  // back to 0px where the device reports none; the classic layout has a plain coloured bar.
  return (
    <TitledPage
      sx={{
        backgroundColor: '#F7F9FC',
        ...(formLayout === 'new' && {
          backgroundImage: 'url(assets/images/header_home.png)',
          backgroundRepeat: 'no-repeat',
          backgroundSize: `100% calc(${headerHeight}px + env(safe-area-inset-top, 0px))`,
        }),
      }}
      bar={{
        title: text('title', 'Agency Contracting'),
        titleKey: FaaDetailsKeys.title,
        colour: '#FFFFFF',
        background: formLayout === 'classic' ? '#00468A' : KitColours.headerPictureBand,
        backLabel: text('back'),
        onBack,
      }}
    >
      {body}
    </TitledPage>
  );
}
