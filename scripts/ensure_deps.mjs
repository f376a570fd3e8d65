// Installs dependencies when node_modules is missing or older than the lock. No dependencies of its own.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';

const stamp = 'node_modules/.deps-stamp';
const lock = readFileSync('package-lock.json');
const digest = createHash('sha256').update(lock).update(readFileSync('package.json')).digest('hex');
const current = existsSync(stamp) ? readFileSync(stamp, 'utf8') : '';

if (!existsSync('node_modules') || current !== digest) {
  console.log(
    existsSync('node_modules') ? 'Dependencies changed: reinstalling…' : 'Installing dependencies…',
  );
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(stamp, digest);
}
