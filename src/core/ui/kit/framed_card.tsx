/*
 * Wraps its children in a padded, rounded box with a fixed background and shadow, leaving width
 * and placement to the parent.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { boxShadowCss } from './box_decoration';

export const FRAMED_CARD_BACKGROUND = '#F7F9FC';
/**
 * Built once at module load, as no prop affects it: `0px 2px 5px 2px #EDF1F7`.
 */
const FRAME_SHADOW = boxShadowCss([{ colour: '#EDF1F7', offsetY: 2, blur: 5, spread: 2 }]);

/** The light, softly shadowed box that holds a sign-in form, 32 inside. */
export function FramedCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        backgroundColor: FRAMED_CARD_BACKGROUND,
        borderRadius: '8px',
        boxShadow: FRAME_SHADOW,
        p: '32px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
