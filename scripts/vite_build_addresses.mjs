// Every address the build asks a browser to fetch ahead (index.html's scripts, module preloads, preloads and
// prefetches; the files a chunk preloads with its dynamic imports or prefetches for a screen) must be a file
// of the build. One that is not is a 404 and a console error on every visit, and nothing else notices it:
// the page still works, only slower. So the build fails instead, naming the address and who asks for it.
import { posix } from 'node:path';

const HTML_TAG = /<(?:script|link)\b[^>]*>/g;
const FETCHED_AHEAD = /\brel="(?:modulepreload|preload|prefetch|stylesheet)"/;
const HTML_ADDRESS = /\b(?:src|href)="([^"]+)"/;
// Quoted file names of the build in a chunk: `/assets/x.js`, `assets/x.css` (Vite's preload lists, which are
// relative to the base) and `./x.js` (a dynamic import, relative to the chunk).
const CHUNK_ADDRESS = /["'`]((?:\/?assets\/|\.\/)[\w.@~-]+\.(?:js|css|woff2?))["'`]/g;

/** The build's file name an address stands for, or null when it is no address of the build's own files. */
function fileNameOf(address, from) {
  if (/^[a-z][\w+.-]*:|^\/\//i.test(address)) return null;
  if (address.startsWith('./')) return posix.join(posix.dirname(from), address);
  return address.replace(/^\//, '').split(/[?#]/)[0];
}

/** `[address, asker]` for every address fetched ahead that names no file of `bundle`. */
export function missingAddresses(bundle, htmlFile = 'index.html') {
  const missing = [];
  const check = (address, asker) => {
    const file = fileNameOf(address, asker);
    if (file !== null && !(file in bundle)) missing.push([address, asker]);
  };
  const html = bundle[htmlFile];
  if (html) {
    for (const [tag] of String(html.source).matchAll(HTML_TAG)) {
      const address = HTML_ADDRESS.exec(tag)?.[1];
      if (address !== undefined && (tag.startsWith('<script') || FETCHED_AHEAD.test(tag)))
        check(address, htmlFile);
    }
  }
  for (const item of Object.values(bundle)) {
    if (item.type !== 'chunk') continue;
    for (const [, address] of item.code.matchAll(CHUNK_ADDRESS)) check(address, item.fileName);
  }
  return missing;
}

export function buildAddresses() {
  return {
    name: 'build-addresses',
    apply: 'build',
    enforce: 'post',
    // After every plugin has written its addresses and Vite has dropped the chunks that held only styles.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const missing = missingAddresses(bundle);
        if (missing.length > 0)
          this.error(
            `Addresses that are not in the build: ${missing.map(([address, asker]) => `${address} (in ${asker})`).join(', ')}`,
          );
      },
    },
  };
}
