// Screenshots of every screen: builds the app, serves dist/, and writes each
// screen at phone size (and a few at tablet and desktop size, and at larger
// text) into shots/, which is not committed, once in the light appearance and
// once in the dark one (named dark-*.png). The README's pictures in
// docs/shots/ are remade from the same run, as small PNG files.
//
//   npm run shots                 every screen, and the README pictures
//   npm run shots -- qs itacho    only these screen keys (README pictures untouched)
import { execFileSync } from 'node:child_process';
import { SCREEN_KEYS, SPLASH } from './screen-keys.mjs';
import { mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find-chromium.mjs';
import { serveDist } from './serve-dist.mjs';

const OUT = fileURLToPath(new URL('../shots/', import.meta.url));
const README = fileURLToPath(new URL('../docs/shots/', import.meta.url));

/** The launch splash, at the app's address with no screen named. */
const SPLASH_SHOT = 'splash';
const KEYS = [SPLASH_SHOT, ...SCREEN_KEYS];
/** Each appearance the phone may be set to, and the prefix of its pictures. */
const APPEARANCES = [
  { colorScheme: 'light', prefix: '' },
  { colorScheme: 'dark', prefix: 'dark-' },
];
const PHONE = { width: 390, height: 844 };
const WIDER = [
  { name: 'tablet', size: { width: 768, height: 1024 }, keys: ['index', 'itacho', 'tx'] },
  { name: 'desktop', size: { width: 1280, height: 800 }, keys: ['index', 'qs', 'menu'] },
  { name: 'landscape', size: { width: 844, height: 390 }, keys: ['index', 'qs'] },
];
const LARGER = [
  { percent: 200, keys: ['index', 'qs', 'itacho', 'de', 'set', 'lg'] },
  { percent: 150, keys: ['qs', 'sav2'] },
];
/** The Chinese screens: every screen at phone size, and a few at the app's Large text. */
const LANGUAGES = ['zh-Hant-HK', 'zh-Hans'];
const LARGE_APP_TEXT = ['index', 'qs', 'itacho', 'menu', 'set'];
/** The README's pictures: file name, screen, window, text size, kept settings, appearance. */
const FEATURED = [
  { file: 'home.png', key: 'index', size: PHONE, percent: 100 },
  { file: 'home-dark.png', key: 'index', size: PHONE, percent: 100, colorScheme: 'dark' },
  {
    file: 'restaurant-zh-Hant-HK.png',
    key: 'itacho',
    size: PHONE,
    percent: 100,
    settings: { language: 'zh-Hant-HK', textSize: 'medium' },
  },
  { file: 'quick-search.png', key: 'qs', size: PHONE, percent: 100 },
  { file: 'restaurant-large-text.png', key: 'itacho', size: PHONE, percent: 200 },
  { file: 'delete-account.png', key: 'de', size: PHONE, percent: 100 },
  { file: 'desktop-menu.png', key: 'menu', size: { width: 1280, height: 800 }, percent: 100 },
];

const only = process.argv.slice(2);
const executablePath = findChromium();

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const server = await serveDist();
const browser = await chromium.launch({
  ...(executablePath ? { executablePath } : {}),
  args: chromiumArgs(),
});

/**
 * Opens `key` signed in, at rest, at the window size and default text size
 * given, in the phone's appearance given, with the app's settings kept as a
 * diner chose them (English, Medium when none are given).
 */
async function shoot(
  key,
  size,
  percent,
  path,
  scale = 1,
  settings = undefined,
  colorScheme = 'light',
) {
  const context = await browser.newContext({
    viewport: size,
    deviceScaleFactor: scale,
    colorScheme,
    reducedMotion: 'reduce',
    permissions: ['geolocation'],
    geolocation: { latitude: 22.30486, longitude: 114.18151 },
  });
  await context.addInitScript(() => {
    sessionStorage.setItem('logined', '1');
    sessionStorage.setItem(
      'currentdate',
      'Thu Mar 20 2014 12:30:05 GMT+0800 (Hong Kong Standard Time)',
    );
  });
  if (settings)
    await context.addInitScript((kept) => {
      localStorage.setItem('CapacitorStorage.settings', kept);
    }, JSON.stringify(settings));
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round((16 * percent) / 100),
      fixed: Math.round((13 * percent) / 100),
    },
  });
  await page.goto(key === SPLASH_SHOT ? server.url : `${server.url}#/${key}`);
  await page
    .locator(`[data-screen="${key === SPLASH_SHOT ? SPLASH : key}"]`)
    .first()
    .waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path });
  await context.close();
}

try {
  if (only.length === 0) rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const keys = only.length > 0 ? only : KEYS;
  for (const { colorScheme, prefix } of APPEARANCES) {
    const shot = (key, size, percent, name, settings) =>
      shoot(key, size, percent, `${OUT}${prefix}${name}.png`, 1, settings, colorScheme);
    for (const key of keys) await shot(key, PHONE, 100, `phone-${key}`);
    for (const { name, size, keys: some } of WIDER)
      for (const key of some.filter((k) => keys.includes(k)))
        await shot(key, size, 100, `${name}-${key}`);
    for (const { percent, keys: some } of LARGER)
      for (const key of some.filter((k) => keys.includes(k)))
        await shot(key, PHONE, percent, `phone-text${percent}-${key}`);
    for (const language of LANGUAGES) {
      for (const key of keys)
        await shot(key, PHONE, 100, `phone-${language}-${key}`, { language, textSize: 'medium' });
      for (const key of LARGE_APP_TEXT.filter((k) => keys.includes(k)))
        await shot(key, PHONE, 100, `phone-${language}-large-${key}`, {
          language,
          textSize: 'large',
        });
    }
  }
  if (only.length === 0) {
    mkdirSync(README, { recursive: true });
    // Half the pixels of a phone screen keeps each committed picture small.
    for (const { file, key, size, percent, settings, colorScheme } of FEATURED)
      await shoot(key, size, percent, `${README}${file}`, 0.5, settings, colorScheme);
  }
  console.log(`screenshots in ${OUT}${only.length === 0 ? ` and ${README}` : ''}`);
} finally {
  await browser.close();
  await server.close();
}
