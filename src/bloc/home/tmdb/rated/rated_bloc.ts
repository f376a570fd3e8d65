import type { RatedRepo } from '#/repositories/home/tmdb/rated_repo';
import { Bloc, type Emit } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { NoSignedInUser } from '#/bloc/home/tmdb/no_signed_in_user';
import { LoadRated, type RatedEvent } from './rated_event';
import { RatedEmpty, RatedLoaded, RatedLoading, RatedLoadingError, RatedState } from './rated_state';

export class RatedBloc extends Bloc<RatedEvent, RatedState> {
  constructor(private readonly repo: RatedRepo) {
    super(new RatedState());
    this.on(LoadRated, (event, emit) => this._loadRated(event, emit));
  }

  private _loadRated(event: LoadRated, emit: Emit<RatedState>): Promise<void> {
    return runLoader(emit, {
      loading: new RatedLoading(),
      load: async () => {
        if (event.userInfo === null) throw new NoSignedInUser();
        return this.repo.loadRated(event.userInfo);
      },
      loaded: (model) => (model.isMovies || model.isTvShows ? new RatedLoaded(model) : new RatedEmpty()),
      failed: (error) => new RatedLoadingError(error),
    });
  }
}
