/*
 * Draws small presentational views from their props: a not-found page, a full-width button, an
 * animated indicator, a notice box and a selection tile. None of them holds state: taps go to the
 * caller's callback, and the caller decides which errors and which validity the tile paints. The
 * indicator derives its part sizes from one `size` and spreads its parts over one shared period,
 * so the counts, keyframes and delays have to be changed together.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Box, keyframes } from '@mui/material';
import { InfoOutlined } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitTappable } from './kit_button';
import { KitColours } from '@core/theme/kit_colours';
import { KitIndicatorType, UIFontSystem } from './kit_enums';
import { KitText } from './kit_text';
import { AppKeys } from '@core/ui/element_keys';

/** The page for route names that no route serves. */
export function PageNotFoundPage() {
  const { t } = useTranslation('kit', { i18n: i18n() });
  return (
    <Box
      component="main"
      data-testid={AppKeys.pageNotFound}
      sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}
    >
      <KitText component="h1" text={t('pageNotFound')} alignment="center" />
    </Box>
  );
}

export interface LabelButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string;
  readonly disabled?: boolean;
}

/** A full-width blue button with a centred white label. */
export function LabelButton({ label, onTap, testId, disabled }: LabelButtonProps) {
  return (
    <KitTappable
      testId={testId}
      onTap={onTap}
      disabled={disabled}
      sx={{
        display: 'block',
        width: '100%',
        backgroundColor: KitColours.primaryBlue,
        borderRadius: '4px',
        p: '10px',
      }}
    >
      <KitText text={label} colour={KitColours.white} fontSize={18} alignment="center" />
    </KitTappable>
  );
}

/**
 * Seconds in one cycle, for wave and circle alike. The delays start at minus this value, so the
 * parts are already running at their first drawing instead of waiting for their turn.
 */
const PERIOD_S = 1.2;
const WAVE_BARS = 5;
const CIRCLE_DOTS = 12;

/**
 * A bar peaks at 20% of the cycle (0.24 s) and rests from 40% on. The last bar runs 0.4 s behind
 * the first, so all five rest from 0.88 s until the next cycle.
 */
const stretch = keyframes`
  0%, 40%, 100% { transform: scaleY(0.4); }
  20% { transform: scaleY(1); }
`;

/**
 * The jump between 39% and 40% lights a dot almost at once; the other 60% of the cycle fades it,
 * which leaves a trail behind the newest dot.
 */
const fade = keyframes`
  0%, 39%, 100% { opacity: 0.15; transform: scale(0.6); }
  40% { opacity: 1; transform: scale(1); }
`;

export interface KitAnimatedIndicatorProps {
  readonly type?: KitIndicatorType;
  readonly size?: number;
  readonly colour?: string;
  readonly testId?: string;
}

