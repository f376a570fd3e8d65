// `#/…` names a module under src/, for Vite, Vitest and the browser tests' harness builds alike
// (TypeScript, tsx and Playwright read the same mapping from tsconfig.json's `paths`).
import { fileURLToPath } from 'node:url';

export const srcAlias = [{ find: /^#\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }];
