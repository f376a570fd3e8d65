import type { MoviesData } from '#/models/movies_data';

import { MOVIE_KIND } from './media_kind';
import { MediaListItem } from './media_list_item';

/** See-all lists draw the placeholder at 60; the narrower credits pages at 48. */
export const SEE_ALL_PLACEHOLDER_SIZE = 60;
export const CREDITS_PLACEHOLDER_SIZE = 48;

interface MovieItemProps {
  movie: MoviesData;
  placeholderSize: number;
  onTap: (movie: MoviesData) => void;
}

/** One movie of a vertical list (see-all lists and a person's credits). */
export function MovieItem({ movie, placeholderSize, onTap }: MovieItemProps) {
  return <MediaListItem item={movie} kind={MOVIE_KIND} placeholderSize={placeholderSize} onTap={onTap} />;
}
