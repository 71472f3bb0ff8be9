import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { base64ToBytes, bytesToBase64 } from '@core/common/base64';

/**
 * The picture of a stored base64 text, decoded once when the holder opens. A present, non-empty text
 * that decodes is kept as bytes and reported back as it stands; one that does not decode reports the
 * empty text. An absent or empty text reports nothing.
 */
export function useBase64Picture(
  base64: string | null | undefined,
  onDecoded: (text: string) => void,
): Uint8Array | null {
  const [start] = useState(() => {
    if (!base64) return { bytes: null, report: null };
    const bytes = base64ToBytes(base64);
    return { bytes, report: bytes ? base64 : '' };
  });
  const report = useRef(onDecoded);
  const reported = useRef(false);
  useEffect(() => {
    report.current = onDecoded;
  });
  useEffect(() => {
    if (start.report === null || reported.current) return;
    reported.current = true;
    report.current(start.report);
  }, [start]);
  return start.bytes;
}

/** Picture bytes as an address an image can show. */
export function bytesToDataUrl(bytes: Uint8Array): string {
  // Browsers sniff the actual image type, so one label serves PNG and JPEG alike.
  return `data:image/png;base64,${bytesToBase64(bytes)}`;
}

export interface Base64PictureHolderProps {
  readonly base64: string | null | undefined;
  readonly onDecoded: (text: string) => void;
  readonly alt: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly testId?: string;
}

/** Shows a stored base64 picture; text that is not base64, or bytes that are no picture, show nothing. */
export function Base64PictureHolder({
  base64,
  onDecoded,
  alt,
  width,
  height,
  testId,
}: Base64PictureHolderProps) {
  const bytes = useBase64Picture(base64, onDecoded);
  const [broken, setBroken] = useState(false);
  if (!bytes || broken) return null;
  return (
    <Box
      component="img"
      data-testid={testId}
      src={bytesToDataUrl(bytes)}
      alt={alt}
      onError={() => setBroken(true)}
      sx={{ width, height, objectFit: 'contain', display: 'block' }}
    />
  );
}
