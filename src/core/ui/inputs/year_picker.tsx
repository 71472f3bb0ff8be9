/*
 * Lets the user pick a year from a searchable list and shows the pick in a text field. The field's
 * opening handler awaits a dialog promise, and the dialog settles it with the tapped year or with
 * null. Only a real year goes on to the state, the text controller and the caller's callback. The
 * list is built once for each opened dialog and filtered again on each render from the typed
 * digits.
 */
import { useId, useState } from 'react';
import { Box, ButtonBase, IconButton, InputAdornment, InputBase } from '@mui/material';
import { CalendarToday, Search } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { KitColours } from '@core/theme/kit_colours';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import type { ViewContext } from '@core/ui/dialogs/kit_dialogs';
import { InputKeys, yearPickerYearKey } from '@core/ui/input_keys';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { InputDialogFrame, openInputDialog } from './input_dialog';
import { KitTextField } from './kit_text_field';
import { useTextController, type TextController } from './text_controller';
import { pickerOpening, splitFieldFrame, type KitFieldFrameProps } from './kit_field_frame';

/**
 * The default lower end of the list, used both when the dialog is opened directly and when a year
 * field opens it.
 */
export const FIRST_YEAR = 1950;

/** Every year from the first up to and including the last, ascending; none when the last is earlier. */
export function initYearPicker(lastYear: number, firstYear: number = FIRST_YEAR): number[] {
  // The 1 makes the last year part of the list: 2024 - 1950 + 1 = 75. A last year of 1949 gives 0,
  // and 1940 gives -9, which is raised to 0.
  const count = Math.max(0, lastYear - firstYear + 1);
  return Array.from({ length: count }, (_, index) => firstYear + index);
}

/** The years whose decimal text contains the search text anywhere ("19" keeps 2019). */
export function filterYears(years: readonly number[], search: string): number[] {
  // An empty search is contained in every text, so it keeps the whole list. Order is kept, and a
  // search without a match gives an empty list.
  return years.filter((year) => String(year).includes(search));
}

/**
 * Both years are inclusive. The dialog reports its result only through onChoose, where null stands
 * for closing without a choice.
 */
interface YearPickerDialogProps {
  readonly firstYear: number;
  readonly lastYear: number;
  readonly onChoose: (year: number | null) => void;
}

/**
 * Keeps only the search text as changing state and derives the visible years from it. A tap on a
 * year or on the close button calls onChoose, and the dialog does nothing further itself.
 */
function YearPickerDialog({ firstYear, lastYear, onChoose }: YearPickerDialogProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const tablet = isTabletWidth(useScreenWidth());
  const titleId = useId();
  // The initialiser runs on the first render only, so the list stays fixed while the dialog is
  // open, even if the year bounds passed in change.
  const [years] = useState(() => initYearPicker(lastYear, firstYear));
  // Holds digits only, four at most, because the input handler strips the rest before storing:
  // "1x9" becomes "19" and "20245" becomes "2024".
  const [search, setSearch] = useState('');
  const shown = filterYears(years, search);
  // The same number sets the grid template and the data-columns attribute, which the tests read.
  const columns = tablet ? 4 : 1;
  return (
    <InputDialogFrame
      labelledBy={titleId}
      testId={InputKeys.yearPickerDialog}
      paperSx={{
        backgroundColor: KitColours.white,
        width: tablet ? 400 : 300,
        height: tablet ? 600 : 500,
        p: '10px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ p: '5px' }}>
        <KitText id={titleId} component="h2" text={t('yearPickerTitle')} weight={UIFontSystem.semiBold} />
      </Box>
      <InputBase
        value={search}
        onChange={(event) => setSearch(event.target.value.replace(/[^0-9]/g, '').slice(0, 4))}
        fullWidth
        startAdornment={
          <InputAdornment position="start">
            <Search aria-hidden sx={{ fontSize: 20, color: KitColours.bodyText }} />
          </InputAdornment>
        }
        inputProps={{
          'data-testid': InputKeys.yearPickerSearch,
          'aria-label': t('searchYear'),
          inputMode: 'numeric',
        }}
        sx={{
          px: 1,
          py: 0.5,
          mb: 1,
          border: `1px solid ${KitColours.defaultBorder}`,
          borderRadius: '8px',
          backgroundColor: '#F7F9FC',
          '& input': { fontFamily: BRAND_FONT_STACK, fontSize: 16, color: KitColours.bodyText },
        }}
      />
      <Box
        role="list"
        aria-labelledby={titleId}
        data-columns={columns}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gridAutoRows: tablet ? 'auto' : '48px',
          alignContent: 'start',
        }}
      >
        {shown.map((year) => (
          <Box role="listitem" key={year} sx={tablet ? { aspectRatio: '2 / 1' } : undefined}>
            <ButtonBase
              data-testid={yearPickerYearKey(year)}
              onClick={() => onChoose(year)}
              sx={{
                width: '100%',
                height: '100%',
                justifyContent: 'center',
                borderRadius: '4px',
                fontFamily: BRAND_FONT_STACK,
                fontSize: 16,
                color: KitColours.bodyText,
                '&:hover': { backgroundColor: KitColours.lightGrey },
                '&.Mui-focusVisible': { outline: `2px solid ${KitColours.primaryBlue}`, outlineOffset: -2 },
              }}
            >
              {year}
            </ButtonBase>
          </Box>
        ))}
      </Box>
      <Box
        sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flex: 'none' }}
      >
        <KitButton
          testId={InputKeys.yearPickerClose}
          label={t('close')}
          type={AdaptiveButtonType.transparentButton}
          labelColour={KitColours.primaryBlue}
          padding="8px 12px"
          onTap={() => onChoose(null)}
        />
      </Box>
    </InputDialogFrame>
  );
}

