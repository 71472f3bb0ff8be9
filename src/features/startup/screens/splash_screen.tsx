import { Activity, useEffect } from 'react';
import { Box } from '@mui/material';
import { PageShell } from '@core/ui/kit/page_shell';
import { KitSpinner } from '@core/ui/kit/kit_spinner';
import { useCurrentRoute, useNavigator } from '@core/navigation/navigator_view';
import { RouteNames } from '@core/navigation/route_names';
import { AppLogo } from './app_logo';
import InitialScreen from './initial_screen';

export const SPLASH_DURATION_MS = 2000;
export const SPLASH_END_MARK = 'qor:splash-end';

/** The first page: logo and spinner, then the initial screen replaces the whole stack. */
export default function SplashScreen() {
  const navigator = useNavigator();
  const route = useCurrentRoute()?.route;

  useEffect(() => {
    const timer = window.setTimeout(() => {
      // For the start-up bench: the moment the timer ended.
      performance.mark(SPLASH_END_MARK);
      // Only while the splash is still the page on top.
      if (!route || navigator.top === route)
        void navigator.pushNamedAndRemoveUntil(RouteNames.initial, () => false);
    }, SPLASH_DURATION_MS);
    return () => window.clearTimeout(timer);
  }, [navigator, route]);

  return (
    <PageShell centred>
      <AppLogo />
      <Box sx={{ height: 32 }} />
      <KitSpinner size={64} />
      {/* The initial screen, drawn hidden (no effects, at idle priority) while the timer runs: its code
          is compiled and its styles are in place when it replaces the splash. */}
      <Activity mode="hidden">
        <InitialScreen />
      </Activity>
    </PageShell>
  );
}
