import { defineConfig } from 'vitest/config';

import { srcAlias } from './scripts/src_alias.mjs';

// Tests that need a DOM opt in with a `// @vitest-environment jsdom` comment.
export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'eslint/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15_000,
  },
});
