// Tells whether node_modules holds what package-lock.json asks for. npm writes its own record of what it
// installed (node_modules/.package-lock.json) on every install; comparing that record with the lock says
// "changed" exactly when an install would change something, whatever the files' times.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const RECORD = 'node_modules/.package-lock.json';
const DEPENDENCY_FIELDS = ['dependencies', 'devDependencies', 'optionalDependencies'];

/** Why `installed` (npm's record) does not match `lock`, or null when it does. Pure: reads no file. */
export function installDifference(pkg, lock, installed) {
  const root = lock.packages?.[''] ?? {};
  for (const field of DEPENDENCY_FIELDS) {
    if (!sameEntries(pkg[field], root[field])) return `package.json's ${field} differ from the lock`;
  }
  if (!installed) return 'nothing installed';
  const wanted = lock.packages ?? {};
  const have = installed.packages ?? {};
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const got = have[path];
    // A package for another system (an optional one with os or cpu that do not fit) is never installed.
    if (!got) {
      if (entry.optional) continue;
      return `${path} is missing`;
    }
    if (!samePackage(entry, got)) return `${path} is not the locked version`;
  }
  for (const path of Object.keys(have)) {
    if (!(path in wanted)) return `${path} is not in the lock`;
  }
  return null;
}

function samePackage(a, b) {
  return (
    a.version === b.version &&
    a.resolved === b.resolved &&
    a.integrity === b.integrity &&
    Boolean(a.link) === Boolean(b.link)
  );
}

function sameEntries(a = {}, b = {}) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** The difference for the project in `dir`, also checking that each recorded package is still on disk. */
export function projectInstallDifference(dir = '.') {
  const read = (path) => JSON.parse(readFileSync(join(dir, path), 'utf8'));
  const record = join(dir, RECORD);
  const installed = existsSync(record) ? read(RECORD) : null;
  const difference = installDifference(read('package.json'), read('package-lock.json'), installed);
  if (difference) return difference;
  for (const [path, entry] of Object.entries(installed.packages)) {
    if (!entry.link && !existsSync(join(dir, path, 'package.json'))) return `${path} was removed`;
  }
  return null;
}
