// The build plugins that point the app's imports of a package at modules of their own share this walk.
import { parseAst } from 'vite';

/**
 * `code` with each `import { a, b as c } from SOURCE` line whose source `sources` holds replaced by what
 * `rewrite(specifiers, source)` returns for it (the import lines to write instead, or null to keep it);
 * null when nothing changed. Default and namespace imports are kept as they stand.
 */
export function rewriteNamedImports(code, sources, rewrite) {
  const edits = [];
  for (const statement of parseAst(code).body) {
    if (statement.type !== 'ImportDeclaration' || !sources.has(statement.source.value)) continue;
    const specs = statement.specifiers;
    if (specs.some((spec) => spec.type !== 'ImportSpecifier')) continue;
    const text = rewrite(specs, statement.source.value);
    if (text !== null) edits.push([statement.start, statement.end, text]);
  }
  return edits.length === 0 ? null : applyEdits(code, edits);
}

/** `code` with each `[start, end, text]` span replaced by its text; the spans do not overlap. */
export function applyEdits(code, edits) {
  let rewritten = code;
  for (const [start, end, text] of [...edits].sort((a, b) => b[0] - a[0]))
    rewritten = rewritten.slice(0, start) + text + rewritten.slice(end);
  return rewritten;
}

/** The name a specifier imports (or, in a list of exports, the local one), as its module writes it. */
export const importedName = (spec) => spec.imported?.name ?? spec.imported?.value ?? spec.local.name;
