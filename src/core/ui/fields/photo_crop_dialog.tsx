/*
 * Shows a picture in a crop dialog and turns the chosen rectangle into JPEG bytes. The dialog
 * keeps pan, zoom, ratio and the last reported rectangle as local state and hands back only a
 * rectangle in picture pixels, or null. After it has finished, the original bytes are decoded, the
 * rectangle is clamped and that part is drawn on a canvas. The picture's natural size, known once
 * the cropper has loaded it, feeds both the "original" ratio and the rectangle used when no crop
 * was reported.
 */
import { useId, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { Box, Slider } from '@mui/material';
import { bytesToBase64 } from '@core/common/base64';
import { PictureReadError, type PickedPicture } from '@core/platform/picture_source';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import type { ViewContext } from '@core/ui/dialogs/kit_dialogs';
import { FieldKeys } from '@core/ui/input_keys';
import { InputDialogFrame, openInputDialog } from '@core/ui/inputs/input_dialog';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitSegmentedControl } from '@core/ui/kit/kit_segmented_control';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitText } from '@core/ui/kit/kit_text';
import { isTabletWidth, useScreenWidth } from '@core/ui/kit/responsive';
import { FieldColours } from './field_look';
import type { FieldTexts } from './field_texts';

/** The JPEG quality of a cropped picture (0 to 1). */
export const CROPPED_QUALITY = 0.85;

/**
 * The ratio is width divided by height, so values above 1 give a landscape frame.
 */
export interface AspectPreset {
  readonly id: 'square' | '3x2' | 'original' | '4x3' | '16x9';
  readonly ratio: number;
}

/** The crop's aspect presets in their order: square, 3x2, the picture's own, 4x3 and 16x9. */
export function aspectPresets(width: number, height: number): AspectPreset[] {
  // The dialog calls this with 0 by 0 until the picture has loaded; falling back to 1 avoids NaN
  // from 0 / 0. A 1200 by 800 picture gives 1.5.
  const own = width > 0 && height > 0 ? width / height : 1;
  return [
    { id: 'square', ratio: 1 },
    { id: '3x2', ratio: 3 / 2 },
    { id: 'original', ratio: own },
    { id: '4x3', ratio: 4 / 3 },
    { id: '16x9', ratio: 16 / 9 },
  ];
}

/** The crop rectangle in whole pixels, kept inside the picture. */
export function clampArea(area: Area, width: number, height: number): Area {
  // The origin stops at the last pixel so that at least one column remains: x = 450 in a picture
  // 400 wide becomes 399.
  const x = Math.min(Math.max(0, Math.round(area.x)), Math.max(0, width - 1));
  const y = Math.min(Math.max(0, Math.round(area.y)), Math.max(0, height - 1));
  // The size is cut against the origin already clamped above, so the order matters: y = 10.6
  // rounds to 11, and in a height of 100 a requested 90.4 becomes 89. The minimum of 1 keeps the
  // canvas from having no pixels, which could not be encoded.
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(area.width), width - x)),
    height: Math.max(1, Math.min(Math.round(area.height), height - y)),
  };
}

/** How a crop is offered: which ratios, which first, and the JPEG quality (0 to 1) of the result. */
export interface CropOptions {
  /**
   * The given order is also the order of the ratio buttons; unset offers all five.
   */
  readonly presets?: readonly AspectPreset['id'][];
  /**
   * When unset, the dialog starts on "original" if that is offered, else on the first preset.
   */
  readonly initialPreset?: AspectPreset['id'];
  /** One ratio only: no ratio choice and no grid. */
  readonly locked?: boolean;
  /**
   * Unset falls through to the default parameter of cropPicture.
   */
  readonly quality?: number;
  /** The colour that dims the area outside the crop frame. */
  readonly outsideColour?: string;
}

