import type { WebDriver } from 'selenium-webdriver';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import zhHans from '../../src/i18n/zh-Hans';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import { setViewport, startBrowser, type Browser } from './browser';
import { sweep } from './layout';

// Signed in, which draws the widest header and every member screen.
const CASES = [
  { language: 'zh-Hant-HK', table: zhHantHK, session: 'signed in' },
  { language: 'zh-Hans', table: zhHans, session: 'signed in' },
] as const;

const run = inject('webkit');

describe.skipIf(run.skip)('WebKit: every view reads and taps at 390 × 844, in Chinese', () => {
  let browser: Browser | undefined;
  let driver: WebDriver;
  beforeAll(async () => {
    // Motion settled, as in the Playwright sweep: banners and dialogs at rest, the carousel still.
    browser = await startBrowser(run, { reducedMotion: true });
    driver = browser.driver;
    await setViewport(driver, 390, 844);
  });
  afterAll(() => browser?.stop());

  for (const { language, table, session } of CASES) {
    test(`${language}, ${session}`, async () => {
      expect(await sweep(driver, run.baseURL, { language, table, session })).toEqual([]);
    });
  }
});
