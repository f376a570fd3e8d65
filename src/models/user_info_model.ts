/** The signed-in TMDB user: account id, user name and the session every account request carries. */
export class UserInfoModel {
  readonly userId: number;
  readonly username: string;
  readonly sessionId: string;

  constructor(fields: { userId: number; username: string; sessionId: string }) {
    this.userId = fields.userId;
    this.username = fields.username;
    this.sessionId = fields.sessionId;
    Object.freeze(this);
  }
}
