import type { ReactNode } from 'react';

import { isIosStyle } from '#/platform/device_info';
import { MEDIUM_QUERY } from '#/utils/screen_utils/window_class';
import type { ImageSize } from '#/utils/urls';
import { MovieBackdropPlaceHolderWidget } from '#/utils/widgets/movie_backdrop_place_holder_widget';

import { Picture } from './picture';

import './details_header.css';

/** Where the layers of a header start, measured from the top of the page content. */
export interface HeaderGeometry {
  shadeTop: number;
  shadeHeight: number;
  /** Where along the shade the background colour is reached. */
  shadeSolidStop: number;
  posterTop: number;
  posterSide: 'left' | 'right';
}

interface DetailsHeaderProps {
  geometry: HeaderGeometry;
  backdropPath: string | null;
  posterPath: string | null;
  posterPlaceholder: ReactNode;
  /** Drawn without any backdrop path; the movie placeholder unless the page says otherwise. */
  backdropPlaceholder?: ReactNode;
  /** The text column beside the poster; it starts level with `textTop`. */
  textTop: number;
  textClassName: string;
  /** Beside the text column in expanded windows (a title's information), level with it. */
  aside?: ReactNode;
  children: ReactNode;
}

/** The movie and TV show pages: text and poster at the foot of the backdrop, lower in Android style. */
export const TITLE_HEADER: Record<'ios' | 'md', HeaderGeometry & { textTop: number }> = {
  ios: {
    shadeTop: 136,
    shadeHeight: 76,
    shadeSolidStop: 0.9,
    posterTop: 192,
    posterSide: 'left',
    textTop: 190,
  },
  md: {
    shadeTop: 150,
    shadeHeight: 76,
    shadeSolidStop: 0.9,
    posterTop: 202,
    posterSide: 'left',
    textTop: 200,
  },
};

export const BACKDROP_HEIGHT = 211;

/**
 * The backdrop from tablet widths on, where it is drawn across the page: the size the browser picks by that
 * width and the screen's pixel ratio. TMDB's originals are 1920 wide or more; counted as 1920, the original
 * is taken only where w1280 falls short. Phones keep w780, in one request.
 */
const WIDE_BACKDROP: readonly (readonly [ImageSize, number])[] = [
  ['w780', 780],
  ['w1280', 1280],
  ['original', 1920],
];

/** The page's width from tablet widths on: the window's, less the navigation rail in Android style. */
function widePageWidth(): string {
  return isIosStyle() ? '100vw' : 'calc(100vw - 80px)';
}
const POSTER_WIDTH = 92;
const POSTER_HEIGHT = 136;

/**
 * Backdrop, shade, poster and text, back to front; in expanded windows an aside beside the text. The text
 * column stays in the flow so a long overview grows the header; the header is never shorter than the
 * poster's foot.
 */
export function DetailsHeader(props: DetailsHeaderProps) {
  const { geometry, backdropPath, posterPath, posterPlaceholder, textTop, textClassName, aside, children } =
    props;
  const backdropPlaceholder = props.backdropPlaceholder ?? <MovieBackdropPlaceHolderWidget iconSize={84} />;
  const shade = {
    top: geometry.shadeTop,
    height: geometry.shadeHeight,
    background: `linear-gradient(to bottom, transparent 0%, var(--app-page-bg) ${geometry.shadeSolidStop * 100}%)`,
  };
  return (
    <header className="details-header" style={{ minHeight: geometry.posterTop + POSTER_HEIGHT }}>
      <div className="details-header__backdrop">
        {/* Decoration only, so it has no name: the title in the text column names the page. */}
        <Picture
          size="w780"
          path={backdropPath}
          width="100%"
          height={BACKDROP_HEIGHT}
          fit="fitWidth"
          placeholder={backdropPlaceholder}
          larger={{ media: MEDIUM_QUERY, sizes: widePageWidth(), widths: WIDE_BACKDROP }}
        />
      </div>
      <div className="details-header__shade" style={shade} />
      {/* In expanded windows the poster and the texts keep to the page's centred column. */}
      <div
        className={aside ? 'details-header__column details-header__column--aside' : 'details-header__column'}
      >
        <div
          className={`details-header__poster details-header__poster--${geometry.posterSide}`}
          style={{ top: geometry.posterTop }}
        >
          <Picture
            size="w185"
            path={posterPath}
            width={POSTER_WIDTH}
            height={POSTER_HEIGHT}
            fit="fitWidth"
            alt="Poster"
            placeholder={posterPlaceholder}
          />
        </div>
        <div className={`details-header__text ${textClassName}`} style={{ paddingTop: textTop }}>
          {children}
        </div>
        {aside && (
          <div className="details-header__aside" style={{ paddingTop: textTop }}>
            {aside}
          </div>
        )}
      </div>
    </header>
  );
}
