import { useId, useState } from 'react';
import {
  Box,
  ButtonBase,
  IconButton,
  InputAdornment,
  InputBase,
  List,
  ListItem,
  ListItemButton,
} from '@mui/material';
import { Clear, KeyboardArrowDown, Search } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import type { ViewContext } from '@core/ui/dialogs/kit_dialogs';
import { InputKeys } from '@core/ui/input_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { InputDialogFrame, openInputDialog } from './input_dialog';

/**
 * Positions of the entries to show for a typed text. The text's words (split at single spaces)
 * are alternatives: entries containing the first word come first in list order, then those newly
 * containing the second, and so on; letter case is ignored and an empty word matches nothing.
 * An empty text shows every entry.
 */
export function filterDropdownItems<T>(
  query: string,
  items: readonly T[],
  displayText: (item: T) => string,
): number[] {
  if (query === '') return items.map((_, index) => index);
  const texts = items.map((item) => (displayText(item) ?? '').toLowerCase());
  const result: number[] = [];
  const taken = new Set<number>();
  for (const word of query.split(' ')) {
    if (word === '') continue;
    const wanted = word.toLowerCase();
    texts.forEach((text, index) => {
      if (!taken.has(index) && text.includes(wanted)) {
        taken.add(index);
        result.push(index);
      }
    });
  }
  return result;
}

interface SearchDialogProps<T> {
  readonly items: readonly T[];
  readonly displayText: (item: T) => string;
  readonly itemKey?: (item: T, index: number) => string | undefined;
  readonly heading: string;
  readonly searchHint: string;
  readonly closeLabel: string;
  readonly fontSize: number;
  readonly filter: (query: string, items: readonly T[]) => readonly number[];
  readonly onChoose: (index: number | null) => void;
}

