import { Box, ButtonBase } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';

export interface KitSegmentedControlProps {
  /** The control's key; segments carry it followed by "_0", "_1", … */
  readonly testId: string;
  readonly segments: readonly string[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly ariaLabel: string;
}

/** The framed row the segments stand in. */
export const SEGMENT_ROW_SX = {
  display: 'flex',
  border: `1px solid ${KitColours.primaryBlue}`,
  borderRadius: '8px',
  overflow: 'hidden',
  backgroundColor: KitColours.white,
} as const;

/** What every segment looks like: equal widths, the chosen one filled, a divider before all but the first. */
export function segmentSx(index: number, selected: boolean) {
  return {
    flex: 1,
    minHeight: 44,
    fontFamily: BRAND_FONT_STACK,
    fontSize: 16,
    color: selected ? KitColours.white : KitColours.primaryBlue,
    borderLeft: index === 0 ? 'none' : `1px solid ${KitColours.primaryBlue}`,
    '&.Mui-focusVisible': { outline: `2px solid ${KitColours.bodyText}`, outlineOffset: -4 },
  } as const;
}

/** A row of segments, the selected one highlighted; choosing a segment reports its index. */
export function KitSegmentedControl({
  testId,
  segments,
  selectedIndex,
  onSelect,
  ariaLabel,
}: KitSegmentedControlProps) {
  return (
    <Box role="radiogroup" aria-label={ariaLabel} data-testid={testId} sx={SEGMENT_ROW_SX}>
      {segments.map((segment, index) => {
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={segment}
            role="radio"
            aria-checked={selected}
            data-testid={`${testId}_${index}`}
            onClick={() => onSelect(index)}
            sx={{
              ...segmentSx(index, selected),
              px: 2,
              fontWeight: selected ? 700 : 400,
              backgroundColor: selected ? KitColours.primaryBlue : 'transparent',
            }}
          >
            {segment}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
