import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { PAGE_BACKGROUND } from '@core/ui/kit/page_shell';

/** The frame of the sign-in and password pages: the top bar, then the content centred, 500 wide at most. */
export function AuthPage({ topBar, children }: { topBar?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND, display: 'flex', flexDirection: 'column' }}>
      {topBar}
      <Box component="main" sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: 500, maxWidth: '100%', boxSizing: 'border-box', p: '32px', my: 'auto' }}>
          {children}
        </Box>
      </Box>
    </Box>
  );
}
