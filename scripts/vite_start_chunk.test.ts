/*
 * Runs real Vite builds over small projects on disk and checks which chunk each piece of code
 * lands in. The sources carry capitalised marker words; chunkTexts writes them out, builds them
 * with startChunk and maps each chunk's name to the words found in its code. The tests compare
 * that whole map, so a word that moves to another chunk fails them. They share one temporary root,
 * made before the first test and removed after the last, and each builds in its own subfolder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build, type Rolldown } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { IONIC_CHUNK, IONIC_IDLE_CHUNK, PAGE_TRANSITIONS_CHUNK, startChunk } from './vite_start_chunk.mjs';

// Shaped like Ionic's components: the app element loads its helpers once the page is idle, the navigation
// its swipe gesture and, on a push, a transition, and both share the runtime the start has.
const IONIC: Record<string, string> = {
  'runtime.js': "export const runtime = () => 'RUNTIME';",
  'ion-app.js': [
    "import { runtime } from './runtime.js';",
    "export const app = () => [runtime(), import('./tap.js').then((m) => m.startTap()), import('./shims.js')];",
  ].join('\n'),
  'ion-nav.js': [
    "import { runtime } from './runtime.js';",
    "export const nav = () => [runtime(), import('./swipe.js'), import('./ios_transition.js')];",
  ].join('\n'),
  'tap.js': "export const startTap = () => 'TAP';",
  'shims.js':
    "import { keyboard } from './keyboard.js';\nexport const startInputShims = () => keyboard + 'SHIMS';",
  'keyboard.js': "export const keyboard = 'KEYBOARD';",
  'swipe.js': "import { gesture } from './gesture.js';\nexport const createSwipeBackGesture = () => gesture;",
  'gesture.js': "export const gesture = 'GESTURE';",
  'animation.js': "export const createAnimation = () => 'ANIMATION';",
  'ios_transition.js': [
    "import { createAnimation } from './animation.js';",
    "export const iosTransitionAnimation = () => createAnimation() + 'IOS';",
  ].join('\n'),
};

/** Builds `files` (with Ionic's shaped components) and names the texts each chunk holds, by chunk name. */
async function chunkTexts(
  root: string,
  files: Record<string, string>,
  options: Parameters<typeof startChunk>[0],
) {
  // The folder names matter: startChunk knows an Ionic piece by this path, and gathers on-demand
  // imports only from modules under it.
  const ionic = join(root, 'node_modules', '@ionic', 'core', 'components');
  mkdirSync(ionic, { recursive: true });
  for (const [name, text] of Object.entries(IONIC)) writeFileSync(join(ionic, name), text);
  // The page loads /main.js, so each caller's files must include a main.js.
  const page = '<!doctype html><html><body><script type="module" src="/main.js"></script></body></html>';
  for (const [name, text] of Object.entries({ 'index.html': page, ...files }))
    writeFileSync(join(root, name), text);
  // The output stays in memory, and the repository's own Vite config is kept out of the build.
  const output = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [startChunk(options)],
    build: { write: false, minify: false },
  });
  const [result] = Array.isArray(output) ? output : [output as Rolldown.RolldownOutput];
  const chunks = result!.output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
  // The words are read from the sources themselves: shims.js yields SHIMS, while quoted paths and
  // lower-case text don't match. RISE is added by hand because it stands in the tests' files, not
  // in IONIC. Sorting means expected lists must be alphabetical.
  const texts = (chunk: Rolldown.OutputChunk) =>
    Object.values(IONIC)
      .concat("'RISE'")
      .flatMap((code) => [...code.matchAll(/'([A-Z]+)'/g)].map((match) => match[1]!))
      .filter((text, index, all) => all.indexOf(text) === index && chunk.code.includes(text))
      .sort();
  // The entry chunk is listed as 'start' whatever the bundler calls it.
  return Object.fromEntries(
    chunks
      .map((chunk) => [chunk.isEntry ? 'start' : chunk.name, texts(chunk)] as const)
      // The bundler's own helpers.
      .filter(([, found]) => found.length > 0),
  );
}

/**
 * Shares animation.js with the iOS transition, which is why the two belong in one file.
 */
const RISE = [
  "import { createAnimation } from './node_modules/@ionic/core/components/animation.js';",
  "export const rise = () => createAnimation() + 'RISE';",
].join('\n');

describe('the start chunk', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'start-chunk-'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('holds what the first screen runs; the transitions and the rise come in one file, the idle helpers in another', async () => {
    // Both components are static imports here, so runtime.js joins the start. Their on-demand
    // imports are then sorted by export: ios_transition.js exports iosTransitionAnimation and
    // takes animation.js along, while tap.js, shims.js and swipe.js go to the idle file with
    // keyboard.js and gesture.js.
    const main = [
      "import { app } from './node_modules/@ionic/core/components/ion-app.js';",
      "import { nav } from './node_modules/@ionic/core/components/ion-nav.js';",
      "window.start = [app(), nav(), import('./rise.js')];",
    ].join('\n');
    expect(
      await chunkTexts(join(root, 'static'), { 'main.js': main, 'rise.js': RISE }, { rises: ['rise.js'] }),
    ).toEqual({
      start: ['RUNTIME'],
      [PAGE_TRANSITIONS_CHUNK]: ['ANIMATION', 'IOS', 'RISE'],
      [IONIC_IDLE_CHUNK]: ['GESTURE', 'KEYBOARD', 'SHIMS', 'TAP'],
    });
  });

  it('leaves Ionic to a file of its own when the start loads it later, and still splits what Ionic loads on demand', async () => {
    const files = {
      'main.js': "window.start = [import('./ionic_start.js'), import('./rise.js')];",
      'ionic_start.js': [
        "import { app } from './node_modules/@ionic/core/components/ion-app.js';",
        "import { nav } from './node_modules/@ionic/core/components/ion-nav.js';",
        'window.ionic = [app(), nav()];',
      ].join('\n'),
      'rise.js': RISE,
    };
    // Both options are paths relative to the project root, which startChunk resolves once Vite's
    // config is known.
    const options = { ionic: 'ionic_start.js', rises: ['rise.js'] };
    // No 'start' key is expected: main.js now imports nothing statically, so the entry chunk holds
    // no marker word and is filtered out. The runtime moves to Ionic's file instead.
    expect(await chunkTexts(join(root, 'later'), files, options)).toEqual({
      [IONIC_CHUNK]: ['RUNTIME'],
      [PAGE_TRANSITIONS_CHUNK]: ['ANIMATION', 'IOS', 'RISE'],
      [IONIC_IDLE_CHUNK]: ['GESTURE', 'KEYBOARD', 'SHIMS', 'TAP'],
    });
  });
});
