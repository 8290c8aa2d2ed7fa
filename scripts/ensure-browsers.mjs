// Makes sure the browser tests have their browsers: `chromium` (the Playwright
// tests, the benchmark, the screenshots) and `webkit` (WebKitWebDriver, its
// MiniBrowser and Xvfb, for the WebKit tests); with no argument, both. On a
// Debian-like machine, as root, it installs Debian's packages; elsewhere it
// stops and says how to get them. It never downloads a browser build of its own.
//
// A missing WebKit stops the run only in CI (CI=true): elsewhere the WebKit
// tests are skipped with a note, as they need a Linux desktop stack.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';
import { findWebKit } from './find-webkit.mjs';

const wanted = process.argv.slice(2);
const engines = wanted.length > 0 ? wanted : ['chromium', 'webkit'];
for (const engine of engines) {
  if (engine !== 'chromium' && engine !== 'webkit') {
    console.error(`Unknown browser "${engine}": say chromium, webkit or nothing for both.`);
    process.exit(1);
  }
}

const isRoot = process.getuid?.() === 0;
const isDebianLike = existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get');
const inCI = Boolean(process.env.CI) && process.env.CI !== 'false';
let updated = false;

function aptInstall(packages, { recommends = false } = {}) {
  const options = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  if (!updated) execFileSync('apt-get', ['update'], options);
  updated = true;
  const install = ['install', '-y', ...(recommends ? [] : ['--no-install-recommends'])];
  execFileSync('apt-get', [...install, ...packages], options);
}

function ensureChromium() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`,
    );
    process.exit(1);
  }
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
  aptInstall(['chromium']);
  if (!findChromium()) {
    console.error('The chromium package was installed, but no chromium executable is on the PATH.');
    process.exit(1);
  }
}

const WEBKIT_HOW = [
  'On Debian or Ubuntu: sudo apt-get install webkit2gtk-driver xvfb',
  '(WebKitGTK with WebKitWebDriver and its MiniBrowser, and the virtual X server).',
  'Elsewhere, set WEBKIT_WEBDRIVER_PATH, MINIBROWSER_PATH and XVFB_PATH to those programs.',
];

function ensureWebKit() {
  const { missing } = findWebKit();
  if (missing.length === 0) return;
  const configured = ['WEBKIT_WEBDRIVER_PATH', 'MINIBROWSER_PATH', 'XVFB_PATH'].some(
    (name) => process.env[name],
  );
  if (isRoot && isDebianLike && !configured) {
    console.log(`No ${missing.join(', ')} found: installing Debian's webkit2gtk-driver and xvfb.`);
    // With what Debian recommends alongside, as the WebKit tests were set up and checked.
    aptInstall(['webkit2gtk-driver', 'xvfb'], { recommends: true });
    const after = findWebKit().missing;
    if (after.length === 0) return;
    console.error(`webkit2gtk-driver and xvfb were installed, but ${after.join(', ')} is missing.`);
    process.exit(1);
  }
  const note = [`The WebKit tests need ${missing.join(', ')}, not found.`, ...WEBKIT_HOW];
  if (inCI) {
    console.error(note.join('\n'));
    process.exit(1);
  }
  console.warn([...note, 'The WebKit tests will be skipped.'].join('\n'));
}

if (engines.includes('chromium')) ensureChromium();
if (engines.includes('webkit')) ensureWebKit();
