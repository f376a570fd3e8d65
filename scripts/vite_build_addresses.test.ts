/*
 * Tests the address check at two levels. The first group hands `missingAddresses` small made-up
 * bundles and compares the pairs it returns. The second writes a tiny app to a temporary folder
 * and runs real Vite builds on it with the plugins in place, once to inspect the prefetch lists in
 * the output and once to see the build fail.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Plugin, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildAddresses, missingAddresses } from './vite_build_addresses.mjs';
import { lazyChunks } from './vite_lazy_chunks.mjs';

/**
 * Holds just the fields the check reads: `type` to pick out chunks, `code` to search, and
 * `fileName` as both the asker and the base for `./` addresses.
 */
const chunk = (fileName: string, code: string) => ({ type: 'chunk', fileName, code });
const asset = (fileName: string, source = '') => ({ type: 'asset', fileName, source });
const page = (head: string) =>
  asset('index.html', `<!doctype html><html><head>${head}</head><body></body></html>`);

describe('missingAddresses', () => {
  // Shared by every case and complete in itself: `./screen-B.js` asked for by `assets/start-A.js`
  // resolves to `assets/screen-B.js`, which is a key here. Anything reported therefore comes from
  // the case's own `head` or `extra`.
  const files = {
    'assets/start-A.js': chunk('assets/start-A.js', 'import("./screen-B.js")'),
    'assets/screen-B.js': chunk('assets/screen-B.js', ''),
    'assets/start-C.css': asset('assets/start-C.css'),
  };

  // Expected pairs keep the address as written, not the resolved file name: `./gone-F.js` in
  // `assets/pages-D.js` is looked up as `assets/gone-F.js` but reported unchanged. In the last
  // case the icon and preconnect links are passed over for their `rel`, and the script because its
  // address has a scheme.
  it.each([
    {
      rule: 'the start script, its module preload and its stylesheet preload, all present',
      head: '<link rel="modulepreload" crossorigin href="/assets/start-A.js"><link rel="preload" as="style" href="/assets/start-C.css"><script type="module" src="/assets/start-A.js"></script>',
      extra: {},
      missing: [],
    },
    {
      rule: 'a preload of a file the build does not have',
      head: '<link rel="preload" as="style" href="/assets/start-GONE.css">',
      extra: {},
      missing: [['/assets/start-GONE.css', 'index.html']],
    },
    {
      rule: 'a prefetch in the page',
      head: '<link rel="prefetch" href="/assets/screen-GONE.js">',
      extra: {},
      missing: [['/assets/screen-GONE.js', 'index.html']],
    },
    {
      rule: 'a screen prefetch list in a chunk',
      head: '',
      extra: {
        'assets/pages-D.js': chunk(
          'assets/pages-D.js',
          'x({"scripts":["/assets/screen-B.js","/assets/css_only-GONE.js"],"styles":["/assets/start-C.css"]})',
        ),
      },
      missing: [['/assets/css_only-GONE.js', 'assets/pages-D.js']],
    },
    {
      rule: 'a preload list of dynamic imports (relative to the base) and a dynamic import (relative to the chunk)',
      head: '',
      extra: {
        'assets/pages-D.js': chunk(
          'assets/pages-D.js',
          'm.f=["assets/screen-B.js","assets/gone-E.css"];import(`./gone-F.js`)',
        ),
      },
      missing: [
        ['assets/gone-E.css', 'assets/pages-D.js'],
        ['./gone-F.js', 'assets/pages-D.js'],
      ],
    },
    {
      rule: 'addresses elsewhere, and page links that fetch nothing ahead, are not the build’s to hold',
      head: '<link rel="icon" href="/favicon-GONE.svg"><link rel="preconnect" href="https://image.example/"><script src="https://cdn.example/x.js"></script>',
      extra: {},
      missing: [],
    },
  ])('$rule', ({ head, extra, missing }) => {
    expect(missingAddresses({ ...files, ...extra, 'index.html': page(head) })).toEqual(missing);
  });
});

// Real builds of a small app: two screens in chunks of their own that share a stylesheet, which the bundler
// first puts in a chunk of its own that holds no code, then drops.
describe('a build', () => {
  // Set once before the tests; both builds read the same folder, and neither writes to it.
  let root: string;
  // The pages are created with a loader only. The `scripts` and `styles` lists looked for later
  // appear nowhere in these sources, so finding them shows that the build added them.
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'build-addresses-'));
    const files: Record<string, string> = {
      'index.html': '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>',
      'main.js': [
        'class LazyPage { constructor(load, files) { this.load = load; this.files = files; } }',
        "export const first = new LazyPage(() => import('./first.js'));",
        "export const second = new LazyPage(() => import('./second.js'));",
        'window.pages = [first, second];',
      ].join('\n'),
      'first.js': "import './shared.css';\nexport const first = () => document.title + 'first';",
      'second.js': "import './shared.css';\nexport const second = () => document.title + 'second';",
      'shared.css': '.shared { color: teal; }',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // `configFile: false` keeps a project configuration from being loaded, `write: false` returns
  // the output in memory, and `minify: false` leaves the chunk text readable for the pattern
  // below.
  const buildWith = async (...plugins: Plugin[]) => {
    const output = await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [lazyChunks(), ...plugins, buildAddresses()],
      build: { write: false, minify: false },
    });
    // Vite's `build` may return an array of results or a single one; the first is enough for this
    // app.
    const [result] = Array.isArray(output) ? output : [output as Rolldown.RolldownOutput];
    return result!.output;
  };

  it('names in a screen’s prefetch list only files it has: the shared stylesheet, not the chunk that held it', async () => {
    const output = await buildWith();
    // Output names have no leading slash, while the lists hold addresses such as `/assets/x.js`,
    // so one is added before comparing.
    const names = new Set(output.map((item) => `/${item.fileName}`));
    const main = output.find((item) => item.type === 'chunk' && item.isEntry) as Rolldown.OutputChunk;
    // Depends on the lists being plain JSON with `scripts` before `styles`; another key order or
    // spacing would match nothing.
    const lists = [...main.code.matchAll(/\{"scripts":\[[^\]]*\],"styles":\[[^\]]*\]\}/g)].map(
      ([list]) => JSON.parse(list) as { scripts: string[]; styles: string[] },
    );
    // Without this count, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(lists).toHaveLength(2);
    for (const list of lists) {
      expect(list.styles).toEqual([expect.stringMatching(/^\/assets\/.*\.css$/)]);
      for (const address of [...list.scripts, ...list.styles]) expect(names).toContain(address);
    }
  });

  it('fails, naming the address, when the page prefetches a file the build does not have', async () => {
    const stray: Plugin = {
      name: 'stray-prefetch',
      // Puts the link in the page during the build, so the check meets it in the emitted
      // `index.html`, where `/assets/gone.js` matches no output file.
      transformIndexHtml: (html) =>
        html.replace('<body>', '<body><link rel="prefetch" href="/assets/gone.js">'),
    };
    await expect(buildWith(stray)).rejects.toThrow('/assets/gone.js (in index.html)');
  });
});
