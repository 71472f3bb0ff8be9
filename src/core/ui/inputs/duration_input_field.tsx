import { AccessTime } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { splitFieldFrame, type KitFieldFrameProps } from './kit_field_frame';
import { KitTextField } from './kit_text_field';
import { useOwned } from '@core/ui/screen_state/screen_state';
import { TextController } from './text_controller';

/** A span of time in whole seconds. */
export type DurationSeconds = number;

const DECIMAL = /^[0-9]+$/;

/**
 * Hours, minutes and seconds separated by ":" (two parts: hours and minutes). Any other number of
 * parts, or a part that is not a decimal number, gives a zero duration.
 */
export function parseDuration(text: string): DurationSeconds {
  const parts = text.split(':');
  if (parts.length !== 2 && parts.length !== 3) return 0;
  if (!parts.every((part) => DECIMAL.test(part))) return 0;
  const [hours = 0, minutes = 0, seconds = 0] = parts.map((part) => Number.parseInt(part, 10));
  return hours * 3600 + minutes * 60 + seconds;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole hours, the minutes and the seconds left over, each padded to two digits, joined with ":". */
export function formatDuration(duration: DurationSeconds): string {
  const total = Math.trunc(duration);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) - 60 * hours;
  const seconds = total - 60 * Math.trunc(total / 60);
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

/**
 * The digits of a typed text, at most six, as "HH", "HH:M(M)" or "HH:MM:S(S)". Ranges are not
 * checked: minutes or seconds above 59 stay as typed.
 */
export function maskDurationInput(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').slice(0, 6);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}:${digits.slice(2)}`;
  return `${digits.slice(0, 2)}:${digits.slice(2, 4)}:${digits.slice(4)}`;
}

export interface DurationInputFieldConfig {
  readonly initialText?: string | null;
  readonly onChanged?: (text: string) => void;
  /** An empty or unset initial text starts blank instead of as zeros. */
  readonly blankWhenEmpty?: boolean;
}

export interface DurationInputFieldState {
  readonly duration: DurationSeconds;
  readonly controller: TextController;
  /** The mask, run on every typed change; it reports the masked text. */
  readonly mask: (text: string) => string;
}

/** The state of a duration field: the initial text parsed and shown formatted, then masked as typed. */
export function useDurationInputField({
  initialText,
  onChanged,
  blankWhenEmpty = false,
}: DurationInputFieldConfig): DurationInputFieldState {
  const start = useOwned(
    () => {
      const duration = parseDuration(initialText ?? '');
      const blank = blankWhenEmpty && !initialText;
      return { duration, controller: new TextController(blank ? '' : formatDuration(duration)) };
    },
    ({ controller }) => controller.dispose(),
  );
  const mask = (text: string) => {
    const masked = maskDurationInput(text);
    onChanged?.(masked);
    return masked;
  };
  return { duration: start.duration, controller: start.controller, mask };
}

export interface KitDurationFieldProps extends DurationInputFieldConfig, KitFieldFrameProps {
  readonly enabled?: boolean;
}

/** A duration typed as digits and shown as hours, minutes and seconds. */
export function KitDurationField({ hint = '00:00:00', enabled = true, ...props }: KitDurationFieldProps) {
  const [frame, config] = splitFieldFrame({ ...props, hint });
  const { controller, mask } = useDurationInputField(config);
  return (
    <KitTextField
      {...frame}
      enabled={enabled}
      controller={controller}
      inputMode="numeric"
      formatInput={mask}
      leading={<AccessTime aria-hidden sx={{ color: KitColours.bodyText }} />}
    />
  );
}
