import type { UserInfoModel } from '#/models/user_info_model';
import type { LoginRepo } from '#/repositories/login/login_repo';
import type { LoginInfoProvider } from '#/provider/login_info_provider';
import { debugLog } from '#/utils/logger/logger';
import { SharedPrefUtils } from '#/utils/shared_pref/shared_pref_utils';
import { Bloc } from '#/bloc/bloc';
import { LoginUser, type LoginEvent } from './login_event';
import { deviceRevocations, revokeEndedSessions, type RevocationStore } from './session_revocation';
import { LoggedIn, LoggingIn, LoginEmpty, LoginError, type LoginState } from './login_state';

/** Where a signed-in user is kept; the device's stores unless a test gives another. */
export interface SignedInUserStore {
  save(user: UserInfoModel): Promise<void>;
  clear(): Promise<void>;
}

const deviceStores: SignedInUserStore = {
  save: SharedPrefUtils.saveSignedInUser,
  clear: SharedPrefUtils.deleteLoginDetails,
};

/**
 * Signs in, saves and publishes the user. The stored values, the holder and the session on the service
 * end up all signed in or all signed out.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    private readonly loginInfoProvider: LoginInfoProvider,
    private readonly loginRepo: LoginRepo,
    private readonly userStore: SignedInUserStore = deviceStores,
    private readonly revocations: RevocationStore = deviceRevocations,
  ) {
    super(new LoginEmpty());
    this.on(LoginUser, async (event, emit) => {
      emit(new LoggingIn());
      let user: UserInfoModel;
      try {
        user = await this.loginRepo.login(event.username, event.password);
        await this._save(user);
      } catch (error) {
        debugLog(error);
        emit(new LoginError(error));
        return;
      }
      try {
        this.loginInfoProvider.signIn(user);
      } catch (error) {
        // The holder takes the user before it tells its listeners, so one that fails on the news leaves
        // the user saved, held and with a live session: signed in everywhere.
        debugLog('A listener failed on the sign-in:', error);
      }
      emit(new LoggedIn());
      // The service is reachable now: a session an earlier sign-out could not end is tried again.
      void revokeEndedSessions(this.loginRepo, this.revocations);
    });
  }

  /** Saves the user; when that fails, whatever part was written goes again and the session is ended. */
  private async _save(user: UserInfoModel): Promise<void> {
    try {
      await this.userStore.save(user);
    } catch (error) {
      await this.userStore.clear().catch((clearError: unknown) => {
        debugLog('A half-saved user could not be cleared:', clearError);
      });
      await this.loginRepo.deleteSession(user.sessionId);
      throw error;
    }
  }
}
