import type { Page } from '@playwright/test';
import en, { type Messages } from '../../src/i18n/en';
import zhHans from '../../src/i18n/zh-Hans';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import { expect } from './support';
import { SPLASH, VIEW_TABLE, type ViewEntry } from './view-table';

/** One thing a diner looks at: a screen opened whole, or a dialog opened from one. */
export interface View extends Omit<ViewEntry, 'opens' | 'submits'> {
  /** Opens the dialog over it, when the view is a dialog, or submits its form with what is wrong. */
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

export const VIEWS: readonly View[] = VIEW_TABLE.map(({ opens, submits, ...view }) => {
  if (opens) return { ...view, open: tap(opens) };
  if (submits) return { ...view, open: submit(submits) };
  return view;
});
