/*
 * Builds a StartupInfo for each row and reads its getter, so the rule is checked without rendering
 * a view. Neighbouring rows differ in one input: dropping the first-start flag turns true into
 * false, and adding a user keeps it false.
 */
import { describe, expect, it } from 'vitest';

import { UserInfoModel } from '#/models/user_info_model';

import { StartupInfo } from './startup_info';

const user = new UserInfoModel({ userId: 1, username: 'ann', sessionId: 's' });

describe('StartupInfo.opensSignInFirst', () => {
  it.each([
    { name: 'first start, no user', userInfo: null, isFirstStart: true, signIn: true },
    { name: 'later start, no user', userInfo: null, isFirstStart: false, signIn: false },
    { name: 'later start, saved user', userInfo: user, isFirstStart: false, signIn: false },
  ] satisfies { name: string; userInfo: UserInfoModel | null; isFirstStart: boolean; signIn: boolean }[])(
    '$name',
    ({ userInfo, isFirstStart, signIn }) => {
      expect(new StartupInfo(userInfo, isFirstStart).opensSignInFirst).toBe(signIn);
    },
  );
});
