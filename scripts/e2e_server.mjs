// Builds the app for the browser tests and serves it with the stand-in on the tests' port.
import { execSync, spawn } from 'node:child_process';

import { E2E_DIST, E2E_PORT } from './e2e_settings.mjs';

execSync(`npx vite build --outDir ${E2E_DIST} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'standin/main.ts',
    '--app',
    E2E_DIST,
    '--host',
    '127.0.0.1',
    '--port',
    String(E2E_PORT),
  ],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
