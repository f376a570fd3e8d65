import type { FavouriteMediaRepo } from '#/repositories/home/tmdb/favourite_media_repo';
import { Bloc, type Emit } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { MarkFavouriteMedia, UnMarkFavouriteMedia, type FavouriteMediaEvent } from './favourite_media_event';
import {
  FavouriteMediaError,
  FavouriteMediaLoading,
  FavouriteMediaMarked,
  FavouriteMediaState,
  FavouriteMediaUnMarked,
} from './favourite_media_state';

export class FavouriteMediaBloc extends Bloc<FavouriteMediaEvent, FavouriteMediaState> {
  constructor(private readonly favouriteMediaRepo: FavouriteMediaRepo) {
    super(new FavouriteMediaState());
    this.on(MarkFavouriteMedia, (event, emit) => this._markOrUnMarkFavourit(true, event, emit));
    this.on(UnMarkFavouriteMedia, (event, emit) => this._markOrUnMarkFavourit(false, event, emit));
  }

  private _markOrUnMarkFavourit(mark: boolean, event: FavouriteMediaEvent, emit: Emit<FavouriteMediaState>) {
    return runLoader(emit, {
      loading: new FavouriteMediaLoading(),
      load: () => this.favouriteMediaRepo.markorUnMarkFavourite(mark, event.mediaId, event.userInfo),
      loaded: () => (mark ? new FavouriteMediaMarked() : new FavouriteMediaUnMarked()),
      failed: (error) => new FavouriteMediaError(error),
    });
  }
}
