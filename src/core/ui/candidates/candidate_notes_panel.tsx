/*
 * Shows a candidate's notifications as pressable cards, with a reload button and a legend for the
 * icons. A reload or a press raises the loading dialog and sends an event to the controller. The
 * answer arrives as a state, which notesOutcomeOf sorts and the panel's listener turns into a new
 * list, a failure message or a call to one of the owner's actions. The rows come from local state,
 * so a failed reload leaves them as they were.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { format } from 'date-fns';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { dateLocales } from '@core/candidates/candidate_view_model';
import type { CandidateNotificationEntry, SelfReleaseState } from '@core/candidates/self_release_bloc';
import { SelfReleaseBlocToken } from '@core/candidates/self_release_dependencies';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useController } from '@core/locator/controller_provider';
import { KitColours } from '@core/theme/kit_colours';
import { CandidateNotesKeys as K } from '@core/ui/candidate_home_keys';
import { useApiFailureHandler } from '@core/ui/dialogs/failure_dialog';
import { KitDialogFrame } from '@core/ui/dialogs/kit_dialog_frame';
import { hideLoadingDialog, openKitDialog, showLoadingDialog } from '@core/ui/dialogs/kit_dialogs';
import {
  NotificationIcon,
  notificationIconKind,
  type NotificationIconKind,
} from '@core/ui/home/notification_row';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { parseDateLenient } from '@core/validation/parse_date';
import { useCandidateListText } from './candidate_list_text';
import { notesOutcomeOf } from './candidate_notes_rules';

/** A notification's date: "yyyy/MM/dd" as "dd MMMM yyyy" in the language; any other text as received. */
export function formatNotificationDate(createDate: string, languageCode: 'id' | 'en'): string {
  // An empty date stays empty and is not handed to the parser.
  if (createDate === '') return createDate;
  const date = parseDateLenient(createDate, 'yyyy/MM/dd');
  // "2024/03/05" becomes "05 Maret 2024" for "id". Text that yields no date is shown unchanged, so
  // a row never loses what was received.
  return date ? format(date, 'dd MMMM yyyy', { locale: dateLocales[languageCode] }) : createDate;
}

/**
 * Input of one card. It holds ready texts, so the card itself needs neither the language nor the
 * controller.
 */
export interface CandidateNotificationItemProps {
  readonly message: string;
  /**
   * Shown as given; the notes panel formats it with formatNotificationDate first.
   */
  readonly dateText: string;
  /**
   * Decides the icon through notificationIconKind, which matches exact names. The notes panel
   * passes the payload's subject.
   */
  readonly type: string;
  /**
   * Without it the card still renders as a button, but a press does nothing.
   */
  readonly onPress?: () => void;
  /** The row's own key; the candidate's notes panel uses the default. */
  readonly testId?: string;
}

/** One notification on a white card: the type's icon, the message and the date. */
export function CandidateNotificationItem({
  message,
  dateText,
  type,
  onPress,
  testId = K.item,
}: CandidateNotificationItemProps) {
  // The whole card is one button, so icon, message and date share the press. The zero minimum
  // width lets the text column shrink, so long messages wrap within the card.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onPress}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 2,
        p: 2,
        mb: '8px',
        width: '100%',
        textAlign: 'left',
        backgroundColor: KitColours.white,
        borderRadius: '4px',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <NotificationIcon kind={notificationIconKind(type)} size={30} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <KitText
          testId={K.message}
          text={message}
          fontSize={12}
          weight={UIFontSystem.semiBold}
          colour={KitColours.primaryBlue}
        />
        <KitText testId={K.date} text={dateText} fontSize={12} colour={KitColours.bodyText} />
      </Box>
    </ButtonBase>
  );
}

/**
 * Order of the legend, pairing each icon with its text key. The dialog matches labels to these
 * rows by index, so labels must be built from this same array.
 */
const legendRows: ReadonlyArray<
  readonly [
    NotificationIconKind,
    'notes.legendExamination' | 'notes.legendInformation' | 'notes.legendFollowUp',
  ]
> = [
  ['examinationResults', 'notes.legendExamination'],
  ['information', 'notes.legendInformation'],
  ['followUp', 'notes.legendFollowUp'],
];

/**
 * Takes labels that are already translated, one for each legend row; a missing one shows as empty
 * text. It has no button of its own, so a tap outside, Escape and the back action are the ways
 * out.
 */
function NotificationLegendDialog({ labels, title }: { labels: readonly string[]; title: string }) {
  return (
    <KitDialogFrame
      ariaLabel={title}
      closeOnTapOutside
      paperSx={{ borderRadius: '20px', backgroundColor: '#F7F9FC' }}
    >
      <Box
        data-testid={K.legend}
        sx={{
          width: 300,
          maxWidth: '100%',
          minHeight: 150,
          boxSizing: 'border-box',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 1,
        }}
      >
        {legendRows.map(([kind], index) => (
          <Box key={kind} sx={{ display: 'flex', alignItems: 'center', gap: 1, width: 200 }}>
            <NotificationIcon kind={kind} size={24} />
            <KitText text={labels[index] ?? ''} fontSize={14} />
          </Box>
        ))}
      </Box>
    </KitDialogFrame>
  );
}

