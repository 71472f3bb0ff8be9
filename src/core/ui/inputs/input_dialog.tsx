import { useId, type ReactNode } from 'react';
import { Dialog, type SxProps, type Theme } from '@mui/material';
import { useCurrentRoute } from '@core/navigation/navigator_view';
import { KitColours } from '@core/theme/kit_colours';
import { openKitDialog, type ViewContext } from '@core/ui/dialogs/kit_dialogs';
import { useKitDialog } from '@core/ui/dialogs/kit_dialog_frame';
import { visuallyHidden } from './visually_hidden';

export interface InputDialogFrameProps {
  readonly children: ReactNode;
  readonly labelledBy?: string;
  readonly ariaLabel?: string;
  readonly paperSx?: SxProps<Theme>;
  readonly testId?: string;
}

/**
 * The surface of the inputs' pickers. Unlike the kit's alerts, a tap outside, Escape and the back
 * gesture all close it without a choice.
 */
export function InputDialogFrame({
  children,
  labelledBy,
  ariaLabel,
  paperSx,
  testId,
}: InputDialogFrameProps) {
  const { close } = useKitDialog();
  const current = useCurrentRoute();
  const isTop = current?.isCurrent ?? true;
  const labelId = useId();
  return (
    <Dialog
      open
      disablePortal
      disableEnforceFocus={!isTop}
      disableRestoreFocus={!isTop}
      aria-labelledby={labelledBy ?? (ariaLabel === undefined ? undefined : labelId)}
      maxWidth={false}
      transitionDuration={{ enter: 120, exit: 0 }}
      onClose={() => close()}
      slotProps={{
        backdrop: { sx: { backgroundColor: KitColours.dialogScrim } },
        paper: {
          'data-testid': testId,
          sx: [
            { margin: '16px', maxWidth: 'calc(100% - 32px)', maxHeight: 'calc(100% - 32px)' },
            ...(Array.isArray(paperSx) ? paperSx : [paperSx]),
          ],
        } as object,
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

/**
 * Opens a picker dialog whose body finishes it with a result; closing it any other way (a tap
 * outside, Escape, back) gives null.
 */
export function openInputDialog<R>(
  build: (finish: (result: R) => void) => ReactNode,
  ctx: ViewContext = {},
  name = 'input-dialog',
): Promise<R | null> {
  const own: { finish?: (result: R) => void } = {};
  const handle = openKitDialog<R>(
    build((result) => own.finish?.(result)),
    { navigator: ctx.navigator, name, popOnBack: true },
  );
  own.finish = (result) => {
    handle.close(result);
  };
  return handle.result.then((result) => (result === undefined ? null : result));
}
