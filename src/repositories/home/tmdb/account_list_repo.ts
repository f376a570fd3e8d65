import type { AccountListModel } from '#/models/account/account_list_model';
import type { MoviesList } from '#/models/movies_list';
import type { TvShowsList } from '#/models/tv_shows_list';
import type { HttpClient } from '#/network/main_api';
import type { AccountUser } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { MovieUtilsRepo } from '#/repositories/home/movies/movie_utils_repo';
import { TvShowUtilsRepo } from '#/repositories/home/tv_shows/tv_show_utils_repo';

/** Where one account list's halves are and the record that holds them. */
export interface AccountList<M extends AccountListModel> {
  movies: (user: AccountUser, page: number) => string;
  tvShows: (user: AccountUser, page: number) => string;
  model: new (movies: MoviesList, tvShows: TvShowsList) => M;
}

/** Page 1 of both halves of an account list, asked for at once; either failure fails the whole. */
export abstract class AccountListRepo<M extends AccountListModel> extends BaseRepo {
  protected constructor(
    client: HttpClient,
    private readonly list: AccountList<M>,
  ) {
    super(client);
  }

  protected async loadHalves(user: AccountUser): Promise<M> {
    const [movies, tvShows] = await Promise.all([
      MovieUtilsRepo.getCategoryMovies(this.client, this.list.movies(user, 1)),
      TvShowUtilsRepo.getCategoryTvShows(this.client, this.list.tvShows(user, 1)),
    ]);
    return new this.list.model(movies, tvShows);
  }
}
