import { useCallback, useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { InputKeys } from '@core/ui/input_keys';
import { buildBoxDecoration } from '@core/ui/kit/box_decoration';
import { AdaptiveButtonType, KitButton } from '@core/ui/kit/kit_button';

export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
}

/** Strokes in drawing order, each its points in the order the pointer passed them. */
export type SignatureStrokes = SignaturePoint[][];

export interface SignatureRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The smallest rectangle holding every point; the empty rectangle at the origin without points. */
export function signatureBounds(strokes: readonly (readonly SignaturePoint[])[]): SignatureRect {
  const points = strokes.flat();
  if (points.length === 0) return { left: 0, top: 0, right: 0, bottom: 0 };
  return {
    left: Math.min(...points.map((p) => p.x)),
    top: Math.min(...points.map((p) => p.y)),
    right: Math.max(...points.map((p) => p.x)),
    bottom: Math.max(...points.map((p) => p.y)),
  };
}

const EXPORT_MARGIN = 50;
const STROKE_WIDTH = 5;

export interface SignatureExportLayout {
  /** Side of the square picture, in whole pixels. */
  readonly side: number;
  /** Added to every point to place the drawing centred in the square. */
  readonly offsetX: number;
  readonly offsetY: number;
  /** The grown drawing extent, in picture coordinates. */
  readonly clip: SignatureRect;
}

/**
 * Where the drawing lands in its picture: its extent grown by 50 on each side, centred in a square
 * as large as the longer side; null when there is no point to draw.
 */
export function signatureExportLayout(
  strokes: readonly (readonly SignaturePoint[])[],
): SignatureExportLayout | null {
  if (strokes.every((stroke) => stroke.length === 0)) return null;
  const bounds = signatureBounds(strokes);
  const left = bounds.left - EXPORT_MARGIN;
  const top = bounds.top - EXPORT_MARGIN;
  const width = bounds.right - bounds.left + 2 * EXPORT_MARGIN;
  const height = bounds.bottom - bounds.top + 2 * EXPORT_MARGIN;
  const square = Math.max(width, height);
  const offsetX = (square - width) / 2 - left;
  const offsetY = (square - height) / 2 - top;
  return {
    side: Math.trunc(square),
    offsetX,
    offsetY,
    clip: {
      left: left + offsetX,
      top: top + offsetY,
      right: left + offsetX + width,
      bottom: top + offsetY + height,
    },
  };
}

/** Lines between successive points, black, 5 wide with round caps; nothing else is drawn. */
export function paintSignature(
  context: CanvasRenderingContext2D,
  strokes: readonly (readonly SignaturePoint[])[],
): void {
  context.strokeStyle = '#000000';
  context.lineWidth = STROKE_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    if (stroke.length < 2) continue;
    context.beginPath();
    context.moveTo(stroke[0]!.x, stroke[0]!.y);
    for (const point of stroke.slice(1)) context.lineTo(point.x, point.y);
    context.stroke();
  }
}

/** Paints the pad's live drawing (shared, not copied) on every rebuild. */
export class SignaturePainter {
  constructor(private readonly strokes: readonly (readonly SignaturePoint[])[]) {}

  paint(context: CanvasRenderingContext2D, _size?: { width: number; height: number }): void {
    paintSignature(context, this.strokes);
  }

  /** The drawing changes in place, so every rebuild repaints. */
  shouldRepaint(): boolean {
    return true;
  }
}

/** The drawing as a square PNG of black strokes on a transparent ground; null without a point. */
export async function exportSignatureImage(
  strokes: readonly (readonly SignaturePoint[])[],
): Promise<{ picture: Blob; bytes: Uint8Array } | null> {
  const layout = signatureExportLayout(strokes);
  if (layout === null || layout.side <= 0) return null;
  // The drawing is copied before the first wait: later strokes do not reach this picture.
  const copy = strokes.map((stroke) => [...stroke]);
  const canvas = document.createElement('canvas');
  canvas.width = layout.side;
  canvas.height = layout.side;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const { clip } = layout;
  context.beginPath();
  context.rect(clip.left, clip.top, clip.right - clip.left, clip.bottom - clip.top);
  context.clip();
  context.translate(layout.offsetX, layout.offsetY);
  paintSignature(context, copy);
  const picture = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!picture) return null;
  return { picture, bytes: new Uint8Array(await picture.arrayBuffer()) };
}

export type SignatureDelivery = (picture: Blob | null, bytes: Uint8Array | null) => void;

/** Done: exports the drawing and hands back the picture and its bytes, or (null, null) without a point. */
export async function deliverSignatureImage(
  strokes: readonly (readonly SignaturePoint[])[],
  onDone: SignatureDelivery,
): Promise<void> {
  const image = await exportSignatureImage(strokes);
  if (image) onDone(image.picture, image.bytes);
  else onDone(null, null);
}

export interface SignaturePadProps {
  /** The finished drawing as a PNG picture and its bytes; both null when there is nothing drawn. */
  readonly onDone: (picture: Blob | null, bytes: Uint8Array | null) => void;
  readonly height?: number;
}

/** A drawing area for a finger or pen, with Clear and Done. */
export function SignaturePad({ onDone, height = 600 }: SignaturePadProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const strokes = useRef<SignatureStrokes>([]);
  const drawing = useRef<number | null>(null);
  const exporting = useRef(false);

  const repaint = useCallback(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    const scale = window.devicePixelRatio || 1;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.clearRect(0, 0, canvas.width / scale, canvas.height / scale);
    new SignaturePainter(strokes.current).paint(context);
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return undefined;
    const fit = () => {
      const scale = window.devicePixelRatio || 1;
      const box = canvas.getBoundingClientRect();
      canvas.width = Math.round(box.width * scale);
      canvas.height = Math.round(box.height * scale);
      repaint();
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [repaint]);

  const pointOf = (event: ReactPointerEvent<HTMLCanvasElement>): SignaturePoint => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const start = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = event.pointerId;
    strokes.current.push([]);
  };

  const move = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (drawing.current !== event.pointerId) return;
    strokes.current[strokes.current.length - 1]!.push(pointOf(event));
    repaint();
  };

  const end = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (drawing.current === event.pointerId) drawing.current = null;
  };

  const clear = () => {
    strokes.current = [];
    repaint();
  };

  const done = async () => {
    if (exporting.current) return;
    exporting.current = true;
    try {
      await deliverSignatureImage(strokes.current, onDone);
    } finally {
      exporting.current = false;
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        style={buildBoxDecoration()}
        sx={{ mx: '16px', mt: '16px', height, overflow: 'hidden', boxSizing: 'border-box' }}
      >
        <canvas
          ref={canvasRef}
          data-testid={InputKeys.signatureCanvas}
          role="img"
          aria-label={t('signatureArea')}
          onPointerDown={start}
          onPointerMove={move}
          onPointerUp={end}
          onPointerCancel={end}
          style={{
            width: '100%',
            height: '100%',
            display: 'block',
            touchAction: 'none',
            cursor: 'crosshair',
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '16px', p: '16px' }}>
        <KitButton
          testId={InputKeys.signatureClear}
          label={t('signatureClear')}
          type={AdaptiveButtonType.blackButton}
          onTap={clear}
          sx={{ width: 100 }}
        />
        <KitButton
          testId={InputKeys.signatureDone}
          label={t('signatureDone')}
          type={AdaptiveButtonType.blueButton}
          onTap={() => void done()}
          sx={{ width: 100 }}
        />
      </Box>
    </Box>
  );
}
