/*
 * Draws a titled group of check boxes or radio buttons, laid out in rows, and reports the choice
 * to its owner. Both grids pass their options to one shared row layout together with a function
 * that draws a single option. Each grid keeps the current choice in its own state: the owner
 * supplies only the starting value, and a later change of that prop does not alter what is shown.
 * On a change the state is set first and the owner's callback is then called with the same value.
 * Options are identified by their text in the choice, and by their position in keys and test ids.
 */
import { useId, useState, type ReactNode } from 'react';
import { Box, Checkbox, FormControlLabel, Radio, RadioGroup } from '@mui/material';
import { Check } from '@mui/icons-material';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { CheckboxLayoutDirection, RadioLayoutDirection } from './input_enums';

const OPTIONS_PER_ROW = 4;

/** The options cut, in order, into rows of at most four (horizontal), or one per row. */
export function optionRows<T>(options: readonly T[], horizontal: boolean): T[][] {
  // Must stay above zero, because it is also the step of the loop below, which would otherwise
  // never end.
  const size = horizontal ? OPTIONS_PER_ROW : 1;
  const rows: T[][] = [];
  // A slice past the end stops at the last option, so the final row may be short: ten options give
  // slices from 0, 4 and 8 with 4, 4 and 2 entries. An empty list never enters the loop, so no row
  // is ever empty.
  for (let start = 0; start < options.length; start += size) rows.push(options.slice(start, start + size));
  return rows;
}

/** The chosen list after ticking (appended) or unticking (its first occurrence removed) an option. */
export function toggleChoice(chosen: readonly string[], option: string, ticked: boolean): string[] {
  // Works on a copy because the list passed in is React state; changing that in place would keep
  // the same reference, and React would see nothing to redraw.
  const next = [...chosen];
  if (ticked) {
    next.push(option);
  } else {
    const at = next.indexOf(option);
    // Without this check a text that is not in the list would give index -1, and splice would then
    // remove the last entry.
    if (at >= 0) next.splice(at, 1);
  }
  return next;
}

const optionText = {
  fontFamily: BRAND_FONT_STACK,
  fontSize: 16,
  fontWeight: 400,
  color: KitColours.bodyText,
};

/**
 * Lays options out in rows and leaves the drawing of each to the caller. Every option is paired
 * with its index before the cut, so render receives the position in the whole list, not in the
 * row: with six options the second row passes 4 and 5. The first index of a row also serves as its
 * key (0, 4, 8), which relies on rows never being empty.
 */
function Rows<T>({
  options,
  horizontal,
  render,
}: {
  options: readonly T[];
  horizontal: boolean;
  render: (option: T, index: number) => ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {optionRows(
        options.map((option, index) => ({ option, index })),
        horizontal,
      ).map((row) => (
        <Box
          key={row[0]!.index}
          data-option-row=""
          sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}
        >
          {row.map(({ option, index }) => render(option, index))}
        </Box>
      ))}
    </Box>
  );
}

export interface OptionGridProps {
  readonly title: ReactNode;
  readonly options: readonly string[];
  readonly initiallyChosen?: readonly string[];
  readonly direction?: CheckboxLayoutDirection;
  /** Fill of a ticked box. */
  readonly fillColour?: string;
  readonly readOnly?: boolean;
  readonly onChanged: (chosen: string[]) => void;
  readonly testId?: string;
}

/**
 * Draws both states of the box at the same outer size: the border counts within the 18 pixels, so
 * ticking does not shift the label beside it.
 */
