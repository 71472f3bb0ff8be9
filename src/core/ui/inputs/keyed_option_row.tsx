import { useRef, useState, type KeyboardEvent } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';

export interface KeyedOptionRowProps {
  /** Segment i is keyed prefix, "_" and i. */
  readonly keyPrefix?: string;
  readonly options: readonly string[];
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
    const next = (index + step + options.length) % options.length;
    buttons.current[next]?.focus();
    choose(next);
  };

  const focusable = selected >= 0 && selected < options.length ? selected : 0;
  return (
    <Box
      role="radiogroup"
      aria-label={ariaLabel}
      sx={{
        display: 'flex',
        border: `1px solid ${KitColours.primaryBlue}`,
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: KitColours.white,
      }}
    >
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
              flex: 1,
              minHeight: 44,
              px: '10px',
              fontFamily: BRAND_FONT_STACK,
              fontSize: 16,
              fontWeight: 700,
              textAlign: 'center',
              color: isSelected ? KitColours.white : KitColours.primaryBlue,
              backgroundColor: isSelected ? KitColours.primaryBlue : KitColours.white,
              borderLeft: index === 0 ? 'none' : `1px solid ${KitColours.primaryBlue}`,
              '&:active': { backgroundColor: isSelected ? KitColours.primaryBlue : PRESSED },
              '&.Mui-focusVisible': { outline: `2px solid ${KitColours.bodyText}`, outlineOffset: -4 },
            }}
          >
            {option}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
