import { test as base, expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    /** Every window.open call the app made: [link, target]. */
    __handOffs: [string, string][];
  }
}

/**
 * Each page records hand-offs instead of opening windows, and the test fails
 * on any page error, console error or unhandled rejection.
 */
export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
      });
      await page.addInitScript(() => {
        window.__handOffs = [];
        window.open = (url?: string | URL, target?: string) => {
          window.__handOffs.push([String(url), String(target)]);
          return null;
        };
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandled rejection: ${String(event.reason)}`);
        });
      });
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The document shown as the whole screen. */
export function screen(page: Page, key: string) {
  return page.locator(`.document[data-screen="${key}"]`);
}

export async function session(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.sessionStorage)));
}

export async function handOffs(page: Page): Promise<[string, string][]> {
  return page.evaluate(() => window.__handOffs);
}

/** Signs in through the login dialog from the header, and waits for Home. */
export async function signIn(page: Page, password = 'tablora') {
  await page.getByRole('button', { name: 'Login' }).click();
  const dialog = page.getByRole('dialog', { name: 'Login' });
  await dialog.getByLabel('User name:').fill('14123456');
  await dialog.getByLabel('Password:').fill(password);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

export async function openHome(page: Page) {
  await page.goto('/#/index');
  await expect(screen(page, 'index')).toBeVisible();
}
