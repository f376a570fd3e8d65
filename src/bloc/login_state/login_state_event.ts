export abstract class LoginStateEvent {}

/** Sent by the sign-in screen after a successful sign-in. */
export class LoginStateEventLogin extends LoginStateEvent {}

/** Sent by the account tab once sign-out has finished. */
export class LoginStateEventLogout extends LoginStateEvent {}
