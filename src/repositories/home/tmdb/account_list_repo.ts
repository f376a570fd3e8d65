import type { MoviesList } from '#/models/movies_list';
import type { TvShowsList } from '#/models/tv_shows_list';
import type { HttpClient } from '#/network/main_api';
import type { AccountUser } from '#/utils/urls';
import { MovieUtilsRepo } from '#/repositories/home/movies/movie_utils_repo';
import { TvShowUtilsRepo } from '#/repositories/home/tv_shows/tv_show_utils_repo';

/** Page 1 of both halves of an account list, asked for at once; either failure fails the whole. */
export async function loadAccountListHalves(
  client: HttpClient,
  user: AccountUser,
  urls: {
    movies: (user: AccountUser, page: number) => string;
    tvShows: (user: AccountUser, page: number) => string;
  },
): Promise<[MoviesList, TvShowsList]> {
  return Promise.all([
    MovieUtilsRepo.getCategoryMovies(client, urls.movies(user, 1)),
    TvShowUtilsRepo.getCategoryTvShows(client, urls.tvShows(user, 1)),
  ]);
}
