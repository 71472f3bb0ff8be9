import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { ImageOutlined } from '@mui/icons-material';
import { base64ToBytes, bytesToBase64 } from '@core/common/base64';
import { errorKindName } from '@core/common/error_name';
import { ktpCameraService } from '@core/platform/ktp_camera';
import {
  PictureReadError,
  picturePicker,
  temporaryPictures,
  type PictureSource,
} from '@core/platform/picture_source';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { useKitFormField, type KitFormField } from '@core/ui/inputs/kit_form';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { DocumentPhotoKeys } from '@core/ui/registration_keys';
import { useDisposal, useFirstEvent } from '@core/ui/screen_state/screen_state';
import { FieldColours, hasText } from './field_look';
import { useFieldLanguage, type FieldTexts } from './field_texts';
import { openPictureSourceSheet } from './picture_source_sheet';
import { PICTURE_QUALITY, pictureValidationText } from './photo_input_field';
import type { CropOptions } from './photo_crop_dialog';

/** The JPEG quality (0 to 1) of a cropped document photo. */
export const DOCUMENT_CROP_QUALITY = 0.9;

const ALL_RATIOS = ['square', '3x2', 'original', '4x3', '16x9'] as const;

/** How the crop is offered for a pick from the source. */
export function documentCropOptions(source: PictureSource, isKtpCapture: boolean): CropOptions {
  if (source === 'library' && isKtpCapture) {
    return {
      presets: ['3x2'],
      initialPreset: '3x2',
      locked: true,
      quality: DOCUMENT_CROP_QUALITY,
      outsideColour: '#F7F9FC',
    };
  }
  return { presets: ALL_RATIOS, quality: DOCUMENT_CROP_QUALITY };
}

export interface PreviewBorder {
  readonly width: number;
  readonly colour: string;
}

const GREY_600 = '#757575';
const ERROR_BORDER = '#F14336';

/** Red with an error (shown or not), tinted red for an editable field under revision, else thin grey. */
export function previewBorderOf(
  errorText: string | null | undefined,
  revisionHighlight: boolean,
  readOnly: boolean,
): PreviewBorder {
  if (hasText(errorText)) return { width: 4, colour: ERROR_BORDER };
  if (revisionHighlight && !readOnly) return { width: 4, colour: FieldColours.errorTint };
  return { width: 1, colour: GREY_600 };
}

/** Lets the temporary picture files go without waiting; a failure is only logged. */
export function clearTemporaryCache(): void {
  void temporaryPictures()
    .clear()
    .catch((error: unknown) => console.debug(`Error clearing cache: ${errorKindName(error)}`));
}

/** Picks a picture and crops it; the JPEG bytes, or null when the pick or the crop was cancelled. */
export async function pickAndCrop(
  source: PictureSource,
  options: CropOptions,
  texts: FieldTexts,
): Promise<Uint8Array | null> {
  const picked = await picturePicker().pick(source, PICTURE_QUALITY);
  if (picked === null) return null;
  const { openPhotoCropDialog } = await import('./photo_crop_dialog');
  return openPhotoCropDialog(picked, texts, undefined, options);
}

export interface DocumentPhotoFieldProps {
  /** Each new picture's base64, "" when it is removed, and the initial picture once it is read. */
  readonly onChanged: (base64: string) => void;
  readonly initialImage?: string | null;
  /** False where the owner already holds the initial picture: only the user's changes are reported. */
  readonly reportInitialImage?: boolean;
  readonly title?: string;
  readonly isMandatory?: boolean;
  readonly isReadOnly?: boolean;
  readonly errorText?: string | null;
  /** The full layout with preview and Delete; otherwise one Take a Picture button. */
  readonly showPreview?: boolean;
  /** The camera opens the card camera, and the library crop offers 3:2 only. */
  readonly isKtpCapture?: boolean;
  readonly isRevisionHighlight?: boolean;
  /** Called when the form validates, with the held picture as a JSON array of bytes, or null. */
  readonly validator?: (picture: string | null) => string | null | undefined;
  /** The field's element key; the parts inside carry their own. */
  readonly testId?: string;
  /** The button-only form's element key. */
  readonly buttonTestId?: string;
}

interface Held {
  readonly bytes: Uint8Array;
  readonly base64: string;
}

