import { Box } from '@mui/material';
import { InitialScreenKeys } from '@core/ui/element_keys';

/** The application logo, 218 × 54, scaled down on small and extra-small widths. */
export function AppLogo() {
  return (
    <Box
      component="img"
      src="assets/images/splash_logo.png"
      alt="QOR"
      data-testid={InitialScreenKeys.logo}
      sx={{
        width: { xs: 218 * 0.6, sm: 218 * 0.8, md: 218 },
        height: { xs: 54 * 0.6, sm: 54 * 0.8, md: 54 },
      }}
    />
  );
}
