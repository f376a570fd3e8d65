import type { WatchListModel } from '#/models/account/watch_list_model';

/** Also the initial state. */
export class WatchListState {}

export class WatchListLoading extends WatchListState {}

/** One half may be empty. */
export class WatchListLoaded extends WatchListState {
  constructor(readonly watchList: WatchListModel) {
    super();
  }
}

/** Neither movies nor TV shows. */
export class WatchListEmpty extends WatchListState {}

export class WatchListLoadingError extends WatchListState {
  constructor(readonly error: unknown) {
    super();
  }
}
