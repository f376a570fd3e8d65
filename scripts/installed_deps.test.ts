/*
 * Tests the comparison of a lock with npm's install record at two levels. A table passes hand-made
 * package.json, lock and record objects straight to the pure function, and one test builds a real
 * project in a temporary folder for the function that reads files. Both levels share the same
 * constants, so table rows take changed copies and leave the originals as they are.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { installDifference, projectInstallDifference } from './installed_deps.mjs';

// Shaped like npm's lock and its record of an install, cut to a few packages.
const PKG = { dependencies: { react: '19.3.1' }, devDependencies: { vite: '8.4.4' } };
/**
 * The version is part of all three strings the comparison checks, so entry('react', '19.3.0')
 * differs from the locked 19.3.1 in each of them.
 */
const entry = (name: string, version: string) => ({
  version,
  resolved: `https://registry.npmjs.org/${name}/-/${name}-${version}.tgz`,
  integrity: `sha512-${name}${version}`,
});
/**
 * The root entry repeats PKG because package.json is compared with it before any package is looked
 * at. For the esbuild entry it is `optional` that excuses its absence; the comparison does not
 * read `os`.
 */
const LOCK = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', ...PKG },
    'node_modules/react': entry('react', '19.3.1'),
    'node_modules/vite': { ...entry('vite', '8.4.4'), dev: true },
    'node_modules/@esbuild/darwin-arm64': {
      ...entry('darwin-arm64', '0.28.2'),
      optional: true,
      os: ['darwin'],
    },
  },
};
// What npm records after `npm ci` on Linux: every entry but the root and the other system's package.
const INSTALLED = {
  lockfileVersion: 3,
  packages: {
    'node_modules/react': LOCK.packages['node_modules/react'],
    'node_modules/vite': LOCK.packages['node_modules/vite'],
  },
};
/**
 * Takes one path out into `_` and copies the others into a new object. The root entry of a lock
 * stays, so without(LOCK, 'node_modules/vite') still agrees with PKG and the comparison gets as
 * far as the surplus package.
 */
const without = (record: { packages: Record<string, unknown> }, path: string) => {
  const { [path]: _, ...packages } = record.packages;
  return { ...record, packages };
};

describe('whether node_modules holds what the lock asks for', () => {
  it.each([
    ['a fresh install', PKG, LOCK, INSTALLED, null],
    ['the other system’s optional package installed too', PKG, LOCK, LOCK, null],
    ['no record (never installed)', PKG, LOCK, null, 'nothing installed'],
    ['a package missing', PKG, LOCK, without(INSTALLED, 'node_modules/vite'), 'node_modules/vite is missing'],
    [
      'another version installed',
      PKG,
      LOCK,
      {
        packages: { ...INSTALLED.packages, 'node_modules/react': entry('react', '19.3.0') },
      },
      'node_modules/react is not the locked version',
    ],
    [
      'a package the lock no longer names',
      PKG,
      without(LOCK, 'node_modules/vite'),
      INSTALLED,
      'node_modules/vite is not in the lock',
    ],
    [
      'package.json changed without the lock',
      { ...PKG, dependencies: { react: '19.3.1', ionicons: '8.1.1' } },
      LOCK,
      INSTALLED,
      "package.json's dependencies differ from the lock",
    ],
  ])('%s', (_, pkg, lock, installed, expected) => {
    expect(installDifference(pkg, lock, installed)).toBe(expected);
  });
});

describe('a project folder', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('counts a package folder removed by hand as a difference', () => {
    dir = mkdtempSync(join(tmpdir(), 'installed-deps-'));
    writeFileSync(join(dir, 'package.json'), JSON.stringify(PKG));
    writeFileSync(join(dir, 'package-lock.json'), JSON.stringify(LOCK));
    // The disk check looks only for each package's package.json and never parses it, so an empty
    // object is enough. This loop also creates node_modules, which the record written next needs.
    for (const path of Object.keys(INSTALLED.packages)) {
      mkdirSync(join(dir, path), { recursive: true });
      writeFileSync(join(dir, path, 'package.json'), '{}');
    }
    writeFileSync(join(dir, 'node_modules/.package-lock.json'), JSON.stringify(INSTALLED));
    expect(projectInstallDifference(dir)).toBeNull();

    // The record still names vite, so lock and record go on matching and only the check of the
    // disk can notice the loss.
    rmSync(join(dir, 'node_modules/vite'), { recursive: true });
    expect(projectInstallDifference(dir)).toBe('node_modules/vite was removed');
  });
});
