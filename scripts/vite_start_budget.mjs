// The size budget of the start path: the JS and CSS a first visit loads before the Movies tab shows. That
// is what index.html names (scripts, module preloads, stylesheets) and every module those scripts import
// statically; nothing lazy lies on the way. Gzipped as a static host sends them; a build past the budget
// fails with the figures.
import { gzipSync } from 'node:zlib';

export const START_BUDGET = { jsBytes: 110_500, cssBytes: 25_000 };

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/** The files index.html loads and their static imports, with their gzip sizes. */
export function startPathSizes(bundle, htmlFile = 'index.html') {
  const html = bundle[htmlFile];
  if (!html) throw new Error(`The build has no ${htmlFile}`);
  const base = /(?:src|href)="\/([^"]+\.(?:js|css))"/g;
  const named = [...String(html.source).matchAll(base)].map((match) => match[1]);
  const files = new Set();
  const visit = (fileName) => {
    const item = bundle[fileName];
    if (!item || files.has(fileName)) return;
    files.add(fileName);
    if (item.type === 'chunk') for (const imported of item.imports) visit(imported);
  };
  named.forEach(visit);
  const sizes = (extension) => {
    const list = [...files].filter((name) => name.endsWith(extension));
    const bytes = list.reduce((total, name) => {
      const item = bundle[name];
      return total + gzipSync(item.type === 'chunk' ? item.code : item.source).length;
    }, 0);
    return { files: list.length, bytes };
  };
  return { js: sizes('.js'), css: sizes('.css') };
}

export function startBudget(budget = START_BUDGET) {
  return {
    name: 'start-budget',
    apply: 'build',
    // After the HTML is written, so it reads the page's final script and stylesheet tags.
    enforce: 'post',
    generateBundle(_options, bundle) {
      const { js, css } = startPathSizes(bundle);
      const report =
        `start path: JS ${js.files} files ${kB(js.bytes)} gzip (budget ${kB(budget.jsBytes)}), ` +
        `CSS ${css.files} files ${kB(css.bytes)} gzip (budget ${kB(budget.cssBytes)})`;
      if (js.bytes > budget.jsBytes || css.bytes > budget.cssBytes)
        this.error(`Over the size budget: ${report}`);
      this.info(report);
    },
  };
}
