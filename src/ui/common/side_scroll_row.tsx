import { chevronBack, chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';

import { useMediaQuery } from '#/utils/screen_utils/media_query';
import { EXPANDED_QUERY } from '#/utils/screen_utils/window_class';
import { AppIcon } from '#/utils/widgets/app_icon';
import { NearView, NearViewContext } from '#/utils/widgets/near_view';

import { wheelSideScroll } from './side_scroll_wheel';

import './side_scroll_row.css';

interface SideScrollRowProps {
  className: string;
  /** Draws a list (`ul`) instead of a plain box, for rows of items read as a list. */
  list?: boolean;
  style?: CSSProperties;
  'aria-label'?: string;
  children: ReactNode;
}

/** Wide windows with a mouse: the buttons are no use to a finger, which swipes. */
const BUTTONS_QUERY = `${EXPANDED_QUERY} and (hover: hover) and (pointer: fine)`;

/**
 * A row that scrolls sideways on its own, without handing the scroll on to the page or showing a bar. A
 * mouse wheel turned over it scrolls it sideways until its end; in wide windows with a mouse, previous and
 * next buttons move it by its visible width. The pictures in it are asked for as they come within a screen
 * width of its visible part.
 */
export function SideScrollRow({ className, list = false, style, children, ...aria }: SideScrollRowProps) {
  const Tag = list ? 'ul' : 'div';
  const [row, setRow] = useState<HTMLElement | null>(null);
  const [nearView] = useState(() => new NearView());
  const attach = useCallback(
    (element: HTMLElement | null) => {
      if (element) nearView.attach(element);
      else nearView.disconnect();
      setRow(element);
    },
    [nearView],
  );
  const buttons = useMediaQuery(BUTTONS_QUERY);
  useEffect(() => {
    if (row === null) return undefined;
    row.addEventListener('wheel', wheelSideScroll, { passive: false });
    return () => row.removeEventListener('wheel', wheelSideScroll);
  }, [row]);
  // The frame stays in every width, so the row is never rebuilt (and never loses its place) on a resize.
  return (
    <div className={buttons ? 'side-scroll side-scroll--buttons' : 'side-scroll'}>
      <Tag ref={attach} className={`side-scroll-row ${className}`} style={style} {...aria}>
        <NearViewContext.Provider value={nearView}>{children}</NearViewContext.Provider>
      </Tag>
      {buttons && row !== null && <SideScrollButtons row={row} />}
    </div>
  );
}

/** Which way the row can still move. */
function edgesOf(row: HTMLElement) {
  return {
    back: row.scrollLeft > 0,
    forward: Math.ceil(row.scrollLeft) < row.scrollWidth - row.clientWidth,
  };
}

/** What draws a picture's box, the picture itself or the placeholder standing in for it. */
const PICTURE_BOXES = '.network-image, .picture-placeholder';

/**
 * Where the buttons' middle goes, from the top of the row's frame: the middle of the band the first entry's
 * pictures cover (a poster, or a page of rows each with its picture), not that of the texts under them. A
 * row without pictures (genre chips) has its own middle.
 */
function buttonsMiddle(row: HTMLElement): number | null {
  const pictures = [...(row.firstElementChild?.querySelectorAll(PICTURE_BOXES) ?? [])].map((picture) =>
    picture.getBoundingClientRect(),
  );
  if (pictures.length === 0) return null;
  const top = Math.min(...pictures.map((picture) => picture.top));
  const bottom = Math.max(...pictures.map((picture) => picture.bottom));
  return (top + bottom) / 2 - row.parentElement!.getBoundingClientRect().top;
}

function SideScrollButtons({ row }: { row: HTMLElement }) {
  const [can, setCan] = useState(() => edgesOf(row));
  const [middle, setMiddle] = useState<number | null>(null);
  useEffect(() => {
    const update = () =>
      setCan((was) => {
        const now = edgesOf(row);
        return now.back === was.back && now.forward === was.forward ? was : now;
      });
    const laidOut = () => {
      update();
      setMiddle(buttonsMiddle(row));
    };
    laidOut();
    row.addEventListener('scroll', update, { passive: true });
    // Items arrive or change size without the row itself changing size.
    const resized = new ResizeObserver(laidOut);
    resized.observe(row);
    const changed = new MutationObserver(laidOut);
    changed.observe(row, { childList: true });
    return () => {
      row.removeEventListener('scroll', update);
      resized.disconnect();
      changed.disconnect();
    };
  }, [row]);
  const place = middle === null ? undefined : { top: middle };
  // Named after what the row shows: its own name, or that of the section or group it is in.
  const name = row.closest('[aria-label]')?.getAttribute('aria-label');
  // By one visible width.
  const move = (direction: -1 | 1) => row.scrollBy({ left: direction * row.clientWidth, behavior: 'smooth' });
  return (
    <>
      <button
        type="button"
        className={`side-scroll__button side-scroll__button--back plain-button ${can.back ? '' : 'side-scroll__button--idle'}`}
        aria-label={name ? `Previous in ${name}` : 'Previous'}
        style={place}
        onClick={() => move(-1)}
      >
        <AppIcon icon={chevronBack} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={`side-scroll__button side-scroll__button--forward plain-button ${can.forward ? '' : 'side-scroll__button--idle'}`}
        aria-label={name ? `Next in ${name}` : 'Next'}
        style={place}
        onClick={() => move(1)}
      >
        <AppIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </>
  );
}
