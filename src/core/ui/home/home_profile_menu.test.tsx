/*
 * Opens the side menu on a page inside a navigator and checks how it closes and who handles the
 * system back afterwards. The route names are the evidence: `/page` must survive the closing of
 * the menu and go only with a later back.
 */
import { useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomeMenuKeys } from '@core/ui/home_keys';
import { renderAsPage } from '../../../test/render_with_navigator';
import { buttonlessWaysOut } from '../../../test/ways_out';
import { HomeProfileMenu } from './home_profile_menu';

/**
 * Holds the open flag as a home page does, since the menu closes only when its parent lowers that
 * flag.
 */
function HomeWithMenu({ onProfileTap = () => {} }: { onProfileTap?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Menu
      </button>
      <HomeProfileMenu
        open={open}
        onClose={() => setOpen(false)}
        userName="Hendra Wijaya"
        userId="BP000001"
        onProfileTap={onProfileTap}
        onSettingsTap={() => {}}
        onLogoutTap={() => {}}
      />
    </>
  );
}

describe('home profile menu (side drawer)', () => {
  it.each(buttonlessWaysOut)('has no button and closes on %s, leaving the page open', async (_, leave) => {
    const { navigator } = renderAsPage(<HomeWithMenu />);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByTestId(HomeMenuKeys.userName)).toHaveTextContent('Hendra Wijaya');
    await leave(navigator);
    // The drawer leaves with a transition, so its content is gone only some time after the
    // closing.
    await waitFor(() => expect(screen.queryByTestId(HomeMenuKeys.userName)).not.toBeInTheDocument());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/page']);
  });

  it('gives the system back to the page again once it has closed', async () => {
    const onProfileTap = vi.fn();
    const { navigator } = renderAsPage(<HomeWithMenu onProfileTap={onProfileTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await userEvent.click(await screen.findByTestId(HomeMenuKeys.profile));
    expect(onProfileTap).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId(HomeMenuKeys.userName)).not.toBeInTheDocument());
    // With the menu closed, back must reach the page and remove `/page`. `void` drops the result,
    // so `act` receives a plain synchronous callback.
    act(() => void navigator.handleBack());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
  });
});
