/*
 * Sweeps the app's English views in a WebKit browser at phone size, signed out and signed in, and
 * expects no layout faults. One browser, started before the tests, serves them all in turn. A
 * first test plants faults on purpose, because an empty result from the sweeps means something
 * only if the checks can find one.
 */
import type { WebDriver } from 'selenium-webdriver';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import en from '../../src/i18n/en';
import { setViewport, startBrowser, type Browser } from './browser';
import { openKey } from './app';
import { layoutProblems, sweep } from './layout';

const CASES = [
  { language: 'en', table: en, session: 'signed out' },
  { language: 'en', table: en, session: 'signed in' },
] as const;

const run = inject('webkit');

describe.skipIf(run.skip)('WebKit: every view reads and taps at 390 × 844, in English', () => {
  let browser: Browser | undefined;
  let driver: WebDriver;
  beforeAll(async () => {
    // Motion settled, as in the Playwright sweep: banners and dialogs at rest, the carousel still.
    browser = await startBrowser(run, { reducedMotion: true });
    driver = browser.driver;
    await setViewport(driver, 390, 844);
  });
  // The browser is still undefined if starting it failed, hence the optional call.
  afterAll(() => browser?.stop());

  test('the checks find a fault drawn into a WebKit page', async () => {
    await openKey(driver, run.baseURL, 'aboutus');
    // The 2000 px paragraph overflows the 390 px view, the 3ch one splits its word, and the fixed
    // cover lies over the button.
    await driver.executeScript(`
      const wide = document.createElement('p');
      wide.textContent = 'wide';
      wide.style.width = '2000px';
      const broken = document.createElement('p');
      broken.textContent = 'Unbreakable';
      broken.style.cssText = 'width: 3ch; word-break: break-all';
      const hidden = document.createElement('button');
      hidden.textContent = 'Hidden';
      const cover = document.createElement('div');
      cover.style.cssText = 'position: fixed; inset: 0; background: white';
      document.body.prepend(wide, broken, hidden);
      document.body.append(cover);`);
    // The set folds repeated kinds into one, and sorting makes the order found irrelevant.
    const faults = new Set((await layoutProblems(driver)).map(({ fault }) => fault));
    expect([...faults].sort()).toEqual([
      'broken word',
      'cut text',
      'sideways scroll',
      'unreachable control',
    ]);
  });

  for (const { language, table, session } of CASES) {
    test(`${language}, ${session}`, async () => {
      expect(await sweep(driver, run.baseURL, { language, table, session })).toEqual([]);
    });
  }
});
