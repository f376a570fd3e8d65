/*
 * Favourites events; the user and the equality come from LoadAccountList.
 */
import { LoadAccountList } from '#/bloc/home/tmdb/account_list/account_list_event';

export abstract class FavouriteEvent extends LoadAccountList {}

export class LoadFavourite extends FavouriteEvent {}
