import { EquatableValue } from '#/bloc/equatable_value';

export abstract class LoginEvent extends EquatableValue {}

/** The user name arrives trimmed; the password exactly as typed, since it may start or end with a space. */
export class LoginUser extends LoginEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.username, this.password];
  }
}
