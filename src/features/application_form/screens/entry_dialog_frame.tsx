import { useId, type ReactNode } from 'react';
import { Box, IconButton } from '@mui/material';
import Close from '@mui/icons-material/Close';
import { KitColours } from '@core/theme/kit_colours';
import { useKitDialog } from '@core/ui/dialogs/kit_dialog_frame';
import { InputDialogFrame } from '@core/ui/inputs/input_dialog';
import { KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import type { FormVariant } from './step_flags';

export interface EntryDialogFrameProps {
  readonly variant: FormVariant;
  readonly testId: string;
  readonly closeTestId: string;
  readonly title: string;
  readonly closeLabel: string;
  readonly buttonTestId: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly children: ReactNode;
}

/**
 * The frame of the form's entry dialogs: the title with a grey "✕", the fields in a scrolling
 * column, one centred blue button. "✕", a tap outside, Escape and the back gesture close it.
 */
export function EntryDialogFrame({
  variant,
  testId,
  closeTestId,
  title,
  closeLabel,
  buttonTestId,
  buttonLabel,
  onButton,
  children,
}: EntryDialogFrameProps) {
  const { close } = useKitDialog();
  const titleId = useId();
  return (
    <InputDialogFrame
      labelledBy={titleId}
      testId={testId}
      paperSx={{
        width: 560,
        bgcolor: KitColours.white,
        ...(variant === 'new' ? { borderRadius: '6px' } : {}),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <KitText component="h2" id={titleId} text={title} fontSize={18} weight={UIFontSystem.bold} />
        </Box>
        <IconButton data-testid={closeTestId} aria-label={closeLabel} onClick={() => close()}>
          <Close aria-hidden sx={{ color: KitColours.darkGrey }} />
        </IconButton>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 1 }}>
        {children}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <KitButton testId={buttonTestId} label={buttonLabel} onTap={onButton} sx={{ minWidth: 160 }} />
      </Box>
    </InputDialogFrame>
  );
}
