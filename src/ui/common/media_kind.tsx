import type { ComponentType } from 'react';

import type { MoviesData } from '#/models/movies_data';
import type { TvShowsData } from '#/models/tv_shows_data';
import { getMovieGenres, getTvShowsGenres } from '#/utils/utils';
import { MovieBackdropPlaceHolderWidget } from '#/utils/widgets/movie_backdrop_place_holder_widget';
import { MoviePosterPlaceHolderWidget } from '#/utils/widgets/movie_poster_place_holder_widget';
import { TvBackdropPlaceHolderWidget } from '#/utils/widgets/tv_backdrop_place_holder_widget';
import { TvPosterPlaceholderWidget } from '#/utils/widgets/tv_poster_placeholder_widget';

/** The list record fields the shared list views draw, the same for a movie and a TV show. */
export interface MediaListRecord {
  readonly id: number;
  readonly genreIds: readonly number[];
  readonly posterPath: string | null;
  readonly backdropPath: string | null;
  readonly voteAverage: number;
  readonly voteCount: number;
}

/** What differs between movies and TV shows in a list: the title field, the genre table, the placeholders. */
export interface MediaKind<T extends MediaListRecord> {
  title(item: T): string;
  genres(item: T): string;
  PosterPlaceholder: ComponentType<{ iconSize: number }>;
  BackdropPlaceholder: ComponentType<{ iconSize: number }>;
}

export const MOVIE_KIND: MediaKind<MoviesData> = {
  title: (movie) => movie.title,
  genres: (movie) => getMovieGenres(movie.genreIds),
  PosterPlaceholder: MoviePosterPlaceHolderWidget,
  BackdropPlaceholder: MovieBackdropPlaceHolderWidget,
};

export const TV_SHOW_KIND: MediaKind<TvShowsData> = {
  title: (show) => show.name,
  genres: (show) => getTvShowsGenres(show.genreIds),
  PosterPlaceholder: TvPosterPlaceholderWidget,
  BackdropPlaceholder: TvBackdropPlaceHolderWidget,
};
