import { imageOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { AppIcon } from './app_icon';
import { holdFirstPicture } from './first_pictures';
import { useNearView } from './near_view';

import './network_image.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight';

/**
 * Larger copies of the picture for the windows `media` matches: the browser picks one of `srcSet` by the
 * width the picture is drawn at (`sizes`) and the screen's pixel ratio. Elsewhere `src` is drawn.
 */
export interface PictureSource {
  media: string;
  srcSet: string;
  sizes: string;
}

export interface NetworkImageProps {
  src: string;
  /** CSS size of the box; the picture never changes it. */
  width: number | string;
  height: number | string;
  fit?: ImageFit;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  /**
   * One of the first pictures on screen: asked for at once and before the others, not when scrolled to,
   * and drawn as soon as it is in, without the fade.
   */
  priority?: boolean;
  source?: PictureSource;
}

const fitClass: Record<ImageFit, string> = {
  cover: 'fit-cover',
  contain: 'fit-contain',
  fill: 'fit-fill',
  fitWidth: 'fit-width',
  fitHeight: 'fit-height',
};

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The one view for pictures from the network: a fixed box, lazy loading, a quiet state while loading and a
 * failure drawing of its own. Callers draw placeholders themselves where there is no picture path at all.
 * The picture carries the box's size as its width and height, so nothing moves when it arrives. In a row
 * that scrolls sideways, it is asked for only once it comes near the row's visible part.
 */
export function NetworkImage({
  src,
  width,
  height,
  fit = 'cover',
  alt = '',
  className,
  style,
  priority = false,
  source,
}: NetworkImageProps) {
  // Keyed by address so that a new picture starts from "loading" again.
  const [state, setState] = useState<{ src: string; load: LoadState; atHand?: boolean }>({
    src,
    load: 'loading',
  });
  const load = state.src === src ? state.load : 'loading';
  const atHand = state.src === src && state.atHand === true;
  const picture = useRef<HTMLImageElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const near = useNearView(box, priority);
  // A picture the browser already holds (asked for ahead, or seen before) shows in the first frame, without
  // the fade that covers one still arriving.
  useLayoutEffect(() => {
    const img = picture.current;
    if (near && img !== null && img.complete && img.naturalWidth > 0)
      setState({ src, load: 'loaded', atHand: true });
  }, [src, near]);
  // What the first screen does without waits for its first pictures.
  useLayoutEffect(() => (priority && load === 'loading' ? holdFirstPicture() : undefined), [priority, load]);
  const classes = ['network-image', `network-image-${load}`];
  if (atHand) classes.push('network-image-at-hand');
  // The first screen's pictures are drawn the moment they are in: a fade would hold back what the screen
  // is for, and its largest paint.
  if (priority) classes.push('network-image-priority');
  if (className) classes.push(className);
  const img = (
    <img
      ref={picture}
      className={fitClass[fit]}
      src={near ? src : undefined}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      decoding={priority ? 'auto' : 'async'}
      draggable={false}
      onLoad={() =>
        setState((current) =>
          current.src === src && current.load === 'loaded' ? current : { src, load: 'loaded' },
        )
      }
      onError={() => setState({ src, load: 'failed' })}
    />
  );
  return (
    <div ref={box} className={classes.join(' ')} style={{ width, height, ...style }}>
      {load === 'failed' ? (
        <AppIcon
          className="network-image-failed"
          icon={imageOutline}
          aria-label={alt || 'Picture not loaded'}
        />
      ) : source ? (
        <picture>
          <source media={source.media} srcSet={near ? source.srcSet : undefined} sizes={source.sizes} />
          {img}
        </picture>
      ) : (
        img
      )}
    </div>
  );
}