function CheckBoxIcon({ ticked, fill }: { ticked: boolean; fill: string }) {
  return (
    <Box
      component="span"
      sx={{
        width: 18,
        height: 18,
        boxSizing: 'border-box',
        border: `1px solid ${KitColours.darkGrey}`,
        borderRadius: '2px',
        backgroundColor: ticked ? fill : 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {ticked && <Check aria-hidden sx={{ fontSize: 16, color: KitColours.white }} />}
    </Box>
  );
}

/** Check boxes, several choices; the list of ticked texts is reported on every change. */
export function OptionGrid({
  title,
  options,
  initiallyChosen = [],
  direction = CheckboxLayoutDirection.horizontal,
  fillColour = KitColours.primaryBlue,
  readOnly = false,
  onChanged,
  testId,
}: OptionGridProps) {
  // The initial list is copied once, on the first render. To start again from other choices, the
  // owner has to remount the grid, for example with a new key.
  const [chosen, setChosen] = useState<string[]>(() => [...initiallyChosen]);
  const titleId = useId();
  // Stays below the hooks, since React needs the same hooks to run on every render even if the
  // options become empty later.
  if (options.length === 0) return <Box data-testid={testId}>{title}</Box>;
  return (
    <Box data-testid={testId} role="group" aria-labelledby={titleId}>
      <Box id={titleId}>{title}</Box>
      <Box sx={{ height: 8 }} />
      <Rows
        options={options}
        horizontal={direction === CheckboxLayoutDirection.horizontal}
        render={(option, index) => {
          // Membership goes by text, so two options with the same text are ticked together.
          const ticked = chosen.includes(option);
          return (
            <FormControlLabel
              key={index}
              sx={{ mr: 2, ml: 0 }}
              control={
                <Checkbox
                  checked={ticked}
                  disableRipple={readOnly}
                  icon={<CheckBoxIcon ticked={false} fill={fillColour} />}
                  checkedIcon={<CheckBoxIcon ticked fill={fillColour} />}
                  slotProps={{
                    input: {
                      'aria-readonly': readOnly || undefined,
                      'data-testid': testId ? `${testId}_${index}` : undefined,
                    } as object,
                  }}
                  onChange={(event) => {
                    // The box is controlled by the state, so leaving before the state is set keeps
                    // it drawn as it was, and the owner hears nothing. The input is not disabled,
                    // so it can still take focus.
                    if (readOnly) return;
                    const next = toggleChoice(chosen, option, event.target.checked);
                    // The same array goes into the state and to the owner, so the owner must not
                    // modify the list it receives.
                    setChosen(next);
                    onChanged(next);
                  }}
                />
              }
              label={
                <Box component="span" sx={optionText}>
                  {option}
                </Box>
              }
            />
          );
        }}
      />
    </Box>
  );
}

export interface RadioOptionGridProps {
  readonly title: ReactNode;
  readonly options: readonly string[];
  readonly direction?: RadioLayoutDirection;
  readonly unselectedColour?: string;
  readonly selectedColour?: string;
  readonly onChanged: (chosen: string) => void;
  readonly testId?: string;
  /** The choice shown when the grid opens; none by default. */
  readonly initialValue?: string;
  /** Shown greyed, taking no choice. */
  readonly disabled?: boolean;
}

/** Radio buttons, one choice, starting with none chosen unless told; the chosen text is reported. */
export function RadioOptionGrid({
  title,
  options,
  direction = RadioLayoutDirection.horizontal,
  unselectedColour = KitColours.darkGrey,
  selectedColour = KitColours.primaryBlue,
  onChanged,
  testId,
  initialValue = '',
  disabled = false,
}: RadioOptionGridProps) {
  // Read on the first render only, like the initial list of the check boxes.
  const [chosen, setChosen] = useState(initialValue);
  const titleId = useId();
  // Browsers group radio buttons by name; a generated one keeps two grids on the same page from
  // sharing a single choice and a single arrow-key cycle.
  const name = useId();
  if (options.length === 0) return <Box data-testid={testId}>{title}</Box>;
  return (
    <Box data-testid={testId}>
      <Box id={titleId}>{title}</Box>
      <Box sx={{ height: 2 }} />
      <RadioGroup
        name={name}
        aria-labelledby={titleId}
        value={chosen}
        onChange={(event) => {
          // The event carries the text of the chosen option, the value given to its label below.
          // Choosing the radio that is already chosen raises no change, so the owner gets no
          // repeated report.
          setChosen(event.target.value);
          onChanged(event.target.value);
        }}
      >
        <Rows
          options={options}
          horizontal={direction === RadioLayoutDirection.horizontal}
          render={(option, index) => (
            <FormControlLabel
              key={index}
              value={option}
              disabled={disabled}
              sx={{ mx: '16px' }}
              control={
                <Radio
                  slotProps={{
                    input: { 'data-testid': testId ? `${testId}_${index}` : undefined } as object,
                  }}
                  sx={{ color: unselectedColour, '&.Mui-checked': { color: selectedColour } }}
                />
              }
              label={
                <Box component="span" sx={optionText}>
                  {option}
                </Box>
              }
            />
          )}
        />
      </RadioGroup>
    </Box>
  );
}
