/*
 * Loads the first page of a user's rated movies and TV shows. Two URL builders and the model class
 * configure the inherited loadHalves, which does the work.
 */
import { RatedModel } from '#/models/account/rated_model';
import type { HttpClient } from '#/network/main_api';
import { URLS, type AccountUser } from '#/utils/urls';
import { AccountListRepo } from './account_list_repo';

export class RatedRepo extends AccountListRepo<RatedModel> {
  constructor(client: HttpClient) {
    super(client, { movies: URLS.ratedMovies, tvShows: URLS.ratedTvShows, model: RatedModel });
  }

  loadRated(user: AccountUser): Promise<RatedModel> {
    return this.loadHalves(user);
  }
}
