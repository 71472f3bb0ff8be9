import { Box, Typography } from '@mui/material';
import type { PageProps } from './page_props';

/** The page for route names outside the table. */
export default function NotFoundRoute(_props: PageProps) {
  return (
    <Box component="main" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>
      <Typography>Page not found!</Typography>
    </Box>
  );
}
