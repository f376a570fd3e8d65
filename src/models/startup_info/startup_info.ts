import type { UserInfoModel } from '#/models/user_info_model';

/** What start-up found on the device; read once by the root view to pick the first screen. */
export class StartupInfo {
  constructor(
    /** The user saved by an earlier sign-in; always null on a first start. */
    readonly userInfo: UserInfoModel | null,
    /** True while `app_started_first_time` is absent or true. */
    readonly isFirstStart: boolean,
  ) {
    Object.freeze(this);
  }

  /** The first-screen rule: the sign-in screen only on a first start with no user, the tabs otherwise. */
  get opensSignInFirst(): boolean {
    return this.userInfo === null && this.isFirstStart;
  }
}
