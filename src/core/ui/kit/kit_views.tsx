/*
 * Supplies the larger kit views: back and menu buttons, top bar, menu list, title with value,
 * centred messages, page body and popup menu. Most are plain layouts that turn props into MUI
 * boxes and kit texts and hand taps to the caller. Two reach further: the back button pops a
 * navigator when it has no action of its own, and the popup menu keeps its own open state and ties
 * it to back navigation. Entry keys double as test ids in both kinds of menu.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  Box,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  useTheme,
} from '@mui/material';
import { ArrowBackIos, ArrowBackIosNew, Menu as MenuIcon } from '@mui/icons-material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { rootNavigator, type Navigator } from '@core/navigation/navigator';
import { useBackCloses } from '@core/navigation/navigator_view';
import { AdaptiveButtonType, KitButton, KitTappable } from './kit_button';
import { KitColours } from '@core/theme/kit_colours';
import { TitleValueTextDirection, UIFontSystem } from './kit_enums';
import { KitText } from './kit_text';
import { KitSpinner } from './kit_spinner';
import { isTabletWidth, useScreenWidth } from './responsive';
import { KitKeys } from '@core/ui/element_keys';

export const SPINNER_KEY = KitKeys.spinner;
export const BACK_BUTTON_KEY = KitKeys.backButton;

/** Shows nothing. */
export function EmptyElement() {
  return null;
}

export { KitSpinner, type KitSpinnerProps } from './kit_spinner';

export interface KitBackButtonProps {
  readonly label: string;
  readonly colour?: string;
  /**
   * Replaces the closing of the page altogether; an action that should also leave the page has to
   * pop it itself.
   */
  readonly onTap?: () => void;
  readonly testId?: string;
  /** Where a tap without an action closes the current page; the root navigator by default. */
  readonly navigator?: Navigator;
}

/** Back arrow and label on tablet widths, the arrow alone on phones; closes the page unless given an action. */
export function KitBackButton({
  label,
  colour = KitColours.bodyText,
  onTap,
  testId = BACK_BUTTON_KEY,
  navigator,
}: KitBackButtonProps) {
  const width = useScreenWidth();
  const theme = useTheme();
  // Decides the glyph, the drawn label and where the accessible name comes from. Width 599 gives
  // the arrow alone, 600 the arrow with its label.
  const tablet = isTabletWidth(width);
  // The root navigator is looked up at the tap, not while drawing, so the button can be drawn with
  // no navigator passed. `pop()` gets no result, so whoever awaits the pushed page receives
  // undefined.
  const handleTap = onTap ?? (() => void (navigator ?? rootNavigator()).pop());
  // On phones `ariaLabel` names the button, because the arrow is hidden from screen readers. On
  // tablets the drawn text does so, and a second name is left out. The tablet arrow is mirrored in
  // right-to-left themes, as its glyph points left.
  return (
    <KitTappable
      testId={testId}
      onTap={handleTap}
      ariaLabel={tablet ? undefined : label}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '10px', p: 0.5, minHeight: 44 }}
    >
      {tablet ? (
        <>
          <ArrowBackIos
            aria-hidden
            sx={{
              color: colour,
              fontSize: 24,
              transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
            }}
          />
          <KitText text={label} colour={colour} fontSize={16} maxLines={1} overflow="clip" />
        </>
      ) : (
        <ArrowBackIosNew aria-hidden sx={{ color: colour, fontSize: 24 }} />
      )}
    </KitTappable>
  );
}

export interface KitMenuButtonProps {
  readonly colour?: string;
  readonly onTap: () => void;
  readonly testId?: string;
  readonly label?: string;
}

export function KitMenuButton({ colour = KitColours.bodyText, onTap, testId, label }: KitMenuButtonProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  // The button holds only an icon, so it needs a spoken name: the caller's label, or else the
  // translated word for a menu.
  return (
    <IconButton data-testid={testId} onClick={onTap} aria-label={label ?? t('menu')} sx={{ color: colour }}>
      <MenuIcon />
    </IconButton>
  );
}

export interface KitTopBarProps {
  readonly background?: string;
  readonly title?: string;
  readonly titleColour?: string;
  readonly shadow?: boolean;
  readonly children?: ReactNode;
  readonly testId?: string;
}

