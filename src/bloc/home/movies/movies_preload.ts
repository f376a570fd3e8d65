import type { MoviesList } from '#/models/movies_list';
import type { MoviesRepo } from '#/repositories/home/movies/movies_repo';

/** A Movies load started while the app was still starting. */
export interface PreloadedMovies {
  readonly load: Promise<MoviesList[]>;
  /** Its lists once they are in: a tab drawn after that shows them in its first frame. */
  readonly lists: readonly MoviesList[] | null;
}

let started: PreloadedMovies | null = null;

/**
 * Starts the Movies tab's load while the app is still starting, as soon as it is known that the tabs come
 * first; the tab's bloc takes it over with `takePreloadedMovies` when the tab opens.
 */
export function preloadMovies(repo: MoviesRepo): void {
  if (started !== null) return;
  const preload: { load: Promise<MoviesList[]>; lists: readonly MoviesList[] | null } = {
    load: repo.loadMoviesLists(),
    lists: null,
  };
  started = preload;
  preload.load.then(
    (lists) => (preload.lists = lists),
    // A failure is the bloc's to report once it takes the load over.
    () => undefined,
  );
}

/** The load started ahead, handed out once; null when none was started or it was taken already. */
export function takePreloadedMovies(): PreloadedMovies | null {
  const preload = started;
  started = null;
  return preload;
}
