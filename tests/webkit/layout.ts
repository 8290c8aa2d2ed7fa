import { By, type WebDriver } from 'selenium-webdriver';
import { expect } from 'vitest';
import type { Messages } from '../../src/i18n/en';
import { findLayoutProblems, type LayoutProblem } from '../e2e/layout-checks';
import { SPLASH, VIEW_TABLE, sessionOf } from '../e2e/view-table';
import { MEMBER_KEYS, control, openKey, problems, screenshot, settle, tap, until } from './app';

// The same checking function the Playwright sweep sends into each page.
const CHECK = `return (${findLayoutProblems.toString()})();`;

/** The problems of the page and of every embedded document a diner can reach. */
export async function layoutProblems(driver: WebDriver): Promise<LayoutProblem[]> {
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

/**
 * Opens every view as a new launch in `language` (kept as a diner's earlier
 * choice), signed in or out, with motion settled, and answers what the layout
 * checks and the page harness found, view by view.
 */
export async function sweep(
  driver: WebDriver,
  baseURL: string,
  {
    language,
    table,
    session,
  }: { language: string; table: Messages; session: 'signed in' | 'signed out' },
): Promise<string[]> {
  // Kept under the key the preferences store's browser side uses.
  await openKey(driver, baseURL, 'aboutus');
  await driver.executeScript(
    'localStorage.setItem("CapacitorStorage.settings", arguments[0])',
    JSON.stringify({ language, textSize: 'medium' }),
  );
  const signedIn = session === 'signed in';
  const found: string[] = [];
  for (const view of VIEW_TABLE) {
    if (view.only && view.only !== session) continue;
    if (view.opens && !signedIn && MEMBER_KEYS.has(view.key)) continue;
    await openKey(driver, baseURL, view.key === SPLASH ? '' : view.key, {
      signedIn,
      screenItem: view.item,
      kept: sessionOf(view),
    });
    expect(
      await driver.executeScript(
        'return [document.documentElement.lang, matchMedia("(prefers-reduced-motion: reduce)").matches]',
      ),
    ).toEqual([language, true]);
    if (view.opens) {
      await tap(driver, view.opens(table));
      await until(driver, `return document.querySelector('dialog[open]')`, view.name);
    }
    if (view.submits) {
      await tap(driver, view.submits(table));
      await until(driver, `return document.querySelector('[aria-invalid="true"]')`, view.name);
    }
    for (const { control: name, brings } of view.taps ?? []) {
      const button = await control(driver, name(table));
      await button.click();
      if (brings === 'its section')
        await driver.wait(
          async () => (await button.getAttribute('aria-expanded')) === 'true',
          5000,
          `${view.name}: the section under ${name(table)}`,
        );
      else
        await until(
          driver,
          `return document.querySelector('[data-screen="${brings.screen}"]')?.checkVisibility() ?? false`,
          `${view.name}: ${brings.screen}`,
        );
    }
    await settle(driver);
    if (['index', 'Setting dialog', 'itacho', 'qs'].includes(view.name))
      await screenshot(driver, `layout-${view.name}-${language}-${signedIn ? 'in' : 'out'}`);
    const seen = await layoutProblems(driver);
    found.push(...seen.map(({ fault, where }) => `${view.name}: ${fault}: ${where}`));
    found.push(...(await problems(driver)).map((problem) => `${view.name}: ${problem}`));
  }
  await driver.executeScript('localStorage.clear()');
  return found;
}
