import { EquatableValue } from '#/bloc/equatable_value';

/** States compare by kind only: two of the same kind are equal. */
export abstract class LoginState extends EquatableValue {
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The initial state. */
export class LoginEmpty extends LoginState {}

export class LoggingIn extends LoginState {}

/** Signed in, saved on the device and published. */
export class LoggedIn extends LoginState {}

/** The screen shows the error's text. */
export class LoginError extends LoginState {
  constructor(readonly error: unknown) {
    super();
  }
}
