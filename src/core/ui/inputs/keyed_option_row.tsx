/*
 * Draws a single-choice row of segments as a radio group that holds its own choice and reports it
 * to the caller. Clicks and arrow keys both end in `choose`, which sets the state and then calls
 * `onChanged`. Only one segment is in the tab order, and the stored button elements let the arrow
 * keys move focus together with the choice.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { SEGMENT_ROW_SX, segmentSx } from '@core/ui/kit/kit_segmented_control';

export interface KeyedOptionRowProps {
  /** Segment i is keyed prefix, "_" and i. */
  readonly keyPrefix?: string;
  readonly options: readonly string[];
  /**
   * Read on mount only; a later change of this prop does not move the choice.
   */
  readonly initialIndex?: number;
  readonly onChanged: (index: number, option: string) => void;
  /** The row's name for screen readers. */
  readonly ariaLabel?: string;
}

const PRESSED = '#F2F2F2';

/** A row of segments, exactly one chosen; arrow keys move the choice as in any radio group. */
export function KeyedOptionRow({
  keyPrefix = '',
  options,
  initialIndex = 0,
  onChanged,
  ariaLabel,
}: KeyedOptionRowProps) {
  const [selected, setSelected] = useState(initialIndex);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);

  // There is no check for an unchanged choice, so clicking the chosen segment reports it again.
  const choose = (index: number) => {
    setSelected(index);
    onChanged(index, options[index]!);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>, index: number) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowDown'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowUp'
          ? -1
          : 0;
    if (step === 0 || options.length === 0) return;
    event.preventDefault();
    // Adding the length keeps the remainder from going negative: with three options, Left on
    // segment 0 gives (0 - 1 + 3) % 3 = 2, and Right on segment 2 gives 0.
    const next = (index + step + options.length) % options.length;
    buttons.current[next]?.focus();
    choose(next);
  };

  // An index outside the options leaves no segment checked, so segment 0 takes the tab stop and
  // the row stays reachable by keyboard.
  const focusable = selected >= 0 && selected < options.length ? selected : 0;
  return (
    <Box role="radiogroup" aria-label={ariaLabel} sx={SEGMENT_ROW_SX}>
      {options.map((option, index) => {
        const isSelected = index === selected;
        return (
          <ButtonBase
            key={index}
            ref={(element: HTMLButtonElement | null) => {
              buttons.current[index] = element;
            }}
            role="radio"
            aria-checked={isSelected}
            tabIndex={index === focusable ? 0 : -1}
            data-testid={`${keyPrefix}_${index}`}
            onClick={() => choose(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
            sx={{
              ...segmentSx(index, isSelected),
              px: '10px',
              fontWeight: 700,
              textAlign: 'center',
              backgroundColor: isSelected ? KitColours.primaryBlue : KitColours.white,
              '&:active': { backgroundColor: isSelected ? KitColours.primaryBlue : PRESSED },
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
