import type { UserInfoModel } from '#/models/user_info_model';

export abstract class WatchListMediaEvent {
  constructor(
    readonly userInfo: UserInfoModel,
    readonly mediaId: number,
  ) {}
}

export class AddWatchListMedia extends WatchListMediaEvent {}

export class RemoveWatchListMedia extends WatchListMediaEvent {}
