/*
 * Displays a stored picture by giving its image element a temporary object URL, set directly on
 * the element in an effect rather than through a rendered `src`.
 */
import { useEffect, useRef } from 'react';
import { Box } from '@mui/material';
import type { StoredImage } from '@core/common/stored_image';

export interface StoredImageViewProps {
  readonly image: StoredImage;
  readonly alt: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly testId?: string;
}

/** Shows an in-memory picture through an object address that is revoked when the view closes. */
export function StoredImageView({ image, alt, width, height, testId }: StoredImageViewProps) {
  const element = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(image.png);
    // Kept in a constant because React has already cleared the ref when the cleanup runs on
    // unmount.
    const img = element.current;
    if (img) img.src = url;
    return () => {
      // The address is taken off the element before it is revoked, also when another image
      // replaces this one.
      img?.removeAttribute('src');
      URL.revokeObjectURL(url);
    };
  }, [image]);
  return (
    <Box
      component="img"
      ref={element}
      data-testid={testId}
      alt={alt}
      sx={{ width, height, objectFit: 'contain', display: 'block' }}
    />
  );
}
