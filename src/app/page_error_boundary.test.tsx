/*
 * Drives the error boundary through a real navigator: a healthy page is opened, a page that throws
 * is pushed over it, and the button on the message leads back. The route builder wraps the broken
 * page in the boundary itself, so the test does not depend on the wrapping done by the root view.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, setRootNavigator } from '@core/navigation/navigator';
import { NavigatorView } from '@core/navigation/navigator_view';
import { AppKeys } from '@core/ui/element_keys';
import { PageErrorBoundary } from './page_error_boundary';

function Failing(): never {
  throw new TypeError('Cannot read properties of undefined (reading "name" of candidate 3174)');
}

describe('page error boundary', () => {
  it('shows the message and a way back instead of the failed page, and logs the kind', async () => {
    // React reports caught render errors on the console too; the mock silences them, and the later
    // assertion needs just one matching call.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = new Navigator((settings) => ({
      element:
        settings.name === '/broken' ? (
          <PageErrorBoundary>
            <Failing />
          </PageErrorBoundary>
        ) : (
          <main>{`page ${settings.name}`}</main>
        ),
    }));
    navigator.initialize('/home');
    // The boundary's button pops the root navigator, so this one has to be installed as the root.
    setRootNavigator(navigator);
    render(<NavigatorView navigator={navigator} />);

    act(() => void navigator.pushNamed('/broken'));
    const alert = await screen.findByTestId(AppKeys.pageError);
    expect(alert).toHaveTextContent('Terjadi kesalahan');
    expect(logged).toHaveBeenCalledWith('Page failed to render (TypeError)');

    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']));
  });
});