function SearchableDialog<T>({
  items,
  displayText,
  itemKey,
  heading,
  searchHint,
  closeLabel,
  fontSize,
  filter,
  onChoose,
}: SearchDialogProps<T>) {
  const tablet = isTabletWidth(useScreenWidth());
  const headingId = useId();
  const [query, setQuery] = useState('');
  const shown = filter(query, items);
  return (
    <InputDialogFrame
      labelledBy={headingId}
      testId={InputKeys.searchableDialog}
      paperSx={{
        backgroundColor: KitColours.white,
        width: tablet ? 480 : 'calc(100% - 32px)',
        maxHeight: tablet ? 640 : 'calc(100% - 32px)',
        p: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <KitText id={headingId} component="h2" text={heading} weight={UIFontSystem.semiBold} />
      <InputBase
        autoFocus
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        placeholder={searchHint}
        fullWidth
        startAdornment={
          <InputAdornment position="start">
            <Search aria-hidden sx={{ color: KitColours.bodyText, fontSize: 20 }} />
          </InputAdornment>
        }
        inputProps={{ 'data-testid': InputKeys.searchableSearchField, 'aria-label': searchHint }}
        sx={{
          my: 1,
          px: 1,
          py: 0.5,
          border: `1px solid ${KitColours.defaultBorder}`,
          borderRadius: '8px',
          '& input': { fontFamily: BRAND_FONT_STACK, fontSize: 16, color: KitColours.bodyText },
          '& input::placeholder': { color: KitColours.darkGrey, opacity: 1 },
        }}
      />
      <List
        disablePadding
        aria-label={heading}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', maxHeight: 360 }}
      >
        {shown.map((index) => {
          const item = items[index]!;
          return (
            <ListItem key={index} disablePadding>
              <ListItemButton onClick={() => onChoose(index)} sx={{ minHeight: 44 }}>
                <Box
                  component="span"
                  data-testid={itemKey?.(item, index)}
                  sx={{ fontFamily: BRAND_FONT_STACK, fontSize, color: KitColours.bodyText }}
                >
                  {displayText(item)}
                </Box>
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pt: 1, flex: 'none' }}>
        <KitButton
          testId={InputKeys.searchableClose}
          label={closeLabel}
          type={AdaptiveButtonType.transparentButton}
          labelColour={KitColours.primaryBlue}
          padding="8px 12px"
          onTap={() => onChoose(null)}
        />
      </Box>
    </InputDialogFrame>
  );
}

export interface SearchableDropdownProps<T> {
  readonly items: readonly T[];
  readonly displayText: (item: T) => string;
  /** The element key of an entry's text in the pop-up list. */
  readonly itemKey?: (item: T, index: number) => string | undefined;
  /** The chosen entry; null shows the hint. */
  readonly value: T | null;
  /** Shown while nothing is chosen, such as "Pilih". */
  readonly hint: string;
  /** Heading of the pop-up list, such as "Pilih salah satu". */
  readonly heading: string;
  readonly searchHint?: string;
  readonly closeLabel?: string;
  /** Not opened, and no clear action. */
  readonly readOnly?: boolean;
  /** Positions of the entries to show for a typed text. */
  readonly filter?: (query: string, items: readonly T[]) => readonly number[];
  readonly onChoose: (item: T) => void;
  /** The clear action; its button shows while `showClear` holds and the box is not read-only. */
  readonly onClear?: () => void;
  readonly showClear?: boolean;
  readonly fontSize?: number;
  /** The id of the field's visible label. */
  readonly labelledBy?: string;
  readonly testId?: string;
  readonly pickerContext?: ViewContext;
}

/**
 * A closed box that shows the chosen entry (or a hint) and opens a pop-up list with a heading, a
 * search line filtered by the caller's function and a close button. An empty list does not open.
 */
export function SearchableDropdown<T>({
  items,
  displayText,
  itemKey,
  value,
  hint,
  heading,
  searchHint,
  closeLabel,
  readOnly = false,
  filter,
  onChoose,
  onClear,
  showClear = false,
  fontSize = 15,
  labelledBy,
  testId,
  pickerContext,
}: SearchableDropdownProps<T>) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const valueId = useId();
  const canOpen = !readOnly && items.length > 0;
  const open = async () => {
    if (!canOpen) return;
    const index = await openInputDialog<number | null>(
      (finish) => (
        <SearchableDialog
          items={items}
          displayText={displayText}
          itemKey={itemKey}
          heading={heading}
          searchHint={searchHint ?? t('searchHint')}
          closeLabel={closeLabel ?? t('close')}
          fontSize={fontSize}
          filter={filter ?? ((query, list) => filterDropdownItems(query, list, displayText))}
          onChoose={finish}
        />
      ),
      pickerContext,
      'searchable-dropdown',
    );
    if (index !== null && items[index] !== undefined) onChoose(items[index]);
  };
  const shownText = value === null ? hint : displayText(value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 44 }}>
      <ButtonBase
        data-testid={testId}
        aria-haspopup="dialog"
        aria-disabled={!canOpen || undefined}
        aria-labelledby={labelledBy ? `${labelledBy} ${valueId}` : valueId}
        disableRipple={!canOpen}
        onClick={() => void open()}
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: 44,
          justifyContent: 'space-between',
          textAlign: 'left',
          px: 1,
          cursor: canOpen ? 'pointer' : 'default',
          '&.Mui-focusVisible': { outline: `2px solid ${KitColours.bodyText}`, outlineOffset: -2 },
        }}
      >
        <Box
          id={valueId}
          component="span"
          data-empty={value === null || undefined}
          sx={{
            fontFamily: BRAND_FONT_STACK,
            fontSize,
            color: value === null ? KitColours.darkGrey : KitColours.bodyText,
            overflowWrap: 'anywhere',
          }}
        >
          {shownText}
        </Box>
        <KeyboardArrowDown aria-hidden sx={{ fontSize: 24, color: KitColours.darkGrey, flex: 'none' }} />
      </ButtonBase>
      {showClear && !readOnly && onClear !== undefined && (
        <IconButton
          data-testid={InputKeys.searchableClear}
          aria-label={t('clearSelection')}
          onClick={onClear}
        >
          <Clear aria-hidden sx={{ fontSize: 20, color: KitColours.darkGrey }} />
        </IconButton>
      )}
    </Box>
  );
}
