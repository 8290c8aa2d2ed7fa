import type { Page } from '@playwright/test';
import en, { type Messages } from '../../src/i18n/en';
import zhHans from '../../src/i18n/zh-Hans';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import { expect } from './support';
import { SPLASH, VIEW_TABLE, sessionOf, type ViewEntry, type ViewTap } from './view-table';

/** One thing a diner looks at: a screen opened whole, or a dialog opened from one. */
export interface View extends Omit<ViewEntry, 'opens' | 'submits' | 'taps'> {
  /**
   * Opens the dialog over it, when the view is a dialog, submits its form with
   * what is wrong, or taps the way on to it.
   */
  open?: (page: Page) => Promise<void>;
}

const TABLES: Readonly<Record<string, Messages>> = {
  en,
  'zh-Hant-HK': zhHantHK,
  'zh-Hans': zhHans,
};

/** The text under a dotted key in a table. */
export function textOf(table: Messages, key: string): string {
  const found = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], table);
  if (typeof found !== 'string') throw new Error(`no text under ${key}`);
  return found;
}

/** Taps the control named by `opens` in the language the page shows, and waits for its dialog. */
const tap = (opens: (table: Messages) => string) => async (page: Page) => {
  const lang = await page.evaluate(() => document.documentElement.lang);
  await page.getByRole('button', { name: opens(TABLES[lang] ?? en), exact: true }).click();
  await expect(page.locator('dialog[open]')).toBeVisible();
};

export { SPLASH };

/** Taps the form's control named by `submits`, and waits for a field that says what is wrong. */
const submit = (submits: (table: Messages) => string) => async (page: Page) => {
  const lang = await page.evaluate(() => document.documentElement.lang);
  await page.getByRole('button', { name: submits(TABLES[lang] ?? en), exact: true }).click();
  await expect(page.locator('[aria-invalid="true"]').first()).toBeVisible();
};

/** Taps each control in turn, waiting for what it brings. */
const tapOn = (taps: readonly ViewTap[]) => async (page: Page) => {
  for (const { control, brings } of taps) {
    const lang = await page.evaluate(() => document.documentElement.lang);
    const button = page.getByRole('button', { name: control(TABLES[lang] ?? en), exact: true });
    await button.click();
    if (brings === 'its section') await expect(button).toHaveAttribute('aria-expanded', 'true');
    else await expect(page.locator(`[data-screen="${brings.screen}"]`).first()).toBeVisible();
  }
};

export const VIEWS: readonly View[] = VIEW_TABLE.map(({ opens, submits, taps, ...view }) => {
  const steps = [opens && tap(opens), submits && submit(submits), taps && tapOn(taps)].filter(
    (step) => step !== undefined,
  );
  if (steps.length === 0) return view;
  return {
    ...view,
    open: async (page: Page) => {
      for (const step of steps) await step(page);
    },
  };
});

/**
 * Puts the view's session values into the page's store, for the screen opened
 * in this tab next, by a load or in the page. A tab not yet at the app has an
 * empty store, and cannot be given values before its first load.
 */
export async function startSession(page: Page, view: Pick<ViewEntry, 'picks'>): Promise<void> {
  const values = sessionOf(view);
  if (!page.url().startsWith('http')) {
    const given = Object.entries(values).filter(([, value]) => value !== null);
    if (given.length > 0)
      throw new Error(`a first view cannot start with ${JSON.stringify(given)}`);
    return;
  }
  await page.evaluate((values) => {
    for (const [name, value] of Object.entries(values)) {
      if (value === null) sessionStorage.removeItem(name);
      else sessionStorage.setItem(name, value);
    }
  }, values);
}
