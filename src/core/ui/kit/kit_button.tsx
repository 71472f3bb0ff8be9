import type { CSSProperties, ReactNode } from 'react';
import { ButtonBase, type SxProps, type Theme } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { UIFontSystem } from './kit_enums';
import { KitText } from './kit_text';

/** The six kit button types. */
export const AdaptiveButtonType = {
  blackButton: 'blackButton',
  blueButton: 'blueButton',
  redButton: 'redButton',
  greyButton: 'greyButton',
  whiteButton: 'whiteButton',
  transparentButton: 'transparentButton',
} as const;
export type AdaptiveButtonType = (typeof AdaptiveButtonType)[keyof typeof AdaptiveButtonType];

export interface ButtonLook {
  readonly fill: string;
  readonly radius: number;
  /** The label colour when the caller gives none. */
  readonly label: string;
}

const looks: Record<AdaptiveButtonType, ButtonLook> = {
  blackButton: { fill: KitColours.bodyText, radius: 8, label: KitColours.white },
  blueButton: { fill: KitColours.primaryBlue, radius: 8, label: KitColours.white },
  redButton: { fill: KitColours.error, radius: 8, label: KitColours.white },
  // Light fills take the body colour by default: white on them would not be readable.
  greyButton: { fill: KitColours.lightGrey, radius: 8, label: KitColours.bodyText },
  whiteButton: { fill: KitColours.white, radius: 4, label: KitColours.bodyText },
  transparentButton: { fill: 'transparent', radius: 4, label: KitColours.bodyText },
};

export function buttonLookOf(type: AdaptiveButtonType): ButtonLook {
  return looks[type];
}

/** Label padding: 8 on each side that carries an icon. */
export function labelPaddingOf(hasLeading: boolean, hasTrailing: boolean): { left: number; right: number } {
  return { left: hasLeading ? 8 : 0, right: hasTrailing ? 8 : 0 };
}

export interface KitTappableProps {
  readonly testId?: string;
  readonly onTap?: () => void;
  readonly disabled?: boolean;
  readonly ariaLabel?: string;
  readonly ariaHasPopup?: 'menu' | 'dialog';
  readonly ariaExpanded?: boolean;
  /**
   * The submit button of the enclosing form: a tap submits the form, as Enter in one of its fields
   * does, and the form's submit action runs (give no `onTap` then).
   */
  readonly submitsForm?: boolean;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
  readonly style?: CSSProperties;
}

/** A real button around any child; disabled it is drawn at 0.4 opacity, stays focusable and ignores taps. */
export function KitTappable({
  testId,
  onTap,
  disabled = false,
  ariaLabel,
  ariaHasPopup,
  ariaExpanded,
  submitsForm = false,
  children,
  sx,
  style,
}: KitTappableProps) {
  return (
    <ButtonBase
      type={submitsForm ? 'submit' : 'button'}
      data-testid={testId}
      aria-disabled={disabled || undefined}
      aria-label={ariaLabel}
      aria-haspopup={ariaHasPopup}
      aria-expanded={ariaExpanded}
      disableRipple={disabled}
      onClick={(event) => {
        // Drawn disabled, the button stays focusable; neither a tap nor Enter submits through it.
        if (disabled) event.preventDefault();
        else onTap?.();
      }}
      sx={[
        {
          opacity: disabled ? 0.4 : 1,
          cursor: disabled ? 'default' : 'pointer',
          textAlign: 'inherit',
          font: 'inherit',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      style={style}
    >
      {children}
    </ButtonBase>
  );
}

export interface KitButtonProps {
  readonly testId?: string;
  readonly label: string;
  readonly onTap?: () => void;
  readonly type?: AdaptiveButtonType;
  readonly padding?: CSSProperties['padding'];
  readonly labelColour?: string;
  readonly labelAlignment?: CSSProperties['textAlign'];
  readonly labelFontSize?: number;
  readonly labelWeight?: UIFontSystem;
  readonly disabled?: boolean;
  /** The submit button of the enclosing form (see `KitTappable`). */
  readonly submitsForm?: boolean;
  readonly bordered?: boolean;
  readonly borderColour?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/** The kit's coloured button. */
export function KitButton({
  testId,
  label,
  onTap,
  type = AdaptiveButtonType.blueButton,
  padding = 12,
  labelColour,
  labelAlignment = 'center',
  labelFontSize = 16,
  labelWeight = UIFontSystem.bold,
  disabled = false,
  submitsForm,
  bordered = false,
  borderColour = KitColours.buttonBorder,
  leading,
  trailing,
  sx,
}: KitButtonProps) {
  const look = buttonLookOf(type);
  const labelPadding = labelPaddingOf(leading !== undefined, trailing !== undefined);
  return (
    <KitTappable
      testId={testId}
      onTap={onTap}
      disabled={disabled}
      submitsForm={submitsForm}
      sx={[
        {
          display: 'flex',
          alignItems: 'center',
          // A number is pixels, as in CSS (not theme spacing units).
          padding: typeof padding === 'number' ? `${padding}px` : padding,
          backgroundColor: look.fill,
          borderRadius: `${look.radius}px`,
          border: bordered ? `1px solid ${borderColour}` : 'none',
          boxSizing: 'border-box',
          '&.Mui-focusVisible': { outline: `2px solid ${KitColours.bodyText}`, outlineOffset: 2 },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {leading}
      <span
        style={{ flex: 1, minWidth: 0, paddingLeft: labelPadding.left, paddingRight: labelPadding.right }}
      >
        <KitText
          text={label}
          colour={labelColour ?? look.label}
          alignment={labelAlignment}
          fontSize={labelFontSize}
          weight={labelWeight}
          lineHeight={1.5}
        />
      </span>
      {trailing}
    </KitTappable>
  );
}
