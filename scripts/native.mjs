// `npm run native:add` and `npm run native:sync`: the Android and iOS shells. Both build the web app (unless
// given --no-build, for a dist/ built already), run the Capacitor CLI of the lock (cap add for a missing
// shell, then cap sync), and write the shells' own settings (scripts/native_project.mjs). The CLI refuses
// Node older than 22; on such a Node it runs under Node 22 fetched from the npm registry.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { NODE_MAJOR_NEEDED, nodeIsRecentEnough, writeProjectSettings } from './native_project.mjs';
import { loadNativeEnv, readNativeSettings } from './native_settings.mjs';

/** The Node the CLI runs under where this one is too old: pinned, so every machine writes the same shells. */
export const CLI_NODE_PACKAGE = 'node@22.24.0';
const CLI = 'node_modules/@capacitor/cli/bin/capacitor';
const PLATFORMS = ['android', 'ios'];

const fail = (message) => {
  console.error(message);
  process.exit(1);
};

/**
 * The Node to run the CLI with: this one when it is recent enough, otherwise Node 22 from the npm registry
 * (`npx --package node@22…`, cached after the first time), or a message saying why there is none.
 */
export function cliNode(version = process.version, env = process.env) {
  if (nodeIsRecentEnough(version)) return { path: process.execPath };
  const found = spawnSync(
    'npx',
    ['--yes', '--package', CLI_NODE_PACKAGE, '--', 'node', '-p', 'process.execPath'],
    { encoding: 'utf8', env, stdio: ['ignore', 'pipe', 'pipe'], shell: process.platform === 'win32' },
  );
  const path = found.status === 0 ? found.stdout.trim() : '';
  if (path !== '') return { path };
  const errors = `${found.stderr ?? ''}`.split('\n').filter((line) => line.startsWith('npm error'));
  const cause =
    errors.find((line) => line.includes('Error:'))?.replace(/^npm error\s+(\w+Error: )?/, '') ??
    errors[0]?.replace(/^npm error\s+/, '') ??
    found.error?.message;
  return {
    error:
      `The Capacitor CLI needs Node ${NODE_MAJOR_NEEDED} or newer and this is Node ${version}; ` +
      `${CLI_NODE_PACKAGE} could not be fetched from the npm registry to run it` +
      `${cause ? ` (${cause})` : ''}. Install Node ${NODE_MAJOR_NEEDED} or newer, or run this where the ` +
      'registry can be reached. The web app builds and runs on this Node: npm run build, npm start.',
  };
}

function run(program, args, env = process.env) {
  console.log(`> ${[program, ...args].join(' ')}`);
  const { status } = spawnSync(program, args, { stdio: 'inherit', env, shell: process.platform === 'win32' });
  if (status !== 0) process.exit(status ?? 1);
}

function main(argv) {
  const [command, ...flags] = argv;
  if ((command !== 'add' && command !== 'sync') || flags.some((flag) => flag !== '--no-build'))
    fail('Usage: node --import tsx scripts/native.mjs add|sync [--no-build]');
  let settings;
  try {
    settings = readNativeSettings(loadNativeEnv());
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  if (flags.includes('--no-build')) {
    if (!existsSync('dist/index.html'))
      fail('No web build in dist/: run npm run build first, or leave out --no-build.');
  } else {
    run('npm', ['run', 'build']);
  }
  if (!nodeIsRecentEnough(process.version))
    console.log(
      `> The Capacitor CLI needs Node ${NODE_MAJOR_NEEDED}; running it under ${CLI_NODE_PACKAGE} from the npm registry`,
    );
  const node = cliNode();
  if (node.error) fail(node.error);
  // Unattended: the CLI never prompts, and sends no usage report of its own.
  const env = { ...process.env, CI: '1' };
  const cap = (...args) => run(node.path, [CLI, ...args], env);
  if (command === 'add') for (const platform of PLATFORMS) if (!existsSync(platform)) cap('add', platform);
  cap('sync');
  const changed = writeProjectSettings('.', settings);
  console.log(
    changed.length === 0
      ? 'The shells already held their settings.'
      : `Settings written: ${changed.join(', ')}`,
  );
  if (settings.appLinkHost === null)
    console.log(
      `No https app links (${settings.appLinkNote}); links open the app through ${settings.urlScheme}:// only.`,
    );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv.slice(2));
