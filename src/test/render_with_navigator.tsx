import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { appTheme } from '@core/theme/theme';

/** Renders a view beside a fresh root navigator, where the dialogs it opens are drawn. */
export function renderWithNavigator(ui: ReactElement) {
  const navigator = new Navigator(() => ({ element: null }));
  navigator.initialize('/');
  setRootNavigator(navigator);
  const wrap = (view: ReactElement) => (
    <ThemeProvider theme={appTheme}>
      {view}
      <NavigatorView navigator={navigator} />
    </ThemeProvider>
  );
  const rendered = render(wrap(ui));
  return { navigator, ...rendered, rerender: (view: ReactElement) => rendered.rerender(wrap(view)) };
}

/** Renders a view as the page "/page" over "/", so that what it reads from its route is there. */
export function renderAsPage(ui: ReactElement) {
  const navigator = new Navigator((settings) => ({ element: settings.name === '/page' ? ui : null }));
  navigator.initialize('/');
  setRootNavigator(navigator);
  void navigator.pushNamed('/page');
  const rendered = render(
    <ThemeProvider theme={appTheme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { navigator, ...rendered };
}
