/*
 * Starts a load in WatchListBloc, adding nothing to the base event.
 */
import { LoadAccountList } from '#/bloc/home/tmdb/account_list/account_list_event';

export abstract class WatchListEvent extends LoadAccountList {}

export class LoadWatchList extends WatchListEvent {}
