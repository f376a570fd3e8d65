import type { MoviesList } from '#/models/movies_list';
import type { MoviesRepo } from '#/repositories/home/movies/movies_repo';

let started: Promise<MoviesList[]> | null = null;

/**
 * Starts the Movies tab's load while the app is still starting, as soon as it is known that the tabs come
 * first; the tab's bloc takes it over with `takePreloadedMovies` when the tab opens.
 */
export function preloadMovies(repo: MoviesRepo): void {
  if (started !== null) return;
  started = repo.loadMoviesLists();
  // A failure is the bloc's to report once it takes the load over.
  started.catch(() => undefined);
}

/** The load started ahead, handed out once; null when none was started or it was taken already. */
export function takePreloadedMovies(): Promise<MoviesList[]> | null {
  const load = started;
  started = null;
  return load;
}
