import type { UserInfoModel } from '#/models/user_info_model';

export abstract class FavouriteMediaEvent {
  constructor(
    readonly userInfo: UserInfoModel,
    readonly mediaId: number,
  ) {}
}

export class MarkFavouriteMedia extends FavouriteMediaEvent {}

export class UnMarkFavouriteMedia extends FavouriteMediaEvent {}
