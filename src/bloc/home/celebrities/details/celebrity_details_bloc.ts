/*
 * Turns a request for one person's details into screen states: the event's id and optional early
 * response go to the repository, and runLoader emits the loading state and then the loaded or the
 * error one.
 */
import type { CelebritiesDetailsRepo } from '#/repositories/home/celebrities/celebrities_details_repo';
import { Bloc } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { LoadCelebrityDetails, type CelebrityDetailsEvent } from './celebrity_details_event';
import {
  CelebrityDetailsLoaded,
  CelebrityDetailsLoading,
  CelebrityDetailsLoadingError,
  CelebrityDetailsState,
} from './celebrity_details_state';

export class CelebrityDetailsBloc extends Bloc<CelebrityDetailsEvent, CelebrityDetailsState> {
  constructor(private readonly repo: CelebritiesDetailsRepo) {
    // Nothing is requested until a LoadCelebrityDetails event is added; until then the screen sees
    // this plain base state.
    super(new CelebrityDetailsState());
    this.on(LoadCelebrityDetails, (event, emit) =>
      runLoader(emit, {
        loading: new CelebrityDetailsLoading(),
        load: () => this.repo.loadCelebritiesDetails(event.celebrityId, event.response),
        loaded: (details) => new CelebrityDetailsLoaded(details),
        failed: (error) => new CelebrityDetailsLoadingError(error),
      }),
    );
  }
}
