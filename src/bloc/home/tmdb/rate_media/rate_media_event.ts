/*
 * The writes a user can ask for on a title's rating; both pass the user and media id to the base
 * event, and adding also brings the value.
 */
import type { UserInfoModel } from '#/models/user_info_model';
import { AccountWriteEvent } from '#/bloc/home/tmdb/account_write/account_write_event';

export abstract class RateMediaEvent extends AccountWriteEvent {}

export class AddRatingRateMedia extends RateMediaEvent {
  constructor(
    userInfo: UserInfoModel,
    mediaId: number,
    /** 1 to 10, from the rate screen. */
    readonly rating: number,
  ) {
    super(userInfo, mediaId);
  }
}

export class DeleteRatingRateMedia extends RateMediaEvent {}
