// `npm run native:add` and `npm run native:sync`: the Android and iOS shells through the Capacitor CLI,
// which stops on Node older than 22; this says so before anything runs. The CLI is fetched at the version of
// @capacitor/core, so the shells and the web code's bridge always match.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { adAppIds } from '../capacitor.config.ts';

import {
  NODE_MAJOR_NEEDED,
  nodeIsRecentEnough,
  withAndroidAdAppId,
  withIosAdAppId,
} from './native_project.mjs';

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const IOS_PLIST = 'ios/App/App/Info.plist';

const command = process.argv[2];
if (command !== 'add' && command !== 'sync') {
  console.error('Usage: node --import tsx scripts/native.mjs add|sync');
  process.exit(2);
}
if (!nodeIsRecentEnough(process.version)) {
  console.error(
    `The native shells need Node ${NODE_MAJOR_NEEDED} or newer (the Capacitor CLI refuses older ones); ` +
      `this is Node ${process.version}. The web app builds and runs on this Node: npm run build, npm start.`,
  );
  process.exit(1);
}

const coreVersion = JSON.parse(readFileSync('node_modules/@capacitor/core/package.json', 'utf8')).version;
const run = (program, args) => {
  console.log(`> ${program} ${args.join(' ')}`);
  const { status } = spawnSync(program, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (status !== 0) process.exit(status ?? 1);
};
const cap = (...args) => run('npx', ['--yes', '--package', `@capacitor/cli@${coreVersion}`, 'cap', ...args]);

run('npm', ['run', 'build']);
if (command === 'add') {
  for (const platform of ['android', 'ios']) if (!existsSync(platform)) cap('add', platform);
} else {
  cap('sync');
}
// Both commands leave the ad network's app ids in place: its SDK stops an app that has none at launch.
const patch = (file, change) => existsSync(file) && writeFileSync(file, change(readFileSync(file, 'utf8')));
patch(ANDROID_MANIFEST, (text) => withAndroidAdAppId(text, adAppIds.android));
patch(IOS_PLIST, (text) => withIosAdAppId(text, adAppIds.ios));