/** The kit's animated indicator: a wave of five bars, or a circle of twelve dots. */
export function KitAnimatedIndicator({
  type = KitIndicatorType.wave,
  size = 50,
  colour = KitColours.teal,
  testId,
}: KitAnimatedIndicatorProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const box: CSSProperties = { width: size, height: size, position: 'relative', flex: 'none' };
  if (type === KitIndicatorType.wave) {
    // At size 50 a bar is 50 / 8 = 6.25 wide; five take 31.25 and `space-between` shares the other
    // 18.75 among four gaps. The delays run from -1.2 s to -0.8 s, so each bar peaks 0.1 s after
    // the one on its left.
    const barWidth = size / (WAVE_BARS * 1.6);
    return (
      <Box
        role="progressbar"
        aria-label={t('loading')}
        data-testid={testId}
        data-indicator="wave"
        style={box}
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
      >
        {Array.from({ length: WAVE_BARS }, (_, i) => (
          <Box
            key={i}
            data-indicator-part=""
            sx={{
              width: barWidth,
              height: '100%',
              backgroundColor: colour,
              animation: `${stretch} ${PERIOD_S}s ease-in-out infinite`,
              animationDelay: `${-PERIOD_S + i * 0.1}s`,
            }}
          />
        ))}
      </Box>
    );
  }
  // At size 50 a dot is 7.5 wide. It sits at the top centre of a wrapper as large as the box, and
  // turning that wrapper by `i * 30` degrees carries it round the circle; twelve steps make 360.
  // Another dot count needs another angle. The delays step by 1.2 / 12 = 0.1 s, so the light moves
  // clockwise.
  const dot = size * 0.15;
  return (
    <Box
      role="progressbar"
      aria-label={t('loading')}
      data-testid={testId}
      data-indicator="circle"
      style={box}
    >
      {Array.from({ length: CIRCLE_DOTS }, (_, i) => (
        <Box key={i} sx={{ position: 'absolute', inset: 0, transform: `rotate(${i * 30}deg)` }}>
          <Box
            data-indicator-part=""
            sx={{
              width: dot,
              height: dot,
              mx: 'auto',
              borderRadius: '50%',
              backgroundColor: colour,
              animation: `${fade} ${PERIOD_S}s linear infinite`,
              animationDelay: `${-PERIOD_S + (i * PERIOD_S) / CIRCLE_DOTS}s`,
            }}
          />
        </Box>
      ))}
    </Box>
  );
}

export interface NoticeBoxProps {
  /**
   * Drawn only when `children` is null or undefined; `alignment` likewise affects this text alone.
   */
  readonly text?: string;
  readonly children?: ReactNode;
  readonly alignment?: CSSProperties['textAlign'];
  readonly testId?: string;
}

/** A light box with a yellow border: an information icon and the caller's view or text. */
export function NoticeBox({ text, children, alignment = 'left', testId }: NoticeBoxProps) {
  return (
    <Box
      data-testid={testId}
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 1.5,
        border: `1px solid ${KitColours.noticeYellow}`,
        borderRadius: '10px',
        backgroundColor: KitColours.noticeBackground,
      }}
    >
      <InfoOutlined aria-hidden sx={{ color: KitColours.bodyText, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {children ?? (
          <KitText text={text ?? ''} fontSize={16} weight={UIFontSystem.regular} alignment={alignment} />
        )}
      </Box>
    </Box>
  );
}

export interface SelectionTileProps {
  readonly title?: string;
  readonly subtitle?: string;
  readonly errorText?: string;
  readonly leading?: ReactNode;
  readonly children: ReactNode;
  /** Whether the form shows its errors now. */
  readonly showErrors?: boolean;
  /** Whether the tile's value is acceptable; the box turns light red only when errors show and it is not. */
  readonly valid?: boolean;
  readonly padding?: CSSProperties['padding'];
  readonly testId?: string;
}

/** A titled, bordered tile holding a leading view and a main view. */
export function SelectionTile({
  title,
  subtitle,
  errorText,
  leading,
  children,
  showErrors = false,
  valid = false,
  padding = '3px 0',
  testId,
}: SelectionTileProps) {
  // An empty string counts as no error, so a form can pass its message field unchanged.
  const hasError = errorText !== undefined && errorText !== '';
  // Border and fill answer to different inputs: the border follows `errorText`, the fill follows
  // `showErrors` and `valid`. As `valid` defaults to false, passing `showErrors` alone already
  // gives the red fill.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {title && <KitText text={title} weight={UIFontSystem.semiBold} />}
      {subtitle && <KitText text={subtitle} fontSize={14} colour={KitColours.darkGrey} />}
      {hasError && <KitText text={errorText} fontSize={14} colour={KitColours.error} />}
      <Box
        data-error={hasError || undefined}
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${hasError ? KitColours.error : KitColours.spinner}`,
          borderRadius: '4px',
          backgroundColor: showErrors && !valid ? KitColours.errorBackground : KitColours.white,
          padding,
        }}
      >
        {leading !== undefined && <Box sx={{ pl: '12px', flex: 'none', display: 'flex' }}>{leading}</Box>}
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      </Box>
    </Box>
  );
}
