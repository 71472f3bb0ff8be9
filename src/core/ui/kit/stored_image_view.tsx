import { useEffect, useState } from 'react';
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
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(image.png);
    setAddress(url);
    return () => {
      URL.revokeObjectURL(url);
    };
  }, [image]);
  if (address === null) return null;
  return (
    <Box
      component="img"
      data-testid={testId}
      src={address}
      alt={alt}
      sx={{ width, height, objectFit: 'contain', display: 'block' }}
    />
  );
}
