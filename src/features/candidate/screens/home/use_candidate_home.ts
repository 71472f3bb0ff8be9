/*
 * Keeps the candidate home's data in one React state and turns user actions into controller events
 * or navigation. Requests are sent as events without waiting for a result; the answers come back
 * as controller states, which the listener merges into the state. A reload clears first and then
 * asks for profile, tracking and notifications, and the same function runs at the start and when
 * certain pages close. Each kind of answer touches only its own fields, so they may arrive in any
 * order.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import type { CandidateNotificationEntry, SelfReleaseState } from '@core/candidates/self_release_bloc';
import { SelfReleaseBlocToken } from '@core/candidates/self_release_dependencies';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import type { StatusHistoryItem } from '@core/tracking/tracking_records';
import type { ApplicationStatusPanelProps } from '@core/ui/candidates/application_status_panel';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { homeRevisionKind } from '@features/candidate/domain/candidate_home_rules';
import { CandidateHomeNavigator } from './candidate_home_navigator';

export interface CandidateHomeState {
  readonly fullName: string;
  readonly userId: string;
  readonly dateOfBirth: string;
  readonly email: string;
  readonly mobileNumber: string;
  /** Kept across reloads; only a tracking answer changes it. */
  readonly agentCode?: string;
  /** Kept across reloads; only a tracking answer changes it. */
  readonly signaturePending?: string;
  /**
   * Separate from `profileLoadFailed`, so one part can fail and be retried while the other stays
   * on screen.
   */
  readonly statusLoadFailed: boolean;
  readonly profileLoadFailed: boolean;
  readonly statusEntries: readonly StatusHistoryItem[];
  /** A tracking answer arrived since the last reload, so an empty history is really empty. */
  readonly statusLoaded: boolean;
  readonly notifications: readonly CandidateNotificationEntry[];
}

/**
 * The agent code and the pending mark must stay absent here: even a key set to undefined would
 * overwrite the kept value when a reload spreads this object.
 */
const initialState: CandidateHomeState = {
  fullName: '',
  userId: '',
  dateOfBirth: '',
  email: '',
  mobileNumber: '',
  statusLoadFailed: false,
  profileLoadFailed: false,
  statusEntries: [],
  statusLoaded: false,
  notifications: [],
};

/** What a reload clears; the agent code and the pending mark stay until the next tracking answer. */
function clearedForReload(state: CandidateHomeState, withNotifications: boolean): CandidateHomeState {
  // The opening state holds neither, so spreading it over the state keeps them.
  return {
    ...state,
    ...initialState,
    notifications: withNotifications ? [] : state.notifications,
  };
}

/**
 * The candidate home's state on the self-release controller, shared by both layouts: the start loads,
 * the reload, the answers as they arrive, and the actions the panels call back.
 */
