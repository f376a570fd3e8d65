import type { UserInfoModel } from '#/models/user_info_model';

/** A change to the signed-in user's account about one title. */
export abstract class AccountWriteEvent {
  constructor(
    readonly userInfo: UserInfoModel,
    readonly mediaId: number,
  ) {}
}
