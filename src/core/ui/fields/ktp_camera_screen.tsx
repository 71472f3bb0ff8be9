/*
 * Shows a full-screen camera for photographing a card, then crops the shot and hands it on as
 * base64. The opener puts the screen in a dialog; on mounting, the screen sets the device
 * orientation and opens the first camera, and the preview replaces the spinner once that camera is
 * ready. A press of the capture button takes the picture, closes the screen and only then starts
 * the crop, so the result arrives after the screen has gone. Refs carry the controller and the
 * busy and mounted flags between the effect, the press handler and the video element.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { CameraAlt } from '@mui/icons-material';
import { bytesToBase64 } from '@core/common/base64';
import { errorKindName } from '@core/common/error_name';
import {
  CameraFailure,
  isAccessDenied,
  type CameraDescription,
  type KtpCameraController,
} from '@core/platform/ktp_camera';
import { ktpCameraService } from '@core/platform/ktp_camera';
import { setPreferredOrientations } from '@core/platform/orientation';
import { openKitDialog, showAlert } from '@core/ui/dialogs/kit_dialogs';
import { KtpCameraKeys } from '@core/ui/registration_keys';
import { KitText } from '@core/ui/kit/kit_text';
import { KitBackButton, KitSpinner, KitTopBar } from '@core/ui/kit/kit_views';
import { isMediumWidth } from '@core/ui/kit/responsive';
import type { FieldTexts } from './field_texts';

const BAR_BLUE = '#00468A';
const WAITING_BACKGROUND = '#F7F9FC';

/** The crop of a card photo: 3:2 only, locked, JPEG at quality 50. */
export const KTP_CROP = {
  presets: ['3x2'],
  initialPreset: '3x2',
  locked: true,
  quality: 0.5,
  outsideColour: '#F7F9FC',
} as const;

/** Crops a card photo as `KTP_CROP` says; the JPEG's base64, or null when the crop is cancelled. */
export async function cropKtpPhoto(picture: Blob, texts: FieldTexts): Promise<string | null> {
  // Imported on demand, so the crop dialog's code is loaded only when a photo is to be cropped.
  const { openPhotoCropDialog } = await import('./photo_crop_dialog');
  const bytes = await openPhotoCropDialog(
    { bytes: new Uint8Array(await picture.arrayBuffer()), mimeType: picture.type || 'image/jpeg' },
    texts,
    undefined,
    KTP_CROP,
  );
  // Null passes through unencoded, which lets the caller tell a cancelled crop from a picture.
  return bytes === null ? null : bytesToBase64(bytes);
}

/**
 * The mask's path: the whole area less a window 10 in from the left, top and right edges and
 * 90 up from the bottom edge, filled even-odd so the window stays open.
 */
export function ktpWindowPath(width: number, height: number): string {
  // Clamped to the window's top edge: at height 60 the difference is -30, and the window gets no
  // height instead of turning inside out.
  const bottom = Math.max(10, height - 90);
  // For 400 by 700 this gives M0 0H400V700H0Z M10 10H390V610H10Z: the outer rectangle, then the
  // window from (10, 10) to (390, 610).
  return `M0 0H${width}V${height}H0Z M10 10H${Math.max(10, width - 10)}V${bottom}H10Z`;
}

export interface KtpCameraScreenProps {
  /**
   * Only the first entry is opened; with an empty list the spinner stays.
   */
  readonly cameras: readonly CameraDescription[];
  /**
   * Called after `onClose`, and not at all when the crop is cancelled or something fails.
   */
  readonly onCaptured: (base64: string) => void;
  /** Closes the screen. */
  readonly onClose: () => void;
  readonly texts: FieldTexts;
}