/** The title layer of a top bar: over the whole bar, centred, letting taps through to the buttons. */
export const TOP_BAR_TITLE_SX = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/** A 50-high bar inside the safe area: children spread to both ends and an optional centred title. */
export function KitTopBar({
  background = KitColours.white,
  title,
  titleColour = KitColours.bodyText,
  shadow = false,
  children,
  testId,
}: KitTopBarProps) {
  // The insets pad the outer header, so the background reaches under a notch while the inner row
  // keeps its full 50; a top inset of 44 gives a bar 94 high. The inner row is `relative` to
  // anchor the title layer. That layer is out of the flow, so `space-between` spreads the children
  // alone and the title stays centred whatever their widths. Its side padding keeps a long title
  // away from the ends, where it is cut with an ellipsis.
  return (
    <Box
      component="header"
      data-testid={testId}
      sx={{
        backgroundColor: background,
        paddingTop: 'env(safe-area-inset-top)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        boxShadow: shadow ? `0px 1px 0px 1px ${KitColours.topBarShadow}` : undefined,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: 1,
        }}
      >
        {title !== undefined && (
          <Box sx={{ ...TOP_BAR_TITLE_SX, px: 7 }}>
            <KitText
              component="h1"
              text={title}
              colour={titleColour}
              fontSize={18}
              weight={UIFontSystem.semiBold}
              alignment="center"
              maxLines={1}
              overflow="ellipsis"
            />
          </Box>
        )}
        {children}
      </Box>
    </Box>
  );
}

export interface KitMenuEntry {
  /**
   * Serves as React key and as test id, so it must be unique within the list.
   */
  readonly key: string;
  readonly icon?: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}

/** A header followed by one tile per entry; each tile carries its entry's key. */
export function KitMenuList({
  header,
  entries,
  testId,
}: {
  header?: ReactNode;
  entries: readonly KitMenuEntry[];
  testId?: string;
}) {
  return (
    <Box data-testid={testId}>
      {header}
      <List disablePadding>
        {entries.map((entry) => (
          <ListItem key={entry.key} disablePadding>
            <ListItemButton data-testid={entry.key} onClick={entry.onTap}>
              {entry.icon !== undefined && (
                <ListItemIcon sx={{ color: KitColours.bodyText }}>{entry.icon}</ListItemIcon>
              )}
              <ListItemText primary={<KitText text={entry.title} />} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

export interface TitleValueTextProps {
  readonly title: string;
  readonly value: string;
  /**
   * Called with the sum of both font sizes, 14 + 16 = 30 by default, so the icon grows with the
   * two lines beside it. The horizontal layout does not call it.
   */
  readonly icon?: (size: number) => ReactNode;
  readonly direction?: TitleValueTextDirection;
  readonly titleSize?: number;
  readonly valueSize?: number;
  readonly titleColour?: string;
  readonly valueColour?: string;
  readonly titleWeight?: UIFontSystem;
  readonly valueWeight?: UIFontSystem;
  readonly testId?: string;
}

/** A title and its value, side by side or stacked with an optional icon. */
export function TitleValueText({
  title,
  value,
  icon,
  direction = TitleValueTextDirection.vertical,
  titleSize = 14,
  valueSize = 16,
  titleColour = KitColours.darkGrey,
  valueColour = KitColours.bodyText,
  titleWeight = UIFontSystem.regular,
  valueWeight = UIFontSystem.semiBold,
  testId,
}: TitleValueTextProps) {
  // The parts derive their ids from the whole's: `fee` gives `fee_title` and `fee_value`. Without
  // a `testId` they get none, rather than one starting with "undefined".
  const titleText = (
    <KitText
      testId={testId ? `${testId}_title` : undefined}
      text={title}
      fontSize={titleSize}
      colour={titleColour}
      weight={titleWeight}
    />
  );
  const valueText = (
    <KitText
      testId={testId ? `${testId}_value` : undefined}
      text={value}
      fontSize={valueSize}
      colour={valueColour}
      weight={valueWeight}
    />
  );
  // Whatever is not vertical is laid out as a row, so a new direction value would land here too.
  if (direction !== TitleValueTextDirection.vertical) {
    return (
      <Box
        data-testid={testId}
        data-direction="horizontal"
        sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}
      >
        {titleText}
        {valueText}
      </Box>
    );
  }
  // `minWidth: 0` lets the text column shrink below its longest word's width, so long values wrap
  // instead of pushing the row wider.
  return (
    <Box
      data-testid={testId}
      data-direction="vertical"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}
    >
      {icon && <Box sx={{ flex: 'none', display: 'flex' }}>{icon(titleSize + valueSize)}</Box>}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {titleText}
        {valueText}
      </Box>
    </Box>
  );
}

export interface MessageWithButtonProps {
  readonly message: string;
  readonly buttonLabel: string;
  readonly onTap: () => void;
  readonly testId?: string;
  readonly buttonTestId?: string;
}

/** A centred message with a small blue button under it. */
export function MessageWithButton({
  message,
  buttonLabel,
  onTap,
  testId,
  buttonTestId,
}: MessageWithButtonProps) {
  // The button's width is fixed at 100, so `buttonLabel` has to be short; the message above it may
  // wrap freely.
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}
    >
      <KitText text={message} alignment="center" fontSize={16} weight={UIFontSystem.regular} />
      <KitButton
        testId={buttonTestId}
        label={buttonLabel}
        onTap={onTap}
        type={AdaptiveButtonType.blueButton}
        labelFontSize={14}
        labelWeight={UIFontSystem.bold}
        padding={4}
        sx={{ width: 100 }}
      />
    </Box>
  );
}

/** A message centred in the space left, above what answers it (a button). */
export function CentredMessage({
  testId,
  panelTestId,
  message,
  children,
}: {
  /** The message's key. */
  testId?: string;
  /** The whole panel's key. */
  panelTestId?: string;
  message: string;
  children: ReactNode;
}) {
  // `flex: 1` takes up the space left only inside a flex parent; in a plain block parent the panel
  // is just as high as its content.
  return (
    <Box
      data-testid={panelTestId}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
      }}
    >
      <KitText testId={testId} text={message} fontSize={16} alignment="center" />
      {children}
    </Box>
  );
}

