import type { SvgIconComponent } from '@mui/icons-material';
import { AssignmentLate, AssignmentTurnedIn, Info, NotificationsNone, Replay } from '@mui/icons-material';
import { Box } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { NotificationRowKeys } from '@core/ui/home_keys';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';

const ICON_BLUE = '#017AB2';

/** The icons of the notification subjects; three of them are explained by the inbox legend. */
export const NotificationIcons = {
  information: Info,
  followUp: AssignmentLate,
  examinationResults: AssignmentTurnedIn,
  retaker: Replay,
  other: NotificationsNone,
} as const satisfies Record<string, SvgIconComponent>;

export type NotificationIconKind = keyof typeof NotificationIcons;

/** The icon kind of a notification's subject. */
export function notificationIconKind(subject: string): NotificationIconKind {
  switch (subject) {
    case 'info':
    case 'AutoRelease':
    case 'SelfRelease':
      return 'information';
    case 'ReviewCandidate':
    case 'Pending':
      return 'followUp';
    case 'ReviewResult':
    case 'SimpleCheking':
      return 'examinationResults';
    case 'retaker':
      return 'retaker';
    default:
      return 'other';
  }
}

export interface NotificationIconProps {
  readonly kind: NotificationIconKind;
  readonly size?: number;
}

/** A subject's icon; the follow-up icon is mirrored in right-to-left text. */
export function NotificationIcon({ kind, size = 30 }: NotificationIconProps) {
  const Icon = NotificationIcons[kind];
  return (
    <Icon
      aria-hidden
      data-icon={kind}
      sx={(theme) => ({
        fontSize: size,
        color: ICON_BLUE,
        transform: kind === 'followUp' && theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
      })}
    />
  );
}

export interface NotificationRowProps {
  readonly alert: string;
  readonly displayDate: string;
  readonly subject: string;
}

/** One notification: the subject's icon, the alert and the date on a white card. */
export function NotificationRow({ alert, displayDate, subject }: NotificationRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        backgroundColor: KitColours.white,
        borderRadius: '12px',
        width: '100%',
        textAlign: 'left',
      }}
    >
      <NotificationIcon kind={notificationIconKind(subject)} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <KitText
          testId={NotificationRowKeys.message}
          text={alert}
          fontSize={12}
          weight={UIFontSystem.semiBold}
          colour={ICON_BLUE}
        />
        <KitText
          testId={NotificationRowKeys.date}
          text={displayDate}
          fontSize={12}
          colour={KitColours.bodyText}
        />
      </Box>
    </Box>
  );
}
