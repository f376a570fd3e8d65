import type { TvShowsList } from '#/models/tv_shows_list';

export abstract class SeeAllTvShowsEvent {}

export class LoadMoreSeeAllTvShows extends SeeAllTvShowsEvent {
  constructor(
    /** The list the next page is appended to. */
    readonly currentList: TvShowsList,
    /** The complete URL of the next page. */
    readonly url: string,
  ) {
    super();
  }
}
