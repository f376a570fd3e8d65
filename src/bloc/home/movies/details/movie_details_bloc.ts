/*
 * Loads one movie's details for each load event and reports the outcome as a state. Both the id
 * and an optional request already under way come with the event, so the bloc keeps no record of
 * what it is loading.
 */
import type { MovieDetailsRepo } from '#/repositories/home/movies/movie_details_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadMovieDetails, type MovieDetailsEvent } from './movie_details_event';
import {
  MovieDetailsLoaded,
  MovieDetailsLoading,
  MovieDetailsLoadingError,
  MovieDetailsState,
} from './movie_details_state';

export class MovieDetailsBloc extends Bloc<MovieDetailsEvent, MovieDetailsState> {
  constructor(private readonly repo: MovieDetailsRepo) {
    super(new MovieDetailsState());
    this.on(LoadMovieDetails, (event, emit) =>
      runLoader(emit, {
        loading: new MovieDetailsLoading(),
        load: () => this.repo.loadMovieDetails(event.movieId, event.response),
        loaded: (details) => new MovieDetailsLoaded(details),
        // The error goes into the state, where the screen can read the cause.
        failed: (error) => new MovieDetailsLoadingError(error),
      }),
    );
  }
}
