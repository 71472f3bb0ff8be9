/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly label: string;
}

export type CaptureOrientation = 'portraitUp' | 'landscapeLeft';

/** A camera failure; `code` names the kind, as "CameraAccessDenied". */
export class CameraFailure extends Error {
  constructor(
    readonly code: string,
    readonly description: string | null,
  ) {
    super(code);
    this.name = 'CameraFailure';
  }
}

/** One opened camera with a live preview. */
export interface KtpCameraController {
  /** Opens the camera; a `CameraFailure` when it cannot. */
  initialize(): Promise<void>;
  readonly isInitialized: boolean;
  /** The live picture for a video element, once initialised. */
  readonly preview: MediaStream | null;
  setFlashOff(): Promise<void>;
  lockCaptureOrientation(orientation: CaptureOrientation): Promise<void>;
  /** The current frame as JPEG; a `CameraFailure` when it cannot be taken. */
  takePicture(): Promise<Blob>;
  dispose(): void;
}

export interface KtpCameraService {
  /** The device's cameras, rear ones first; empty without a camera. */
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller at the high resolution preset. */
  createController(camera: CameraDescription): KtpCameraController;
}

const FRONT_LABEL = /front|user|facetime/i;

/** High preset: 720p. */
const HIGH = { width: 1280, height: 720 };

function failureOf(error: unknown): CameraFailure {
  if (error instanceof CameraFailure) return error;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error && error.message !== '' ? error.message : null;
  if (name === 'NotAllowedError' || name === 'SecurityError')
    return new CameraFailure('CameraAccessDenied', message);
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return new CameraFailure('CameraNotFound', message);
  return new CameraFailure('CameraError', message);
}

class MediaDevicesCameraController implements KtpCameraController {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private disposed = false;

  constructor(private readonly camera: CameraDescription) {}

  get isInitialized(): boolean {
    return this.stream !== null;
  }

  get preview(): MediaStream | null {
    return this.stream;
  }

  async initialize(): Promise<void> {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) throw new CameraFailure('CameraNotFound', null);
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        audio: false,
        video: {
          ...(this.camera.id ? { deviceId: { ideal: this.camera.id } } : { facingMode: 'environment' }),
          width: { ideal: HIGH.width },
          height: { ideal: HIGH.height },
        },
      });
    } catch (error) {
      throw failureOf(error);
    }
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    // A detached video element that frames are drawn from.
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    this.video = video;
    await video.play().catch(() => undefined);
  }

  async setFlashOff(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (track && capabilities?.torch) {
      await track
        .applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] })
        .catch(() => undefined);
    }
  }

  async lockCaptureOrientation(): Promise<void> {
    // Frames come upright in the screen's orientation, which the orientation lock fixes.
  }

  async takePicture(): Promise<Blob> {
    const video = this.video;
    if (!video || this.disposed) throw new CameraFailure('CameraNotReady', null);
    if (video.readyState < 2) {
      await new Promise<void>((resolve) =>
        video.addEventListener('loadeddata', () => resolve(), { once: true }),
      );
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0 || canvas.height === 0) throw new CameraFailure('CaptureFailed', null);
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
    if (!blob) throw new CameraFailure('CaptureFailed', null);
    return blob;
  }

  dispose(): void {
    this.disposed = true;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    if (this.video) this.video.srcObject = null;
    this.stream = null;
    this.video = null;
  }
}

/** The WebView's and the browser's cameras, through media devices. */
export const mediaDevicesCameraService: KtpCameraService = {
  async availableCameras() {
    const media = navigator.mediaDevices;
    if (!media?.enumerateDevices) return [];
    try {
      const devices = await media.enumerateDevices();
      const cameras = devices
        .filter((device) => device.kind === 'videoinput')
        .map((device) => ({ id: device.deviceId, label: device.label }));
      // Rear cameras first; labels are empty before the first permission, the order stays then.
      return [
        ...cameras.filter((c) => !FRONT_LABEL.test(c.label)),
        ...cameras.filter((c) => FRONT_LABEL.test(c.label)),
      ];
    } catch {
      return [];
    }
  },
  createController(camera) {
    return new MediaDevicesCameraController(camera);
  },
};

let service: KtpCameraService | undefined;

export function ktpCameraService(): KtpCameraService {
  service ??= mediaDevicesCameraService;
  return service;
}

/** Replaces the camera service (tests); undefined restores the platform's own. */
export function setKtpCameraService(next?: KtpCameraService): void {
  service = next;
}

/** Whether a failure code means that access to the camera (or microphone) was refused. */
export function isAccessDenied(code: string): boolean {
  const lower = code.toLowerCase();
  return [
    'audioAccessDeniedWithoutPrompt',
    'cameraAccessDeniedWithoutPrompt',
    'audioAccessDenied',
    'cameraAccessDenied',
  ].some((denied) => lower.includes(denied.toLowerCase()));
}
