import type { AccountListModel } from '#/models/account/account_list_model';
import type { AccountUser } from '#/utils/urls';
import { Bloc, type EventClass } from '#/bloc/bloc';
import { runLoader } from '#/bloc/loader';
import { NoSignedInUser } from '#/bloc/home/tmdb/no_signed_in_user';
import type { LoadAccountList } from './account_list_event';

/** The event and state classes a named account list speaks in. */
export interface AccountListKinds<E, S, M> {
  load: EventClass<E>;
  initial: new () => S;
  loading: new () => S;
  /** One half may be empty. */
  loaded: new (model: M) => S;
  /** Neither movies nor TV shows. */
  empty: new () => S;
  error: new (error: unknown) => S;
}

/** The first pages of both halves of one account list: favourites, ratings or the watchlist. */
export abstract class AccountListBloc<E extends LoadAccountList, S, M extends AccountListModel> extends Bloc<
  E,
  S
> {
  protected constructor(load: (user: AccountUser) => Promise<M>, kinds: AccountListKinds<E, S, M>) {
    super(new kinds.initial());
    this.on(kinds.load, (event, emit) =>
      runLoader(emit, {
        loading: new kinds.loading(),
        load: async () => {
          if (event.userInfo === null) throw new NoSignedInUser();
          return load(event.userInfo);
        },
        loaded: (model) => (model.isMovies || model.isTvShows ? new kinds.loaded(model) : new kinds.empty()),
        failed: (error) => new kinds.error(error),
      }),
    );
  }
}
