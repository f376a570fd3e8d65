import { lazy, Suspense, type ComponentProps } from 'react';

import { LoadingWidget } from '../../../utils/widgets/loading_widget';

/*
 * The pushed movie screens, each in its own chunk: the start bundle holds the Movies tab only. Other tabs
 * and screens open these through the wrappers below, never through the modules themselves.
 */
const SeeAllMoviesLazy = lazy(() =>
  import('./see_all_movies/see_all_movies').then((module) => ({ default: module.SeeAllMovies })),
);
const MovieDetailsLazy = lazy(() =>
  import('./movie_details/movie_details').then((module) => ({ default: module.MovieDetails })),
);
const CollectionDetailsLazy = lazy(() =>
  import('./collection_details/collection_details').then((module) => ({ default: module.CollectionDetails })),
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