/** Draws the area of the picture onto a canvas of its size and encodes it as JPEG. */
export async function cropPicture(
  picture: PickedPicture,
  area: Area,
  quality = CROPPED_QUALITY,
): Promise<Uint8Array> {
  // Declared outside the first try so that the later finally can release it.
  let image: ImageBitmap;
  try {
    image = await createImageBitmap(new Blob([picture.bytes as BlobPart], { type: picture.mimeType }));
  } catch {
    // Whatever the decoder throws is turned into the one error type that callers can tell apart
    // from other failures.
    throw new PictureReadError('The picture could not be read');
  }
  try {
    const rect = clampArea(area, image.width, image.height);
    const canvas = document.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    const context = canvas.getContext('2d');
    if (!context) throw new PictureReadError('No canvas to draw the picture on');
    // JPEG has no transparency, and a canvas encodes see-through pixels as black, so white is
    // painted before the picture is drawn.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, rect.width, rect.height);
    // Source and target rectangles have the same size, so the crop keeps the picture's resolution
    // whatever zoom was used on screen.
    context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    // toBlob answers through a callback and gives null when encoding fails, hence the promise and
    // the check after it.
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new PictureReadError('The picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    // A bitmap's decoded pixels can be large; closing it here frees them at once, on success as
    // well as after an error.
    image.close();
  }
}

interface CropDialogProps {
  readonly picture: PickedPicture;
  readonly texts: FieldTexts;
  /**
   * Receives the rectangle in picture pixels, or null when the user cancels.
   */
  readonly onFinish: (area: Area | null) => void;
  readonly options: CropOptions;
}

const presetLabel = (id: AspectPreset['id'], texts: FieldTexts): string =>
  ({ square: '1:1', '3x2': '3:2', original: texts('ratioOriginal'), '4x3': '4:3', '16x9': '16:9' })[id];

function PhotoCropDialog({ picture, texts, onFinish, options }: CropDialogProps) {
  const tablet = isTabletWidth(useScreenWidth());
  const titleId = useId();
  // The initialiser runs once, so the whole picture is not converted to base64 again on each pan
  // or zoom step. A different picture prop on a mounted dialog would not be shown.
  const [source] = useState(() => `data:${picture.mimeType};base64,${bytesToBase64(picture.bytes)}`);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const offered = options.presets ?? ['square', '3x2', 'original', '4x3', '16x9'];
  // indexOf gives -1 when the initial preset is not among those offered; Math.max turns that into
  // the first one. With all five offered and no initial preset, the start is index 2, "original".
  const [presetIndex, setPresetIndex] = useState(() =>
    Math.max(
      0,
      offered.indexOf(options.initialPreset ?? (offered.includes('original') ? 'original' : offered[0]!)),
    ),
  );
  // Stays null until the cropper first reports a finished crop; until then the done button uses
  // the full picture.
  const [area, setArea] = useState<Area | null>(null);
  // Computed on each render, so "original" changes from 1 to the real ratio as soon as the loaded
  // size arrives.
  const all = aspectPresets(size.width, size.height);
  // Looked up by id to follow the offered order, because presetIndex addresses both this list and
  // the labels.
  const presets = offered.map((id) => all.find((preset) => preset.id === id)!);
  const labels = offered.map((id) => presetLabel(id, texts));
  const locked = options.locked ?? false;
  return (
    <InputDialogFrame
      labelledBy={titleId}
      testId={FieldKeys.cropDialog}
      paperSx={{
        backgroundColor: FieldColours.white,
        width: tablet ? 560 : 'calc(100% - 32px)',
        p: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <KitText id={titleId} component="h2" text={texts('cropTitle')} weight={UIFontSystem.semiBold} />
      <Box
        sx={{
          position: 'relative',
          height: tablet ? 360 : 280,
          backgroundColor: '#333333',
          borderRadius: '4px',
        }}
      >
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={presets[presetIndex]!.ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setSize({ width: media.naturalWidth, height: media.naturalHeight })}
          cropperProps={{ role: 'group', 'aria-label': texts('cropArea') }}
          showGrid={!locked}
          style={
            options.outsideColour ? { cropAreaStyle: { color: `${options.outsideColour}CC` } } : undefined
          }
        />
      </Box>
      {!locked && offered.length > 1 && (
        <KitSegmentedControl
          testId={FieldKeys.cropRatio}
          segments={labels}
          selectedIndex={presetIndex}
          onSelect={setPresetIndex}
          ariaLabel={texts('cropRatio')}
        />
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 1 }}>
        <Box
          component="span"
          sx={{ fontFamily: BRAND_FONT_STACK, fontSize: 14, color: FieldColours.darkNavy }}
        >
          {texts('zoom')}
        </Box>
        <Slider
          value={zoom}
          min={1}
          max={3}
          step={0.05}
          onChange={(_, value) => setZoom(value as number)}
          slotProps={{ input: { 'aria-label': texts('zoom') } }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <KitButton
          testId={FieldKeys.cropCancel}
          label={texts('cropCancel')}
          type={AdaptiveButtonType.transparentButton}
          labelColour={FieldColours.kitBlue}
          padding="8px 12px"
          onTap={() => onFinish(null)}
        />
        <KitButton
          testId={FieldKeys.cropDone}
          label={texts('cropDone')}
          type={AdaptiveButtonType.blueButton}
          padding="8px 16px"
          onTap={() => onFinish(area ?? { x: 0, y: 0, width: size.width, height: size.height })}
        />
      </Box>
    </InputDialogFrame>
  );
}

/**
 * Lets the user crop the picture (rectangle; square, 3x2, own, 4x3 and 16x9 presets unless the
 * options say otherwise) and gives the cropped picture as JPEG bytes, or null when the crop is cancelled.
 */
export async function openPhotoCropDialog(
  picture: PickedPicture,
  texts: FieldTexts,
  ctx?: ViewContext,
  options: CropOptions = {},
): Promise<Uint8Array | null> {
  const area = await openInputDialog<Area | null>(
    (finish) => <PhotoCropDialog picture={picture} texts={texts} onFinish={finish} options={options} />,
    ctx,
    'photo-crop',
  );
  // Pressing done before the picture has loaded yields a 0 by 0 rectangle. It is treated like a
  // cancel here, since clampArea would otherwise enlarge it to a single pixel.
  if (area === null || area.width <= 0 || area.height <= 0) return null;
  return cropPicture(picture, area, options.quality);
}
