/*
 * Draws a combobox button and a menu acting as its listbox. The parent owns the choice: the picker
 * receives `chosen`, reports a tap through `onChosen` and shows the new reason once the parent
 * passes it back. Its own state is just whether the list is open and which element the list hangs
 * from.
 */
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Box, ButtonBase, Menu, MenuItem } from '@mui/material';
import { Check, KeyboardArrowDown, KeyboardArrowUp } from '@mui/icons-material';
import { useBackCloses } from '@core/navigation/navigator_view';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { buildBoxDecoration } from '@core/ui/kit/box_decoration';

/**
 * The type parameter ties entries, choice and callback to the same set of codes, so a caller gets
 * its own union back and not a plain string.
 */
export interface ReasonEntry<Code extends string> {
  readonly code: Code;
  readonly label: string;
}

export interface ChangeEmailReasonPickerProps<Code extends string> {
  /**
   * Also the prefix of the inner keys: 'Reason' gives 'Reason_List', 'Reason_Check' and
   * 'Reason_inactive' for the entry with that code.
   */
  readonly testId: string;
  /** Shown while no reason is chosen, and the picker's name for screen readers. */
  readonly placeholder: string;
  readonly entries: readonly ReasonEntry<Code>[];
  /**
   * A code that matches no entry is shown like null, with the placeholder.
   */
  readonly chosen: Code | null;
  readonly leading: ReactNode;
  /**
   * Called on every tap on an entry, including the one already chosen.
   */
  readonly onChosen: (code: Code) => void;
}

/**
 * Shared by the box and the entries so the chosen reason looks the same in both.
 */
const text = { fontFamily: BRAND_FONT_STACK, fontSize: 16, lineHeight: 1.5, color: KitColours.bodyText };

/**
 * The newer layout's reason picker: a bordered box showing the chosen reason, whose list opens
 * under it with a check mark at the chosen entry. A tap on the box opens or closes the list; a tap
 * outside, Escape or a choice closes it. The list is a listbox: the arrow keys move, Enter chooses.
 */
export function ChangeEmailReasonPicker<Code extends string>({
  testId,
  placeholder,
  entries,
  chosen,
  leading,
  onChosen,
}: ChangeEmailReasonPickerProps<Code>) {
  // State and not a ref, because setting it renders again, and the menu needs the mounted button
  // for its position and width.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  // While the list is open, going back closes it and the page stays.
  useBackCloses(open, () => setOpen(false));
  // These ids link the button, its value and the list for screen readers; `useId` keeps them
  // distinct when several pickers share a page.
  const nameId = useId();
  const valueId = useId();
  const listId = useId();
  const chosenEntry = entries.find((entry) => entry.code === chosen) ?? null;

  const openWithKeys = (event: KeyboardEvent) => {
    // Arrow keys open a closed list; Enter and Space already work through the button's click.
    // Preventing the default stops the page from scrolling on the same key press.
    if (!open && (event.key === 'ArrowDown' || event.key === 'ArrowUp')) {
      event.preventDefault();
      setOpen(true);
    }
  };

  // With a choice, the button is named by placeholder and value, such as 'Reason Email tidak
  // aktif'. Without one it uses the placeholder alone, which would otherwise be read twice.
  // `aria-controls` is set only while open, when the list exists. The menu takes the button's
  // measured width.
  return (
    <>
      <span id={nameId} hidden>
        {placeholder}
      </span>
      <ButtonBase
        ref={setAnchor}
        data-testid={testId}
        role="combobox"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-labelledby={chosenEntry === null ? nameId : `${nameId} ${valueId}`}
        onClick={() => setOpen((shown) => !shown)}
        onKeyDown={openWithKeys}
        style={buildBoxDecoration({ borderWidth: 1.5, radius: 4 })}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          width: '100%',
          minHeight: 48,
          px: '12px',
          py: '8px',
          boxSizing: 'border-box',
          justifyContent: 'flex-start',
          textAlign: 'left',
          '&.Mui-focusVisible': { outline: `2px solid ${KitColours.bodyText}`, outlineOffset: 2 },
        }}
      >
        <Box sx={{ display: 'flex', flex: 'none' }}>{leading}</Box>
        <Box id={valueId} component="span" sx={{ ...text, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {chosenEntry?.label ?? placeholder}
        </Box>
        {open ? (
          <KeyboardArrowUp
            data-testid={`${testId}_ArrowUp`}
            aria-hidden
            sx={{ flex: 'none', color: KitColours.darkGrey }}
          />
        ) : (
          <KeyboardArrowDown
            data-testid={`${testId}_ArrowDown`}
            aria-hidden
            sx={{ flex: 'none', color: KitColours.darkGrey }}
          />
        )}
      </ButtonBase>
      <Menu
        open={open && anchor !== null}
        anchorEl={anchor}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{
          list: { id: listId, role: 'listbox', 'aria-labelledby': nameId },
          paper: {
            'data-testid': `${testId}_List`,
            sx: { width: anchor?.offsetWidth, mt: '4px', borderRadius: '8px' },
          } as object,
        }}
      >
        {entries.map((entry) => {
          // Drives the highlight, the check mark and `aria-selected` together, so they cannot
          // disagree.
          const selected = entry.code === chosen;
          return (
            <MenuItem
              key={entry.code}
              data-testid={`${testId}_${entry.code}`}
              role="option"
              aria-selected={selected}
              selected={selected}
              onClick={() => {
                // The list closes itself here, so the parent has only the code to handle.
                setOpen(false);
                onChosen(entry.code);
              }}
              sx={{ minHeight: 48, gap: '12px', whiteSpace: 'normal' }}
            >
              <Box component="span" sx={{ ...text, flex: 1 }}>
                {entry.label}
              </Box>
              {selected && (
                <Check
                  data-testid={`${testId}_Check`}
                  aria-hidden
                  sx={{ flex: 'none', color: KitColours.primaryBlue }}
                />
              )}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
