import type { UserInfoModel } from '#/models/user_info_model';

export abstract class RateMediaEvent {
  constructor(
    readonly userInfo: UserInfoModel,
    readonly mediaId: number,
  ) {}
}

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
