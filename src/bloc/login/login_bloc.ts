import type { UserInfoModel } from '#/models/user_info_model';
import type { LoginRepo } from '#/repositories/login/login_repo';
import type { LoginInfoProvider } from '#/provider/login_info_provider';
import { debugLog } from '#/utils/logger/logger';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { Bloc } from '#/bloc/bloc';
import { LoginUser, type LoginEvent } from './login_event';
import { LoggedIn, LoggingIn, LoginEmpty, LoginError, type LoginState } from './login_state';

/** Where a signed-in user is kept; the device's stores unless a test gives another. */
export type SaveUserDetails = (user: UserInfoModel) => Promise<void>;

export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginInfoProvider: LoginInfoProvider,
    private readonly loginRepo: LoginRepo,
    private readonly saveUserDetails: SaveUserDetails = SharedPrefUtils.saveSignedInUser,
  ) {
    super(new LoginEmpty());
    this.on(LoginUser, async (event, emit) => {
      emit(new LoggingIn());
      let user: UserInfoModel;
      try {
        user = await this.loginRepo.login(event.username, event.password);
      } catch (error) {
        debugLog(error);
        emit(new LoginError(error));
        return;
      }
      try {
        await this.saveUserDetails(user);
        this.loginInfoProvider.signIn(user);
      } catch (error) {
        debugLog(error);
        // Unsaved means signed out; the session would otherwise stay live on the account.
        await this.loginRepo.deleteSession(user.sessionId);
        emit(new LoginError(error));
        return;
      }
      emit(new LoggedIn());
    });
  }
}
