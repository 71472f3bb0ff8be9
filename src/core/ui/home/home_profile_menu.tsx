/*
 * Draws a side drawer with the user's name and id in a blue header above three entries. The parent
 * owns the open state: the drawer, the system back and the entries all call `onClose`, and nothing
 * closes until the parent passes `open` as false. An entry calls `onClose` and then its own
 * callback, so any navigation is left to the parent.
 */
import type { ReactNode } from 'react';
import { Box, Drawer, List, ListItemButton, ListItemIcon } from '@mui/material';
import { Logout, Person, Settings } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { useLocalizations } from '@core/i18n/app_localizations';
import { useBackCloses } from '@core/navigation/navigator_view';
import { KitColours } from '@core/theme/kit_colours';
import { HomeMenuKeys } from '@core/ui/home_keys';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';

/**
 * `onClose` must lead to `open` becoming false, otherwise the drawer stays. It also runs before
 * each of the three tap callbacks, so these need not close the menu themselves.
 */
export interface HomeProfileMenuProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly userName: string;
  readonly userId: string;
  readonly onProfileTap: () => void;
  readonly onSettingsTap: () => void;
  readonly onLogoutTap: () => void;
}

const HEADER_BLUE = '#00468A';

/** The side menu of both homes: who is signed in, then Profile, Settings and Logout. */
export function HomeProfileMenu({
  open,
  onClose,
  userName,
  userId,
  onProfileTap,
  onSettingsTap,
  onLogoutTap,
}: HomeProfileMenuProps) {
  const { t } = useTranslation('kit');
  const l10n = useLocalizations();
  // No button closes the drawer: a tap outside, Escape and the system back do.
  useBackCloses(open, onClose);
  // Until localizations are available every text is a dash, including the drawer's accessible
  // name.
  const text = (key: 'homeMenu.label' | 'homeMenu.profile' | 'homeMenu.settings' | 'homeMenu.logout') =>
    l10n ? t(key) : '-';
  // The drawer closes before the entry acts, so that a page it opens is not covered.
  const entry = (key: string, icon: ReactNode, label: string, action: () => void) => (
    <ListItemButton
      key={key}
      data-testid={key}
      onClick={() => {
        onClose();
        action();
      }}
      sx={{ py: 1.5 }}
    >
      <ListItemIcon sx={{ color: KitColours.bodyText, minWidth: 40 }}>{icon}</ListItemIcon>
      <KitText text={label} fontSize={16} colour={KitColours.bodyText} />
    </ListItemButton>
  );
  // The panel is 300 pixels wide but at most 85% of the screen: a 320 pixel screen gives 272, a
  // 360 pixel one the full 300. The header's top padding adds the safe area inset to 24 pixels, so
  // an inset of 44 gives 68 and keeps the name clear of it.
  return (
    <Drawer
      open={open}
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': text('homeMenu.label'), sx: { width: 300, maxWidth: '85vw' } } }}
    >
      <Box
        sx={{
          backgroundColor: HEADER_BLUE,
          px: 2,
          pb: 3,
          pt: 'calc(env(safe-area-inset-top) + 24px)',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <KitText testId={HomeMenuKeys.userName} text={userName} fontSize={18} colour={KitColours.white} />
        <KitText
          testId={HomeMenuKeys.userId}
          text={userId}
          fontSize={16}
          weight={UIFontSystem.bold}
          colour={KitColours.white}
        />
      </Box>
      <List disablePadding component="nav">
        {entry(HomeMenuKeys.profile, <Person />, text('homeMenu.profile'), onProfileTap)}
        {entry(HomeMenuKeys.settings, <Settings />, text('homeMenu.settings'), onSettingsTap)}
        {entry(HomeMenuKeys.logout, <Logout />, text('homeMenu.logout'), onLogoutTap)}
      </List>
    </Drawer>
  );
}
