/*
 * Ties the shared load-more event to movie lists, adding no fields of its own.
 */
import type { MoviesList } from '#/models/movies_list';
import { LoadMorePage } from '#/bloc/paged_list/paged_list_event';

export abstract class SeeAllMoviesEvent extends LoadMorePage<MoviesList> {}

export class LoadMoreSeeAllMovies extends SeeAllMoviesEvent {}
