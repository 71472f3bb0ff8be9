import { createContext, useContext, useId, type ReactNode } from 'react';
import { Dialog, type SxProps, type Theme } from '@mui/material';
import { useCurrentRoute } from '@core/navigation/navigator_view';
import { KitColours } from '@core/theme/kit_colours';
import { visuallyHidden } from '@core/ui/inputs/visually_hidden';

export interface KitDialogControl {
  /** Closes this dialog's own route; false when it is already closed. */
  readonly close: () => boolean;
  /** Whether the back gesture (and the Escape key) closes the dialog. */
  readonly allowBack: boolean;
}

const noDialog: KitDialogControl = { close: () => false, allowBack: false };

export const KitDialogContext = createContext<KitDialogControl>(noDialog);

/** The control of the kit dialog around the caller. */
export function useKitDialog(): KitDialogControl {
  return useContext(KitDialogContext);
}

export interface KitDialogFrameProps {
  readonly children: ReactNode;
  readonly role?: 'dialog' | 'alertdialog';
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly ariaLabel?: string;
  /** Styles of the dialog surface. */
  readonly paperSx?: SxProps<Theme>;
  /** Horizontal and vertical inset from the screen edges. */
  readonly inset?: { readonly x: number; readonly y: number };
  /** Whether a tap outside closes it (only for dialogs that may also be closed by back). */
  readonly closeOnTapOutside?: boolean;
}

/**
 * The modal surface of every kit dialog. A tap outside closes it only where asked and back may;
 * Escape closes it only where the back gesture may. It draws inside its route, so the navigator's stacking hides and disables it
 * like any page.
 */
export function KitDialogFrame({
  children,
  role = 'dialog',
  labelledBy,
  describedBy,
  ariaLabel,
  paperSx,
  inset = { x: 40, y: 24 },
  closeOnTapOutside = false,
}: KitDialogFrameProps) {
  const { close, allowBack } = useKitDialog();
  const labelId = useId();
  const current = useCurrentRoute();
  const isTop = current?.isCurrent ?? true;
  return (
    <Dialog
      open
      disablePortal
      disableEnforceFocus={!isTop}
      disableRestoreFocus={!isTop}
      role={role}
      aria-labelledby={labelledBy ?? (ariaLabel === undefined ? undefined : labelId)}
      aria-describedby={describedBy}
      maxWidth={false}
      transitionDuration={{ enter: 120, exit: 0 }}
      onClose={(_event, reason) => {
        if (!allowBack) return;
        if (reason === 'escapeKeyDown' || closeOnTapOutside) close();
      }}
      slotProps={{
        backdrop: { sx: { backgroundColor: KitColours.dialogScrim } },
        paper: {
          sx: [
            {
              margin: `${inset.y}px ${inset.x}px`,
              maxWidth: `calc(100% - ${2 * inset.x}px)`,
              maxHeight: `calc(100% - ${2 * inset.y}px)`,
            },
            ...(Array.isArray(paperSx) ? paperSx : [paperSx]),
          ],
        },
      }}
    >
      {labelledBy === undefined && ariaLabel !== undefined && (
        <span id={labelId} style={visuallyHidden}>
          {ariaLabel}
        </span>
      )}
      {children}
    </Dialog>
  );
}
