// Everything the start runs goes into one script (and so one stylesheet): the entry's static imports, and
// the small pieces Ionic's components load on demand while the app starts (the navigation's swipe gesture,
// the app's focus, keyboard and tap helpers). Split up, each shared module and each piece would be a file
// of its own, and a phone fetches only a few files at a time, each a round trip.
// Ionic's page transitions are not run before the first page is pushed: they go into a file of their own,
// which every pushed screen's prefetch names (scripts/vite_lazy_chunks.mjs), so they are in before a tap.
const IONIC_PIECE = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;
const TRANSITION_EXPORTS = ['iosTransitionAnimation', 'mdTransitionAnimation'];
export const PAGE_TRANSITIONS_CHUNK = 'page_transitions';

export function startChunk(name = 'start') {
  let startModules = new Set();
  let transitions = new Set();
  return {
    name: 'start-chunk',
    apply: 'build',
    buildEnd() {
      const modules = new Set();
      const later = new Set();
      const visit = (id) => {
        const info = this.getModuleInfo(id);
        if (!info || modules.has(id) || later.has(id)) return;
        if (IONIC_PIECE.test(id) && info.exports.some((name) => TRANSITION_EXPORTS.includes(name))) {
          later.add(id);
          return;
        }
        modules.add(id);
        for (const imported of info.importedIds) visit(imported);
        if (IONIC_PIECE.test(id)) for (const piece of info.dynamicallyImportedIds) visit(piece);
      };
      for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) visit(id);
      startModules = modules;
      transitions = later;
    },
    outputOptions(options) {
      const groups = [
        { name, test: (id) => startModules.has(id) },
        { name: PAGE_TRANSITIONS_CHUNK, test: (id) => transitions.has(id) },
      ];
      return { ...options, codeSplitting: { groups } };
    },
  };
}
