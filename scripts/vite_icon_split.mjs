// ionicons' icons are one module of some 1,300 exports. A module sits in one chunk only, and this one is in
// the start (its views draw a few of the icons), so every icon any screen uses would ship in the start
// script. This build plugin gives each icon the app imports a module of its own with the same text, so an
// icon ships with the code that draws it. Import icons as usual: `import { chevronForward } from 'ionicons/icons'`.
import { readFileSync } from 'node:fs';

import { parseAst } from 'vite';

import { importedName, rewriteNamedImports } from './import_rewrite.mjs';

const PACKAGE = 'ionicons/icons';
const ICON = '\0ionicons-icon:';

/** Each icon of the package's module and the text of its value. */
export function iconValues(code) {
  const values = new Map();
  for (const statement of parseAst(code).body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.declaration?.type !== 'VariableDeclaration')
      continue;
    for (const declarator of statement.declaration.declarations)
      if (declarator.id.type === 'Identifier' && declarator.init?.type === 'Literal')
        values.set(declarator.id.name, code.slice(declarator.init.start, declarator.init.end));
  }
  return values;
}

/** The app's `import { a, b } from 'ionicons/icons'` lines, each icon from its own module; null if none. */
export function redirectIconImports(code, icons) {
  if (!code.includes(PACKAGE)) return null;
  return rewriteNamedImports(code, new Set([PACKAGE]), (specs) => {
    const names = specs.map((spec) => [importedName(spec), spec.local.name]);
    if (names.length === 0 || !names.every(([name]) => icons.has(name))) return null;
    return names
      .map(
        ([name, local]) =>
          `import { ${name === local ? name : `${name} as ${local}`} } from ${JSON.stringify(ICON + name)};`,
      )
      .join('\n');
  });
}

export function iconSplit() {
  let icons = new Map();
  return {
    name: 'icon-split',
    apply: 'build',
    async buildStart() {
      const resolved = await this.resolve(PACKAGE);
      if (!resolved) throw new Error(`${PACKAGE} is not installed`);
      icons = iconValues(readFileSync(resolved.id, 'utf8'));
    },
    resolveId: (source) => (source.startsWith(ICON) ? source : null),
    load(id) {
      if (!id.startsWith(ICON)) return null;
      const name = id.slice(ICON.length);
      return `export const ${name} = ${icons.get(name)};`;
    },
    transform(code, id) {
      const script = /\.[cm]?[jt]sx?$/.test(id.split('?')[0]);
      if (!script || id.includes('/node_modules/') || id.startsWith('\0')) return null;
      const rewritten = redirectIconImports(code, icons);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
