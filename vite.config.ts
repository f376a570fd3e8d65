import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { appIcons } from './scripts/app_icon.mjs';
import { buildAddresses } from './scripts/vite_build_addresses.mjs';
import { iconSplit } from './scripts/vite_icon_split.mjs';
import { loadNativeEnv, readNativeSettings } from './scripts/native_settings.mjs';
import { srcAlias } from './scripts/src_alias.mjs';
import { launchScreen } from './scripts/vite_launch_screen.mjs';
import { lazyChunks } from './scripts/vite_lazy_chunks.mjs';
import { ionicReactSplit } from './scripts/vite_ionic_split.mjs';
import { buildPageStart } from './scripts/vite_page_start.mjs';
import { startBudget } from './scripts/vite_start_budget.mjs';
import { startChunk } from './scripts/vite_start_chunk.mjs';
import { wellKnown } from './scripts/vite_well_known.mjs';
import { policySource, readConfig } from './src/config/read_config.ts';
import { Palette } from './src/utils/colors/color_utils.ts';

const scriptHash = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/**
 * The classic scripts index.html loads from public/ run before the first paint and block the page while
 * they come: one more round trip before the start script is even asked for. They are written into the page
 * instead, each allowed by the policy through the hash of its exact text. The page's first script goes
 * before them: built from the app's modules, it sends a returning user's first requests while the start
 * script is still on its way. The start script and stylesheet are asked for just ahead of it: a browser
 * keeps only six connections to a host, and the API requests would otherwise hold all six.
 */
function inlinePageScripts(html: string, pageStart: string): string {
  const ahead = [
    ...[...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)].map(
      (match) => `<link rel="modulepreload" crossorigin href="${match[1]}">`,
    ),
    ...[...html.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">/g)].map(
      (match) => `<link rel="preload" as="style" crossorigin href="${match[1]}">`,
    ),
  ];
  if (ahead.length === 0) throw new Error('index.html names no start script to ask for ahead');
  let first = true;
  const inlined = html.replace(/<script src="\/([\w.-]+\.js)"><\/script>/g, (_tag, file: string) => {
    const code = readFileSync(resolve('public', file), 'utf8');
    const tag = `<script>${code}</script>`;
    if (!first) return tag;
    first = false;
    return [...ahead, `<script>${pageStart}</script>`, tag].join('\n    ');
  });
  if (first) throw new Error('index.html names no classic script to put the page start before');
  return inlined;
}

/** The policy's hashes of every script written into the page, whichever plugin wrote it. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => scriptHash(match[1]!));
}

/**
 * Scripts from the app only; connections and pictures only to the configured hosts. Read without a page
 * origin, the default settings stay paths, which the page's own origin ('self') serves.
 */
function contentSecurityPolicy(env: Record<string, string>, mode: string): Plugin {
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
      // The app-shell worker and the web manifest, both from the app's own files.
      "worker-src 'self'",
      "manifest-src 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    // After the start script and stylesheet are named in the page.
    transformIndexHtml: {
      order: 'post',
      handler: async (page) => {
        const html = inlinePageScripts(page, await buildPageStart(mode));
        const hashes = inlineScriptHashes(html);
        return html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy(hashes)}" />`,
        );
      },
    },
  };
}

/**
 * The installable web app: its manifest, and a worker that keeps the app's own files (never TMDB's data or
 * pictures) so that a start without network still draws the shell and the connection error view. The app
 * registers the worker itself, on the web only and after the first screen (src/platform/app_shell_worker.ts).
 * A new build's worker waits until every window of the app is gone (no skipWaiting, no clientsClaim), so it
 * never swaps the files under a running session.
 */
function appShell(env: Record<string, string>): PluginOption {
  const config = readConfig(env);
  // Addresses on the app's own origin that are not its pages, as the settings name them (paths, by
  // default): TMDB's API and pictures, the website's sign-up page and the video thumbnails, which the
  // stand-in serves there, and the stand-in's controls. A settings' host elsewhere is never the worker's.
  const notPages = [
    config.apiBaseUrl,
    config.imageBaseUrl,
    `${config.websiteUrl}account/signup`,
    `${config.videoThumbnailBaseUrl}/vi/`,
    '/__standin/',
    // The app-link files, which the systems fetch; a browser asking for one gets it, not the app.
    '/.well-known/',
  ].filter((path) => path.startsWith('/'));
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    // The icons are in the precache list below already.
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'TMDB Client',
      short_name: 'TMDB',
      description: 'Browse movies, TV shows and people from The Movie Database.',
      lang: 'en-US',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      categories: ['entertainment'],
      // One colour each: the light look, which a device in light mode starts in; the page's theme-color
      // follows the chosen look once the app runs.
      theme_color: Palette.lightStatusBar,
      background_color: Palette.lightPageBackground,
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      // Code and styles of every screen, so pushed pages open offline too; the Latin fonts the shell's own
      // texts need (other scripts' fonts come with the data that needs them, from the HTTP cache).
      globPatterns: [
        'index.html',
        'assets/*.{js,css}',
        'assets/roboto-latin-*.woff2',
        'favicon.svg',
        'icons/*.png',
      ],
      navigateFallback: 'index.html',
      navigateFallbackDenylist: notPages.map(
        (path) => new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
      ),
      runtimeCaching: [],
      inlineWorkboxRuntime: true,
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteEnv(process.env) };
  return {
    plugins: [
      react(),
      ionicReactSplit(),
      iconSplit(),
      startChunk({
        ionic: 'src/startup/ionic_start.ts',
        rises: ['src/utils/navigation/rise_from_bottom.ts'],
      }),
      lazyChunks(),
      launchScreen(),
      contentSecurityPolicy(env, mode),
      startBudget(),
      appIcons(),
      appShell(env),
      buildAddresses(),
      wellKnown(readNativeSettings(loadNativeEnv(mode))),
    ],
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
