import type { UserInfoModel } from '#/models/user_info_model';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';

import { ChangeNotifier } from './change_notifier';

/** The signed-in user for the whole run; null while signed out. */
export class LoginInfoProvider extends ChangeNotifier {
  private _userInfo: UserInfoModel | null;

  constructor(userInfo: UserInfoModel | null) {
    super();
    this._userInfo = userInfo;
  }

  get userInfo(): UserInfoModel | null {
    return this._userInfo;
  }

  get username(): string {
    return this._userInfo?.username ?? '';
  }

  get sessionId(): string {
    return this._userInfo?.sessionId ?? '';
  }

  /** Publishes a user the sign-in flow has already saved. */
  signIn(user: UserInfoModel): void {
    this._userInfo = user;
    this.notifyListeners();
  }

  /**
   * Clears the stored values first: if that fails the user stays signed in and the failure is thrown. The
   * session is kept as one to end on the service, until the service answers for it.
   */
  async signOut(): Promise<void> {
    if (this.sessionId !== '') await SharedPrefUtils.keepSessionToRevoke(this.sessionId);
    await SharedPrefUtils.deleteLoginDetails();
    this._userInfo = null;
    this.notifyListeners();
  }
}