/**
 * The owner supplies the first list and the actions. Which action a press leads to is settled by
 * the controller, not here.
 */
export interface CandidateNotesPanelProps {
  /**
   * The starting list only: it seeds local state on the first render, and a later change of this
   * prop does not alter the rows.
   */
  readonly notifications: readonly CandidateNotificationEntry[];
  /**
   * Like the other three actions it may be left out; the press then just closes the loading
   * dialog.
   */
  readonly onFaa?: () => void;
  readonly onPep?: () => void;
  readonly onSignature?: () => void;
  readonly onDefault?: () => void;
}

/** The candidate's notifications: reload, the icon legend, and each press routed by the controller. */
export function CandidateNotesPanel(props: CandidateNotesPanelProps) {
  const bloc = useController(SelfReleaseBlocToken);
  const text = useCandidateListText();
  const l10n = useLocalizations();
  // Any language other than "en", or no language object at all, gives Indonesian dates.
  const languageCode = l10n?.languageCode === 'en' ? 'en' : 'id';
  const handleFailure = useApiFailureHandler();
  // Replaced only by a successful load, which may also set it to an empty list.
  const [shown, setShown] = useState(props.notifications);

  useBlocListener(bloc, (state: SelfReleaseState) => {
    const outcome = notesOutcomeOf(state);
    // Must come before the dialog is closed: an unrelated state, such as MasterDataRefreshed,
    // would otherwise take the dialog down while an answer is still awaited.
    if (outcome === null) return;
    // Closed before the reaction, so a warning or the owner's action does not start with the
    // loading dialog still up.
    hideLoadingDialog();
    // The outcome carries no data. The second test on the state's type is what lets TypeScript see
    // its notifications, and the failure branch does the same for errorKind.
    if (outcome.kind === 'list' && state.type === 'CandidateNotificationsLoaded')
      setShown(state.notifications);
    else if (outcome.kind === 'failure' && state.type === 'CandidateNotificationsFailed') {
      handleFailure(state.errorKind, { showWarning: true });
    } else if (outcome.kind === 'action') {
      // Picks the callback by the action's name: "pep" gives onPep. The lookup may yield
      // undefined, hence the optional call below.
      const action = {
        faa: props.onFaa,
        pep: props.onPep,
        signature: props.onSignature,
        default: props.onDefault,
      }[outcome.action];
      action?.();
    }
  });

  // The dialog goes up before the event is sent, so even a very quick answer finds it open and
  // closes it. The result comes through the listener, not through the returned promise.
  const reload = () => {
    showLoadingDialog();
    void bloc.add({ type: 'LoadCandidateNotificationsEvent' });
  };
  // Sends the whole entry and leaves reading its flags to the controller. The listener closes the
  // dialog for each routing result, including those that run no action.
  const press = (entry: CandidateNotificationEntry) => {
    showLoadingDialog();
    void bloc.add({ type: 'RouteByPendingStepEvent', entry });
  };
  // Labels are translated at the moment of opening, in the order of legendRows. With popOnBack the
  // back action closes the legend and leaves the page in place.
  const showLegend = () =>
    openKitDialog(
      <NotificationLegendDialog
        labels={legendRows.map(([, key]) => text(key))}
        title={text('notes.notes')}
      />,
      { name: 'notification-legend', popOnBack: true },
    );

  // The two buttons come from one table of test id, label, handler and width; its mixed value
  // types are why the casts are needed. Below them stands either the empty picture with its text
  // or the rows, which scroll in their own area so the buttons stay in view.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, p: 2 }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        {[
          [K.reload, text('notes.reload'), reload, 110],
          [K.notes, text('notes.notes'), showLegend, 80],
        ].map(([testId, label, onTap, width]) => (
          <KitButton
            key={testId as string}
            testId={testId as string}
            label={label as string}
            onTap={onTap as () => void}
            type={AdaptiveButtonType.blueButton}
            labelFontSize={12}
            labelWeight={UIFontSystem.bold}
            padding={6}
            sx={{ width: width as number }}
          />
        ))}
      </Box>
      <Box sx={{ height: 16 }} />
      {shown.length === 0 ? (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src="assets/images/empty_content.png"
            alt=""
            sx={{ width: 150, height: 150 }}
          />
          <Box sx={{ height: 10 }} />
          <KitText testId={K.empty} text={text('list.empty')} fontSize={16} alignment="center" />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {shown.map((entry, index) => (
            <CandidateNotificationItem
              key={index}
              message={entry.alert}
              dateText={formatNotificationDate(entry.createDate, languageCode)}
              type={entry.payload.subject}
              onPress={() => press(entry)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
