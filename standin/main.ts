// `npm run standin -- --port 8787 --host 127.0.0.1 --seed N --state FILE --app DIR --api-key K --demo-user U --demo-password P`
import { parseArgs } from 'node:util';

import { StateFileError } from './account_store';
import { startStandin } from './server';

const USAGE =
  'usage: npm run standin -- [--port 8787] [--host 127.0.0.1] [--seed N] [--state FILE] [--app DIR] [--api-key K] [--demo-user U] [--demo-password P]';

/**
 * Accepts digits only, so "-1", "1.5" and an empty value throw, which ends in the catch below. No
 * upper range is checked. An absent flag returns the fallback, which may itself be undefined.
 */
function integer(name: string, text: string | undefined, fallback: number | undefined): number | undefined {
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`--${name} must be a whole number, not "${text}"`);
  return Number(text);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      seed: { type: 'string' },
      state: { type: 'string' },
      app: { type: 'string' },
      'api-key': { type: 'string' },
      'demo-user': { type: 'string' },
      'demo-password': { type: 'string' },
      help: { type: 'boolean' },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  // Only port and host get a default here; the other options are passed on as undefined when their
  // flag is absent.
  const standin = await startStandin({
    port: integer('port', values.port, 8787),
    host: values.host ?? '127.0.0.1',
    seed: integer('seed', values.seed, undefined),
    stateFile: values.state,
    appDir: values.app,
    apiKey: values['api-key'],
    demoUser: values['demo-user'],
    demoPassword: values['demo-password'],
    log: true,
  });
  // `once` removes the handler after the first signal, so a repeat of that signal gets Node's
  // default action and ends the process even if closing hangs.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void standin.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  const known =
    error instanceof StateFileError ||
    (error as { code?: string }).code === 'EADDRINUSE' ||
    error instanceof TypeError;
  console.error(`TMDB stand-in did not start: ${(error as Error).message}`);
  // A bad number throws a plain Error and so also prints the usage text; a busy port or a state
  // file problem prints its message alone.
  if (!known) console.error(USAGE);
  process.exit(1);
});
