import { useState } from 'react';
import { Box, IconButton, Tab, Tabs } from '@mui/material';
import { HomeOutlined, Menu as MenuIcon, Notifications } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { CandidateHomeKeys as K } from '@core/ui/candidate_home_keys';
import { ClassicCandidateStatusPanel } from '@core/ui/candidates/application_status_panel';
import { CandidateNotesPanel } from '@core/ui/candidates/candidate_notes_panel';
import { confirmLogout } from '@core/ui/dialogs/confirm_logout';
import { HomeProfileMenu } from '@core/ui/home/home_profile_menu';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { KitTopBar } from '@core/ui/kit/kit_views';
import { notificationBadge } from '@features/candidate/domain/candidate_home_rules';
import { useCandidateText } from '../candidate_text';
import { CandidateHomeFrame, HOME_COLUMN_SX } from './greeting_header';
import { useCandidateHome } from './use_candidate_home';

const BRAND_DARK_BLUE = '#00468A';
const BADGE_RED = '#F44336';
const SELECTED = '#017AB2';

function NotificationBadge({ count }: { count: number }) {
  const badge = notificationBadge(count);
  return (
    <Box
      component="span"
      sx={{
        position: 'absolute',
        top: -6,
        right: -10,
        minWidth: 10,
        p: '5px',
        borderRadius: '50%',
        backgroundColor: BADGE_RED,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        aspectRatio: '1',
      }}
    >
      <KitText
        testId={K.badge}
        text={badge.text}
        fontSize={badge.fontSize}
        weight={UIFontSystem.bold}
        colour={KitColours.white}
        lineHeight={1}
      />
    </Box>
  );
}

/** The candidate home, classic layout: menu drawer, greeting, and the status and notification tabs. */
export function CandidateHomeMenuPage() {
  const { state, panel, selectedTab, setSelectedTab, actions, navigator } = useCandidateHome('classic');
  const text = useCandidateText();
  const tablet = isTabletWidth(useScreenWidth());
  const [menuOpen, setMenuOpen] = useState(false);
  const tabHeight = tablet ? 60 : 55;
  const labelSize = tablet ? 20 : 16;
  // Asks first; the stored session is cleared, and awaited, before the first page is shown.
  const logoutCandidate = () => confirmLogout(navigator);

  return (
    <CandidateHomeFrame
      layout="classic"
      fullName={state.fullName}
      userId={state.userId}
      onProfile={actions.openProfile}
      topBar={
        <KitTopBar background={BRAND_DARK_BLUE}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', pl: '8px' }}>
            <IconButton
              data-testid={K.menu}
              aria-label={text('home.menu')}
              aria-haspopup="menu"
              onClick={() => setMenuOpen(true)}
              sx={{ color: KitColours.white }}
            >
              <MenuIcon />
            </IconButton>
            <KitText text="Menu" fontSize={16} weight={UIFontSystem.bold} colour={KitColours.white} />
          </Box>
        </KitTopBar>
      }
    >
      <Tabs
        value={selectedTab}
        onChange={(_event, index: number) => setSelectedTab(index)}
        variant="fullWidth"
        slotProps={{ indicator: { sx: { height: 3, backgroundColor: SELECTED } } }}
        sx={{ flex: 'none', minHeight: tabHeight, backgroundColor: KitColours.white }}
      >
        {[
          {
            testId: K.mainTab,
            label: text('home.mainTab'),
            labelTestId: K.mainTabLabel,
            icon: <HomeOutlined sx={{ fontSize: 30 }} />,
          },
          {
            testId: K.notificationTab,
            label: text('home.notificationTab'),
            labelTestId: undefined,
            icon: (
              <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
                <Notifications sx={{ fontSize: 30 }} />
                <NotificationBadge count={state.notifications.length} />
              </Box>
            ),
          },
        ].map((tab, index) => (
          <Tab
            key={tab.testId}
            data-testid={tab.testId}
            id={`candidate-home-tab-${index}`}
            aria-controls={`candidate-home-tabpanel-${index}`}
            icon={tab.icon}
            iconPosition="start"
            label={
              <KitText
                testId={tab.labelTestId}
                text={tab.label}
                fontSize={labelSize}
                weight={UIFontSystem.regular}
              />
            }
            sx={{
              minHeight: tabHeight,
              height: tabHeight,
              textTransform: 'none',
              color: KitColours.bodyText,
              '&.Mui-selected': { color: SELECTED },
            }}
          />
        ))}
      </Tabs>
      {/* A tab page exists only while it is shown: each return to the first one starts the panel anew. */}
      <Box
        component="main"
        role="tabpanel"
        id={`candidate-home-tabpanel-${selectedTab}`}
        aria-labelledby={`candidate-home-tab-${selectedTab}`}
        sx={HOME_COLUMN_SX}
      >
        {selectedTab === 0 ? (
          <ClassicCandidateStatusPanel {...panel} />
        ) : (
          <CandidateNotesPanel
            notifications={state.notifications}
            onFaa={actions.openFaaDetails}
            onPep={actions.openUniqueCodeLogin}
            onSignature={actions.openSignatureRevision}
            onDefault={actions.openFaaDetails}
          />
        )}
      </Box>
      <HomeProfileMenu
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        userName={state.fullName}
        userId={state.userId}
        onProfileTap={actions.openProfile}
        onSettingsTap={actions.openSettings}
        onLogoutTap={logoutCandidate}
      />
    </CandidateHomeFrame>
  );
}
