/*
 * Asks for the next page; the base event is typed to TV show lists.
 */
import type { TvShowsList } from '#/models/tv_shows_list';
import { LoadMorePage } from '#/bloc/paged_list/paged_list_event';

export abstract class SeeAllTvShowsEvent extends LoadMorePage<TvShowsList> {}

export class LoadMoreSeeAllTvShows extends SeeAllTvShowsEvent {}
