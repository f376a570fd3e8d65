// A LazyPage's prefetch only downloads its screen's files (`<link rel="prefetch">`): importing them at idle
// time would also run the chunk's top-level code, a long task while the first screen still settles.
// Each `new LazyPage(() => import('…'))` is handed the built addresses of its chunk, the chunk's static
// imports and its stylesheets, and Ionic's page transitions, which every push runs; they are known only
// once the chunks are written, so a marker stands in.
import { PAGE_TRANSITIONS_CHUNK } from './vite_start_chunk.mjs';

const LAZY_PAGE = /new LazyPage\(\s*\(\) => import\((['"])([^'"]+)\1\),?\s*\)/g;
const MARKER = /(["'`])__lazy_chunk:([^"'`]+?)__\1/g;

export function lazyChunks() {
  return {
    name: 'lazy-chunks',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!code.includes('new LazyPage(')) return null;
      const found = [...code.matchAll(LAZY_PAGE)];
      if (found.length === 0) return null;
      let result = code;
      for (const [call, , specifier] of found) {
        const resolved = await this.resolve(specifier, id);
        if (!resolved) throw new Error(`${id}: cannot resolve ${specifier}`);
        const marker = JSON.stringify(`__lazy_chunk:${encodeURIComponent(resolved.id)}__`);
        result = result.replace(call, `new LazyPage(() => import(${JSON.stringify(specifier)}), ${marker})`);
      }
      return { code: result, map: null };
    },
    // After Vite has dropped the chunks that held only styles and moved their stylesheets to the importers:
    // named in a list, such a chunk is a 404.
    generateBundle: { order: 'post', handler: fillChunkFiles },
  };
}

function fillChunkFiles(_options, bundle) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byModule = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId, c]));
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const transitions = chunks.find((c) => c.name === PAGE_TRANSITIONS_CHUNK);
  for (const chunk of chunks) {
    if (!chunk.code.includes('__lazy_chunk:')) continue;
    // What the importing chunk loaded already needs no second fetch.
    const present = new Set();
    const mark = (file) => {
      if (present.has(file)) return;
      present.add(file);
      for (const imported of byFile.get(file)?.imports ?? []) mark(imported);
    };
    mark(chunk.fileName);
    chunk.code = chunk.code.replace(MARKER, (_marker, _quote, encoded) => {
      const target = byModule.get(decodeURIComponent(encoded));
      if (!target) throw new Error(`No chunk for ${decodeURIComponent(encoded)}`);
      const files = [];
      const styles = new Set();
      const visit = (file) => {
        if (present.has(file) || files.includes(file)) return;
        files.push(file);
        const item = byFile.get(file);
        for (const css of item?.viteMetadata?.importedCss ?? []) styles.add(css);
        for (const imported of item?.imports ?? []) visit(imported);
      };
      visit(target.fileName);
      if (transitions) visit(transitions.fileName);
      return JSON.stringify({
        scripts: files.map((f) => `/${f}`),
        styles: [...styles].map((f) => `/${f}`),
      });
    });
  }
}
