import type { TvShowsList } from '#/models/tv_shows_list';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';
import { TvShowUtilsRepo } from './tv_show_utils_repo';

/** The four strips of the Tv Shows tab. */
export class TvShowsRepo extends BaseRepo {
  /** Airing today, trending, top rated, popular; asked for at once. */
  loadTvShowsLists(): Promise<TvShowsList[]> {
    return Promise.all(
      [
        URLS.airingTodayTvShows(1),
        URLS.trendingTvShows(1),
        URLS.topRatedTvShows(1),
        URLS.popularTvShows(1),
      ].map((url) => TvShowUtilsRepo.getCategoryTvShows(this.client, url)),
    );
  }
}
