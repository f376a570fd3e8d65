/*
 * Binds the shared load-more event to lists of people, adding no fields.
 */
import type { CelebritiesList } from '#/models/celebrities_list';
import { LoadMorePage } from '#/bloc/paged_list/paged_list_event';

export abstract class SeeAllCelebritiesEvent extends LoadMorePage<CelebritiesList> {}

export class LoadMoreSeeAllCelebrities extends SeeAllCelebritiesEvent {}
