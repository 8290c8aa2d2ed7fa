import type { WebDriver } from 'selenium-webdriver';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { SCREEN_KEYS } from '../../scripts/screen-keys.mjs';
import { setViewport, startBrowser, type Browser } from './browser';
import { MEMBER_KEYS, openKey, problems, screenshot, until } from './app';

const run = inject('webkit');

describe.skipIf(run.skip)('WebKit: the start and every screen key', () => {
  let browser: Browser | undefined;
  let driver: WebDriver;
  beforeAll(async () => {
    browser = await startBrowser(run);
    driver = browser.driver;
    await setViewport(driver, 390, 844);
  });
  afterAll(() => browser?.stop());

  test('the splash counts up and opens Home', async () => {
    await driver.get(run.baseURL);
    const counted = await until<string>(
      driver,
      `return document.body.innerText.match(/Loading\\(([1-9]\\d?)%\\)/)?.[1] ?? null;`,
      'the splash counter',
    );
    expect(Number(counted)).toBeGreaterThan(0);
    await until(
      driver,
      `return document.querySelector('[data-screen="index"]')?.checkVisibility() ?? false;`,
      'Home after the splash',
      20_000,
    );
    expect(await driver.executeScript('return location.hash')).toBe('#/index');
    expect(await problems(driver)).toEqual([]);
  });

  for (const signedIn of [false, true]) {
    test(`every screen key opens ${signedIn ? 'signed in' : 'signed out'}`, async () => {
      const found: string[] = [];
      for (const key of SCREEN_KEYS) {
        await openKey(driver, run.baseURL, key, { signedIn });
        // The guard gives way to the login dialog; the screen's own root never shows.
        if (!signedIn && MEMBER_KEYS.has(key)) {
          const ownShown = await driver.executeScript<boolean>(
            `return document.querySelector('[data-screen="${key}"]')?.checkVisibility() ?? false`,
          );
          if (ownShown) found.push(`${key}: shown signed out`);
        }
        found.push(...(await problems(driver)).map((problem) => `${key}: ${problem}`));
        if (['index', 'itacho', 'menu', 'mem'].includes(key))
          await screenshot(driver, `${key}-${signedIn ? 'in' : 'out'}`);
      }
      expect(found).toEqual([]);
    });
  }
});
