import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';

import { srcAlias } from './scripts/src_alias.mjs';
import { ionicReactSplit } from './scripts/vite_ionic_split.mjs';
import { startBudget } from './scripts/vite_start_budget.mjs';
import { startChunk } from './scripts/vite_start_chunk.mjs';
import { policySource, readConfig } from './src/config/read_config.ts';

/**
 * The classic scripts index.html loads from public/ run before the first paint and block the page while
 * they come: one more round trip before the start script is even asked for. They are written into the page
 * instead, each allowed by the policy through the hash of its exact text.
 */
function inlinePageScripts(html: string): { html: string; hashes: string[] } {
  const hashes: string[] = [];
  const inlined = html.replace(/<script src="\/([\w.-]+\.js)"><\/script>/g, (_tag, file: string) => {
    const code = readFileSync(resolve('public', file), 'utf8');
    hashes.push(`'sha256-${createHash('sha256').update(code).digest('base64')}'`);
    return `<script>${code}</script>`;
  });
  return { html: inlined, hashes };
}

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
  const policy = (scriptHashes: string[]) =>
    [
      "default-src 'self'",
      ["script-src 'self'", ...scriptHashes].join(' '),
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
    transformIndexHtml: (page) => {
      const { html, hashes } = inlinePageScripts(page);
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy(hashes)}" />`,
      );
    },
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
      // The start is one script on purpose; its size is held by the start budget below, in gzip.
      chunkSizeWarningLimit: 700,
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
