/*
 * Offers a choice between two picture sources in a panel pinned to the bottom edge and hands the
 * choice back as a promise. The opener passes the dialog's finish callback straight to the sheet
 * as onChoose, so tapping a row both picks the source and settles the promise with it. The sheet
 * holds no selection state and has no confirm step. Both rows are drawn from one small table,
 * which pairs the value to return with its icon, text and test id.
 */
import { useId } from 'react';
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { PictureSource } from '@core/platform/picture_source';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import type { ViewContext } from '@core/ui/dialogs/kit_dialogs';
import { FieldKeys } from '@core/ui/input_keys';
import { InputDialogFrame, openInputDialog } from '@core/ui/inputs/input_dialog';
import { visuallyHidden } from '@core/ui/inputs/visually_hidden';
import { FieldGlyph, FieldIcon } from './field_icons';
import { FieldColours } from './field_look';
import type { FieldTexts } from './field_texts';

interface SheetProps {
  readonly texts: FieldTexts;
  readonly onChoose: (source: PictureSource) => void;
}

function PictureSourceSheet({ texts, onChoose }: SheetProps) {
  // One generated id ties three elements together: the visually hidden span carries it, and both
  // the dialog frame and the list point to it. Without the span, both would refer to a missing
  // element and lose their accessible name.
  const titleId = useId();
  // Array order is display order, library first. The source also serves as the React key in the
  // map below, so two rows must not share one; the key field is used as the test id instead.
  const rows: { source: PictureSource; glyph: number; text: string; key: string }[] = [
    {
      source: 'library',
      glyph: FieldGlyph.photoLibrary,
      text: texts('photoLibrary'),
      key: FieldKeys.pictureSourceLibrary,
    },
    { source: 'camera', glyph: FieldGlyph.camera, text: texts('camera'), key: FieldKeys.pictureSourceCamera },
  ];
  return (
    <InputDialogFrame
      labelledBy={titleId}
      testId={FieldKeys.pictureSourceSheet}
      paperSx={{
        alignSelf: 'flex-end',
        width: '100%',
        maxWidth: '100%',
        m: 0,
        borderRadius: '12px 12px 0 0',
        backgroundColor: FieldColours.white,
      }}
    >
      <span id={titleId} style={visuallyHidden}>
        {texts('pictureSource')}
      </span>
      <List aria-labelledby={titleId}>
        {rows.map((row) => (
          <ListItem key={row.source} disablePadding>
            <ListItemButton data-testid={row.key} onClick={() => onChoose(row.source)} sx={{ minHeight: 56 }}>
              <ListItemIcon>
                <FieldIcon codePoint={row.glyph} colour={FieldColours.darkNavy} />
              </ListItemIcon>
              <ListItemText
                primary={row.text}
                slotProps={{
                  primary: { sx: { fontFamily: BRAND_FONT_STACK, color: FieldColours.darkNavy } },
                }}
              />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </InputDialogFrame>
  );
}

/** A sheet from the bottom offering the photo library and the camera; null when it is dismissed. */
export function openPictureSourceSheet(texts: FieldTexts, ctx?: ViewContext): Promise<PictureSource | null> {
  // The type argument limits finish to a PictureSource, so a row cannot report null; null is left
  // for the dismissed case.
  return openInputDialog<PictureSource>(
    (finish) => <PictureSourceSheet texts={texts} onChoose={finish} />,
    ctx,
    'picture-source',
  );
}
