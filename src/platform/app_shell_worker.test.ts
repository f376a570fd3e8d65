// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { registerAppShellWorker, WORKER_URL, type AppShellWorkerSetting } from './app_shell_worker';

/**
 * Starts from a setting in which registration goes ahead, so a row names just what it changes. The
 * returned `register` is the default spy; a test that overrides `container` does not reach it.
 */
function setting(overrides: Partial<AppShellWorkerSetting>) {
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  const idleTasks: (() => void)[] = [];
  const base: AppShellWorkerSetting = {
    production: true,
    native: false,
    container: { register },
    whenIdle: (task) => idleTasks.push(task),
  };
  // An override given as undefined still replaces the default, which is how one row takes the
  // container away.
  return { value: { ...base, ...overrides }, register, idleTasks };
}

describe('registerAppShellWorker', () => {
  it.each([
    { name: 'a production web build registers once idle', overrides: {}, registers: true },
    { name: 'a development build does not', overrides: { production: false }, registers: false },
    { name: 'a native shell does not', overrides: { native: true }, registers: false },
    { name: 'a browser without workers does not', overrides: { container: undefined }, registers: false },
  ] satisfies { name: string; overrides: Partial<AppShellWorkerSetting>; registers: boolean }[])(
    '$name',
    ({ overrides, registers }) => {
      const { value, register, idleTasks } = setting(overrides);
      registerAppShellWorker(value);
      // Nothing before the browser's quiet moment.
      expect(register).not.toHaveBeenCalled();
      // Where registration is ruled out no task was queued, so this loop has nothing to run.
      idleTasks.forEach((task) => task());
      // Comparing the whole list of calls also rules out a second registration.
      expect(register.mock.calls).toEqual(
        registers ? [[WORKER_URL, { scope: '/', updateViaCache: 'none' }]] : [],
      );
    },
  );

  it('a refused registration is logged, not thrown', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const refusal = Promise.reject(new Error('SecurityError'));
    const { value } = setting({ container: { register: () => refusal }, whenIdle: (task) => task() });
    registerAppShellWorker(value);
    // The code under test attached its `catch` to this same promise first, so its log call has run
    // once this wait is over.
    await refusal.catch(() => undefined);
    await Promise.resolve();
    expect(debug).toHaveBeenCalledWith('Service worker:', 'Error: SecurityError');
    debug.mockRestore();
  });
});
