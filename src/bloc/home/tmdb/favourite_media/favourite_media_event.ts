/*
 * Both events carry the same fields, so only their class tells mark from unmark.
 */
import { AccountWriteEvent } from '#/bloc/home/tmdb/account_write/account_write_event';

export abstract class FavouriteMediaEvent extends AccountWriteEvent {}

export class MarkFavouriteMedia extends FavouriteMediaEvent {}

export class UnMarkFavouriteMedia extends FavouriteMediaEvent {}
