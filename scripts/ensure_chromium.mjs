// Browser tests drive a system Chromium. Install Debian's when we are root and can; otherwise explain.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium_path.mjs';

if (!findChromium()) {
  // An explicit path that does not work stops here, before any install, because the setting itself
  // needs correcting.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
    process.exit(1);
  }
  // getuid does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('No Chromium found: installing Debian’s chromium package…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
  }
  // Looks again because the install may have been skipped; a failing apt-get throws before this.
  if (!findChromium()) {
    console.error(
      'No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
}
