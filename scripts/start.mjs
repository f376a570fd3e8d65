// `npm start`: builds the app into dist/ when its sources are newer, then serves it with the stand-in.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const HOST = '127.0.0.1';
const PORT = 8787;
const BUILT = 'dist/index.html';
// Keeps the demo account's lists and the app's session across restarts (ignored by git).
const STATE = '.standin-state.json';

/** The newest modification time under a file or folder, 0 when it does not exist. */
function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let latest = info.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

const envFiles = readdirSync('.').filter((name) => name === '.env' || name.startsWith('.env.'));
const inputs = ['src', 'public', 'index.html', 'vite.config.ts', ...envFiles];
const sourcesTime = Math.max(...inputs.map(newest));
if (newest(BUILT) < sourcesTime) {
  console.log('Building the app into dist/ ...');
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
}

const standin = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'standin/main.ts',
    '--app',
    'dist',
    '--host',
    HOST,
    '--port',
    String(PORT),
    '--state',
    STATE,
    ...process.argv.slice(2),
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
// The stand-in prints its address, key and demo sign-in; show one address to open and the sign-in.
let address = '';
createInterface({ input: standin.stdout }).on('line', (line) => {
  const listening = /^TMDB stand-in listening on (\S+)$/.exec(line);
  const signIn = /^Demo sign-in: (.*)$/.exec(line);
  if (listening) address = listening[1];
  else if (signIn) console.log(`Open ${address}/ in a browser.\nDemo sign-in: ${signIn[1]}`);
  else if (!line.startsWith('API key: ')) console.log(line);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => standin.kill(signal));
standin.on('exit', (code) => process.exit(code ?? 0));
