import type { WatchListRepo } from '#/repositories/home/tmdb/watch_list_repo';
import { Bloc, type Emit } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { NoSignedInUser } from '#/bloc/home/tmdb/no_signed_in_user';
import { LoadWatchList, type WatchListEvent } from './watch_list_event';
import {
  WatchListEmpty,
  WatchListLoaded,
  WatchListLoading,
  WatchListLoadingError,
  WatchListState,
} from './watch_list_state';

export class WatchListBloc extends Bloc<WatchListEvent, WatchListState> {
  constructor(private readonly repo: WatchListRepo) {
    super(new WatchListState());
    this.on(LoadWatchList, (event, emit) => this._loadWatchList(event, emit));
  }

  private _loadWatchList(event: LoadWatchList, emit: Emit<WatchListState>): Promise<void> {
    return runLoader(emit, {
      loading: new WatchListLoading(),
      load: async () => {
        if (event.userInfo === null) throw new NoSignedInUser();
        return this.repo.loadWatchList(event.userInfo);
      },
      loaded: (model) =>
        model.isMovies || model.isTvShows ? new WatchListLoaded(model) : new WatchListEmpty(),
      failed: (error) => new WatchListLoadingError(error),
    });
  }
}
