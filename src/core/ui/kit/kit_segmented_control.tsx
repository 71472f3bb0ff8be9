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

/** A row of segments, the selected one highlighted; choosing a segment reports its index. */
export function KitSegmentedControl({
  testId,
  segments,
  selectedIndex,
  onSelect,
  ariaLabel,
}: KitSegmentedControlProps) {
  return (
    <Box
      role="radiogroup"
      aria-label={ariaLabel}
      data-testid={testId}
      sx={{
        display: 'flex',
        border: `1px solid ${KitColours.primaryBlue}`,
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: KitColours.white,
      }}
    >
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
              flex: 1,
              minHeight: 44,
              px: 2,
              fontFamily: BRAND_FONT_STACK,
              fontSize: 16,
              fontWeight: selected ? 700 : 400,
              color: selected ? KitColours.white : KitColours.primaryBlue,
              backgroundColor: selected ? KitColours.primaryBlue : 'transparent',
              borderLeft: index === 0 ? 'none' : `1px solid ${KitColours.primaryBlue}`,
              '&.Mui-focusVisible': { outline: `2px solid ${KitColours.bodyText}`, outlineOffset: -4 },
            }}
          >
            {segment}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