export function useCandidateHome(layout: 'new' | 'classic') {
  const bloc = useController(SelfReleaseBlocToken);
  const navigator = useNavigator();
  // Memoised because `actions` depends on it; a new object on each render would rebuild all the
  // callbacks.
  const homeNavigator = useMemo(() => new CandidateHomeNavigator(navigator), [navigator]);
  const handleFailure = useApiFailureHandler();
  const classic = layout === 'classic';
  const [state, setState] = useState(initialState);
  const [selectedTab, setSelectedTab] = useState(0);

  useBlocListener(bloc, (next: SelfReleaseState) => {
    switch (next.type) {
      case 'CandidateProfileRefreshed':
        // The update function works on the latest state, so answers arriving close together do not
        // overwrite each other's fields.
        setState((current) => ({
          ...current,
          fullName: next.fullName,
          dateOfBirth: next.dobText,
          userId: next.userId,
          email: next.email,
          mobileNumber: next.mobile,
          profileLoadFailed: false,
        }));
        return;
      case 'CandidateProfileRefreshFailed':
        // Only the flag changes here; the failure handler decides what the user is told about the
        // error.
        setState((current) => ({ ...current, profileLoadFailed: true }));
        handleFailure(next.errorKind);
        return;
      case 'TrackingLoaded':
        // Both kept values are replaced even when the answer has none, so an old code or mark does
        // not outlive a newer answer.
        setState((current) => ({
          ...current,
          agentCode: next.generatedAgentCode,
          signaturePending: next.isCandidateSignaturePending,
          statusEntries: next.statusList,
          statusLoaded: true,
          statusLoadFailed: false,
        }));
        return;
      case 'TrackingFailed':
        // `statusLoaded` is left alone, so after a reload it is still false and the empty history
        // is not taken for a real one.
        setState((current) => ({ ...current, statusLoadFailed: true }));
        handleFailure(next.errorKind);
        return;
      case 'CandidateNotificationsLoaded':
        // The new layout also sends the request but drops the list, so its `notifications` stay
        // empty.
        if (classic) setState((current) => ({ ...current, notifications: next.notifications }));
        return;
      case 'CandidateNotificationsFailed':
      case 'MasterDataRefreshFailed':
        handleFailure(next.errorKind);
        return;
      default:
        return;
    }
  });

  const reloadCandidateHome = useCallback(() => {
    // Clearing is queued before the requests go out, so it cannot wipe an answer to them.
    setState((current) => clearedForReload(current, classic));
    void bloc.add({ type: 'RefreshCandidateProfileEvent' });
    void bloc.add({ type: 'LoadTrackingEvent' });
    void bloc.add({ type: 'LoadCandidateNotificationsEvent' });
  }, [bloc, classic]);

  // The start's requests go out with the page's first commit, before it is painted.
  const started = useRef(false);
  useLayoutEffect(() => {
    // The effect runs again if the controller or the reload callback changes; the ref keeps that
    // from repeating the start's loads.
    if (started.current) return;
    started.current = true;
    reloadCandidateHome();
    // Master data is asked for at the start only. Its failure is handled above, while any other
    // state of it falls through to the default case.
    void bloc.add({ type: 'RefreshMasterDataEvent' });
  }, [bloc, reloadCandidateHome]);

  // Passed as the closing callback for pages after which the home does not reload.
  const nothing = useCallback(() => undefined, []);
  const actions = useMemo(
    () => ({
      openProfile: () => homeNavigator.openCandidateProfile(nothing),
      openSettings: () => homeNavigator.openCandidateSettings(nothing),
      openFaaDetails: () => homeNavigator.openCandidateFaaDetails(reloadCandidateHome),
      openSignatureRevision: () => homeNavigator.openUniqueCodeRevision(reloadCandidateHome),
      openUniqueCodeLogin: () => homeNavigator.openCandidateUniqueCodeLogin(reloadCandidateHome),
      retryProfile: () => {
        // Clears the flag alone and asks for the profile alone, so history and notifications stay
        // as they are.
        setState((current) => ({ ...current, profileLoadFailed: false }));
        void bloc.add({ type: 'RefreshCandidateProfileEvent' });
      },
      retryStatus: () => {
        // Resetting `statusLoaded` too puts the panel back to waiting, so the history does not
        // count as loaded until the next answer.
        setState((current) => ({ ...current, statusLoadFailed: false, statusLoaded: false }));
        void bloc.add({ type: 'LoadTrackingEvent' });
      },
    }),
    [bloc, homeNavigator, nothing, reloadCandidateHome],
  );

  // Derived on each render instead of stored, so it cannot drift from the pending mark.
  const revisionType = homeRevisionKind(state.signaturePending);
  /** What both layouts' status panels show and offer. */
  const panel: ApplicationStatusPanelProps = {
    name: state.fullName,
    code: state.userId,
    dateOfBirth: state.dateOfBirth,
    email: state.email,
    mobile: state.mobileNumber,
    agentCode: state.agentCode,
    statusEntries: state.statusEntries,
    statusLoaded: state.statusLoaded,
    statusFailed: state.statusLoadFailed,
    profileFailed: state.profileLoadFailed,
    revisionType,
    showViewForm: true,
    onViewForm: actions.openFaaDetails,
    onSignatureRevision: actions.openSignatureRevision,
    onRetryProfile: actions.retryProfile,
    onRetryStatus: actions.retryStatus,
  };
  return {
    state,
    revisionType,
    panel,
    selectedTab,
    setSelectedTab,
    actions,
    navigator,
  };
}