/** The kit spinner centred in the space left. */
export function CentredSpinner() {
  // Needs a flex parent for the same reason as the centred message. At size 100 the spinner's ring
  // is 80 across.
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <KitSpinner size={100} />
    </Box>
  );
}

export interface KitPageBodyProps {
  readonly children: ReactNode;
  /**
   * The width of the content itself, in pixels, with the padding not counted.
   */
  readonly maxWidth: number;
  readonly padding?: number;
  readonly scroll?: boolean;
  readonly testId?: string;
}

/** The page's content as a top-centred column at most `maxWidth` wide, padded left and right. */
export function KitPageBody({ children, maxWidth, padding = 0, scroll = false, testId }: KitPageBodyProps) {
  // `height: 100%` bounds the box so that its content can overflow and scroll; this works only if
  // the parent has a definite height. Without `scroll` the body grows with its content and an
  // ancestor does the scrolling.
  const outer: CSSProperties = scroll ? { overflowY: 'auto', height: '100%' } : {};
  // With `border-box` the padding counts towards the width, so it is added back: `maxWidth` 600
  // and `padding` 16 give a 632 box with 600 for the content. The padding is written with `px`
  // because a bare number would be multiplied by the theme's spacing.
  return (
    <Box
      data-testid={testId}
      style={outer}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%' }}
    >
      <Box
        sx={{ width: '100%', maxWidth: maxWidth + 2 * padding, px: `${padding}px`, boxSizing: 'border-box' }}
      >
        {children}
      </Box>
    </Box>
  );
}

export interface KitPopupMenuEntry {
  /**
   * React key and test id of the menu item, so it must not repeat among the entries.
   */
  readonly key: string;
  readonly label: string;
  readonly onSelect: () => void;
}

export interface KitPopupMenuProps {
  readonly testId?: string;
  readonly entries: readonly KitPopupMenuEntry[];
  readonly enabled?: boolean;
  readonly ariaLabel?: string;
  readonly children: ReactNode;
}

/** A tappable child that opens a menu over itself; each entry runs its own action. */
export function KitPopupMenu({ testId, entries, enabled = true, ariaLabel, children }: KitPopupMenuProps) {
  // Kept in state and not in a ref object, so that mounting the span triggers another drawing and
  // the menu receives a real element to anchor to. It is null during the first drawing.
  const [anchor, setAnchor] = useState<HTMLSpanElement | null>(null);
  // Records the wish to be open; the menu shows only while `enabled` holds as well, so switching
  // `enabled` off hides a menu that is already open.
  const [open, setOpen] = useState(false);
  // While the menu shows, going back closes it and leaves the page in place. The condition matches
  // the menu's own `open`, so a hidden menu does not take a back step meant for the page.
  useBackCloses(open && enabled, () => setOpen(false));
  // Both origins are top left, so the menu's corner lies on the child's corner and covers it
  // instead of dropping below. The span exists to give the menu an element to measure, and
  // `inline-flex` keeps it as tight as the child.
  return (
    <>
      <span ref={setAnchor} style={{ display: 'inline-flex' }}>
        <KitTappable
          testId={testId}
          ariaLabel={ariaLabel}
          ariaHasPopup="menu"
          ariaExpanded={open && enabled}
          disabled={!enabled}
          onTap={() => setOpen(true)}
        >
          {children}
        </KitTappable>
      </span>
      <Menu
        open={open && enabled}
        anchorEl={anchor}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {entries.map((entry) => (
          <MenuItem
            key={entry.key}
            data-testid={entry.key}
            onClick={() => {
              // Closing is requested before the action runs, so an action that throws or opens
              // something else does not leave the menu up. Dismissing the menu goes through
              // `onClose` and runs no entry.
              setOpen(false);
              entry.onSelect();
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
