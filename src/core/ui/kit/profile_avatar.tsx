/*
 * Draws a fixed-size profile heading: a grey circle with a person icon, above two centred lines of
 * text. It holds no state and shows what it is given, with no fallback for an empty name.
 */
import { Box } from '@mui/material';
import { Person } from '@mui/icons-material';
import { InputKeys } from '@core/ui/input_keys';
import { UIFontSystem } from './kit_enums';
import { KitText } from './kit_text';

export interface ProfileAvatarProps {
  readonly name: string;
  readonly secondText: string;
  readonly testId?: string;
}

const AVATAR_FILL = '#E0E0E0';
const AVATAR_ICON = '#9E9E9E';

/** A round grey avatar with a person icon, the name in bold and a second line under it. */
export function ProfileAvatar({ name, secondText, testId = InputKeys.profileAvatar }: ProfileAvatarProps) {
  // The text ids derive from `testId`, so "x" gives "x_Name" and "x_Second"; two avatars on one
  // page need different ids. `flex: 'none'` stops the circle from being squeezed into an oval.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          width: 150,
          height: 150,
          borderRadius: '50%',
          backgroundColor: AVATAR_FILL,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Person aria-hidden sx={{ fontSize: 80, color: AVATAR_ICON }} />
      </Box>
      <Box sx={{ height: 8 }} />
      <KitText testId={`${testId}_Name`} text={name} weight={UIFontSystem.bold} alignment="center" />
      <Box sx={{ height: 4 }} />
      <KitText testId={`${testId}_Second`} text={secondText} alignment="center" />
    </Box>
  );
}
