import { Box, IconButton } from '@mui/material';
import { NotificationsNoneOutlined } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { CandidateHomeKeys as K } from '@core/ui/candidate_home_keys';
import { CandidateStatusPanel } from '@core/ui/candidates/application_status_panel';
import { KitTopBar } from '@core/ui/kit/kit_views';
import { useCandidateText } from '../candidate_text';
import { CandidateHomeFrame, HOME_COLUMN_SX } from './greeting_header';
import { useCandidateHome } from './use_candidate_home';

const zeroPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/** The candidate home, new layout: greeting and the status panel, without menu, tabs or notifications. */
export function CandidateHomePage() {
  const { state, panel, actions } = useCandidateHome('new');
  const text = useCandidateText();
  return (
    <CandidateHomeFrame
      layout="new"
      fullName={state.fullName}
      userId={state.userId}
      onProfile={actions.openProfile}
      topBar={
        <KitTopBar background={KitColours.lightGrey} shadow title={text('home.title')}>
          <Box />
          {/* Has no action of its own. */}
          <IconButton
            data-testid={K.topBarAction}
            aria-label={text('home.notificationTab')}
            sx={{ color: KitColours.bodyText }}
          >
            <NotificationsNoneOutlined />
          </IconButton>
        </KitTopBar>
      }
    >
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={HOME_COLUMN_SX}>
          <CandidateStatusPanel {...panel} outerPadding={zeroPadding} hideNameBlock />
        </Box>
      </Box>
    </CandidateHomeFrame>
  );
}
