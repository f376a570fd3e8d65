/*
 * Loads a user's rated titles. The base bloc gets a loader that takes the user, the event class
 * that starts it and a state class for each outcome; nothing else is decided here.
 */
import type { RatedModel } from '#/models/account/rated_model';
import type { RatedRepo } from '#/repositories/home/tmdb/rated_repo';
import { AccountListBloc } from '#/bloc/home/tmdb/account_list/account_list_bloc';
import { LoadRated, type RatedEvent } from './rated_event';
import { RatedEmpty, RatedLoaded, RatedLoading, RatedLoadingError, RatedState } from './rated_state';

export class RatedBloc extends AccountListBloc<RatedEvent, RatedState, RatedModel> {
  constructor(repo: RatedRepo) {
    super((user) => repo.loadRated(user), {
      load: LoadRated,
      initial: RatedState,
      loading: RatedLoading,
      loaded: RatedLoaded,
      empty: RatedEmpty,
      error: RatedLoadingError,
    });
  }
}
