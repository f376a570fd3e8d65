/*
 * Checks that LoginStateBloc passes on each sign-in and sign-out as it happens, in order and
 * without merging repeats.
 */
import { describe, expect, it } from 'vitest';

import { LoginStateBloc } from './login_state_bloc';
import { LoginStateEventLogin, LoginStateEventLogout } from './login_state_event';
import { LoginStateLoggedIn, LoginStateLogout, LoginStateState } from './login_state_state';

describe('LoginStateBloc', () => {
  it('announces every sign-in and sign-out, repeats included, to listeners that came before them', () => {
    const bloc = new LoginStateBloc();
    expect(bloc.state).toBeInstanceOf(LoginStateState);
    // Sent before anyone subscribes, so it must not show up in `seen`: of the four events added,
    // three are expected.
    bloc.add(new LoginStateEventLogin());
    const seen: LoginStateState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new LoginStateEventLogout());
    bloc.add(new LoginStateEventLogin());
    // A second sign-in in a row still counts as news.
    bloc.add(new LoginStateEventLogin());
    expect(seen.map((state) => state.constructor)).toEqual([
      LoginStateLogout,
      LoginStateLoggedIn,
      LoginStateLoggedIn,
    ]);
  });
});
