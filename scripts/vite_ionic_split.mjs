// Ionic's React package is a single module. Bundled as it is, every component any screen draws sits in the
// start bundle with it (a module cannot be split between chunks), and its class components are kept even
// when unused (a class that extends React.Component counts as a side effect). This build plugin
//   - gives each component the package builds with one of its factories a module of its own, and points
//     the app's imports of such a component at it, so the component ships with the screens that draw it;
//   - marks the package's own top-level classes and factory calls as free of side effects, so the unused
//     ones (tabs, router outlet, back button) are dropped.
// Types and import lines in the app stay as they are: `import { IonToggle } from '@ionic/react'`.
import { readFileSync } from 'node:fs';

import { parseAst } from 'vite';

const PACKAGE = '@ionic/react';
const PART = '\0ionic-react-part:';
const INTERNAL = '__ionicReactPart_';
const FACTORIES = new Set([
  'createComponent',
  'createRoutingComponent',
  'createInlineOverlayComponent',
  'createReactComponent',
  'createForwardRef',
  'createForwardRef$1',
]);
const REACT_FACTORIES = new Set(['memo', 'forwardRef', 'createContext']);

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

function countIdentifiers(node, counts) {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) return node.forEach((item) => countIdentifiers(item, counts));
  if (node.type === 'Identifier') counts.set(node.name, (counts.get(node.name) ?? 0) + 1);
  for (const [key, child] of Object.entries(node)) if (key !== 'type') countIdentifiers(child, counts);
}

function importLine(spec, from) {
  const local = spec.local.name;
  if (spec.type === 'ImportDefaultSpecifier') return `import ${local} from ${from};`;
  if (spec.type === 'ImportNamespaceSpecifier') return `import * as ${local} from ${from};`;
  const name = spec.imported.name ?? spec.imported.value;
  return `import { ${name === local ? name : `${name} as ${local}`} } from ${from};`;
}

function importStatement(specs, from) {
  const named = specs.filter((spec) => spec.type === 'ImportSpecifier');
  const lines = specs.filter((spec) => spec.type !== 'ImportSpecifier').map((spec) => importLine(spec, from));
  if (named.length > 0) {
    const names = named.map((spec) => {
      const name = spec.imported.name ?? spec.imported.value;
      return name === spec.local.name ? name : `${name} as ${spec.local.name}`;
    });
    lines.push(`import { ${names.join(', ')} } from ${from};`);
  }
  return lines.join('\n');
}

/**
 * The package's module, read once: the components that can stand alone (each as the source of a module of
 * its own) and the package's own source without them, its classes and factory calls marked pure.
 */
