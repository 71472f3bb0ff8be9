import type { ReactNode } from 'react';
import { Box } from '@mui/material';

/** The page background of the app's full-screen pages. */
export const PAGE_BACKGROUND = '#EDF0F7';

/**
 * A page's main landmark on the page background, filling the screen. `centred` centres the content
 * on both axes (splash); otherwise the content is centred across and scrolls when taller.
 */
export function PageShell({ centred = false, children }: { centred?: boolean; children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        bgcolor: PAGE_BACKGROUND,
        display: 'flex',
        justifyContent: 'center',
        ...(centred ? { flexDirection: 'column', alignItems: 'center' } : { overflowY: 'auto' }),
      }}
    >
      {children}
    </Box>
  );
}
