import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { srcAlias } from './scripts/src_alias.mjs';
import { ionicReactSplit } from './scripts/vite_ionic_split.mjs';
import { startBudget } from './scripts/vite_start_budget.mjs';
import { startChunk } from './scripts/vite_start_chunk.mjs';
import { policySource, readConfig } from './src/config/read_config.ts';

/**
 * Scripts from the app only; connections and pictures only to the configured hosts. Read without a page
 * origin, the default settings stay paths, which the page's own origin ('self') serves.
 */
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const config = readConfig(env);
  // The image host too: the full-size person photo is read as a download, for its progress ring.
  const connect = new Set(["'self'", policySource(config.apiBaseUrl), policySource(config.imageBaseUrl)]);
  if (config.firebaseConfig) connect.add('https://*.googleapis.com');
  const images = [
    "'self'",
    'data:',
    'blob:',
    policySource(config.imageBaseUrl),
    policySource(config.videoThumbnailBaseUrl),
  ];
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic sets inline styles on its components.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...new Set(images)].join(' ')}`,
    `connect-src ${[...connect].join(' ')}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  return {
    plugins: [react(), ionicReactSplit(), startChunk(), contentSecurityPolicy(env), startBudget()],
    resolve: { alias: srcAlias },
    build: {
      outDir: 'dist',
      target: 'es2022',
      reportCompressedSize: true,
      // A font inlined as base64 would sit in the start stylesheet; as a file it loads only when drawn.
      assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules declare no side effects, so without this every component ships.
          moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/](ion-|p-)/.test(id),
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
  };
});

function pickViteEnv(source: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(source).filter(
      (entry): entry is [string, string] => entry[0].startsWith('VITE_') && !!entry[1],
    ),
  );
}
