import { defineConfig } from 'vitest/config';

import { srcAlias } from './scripts/src_alias.mjs';

// Far from UTC, so that a date read with UTC getters where local ones are meant fails a test. Set before
// the workers start so that each one inherits it, and again in their environment.
const TZ = 'America/Los_Angeles';
process.env.TZ = TZ;

// Tests that need a DOM opt in with a `// @vitest-environment jsdom` comment.
export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'standin/**/*.test.ts',
      'eslint/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
    env: { TZ },
    testTimeout: 15_000,
    // A file's stand-in builds its whole catalogue before the first test; a busy machine can take a while.
    hookTimeout: 60_000,
  },
});
