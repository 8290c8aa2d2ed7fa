// Makes sure the browser tests have a Chromium to drive. On a Debian-like
// machine, as root, it installs Debian's chromium package; elsewhere it stops
// and says how to get one. It never downloads a browser build of its own.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

const found = findChromium();
if (found) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(
    `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`,
  );
  process.exit(1);
}

const isRoot = process.getuid?.() === 0;
const isDebianLike = existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get');
if (!isRoot || !isDebianLike) {
  console.error(
    [
      'The browser tests need Chromium, and none was found on the PATH.',
      "Install your system's Chromium package (on Debian or Ubuntu: sudo apt-get install chromium),",
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
    ].join('\n'),
  );
  process.exit(1);
}

console.log("No Chromium found: installing Debian's chromium package.");
const options = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
execFileSync('apt-get', ['update'], options);
execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], options);
if (!findChromium()) {
  console.error('The chromium package was installed, but no chromium executable is on the PATH.');
  process.exit(1);
}
