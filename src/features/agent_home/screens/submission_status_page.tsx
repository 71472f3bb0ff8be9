/*
 * Shows one candidate's submission and runs the actions its status permits. Loading is a chain:
 * reload clears the history and asks for the candidate, the loaded candidate supplies the ID for
 * the tracking request, and the tracking answer fills the history. Answers arrive as controller
 * states, which the listener turns into local state and dialogs, while the body chooses between
 * failure message, spinner and panel. A finished release rejoins the chain at the tracking step,
 * and a page opened from here restarts the whole chain when it closes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import type { CandidateViewModel } from '@core/candidates/candidate_view_model';
import type { SelfReleaseState } from '@core/candidates/self_release_bloc';
import { SelfReleaseBlocToken } from '@core/candidates/self_release_dependencies';
import { useController } from '@core/locator/controller_provider';
import type { RouteArguments } from '@core/navigation/navigator';
import { useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteArgumentKeys, RouteNames } from '@core/navigation/route_names';
import { revisionArguments, type StatusHistoryItem } from '@core/tracking/tracking_records';
import { SubmissionStatusKeys } from '@core/ui/candidate_list_keys';
import {
  CandidateStatusPanel,
  ClassicCandidateStatusPanel,
} from '@core/ui/candidates/application_status_panel';
import { useCandidateListText } from '@core/ui/candidates/candidate_list_text';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import {
  hideLoadingDialog,
  showAlert,
  showAlertDialog,
  showConfirmDialog,
  showLoadingDialog,
} from '@core/ui/dialogs/kit_dialogs';
import { KitBackButton, KitSpinner, KitTopBar, MessageWithButton } from '@core/ui/kit/kit_views';
import {
  buildSubmissionRevisionEntry,
  revisionFormOf,
  submissionFlagsOf,
} from '@features/agent_home/domain/submission_status_rules';

const BAR_BLUE = '#00468A';
const NAVY = '#001B3F';

/**
 * What is known from tracking so far. The two flags are not opposites: both are false while
 * waiting, and both are true when a repeated request fails after an earlier one succeeded, because
 * a failure keeps the entries already held.
 */
interface Tracking {
  readonly failed: boolean;
  /** An answer arrived, so an empty history is really empty. */
  readonly loaded: boolean;
  /** The tracking could not be asked for: the candidate has no ID. */
  readonly missingId: boolean;
  readonly entries: readonly StatusHistoryItem[];
  readonly revisionType?: string;
  readonly revisionPayload?: string;
  readonly notificationId?: string;
  readonly generatedAgentCode?: string;
}

/**
 * The waiting state. Updates build new objects and leave this one unchanged, so the same constant
 * can serve each reload.
 */
const emptyTracking: Tracking = { failed: false, loaded: false, missingId: false, entries: [] };

/**
 * Route arguments may hold any type; whatever is not a string is treated as absent.
 */
const textArgument = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * One candidate's submission as the agent sees it: data, status history and the actions the status
 * allows, in both layouts on the self-release controller.
 */
