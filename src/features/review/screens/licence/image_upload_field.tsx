/*
 * Lets the user choose one licence photo, shrinks it to a bounded JPEG and hands it to the parent
 * as an image and as base64. The browser's file input and the native picker both end in the same
 * accept step, which prepares the photo, updates the preview and reports it. A refused file
 * becomes a failure code that selects the message under the preview.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { Box } from '@mui/material';
import { ImageOutlined } from '@mui/icons-material';
import { Capacitor } from '@capacitor/core';
import { bytesToBase64 } from '@core/common/base64';
import type { StoredImage } from '@core/common/stored_image';
import {
  PictureReadError,
  picturePicker,
  reencodePicture,
  temporaryPictures,
} from '@core/platform/picture_source';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';
import { KitText } from '@core/ui/kit/kit_text';
import { StoredImageView } from '@core/ui/kit/stored_image_view';
import { LicenceKeys } from '@core/ui/licence_keys';
import { useReviewText } from '../review_text';

/** Photos are taken at this quality (of 100) and re-encoded as JPEG at it. */
export const LICENCE_PHOTO_QUALITY = 40;
/** A chosen file larger than this is refused before it is decoded. */
export const MAX_PICKED_FILE_BYTES = 20 * 1024 * 1024;
/** The longest side of the re-encoded photo. */
export const LICENCE_PHOTO_MAX_SIDE = 1600;
/** The re-encoded photo must stay within this size (the back end's bound). */
export const MAX_LICENCE_PHOTO_BYTES = 2 * 1024 * 1024;
const PREVIEW_SIDE = 300;

/**
 * Each value is also the end of a text key, 'licence.' plus the code, so a new value needs a
 * matching text.
 */
export type PhotoFailure = 'notAPicture' | 'pictureTooLarge' | 'pictureFailed';

export class LicencePhotoError extends Error {
  constructor(readonly failure: PhotoFailure) {
    super(failure);
    this.name = 'LicencePhotoError';
  }
}

/**
 * Both fields come from the same encoded bytes, so the preview shows what the base64 carries.
 */
export interface LicencePhoto {
  readonly image: StoredImage;
  readonly base64: string;
}

/** Decodes a picked file as a picture and re-encodes it as a bounded JPEG; refuses anything else. */
export async function prepareLicencePhoto(
  file: Blob,
  encode: typeof reencodePicture = reencodePicture,
): Promise<LicencePhoto> {
  // Both checks on the file come before encoding, so a refused file costs no decoding.
  if (file.size === 0) throw new LicencePhotoError('notAPicture');
  if (file.size > MAX_PICKED_FILE_BYTES) throw new LicencePhotoError('pictureTooLarge');
  let bytes: Uint8Array;
  try {
    ({ bytes } = await encode(file, LICENCE_PHOTO_QUALITY, LICENCE_PHOTO_MAX_SIDE));
  } catch (error) {
    // A PictureReadError blames the file; any other error counts as a failure of the processing.
    throw new LicencePhotoError(error instanceof PictureReadError ? 'notAPicture' : 'pictureFailed');
  }
  if (bytes.length === 0) throw new LicencePhotoError('pictureFailed');
  // The bound itself is allowed: 2097152 bytes pass, 2097153 are refused.
  if (bytes.length > MAX_LICENCE_PHOTO_BYTES) throw new LicencePhotoError('pictureTooLarge');
  return {
    image: { png: new Blob([bytes as BlobPart], { type: 'image/jpeg' }) },
    base64: bytesToBase64(bytes),
  };
}

export interface ImageUploadFieldProps {
  readonly label: string;
  readonly labelColour?: string;
  readonly buttonText: string;
  readonly enabled?: boolean;
  readonly initialImage?: StoredImage;
  /**
   * Called only after a photo has been prepared successfully, never for a refused file.
   */
  readonly onPicked: (image: StoredImage, base64: string) => void;
  readonly testId?: string;
}

/**
 * One gallery photo with its 300 by 300 preview. On Android the system photo picker; in the browser a
 * file input. The field keeps its own preview once created.
 */
export function ImageUploadField({
  label,
  labelColour = '#001B3F',
  buttonText,
  enabled = true,
  initialImage,
  onPicked,
  testId,
}: ImageUploadFieldProps) {
  const text = useReviewText();
  // The initial image is read at mount only. A parent that needs to show another one must remount
  // the field, for example with a new key.
  const [preview, setPreview] = useState<StoredImage | undefined>(initialImage);
  const [failure, setFailure] = useState<PhotoFailure | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  // A refused file leaves the earlier preview in place and doesn't call onPicked, so the parent
  // keeps the photo it had.
  const accept = async (file: Blob) => {
    setBusy(true);
    try {
      const photo = await prepareLicencePhoto(file);
      setFailure(undefined);
      setPreview(photo.image);
      onPicked(photo.image, photo.base64);
    } catch (error) {
      setFailure(error instanceof LicencePhotoError ? error.failure : 'pictureFailed');
    } finally {
      setBusy(false);
      // Runs after success and failure alike. The clean-up isn't awaited, and its errors are
      // swallowed because they don't affect the chosen photo.
      void temporaryPictures()
        .clear()
        .catch(() => undefined);
    }
  };

  const pick = async () => {
    if (!enabled || busy) return;
    // In the browser the hidden input opens the file dialog, and the flow continues in onFile.
    if (!Capacitor.isNativePlatform()) {
      input.current?.click();
      return;
    }
    try {
      const picked = await picturePicker().pick('library', LICENCE_PHOTO_QUALITY);
      // An empty result from the picker changes nothing: preview and message stay as they are.
      if (picked) await accept(new Blob([picked.bytes as BlobPart], { type: picked.mimeType }));
    } catch {
      // accept handles its own errors, so this covers a picker that fails before there is a file.
      setFailure('pictureFailed');
    }
  };

  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared after the file has been read out, as clearing empties the list. Without it, choosing
    // the same file again would fire no change event.
    event.target.value = '';
    if (file) void accept(file);
  };

  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <KitText text={label} fontSize={16} colour={labelColour} />
      <Box
        sx={{
          width: PREVIEW_SIDE,
          maxWidth: '100%',
          height: PREVIEW_SIDE,
          mt: 1,
          mb: 2,
          p: 2,
          boxSizing: 'border-box',
          borderRadius: 2,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
          backgroundColor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {preview ? (
          <StoredImageView
            image={preview}
            alt={label}
            width="100%"
            height="100%"
            testId={LicenceKeys.photoPreview}
          />
        ) : (
          <ImageOutlined aria-label={text('licence.noPicture')} sx={{ fontSize: 80, color: '#9E9E9E' }} />
        )}
      </Box>
      {failure && (
        <Box role="alert" data-testid={LicenceKeys.photoError} sx={{ mb: 1 }}>
          <KitText text={text(`licence.${failure}`)} fontSize={14} colour="#D32F2F" />
        </Box>
      )}
      <KitButton
        testId={LicenceKeys.photoButton}
        type={AdaptiveButtonType.blueButton}
        label={buttonText}
        disabled={!enabled || busy}
        onTap={() => void pick()}
        sx={{ opacity: enabled ? 1 : 0.4 }}
      />
      <input
        ref={input}
        type="file"
        accept="image/jpeg,image/png"
        hidden
        aria-label={label}
        data-testid={LicenceKeys.photoInput}
        disabled={!enabled}
        onChange={onFile}
      />
    </Box>
  );
}
