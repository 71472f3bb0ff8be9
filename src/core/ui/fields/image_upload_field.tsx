/*
 * Turns one chosen file into a bounded JPEG and its base64 text, and shows it in a form field with
 * a preview. A pick comes from the platform's picker or from the hidden file input, and both
 * routes meet in accept, which runs preparePickedPhoto and then updates the preview and calls
 * onPicked. A refusal travels as a PickedPhotoError whose code is stored in state and turned into
 * text only when drawn, so the message follows the current language.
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
import { ImageUploadKeys } from '@core/ui/image_upload_keys';
import { useFieldLanguage } from './field_texts';

/** Photos are taken at this quality (of 100) and re-encoded as JPEG at it. */
export const PICKED_PHOTO_QUALITY = 40;
/** A chosen file larger than this is refused before it is decoded. */
export const MAX_PICKED_FILE_BYTES = 20 * 1024 * 1024;
/** The longest side of the re-encoded photo. */
export const PICKED_PHOTO_MAX_SIDE = 1600;
/** The re-encoded photo must stay within this size (the back end's bound). */
export const MAX_PICKED_PHOTO_BYTES = 2 * 1024 * 1024;
const PREVIEW_SIDE = 300;

export type PhotoFailure = 'notAPicture' | 'pictureTooLarge' | 'pictureFailed';

/**
 * Maps each failure to its key in the fields' catalogue; the keys differ for pictureFailed. The
 * satisfies clause makes a new PhotoFailure without an entry here a compile error.
 */
const photoFailureTexts = {
  notAPicture: 'notAPicture',
  pictureTooLarge: 'pictureTooLarge',
  pictureFailed: 'pictureNotTaken',
} as const satisfies Record<PhotoFailure, string>;

/**
 * The message is the failure code, not text for the user; callers read failure and translate it.
 */
export class PickedPhotoError extends Error {
  constructor(readonly failure: PhotoFailure) {
    super(failure);
    this.name = 'PickedPhotoError';
  }
}

/** The message under a field for a refused photo, in the fields' language. */
export function usePickedPhotoMessage(): (failure: PhotoFailure) => string {
  const { texts } = useFieldLanguage();
  return (failure) => texts(photoFailureTexts[failure]);
}

export interface PickedPhoto {
  readonly image: StoredImage;
  readonly base64: string;
}

/** Decodes a picked file as a picture and re-encodes it as a bounded JPEG; refuses anything else. */
export async function preparePickedPhoto(
  file: Blob,
  encode: typeof reencodePicture = reencodePicture,
): Promise<PickedPhoto> {
  if (file.size === 0) throw new PickedPhotoError('notAPicture');
  // The bound itself passes: 20,971,520 bytes go on to the encoder, one more is refused. Checking
  // first spares the device from decoding a huge file.
  if (file.size > MAX_PICKED_FILE_BYTES) throw new PickedPhotoError('pictureTooLarge');
  let bytes: Uint8Array;
  try {
    ({ bytes } = await encode(file, PICKED_PHOTO_QUALITY, PICKED_PHOTO_MAX_SIDE));
  } catch (error) {
    // Only a PictureReadError blames the file; any other encoder error, such as one from a canvas,
    // is reported as a failure of the processing.
    throw new PickedPhotoError(error instanceof PictureReadError ? 'notAPicture' : 'pictureFailed');
  }
  if (bytes.length === 0) throw new PickedPhotoError('pictureFailed');
  // Measured on the encoded bytes, at most 2,097,152; the base64 text handed on is about a third
  // longer.
  if (bytes.length > MAX_PICKED_PHOTO_BYTES) throw new PickedPhotoError('pictureTooLarge');
  // Both forms come from the same bytes, so preview and base64 cannot differ. The png property
  // holds JPEG data here, as the blob's type says.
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
  const { texts } = useFieldLanguage();
  const failureMessage = usePickedPhotoMessage();
  // The initial image is read on the first render only; a later change of the property does not
  // replace the preview.
  const [preview, setPreview] = useState<StoredImage | undefined>(initialImage);
  const [failure, setFailure] = useState<PhotoFailure | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const accept = async (file: Blob) => {
    setBusy(true);
    try {
      // Nothing is shown or handed on until this resolves, so a refused file leaves the previous
      // preview in place.
      const photo = await preparePickedPhoto(file);
      setFailure(undefined);
      setPreview(photo.image);
      onPicked(photo.image, photo.base64);
    } catch (error) {
      // Errors without a code of their own, including one thrown by onPicked, become
      // pictureFailed.
      setFailure(error instanceof PickedPhotoError ? error.failure : 'pictureFailed');
    } finally {
      setBusy(false);
      // Runs after success and failure alike. Nobody waits for the clean-up, so its rejection is
      // swallowed here.
      void temporaryPictures()
        .clear()
        .catch(() => undefined);
    }
  };

  const pick = async () => {
    if (!enabled || busy) return;
    // In the browser the click only opens the file dialog; the work continues in onFile when a
    // file is chosen.
    if (!Capacitor.isNativePlatform()) {
      input.current?.click();
      return;
    }
    try {
      const picked = await picturePicker().pick('library', PICKED_PHOTO_QUALITY);
      // Without a picked picture the preview and any earlier message stay as they are.
      if (picked) await accept(new Blob([picked.bytes as BlobPart], { type: picked.mimeType }));
    } catch {
      setFailure('pictureFailed');
    }
  };

  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied after the file is taken, since clearing also empties the list. Without it, choosing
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
            testId={ImageUploadKeys.preview}
          />
        ) : (
          <ImageOutlined aria-label={texts('noPicture')} sx={{ fontSize: 80, color: '#9E9E9E' }} />
        )}
      </Box>
      {failure && (
        <Box role="alert" data-testid={ImageUploadKeys.error} sx={{ mb: 1 }}>
          <KitText text={failureMessage(failure)} fontSize={14} colour="#D32F2F" />
        </Box>
      )}
      <KitButton
        testId={ImageUploadKeys.button}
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
        data-testid={ImageUploadKeys.input}
        disabled={!enabled}
        onChange={onFile}
      />
    </Box>
  );
}
