// Makes sure a Chromium exists for the end-to-end tests, installing Debian's
// package when we run as root, and otherwise saying how to get one.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

const found = findChromium();
if (found) {
  console.log(`Using Chromium at ${found}`);
  process.exit(0);
}
// Reached with the variable set only if its path was rejected. Installing would not help, since
// the search never looks past that setting.
if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
  process.exit(1);
}
// The optional call covers platforms without getuid, such as Windows, which skip to the closing
// message.
if (process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0) {
  console.log('No Chromium found; installing Debian package "chromium" with apt-get…');
  // The noninteractive setting keeps package questions from blocking the run.
  const run = (args: string[]) =>
    spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  // Each step runs only if the one before succeeded. The last search confirms that the install
  // left a browser that can be found.
  if (
    run(['update', '-qq']).status === 0 &&
    run(['install', '-y', '-qq', 'chromium']).status === 0 &&
    findChromium()
  ) {
    console.log(`Installed Chromium at ${findChromium()}`);
    process.exit(0);
  }
  console.error('Installing chromium with apt-get failed.');
  process.exit(1);
}
console.error(
  [
    'The end-to-end tests need Chromium and none was found.',
    'Install it (on Debian or Ubuntu: sudo apt-get install chromium),',
    'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm test again.',
  ].join('\n'),
);
process.exit(1);
