const MOVIE_GENRES: ReadonlyMap<number, string> = new Map([
  [28, 'Action'],
  [12, 'Adventure'],
  [16, 'Animation'],
  [35, 'Comedy'],
  [80, 'Crime'],
  [99, 'Documentary'],
  [18, 'Drama'],
  [10751, 'Family'],
  [14, 'Fantasy'],
  [36, 'History'],
  [27, 'Horror'],
  [10402, 'Music'],
  [9648, 'Mystery'],
  [10749, 'Romance'],
  [878, 'Science Fiction'],
  [10770, 'TV Movie'],
  [53, 'Thriller'],
  [10752, 'War'],
  [37, 'Western'],
]);

const TV_SHOWS_GENRES: ReadonlyMap<number, string> = new Map([
  [10759, 'Action & Adventure'],
  [16, 'Animation'],
  [35, 'Comedy'],
  [80, 'Crime'],
  [99, 'Documentary'],
  [18, 'Drama'],
  [10751, 'Family'],
  [10762, 'Kids'],
  [9648, 'Mystery'],
  [10763, 'News'],
  [10764, 'Reality'],
  [10765, 'Sci-Fi & Fantasy'],
  [10766, 'Soap'],
  [10767, 'Talk'],
  [10768, 'War & Politics'],
  [37, 'Western'],
]);

// Unknown ids are skipped rather than shown as numbers; duplicates stay, as the service sent them.
function genreLine(table: ReadonlyMap<number, string>, genreIds: readonly number[]): string {
  return genreIds.flatMap((id) => table.get(id) ?? []).join(', ');
}

/** The genre line of a movie, such as "Action, Comedy". */
export function getMovieGenres(genreIds: readonly number[]): string {
  return genreLine(MOVIE_GENRES, genreIds);
}

/** The genre line of a TV show, such as "Sci-Fi & Fantasy, Drama". */
export function getTvShowsGenres(genreIds: readonly number[]): string {
  return genreLine(TV_SHOWS_GENRES, genreIds);
}
