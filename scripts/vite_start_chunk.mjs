// Everything the start runs goes into one script (and so one stylesheet): the entry's static imports. Split
// up, each shared module would be a file of its own, and a phone fetches only a few files at a time, each a
// round trip.
// Ionic itself comes after it, in a file of its own (`ionic`: the module that sets Ionic up and defines the
// first screen's elements, with everything it imports that the start has not): the first screen is drawn
// without it. Every screen that draws an Ionic component imports that file, which holds Ionic's runtime,
// so Ionic is set up before any of its elements is defined.
// Ionic loads some pieces on demand; none of them is needed to draw the first screen:
//   - the page transitions (and the animation code they share with a full-screen dialog's rise, `rises`)
//     run only when a page is pushed: they go into a file of their own, which every pushed screen's
//     prefetch names (scripts/vite_lazy_chunks.mjs), so they are in before a tap;
//   - what the app and the navigation start once the first screen is drawn, when the browser is idle (the
//     tap, focus, keyboard and input helpers, the status-bar tap, the swipe-back gesture): one more file,
//     asked for by Ionic at that moment.
import { resolve } from 'node:path';

const IONIC_PIECE = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;
const TRANSITION_EXPORTS = ['iosTransitionAnimation', 'mdTransitionAnimation'];
export const PAGE_TRANSITIONS_CHUNK = 'page_transitions';
export const IONIC_IDLE_CHUNK = 'ionic_idle';
export const IONIC_CHUNK = 'ionic';

/**
 * @param {{ name?: string, ionic?: string, rises?: string[] }} [options] `ionic`: the module that loads
 *   Ionic after the first screen; `rises`: modules of the app to ship with the transitions.
 */
export function startChunk({ name = 'start', ionic, rises = [] } = {}) {
  let riseIds = new Set();
  let ionicId;
  let startModules = new Set();
  let ionicModules = new Set();
  let transitions = new Set();
  let idle = new Set();
  return {
    name: 'start-chunk',
    apply: 'build',
    configResolved(config) {
      riseIds = new Set(rises.map((file) => resolve(config.root, file)));
      ionicId = ionic === undefined ? undefined : resolve(config.root, ionic);
    },
    buildEnd() {
      const modules = new Set();
      const ionicSet = new Set();
      const later = new Set();
      const visit = (into) => (id) => {
        if (modules.has(id) || into.has(id)) return;
        into.add(id);
        const info = this.getModuleInfo(id);
        if (!info) return;
        for (const imported of info.importedIds) visit(into)(imported);
        if (IONIC_PIECE.test(id)) for (const piece of info.dynamicallyImportedIds) later.add(piece);
      };
      for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) visit(modules)(id);
      if (ionicId !== undefined) {
        if (!this.getModuleInfo(ionicId)) this.error(`${ionic} is not part of the build`);
        visit(ionicSet)(ionicId);
      }
      // What a piece Ionic loads later imports statically goes with it, unless the start has it already.
      const closure = (roots) => {
        const found = new Set();
        const walk = (id) => {
          if (found.has(id) || modules.has(id) || ionicSet.has(id) || !IONIC_PIECE.test(id)) return;
          found.add(id);
          for (const imported of this.getModuleInfo(id)?.importedIds ?? []) walk(imported);
        };
        roots.forEach(walk);
        return found;
      };
      const isTransition = (id) =>
        this.getModuleInfo(id)?.exports.some((exported) => TRANSITION_EXPORTS.includes(exported));
      startModules = modules;
      ionicModules = ionicSet;
      transitions = new Set([...closure([...later].filter(isTransition)), ...riseIds]);
      idle = new Set(
        [...closure([...later].filter((id) => !isTransition(id)))].filter((id) => !transitions.has(id)),
      );
    },
    outputOptions(options) {
      const groups = [
        { name, test: (id) => startModules.has(id) },
        { name: IONIC_CHUNK, test: (id) => ionicModules.has(id) },
        { name: PAGE_TRANSITIONS_CHUNK, test: (id) => transitions.has(id) },
        { name: IONIC_IDLE_CHUNK, test: (id) => idle.has(id) },
      ];
      return { ...options, codeSplitting: { groups } };
    },
  };
}
