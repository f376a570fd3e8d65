/*
 * The class of the event alone tells the bloc whether to add or remove.
 */
import { AccountWriteEvent } from '#/bloc/home/tmdb/account_write/account_write_event';

export abstract class WatchListMediaEvent extends AccountWriteEvent {}

export class AddWatchListMedia extends WatchListMediaEvent {}

export class RemoveWatchListMedia extends WatchListMediaEvent {}
