import { URLS } from '#/utils/urls';

export interface MoviesTabUrls {
  /** Popular, in theatres, trending, top rated, upcoming. */
  firstPages: readonly [string, string, string, string, string];
  /** The upcoming page the refill nearly always needs, asked for with the first pages. */
  upcomingSecondPage: string;
}

/** The Movies tab's requests, all sent at once; the page's first script sends the same ones. */
export function moviesTabUrls(): MoviesTabUrls {
  return {
    firstPages: [
      URLS.popularMovies(1),
      URLS.inTheatresMovies(1),
      URLS.trendingMovies(1),
      URLS.topRatedMovies(1),
      URLS.upComingMovies(1),
    ],
    upcomingSecondPage: URLS.upComingMovies(2),
  };
}
