/** Also the initial state. */
export class FavouriteMediaState {}

export class FavouriteMediaLoading extends FavouriteMediaState {}

/**
 * Has no fields, so it is structurally identical to FavouriteMediaUnMarked; tell them apart with
 * instanceof.
 */
export class FavouriteMediaMarked extends FavouriteMediaState {}

export class FavouriteMediaUnMarked extends FavouriteMediaState {}

export class FavouriteMediaError extends FavouriteMediaState {
  constructor(readonly error: unknown) {
    super();
  }
}
