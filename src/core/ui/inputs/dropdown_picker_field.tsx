import { useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Box, ButtonBase, Menu, MenuItem } from '@mui/material';
import { ArrowDropDown } from '@mui/icons-material';
import { useBackCloses } from '@core/navigation/navigator_view';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { buildBoxDecoration } from '@core/ui/kit/box_decoration';
import { fontWeightOf, UIFontSystem } from '@core/ui/kit/kit_enums';
import { MaterialIcon } from '@core/ui/kit/material_icon';
import { AdaptiveDropDownPickerFormFieldType } from './input_enums';
import type { OptionItem } from './option_item';
import { openPickerSearchDialog } from './picker_search_dialog';
import { visuallyHidden } from './visually_hidden';

const DISABLED_GREY = '#D9D9D9';

export interface DropdownPickerFieldProps {
  readonly onChanged: (item: OptionItem) => void;
  /** Every entry is keyed with it, "_" and the item's code; menu mode keys the field with it. */
  readonly keyPrefix: string;
  /** Shows the title, followed by "*", above the value. */
  readonly showTitle?: boolean;
  readonly title?: string;
  /** True: a tap opens the search dialog; false: a menu of the items under the field. */
  readonly dialogMode?: boolean;
  readonly layout?: AdaptiveDropDownPickerFormFieldType;
  /** The icon of the boxed layout. */
  readonly icon?: ReactNode;
  readonly borderColour?: string;
  /** When not empty, the shown item is the first whose code equals it, on every drawing. */
  readonly selectedCode?: string;
  readonly items: readonly OptionItem[];
  readonly enabled?: boolean;
  readonly textColour?: string;
  readonly fontSize?: number;
  readonly weight?: UIFontSystem;
  readonly arrowColour?: string;
  readonly leading?: ReactNode;
  /** The field's name for screen readers when no title is shown. */
  readonly ariaLabel?: string;
  readonly width?: number | string;
}

