/*
 * Loads the first page of a user's favourite movies and TV shows as one model. The constructor
 * only describes the list; the inherited loadHalves sends the requests.
 */
import { FavouriteModel } from '#/models/account/favourite_model';
import type { HttpClient } from '#/network/main_api';
import { URLS, type AccountUser } from '#/utils/urls';
import { AccountListRepo } from './account_list_repo';

export class FavouriteRepo extends AccountListRepo<FavouriteModel> {
  constructor(client: HttpClient) {
    // The URL builders are called later as members of this record, not of URLS.
    super(client, { movies: URLS.favouriteMovies, tvShows: URLS.favouriteTvShows, model: FavouriteModel });
  }

  loadFavourite(user: AccountUser): Promise<FavouriteModel> {
    return this.loadHalves(user);
  }
}
