// Everything the start runs goes into one script (and so one stylesheet): the entry's static imports, and
// the small pieces Ionic's components load on demand while the app starts (the navigation's swipe gesture,
// the app's focus, keyboard and tap helpers). Split up, each shared module and each piece would be a file
// of its own, and a phone fetches only a few files at a time, each a round trip.
const IONIC_PIECE = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;

export function startChunk(name = 'start') {
  let startModules = new Set();
  return {
    name: 'start-chunk',
    apply: 'build',
    buildEnd() {
      const modules = new Set();
      const visit = (id) => {
        const info = this.getModuleInfo(id);
        if (!info || modules.has(id)) return;
        modules.add(id);
        for (const imported of info.importedIds) visit(imported);
        if (IONIC_PIECE.test(id)) for (const piece of info.dynamicallyImportedIds) visit(piece);
      };
      for (const id of this.getModuleIds()) if (this.getModuleInfo(id)?.isEntry) visit(id);
      startModules = modules;
    },
    outputOptions(options) {
      const group = { name, test: (id) => startModules.has(id) };
      return { ...options, codeSplitting: { groups: [group] } };
    },
  };
}
