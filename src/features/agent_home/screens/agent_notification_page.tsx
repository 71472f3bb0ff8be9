/*
 * Shows the agent's notifications with a search field and turns a tap on one into a page, a
 * warning or nothing. The list comes in as a prop, and the rows are that list filtered by the text
 * of the search controller. A tap or a reload shows the loading dialog and sends an event to the
 * bloc; the outcome comes back as a state, and the listener hides the dialog before it acts. Pages
 * are opened through the callbacks, so navigation stays with the owner of this component.
 */
import { useMemo } from 'react';
import { Box, IconButton } from '@mui/material';
import { Clear, Close, Refresh, Search, StickyNote2Outlined } from '@mui/icons-material';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useController } from '@core/locator/controller_provider';
import type { NotificationListItem } from '@core/notifications/push_notification';
import type { SubmissionRevisionEntry } from '@core/tracking/tracking_records';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { helpdeskSettings } from '@core/ui/dialogs/helpdesk_settings';
import { KitDialogFrame, useKitDialog } from '@core/ui/dialogs/kit_dialog_frame';
import { hideLoadingDialog, openKitDialog, showAlert, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import { AgentHomeKeys } from '@core/ui/home_keys';
import { CandidateNotificationItem, formatNotificationDate } from '@core/ui/candidates/candidate_notes_panel';
import { NotificationIcon, type NotificationIconKind } from '@core/ui/home/notification_row';
import { AdaptiveTextFormFieldType } from '@core/ui/inputs/input_enums';
import { KitTextField } from '@core/ui/inputs/kit_text_field';
import { useControllerText, type TextController } from '@core/ui/inputs/text_controller';
import { KitText } from '@core/ui/kit/kit_text';
import type { CandidateTrackingState } from '@features/agent_home/controller/candidate_tracking_bloc';
import { CandidateTrackingBlocToken } from '@features/agent_home/agent_home_dependencies';
import { useAgentHomeText, type AgentHomeTextKey } from './agent_home_text';
import { searchNotifications } from './notification_display';

const ICON_BLUE = '#017AB2';

export interface AgentNotificationPageProps {
  readonly notifications: readonly NotificationListItem[];
  /** The search field's controller, owned by the home so that it outlives the tab. */
  readonly searchController: TextController;
  /**
   * Called after the loading dialog has been hidden, with the entry the bloc found; this page does
   * not navigate by itself.
   */
  readonly onOpenScRevision: (entry: SubmissionRevisionEntry) => void;
  readonly onOpenFaaRevision: (entry: SubmissionRevisionEntry) => void;
  /**
   * This page passes a user id that is not empty, and an empty `revisionType`.
   */
  readonly onOpenTracking: (userId: string, revisionType: string) => void;
}

/**
 * The order counts: the dialog pairs the icon at each index with the label at the same index, so
 * both must be built from this list.
 */
const legend: ReadonlyArray<readonly [NotificationIconKind, AgentHomeTextKey]> = [
  ['examinationResults', 'inbox.legendExamination'],
  ['information', 'inbox.legendInformation'],
  ['followUp', 'inbox.legendFollowUp'],
];

/**
 * Takes its texts ready translated. `closeLabel` names both the dialog and its close button for
 * screen readers, and a missing label falls back to "-".
 */
function LegendDialog({ labels, closeLabel }: { labels: readonly string[]; closeLabel: string }) {
  const { close } = useKitDialog();
  return (
    <KitDialogFrame
      ariaLabel={closeLabel}
      closeOnTapOutside
      paperSx={{ width: 300, minHeight: 150, borderRadius: '20px', backgroundColor: '#F7F9FC' }}
    >
      <Box sx={{ position: 'relative', p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <IconButton
          aria-label={closeLabel}
          onClick={() => close()}
          size="small"
          sx={{ position: 'absolute', top: 4, right: 4 }}
        >
          <Close fontSize="small" />
        </IconButton>
        {legend.map(([kind], index) => (
          <Box key={kind} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <NotificationIcon kind={kind} size={24} />
            <KitText text={labels[index] ?? '-'} fontSize={16} colour={ICON_BLUE} />
          </Box>
        ))}
      </Box>
    </KitDialogFrame>
  );
}

/** The agent's inbox: search, reload, the icon legend, and the notifications that lead somewhere. */
export function AgentNotificationPage({
  notifications,
  searchController,
  onOpenScRevision,
  onOpenFaaRevision,
  onOpenTracking,
}: AgentNotificationPageProps) {
  const bloc = useController(CandidateTrackingBlocToken);
  const text = useAgentHomeText();
  const l10n = useLocalizations();
  const handleFailure = useApiFailureHandler();
  // Subscribes to the controller, so each keystroke renders the page again with the new text.
  const searchText = useControllerText(searchController);
  // Filters again only when the list or the search text changes, not on other renders.
  const shown = useMemo(() => searchNotifications(notifications, searchText), [notifications, searchText]);

  const warn = (message: string) => showAlert(text('inbox.warningTitle'), message, text('inbox.ok'));

  // Each case that ends a request hides the loading dialog before it shows a warning or opens a
  // page; a new case must do the same, or the dialog opened by `open` or `reload` stays on screen.
  useBlocListener(bloc, (state: CandidateTrackingState) => {
    switch (state.type) {
      case 'NotificationsLoaded':
        // A search typed for the old list could hide all of the new one, so it is emptied on
        // arrival.
        searchController.clear();
        hideLoadingDialog();
        return;
      // Both failures carry an `errorKind`, which the shared handler turns into a message, here as
      // a warning.
      case 'NotificationsFailed':
      case 'OpenNotificationFailed':
        hideLoadingDialog();
        handleFailure(state.errorKind, { showWarning: true });
        return;
      case 'SubmissionCompleted':
        hideLoadingDialog();
        warn(text('inbox.submissionCompleted'));
        return;
      case 'SubmissionClosed': {
        hideLoadingDialog();
        // The numbers are read when the warning is shown. The '-' repeats the default fallback
        // only because the values come after it in the argument list.
        const { phone1, phone2 } = helpdeskSettings();
        warn(text('inbox.submissionClosed', '-', { phone1, phone2 }));
        return;
      }
      case 'NotificationUnreadable':
        hideLoadingDialog();
        warn(text('inbox.unreadable'));
        return;
      case 'ScRevisionFound':
        hideLoadingDialog();
        onOpenScRevision(state.entry);
        return;
      case 'FaaRevisionFound':
        hideLoadingDialog();
        onOpenFaaRevision(state.entry);
        return;
      case 'TrackingPageRequested':
        hideLoadingDialog();
        // Without a user id there is nothing to track: the tap ends with the loading dialog hidden
        // and no page opened.
        if (state.userId !== '') onOpenTracking(state.userId, '');
        return;
      // The bloc also emits states that do not concern the inbox; they must not touch the dialog.
      default:
        return;
    }
  });

  // The dialog goes up before the event is sent, so that even an immediate answer finds it there
  // to hide. The promise is dropped because the result arrives as a state in the listener above.
  const open = (item: NotificationListItem) => {
    showLoadingDialog();
    void bloc.add({ type: 'OpenNotificationEvent', payload: item.payload, notificationId: item.id });
  };
  // Follows the same order as `open`; the new list itself comes back through the `notifications`
  // prop.
  const reload = () => {
    showLoadingDialog();
    void bloc.add({ type: 'LoadNotificationsEvent' });
  };
  // The labels are translated at the moment of the press and handed over in the order of `legend`.
  // The system back closes this dialog, as does a tap outside it.
  const showLegend = () =>
    openKitDialog(
      <LegendDialog labels={legend.map(([, key]) => text(key))} closeLabel={text('inbox.legend')} />,
      {
        name: 'notification-legend',
        popOnBack: true,
      },
    );

  // Dates fall back to Indonesian while no language object is found.
  const languageCode = l10n?.languageCode ?? 'id';
  // The search bar keeps its place and only the list below scrolls, which needs `minHeight: 0` for
  // the flex child to shrink. Row keys join the id with the index, so that two entries with the
  // same id do not clash.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: 2, boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, maxWidth: 900, width: '100%', mx: 'auto' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KitTextField
            testId={AgentHomeKeys.notificationSearch}
            controller={searchController}
            layout={AdaptiveTextFormFieldType.denseBoxShowingHint}
            hint={text('inbox.searchHint', '')}
            ariaLabel={text('inbox.searchLabel', '')}
            inputMode="search"
            boxBorderColour="#D9D9D9"
            leading={<Search aria-hidden />}
            suffix={
              <IconButton
                aria-label={text('inbox.clearSearch')}
                onClick={() => searchController.clear()}
                edge="end"
                size="small"
              >
                <Clear />
              </IconButton>
            }
          />
        </Box>
        <IconButton
          data-testid={AgentHomeKeys.notificationReload}
          aria-label={text('inbox.reload')}
          onClick={reload}
        >
          <Refresh sx={{ color: ICON_BLUE }} />
        </IconButton>
        <IconButton
          data-testid={AgentHomeKeys.notificationNotes}
          aria-label={text('inbox.legend')}
          onClick={showLegend}
        >
          <StickyNote2Outlined sx={{ color: ICON_BLUE }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mt: 2, maxWidth: 900, width: '100%', mx: 'auto' }}>
        {shown.length === 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 4 }}>
            <Box
              component="img"
              src="assets/images/empty_content.png"
              alt=""
              sx={{ width: 150, height: 150 }}
            />
            <Box sx={{ height: 10 }} />
            <KitText
              testId={AgentHomeKeys.notificationEmpty}
              text={text('inbox.empty')}
              fontSize={16}
              colour="#001B3F"
              alignment="center"
            />
          </Box>
        ) : (
          <Box
            component="ul"
            sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.25 }}
          >
            {shown.map((item, index) => (
              <Box component="li" key={`${item.id}-${index}`}>
                <CandidateNotificationItem
                  testId={AgentHomeKeys.notificationRow}
                  message={item.alert}
                  dateText={formatNotificationDate(item.createDate, languageCode)}
                  type={item.payload.subject}
                  onPress={() => open(item)}
                />
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
