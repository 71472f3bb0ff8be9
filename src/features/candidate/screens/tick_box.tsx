/*
 * Draws the square of a consent tick from a single flag and keeps no state of its own, so border,
 * fill and check mark change together.
 */
import { Box } from '@mui/material';
import { Check } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';

/** The drawn square of a consent tick: blue with a white check once ticked. */
export function TickBox({ ticked }: { ticked: boolean }) {
  // Being hidden from assistive technology, the square announces nothing; whatever wraps it has to
  // expose the ticked state.
  return (
    <Box
      aria-hidden
      sx={{
        flex: 'none',
        width: 24,
        height: 24,
        boxSizing: 'border-box',
        borderRadius: '4px',
        border: `2px solid ${ticked ? KitColours.primaryBlue : KitColours.defaultBorder}`,
        backgroundColor: ticked ? KitColours.primaryBlue : KitColours.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked && <Check sx={{ color: KitColours.white, fontSize: 18 }} />}
    </Box>
  );
}
