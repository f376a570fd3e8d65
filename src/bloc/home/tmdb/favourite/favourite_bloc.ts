import type { FavouriteRepo } from '#/repositories/home/tmdb/favourite_repo';
import { Bloc, type Emit } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { NoSignedInUser } from '#/bloc/home/tmdb/no_signed_in_user';
import { LoadFavourite, type FavouriteEvent } from './favourite_event';
import {
  FavouriteEmpty,
  FavouriteLoaded,
  FavouriteLoading,
  FavouriteLoadingError,
  FavouriteState,
} from './favourite_state';

export class FavouriteBloc extends Bloc<FavouriteEvent, FavouriteState> {
  constructor(private readonly repo: FavouriteRepo) {
    super(new FavouriteState());
    this.on(LoadFavourite, (event, emit) => this._loadFavourites(event, emit));
  }

  private _loadFavourites(event: LoadFavourite, emit: Emit<FavouriteState>): Promise<void> {
    return runLoader(emit, {
      loading: new FavouriteLoading(),
      load: async () => {
        if (event.userInfo === null) throw new NoSignedInUser();
        return this.repo.loadFavourite(event.userInfo);
      },
      loaded: (model) =>
        model.isMovies || model.isTvShows ? new FavouriteLoaded(model) : new FavouriteEmpty(),
      failed: (error) => new FavouriteLoadingError(error),
    });
  }
}
