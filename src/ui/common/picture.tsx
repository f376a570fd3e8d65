import type { ReactNode } from 'react';

import { NetworkImage, type ImageFit } from '#/utils/widgets/network_image';
import { URLS, type ImageSize } from '#/utils/urls';

interface PictureProps {
  size: ImageSize;
  path: string | null | undefined;
  width: number | string;
  height: number;
  fit: ImageFit;
  /** Drawn instead when no path is known; no request is made then. */
  placeholder: ReactNode;
  alt?: string;
  className?: string;
}

/** A TMDB picture in a fixed box, or the placeholder when the record has no path. */
export function Picture({ size, path, width, height, fit, placeholder, alt = '', className }: PictureProps) {
  if (path == null || path === '') {
    return (
      <div className={`picture-placeholder ${className ?? ''}`} style={{ width, height }}>
        {placeholder}
      </div>
    );
  }
  return (
    <NetworkImage
      className={className}
      src={URLS.image(size, path)}
      width={width}
      height={height}
      fit={fit}
      alt={alt}
    />
  );
}