/** A document photo from the camera or the library, cropped, shown and reported as base64. */
export function DocumentPhotoField({
  onChanged,
  initialImage,
  reportInitialImage = true,
  title = '',
  isMandatory = false,
  isReadOnly = false,
  errorText,
  showPreview = true,
  isKtpCapture = false,
  isRevisionHighlight = false,
  validator,
  testId,
  buttonTestId = DocumentPhotoKeys.takePicture,
}: DocumentPhotoFieldProps) {
  const { texts } = useFieldLanguage();
  const titleId = useId();
  const [start] = useState(() => {
    if (!initialImage) return { held: null, report: null };
    const bytes = base64ToBytes(initialImage);
    if (bytes === null || bytes.length === 0) return { held: null, report: '' };
    return { held: { bytes, base64: initialImage }, report: initialImage };
  });
  const [held, setHeld] = useState<Held | null>(start.held);
  const [formMessage, setFormMessage] = useState<string | null>(null);
  const disposed = useRef(false);
  const busy = useRef(false);
  useDisposal(() => {
    disposed.current = true;
  });
  useFirstEvent(() => {
    if (reportInitialImage && start.report !== null) onChanged(start.report);
  });

  const latest = useRef({ held, validator, onChanged });
  useLayoutEffect(() => {
    latest.current = { held, validator, onChanged };
  });
  const field = useMemo<KitFormField>(
    () => ({
      validate: () => {
        const check = latest.current.validator;
        const bytes = latest.current.held?.bytes ?? null;
        const message = check ? check(pictureValidationText(bytes)) || null : null;
        setFormMessage(message);
        return message;
      },
    }),
    [],
  );
  useKitFormField(field);

  const keep = (bytes: Uint8Array, base64: string) => {
    if (disposed.current) return;
    setHeld({ bytes, base64 });
  };

  const fromPicker = async (source: PictureSource) => {
    const bytes = await pickAndCrop(source, documentCropOptions(source, isKtpCapture), texts);
    if (bytes === null || disposed.current) return;
    const base64 = bytesToBase64(bytes);
    keep(bytes, base64);
    clearTemporaryCache();
    latest.current.onChanged(base64);
  };

  const openKtpCameraForField = async () => {
    const cameras = await ktpCameraService().availableCameras();
    const { openKtpCamera } = await import('./ktp_camera_screen');
    openKtpCamera(cameras, texts, (base64) => {
      const bytes = base64ToBytes(base64);
      if (bytes !== null && showPreview) keep(bytes, base64);
      // The card photo is read from memory; nothing of it is left in the temporary folder.
      clearTemporaryCache();
      latest.current.onChanged(base64);
    });
  };

  const openTakePictureSheet = async () => {
    if (isReadOnly || busy.current) return;
    busy.current = true;
    try {
      const source = await openPictureSourceSheet(texts);
      if (source === 'camera' && isKtpCapture) await openKtpCameraForField();
      else if (source !== null) await fromPicker(source);
    } catch (error) {
      if (!(error instanceof PictureReadError)) console.debug(`Picture not taken (${errorKindName(error)})`);
    } finally {
      busy.current = false;
    }
  };

  const removeDocumentPhoto = () => {
    if (isReadOnly || held === null) return;
    setHeld(null);
    onChanged('');
  };

  if (!showPreview) {
    return (
      <Box data-testid={testId} sx={{ width: '100%' }}>
        <KitButton
          testId={buttonTestId}
          label={texts('takePicture')}
          type={AdaptiveButtonType.blueButton}
          labelFontSize={16}
          disabled={isReadOnly}
          onTap={() => void openTakePictureSheet()}
          sx={{ width: '100%' }}
        />
      </Box>
    );
  }

  const error = errorText || formMessage || null;
  const border = previewBorderOf(error, isRevisionHighlight, isReadOnly);
  const buttonSx = {
    width: '100%',
    borderRadius: '4px',
    minHeight: 44,
    fontFamily: BRAND_FONT_STACK,
    fontSize: 16,
  };
  return (
    <Box data-testid={testId} role="group" aria-labelledby={titleId} sx={{ px: '15px' }}>
      <Box sx={{ display: 'flex', gap: '4px', fontFamily: BRAND_FONT_STACK, fontSize: 12 }}>
        <Box
          component="span"
          id={titleId}
          data-testid={DocumentPhotoKeys.title}
          sx={{ fontWeight: 700, color: FieldColours.kitBlue }}
        >
          {title}
          {isMandatory && <span aria-hidden="true">*</span>}
        </Box>
        {isMandatory && (
          <Box
            component="span"
            data-testid={DocumentPhotoKeys.error}
            aria-live="polite"
            sx={{ flex: 1, color: FieldColours.errorOrange }}
          >
            {error ?? ''}
          </Box>
        )}
      </Box>
      <Box
        data-testid={DocumentPhotoKeys.preview}
        data-border-width={border.width}
        sx={{
          mt: '4px',
          height: 200,
          borderRadius: '5px',
          border: `${border.width}px solid ${border.colour}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {held ? (
          <Box
            component="img"
            data-testid={DocumentPhotoKeys.image}
            src={`data:image/jpeg;base64,${held.base64}`}
            alt={title}
            sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        ) : (
          <ImageOutlined
            role="img"
            aria-label={texts('noPicture')}
            sx={{ fontSize: 100, color: '#BBBBBB' }}
          />
        )}
      </Box>
      <Box sx={{ height: '5px' }} />
      <ButtonBase
        data-testid={DocumentPhotoKeys.takePicture}
        aria-haspopup="dialog"
        aria-disabled={isReadOnly || undefined}
        onClick={() => void openTakePictureSheet()}
        sx={{
          ...buttonSx,
          color: '#FFFFFF',
          backgroundColor: isReadOnly ? '#BBBBBB' : FieldColours.kitBlue,
          cursor: isReadOnly ? 'default' : 'pointer',
        }}
      >
        {texts('takePicture')}
      </ButtonBase>
      {held && (
        <ButtonBase
          data-testid={DocumentPhotoKeys.delete}
          aria-disabled={isReadOnly || undefined}
          onClick={removeDocumentPhoto}
          sx={{
            ...buttonSx,
            mt: '5px',
            color: FieldColours.kitBlue,
            backgroundColor: isReadOnly ? '#BBBBBB' : '#F7F9FF',
            cursor: isReadOnly ? 'default' : 'pointer',
          }}
        >
          {texts('delete')}
        </ButtonBase>
      )}
    </Box>
  );
}
