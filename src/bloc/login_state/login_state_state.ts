// No value equality: every event gives a new state object, so each notification reaches the listeners.
export class LoginStateState {}

export class LoginStateLoggedIn extends LoginStateState {}

export class LoginStateLogout extends LoginStateState {}