function analyse(code) {
  const ast = parseAst(code);
  const imports = new Map(); // local name -> { spec, statement }
  const topLevel = new Set();
  let exportList = null;
  const edits = []; // [start, end, text]
  const candidates = [];
  for (const statement of ast.body) {
    if (statement.type === 'ImportDeclaration') {
      for (const spec of statement.specifiers) imports.set(spec.local.name, { spec, statement });
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.source && !statement.declaration) {
      exportList = statement;
    } else if (statement.type === 'ClassDeclaration') {
      topLevel.add(statement.id.name);
      const base = statement.superClass;
      if (base?.type === 'MemberExpression' && base.object.name === 'React') {
        // Same binding and scope as the class declaration, but droppable when unused.
        edits.push([statement.start, statement.start, `const ${statement.id.name} = /*@__PURE__*/ (() => `]);
        edits.push([statement.end, statement.end, `)();`]);
      }
    } else if (statement.type === 'FunctionDeclaration') {
      topLevel.add(statement.id.name);
    } else if (statement.type === 'VariableDeclaration') {
      for (const declarator of statement.declarations) {
        if (declarator.id.type !== 'Identifier') continue;
        topLevel.add(declarator.id.name);
        const init = declarator.init;
        if (init?.type !== 'CallExpression') continue;
        const callee = init.callee;
        const reactCall =
          callee.type === 'MemberExpression' &&
          callee.object.name === 'React' &&
          REACT_FACTORIES.has(callee.property.name);
        if (!FACTORIES.has(callee.name) && !reactCall) continue;
        const alone = statement.declarations.length === 1 && FACTORIES.has(callee.name);
        candidates.push({ name: declarator.id.name, init, statement: alone ? statement : null });
      }
    }
  }
  if (exportList === null) throw new Error(`${PACKAGE}: no export list found`);
  const exportedLocals = new Set(exportList.specifiers.map((spec) => spec.local.name));

  const counts = new Map();
  countIdentifiers(
    ast.body.filter((statement) => !/^(Import|Export)/.test(statement.type)),
    counts,
  );
  const parts = new Map();
  const internals = new Set();
  const usedByParts = new Map();
  for (const candidate of candidates) {
    const { name, init, statement } = candidate;
    const free = statement === null ? null : freeIdentifiers(init);
    // Only an exported component nothing else in the package refers to, which leans on the package for
    // its factory at most.
    const own = free === null ? [] : [...free].filter((id) => !imports.has(id));
    const alone =
      free !== null &&
      exportedLocals.has(name) &&
      counts.get(name) === 1 &&
      own.every((id) => id === init.callee.name && topLevel.has(id));
    if (!alone) {
      edits.push([init.start, init.start, '/*@__PURE__*/ ']);
      continue;
    }
    const lines = [...free]
      .filter((id) => imports.has(id))
      .map((id) => importLine(imports.get(id).spec, JSON.stringify(imports.get(id).statement.source.value)));
    if (own.length > 0) {
      internals.add(init.callee.name);
      lines.push(
        `import { ${INTERNAL}${init.callee.name} as ${init.callee.name} } from ${JSON.stringify(PACKAGE)};`,
      );
    }
    lines.push(`export const ${name} = /*@__PURE__*/ ${code.slice(init.start, init.end)};`);
    parts.set(name, lines.join('\n'));
    edits.push([statement.start, statement.end, '']);
    const inInit = new Map();
    countIdentifiers(init, inInit);
    for (const [id, n] of inInit) usedByParts.set(id, (usedByParts.get(id) ?? 0) + n);
  }

  // The package keeps only the imports it still uses, so a component that moved out is not loaded with it.
  const byStatement = new Map();
  for (const { spec, statement } of imports.values()) {
    const list = byStatement.get(statement) ?? [];
    list.push(spec);
    byStatement.set(statement, list);
  }
  for (const [statement, specs] of byStatement) {
    const kept = specs.filter(
      (spec) => (counts.get(spec.local.name) ?? 0) !== (usedByParts.get(spec.local.name) ?? 0),
    );
    if (kept.length === specs.length) continue;
    const from = JSON.stringify(statement.source.value);
    edits.push([statement.start, statement.end, kept.length > 0 ? importStatement(kept, from) : '']);
  }
  const keptExports = exportList.specifiers.filter((spec) => !parts.has(spec.local.name));
  edits.push([
    exportList.start,
    exportList.end,
    `export { ${[
      ...keptExports.map((spec) =>
        spec.local.name === spec.exported.name
          ? spec.local.name
          : `${spec.local.name} as ${spec.exported.name}`,
      ),
      ...[...internals].map((id) => `${id} as ${INTERNAL}${id}`),
    ].join(', ')} };`,
  ]);

  let rewritten = code;
  for (const [start, end, text] of edits.sort((a, b) => b[0] - a[0] || b[1] - a[1]))
    rewritten = rewritten.slice(0, start) + text + rewritten.slice(end);
  return { parts, rewritten };
}

/** The app's `import { A, B } from '@ionic/react'` lines, with each stand-alone component from its own part. */
function redirectImports(code, parts) {
  const ast = parseAst(code);
  const edits = [];
  for (const statement of ast.body) {
    if (statement.type !== 'ImportDeclaration' || statement.source.value !== PACKAGE) continue;
    if (statement.importKind === 'type') continue;
    const kept = [];
    const moved = [];
    for (const spec of statement.specifiers) {
      if (spec.type !== 'ImportSpecifier') {
        kept.push(null);
        break;
      }
      const name = spec.imported.name ?? spec.imported.value;
      const text = name === spec.local.name ? name : `${name} as ${spec.local.name}`;
      (parts.has(name) ? moved : kept).push({ name, text });
    }
    if (moved.length === 0 || kept.includes(null)) continue;
    const lines = moved.map(({ name, text }) => `import { ${text} } from ${JSON.stringify(PART + name)};`);
    if (kept.length > 0)
      lines.push(`import { ${kept.map((k) => k.text).join(', ')} } from ${JSON.stringify(PACKAGE)};`);
    edits.push([statement.start, statement.end, lines.join('\n')]);
  }
  if (edits.length === 0) return null;
  let rewritten = code;
  for (const [start, end, text] of edits.sort((a, b) => b[0] - a[0]))
    rewritten = rewritten.slice(0, start) + text + rewritten.slice(end);
  return rewritten;
}

export function ionicReactSplit() {
  let packageId;
  let analysis;
  return {
    name: 'ionic-react-split',
    apply: 'build',
    async buildStart() {
      const resolved = await this.resolve(PACKAGE);
      if (!resolved) throw new Error(`${PACKAGE} is not installed`);
      packageId = resolved.id;
      analysis = analyse(readFileSync(packageId, 'utf8'));
    },
    async resolveId(source, importer) {
      if (source.startsWith(PART)) return source;
      // A part imports what the package itself imports, resolved from the package.
      if (importer?.startsWith(PART)) return this.resolve(source, packageId, { skipSelf: true });
      return null;
    },
    load(id) {
      if (!id.startsWith(PART)) return null;
      return analysis.parts.get(id.slice(PART.length));
    },
    transform(code, id) {
      if (id === packageId) return { code: analysis.rewritten, map: null };
      const script = /\.[cm]?[jt]sx?$/.test(id.split('?')[0]);
      if (!script || id.includes('/node_modules/') || id.startsWith('\0') || !code.includes(PACKAGE))
        return null;
      const rewritten = redirectImports(code, analysis.parts);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
