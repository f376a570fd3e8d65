import { EquatableValue } from '#/bloc/equatable_value';

export abstract class LoginEvent extends EquatableValue {}

/** Both texts arrive trimmed by the sign-in screen. */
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
