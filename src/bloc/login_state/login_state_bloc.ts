import { Bloc } from '#/bloc/bloc';

import { LoginStateEventLogin, LoginStateEventLogout, type LoginStateEvent } from './login_state_event';
import { LoginStateLoggedIn, LoginStateLogout, LoginStateState } from './login_state_state';

/** App-wide: tells open screens that the user signed in or out. Lives for the run. */
export class LoginStateBloc extends Bloc<LoginStateEvent, LoginStateState> {
  constructor() {
    super(new LoginStateState());
    this.on(LoginStateEventLogin, (_event, emit) => emit(new LoginStateLoggedIn()));
    this.on(LoginStateEventLogout, (_event, emit) => emit(new LoginStateLogout()));
  }
}
