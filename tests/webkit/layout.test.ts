import { By, type WebDriver } from 'selenium-webdriver';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { SCREEN_KEYS } from '../../scripts/screen-keys.mjs';
import en from '../../src/i18n/en';
import { findLayoutProblems, type LayoutProblem } from '../e2e/layout-checks';
import { setViewport, startBrowser, type Browser } from './browser';
import { MEMBER_KEYS, openKey, problems, screenshot, settle, tap, until } from './app';

const run = inject('webkit');

/** One thing a diner looks at: a screen opened whole, or a dialog opened from one. */
interface View {
  name: string;
  key: string;
  /** The control that opens the dialog over the screen. */
  opens?: string;
  only?: 'signed in' | 'signed out';
}

const VIEWS: readonly View[] = [
  { name: 'splash', key: '' },
  ...SCREEN_KEYS.map((key) => ({ name: key, key })),
  { name: 'Setting dialog', key: 'index', opens: en.header.setting },
  { name: 'About us dialog', key: 'index', opens: en.footer.aboutUs },
  { name: 'Login dialog', key: 'index', opens: en.header.login, only: 'signed out' },
  { name: 'Advanced Search dialog', key: 'index', opens: en.home.advancedSearch },
  { name: 'QRCODE dialog', key: 'index', opens: en.home.qrMenu },
  { name: 'confirm dialog', key: 'menu', opens: en.menu.submit },
  { name: 'de dialog', key: 'mem', opens: en.memberHub.deleteAccount, only: 'signed in' },
  { name: 'sav dialog', key: 'pf', opens: en.common.saveChanges, only: 'signed in' },
  { name: 'sav2 dialog', key: 'set', opens: en.common.saveChanges },
  {
    name: 'CANCEL dialog',
    key: 'bhis1',
    opens: en.bookingDetail.cancelBooking,
    only: 'signed in',
  },
];

// The same checking function the Playwright sweep sends into each page.
const CHECK = `return (${findLayoutProblems.toString()})();`;

/** The problems of the page and of every embedded document a diner can reach. */
async function layoutProblems(driver: WebDriver): Promise<LayoutProblem[]> {
  const found = await driver.executeScript<LayoutProblem[]>(CHECK);
  for (const frame of await driver.findElements(By.css('iframe'))) {
    const reachable = await driver.executeScript<boolean>(
      `const modal = document.querySelector('dialog:modal');
       return arguments[0].checkVisibility() && (!modal || modal.contains(arguments[0]));`,
      frame,
    );
    if (!reachable) continue;
    await driver.switchTo().frame(frame);
    await until(driver, `return document.querySelector('[data-screen]') !== null`, 'the frame');
    await settle(driver);
    const where = `in ${await driver.executeScript<string>('return location.hash')}: `;
    const inFrame = await driver.executeScript<LayoutProblem[]>(CHECK);
    found.push(...inFrame.map((problem) => ({ ...problem, where: where + problem.where })));
    await driver.switchTo().defaultContent();
  }
  return found;
}

describe.skipIf(run.skip)('WebKit: every view reads and taps at 390 × 844', () => {
  let browser: Browser | undefined;
  let driver: WebDriver;
  beforeAll(async () => {
    // Motion settled, as in the Playwright sweep: banners and dialogs at rest, the carousel still.
    browser = await startBrowser(run, { reducedMotion: true });
    driver = browser.driver;
    await setViewport(driver, 390, 844);
  });
  afterAll(() => browser?.stop());

  test('the checks find a fault drawn into a WebKit page', async () => {
    await openKey(driver, run.baseURL, 'aboutus');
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
    const faults = new Set((await layoutProblems(driver)).map(({ fault }) => fault));
    expect([...faults].sort()).toEqual([
      'broken word',
      'cut text',
      'sideways scroll',
      'unreachable control',
    ]);
  });

  for (const session of ['signed out', 'signed in'] as const) {
    test(session, async () => {
      const signedIn = session === 'signed in';
      const found: string[] = [];
      for (const view of VIEWS) {
        if (view.only && view.only !== session) continue;
        if (view.opens && !signedIn && MEMBER_KEYS.has(view.key)) continue;
        await openKey(driver, run.baseURL, view.key, { signedIn });
        expect(
          await driver.executeScript(
            'return matchMedia("(prefers-reduced-motion: reduce)").matches',
          ),
        ).toBe(true);
        if (view.opens) {
          await tap(driver, view.opens);
          await until(driver, `return document.querySelector('dialog[open]')`, view.name);
        }
        await settle(driver);
        if (['index', 'Setting dialog', 'itacho', 'qs'].includes(view.name))
          await screenshot(driver, `layout-${view.name}-${signedIn ? 'in' : 'out'}`);
        const seen = await layoutProblems(driver);
        found.push(...seen.map(({ fault, where }) => `${view.name}: ${fault}: ${where}`));
        found.push(...(await problems(driver)).map((problem) => `${view.name}: ${problem}`));
      }
      expect(found).toEqual([]);
    });
  }
});
