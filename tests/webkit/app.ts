import { fileURLToPath } from 'node:url';
import { By, until as when, type WebDriver, type WebElement } from 'selenium-webdriver';
import { MEMBER_KEYS as GUARDED_KEYS, SPLASH } from '../../scripts/screen-keys.mjs';

/** The guarded keys: signed out, each gives way to the login dialog. */
export const MEMBER_KEYS: ReadonlySet<string> = new Set(GUARDED_KEYS);

/** The launch splash's root, at the app's address with no screen named (`key` '' below). */
export { SPLASH };

/** Waits until `script` (a function body run in the page) answers something truthy; answers that. */
export async function until<T>(
  driver: WebDriver,
  script: string,
  what: string,
  timeout = 10_000,
): Promise<T> {
  let last: unknown;
  const found = await driver
    .wait(
      async () => {
        last = await driver.executeScript(script);
        return last;
      },
      timeout,
      `waited ${String(timeout)} ms for ${what}`,
    )
    .catch((error: unknown) => {
      throw new Error(`${String(error)}; last answer ${JSON.stringify(last)}`);
    });
  return found as T;
}

let opens = 0;

/**
 * Opens a screen key as a new launch (a new query each time, so nothing of
 * the last page stays, and an empty session store), signed in as after an
 * earlier sign-in or not, with the session values `kept` (a null is none),
 * and waits until the screen that stands for it is drawn.
 */
export async function openKey(
  driver: WebDriver,
  baseURL: string,
  key: string,
  {
    signedIn = false,
    screenItem,
    kept,
  }: { signedIn?: boolean; screenItem?: string; kept?: Record<string, string | null> } = {},
) {
  opens += 1;
  const values = kept ? `&kept=${encodeURIComponent(JSON.stringify(kept))}` : '';
  const query = `?open=${String(opens)}&session=${signedIn ? 'in' : 'out'}${values}`;
  const item = screenItem ? `?item=${encodeURIComponent(screenItem)}` : '';
  const hash = key ? `#/${key}${item}` : '';
  await driver.get(`${baseURL}${query}${hash}`);
  const shown = !key ? SPLASH : !signedIn && MEMBER_KEYS.has(key) ? 'lg' : key;
  await until(
    driver,
    `const root = document.querySelector('[data-screen="${shown}"]');
     return root !== null && root.checkVisibility();`,
    `screen ${shown}`,
  );
}

/** Everything the page harness noted as going wrong since the page loaded. */
export function problems(driver: WebDriver): Promise<string[]> {
  return driver.executeScript<string[]>('return window.__webkit ? window.__webkit.problems : []');
}

/** A button, link or summary a diner finds by its text or accessible name. */
export function control(driver: WebDriver, name: string): Promise<WebElement> {
  const quoted = JSON.stringify(name);
  // Waits for it, as a diner does: a screen may draw a control once what it shows is read.
  return driver.wait(
    when.elementLocated(
      By.xpath(
        `//*[self::button or self::a or self::summary][normalize-space(.)=${quoted} or @aria-label=${quoted}]`,
      ),
    ),
    5000,
    `the control "${name}"`,
  );
}

/** Taps a control by its name, as a finger would (WebDriver's pointer). */
export async function tap(driver: WebDriver, name: string) {
  await (await control(driver, name)).click();
}

/** The open dialog whose accessible name is `name`, once it is open. */
export const dialogNamed = (driver: WebDriver, name: string) =>
  until<WebElement>(
    driver,
    `return [...document.querySelectorAll('dialog[open]')].find((dialog) => {
       const label = dialog.getAttribute('aria-labelledby');
       const named = label ? document.getElementById(label)?.textContent : dialog.getAttribute('aria-label');
       return named?.trim() === ${JSON.stringify(name)};
     }) ?? null;`,
    `the dialog "${name}"`,
  );

/** The path of a test picture in tests/fixtures. */
export function fixture(name: string): string {
  return fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
}

/**
 * Taps `name`, which raises the app's file chooser, and picks `picture` with
 * WebDriver's file upload into the chooser the page harness holds open.
 */
export async function choosePicture(driver: WebDriver, name: string, picture: string) {
  await tap(driver, name);
  const input = await until<WebElement>(
    driver,
    `return document.querySelector('input[type="file"][data-webkit-pick="waiting"]');`,
    'the file chooser',
  );
  await input.sendKeys(fixture(picture));
}

/** Lets the page come to rest: fonts, pictures in view, two frames, fitted banners. */
export async function settle(driver: WebDriver) {
  await driver.executeAsyncScript(`
    const done = arguments[arguments.length - 1];
    (async () => {
      await document.fonts.ready;
      const drawn = [...document.images].filter((image) => image.loading !== 'lazy' && !image.complete);
      await Promise.all(drawn.map((image) => image.decode().catch(() => undefined)));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    })().then(() => done(), () => done());`);
  await until(
    driver,
    `return [...document.querySelectorAll('[data-fit="pending"]')].every((banner) => !banner.checkVisibility());`,
    'the banners to fit',
  );
}

/** Saves WebDriver's screenshot of the page under test-results/webkit/. */
export async function screenshot(driver: WebDriver, name: string) {
  const { mkdirSync, writeFileSync } = await import('node:fs');
  const folder = fileURLToPath(new URL('../../test-results/webkit/', import.meta.url));
  mkdirSync(folder, { recursive: true });
  writeFileSync(`${folder}${name}.png`, Buffer.from(await driver.takeScreenshot(), 'base64'));
}
