/*
 * Starts a load in RatedBloc, adding nothing to the base event.
 */
import { LoadAccountList } from '#/bloc/home/tmdb/account_list/account_list_event';

export abstract class RatedEvent extends LoadAccountList {}

export class LoadRated extends RatedEvent {}
