/*
 * Exercises two outcomes of cliNode, the running Node's own path and the error text after a failed
 * fetch, by passing the version in, so the Node that runs the tests does not decide the result.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, it } from 'vitest';

import { CLI_NODE_PACKAGE, cliNode } from './native.mjs';

it('runs the Capacitor CLI under this Node when it is 22 or newer', () => {
  expect(cliNode('v22.3.0')).toEqual({ path: process.execPath });
});

it('says why when Node 22 cannot be fetched from the registry for an older Node', async () => {
  // A loopback port nothing listens on, and a cache without the package: npx must ask the registry.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  // The port has to be read while the server is open, since address() gives null once it is
  // closed.
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  const cache = mkdtempSync(join(tmpdir(), 'native-npx-'));
  try {
    // Major 20 is below 22, so npx really runs; without retries the refused connection ends it at
    // once.
    const { path, error } = cliNode('v20.20.2', {
      ...process.env,
      npm_config_registry: `http://127.0.0.1:${port}/`,
      npm_config_cache: cache,
      npm_config_fetch_retries: '0',
    });
    expect(path).toBeUndefined();
    expect(error).toContain(
      `this is Node v20.20.2; ${CLI_NODE_PACKAGE} could not be fetched from the npm registry`,
    );
    expect(error).toContain('ECONNREFUSED');
    expect(error).toContain('Install Node 22 or newer');
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
});
