import { FavouriteModel } from '#/models/account/favourite_model';
import { URLS, type AccountUser } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { loadAccountListHalves } from './account_list_repo';

export class FavouriteRepo extends BaseRepo {
  async loadFavourite(user: AccountUser): Promise<FavouriteModel> {
    const [movies, tvShows] = await loadAccountListHalves(this.client, user, {
      movies: (u, page) => URLS.favouriteMovies(u, page),
      tvShows: (u, page) => URLS.favouriteTvShows(u, page),
    });
    return new FavouriteModel(movies, tvShows);
  }
}
