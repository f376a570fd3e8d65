import type { CSSProperties, ReactNode } from 'react';

import { NetworkImage, type ImageFit } from '#/utils/widgets/network_image';
import { URLS, type ImageSize } from '#/utils/urls';

import './picture.css';

interface PictureProps {
  size: ImageSize;
  path: string | null | undefined;
  width: number | string;
  height: number;
  fit: ImageFit;
  /** Drawn instead when no path is known; no request is made then. */
  placeholder: ReactNode;
  /** Width of a thin grey outline over the box, in CSS pixels; none draws no outline. */
  outline?: number;
  alt?: string;
  className?: string;
  /** One of the first pictures on screen (see `NetworkImage`). */
  priority?: boolean;
  /** Larger sizes for the windows `media` matches, each with its width in pixels, for `sizes` wide. */
  larger?: { media: string; sizes: string; widths: readonly (readonly [ImageSize, number])[] };
}

/** A thin grey outline drawn over a box (a picture, or a tile holding one). */
export function outlineProps(width: number): { className: string; style: CSSProperties } {
  return { className: 'outlined', style: { '--outline-width': `${width}px` } as CSSProperties };
}

/** An address as a source set holds it: blanks and commas there would end it. */
function inSourceSet(address: string): string {
  return address.replace(/[\s,]/g, (character) => encodeURIComponent(character));
}

/** A TMDB picture in a fixed box, or the placeholder when the record has no path. */
export function Picture(props: PictureProps) {
  const { size, path, width, height, fit, placeholder, outline, alt = '', priority, larger } = props;
  const outlined = outline === undefined ? undefined : outlineProps(outline);
  const className = [props.className, outlined?.className].filter(Boolean).join(' ');
  if (path == null || path === '') {
    return (
      <div className={`picture-placeholder ${className}`} style={{ width, height, ...outlined?.style }}>
        {placeholder}
      </div>
    );
  }
  return (
    <NetworkImage
      className={className}
      style={outlined?.style}
      src={URLS.image(size, path)}
      width={width}
      height={height}
      fit={fit}
      alt={alt}
      priority={priority}
      source={
        larger && {
          media: larger.media,
          sizes: larger.sizes,
          srcSet: larger.widths
            .map(([each, pixels]) => `${inSourceSet(URLS.image(each, path))} ${pixels}w`)
            .join(', '),
        }
      }
    />
  );
}
