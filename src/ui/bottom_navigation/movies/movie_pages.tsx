import { lazy, Suspense, type ComponentProps } from 'react';

import type { MoviesData } from '#/models/movies_data';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { NavigationUtils } from '#/utils/navigation/navigation_utils';
import { LoadingWidget } from '#/utils/widgets/loading_widget';

/*
 * The pushed movie screens, each in its own chunk: the start bundle holds the Movies tab only. Other tabs
 * and screens open these through the wrappers below, never through the modules themselves.
 */
const SeeAllMoviesLazy = lazy(() =>
  import('#/ui/bottom_navigation/movies/see_all_movies/see_all_movies').then((module) => ({
    default: module.SeeAllMovies,
  })),
);
const MovieDetailsLazy = lazy(() =>
  import('#/ui/bottom_navigation/movies/movie_details/movie_details').then((module) => ({
    default: module.MovieDetails,
  })),
);
const CollectionDetailsLazy = lazy(() =>
  import('#/ui/bottom_navigation/movies/collection_details/collection_details').then((module) => ({
    default: module.CollectionDetails,
  })),
);

export type SeeAllMoviesProps = ComponentProps<typeof SeeAllMoviesLazy>;
export type MovieDetailsProps = ComponentProps<typeof MovieDetailsLazy>;
export type CollectionDetailsProps = ComponentProps<typeof CollectionDetailsLazy>;

export function SeeAllMoviesScreen(props: SeeAllMoviesProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <SeeAllMoviesLazy {...props} />
    </Suspense>
  );
}

export function MovieDetailsScreen(props: MovieDetailsProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <MovieDetailsLazy {...props} />
    </Suspense>
  );
}

export function CollectionDetailsScreen(props: CollectionDetailsProps) {
  return (
    <Suspense fallback={<LoadingWidget />}>
      <CollectionDetailsLazy {...props} />
    </Suspense>
  );
}

/** Opens a movie from any list of movies; the list record's pictures stand in where the details lack them. */
export function openMovieDetails(nav: Navigation, movie: MoviesData, previousPageTitle: string): void {
  void NavigationUtils.navigate(
    nav,
    <MovieDetailsScreen
      movieId={movie.id}
      title={movie.title}
      previousPageTitle={previousPageTitle}
      posterPath={movie.posterPath}
      backdropPath={movie.backdropPath}
    />,
  );
}
