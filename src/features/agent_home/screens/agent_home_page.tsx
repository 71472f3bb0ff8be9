/*
 * Runs the agent's home screen around one bloc: the page sends load events, and a listener copies
 * the answering states into local state from which the tabs are drawn. The first commit sends four
 * loads whose answers may come in any order, and the tabs appear once the account summary supplies
 * a user type. Pages opened from here go through one helper that reloads notifications and
 * counters on return. A ref keeps a second count request from starting while one is open.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Box, IconButton } from '@mui/material';
import { Add, HomeOutlined, MailOutlined, Menu as MenuIcon } from '@mui/icons-material';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { FeatureToggles } from '@core/common/feature_toggles';
import { useController } from '@core/locator/controller_provider';
import type { RouteArguments } from '@core/navigation/navigator';
import { useNavigator } from '@core/navigation/navigator_view';
import type { PageProps } from '@core/navigation/page_props';
import { RouteArgumentKeys, RouteNames } from '@core/navigation/route_names';
import type { NotificationListItem } from '@core/notifications/push_notification';
import { UserType } from '@core/storage/login_session';
import { revisionArguments, type SubmissionRevisionEntry } from '@core/tracking/tracking_records';
import { confirmLogout } from '@core/ui/dialogs/confirm_logout';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { showAlert } from '@core/ui/dialogs/kit_dialogs';
import { AgentHomeKeys } from '@core/ui/home_keys';
import { HomeProfileMenu } from '@core/ui/home/home_profile_menu';
import { useTextController } from '@core/ui/inputs/text_controller';
import { buildBoxDecoration } from '@core/ui/kit/box_decoration';
import { AdaptiveButtonType, KitButton, KitTappable } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { CentredMessage, CentredSpinner } from '@core/ui/kit/kit_views';
import type { CandidateTrackingState } from '@features/agent_home/controller/candidate_tracking_bloc';
import { CandidateTrackingBlocToken } from '@features/agent_home/agent_home_dependencies';
import { AgentHomeDashboard } from './agent_home_dashboard';
import { useAgentHomeText } from './agent_home_text';
import { AgentNotificationPage } from './agent_notification_page';
import { badgeText } from './notification_display';

const PAGE_BACKGROUND = '#F7F9FC';
const BAR_BLUE = '#00468A';
const SELECTED = '#017AB2';
const UNSELECTED = '#9E9E9E';

interface Counters {
  readonly pendingTask: string;
  readonly revision: string;
  readonly underBPReview: string;
  readonly needReview: string;
  readonly underCandidate: string;
}

/**
 * Used both as the first value and at each refresh, so the tiles fall back to dashes until new
 * counts arrive.
 */
const unloaded: Counters = {
  pendingTask: '-',
  revision: '-',
  underBPReview: '-',
  needReview: '-',
  underCandidate: '-',
};

/** The record a manual entry starts the Simple Checking Form with: not read by OCR, nothing filled in. */
const manualEntryOcrResult = { isFromOcr: false } as const;

/**
 * Every tab has the same fixed size, and its width of 100 matches the empty space the bottom bar
 * keeps in the middle.
 */
function TabItem({
  testId,
  label,
  selected,
  onTap,
  icon,
}: {
  testId: string;
  label: string;
  selected: boolean;
  onTap: () => void;
  icon: ReactNode;
}) {
  // Set on the container as well as on the label, because the Material icon inherits its colour
  // from the element around it.
  const colour = selected ? SELECTED : UNSELECTED;
  return (
    <KitTappable
      testId={testId}
      onTap={onTap}
      sx={{
        width: 100,
        height: 70,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        color: colour,
      }}
    >
      {icon}
      <KitText text={label} fontSize={12} weight={UIFontSystem.semiBold} colour={colour} />
    </KitTappable>
  );
}

