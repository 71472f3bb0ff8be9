/*
 * Lets the user narrow a list of option items by typing and choose one with a tap. The search text
 * is the dialog's own state; each change recomputes the shown rows from the full list, so deleting
 * letters brings entries back. A tap passes the whole item to the callback, which the opening
 * function wires to the finish function of the shared dialog opener, and that gives the promise
 * its result.
 */
import { useId, useState } from 'react';
import { Box, InputAdornment, InputBase, List, ListItem, ListItemButton } from '@mui/material';
import { Search } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { InputKeys } from '@core/ui/input_keys';
import { fontWeightOf, UIFontSystem } from '@core/ui/kit/kit_enums';
import { MaterialIcon } from '@core/ui/kit/material_icon';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import type { ViewContext } from '@core/ui/dialogs/kit_dialogs';
import { InputDialogFrame, openInputDialog } from './input_dialog';
import type { OptionItem } from './option_item';

/** The items whose name contains the search text, compared in lower case, in their given order. */
export function filterOptionItems(items: readonly OptionItem[], search: string): OptionItem[] {
  // The text is neither trimmed nor split into words: 'bank m' finds 'Bank Mandiri', but 'mandiri
  // bank' does not.
  const wanted = search.toLowerCase();
  // An empty search text is contained in every name, so a freshly opened dialog lists everything.
  // The result is a new array and the given one stays as it was.
  return items.filter((item) => item.displayName.toLowerCase().includes(wanted));
}

/**
 * The look of a row; the text colour also tints the item's icon.
 */
export interface PickerItemStyle {
  readonly textColour: string;
  readonly fontSize: number;
  readonly weight: UIFontSystem;
}

/**
 * The prefix and an item's code form the row's test id: 'Bank' and '12' give 'Bank_12'. Items with
 * equal codes share that id, but the React key puts the row position in front, as in '0:12', and
 * so stays unique.
 */
interface PickerSearchDialogProps {
  readonly keyPrefix: string;
  readonly items: readonly OptionItem[];
  readonly style: PickerItemStyle;
  readonly title: string;
  readonly onChoose: (item: OptionItem) => void;
}

/**
 * The list has a fixed height, 300 at tablet width and 200 otherwise, and scrolls within itself,
 * so it does not shrink as matches drop out. Without a match it is simply empty.
 */
function PickerSearchDialog({ keyPrefix, items, style, title, onChoose }: PickerSearchDialogProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const width = useScreenWidth();
  const [search, setSearch] = useState('');
  // Links the search field to the list it controls for assistive technology.
  const listId = useId();
  // Derived on each render rather than kept as state, so it cannot fall out of step with the items
  // or the search text.
  const shown = filterOptionItems(items, search);
  // An empty title would leave the dialog without an accessible name, so the search hint takes its
  // place.
  return (
    <InputDialogFrame
      ariaLabel={title === '' ? t('searchHint') : title}
      testId={InputKeys.pickerSearchDialog}
      paperSx={{ backgroundColor: KitColours.white, p: '8px', width: 'min(560px, calc(100% - 32px))' }}
    >
      <InputBase
        autoFocus
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        placeholder={t('searchHint')}
        fullWidth
        startAdornment={
          <InputAdornment position="start">
            <Search aria-hidden sx={{ color: KitColours.bodyText }} />
          </InputAdornment>
        }
        inputProps={{
          'data-testid': InputKeys.pickerSearchField,
          'aria-label': t('searchHint'),
          'aria-controls': listId,
        }}
        sx={{
          px: 1,
          py: 0.5,
          borderBottom: `1px solid ${KitColours.darkGrey}`,
          '& input': {
            fontFamily: BRAND_FONT_STACK,
            fontSize: 16,
            fontWeight: 400,
            color: KitColours.bodyText,
          },
          '& input::placeholder': { color: KitColours.darkGrey, opacity: 1 },
        }}
      />
      <Box sx={{ height: 12, flex: 'none' }} />
      <List
        id={listId}
        disablePadding
        sx={{ height: isTabletWidth(width) ? 300 : 200, overflowY: 'auto', width: '100%' }}
      >
        {shown.map((item, index) => (
          <ListItem key={`${index}:${item.code}`} disablePadding>
            <ListItemButton
              data-testid={`${keyPrefix}_${item.code}`}
              onClick={() => onChoose(item)}
              sx={{ gap: '8px', minHeight: 48 }}
            >
              {item.iconData !== null && (
                <MaterialIcon codePoint={item.iconData.codePoint} colour={style.textColour} />
              )}
              <Box
                component="span"
                sx={{
                  fontFamily: BRAND_FONT_STACK,
                  color: style.textColour,
                  fontSize: style.fontSize,
                  fontWeight: fontWeightOf(style.weight),
                }}
              >
                {item.displayName}
              </Box>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </InputDialogFrame>
  );
}

/** Opens the picker's search dialog; resolves with the chosen item, or null when closed without one. */
export function openPickerSearchDialog(
  options: Omit<PickerSearchDialogProps, 'onChoose'>,
  ctx?: ViewContext,
): Promise<OptionItem | null> {
  // The dialog itself finishes only with an item; null comes from the opener when it is dismissed.
  return openInputDialog<OptionItem>(
    (finish) => <PickerSearchDialog {...options} onChoose={finish} />,
    ctx,
    'picker-search',
  );
}
