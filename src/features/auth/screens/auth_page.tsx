import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AuthFrameKeys } from '@core/ui/auth_keys';
import { FramedCard } from '@core/ui/kit/framed_card';
import { PAGE_BACKGROUND } from '@core/ui/kit/page_shell';

/** The sign-in and password pages: the top bar, then the form in the frame, centred, 500 wide at most. */
export function AuthPage({ topBar, children }: { topBar?: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: PAGE_BACKGROUND, display: 'flex', flexDirection: 'column' }}>
      {topBar}
      <Box component="main" sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={{
            width: 500,
            maxWidth: '100%',
            boxSizing: 'border-box',
            p: { xs: '16px', sm: '32px' },
            my: 'auto',
          }}
        >
          <FramedCard testId={AuthFrameKeys.frame}>{children}</FramedCard>
        </Box>
      </Box>
    </Box>
  );
}