/** The agent's home: dashboard and inbox tabs, the New Recruitment button and the side menu, in both layouts. */
export default function AgentHomePage({ layout }: PageProps) {
  // Any layout value other than "new" gets the classic appearance.
  const isNew = layout === 'new';
  const bloc = useController(CandidateTrackingBlocToken);
  const navigator = useNavigator();
  const text = useAgentHomeText();
  const handleFailure = useApiFailureHandler();

  // none has two meanings: the summary has not arrived, or it arrived without a readable type.
  // summaryRead tells them apart.
  const [userType, setUserType] = useState<UserType>(UserType.none);
  const [summaryRead, setSummaryRead] = useState(false);
  // 0 is the dashboard and 1 the inbox.
  const [selectedTab, setSelectedTab] = useState(0);
  const [agentName, setAgentName] = useState('');
  const [agentCode, setAgentCode] = useState('');
  const [counters, setCounters] = useState<Counters>(unloaded);
  // True once the latest count request has been answered. It starts false because the first
  // request goes out on mount. As a ref it changes without a redraw, and refreshTaskCounters reads
  // the current value without being recreated.
  const countersSettled = useRef(false);
  const [notifications, setNotifications] = useState<readonly NotificationListItem[]>([]);
  // Kept here rather than in the inbox, so that changing tabs can clear the search text.
  const searchController = useTextController();
  const [menuOpen, setMenuOpen] = useState(false);

  useBlocListener(bloc, (state: CandidateTrackingState) => {
    switch (state.type) {
      case 'AgentSummaryLoaded':
        setAgentName(state.agentName);
        setAgentCode(state.agentCode);
        // The type is set before summaryRead. In the reverse order, a render between the two would
        // briefly show the unreadable-account message.
        setUserType(state.userType);
        setSummaryRead(true);
        return;
      case 'TaskCountsLoaded':
        countersSettled.current = true;
        setCounters(state.counts);
        return;
      case 'TaskCountsFailed':
        // A failure must also settle the request, or every later refresh would be turned away. The
        // counters keep their dashes, and the next refresh can try again.
        countersSettled.current = true;
        handleFailure(state.errorKind);
        return;
      // Neither failure touches the counters or the notification list, so what is already on
      // screen stays.
      case 'StartupConfigFailed':
      case 'NotificationsFailed':
        handleFailure(state.errorKind);
        return;
      case 'NotificationsLoaded':
        // The new list replaces the old one as a whole.
        setNotifications(state.notifications);
        return;
      default:
        return;
    }
  });

  // The start's requests go out with the page's first commit, before it is painted.
  const started = useRef(false);
  useLayoutEffect(() => {
    // Effects can run again, when bloc changes or under React's Strict Mode in development. The
    // ref lets the four loads go out only once per mounted page.
    if (started.current) return;
    started.current = true;
    void bloc.add({ type: 'LoadAgentSummaryEvent' });
    // Sent directly and not through refreshTaskCounters, which would return at once because
    // countersSettled is still false.
    void bloc.add({ type: 'LoadTaskCountsEvent' });
    void bloc.add({ type: 'FetchStartupConfigEvent' });
    void bloc.add({ type: 'LoadNotificationsEvent' });
  }, [bloc]);

  /** Reloads the counters, unless a count request of this page is still open. */
  const refreshTaskCounters = useCallback(() => {
    // A refused refresh is dropped, not queued: two quick pulls send one request, and the second
    // pull ends here.
    if (!countersSettled.current) return;
    // Cleared before the event is sent. Were it cleared afterwards, an answer arriving during the
    // send would have its mark wiped, and later refreshes would be blocked.
    countersSettled.current = false;
    setCounters(unloaded);
    void bloc.add({ type: 'LoadTaskCountsEvent' });
  }, [bloc]);

  // Notifications are requested every time, while the counters may be skipped by their guard.
  const refreshAgentHome = useCallback(() => {
    void bloc.add({ type: 'LoadNotificationsEvent' });
    refreshTaskCounters();
  }, [bloc, refreshTaskCounters]);

  /** Opens a page; the home refreshes when it closes. */
  const open = (name: string, args?: RouteArguments) => {
    // The refresh hangs on the promise of pushNamed and ignores whatever value the closed page
    // hands back.
    void navigator.pushNamed(name, args).then(refreshAgentHome);
  };
  // Goes straight to the form with the blank manual record, whereas the OCR landing page is opened
  // without arguments.
  const openSimpleCheckingForm = () =>
    open(RouteNames.simpleCheckingForm, { [RouteArgumentKeys.ocrViewModel]: manualEntryOcrResult });
  const openOcrLanding = () => open(RouteNames.agentOcrLandingPage);
  const openScRevision = (entry: SubmissionRevisionEntry) =>
    open(RouteNames.agentSimpleCheckingRevision, revisionArguments(entry));
  const openFaaRevision = (entry: SubmissionRevisionEntry) =>
    open(RouteNames.faaFormCandidatePage, revisionArguments(entry));
  // Passes only the user id and revision type, unlike the two revision openers above, which turn a
  // complete entry into route arguments.
  const openTrackingFromNotification = (userId: string, revisionType: string) =>
    open(RouteNames.agentCandidateTracking, {
      [RouteArgumentKeys.userIdRevision]: userId,
      [RouteArgumentKeys.candidateRevisionType]: revisionType,
    });

  /** Classic layout: the toggles are read at the tap. */
  const startNewRecruitment = () => {
    // Tested before the OCR toggle, so a disabled submission shows the alert and opens neither
    // page.
    if (FeatureToggles.disableSubmission) {
      showAlert(text('home.migrationTitle', ''), text('home.migrationMessage', ''), text('home.ok', ''));
      return;
    }
    if (FeatureToggles.enableOCR) openOcrLanding();
    else openSimpleCheckingForm();
  };
  // New layout: the target is chosen at every build; the submission toggle is not consulted.
  const newRecruitment = isNew
    ? FeatureToggles.enableOCR
      ? openOcrLanding
      : openSimpleCheckingForm
    : startNewRecruitment;

  // Also runs when the tab already selected is tapped: tapping Home again refreshes the counters,
  // and each tap clears the search. Choosing the inbox reloads nothing; it shows the notifications
  // already held here.
  const selectTab = (index: number) => {
    if (index === 0) refreshTaskCounters();
    searchController.clear();
    setSelectedTab(index);
  };

  // In the new layout the title is the page's h1; in the classic layout the bar only repeats the
  // menu label as plain text.
  const appBar = (
    <Box
      component="header"
      sx={{
        flex: 'none',
        backgroundColor: isNew ? PAGE_BACKGROUND : BAR_BLUE,
        pt: 'env(safe-area-inset-top)',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        px: 1,
        gap: 0.5,
      }}
    >
      <IconButton
        data-testid={AgentHomeKeys.menu}
        aria-label={text('home.menu')}
        onClick={() => setMenuOpen(true)}
        sx={{ color: isNew ? BAR_BLUE : '#FFFFFF' }}
      >
        <MenuIcon />
      </IconButton>
      {isNew ? (
        <KitText component="h1" text={text('home.agencyRecruitment', '')} fontSize={16} colour="#001B3F" />
      ) : (
        <KitText text={text('home.menu')} fontSize={16} colour="#FFFFFF" />
      )}
    </Box>
  );

  // Counts the whole list, whatever the inbox search shows. The badge is drawn for zero as well,
  // and its font drops from 10 to 8 at ten notifications so that longer text still fits.
  const count = notifications.length;
  // The white bar is 70 high and sits 16 above the bottom edge, inside an area of 100 that leaves
  // room for the taller round button. An empty box 100 wide holds the centre free between the
  // tabs. The button comes after the bar in the markup, so it is painted on top of it.
  const bottomBar = (
    <Box component="nav" sx={{ flex: 'none', position: 'relative', height: 100 }}>
      <Box
        style={buildBoxDecoration({
          colour: '#FFFFFF',
          borderColour: '#FFFFFF',
          radius: 100,
          shadows: [{ colour: '#EDF1F7', blur: 8, spread: 2 }],
        })}
        sx={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          height: 70,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          maxWidth: 600,
          mx: 'auto',
        }}
      >
        <TabItem
          testId={AgentHomeKeys.dashboardTab}
          label={text('home.homeTab')}
          selected={selectedTab === 0}
          onTap={() => selectTab(0)}
          icon={<HomeOutlined sx={{ fontSize: 28 }} />}
        />
        <Box sx={{ width: 100, flex: 'none' }} />
        <TabItem
          testId={AgentHomeKeys.inboxTab}
          label={text('home.inboxTab')}
          selected={selectedTab === 1}
          onTap={() => selectTab(1)}
          icon={
            <Box sx={{ position: 'relative', display: 'inline-flex' }}>
              <MailOutlined sx={{ fontSize: 28 }} />
              <Box
                data-testid={AgentHomeKeys.inboxBadge}
                sx={{
                  position: 'absolute',
                  top: -8,
                  left: 18,
                  minWidth: 10,
                  p: '5px',
                  borderRadius: '100px',
                  backgroundColor: '#F44336',
                  color: '#FFFFFF',
                  fontWeight: 700,
                  fontSize: count < 10 ? 10 : 8,
                  lineHeight: 1,
                  textAlign: 'center',
                }}
              >
                {badgeText(count)}
              </Box>
            </Box>
          }
        />
      </Box>
      <KitTappable
        testId={AgentHomeKeys.newRecruitment}
        onTap={newRecruitment}
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: 14,
          transform: 'translateX(-50%)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            backgroundColor: 'rgba(1, 122, 178, 0.18)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            sx={{
              width: 58,
              height: 58,
              borderRadius: '50%',
              backgroundColor: SELECTED,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Add aria-hidden sx={{ fontSize: 32, color: '#FFFFFF' }} />
          </Box>
        </Box>
        <KitText
          text={text('home.newRecruitment')}
          fontSize={12}
          weight={UIFontSystem.semiBold}
          colour="#001B3F"
          alignment="center"
        />
      </KitTappable>
    </Box>
  );

  let body: ReactNode;
  // The order of the tests matters. With type none, an unread summary gives the spinner and a read
  // one gives the message with a logout button; any other type goes on to the tabs.
  if (userType === UserType.none && !summaryRead) {
    body = <CentredSpinner />;
  } else if (userType === UserType.none) {
    // A record whose user type cannot be read leaves nothing to load: say so instead of waiting.
    body = (
      <CentredMessage testId={AgentHomeKeys.accountUnreadable} message={text('home.accountUnreadable')}>
        <KitButton
          label={text('home.logout')}
          type={AdaptiveButtonType.blueButton}
          onTap={() => confirmLogout(navigator)}
          sx={{ minWidth: 160 }}
        />
      </CentredMessage>
    );
  } else {
    // The bottom bar, and with it New Recruitment, exists only in this branch. The zero minimum
    // height lets the main area shrink below its content, so long content cannot push the bar off
    // the screen. Only the selected tab is mounted. Pulling down on the dashboard reloads the
    // counters alone, while returning from an opened page reloads notifications too.
    body = (
      <>
        <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
          {selectedTab === 0 ? (
            <AgentHomeDashboard
              layout={isNew ? 'new' : 'classic'}
              userType={userType}
              agentName={agentName}
              agentCode={agentCode}
              pendingTaskCount={counters.pendingTask}
              revisionCount={counters.revision}
              underBpReviewCount={counters.underBPReview}
              needReviewCount={counters.needReview}
              waitingCandidateCount={counters.underCandidate}
              onProfileTap={() => open(RouteNames.agentProfile)}
              onPendingTaskTap={() => open(RouteNames.agentPendingTaskList)}
              onRevisionTap={() => open(RouteNames.agentRevisionList)}
              onUnderBpReviewTap={() => open(RouteNames.agentUnderBpReviewList)}
              onNeedReviewTap={() => open(RouteNames.agentNeedReviewList)}
              onWaitingCandidateTap={() => open(RouteNames.candidatePendingTaskList)}
              onSelfRecruitmentTap={() => open(RouteNames.agentSelfRecruitment)}
              onBeRecruitmentTap={() => open(RouteNames.agentBeRecruitment)}
              onRefresh={refreshTaskCounters}
            />
          ) : (
            <AgentNotificationPage
              notifications={notifications}
              searchController={searchController}
              onOpenScRevision={openScRevision}
              onOpenFaaRevision={openFaaRevision}
              onOpenTracking={openTrackingFromNotification}
            />
          )}
        </Box>
        {bottomBar}
      </>
    );
  }

  // The app bar and side menu sit outside the body, so the menu with its logout stays reachable
  // during the spinner and for an unreadable account. Until the summary arrives, the menu receives
  // an empty name and code.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: PAGE_BACKGROUND }}>
      {appBar}
      {body}
      <HomeProfileMenu
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        userName={agentName}
        userId={agentCode}
        onProfileTap={() => open(RouteNames.agentProfile)}
        onSettingsTap={() => open(RouteNames.settings)}
        onLogoutTap={() => confirmLogout(navigator)}
      />
    </Box>
  );
}
