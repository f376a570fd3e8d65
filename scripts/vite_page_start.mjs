// The page's first script (src/startup/page_start.ts) is built on its own, as one classic script with no
// imports, from the same modules and the same settings as the app, so its requests are the app's own.
import { build } from 'vite';

import { srcAlias } from './src_alias.mjs';

export const PAGE_START_ENTRY = 'src/startup/page_start.ts';

/** The built text of the page's first script, for `mode`'s settings. */
export async function buildPageStart(mode, entry = PAGE_START_ENTRY) {
  const output = await build({
    configFile: false,
    mode,
    logLevel: 'warn',
    publicDir: false,
    resolve: { alias: srcAlias },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry, formats: ['iife'], name: 'pageStart' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunks = result.output.filter((item) => item.type === 'chunk');
  if (chunks.length !== 1) throw new Error(`${entry} must build into one script, not ${chunks.length}`);
  return chunks[0].code.trim();
}
