// Installs dependencies when node_modules does not hold what package-lock.json asks for. No dependencies
// of its own.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { projectInstallDifference } from './installed_deps.mjs';

const difference = projectInstallDifference();
if (difference) {
  console.log(
    existsSync('node_modules')
      ? `Dependencies changed (${difference}): reinstalling…`
      : 'Installing dependencies…',
  );
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
