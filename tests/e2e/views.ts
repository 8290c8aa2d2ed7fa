import type { Page } from '@playwright/test';
import en, { type Messages } from '../../src/i18n/en';
import zhHans from '../../src/i18n/zh-Hans';
import zhHantHK from '../../src/i18n/zh-Hant-HK';
import { SCREEN_KEYS, expect } from './support';

/** One thing a diner looks at: a screen opened whole, or a dialog opened from one. */
export interface View {
  name: string;
  /** The screen opened whole first. */
  key: string;
  /** Opens the dialog over it, when the view is a dialog. */
  open?: (page: Page) => Promise<void>;
  /** Shown only signed in (member) or only signed out. */
  only?: 'signed in' | 'signed out';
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

/** Taps the control named by the text under `key` in the language the page shows. */
const tap = (key: string) => async (page: Page) => {
  const lang = await page.evaluate(() => document.documentElement.lang);
  const table = TABLES[lang] ?? en;
  await page.getByRole('button', { name: textOf(table, key), exact: true }).click();
  await expect(page.locator('dialog[open]')).toBeVisible();
};

/** The launch splash, at the app's address with no screen named. */
export const SPLASH = 'www/index';

export const VIEWS: readonly View[] = [
  { name: 'splash', key: SPLASH },
  ...SCREEN_KEYS.map((key) => ({ name: key, key })),
  { name: 'Setting dialog', key: 'index', open: tap('header.setting') },
  { name: 'About us dialog', key: 'index', open: tap('footer.aboutUs') },
  { name: 'Login dialog', key: 'index', open: tap('header.login'), only: 'signed out' },
  { name: 'Advanced Search dialog', key: 'index', open: tap('home.advancedSearch') },
  { name: 'QRCODE dialog', key: 'index', open: tap('home.qrMenu') },
  { name: 'confirm dialog', key: 'menu', open: tap('menu.submit') },
  { name: 'de dialog', key: 'mem', open: tap('memberHub.deleteAccount'), only: 'signed in' },
  { name: 'sav dialog', key: 'pf', open: tap('common.saveChanges'), only: 'signed in' },
  { name: 'sav2 dialog', key: 'set', open: tap('common.saveChanges') },
  {
    name: 'CANCEL dialog',
    key: 'bhis1',
    open: tap('bookingDetail.cancelBooking'),
    only: 'signed in',
  },
];
