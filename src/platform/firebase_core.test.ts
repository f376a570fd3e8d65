// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { initFirebaseCore } from './firebase_core';

// Runs the web branch of initFirebaseCore in jsdom, first without options and then with them. The
// default app is module state in firebase/app that nothing here deletes, so once the second test
// has run it stays registered for whatever follows.
describe('initFirebaseCore', () => {
  afterEach(() => vi.restoreAllMocks());

  it('skips Firebase with one debug line when the web build has no options', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Null has to be passed explicitly: leaving the argument out would select the configured
    // default instead.
    await initFirebaseCore(null);
    expect(debug.mock.calls).toEqual([['Firebase core skipped: no configuration.']]);
  });

  it('initialises the default app from the options and only once', async () => {
    const options = { apiKey: 'test-key', appId: '1:2:web:3', projectId: 'demo-project' };
    await initFirebaseCore(options);
    await initFirebaseCore(options);
    const { getApps } = await import('firebase/app');
    expect(getApps().map((app) => [app.name, app.options.projectId])).toEqual([
      ['[DEFAULT]', 'demo-project'],
    ]);
  });
});