/** A value chosen from option items, in a menu under the field or in a search dialog. */
export function DropdownPickerField({
  onChanged,
  keyPrefix,
  showTitle = false,
  title = '',
  dialogMode = false,
  layout = AdaptiveDropDownPickerFormFieldType.titleWithoutBox,
  icon,
  borderColour = KitColours.defaultBorder,
  selectedCode = '',
  items,
  enabled = true,
  textColour = KitColours.bodyText,
  fontSize = 16,
  weight = UIFontSystem.regular,
  arrowColour,
  leading,
  ariaLabel,
  width,
}: DropdownPickerFieldProps) {
  const [chosen, setChosen] = useState<OptionItem | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  useBackCloses(menuOpen && enabled && !dialogMode, () => setMenuOpen(false));
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const nameId = useId();
  const valueId = useId();
  const selected = selectedCode !== '' ? (items.find((item) => item.code === selectedCode) ?? null) : chosen;
  const style = { textColour, fontSize, weight };

  const choose = (item: OptionItem) => {
    setChosen(item);
    onChanged(item);
  };

  const open = () => {
    if (!enabled) return;
    if (!dialogMode) {
      setMenuOpen(true);
      return;
    }
    void openPickerSearchDialog({ keyPrefix, items, style, title }).then((item) => {
      if (item !== null) choose(item);
    });
  };

  const name = showTitle && title !== '' ? title : (ariaLabel ?? title);
  const boxed = layout !== AdaptiveDropDownPickerFormFieldType.titleWithoutBox;
  const valueStyle = {
    fontFamily: BRAND_FONT_STACK,
    color: textColour,
    fontSize,
    fontWeight: fontWeightOf(weight),
    lineHeight: 1.5,
  };

  const trigger = (
    <ButtonBase
      ref={setAnchor}
      data-testid={keyPrefix}
      aria-haspopup={dialogMode ? 'dialog' : 'menu'}
      aria-expanded={dialogMode ? undefined : menuOpen}
      aria-disabled={!enabled || undefined}
      aria-labelledby={`${nameId} ${valueId}`}
      disableRipple={!enabled}
      onClick={open}
      sx={{
        display: 'flex',
        width: boxed ? undefined : '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        cursor: enabled ? 'pointer' : 'default',
        '&.Mui-focusVisible': { outline: `2px solid ${KitColours.bodyText}`, outlineOffset: 2 },
      }}
    >
      <span id={nameId} style={visuallyHidden}>
        {name}
      </span>
      {boxed ? (
        <Box
          style={buildBoxDecoration({ borderColour, borderWidth: 1.5 })}
          sx={{ display: 'flex', px: '8px', py: '4px', opacity: enabled ? 1 : 0.4 }}
        >
          <span id={valueId} style={visuallyHidden}>
            {selected?.displayName ?? ''}
          </span>
          <Box sx={{ display: 'flex', color: textColour, '& svg': { fontSize: 24 } }}>{icon}</Box>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 32 }}>
            <Box
              id={valueId}
              component="span"
              sx={{
                ...valueStyle,
                flex: 1,
                minWidth: 0,
                opacity: enabled ? 1 : 0.6,
                overflowWrap: 'anywhere',
              }}
            >
              {selected?.displayName ?? ''}
            </Box>
            <ArrowDropDown
              aria-hidden
              sx={{
                fontSize: 24,
                flex: 'none',
                color: enabled ? (arrowColour ?? textColour) : DISABLED_GREY,
              }}
            />
          </Box>
          <Box sx={{ height: '1px', backgroundColor: enabled ? KitColours.darkGrey : DISABLED_GREY }} />
        </Box>
      )}
    </ButtonBase>
  );

  // The entries keep their identity while only the menu opens or closes, so a choice redraws the
  // menu's frame and not every entry before the menu is painted closing.
  const pick = useRef(choose);
  useLayoutEffect(() => {
    pick.current = choose;
  });
  const selectedItemCode = selected?.code;
  const entries = useMemo(
    () =>
      items.map((item, index) => (
        <MenuItem
          key={`${index}:${item.code}`}
          data-testid={`${keyPrefix}_${item.code}`}
          selected={selectedItemCode === item.code}
          // The menu closes on the tap itself: a ripple started on the press, or the focus moving
          // to the pressed entry (which redraws every entry), would only come before the menu is
          // painted closing. Keys still move the focus.
          disableTouchRipple
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => {
            setMenuOpen(false);
            pick.current(item);
          }}
          sx={{ minHeight: 48, gap: '8px' }}
        >
          {item.iconData !== null && <MaterialIcon codePoint={item.iconData.codePoint} colour={textColour} />}
          <Box
            component="span"
            sx={{
              fontFamily: BRAND_FONT_STACK,
              color: textColour,
              fontSize,
              fontWeight: fontWeightOf(weight),
              lineHeight: 1.5,
              textAlign: 'left',
            }}
          >
            {item.displayName}
          </Box>
        </MenuItem>
      )),
    [items, keyPrefix, selectedItemCode, textColour, fontSize, weight],
  );
  const menu = dialogMode ? null : (
    <Menu
      open={menuOpen && enabled}
      anchorEl={anchor}
      onClose={() => setMenuOpen(false)}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ list: { 'aria-label': name }, paper: { sx: { maxHeight: 320 } } }}
    >
      {entries}
    </Menu>
  );

  const titled =
    showTitle && !boxed ? (
      <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <Box
          component="span"
          aria-hidden
          sx={{ fontFamily: BRAND_FONT_STACK, fontSize: 16, fontWeight: 400, color: KitColours.bodyText }}
        >
          {title}*
        </Box>
        {trigger}
      </Box>
    ) : (
      trigger
    );

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: leading === undefined ? 0 : '8px', width }}>
      {!boxed && leading !== undefined && <Box sx={{ flex: 'none', display: 'flex' }}>{leading}</Box>}
      <Box sx={{ flex: 1, minWidth: 0 }}>{titled}</Box>
      {menu}
    </Box>
  );
}
