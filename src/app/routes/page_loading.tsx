import { Box, CircularProgress } from '@mui/material';

/** Shown while a page's code loads. */
export function PageLoading() {
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}
    >
      <CircularProgress sx={{ color: '#00468A' }} />
    </Box>
  );
}
