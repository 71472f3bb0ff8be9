/*
 * Lets the user draw a signature on a canvas and hands it back as a PNG. Pointer events collect
 * points into strokes, and each move repaints the canvas from that list, which is what Clear
 * empties. Strokes and the active pointer live in refs, so drawing causes no React render. Done
 * reads the canvas asynchronously, so `onDone` may be called after the tap handler has returned.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { i18n } from '@core/i18n/i18n';
import { buildBoxDecoration } from './box_decoration';
import { AdaptiveButtonType, KitButton } from './kit_button';
import type { SignatureStroke } from './signature_bounds';

// Stands in for the kit inputs' signature pad view until it is available; same configuration.

export interface SignaturePadProps {
  /** The finished drawing as a PNG picture and its bytes; both null when nothing is drawn. */
  readonly onDone: (picture: Blob | null, bytes: Uint8Array | null) => void;
  readonly height?: number;
}

function paint(canvas: HTMLCanvasElement, strokes: readonly SignatureStroke[]): void {
  const context = canvas.getContext('2d');
  if (!context) return;
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = '#000000';
  context.lineWidth = 5;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    // A line needs at least two points, so shorter strokes are passed over.
    if (!first || rest.length === 0) continue;
    // Without a new path, each `stroke` call would draw the earlier strokes again and thicken
    // their edges.
    context.beginPath();
    context.moveTo(first.x, first.y);
    for (const point of rest) context.lineTo(point.x, point.y);
    context.stroke();
  }
}

export function SignaturePad({ onDone, height = 600 }: SignaturePadProps) {
  const { t } = useTranslation('kit', { i18n: i18n() });
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const strokes = useRef<{ x: number; y: number }[][]>([]);
  const pointer = useRef<number | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const box = canvas.getBoundingClientRect();
    // Matches the bitmap to the displayed size, so that a point in CSS pixels lands under the
    // pointer. A canvas otherwise starts at 300 by 150 and is stretched to fit. Setting the size
    // also wipes the canvas, so it happens once, before any drawing.
    canvas.width = Math.round(box.width);
    canvas.height = Math.round(box.height);
  }, []);

  const pointOf = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Turns window coordinates into canvas ones: a pointer at 120 over a canvas starting at 16
    // gives 104.
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const done = () => {
    const canvas = canvasRef.current;
    // `every` is true for an empty list, so an untouched or cleared pad counts as empty, as do
    // presses that never moved.
    if (!canvas || strokes.current.every((stroke) => stroke.length === 0)) {
      onDone(null, null);
      return;
    }
    canvas.toBlob((picture) => {
      // The browser hands back null when it cannot make a picture, for instance from a canvas of
      // zero width.
      if (!picture) {
        onDone(null, null);
        return;
      }
      void picture.arrayBuffer().then((buffer) => onDone(picture, new Uint8Array(buffer)));
    }, 'image/png');
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box style={buildBoxDecoration()} sx={{ mx: '16px', mt: '16px', height, overflow: 'hidden' }}>
        <canvas
          ref={canvasRef}
          data-testid="brisk_ui_helper_SignaturePad_Canvas"
          role="img"
          aria-label={t('signaturePadTitle')}
          style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
          onPointerDown={(event) => {
            // Capture keeps the moves coming when the pointer leaves the canvas in mid-stroke.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            pointer.current = event.pointerId;
            strokes.current.push([]);
          }}
          onPointerMove={(event) => {
            // Ignores hovering with no button down, and a pointer other than the latest one
            // pressed.
            if (pointer.current !== event.pointerId) return;
            // If Clear empties the list during a stroke, the index is -1 and the point is dropped
            // until the next press.
            strokes.current[strokes.current.length - 1]?.push(pointOf(event));
            paint(event.currentTarget, strokes.current);
          }}
          onPointerUp={() => (pointer.current = null)}
          onPointerCancel={() => (pointer.current = null)}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '16px', p: '16px' }}>
        <KitButton
          testId="brisk_ui_helper_SignaturePad_Clear_Btn"
          label={t('signatureClear')}
          type={AdaptiveButtonType.blackButton}
          sx={{ width: 100 }}
          onTap={() => {
            strokes.current = [];
            if (canvasRef.current) paint(canvasRef.current, []);
          }}
        />
        <KitButton
          testId="brisk_ui_helper_SignaturePad_Done_Btn"
          label={t('signatureDone')}
          type={AdaptiveButtonType.blueButton}
          sx={{ width: 100 }}
          onTap={done}
        />
      </Box>
    </Box>
  );
}
