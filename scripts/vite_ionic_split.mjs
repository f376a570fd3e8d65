// Ionic's React package is a single module. Bundled as it is, every component any screen draws sits in the
// start bundle with it (a module cannot be split between chunks), and so does much that nothing uses: class
// components count as side effects, and each of its imports of an Ionic component keeps that component in
// the start. This build plugin
//   - gives each component the package builds with one of its factories a module of its own, and points
//     the app's imports of such a component at it, so the component ships with the screens that draw it;
//   - trims the package's module to what the app imports from it (the names the sources under src/ import),
//     what those need, and its statements with effects;
//   - points the app's imports of Ionic core's shared pieces (`alertController`, `createAnimation`, whether
//     from '@ionic/core/components' or passed on by '@ionic/react') at the module that defines each, so a
//     piece ships with the code that uses it, not with whatever loads core's index module first;
//   - trims Ionic core's index module to the names the trimmed package imports from it: its re-exports
//     otherwise tie to the start modules that Ionic loads only on demand (the page transitions), or that
//     nothing uses at all.
// Types and import lines in the app stay as they are: `import { IonToggle } from '@ionic/react'`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseAst } from 'vite';

import { applyEdits, importedName, rewriteNamedImports } from './import_rewrite.mjs';

const PACKAGE = '@ionic/react';
const CORE = '@ionic/core/components';
const PART = '\0ionic-react-part:';
const CORE_PART = '\0ionic-core-part:';
const INTERNAL = '__ionicReactPart_';
// Components the package wraps in a class of its own around the factory's element: their part takes the
// class and whatever else only it uses, and leans on the package for what the rest shares.
const WRAPPED = new Set(['IonIcon']);
const FACTORIES = new Set([
  'createComponent',
  'createRoutingComponent',
  'createInlineOverlayComponent',
  'createReactComponent',
]);
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Every name the sources under `srcDir` import from `packageName`, types left out. */
export function namesImported(srcDir, packageName = PACKAGE) {
  const from = `from\\s*['"]${escaped(packageName)}['"]`;
  const importFrom = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s*${from}`, 'g');
  const otherImport = new RegExp(`import\\s+(?!type\\s*\\{)(?:\\*|\\w+\\s*[,\\s])[^;]*${from}`);
  const names = new Set();
  for (const file of readdirSync(srcDir, { recursive: true })) {
    if (!/\.[cm]?[jt]sx?$/.test(file)) continue;
    const code = readFileSync(join(srcDir, file), 'utf8');
    if (otherImport.test(code))
      throw new Error(
        `${file}: import named bindings from ${packageName}, so the build can tell what is used`,
      );
    for (const [, typeOnly, list] of code.matchAll(importFrom)) {
      if (typeOnly) continue;
      for (const item of list.split(',')) {
        const name = item.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

/** Identifiers `node` reads, leaving out property names; null when it holds functions (own scopes). */
function freeIdentifiers(node) {
  const names = new Set();
  let plain = true;
  const visit = (value, parent, key) => {
    if (!value || typeof value !== 'object') return;
    if (Array.isArray(value)) return value.forEach((item) => visit(item, parent, key));
    if (/Function/.test(value.type)) plain = false;
    if (value.type === 'Identifier') {
      const isPropertyName =
        (parent?.type === 'MemberExpression' && key === 'property' && !parent.computed) ||
        (parent?.type === 'Property' && key === 'key' && !parent.computed && !parent.shorthand);
      if (!isPropertyName) names.add(value.name);
      return;
    }
    for (const [childKey, child] of Object.entries(value)) {
      if (childKey !== 'type' && childKey !== 'start' && childKey !== 'end') visit(child, value, childKey);
    }
  };
  visit(node, null, null);
  return plain ? names : null;
}

/** Every identifier anywhere in `node`, property names and shadowing locals included: a safe superset. */
function allIdentifiers(node, names = new Set()) {
  if (!node || typeof node !== 'object') return names;
  if (Array.isArray(node)) {
    for (const item of node) allIdentifiers(item, names);
    return names;
  }
  if (node.type === 'Identifier') names.add(node.name);
  for (const [key, child] of Object.entries(node)) if (key !== 'type') allIdentifiers(child, names);
  return names;
}

function specText(spec) {
  const name = importedName(spec);
  return name === spec.local.name ? name : `${name} as ${spec.local.name}`;
}

function importStatement(specs, from) {
  const lines = [];
  for (const spec of specs) {
    if (spec.type === 'ImportDefaultSpecifier') lines.push(`import ${spec.local.name} from ${from};`);
    if (spec.type === 'ImportNamespaceSpecifier') lines.push(`import * as ${spec.local.name} from ${from};`);
  }
  const named = specs.filter((spec) => spec.type === 'ImportSpecifier');
  if (named.length > 0) lines.push(`import { ${named.map(specText).join(', ')} } from ${from};`);
  return lines.join('\n');
}

/**
 * The package's module, read once against the names the app uses: the components that stand alone (each
 * the source of a module of its own) and the package's source trimmed to what the rest needs.
 */
function analyse(code, used) {
  const ast = parseAst(code);
  const imports = new Map(); // local name -> { spec, statement }
  const declaring = new Map(); // top-level name -> its statement
  const factoryCalls = new Map(); // name -> the factory call that alone makes it
  let exportList = null;
  const reExports = [];
  for (const statement of ast.body) {
    if (statement.type === 'ExportNamedDeclaration' && statement.source) reExports.push(statement);
    if (statement.type === 'ImportDeclaration') {
      for (const spec of statement.specifiers) imports.set(spec.local.name, { spec, statement });
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.source && !statement.declaration) {
      exportList = statement;
    } else if (statement.type === 'ClassDeclaration' || statement.type === 'FunctionDeclaration') {
      declaring.set(statement.id.name, statement);
    } else if (statement.type === 'VariableDeclaration') {
      for (const declarator of statement.declarations) {
        if (declarator.id.type !== 'Identifier') continue;
        declaring.set(declarator.id.name, statement);
        const init = declarator.init;
        if (statement.declarations.length === 1 && init?.type === 'CallExpression')
          if (FACTORIES.has(init.callee.name)) factoryCalls.set(declarator.id.name, init);
      }
    }
  }
  if (exportList === null) throw new Error(`${PACKAGE}: no export list found`);
  const localOf = new Map(exportList.specifiers.map((spec) => [spec.exported.name, spec.local.name]));

  // Stand-alone parts: used components made by one factory call that leans on the package for the
  // factory at most (its other inputs are imports the part repeats).
  const parts = new Map();
  const internals = new Set();
  // What the trimmed package and its parts take from Ionic core's index module.
  const fromCore = new Set();
  for (const name of used) {
    const local = localOf.get(name);
    const init = local === undefined ? undefined : factoryCalls.get(local);
    const free = init === undefined ? null : freeIdentifiers(init);
    if (free === null) continue;
    const own = [...free].filter((id) => !imports.has(id));
    if (!own.every((id) => id === init.callee.name && declaring.has(id))) continue;
    for (const id of free)
      if (imports.get(id)?.statement.source.value === CORE) fromCore.add(importedName(imports.get(id).spec));
    const lines = [...free]
      .filter((id) => imports.has(id))
      .map((id) =>
        importStatement([imports.get(id).spec], JSON.stringify(imports.get(id).statement.source.value)),
      );
    if (own.length > 0) {
      internals.add(init.callee.name);
      lines.push(
        `import { ${INTERNAL}${init.callee.name} as ${init.callee.name} } from ${JSON.stringify(PACKAGE)};`,
      );
    }
    lines.push(`export const ${name} = /*@__PURE__*/ ${code.slice(init.start, init.end)};`);
    parts.set(name, lines.join('\n'));
  }

  // What the package keeps: the used names that did not move out, the factories the parts lean on, every
  // statement with effects, and all they refer to.
  const kept = new Set();
  const keptNames = new Set();
  const queue = [];
  const keepName = (name) => {
    if (keptNames.has(name)) return;
    keptNames.add(name);
    const statement = declaring.get(name);
    if (statement && !kept.has(statement)) {
      kept.add(statement);
      queue.push(statement);
    }
  };
  for (const name of used)
    if (!parts.has(name) && !WRAPPED.has(name) && localOf.has(name)) keepName(localOf.get(name));
  for (const name of internals) keepName(name);
  for (const statement of ast.body) {
    const declares = /^(Import|Export|Class|Function|Variable)/.test(statement.type);
    if (!declares) {
      kept.add(statement);
      queue.push(statement);
    }
  }
  while (queue.length > 0) for (const name of allIdentifiers(queue.pop())) keepName(name);

  for (const name of WRAPPED) {
    if (!used.has(name) || !localOf.has(name)) continue;
    const own = new Set();
    const seen = new Set();
    const pending = [localOf.get(name)];
    while (pending.length > 0) {
      const id = pending.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      const statement = declaring.get(id);
      if (!statement || kept.has(statement) || own.has(statement)) continue;
      own.add(statement);
      pending.push(...allIdentifiers(statement));
    }
    const lines = [];
    for (const id of seen) {
      const imported = imports.get(id);
      if (imported) {
        const from = imported.statement.source.value;
        if (from === CORE) fromCore.add(importedName(imported.spec));
        lines.push(importStatement([imported.spec], JSON.stringify(from)));
      } else if (declaring.has(id) && kept.has(declaring.get(id))) {
        internals.add(id);
        lines.push(`import { ${INTERNAL}${id} as ${id} } from ${JSON.stringify(PACKAGE)};`);
      }
    }
    for (const statement of ast.body)
      if (own.has(statement)) lines.push(code.slice(statement.start, statement.end));
    const local = localOf.get(name);
    lines.push(`export { ${local === name ? name : `${local} as ${name}`} };`);
    parts.set(name, lines.join('\n'));
  }

  const edits = [];
  for (const statement of ast.body) {
    if (/^(Class|Function|Variable)/.test(statement.type) && !kept.has(statement))
      edits.push([statement.start, statement.end, '']);
  }
  const byStatement = new Map();
  for (const { spec, statement } of imports.values()) {
    if (!byStatement.has(statement)) byStatement.set(statement, []);
    byStatement.get(statement).push(spec);
  }
  for (const [statement, specs] of byStatement) {
    const needed = specs.filter((spec) => keptNames.has(spec.local.name));
    if (statement.source.value === CORE) for (const spec of needed) fromCore.add(importedName(spec));
    if (needed.length === specs.length) continue;
    const from = JSON.stringify(statement.source.value);
    edits.push([statement.start, statement.end, needed.length > 0 ? importStatement(needed, from) : '']);
  }
  // Names passed on from another module: only those the app imports; the app's imports of Ionic core's
  // names go to their own modules (`coreSources`), so the package passes none of them on.
  const passedOn = new Set();
  for (const statement of reExports) {
    const fromCoreIndex = statement.source.value === CORE;
    if (fromCoreIndex) for (const spec of statement.specifiers) passedOn.add(exportedName(spec));
    const needed = fromCoreIndex ? [] : statement.specifiers.filter((spec) => used.has(exportedName(spec)));
    if (needed.length === statement.specifiers.length) continue;
    const list = needed.map((spec) => {
      const local = spec.local.name ?? spec.local.value;
      return local === exportedName(spec) ? local : `${local} as ${exportedName(spec)}`;
    });
    const from = JSON.stringify(statement.source.value);
    edits.push([
      statement.start,
      statement.end,
      list.length > 0 ? `export { ${list.join(', ')} } from ${from};` : '',
    ]);
  }
  const exports = exportList.specifiers
    .filter((spec) => used.has(spec.exported.name) && !parts.has(spec.exported.name))
    .map((spec) =>
      spec.local.name === spec.exported.name
        ? spec.local.name
        : `${spec.local.name} as ${spec.exported.name}`,
    );
  for (const name of internals) exports.push(`${name} as ${INTERNAL}${name}`);
  edits.push([exportList.start, exportList.end, `export { ${exports.join(', ')} };`]);

  return { parts, rewritten: applyEdits(code, edits), fromCore, passedOn };
}

const exportedName = (spec) => spec.exported.name ?? spec.exported.value;

/** Ionic core's index module with only the exports in `names`. */
export function trimCoreIndex(code, names) {
  const ast = parseAst(code);
  const edits = [];
  for (const statement of ast.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.declaration) continue;
    const needed = statement.specifiers.filter((spec) => names.has(exportedName(spec)));
    if (needed.length === statement.specifiers.length) continue;
    const list = needed.map((spec) => {
      const local = spec.local.name ?? spec.local.value;
      return local === exportedName(spec) ? local : `${local} as ${exportedName(spec)}`;
    });
    const from = statement.source ? ` from ${JSON.stringify(statement.source.value)}` : '';
    edits.push([
      statement.start,
      statement.end,
      list.length > 0 ? `export { ${list.join(', ')} }${from};` : '',
    ]);
  }
  return applyEdits(code, edits);
}

/** Where each name Ionic core's index module exports from another module comes from: name -> [file, local]. */
export function coreSources(code) {
  const sources = new Map();
  for (const statement of parseAst(code).body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) continue;
    for (const spec of statement.specifiers)
      sources.set(exportedName(spec), [statement.source.value, spec.local.name ?? spec.local.value]);
  }
  return sources;
}

/**
 * The app's `import { A, B } from '@ionic/react'` lines, with each stand-alone component from its own part,
 * and its imports of Ionic core's names (from core or passed on by the package) from their own modules.
 */
function redirectImports(code, parts, coreNames, passedOn) {
  return rewriteNamedImports(code, new Set([PACKAGE, CORE]), (specs, source) => {
    const partOf = (spec) => {
      const name = importedName(spec);
      if (source === PACKAGE && parts.has(name)) return PART + name;
      if (source === CORE || passedOn.has(name)) {
        if (coreNames.has(name)) return CORE_PART + name;
        // Defined by core's index module itself: from there.
        if (source === PACKAGE) return CORE;
      }
      return null;
    };
    const moved = specs.filter((spec) => partOf(spec) !== null);
    if (moved.length === 0) return null;
    const lines = moved.map((spec) => `import { ${specText(spec)} } from ${JSON.stringify(partOf(spec))};`);
    const kept = specs.filter((spec) => !moved.includes(spec));
    if (kept.length > 0)
      lines.push(`import { ${kept.map(specText).join(', ')} } from ${JSON.stringify(source)};`);
    return lines.join('\n');
  });
}

export function ionicReactSplit() {
  let srcDir;
  let packageId;
  let coreIndexId;
  let analysis;
  let coreIndex;
  let coreNames;
  return {
    name: 'ionic-react-split',
    apply: 'build',
    configResolved(config) {
      srcDir = join(config.root, 'src');
    },
    async buildStart() {
      const resolved = await this.resolve(PACKAGE);
      if (!resolved) throw new Error(`${PACKAGE} is not installed`);
      packageId = resolved.id;
      analysis = analyse(readFileSync(packageId, 'utf8'), namesImported(srcDir));
      const core = await this.resolve(CORE);
      if (!core) throw new Error(`${CORE} is not installed`);
      coreIndexId = core.id;
      const coreCode = readFileSync(coreIndexId, 'utf8');
      coreNames = coreSources(coreCode);
      // Names core's index module defines itself have no other module to come from.
      const ownOfIndex = [
        ...namesImported(srcDir, CORE),
        ...[...namesImported(srcDir)].filter((name) => analysis.passedOn.has(name)),
      ].filter((name) => !coreNames.has(name));
      coreIndex = trimCoreIndex(coreCode, new Set([...analysis.fromCore, ...ownOfIndex]));
    },
    async resolveId(source, importer) {
      if (source.startsWith(PART) || source.startsWith(CORE_PART)) return source;
      // A core part imports its name's module, found beside core's index module.
      if (importer?.startsWith(CORE_PART)) return this.resolve(source, coreIndexId, { skipSelf: true });
      // A part imports what the package itself imports, resolved from the package.
      if (importer?.startsWith(PART)) return this.resolve(source, packageId, { skipSelf: true });
      return null;
    },
    load(id) {
      if (id.startsWith(CORE_PART)) {
        const name = id.slice(CORE_PART.length);
        const [file, local] = coreNames.get(name);
        return `export { ${local === name ? name : `${local} as ${name}`} } from ${JSON.stringify(file)};`;
      }
      if (!id.startsWith(PART)) return null;
      return analysis.parts.get(id.slice(PART.length));
    },
    transform(code, id) {
      if (id === packageId) return { code: analysis.rewritten, map: null };
      if (id === coreIndexId) return { code: coreIndex, map: null };
      const script = /\.[cm]?[jt]sx?$/.test(id.split('?')[0]);
      if (!script || id.includes('/node_modules/') || id.startsWith('\0') || !code.includes('@ionic/'))
        return null;
      const rewritten = redirectImports(code, analysis.parts, coreNames, analysis.passedOn);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
