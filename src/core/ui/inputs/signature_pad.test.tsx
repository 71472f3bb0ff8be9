/*
 * Checks how drawn strokes become a picture, first through the pure geometry of bounds and export
 * layout, then through the pad itself. The canvas mock gives the pad something to draw on and
 * export from in the test environment. The component cases send pointer events, press the buttons
 * by their Indonesian labels and wait for the callback, because the export finishes
 * asynchronously.
 */
import 'vitest-canvas-mock';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { exportSignatureImage, signatureBounds, signatureExportLayout, SignaturePad } from './signature_pad';

const CANVAS = 'brisk_ui_helper_SignaturePad_Canvas';
/**
 * Its bounds are 100 wide and 0 high, the figures behind the layout numbers below.
 */
const line = [
  { x: 10, y: 20 },
  { x: 60, y: 20 },
  { x: 110, y: 20 },
];

describe('signature geometry', () => {
  it('the bounds hold every point; one point has zero size; no point is the empty rectangle', () => {
    // The line sets the left, right and bottom edges; the lone point at y = 5 sets the top.
    expect(signatureBounds([line, [{ x: 30, y: 5 }]])).toEqual({ left: 10, top: 5, right: 110, bottom: 20 });
    expect(signatureBounds([[{ x: 7, y: 9 }]])).toEqual({ left: 7, top: 9, right: 7, bottom: 9 });
    expect(signatureBounds([])).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  });

  it('a line from (10, 20) to (110, 20) lands centred in a 200-pixel square, drawn at y = 100', () => {
    const layout = signatureExportLayout([line])!;
    // The longer extent, 100, plus 50 on either side gives 200.
    expect(layout.side).toBe(200);
    // The offsets are 40 across and 80 down: x = 10 moves to 50 and y = 20 to 100.
    expect(line.map((p) => [p.x + layout.offsetX, p.y + layout.offsetY])).toEqual([
      [50, 100],
      [100, 100],
      [150, 100],
    ]);
    // The clip is the moved drawing grown by 50 each way: x from 50 - 50 to 150 + 50, y from 100 -
    // 50 to 100 + 50.
    expect(layout.clip).toEqual({ left: 0, top: 50, right: 200, bottom: 150 });
  });

  it('two strokes far apart export as one picture; a non-integral size is cut to whole pixels', () => {
    const layout = signatureExportLayout([[{ x: 0, y: 0 }], [{ x: 300.7, y: 40 }]])!;
    // 300.7 + 100 = 400.7 is cut to 400; the smaller height of 40 plays no part.
    expect(layout.side).toBe(400);
    // Here the height decides: 110.6 becomes 110, where rounding would give 111.
    expect(signatureExportLayout([[{ x: 0, y: 0 }], [{ x: 0, y: 10.6 }]])!.side).toBe(110);
  });

  // Strokes without points count as no drawing, so both rows expect null rather than a blank
  // picture.
  it.each([
    ['no stroke', []],
    ['only empty strokes', [[], []]],
  ])('%s exports nothing', async (_, strokes) => {
    expect(signatureExportLayout(strokes)).toBeNull();
    await expect(exportSignatureImage(strokes)).resolves.toBeNull();
  });
});

describe('SignaturePad', () => {
  // Plays one whole touch stroke under a single pointer id: press, a move to each point including
  // the first, release. The list must hold at least one point, since the first is read unchecked.
  function draw(points: readonly { x: number; y: number }[]) {
    const canvas = screen.getByTestId(CANVAS);
    fireEvent.pointerDown(canvas, {
      pointerId: 1,
      pointerType: 'touch',
      clientX: points[0]!.x,
      clientY: points[0]!.y,
    });
    for (const p of points)
      fireEvent.pointerMove(canvas, { pointerId: 1, pointerType: 'touch', clientX: p.x, clientY: p.y });
    fireEvent.pointerUp(canvas, { pointerId: 1, pointerType: 'touch' });
  }

  it('Done hands back a square PNG of the drawing and its bytes', async () => {
    const onDone = vi.fn();
    render(<SignaturePad onDone={onDone} />);
    expect(screen.getByTestId(CANVAS)).toHaveAccessibleName('Area tanda tangan');
    draw(line);
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    const [picture, bytes] = onDone.mock.calls[0]! as [Blob, Uint8Array];
    expect(picture.type).toBe('image/png');
    // The test canvas writes four bytes per pixel of the 200-pixel square.
    expect(bytes).toHaveLength(200 * 200 * 4);
  });

  it('a tap without movement, or Clear after drawing, hands back nothing', async () => {
    const onDone = vi.fn();
    render(<SignaturePad onDone={onDone} />);
    const canvas = screen.getByTestId(CANVAS);
    // Press and release in one spot with no move between them; the pad must treat this as no
    // drawing, not as a dot.
    fireEvent.pointerDown(canvas, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(canvas, { pointerId: 1, pointerType: 'mouse' });
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(null, null));

    draw(line);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    // Waiting for the second call matters: the first already carried the same two nulls and would
    // satisfy the next check by itself.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
    expect(onDone).toHaveBeenLastCalledWith(null, null);
  });

  it('moves without a pressed pointer draw nothing', async () => {
    const onDone = vi.fn();
    render(<SignaturePad onDone={onDone} />);
    // Pointer 3 was never pressed, like a mouse hovering over the pad, so its move must not start
    // a stroke.
    fireEvent.pointerMove(screen.getByTestId(CANVAS), { pointerId: 3, clientX: 50, clientY: 50 });
    await userEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(null, null));
  });
});
