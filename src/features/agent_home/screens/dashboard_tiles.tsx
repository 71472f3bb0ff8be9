/*
 * Draws two kinds of dashboard tile: status counters and recruitment shortcuts. Both hold no
 * state, come in a classic and a new look chosen by the layout prop, and hand taps to the caller's
 * onTap. The counter tile gets its colours as hex texts and converts them with tileColour before
 * styling, while the shortcut's colours are fixed here. CounterCell draws the number for both
 * looks of the counter tile.
 */
import { Box, CircularProgress } from '@mui/material';
import { argbToCss, hexColorOrTransparent } from '@core/ui/kit/hex_colour';
import { KitTappable } from '@core/ui/kit/kit_button';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';

/** A colour text of the tiles' tables ("003781", "0037810D" or "#1E8927") as CSS. */
export const tileColour = (hex: string): string => argbToCss(hexColorOrTransparent(hex));

/**
 * One set of props serves both looks: iconTint is read only by the classic branch and iconImage
 * only by the new one. Since both are optional, the compiler does not point out when the one a
 * layout uses is left out.
 */
export interface StatusCounterTileProps {
  readonly layout: 'classic' | 'new';
  readonly label: string;
  /** "-" while not loaded: a spinner in the text colour is shown instead. */
  readonly counter: string;
  readonly textColour: string;
  readonly fillColour: string;
  readonly borderColour: string;
  /** Classic: the tint of the card image behind the texts. */
  readonly iconTint?: string;
  /** New: the icon on the left. */
  readonly iconImage?: string;
  readonly loadingLabel: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/**
 * The spinner sits in a square with sides of the given size, and the number uses the same size as
 * its font size with a line height of 1, so the tile's content keeps its place when the count
 * arrives. The colour must already be CSS here.
 */
function CounterCell({
  counter,
  colour,
  size,
  loadingLabel,
}: {
  counter: string;
  colour: string;
  size: number;
  loadingLabel: string;
}) {
  // Only the exact text "-" counts as not loaded; "0" is drawn as a number. The spinner takes 80
  // percent of the square: 32 pixels for the classic size of 40, 20 for the new size of 25.
  if (counter === '-') {
    return (
      <Box
        sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={size * 0.8} sx={{ color: colour }} aria-label={loadingLabel} />
      </Box>
    );
  }
  return <KitText text={counter} colour={colour} fontSize={size} weight={UIFontSystem.bold} lineHeight={1} />;
}

/** One counter of the Submission Status card, in the classic or the new look; named by what it shows. */
export function StatusCounterTile(props: StatusCounterTileProps) {
  const { layout, label, counter, textColour, fillColour, borderColour, onTap, testId, loadingLabel } = props;
  const text = tileColour(textColour);
  // Base style of both looks. The relative position anchors the classic look's absolutely placed
  // picture, the hidden overflow clips it at the rounded corners, and minWidth 0 lets tiles that
  // share a flex row shrink below the width of their text.
  const shape = {
    position: 'relative',
    flex: 1,
    minWidth: 0,
    height: 100,
    borderRadius: '12px',
    overflow: 'hidden',
    backgroundColor: tileColour(fillColour),
    border: `1px solid ${tileColour(borderColour)}`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    px: 2,
  } as const;
  // The card image serves as a mask, so its shape is painted in the tint colour. The text column
  // is positioned as well and comes later in the tree, which puts it on top of the picture.
  if (layout === 'classic') {
    return (
      <KitTappable testId={testId} onTap={onTap} sx={shape}>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 80,
            height: 85,
            backgroundColor: tileColour(props.iconTint ?? '00000000'),
            maskImage: 'url(assets/images/status_card_icon.png)',
            maskSize: '100% 100%',
            WebkitMaskImage: 'url(assets/images/status_card_icon.png)',
            WebkitMaskSize: '100% 100%',
          }}
        />
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 1 }}>
          <CounterCell counter={counter} colour={text} size={40} loadingLabel={loadingLabel} />
          <KitText text={label} colour={text} fontSize={16} />
        </Box>
      </KitTappable>
    );
  }
  // Here the label stands above the counter, the reverse of the classic order. The icon does not
  // flex, so a long label narrows the text column and leaves the icon at 35 pixels.
  return (
    <KitTappable testId={testId} onTap={onTap} sx={{ ...shape, gap: 1.5 }}>
      <Box component="img" src={props.iconImage} alt="" sx={{ width: 35, height: 35, flex: 'none' }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
        <KitText text={label} colour={text} fontSize={15} />
        <CounterCell counter={counter} colour={text} size={25} loadingLabel={loadingLabel} />
      </Box>
    </KitTappable>
  );
}

export interface RecruitmentShortcutTileProps {
  readonly layout: 'classic' | 'new';
  readonly label: string;
  readonly image: string;
  readonly onTap: () => void;
  readonly testId: string;
}

/** A recruitment shortcut: a picture above its label on a white tile 100 wide. */
export function RecruitmentShortcutTile({
  layout,
  label,
  image,
  onTap,
  testId,
}: RecruitmentShortcutTileProps) {
  // The classic tile is exactly 130 high, while the new one is at least 110 and can grow when a
  // long label wraps. The picture's empty alt text keeps screen readers to the label.
  return (
    <KitTappable
      testId={testId}
      onTap={onTap}
      sx={{
        width: 100,
        height: layout === 'classic' ? 130 : undefined,
        minHeight: layout === 'classic' ? undefined : 110,
        borderRadius: '12px',
        backgroundColor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1,
        boxSizing: 'border-box',
      }}
    >
      <Box component="img" src={image} alt="" sx={{ width: 50, height: 50 }} />
      <KitText
        text={label}
        fontSize={12}
        alignment="center"
        colour={layout === 'classic' ? '#017AB2' : '#001B3F'}
      />
    </KitTappable>
  );
}
