import type { MoviesData } from '#/models/movies_data';
import { URLS } from '#/utils/urls';
import type { Navigation } from '#/utils/navigation/navigation_context';
import { LazyPage, requestNow } from '#/ui/common/lazy_page';

import type { CollectionDetailsArgs } from './collection_details/collection_details';
import { movieCategoryName } from './movie_category_name';
import type { MovieDetailsArgs } from './movie_details/movie_details';
import type { SeeAllMoviesArgs } from './see_all_movies/see_all_movies';

/*
 * The pushed movie screens, each in its own chunk: the start bundle holds the Movies tab only. Other tabs
 * and screens open them through the functions below, never through the modules themselves.
 *
 * The pattern, for every feature's entry file:
 *   - one `LazyPage` per pushed screen;
 *   - `prefetch…()`: a list that can open the screen calls it once it is drawn, so the chunk arrives while
 *     the user looks;
 *   - `open…()`: sends the screen's first request on the tap, opens the page as soon as its chunk is there
 *     (at once after a prefetch) and hands the request over, so it runs while the chunk loads and the page
 *     draws without a Suspense fallback. The page's bloc takes the answer over; a retry asks anew.
 */
const movieDetailsPage = new LazyPage(() => import('./movie_details/movie_details'));
const collectionDetailsPage = new LazyPage(() => import('./collection_details/collection_details'));
const seeAllMoviesPage = new LazyPage(() => import('./see_all_movies/see_all_movies'));

/** The movie page's chunk, fetched when the browser is idle. */
export function prefetchMovieDetails(): void {
  movieDetailsPage.prefetch();
}

/** What a list of movies, or a link (an empty title, no pictures), knows of a movie. */
export type MovieRef = Pick<MoviesData, 'id' | 'title' | 'posterPath' | 'backdropPath'>;

/** Opens a movie from any list of movies; the list record's pictures stand in where the details lack them. */
export function openMovieDetails(nav: Navigation, movie: MovieRef, previousPageTitle: string): void {
  const link = { kind: 'movie', id: movie.id } as const;
  movieDetailsPage.open(
    nav,
    { key: `movie:${movie.id}`, title: movie.title, previousPageTitle, link },
    () => {
      const args: MovieDetailsArgs = {
        movieId: movie.id,
        title: movie.title,
        previousPageTitle,
        posterPath: movie.posterPath,
        backdropPath: movie.backdropPath,
        detailsResponse: requestNow(URLS.movieDetails(movie.id)),
      };
      return ({ MovieDetails }) => <MovieDetails {...args} />;
    },
  );
}

/** Opens a collection; the movie's pictures stand in where the collection has none. */
export function openCollectionDetails(nav: Navigation, collection: CollectionDetailsArgs): void {
  const id = collection.collectionId;
  const options = {
    key: `collection:${id}`,
    title: collection.name,
    previousPageTitle: collection.previousPageTitle,
    link: { kind: 'collection', id } as const,
  };
  collectionDetailsPage.open(nav, options, () => {
    const args: CollectionDetailsArgs = {
      ...collection,
      collectionResponse: requestNow(URLS.collectionDetails(id)),
    };
    return ({ CollectionDetails }) => <CollectionDetails {...args} />;
  });
}

/** Opens the paged list of a category, continuing after the pages the opener already holds. */
export function openSeeAllMovies(nav: Navigation, args: SeeAllMoviesArgs): void {
  const options = {
    key: `seeAllMovies:${args.category}`,
    title: movieCategoryName[args.category],
    previousPageTitle: args.previousPageTitle,
  };
  seeAllMoviesPage.open(nav, options, () => ({ SeeAllMovies }) => <SeeAllMovies {...args} />);
}
