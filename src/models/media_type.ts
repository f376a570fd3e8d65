/** The kind of a title: picks the service path word, the placeholder picture and the change notification. */
export enum MediaType {
  Movie = 'Movie',
  TvShow = 'TvShow',
}

/** The path word of the service for the kind: "movie" or "tv". */
export function mediaTypePath(type: MediaType): 'movie' | 'tv' {
  return type === MediaType.Movie ? 'movie' : 'tv';
}
