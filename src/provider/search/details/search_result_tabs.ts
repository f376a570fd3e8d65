export enum SearchResultTab {
  All = 'All',
  Movies = 'Movies',
  TvShows = 'TvShows',
  Celebs = 'Celebs',
}

export interface SearchResultKinds {
  readonly isMovies: boolean;
  readonly isTvShows: boolean;
  readonly isCelebrities: boolean;
}

/** "All" only when every kind has results; otherwise one tab per kind that has any, in a fixed order. */
export function searchResultTabs(kinds: SearchResultKinds): SearchResultTab[] {
  const present: SearchResultTab[] = [];
  if (kinds.isMovies) present.push(SearchResultTab.Movies);
  if (kinds.isTvShows) present.push(SearchResultTab.TvShows);
  if (kinds.isCelebrities) present.push(SearchResultTab.Celebs);
  return present.length === 3 ? [SearchResultTab.All, ...present] : present;
}