export default function SubmissionStatusPage({ layout, args }: PageProps) {
  const isNew = layout === 'new';
  const bloc = useController(SelfReleaseBlocToken);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const text = useCandidateListText();
  const handleFailure = useApiFailureHandler();
  const userIdArgument = textArgument(args[RouteArgumentKeys.userIdRevision]) ?? '';
  const routeRevisionType = textArgument(args[RouteArgumentKeys.candidateRevisionType]);

  const [candidate, setCandidate] = useState<CandidateViewModel | null>(null);
  // Holds the same candidate as the state above, for the listener to read when a release finishes.
  // A ref gives the latest value whichever render the listener's closure came from, so the two
  // must be set together.
  const candidateRef = useRef<CandidateViewModel | null>(null);
  const [tracking, setTracking] = useState<Tracking>(emptyTracking);

  // Without an ID the event is still added, but with the candidateId key left out rather than set
  // to undefined. The listener's TrackingFailed case deals with a missing identifier.
  const askTracking = (candidateId: string | undefined) =>
    void bloc.add({ type: 'LoadTrackingEvent', ...(candidateId === undefined ? {} : { candidateId }) });

  // Only the tracking part is cleared. The candidate stays, so a reload after the first load does
  // not by itself bring back the full-page spinner; the panel remains with an empty history until
  // the answers arrive.
  const reload = () => {
    setTracking(emptyTracking);
    void bloc.add({ type: 'LoadCandidateDetailEvent', userId: userIdArgument });
  };

  useBlocListener(bloc, (next: SelfReleaseState) => {
    switch (next.type) {
      case 'SelfReleaseFailed':
        hideLoadingDialog();
        if (next.missingIdentifier)
          showAlert(text('tracking.confirmTitle'), text('tracking.missingCandidate'), text('tracking.ok'));
        else handleFailure(next.errorKind, { showWarning: true });
        return;
      // The loading dialog stays open here, because the tracking request that follows ends in
      // TrackingLoaded or TrackingFailed and both close it. Any new outcome of that request has to
      // close it as well.
      case 'SelfReleaseDone':
        askTracking(candidateRef.current?.candidateIdText);
        return;
      case 'TrackingFailed':
        hideLoadingDialog();
        setTracking((current) => ({ ...current, failed: true, missingId: next.missingIdentifier === true }));
        // A missing ID raises no failure dialog, since the panel is given its own message for that
        // case through missingId.
        if (!next.missingIdentifier) handleFailure(next.errorKind);
        return;
      // No local state is set for these two: the body reads them from the controller's current
      // state and offers the retry button.
      case 'CandidateDetailFailed':
      case 'MasterDataRefreshFailed':
        handleFailure(next.errorKind);
        return;
      case 'TrackingLoaded':
        hideLoadingDialog();
        // Replaces the whole object, so a revision type, payload or notification ID from an
        // earlier answer does not linger when the new one has none.
        setTracking({
          failed: false,
          loaded: true,
          missingId: false,
          entries: next.statusList,
          revisionType: next.revisionType,
          revisionPayload: next.revisionPayload,
          notificationId: next.notificationId,
          generatedAgentCode: next.generatedAgentCode,
        });
        return;
      case 'CandidateDetailLoaded':
        candidateRef.current = next.candidate;
        setCandidate(next.candidate);
        askTracking(next.candidate.candidateIdText);
        return;
      default:
        return;
    }
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reload();
    // Runs beside the candidate load and is not waited for. Its failure still takes over the body
    // for as long as it is the controller's current state.
    void bloc.add({ type: 'RefreshMasterDataEvent' });
    // Runs once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens a page; this one reloads when it closes. */
  const open = (name: string, routeArgs: RouteArguments) =>
    void navigator.pushNamed(name, routeArgs).then(reload);

  const appBar = (
    <KitTopBar
      background={isNew ? '#FFFFFF' : BAR_BLUE}
      title={text('tracking.title', 'Submission Status')}
      titleColour={isNew ? NAVY : '#FFFFFF'}
      shadow={isNew}
    >
      <KitBackButton label={text('tracking.back', 'Back')} colour={isNew ? NAVY : '#FFFFFF'} />
    </KitTopBar>
  );

  let body: ReactNode;
  // Tested before the candidate, so a failure is shown even when an earlier candidate is still
  // held. The message goes away as soon as the controller moves on to a state of another type.
  if (state.type === 'CandidateDetailFailed' || state.type === 'MasterDataRefreshFailed') {
    const missing = state.type === 'CandidateDetailFailed' && state.missingIdentifier === true;
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <MessageWithButton
          testId={SubmissionStatusKeys.failure}
          buttonTestId={SubmissionStatusKeys.retry}
          message={missing ? text('tracking.missingCandidate') : text('tracking.failed')}
          buttonLabel={text('tracking.retry', 'Retry')}
          onTap={reload}
        />
      </Box>
    );
  } else if (!candidate) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <KitSpinner size={100} />
      </Box>
    );
  } else {
    // The candidate with the tracking answer laid over it, rebuilt on each render. Payload and
    // notification ID replace the candidate's own only when the answer has them, whereas the
    // revision form is always set from the route's and the tracking's types. Flags, panel and
    // opened pages all use this merged copy, so it has to be built first.
    const shown: CandidateViewModel = {
      ...candidate,
      revisionForm: revisionFormOf(routeRevisionType, tracking.revisionType),
      ...(tracking.revisionPayload === undefined ? {} : { revisionPayload: tracking.revisionPayload }),
      ...(tracking.notificationId === undefined ? {} : { notificationIdText: tracking.notificationId }),
    };
    const flags = submissionFlagsOf(tracking.entries, shown);
    const withCandidate = { [RouteArgumentKeys.candidateViewModel]: shown };
    const openDetails = () => open(RouteNames.agentCandidateFaaDetails, withCandidate);
    // Both revision buttons build their entry in the same way and differ only in the route. When
    // no entry can be built, the tap opens nothing.
    const openRevision = (name: string) => {
      const entry = buildSubmissionRevisionEntry(shown);
      if (entry) open(name, revisionArguments(entry));
    };
    const cancelSubmission = () => {
      // Runs only after the user confirms. The loading dialog opened here is closed by the
      // listener: at once if the release fails, or after the tracking request that follows a
      // successful one.
      const release = () => {
        showLoadingDialog();
        void bloc.add({ type: 'SelfReleaseCandidateEvent', userId: shown.userId });
      };
      // Both functions are called with the same arguments, so the layout changes only the look of
      // the question.
      const confirm = isNew ? showAlertDialog : showConfirmDialog;
      confirm(
        text('tracking.confirmTitle'),
        text('tracking.confirmCancel'),
        text('tracking.ok', 'OK'),
        text('tracking.cancel'),
        {
          onOk: release,
        },
      );
    };
    // The two panels receive one shared set of props, so a prop added below must be accepted by
    // both.
    const Panel = isNew ? CandidateStatusPanel : ClassicCandidateStatusPanel;
    body = (
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          maxWidth: 900,
          mx: 'auto',
        }}
      >
        <Panel
          name={shown.name}
          code={shown.userId}
          dateOfBirth={shown.birthDateText}
          email={shown.email}
          mobile={shown.mobile}
          agentCode={tracking.generatedAgentCode}
          statusEntries={tracking.entries}
          statusLoaded={tracking.loaded}
          statusFailed={tracking.failed}
          {...(tracking.missingId ? { statusFailedMessage: text('tracking.missingTracking') } : {})}
          profileFailed={false}
          hideActions={flags.hasNoStatus}
          hideActionsAndCancel={flags.isClosed}
          showCancel={flags.canCancelSubmission}
          showPayment={flags.canPayExam}
          showLicenceSelection={flags.canChooseLicence}
          showCreateForm={flags.canCreateFaa}
          showViewForm={flags.canViewFaa}
          showReviewForm={flags.canReviewFaa}
          revisionType={shown.revisionForm}
          onCancelSubmission={cancelSubmission}
          onScRevision={() => openRevision(RouteNames.agentSimpleCheckingRevision)}
          onFormRevision={() => openRevision(RouteNames.faaFormCandidatePage)}
          onCreateForm={() => open(RouteNames.faaFormCandidatePage, withCandidate)}
          onViewForm={openDetails}
          onReviewForm={openDetails}
          onLicenceSelection={openDetails}
          onPayment={() => open(RouteNames.agentCandidateLicensePayment, withCandidate)}
          onRetryStatus={() => {
            // Unlike reload, this asks only for the tracking and keeps the candidate and any
            // entries already held. Lowering both flags first puts the panel back into its waiting
            // state.
            setTracking((current) => ({ ...current, failed: false, loaded: false }));
            askTracking(shown.candidateIdText);
          }}
        />
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      {appBar}
      {body}
    </Box>
  );
}
