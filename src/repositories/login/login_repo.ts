import { ApiProvider } from '#/network/api_provider';
import { AccountData } from '#/models/account/account_data';
import { JsonReader } from '#/models/json_reader';
import { UserInfoModel } from '#/models/user_info_model';
import { debugLog } from '#/utils/logger/logger';
import { URLS } from '#/utils/urls';
import { BaseRepo } from '#/repositories/base_repo';

/** Turns a TMDB user name and password into a session and the account behind it. */
export class LoginRepo extends BaseRepo {
  private readonly headers: Readonly<Record<string, string>> = { 'content-type': 'application/json' };

  /** Four requests, each needing the answer before it; the first failure ends the attempt unchanged. */
  async login(username: string, password: string): Promise<UserInfoModel> {
    const requestToken = await this._createRequestToken();
    const validatedToken = await this._verifyToken(requestToken, username, password);
    const sessionId = await this._createSessionId(validatedToken);
    let account: AccountData;
    try {
      account = await this._getAccountDetails(sessionId);
    } catch (error) {
      // Nobody will ever use this session; leave no live one behind on the account.
      await this.deleteSession(sessionId);
      throw error;
    }
    return new UserInfoModel({ userId: account.id, username: account.username, sessionId });
  }

  /** Ends a session on the service. Best effort: a failure is only logged, the caller already has one. */
  async deleteSession(sessionId: string): Promise<void> {
    try {
      await this.endSession(sessionId);
    } catch (error) {
      debugLog('An unused session could not be deleted:', error);
    }
  }

  /** Ends a session on the service; fails as the request does. */
  async endSession(sessionId: string): Promise<void> {
    const body = JSON.stringify({ session_id: sessionId });
    await ApiProvider.delete(this.client, { ...this.headers }, URLS.deleteSession(), body);
  }

  private async _createRequestToken(): Promise<string> {
    const json = await ApiProvider.get(this.client, URLS.requestToken());
    return JsonReader.of(json).text('request_token');
  }

  private async _verifyToken(requestToken: string, username: string, password: string): Promise<string> {
    const body = JSON.stringify({ username, password, request_token: requestToken });
    const json = await ApiProvider.post({ ...this.headers }, this.client, body, URLS.validateWithLogin());
    return JsonReader.of(json).text('request_token');
  }

  private async _createSessionId(validatedToken: string): Promise<string> {
    const body = JSON.stringify({ request_token: validatedToken });
    const json = await ApiProvider.post({ ...this.headers }, this.client, body, URLS.newSession());
    return JsonReader.of(json).text('session_id');
  }

  private async _getAccountDetails(sessionId: string): Promise<AccountData> {
    return AccountData.fromJson(await ApiProvider.get(this.client, URLS.accountDetails(sessionId)));
  }
}
