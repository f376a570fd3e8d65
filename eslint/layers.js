// Enforces the ranked folder list in the README: a module under src/ may import only from its own
// folder or from a folder ranked below it, so every upward import (and with it every folder loop) fails lint.
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = resolve(ROOT, 'src');

/** The README's list between the layer markers, top first: one `name` in backticks per item. */
export function readLayers(readme = readFileSync(resolve(ROOT, 'README.md'), 'utf8')) {
  const block = /<!-- layers:start -->([\s\S]*?)<!-- layers:end -->/.exec(readme);
  if (!block) throw new Error('README.md has no <!-- layers:start --> … <!-- layers:end --> list');
  return [...block[1].matchAll(/^\s*\d+\.\s+`([^`]+)`/gm)].map((m) => m[1].replace(/\/$/, ''));
}

/** The layer a path under src/ belongs to: the longest listed folder or file that contains it. */
export function layerOf(file, layers) {
  const rel = relative(SRC, file).split(sep).join('/');
  if (rel.startsWith('..')) return undefined;
  let best;
  for (const layer of layers) {
    const hit =
      rel === layer || rel.startsWith(layer + '/') || rel.replace(/(\.test)?\.(tsx?|css)$/, '') === layer;
    if (hit && (best === undefined || layer.length > best.length)) best = layer;
  }
  return best;
}

function targetOf(specifier, file) {
  if (specifier.startsWith('#/')) return resolve(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return undefined;
}

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports under src/ go down the ranked folder list in the README' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!file.startsWith(SRC + sep)) return {};
    const layers = readLayers();
    const own = layerOf(file, layers);
    const isTest = /\.test\.tsx?$/.test(file);
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      const target = targetOf(specifier, file);
      if (target === undefined) return;
      if (!target.startsWith(SRC + sep)) {
        // Unit tests sit beside their module and may reach the stand-in, fixtures and test support.
        if (isTest) return;
        context.report({ node, message: `src/ ships alone: '${specifier}' is outside src/` });
        return;
      }
      if (specifier.startsWith('../')) {
        context.report({ node, message: `Import '${specifier}' through the #/ alias` });
      }
      const theirs = layerOf(target, layers);
      if (own === undefined || theirs === undefined) {
        const missing = own === undefined ? relative(SRC, file) : relative(SRC, target);
        context.report({ node, message: `'${missing}' is in no layer of the README's list` });
        return;
      }
      if (theirs !== own && layers.indexOf(theirs) < layers.indexOf(own)) {
        context.report({ node, message: `'${own}' may not import '${theirs}': it is ranked above it` });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export const layersPlugin = { rules: { imports: layersRule } };