/**
 * The fields besides the two years are passed on unchanged to the dialog opener.
 */
export interface YearPickerOptions extends ViewContext {
  readonly firstYear?: number;
  readonly lastYear?: number;
}

/** Opens the filtered year list; resolves with the year tapped, or null when closed without one. */
export function openYearPicker({
  firstYear = FIRST_YEAR,
  lastYear = new Date().getFullYear(),
  ...ctx
}: YearPickerOptions = {}): Promise<number | null> {
  // The default years are worked out on each call, so the last year follows the clock at the time
  // of opening. The finish callback is handed over as onChoose, so the value given there becomes
  // the result of the promise.
  return openInputDialog<number | null>(
    (finish) => <YearPickerDialog firstYear={firstYear} lastYear={lastYear} onChoose={finish} />,
    ctx,
    'year-picker',
  );
}

/**
 * Without onChanged a choice is still shown in the field. Entries of pickerContext are spread into
 * the options of the year list.
 */
export interface YearFieldConfig {
  readonly onChanged?: (date: Date) => void;
  readonly pickerContext?: ViewContext;
}

/**
 * Before the first choice chosenYear already gives the current year while the controller's text is
 * empty, so the text is what tells an untouched field from a chosen one.
 */
export interface YearFieldState {
  /** The current year until a year is chosen. */
  readonly chosenYear: number;
  /**
   * Owned by the view that calls the hook and disposed together with it, so a reader must not
   * dispose it.
   */
  readonly controller: TextController;
  readonly open: () => Promise<void>;
}

/**
 * The state of a year field. A year chosen in the list is shown and reported as 1 January of it;
 * closing the list without a choice leaves the field as it was and reports nothing.
 */
export function useYearFieldState({ onChanged, pickerContext }: YearFieldConfig): YearFieldState {
  // Null means that no year has been chosen yet; the current year is filled in when reading and
  // never stored here.
  const [chosen, setChosen] = useState<number | null>(null);
  const controller = useTextController('');
  const chosenYear = chosen ?? new Date().getFullYear();
  const open = async () => {
    const year = await openYearPicker({
      firstYear: FIRST_YEAR,
      lastYear: new Date().getFullYear(),
      ...pickerContext,
    });
    // Leaves before any of the three updates below, so state, text and callback always change
    // together.
    if (year === null) return;
    setChosen(year);
    controller.setText(String(year));
    // Midnight in local time: read as UTC, the date for 2001 falls on 31 December 2000 in zones
    // east of Greenwich. The call comes after the text is set, so a handler reading the controller
    // finds the new year. The year is not compared with the previous one, so the same choice is
    // reported again.
    onChanged?.(new Date(year, 0, 1));
  };
  return { chosenYear, controller, open };
}

export interface KitYearFieldProps extends YearFieldConfig, KitFieldFrameProps {
  readonly enabled?: boolean;
}

/** A year shown as text; a tap, Enter, Space or Alt+Down opens the filtered year list. */
export function KitYearField({ enabled = true, ...props }: KitYearFieldProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  // Divides the props into those for the text field's frame and those for the year state; enabled
  // was taken out before and is passed on by itself.
  const [frame, config] = splitFieldFrame(props);
  const { controller, open } = useYearFieldState(config);
  // The frame props are spread first, so the props written after them win where names meet.
  return (
    <KitTextField
      {...frame}
      enabled={enabled}
      controller={controller}
      {...pickerOpening(open, enabled)}
      ariaHasPopup="dialog"
      textColour={KitColours.primaryBlue}
      textWeight={UIFontSystem.bold}
      // The button's click reaches the field's own click handler, which opens the picker.
      suffix={
        <IconButton aria-label={t('yearPickerTitle')} disabled={!enabled}>
          <CalendarToday aria-hidden sx={{ color: KitColours.bodyText }} />
        </IconButton>
      }
    />
  );
}