/** The card camera: live preview behind a card-shaped window, capture, then the 3:2 crop. */
export function KtpCameraScreen({ cameras, onCaptured, onClose, texts }: KtpCameraScreenProps) {
  // Decided once, when the screen opens, so that a turn of the device does not flip it back and forth.
  const [medium] = useState(() => isMediumWidth(window.innerWidth));
  // Setting this ref draws nothing; the preview appears through the state flag below.
  const controller = useRef<KtpCameraController | null>(null);
  const [isCameraInitialized, setCameraInitialized] = useState(false);
  // A ref, not state, so a second press sees it at once, before any redraw.
  const capturing = useRef(false);
  const shown = useRef(true);
  const area = useRef<HTMLDivElement>(null);
  // Zero until the preview area is first measured.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // Runs again when any dependency changes identity, which disposes the camera and opens a new
  // one, so callers should pass stable `cameras`, `onClose` and `texts`.
  useEffect(() => {
    // The cleanup sets this to false, so a repeated run has to raise it again.
    shown.current = true;
    void setPreferredOrientations(medium ? 'landscapeRight' : 'portraitUp');
    let created: KtpCameraController | null = null;
    const first = cameras[0];
    if (!first) {
      console.debug('No camera available');
    } else {
      created = ktpCameraService().createController(first);
      controller.current = created;
      const opening = created;
      opening.initialize().then(
        async () => {
          // The screen may have closed while the camera was opening; its controller is disposed by
          // then and must not be used.
          if (!shown.current || !opening.isInitialized) return;
          setCameraInitialized(true);
          // The preview is already showing, and each failure is swallowed separately, so a device
          // without flash control still gets its orientation lock.
          await opening.setFlashOff().catch(() => undefined);
          await opening
            .lockCaptureOrientation(medium ? 'landscapeLeft' : 'portraitUp')
            .catch(() => undefined);
        },
        (error: unknown) => {
          if (!shown.current) return;
          // Errors of other kinds get a general code, so the code below can treat them all as
          // camera failures.
          const failure = error instanceof CameraFailure ? error : new CameraFailure('CameraError', null);
          console.debug(`camera error ${failure.code}`);
          if (isAccessDenied(failure.code)) {
            // An empty description falls back to the settings text just as null does. Dismissing
            // the alert closes the camera screen too.
            showAlert(texts('accessNeeded'), failure.description || texts('accessSettings'), texts('ok'), {
              onClose,
            });
          }
        },
      );
    }
    return () => {
      shown.current = false;
      void setPreferredOrientations('all');
      created?.dispose();
      // Cleared only if it still holds this run's controller, so a newer one is never dropped.
      if (controller.current === created) controller.current = null;
    };
  }, [cameras, medium, onClose, texts]);

  // The measured area exists only once the camera is ready, hence the dependency; before that the
  // ref is null and nothing is observed.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Without ResizeObserver the single measurement above has to do.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [isCameraInitialized]);

  const takeKtpPicture = async () => {
    const camera = controller.current;
    if (!camera || !isCameraInitialized || capturing.current) return;
    capturing.current = true;
    try {
      const picture = await camera.takePicture();
      // Closed only after the picture has resolved, so a failed capture leaves the screen open for
      // another try. Closing unmounts the screen and disposes the camera, but the crop needs only
      // the picture already in hand.
      onClose();
      const base64 = await cropKtpPhoto(picture, texts);
      if (base64 !== null) onCaptured(base64);
    } catch (error) {
      // Crop failures land here as well, by which time the screen is closed.
      console.debug(`Error occured while taking picture: ${errorKindName(error)}`);
    } finally {
      // Released on failure too, otherwise the button would stay dead after one failed capture.
      capturing.current = false;
    }
  };

  return (
    <Box
      data-testid={KtpCameraKeys.screen}
      role="dialog"
      aria-modal="true"
      aria-label={texts('ktpCameraTitle')}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: WAITING_BACKGROUND,
      }}
    >
      <KitTopBar background={BAR_BLUE} title={texts('ktpCameraTitle')} titleColour="#FFFFFF">
        <KitBackButton label={texts('back')} colour="#FFFFFF" onTap={onClose} />
      </KitTopBar>
      {!isCameraInitialized ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <KitSpinner size={100} />
        </Box>
      ) : (
        <Box
          ref={area}
          sx={{ position: 'relative', flex: 1, overflow: 'hidden', backgroundColor: '#000000' }}
        >
          <Box
            component="video"
            data-testid={KtpCameraKeys.preview}
            autoPlay
            muted
            playsInline
            ref={(video: HTMLVideoElement | null) => {
              // This inline ref runs again on every redraw; the comparison avoids reassigning the
              // same stream, which would make the video reload.
              const preview = controller.current?.preview ?? null;
              if (video && video.srcObject !== preview) video.srcObject = preview;
            }}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <Box
            component="svg"
            aria-hidden
            width={size.width}
            height={size.height}
            sx={{ position: 'absolute', left: 0, top: 0 }}
          >
            <path d={ktpWindowPath(size.width, size.height)} fill="#FFFFFF" fillRule="evenodd" />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              left: 10,
              right: 10,
              top: 10,
              bottom: 90,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <Box
              component="img"
              data-testid={KtpCameraKeys.guide}
              src="assets/images/ktp_guide.png"
              alt={texts('ktpGuide')}
              sx={{
                mb: '10px',
                maxWidth: '100%',
                maxHeight: '100%',
                transform: `scale(${medium ? 0.7 : 1})`,
              }}
            />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              pb: '30px',
            }}
          >
            <ButtonBase
              data-testid={KtpCameraKeys.capture}
              aria-label={texts('capturePhoto')}
              onClick={() => void takeKtpPicture()}
              sx={{
                width: 60,
                height: 60,
                borderRadius: '50%',
                backgroundColor: BAR_BLUE,
                mb: '10px',
                '&.Mui-focusVisible': { outline: '2px solid #001B3F', outlineOffset: 2 },
              }}
            >
              <CameraAlt aria-hidden sx={{ fontSize: 30, color: '#FFFFFF' }} />
            </ButtonBase>
            <KitText
              testId={KtpCameraKeys.hint}
              text={texts('ktpCameraHint')}
              fontSize={14}
              alignment="center"
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/**
 * Opens the card camera over the current page (the system back closes it); the cropped photo's
 * base64 goes to `onCaptured`.
 */
export function openKtpCamera(
  cameras: readonly CameraDescription[],
  texts: FieldTexts,
  onCaptured: (base64: string) => void,
): void {
  // The screen needs its close callback before the dialog's handle exists, so the callback looks
  // it up here when called; until the handle is stored, closing does nothing.
  const own: { close?: () => boolean } = {};
  const close = () => void own.close?.();
  const handle = openKitDialog(
    <KtpCameraScreen cameras={cameras} texts={texts} onCaptured={onCaptured} onClose={close} />,
    { name: 'ktp-camera', popOnBack: true },
  );
  own.close = handle.close;
}
