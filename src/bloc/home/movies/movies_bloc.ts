/*
 * Turns a request for the movie lists into loading, loaded or error states through `runLoader`.
 * The load comes from the event when it carries one, otherwise from the repository, and lists
 * given to the constructor make the bloc start out as loaded.
 */
import type { MoviesList } from '#/models/movies_list';
import type { MoviesRepo } from '#/repositories/home/movies/movies_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadMovies, type MoviesEvent } from './movies_event';
import { MoviesLoaded, MoviesLoading, MoviesLoadingError, MoviesState } from './movies_state';

export class MoviesBloc extends Bloc<MoviesEvent, MoviesState> {
  /** `lists` already in (loaded while the app started) are its first state. */
  constructor(
    private readonly moviesRepo: MoviesRepo,
    lists: readonly MoviesList[] | null = null,
  ) {
    // Only null means "not loaded yet"; an empty array still starts as `MoviesLoaded`.
    super(lists === null ? new MoviesState() : new MoviesLoaded(lists));
    this.on(LoadMovies, (event, emit) =>
      runLoader(emit, {
        loading: new MoviesLoading(),
        // The repository is asked only when the event brings no promise, which avoids a second
        // request.
        load: () => event.started ?? this.moviesRepo.loadMoviesLists(),
        loaded: (lists) => new MoviesLoaded(lists),
        failed: (error) => new MoviesLoadingError(error),
      }),
    );
  }
}
