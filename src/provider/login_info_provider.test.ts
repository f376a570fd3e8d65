/*
 * Checks what LoginInfoProvider answers for a signed-in and a signed-out user, and that signIn
 * tells its listeners.
 */
import { describe, expect, it, vi } from 'vitest';

import { UserInfoModel } from '#/models/user_info_model';

import { LoginInfoProvider } from './login_info_provider';

// Sign-out touches the secure store and is covered in the browser tests.
describe('LoginInfoProvider', () => {
  // The signed-out row expects empty strings, so callers can use both getters without a null
  // check.
  it.each([
    { name: 'signed out', user: null, username: '', sessionId: '' },
    {
      name: 'signed in',
      user: new UserInfoModel({ userId: 9, username: 'cleo', sessionId: 'sid-9' }),
      username: 'cleo',
      sessionId: 'sid-9',
    },
  ] satisfies { name: string; user: UserInfoModel | null; username: string; sessionId: string }[])(
    'gives text, never null, when $name',
    ({ user, username, sessionId }) => {
      const provider = new LoginInfoProvider(user);
      expect([provider.username, provider.sessionId]).toEqual([username, sessionId]);
    },
  );

  it('publishes a sign-in to its listeners', () => {
    const provider = new LoginInfoProvider(null);
    // The expectation runs inside the notification, so it fails if listeners are told before the
    // user is in place. The call count below makes sure it ran at all.
    const listener = vi.fn(() => expect(provider.userInfo?.username).toBe('dan'));
    provider.addListener(listener);
    provider.signIn(new UserInfoModel({ userId: 3, username: 'dan', sessionId: 'sid-3' }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
