import type { SvgIconComponent } from '@mui/icons-material';
import { AssignmentLate, AssignmentTurnedIn, Info, NotificationsNone, Replay } from '@mui/icons-material';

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
