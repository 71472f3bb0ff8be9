import { Box } from '@mui/material';
import { ResponsiveGrid } from '@core/ui/kit/responsive_views';
import type { FormVariant } from '../step_flags';
import type { SectionPlace } from './faa_section_props';

export interface SectionPlacesProps {
  readonly look: FormVariant;
  readonly places: readonly SectionPlace[];
  /** The older look's gap between places. */
  readonly gap: number;
  /** The older look keeps an absent place as an empty box; otherwise it takes no space. */
  readonly keepAbsent?: boolean;
}

/**
 * Each place is painted on its own: typing into one field repaints that field, not the section
 * around it (none of them draws a pop-up inside itself).
 */
const PLACE_SX = { isolation: 'isolate' } as const;

/** The places of a section: one column in the older look, a twelve-column grid in the newer. */
export function SectionPlaces({ look, places, gap, keepAbsent = false }: SectionPlacesProps) {
  if (look === 'new')
    return (
      <Box sx={{ px: '8px', py: '10px' }}>
        <ResponsiveGrid
          spacing={10}
          runSpacing={10}
          isolateItems
          items={places.map((place) => ({
            key: place.key,
            child: place.node,
            visible: place.visible !== false,
            mediumSpan: place.half ? 6 : 12,
          }))}
        />
      </Box>
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, px: '8px', py: `${gap}px` }}>
      {places.map((place) =>
        place.visible === false ? (
          keepAbsent ? (
            <Box key={place.key} />
          ) : null
        ) : (
          <Box key={place.key} sx={PLACE_SX}>
            {place.node}
          </Box>
        ),
      )}
    </Box>
  );
}
