import type { FavouriteModel } from '#/models/account/favourite_model';

/** Also the initial state. */
export class FavouriteState {}

export class FavouriteLoading extends FavouriteState {}

/** One half may be empty. */
export class FavouriteLoaded extends FavouriteState {
  constructor(readonly favourite: FavouriteModel) {
    super();
  }
}

/** Neither movies nor TV shows. */
export class FavouriteEmpty extends FavouriteState {}

export class FavouriteLoadingError extends FavouriteState {
  constructor(readonly error: unknown) {
    super();
  }
}
