import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { EmailOutlined, Home, Person, PhoneIphone } from '@mui/icons-material';
import { useBlocListener } from '@core/bloc/bloc_hooks';
import type { SelfReleaseState } from '@core/candidates/self_release_bloc';
import { SelfReleaseBlocToken } from '@core/candidates/self_release_dependencies';
import { useController } from '@core/locator/controller_provider';
import { useNavigator } from '@core/navigation/navigator_view';
import { CandidateProfileKeys as K } from '@core/ui/candidate_profile_keys';
import { buildBoxDecoration } from '@core/ui/kit/box_decoration';
import { InfoRow } from '@core/ui/kit/info_row';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitSpinner, KitTopBar, TOP_BAR_TITLE_SX } from '@core/ui/kit/kit_views';
import { ProfileAvatar } from '@core/ui/kit/profile_avatar';
import {
  initialProfilePageState,
  profilePageStateAfter,
  type CandidateProfilePageState,
} from '@features/candidate/domain/candidate_profile_rules';
import { useCandidateText, type CandidateTextKey } from './candidate_text';

const BAR_BLUE = '#00468A';
const ICON_GREY = '#757575';

type ProfileField = Exclude<keyof CandidateProfilePageState, 'loaded' | 'fullName' | 'loginId'>;

// Material icons 0xE318, 0xE4AA, 0xF018 and 0xE491.
const rows: ReadonlyArray<{
  readonly field: ProfileField;
  readonly title: CandidateTextKey;
  readonly icon: typeof Home;
  readonly testId: string;
}> = [
  { field: 'address', title: 'profile.address', icon: Home, testId: K.address },
  { field: 'mobileNumber', title: 'profile.mobileNumber', icon: PhoneIphone, testId: K.mobileNumber },
  { field: 'email', title: 'profile.email', icon: EmailOutlined, testId: K.email },
  { field: 'leaderName', title: 'profile.leaderName', icon: Person, testId: K.leaderName },
  { field: 'leaderAgentCode', title: 'profile.leaderAgentCode', icon: Person, testId: K.leaderAgentCode },
];

const card = buildBoxDecoration({
  borderColour: 'transparent',
  shadows: [{ colour: '#EDF1F7', offsetY: 2, blur: 8, spread: 2 }],
});

/**
 * The signed-in candidate's own data, built by the shared candidate controller from the stored
 * sign-in record and the cached master data. Each opening starts unloaded and asks again.
 */
export default function CandidateProfilePage() {
  const bloc = useController(SelfReleaseBlocToken);
  const navigator = useNavigator();
  const text = useCandidateText();
  const [profile, setProfile] = useState<CandidateProfilePageState>(initialProfilePageState);

  useBlocListener(bloc, (state: SelfReleaseState) => {
    setProfile((current) => profilePageStateAfter(current, state));
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void bloc.add({ type: 'LoadProfileAddressEvent' });
  }, [bloc]);

  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F9FC' }}>
      <KitTopBar background={BAR_BLUE}>
        <Box sx={TOP_BAR_TITLE_SX}>
          <KitText
            component="h1"
            testId={K.title}
            text={text('profile.title')}
            fontSize={20}
            colour="#FFFFFF"
          />
        </Box>
        <Box sx={{ pl: '8px' }}>
          <KitBackButton label={text('profile.back')} colour="#FFFFFF" navigator={navigator} />
        </Box>
      </KitTopBar>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {!profile.loaded ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <KitSpinner size={100} />
          </Box>
        ) : (
          // Line breaks of the address and the blanks of a missing value are kept.
          <Box sx={{ width: '100%', maxWidth: 700, px: 2, boxSizing: 'border-box', whiteSpace: 'pre-wrap' }}>
            <Box sx={{ p: 4 }}>
              <ProfileAvatar name={profile.fullName} secondText={profile.loginId} testId={K.avatar} />
            </Box>
            <Box
              style={card}
              sx={{
                p: 2,
                mb: 4,
                display: 'flex',
                flexDirection: 'column',
                gap: 2,
              }}
            >
              {rows.map(({ field, title, icon: Icon, testId }) => (
                <InfoRow
                  key={field}
                  icon={<Icon />}
                  iconColour={ICON_GREY}
                  title={text(title)}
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
