/*
 * Shows the agent's details as an avatar and labelled rows under a blue title bar. On opening, the
 * page adds one load event to the controller and then waits; the answer comes back as a state
 * through the listener, which copies it into local React state. Until that copy exists a spinner
 * fills the body, and from then on the avatar and rows are drawn from it. Empty values are
 * replaced on arrival, so the rendering code has no empty case to deal with.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { Home, Person, Phone } from '@mui/icons-material';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import { AgentProfileKeys } from '@core/ui/home_keys';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { InfoRow } from '@core/ui/kit/info_row';
import { ProfileAvatar } from '@core/ui/kit/profile_avatar';
import { KitSpinner } from '@core/ui/kit/kit_views';
import type { CandidateTrackingState } from '@features/agent_home/controller/candidate_tracking_bloc';
import { CandidateTrackingBlocToken } from '@features/agent_home/agent_home_dependencies';
import { useAgentHomeText, type AgentHomeTextKey } from './agent_home_text';
import { CentredTitleBar } from '@core/ui/kit/centred_title_bar';

const BAR_BLUE = '#00468A';
/** What an empty profile value shows. */
export const MISSING_VALUE = '     -';

/**
 * Display-ready copy of the loaded record: each field has been through orMissing before it is
 * stored here. The row table below refers to these keys by name, so a field renamed here must be
 * renamed there too.
 */
interface Profile {
  readonly agentName: string;
  readonly agentCode: string;
  readonly officeAddress: string;
  readonly officePhone: string;
  readonly unitName: string;
  readonly unitCode: string;
}

/**
 * Only the exactly empty string is replaced; a value made of blanks is passed on as it is.
 */
const orMissing = (value: string) => (value === '' ? MISSING_VALUE : value);

/** The signed-in agent's own profile, read from the stored sign-in record through the home's controller. */
export default function AgentProfilePage() {
  const bloc = useController(CandidateTrackingBlocToken);
  const navigator = useNavigator();
  const text = useAgentHomeText();
  // Null means that no profile has arrived yet, and it is what keeps the spinner up. Nothing sets
  // it back to null, so a later answer replaces the values in place without a return to the
  // spinner.
  const [profile, setProfile] = useState<Profile | null>(null);

  useBlocListener(bloc, (state: CandidateTrackingState) => {
    // The controller emits other states too. This check skips them and narrows the type, so that
    // the profile fields can be read below.
    if (state.type !== 'AgentProfileLoaded') return;
    setProfile({
      agentName: orMissing(state.agentName),
      agentCode: orMissing(state.agentCode),
      officeAddress: orMissing(state.officeAddress),
      officePhone: orMissing(state.officePhone),
      unitName: orMissing(state.unitName),
      unitCode: orMissing(state.unitCode),
    });
  });

  // A ref keeps its value across renders and across the repeated effect run of React's Strict Mode
  // in development, so the load event is added once per mounted page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add({ type: 'LoadAgentProfileEvent' });
  }, [bloc]);

  // Each tuple holds icon, label key, profile field and test ID, in display order. The field name
  // both picks the value, as in profile['officePhone'], and serves as the React key of the row, so
  // a field may appear only once. Name and code are absent because the avatar shows them.
  const rows: ReadonlyArray<readonly [ReactNode, AgentHomeTextKey, keyof Profile, string]> = [
    [<Home key="i" />, 'profile.officeAddress', 'officeAddress', AgentProfileKeys.officeAddress],
    [<Phone key="i" />, 'profile.officePhone', 'officePhone', AgentProfileKeys.officePhone],
    [<Person key="i" />, 'profile.unitName', 'unitName', AgentProfileKeys.unitName],
    [<Person key="i" />, 'profile.unitCode', 'unitCode', AgentProfileKeys.unitCode],
  ];

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F9FC' }}>
      <CentredTitleBar
        title={text('profile.title')}
        titleKey={AgentProfileKeys.title}
        colour="#FFFFFF"
        background={BAR_BLUE}
        backLabel={text('profile.back')}
        navigator={navigator}
      />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {profile === null ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <KitSpinner size={100} />
          </Box>
        ) : (
          <Box sx={{ width: '100%', maxWidth: 700, px: 2, boxSizing: 'border-box' }}>
            <Box sx={{ p: 4 }}>
              <ProfileAvatar
                name={profile.agentName}
                secondText={profile.agentCode}
                testId={AgentProfileKeys.avatar}
              />
            </Box>
            <Box
              sx={{
                // The placeholder of a missing value keeps its leading blanks.
                '& [data-testid$="_value"]': { whiteSpace: 'pre-wrap' },
                backgroundColor: '#FFFFFF',
                borderRadius: '12px',
                boxShadow: '0 2px 8px #EDF1F7',
                p: 2,
                display: 'flex',
                flexDirection: 'column',
                gap: 2,
                mb: 4,
              }}
            >
              {rows.map(([icon, label, field, testId]) => (
                <InfoRow
                  key={field}
                  icon={icon}
                  iconColour="#017AB2"
                  title={text(label)}
                  titleColour="#414141"
                  text={profile[field]}
                  valueWeight={UIFontSystem.semiBold}
                  testId={testId}
                />
              ))}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
