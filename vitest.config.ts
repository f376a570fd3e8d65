import { defineConfig } from 'vitest/config';

// Tests that need a DOM opt in with a `// @vitest-environment jsdom` comment.
export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15_000,
  },
});
