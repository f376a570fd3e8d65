import { RatedModel } from '#/models/account/rated_model';
import { URLS, type AccountUser } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { loadAccountListHalves } from './account_list_repo';

export class RatedRepo extends BaseRepo {
  async loadRated(user: AccountUser): Promise<RatedModel> {
    const [movies, tvShows] = await loadAccountListHalves(this.client, user, {
      movies: (u, page) => URLS.ratedMovies(u, page),
      tvShows: (u, page) => URLS.ratedTvShows(u, page),
    });
    return new RatedModel(movies, tvShows);
  }
}
