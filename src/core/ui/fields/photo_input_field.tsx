/*
 * Holds one picture for a form: the user picks a source, takes or chooses a picture and crops it,
 * and the result is shown and reported as base64. Control runs from openSource into take, which
 * stores the new picture before it calls onChanged, while remove empties the field directly. The
 * held picture is component state seeded once from the stored value. Refs carry what the
 * asynchronous steps and the form's validation must see at the moment they run: whether the field
 * is disposed, whether a run is in progress, and the latest picture and callbacks.
 */
import { useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { RemoveCircleOutlined } from '@mui/icons-material';
import { base64ToBytes, bytesToBase64 } from '@core/common/base64';
import { errorKindName } from '@core/common/error_name';
import {
  PictureReadError,
  picturePicker,
  temporaryPictures,
  type PictureSource,
} from '@core/platform/picture_source';
import { BRAND_FONT_STACK } from '@core/theme/theme';
import { FieldKeys } from '@core/ui/input_keys';
import { useKitFormField, type KitFormField } from '@core/ui/inputs/kit_form';
import { useDisposal } from '@core/ui/screen_state/screen_state';
import { FieldGlyph, FieldIcon } from './field_icons';
import { FieldColours, hasText } from './field_look';
import { useFieldLanguage } from './field_texts';
import { openPictureSourceSheet } from './picture_source_sheet';

/** The quality at which pictures are taken or chosen. */
export const PICTURE_QUALITY = 25;

/** What the form's validator of a photo field sees: the held bytes as a JSON array, or null. */
export function pictureValidationText(bytes: Uint8Array | null): string | null {
  // Array.from is needed because JSON.stringify writes a typed array as an object with index keys.
  // Bytes 255, 216, 255 become "[255,216,255]".
  return bytes === null ? null : JSON.stringify(Array.from(bytes));
}

/**
 * The width is the stroke width of the dashed SVG outline, so a wider frame does not change the
 * button's layout.
 */
export interface TakePictureFrameLook {
  readonly width: number;
  readonly colour: string;
}

/** The take-picture button's dashed frame: red with an error, tinted when to be revised, else grey. */
export function takePictureFrameLook(
  errorText: string | null | undefined,
  revisionHighlight: boolean,
  readOnly: boolean,
): TakePictureFrameLook {
  // An error is tested first and wins over both flags, so a read-only field with an error still
  // gets the red frame.
  if (hasText(errorText)) return { width: 3, colour: FieldColours.errorRed };
  // Read-only suppresses the highlight, as the user could not act on it.
  if (revisionHighlight && !readOnly) return { width: 4, colour: FieldColours.errorTint };
  return { width: 1, colour: FieldColours.pictureBorder };
}

/**
 * Has three states: empty, a picture with bytes and base64 both set, or unreadable with neither.
 * When set, both must describe the same picture, because the validator sees the bytes and the
 * screen shows the base64.
 */
interface HeldPicture {
  readonly bytes: Uint8Array | null;
  readonly base64: string;
  /** A stored value that is not a picture: kept as it is (not reported), shown as unreadable. */
  readonly unreadable: boolean;
}

function decodeStored(value: string | null | undefined): HeldPicture {
  // Null, undefined and "" all mean that no picture is stored, which differs from a stored value
  // that cannot be decoded.
  if (!value) return { bytes: null, base64: '', unreadable: false };
  const bytes = base64ToBytes(value);
  // Text that decodes to zero bytes counts as unreadable too. Only the flag records it, so the
  // validator sees null for such a value, just as for an empty field.
  if (bytes === null || bytes.length === 0) return { bytes: null, base64: '', unreadable: true };
  return { bytes, base64: value, unreadable: false };
}

export interface PhotoInputFieldProps {
  readonly label?: string;
  readonly mandatory?: boolean;
  /** The stored picture as base64, read once when the field is created. */
  readonly value?: string | null;
  /** Called with the new picture's base64, or "" when it is removed. */
  readonly onChanged?: (base64: string) => void;
  /**
   * Blocks both taking and removing, while a held picture stays visible.
   */
  readonly readOnly?: boolean;
  readonly revisionHighlight?: boolean;
  /**
   * Takes precedence over the message from the form's validator.
   */
  readonly errorText?: string | null;
  /** The take-picture button's text as given; "AMBIL GAMBAR" / "TAKE A PICTURE" when unset. */
  readonly buttonText?: string;
  /** Called when the form validates, with the held bytes as a JSON array, or null without a picture. */
  readonly validator?: (picture: string | null) => string | null | undefined;
  /** Space between the field's rows. */
  readonly rowSpacing?: number;
  /** The field's element key. */
  readonly testId?: string;
}

/**
 * One picture taken with the camera or chosen from the library, cropped, shown with a remove button
 * and reported as base64. A new configuration does not replace the held picture.
 */
export function PhotoInputField({
  label = '',
  mandatory = false,
  value,
  onChanged,
  readOnly = false,
  revisionHighlight = false,
  errorText,
  buttonText,
  validator,
  rowSpacing = 16,
  testId,
}: PhotoInputFieldProps) {
  const { texts } = useFieldLanguage();
  const labelId = useId();
  // Passed as a function so that decoding happens on the first render only; later values of the
  // prop are ignored.
  const [held, setHeld] = useState(() => decodeStored(value));
  const [formMessage, setFormMessage] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  // Set when the bytes decoded as base64 but the browser could not render them as an image. It
  // must be reset whenever the held picture changes, or a good picture would stay hidden.
  const [shownBroken, setShownBroken] = useState(false);
  // These two are refs because a running take or openSource must see a change at once, and
  // changing them needs no render.
  const disposed = useRef(false);
  const busy = useRef(false);
  useDisposal(() => {
    disposed.current = true;
  });

  // The field object below is created once, so its validate would otherwise keep using the picture
  // and validator of the first render.
  const latest = useRef({ held, validator, onChanged });
  // Has no dependency list on purpose of staying current: it runs after every commit, before the
  // browser paints, so a validation that follows sees the committed values.
  useLayoutEffect(() => {
    latest.current = { held, validator, onChanged };
  });
  // The empty dependency list gives the form the same object for the whole life of the field.
  const field = useMemo<KitFormField>(
    () => ({
      validate: () => {
        const check = latest.current.validator;
        // Undefined and "" from the validator are folded into null, so an empty message counts as
        // valid.
        const message = check ? check(pictureValidationText(latest.current.held.bytes)) || null : null;
        setFormMessage(message);
        return message;
      },
    }),
    [],
  );
  useKitFormField(field);

  // Errors are not caught here; they reach openSource, which shows the failure message and ends
  // the busy state.
  const take = async (source: PictureSource) => {
    const picked = await picturePicker().pick(source, PICTURE_QUALITY);
    // The field may be disposed while the camera or library is open; after such a wait nothing
    // more may be opened, stored or reported.
    if (picked === null || disposed.current) return;
    // Loaded on demand, so the cropper's code is fetched only once a picture has actually been
    // picked.
    const { openPhotoCropDialog } = await import('./photo_crop_dialog');
    const bytes = await openPhotoCropDialog(picked, texts);
    if (bytes === null || disposed.current) return;
    const base64 = bytesToBase64(bytes);
    // The new picture, its render flag and the failure message change together, so neither a
    // broken image nor an old error outlives a successful take.
    setHeld({ bytes, base64, unreadable: false });
    setShownBroken(false);
    setFailed(false);
    // Not awaited: a failure to clear is only logged and neither delays nor prevents the report. A
    // cancelled pick or crop returns earlier and clears nothing.
    void temporaryPictures()
      .clear()
      .catch((error: unknown) => console.debug(`Temporary pictures not cleared (${errorKindName(error)})`));
    // Read through the ref because the parent may have passed another callback while the sheet and
    // the crop dialog were open.
    latest.current.onChanged?.(base64);
  };

  const openSource = async () => {
    // The button is only marked with aria-disabled and still receives clicks, so read-only has to
    // be checked here. The busy ref stops a second tap from opening another sheet before the first
    // run ends.
    if (readOnly || busy.current) return;
    busy.current = true;
    try {
      const source = await openPictureSourceSheet(texts);
      if (source !== null) await take(source);
    } catch (error) {
      // A picture that cannot be read is an expected outcome and is not logged; the user sees the
      // same message for other errors.
      if (!(error instanceof PictureReadError)) console.debug(`Picture not taken (${errorKindName(error)})`);
      // The held picture is left as it was, and the message stays until a later take succeeds.
      if (!disposed.current) setFailed(true);
    } finally {
      // Also reached after a cancel or an error, without which the button would stay dead.
      busy.current = false;
    }
  };

  const remove = () => {
    // An unreadable value has no bytes but can still be removed, which reports "" and so lets the
    // user discard it.
    if (readOnly || (held.bytes === null && !held.unreadable)) return;
    setHeld({ bytes: null, base64: '', unreadable: false });
    setShownBroken(false);
    // Nothing was awaited since the click, so the callback of this render can be called directly.
    onChanged?.('');
  };

  // Uses || so that an empty errorText gives way to the form's message.
  const error = errorText || formMessage || null;
  const frame = takePictureFrameLook(error, revisionHighlight, readOnly);
  // An unreadable value shows the panel as well, since the remove button sits inside it.
  const showsPicture = held.bytes !== null || held.unreadable;
  // Only the default text is put in upper case; with ?? even an empty buttonText is used as given.
  const buttonLabel = buttonText ?? texts('takePicture').toUpperCase();

  // A picture that failed to decode and one the browser could not render show the same status
  // text. The dashed outline is an SVG rectangle laid over the button, with dashes and gaps of 8,
  // and it ignores pointer events so that clicks reach the button.
  return (
    <Box data-testid={testId} role="group" aria-labelledby={labelId} sx={{ width: '100%' }}>
      <Box sx={{ fontFamily: BRAND_FONT_STACK, textAlign: 'left' }}>
        <Box component="span" id={labelId} sx={{ fontSize: 16, color: FieldColours.darkNavy }}>
          {label}
          {mandatory && <span aria-hidden="true">*</span>}
        </Box>
        <Box component="span" aria-live="polite" sx={{ fontSize: 12, color: FieldColours.errorOrange }}>
          {error ? ` ${error}` : ''}
        </Box>
      </Box>
      <Box sx={{ height: `${rowSpacing}px` }} />
      {showsPicture && (
        <Box
          sx={{
            backgroundColor: FieldColours.picturePanel,
            border: `1px solid ${FieldColours.pictureBorder}`,
            borderRadius: '4px',
            p: '16px',
            mb: '16px',
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
            {held.bytes !== null && !shownBroken ? (
              <Box
                component="img"
                data-testid={FieldKeys.photoImage}
                src={`data:image/jpeg;base64,${held.base64}`}
                alt={label}
                onError={() => setShownBroken(true)}
                sx={{ maxHeight: 200, maxWidth: '100%', objectFit: 'contain' }}
              />
            ) : (
              <Box
                component="span"
                role="status"
                sx={{ fontFamily: BRAND_FONT_STACK, fontSize: 14, color: FieldColours.darkNavy }}
              >
                {texts('pictureUnreadable')}
              </Box>
            )}
          </Box>
          <IconButton
            data-testid={FieldKeys.photoRemove}
            aria-label={texts('removePicture')}
            disabled={readOnly}
            onClick={remove}
          >
            <RemoveCircleOutlined
              aria-hidden
              sx={{ fontSize: 24, color: readOnly ? FieldColours.readOnlyIcon : FieldColours.teal }}
            />
          </IconButton>
        </Box>
      )}
      <ButtonBase
        data-testid={FieldKeys.photoTake}
        aria-haspopup="dialog"
        aria-disabled={readOnly || undefined}
        disableRipple={readOnly}
        onClick={() => void openSource()}
        sx={{
          position: 'relative',
          display: 'flex',
          width: '100%',
          p: '2px',
          borderRadius: '4px',
          cursor: readOnly ? 'default' : 'pointer',
          '&.Mui-focusVisible': { outline: `2px solid ${FieldColours.darkNavy}`, outlineOffset: 2 },
        }}
      >
        <Box
          component="svg"
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            overflow: 'visible',
            pointerEvents: 'none',
          }}
        >
          <rect
            width="100%"
            height="100%"
            rx={4}
            fill="none"
            stroke={frame.colour}
            strokeWidth={frame.width}
            strokeDasharray="8 8"
          />
        </Box>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            backgroundColor: FieldColours.white,
            borderRadius: '4px',
            p: '10px',
          }}
        >
          <FieldIcon codePoint={FieldGlyph.takePicture} colour={FieldColours.teal} />
          <Box
            component="span"
            sx={{ fontFamily: BRAND_FONT_STACK, fontSize: 16, color: FieldColours.teal, textAlign: 'left' }}
          >
            {buttonLabel}
          </Box>
        </Box>
      </ButtonBase>
      {failed && (
        <Box
          component="p"
          role="alert"
          sx={{ fontFamily: BRAND_FONT_STACK, fontSize: 12, color: FieldColours.errorOrange, m: '4px 0 0' }}
        >
          {texts('pictureFailed')}
        </Box>
      )}
    </Box>
  );
}
