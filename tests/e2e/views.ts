import type { Page } from '@playwright/test';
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

const tap = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.locator('dialog[open]')).toBeVisible();
};

/** The launch splash, at the app's address with no screen named. */
export const SPLASH = 'www/index';

export const VIEWS: readonly View[] = [
  { name: 'splash', key: SPLASH },
  ...SCREEN_KEYS.map((key) => ({ name: key, key })),
  { name: 'Setting dialog', key: 'index', open: tap('Setting') },
  { name: 'About us dialog', key: 'index', open: tap('About us') },
  { name: 'Login dialog', key: 'index', open: tap('Login'), only: 'signed out' },
  { name: 'Advanced Search dialog', key: 'index', open: tap('Advanced Search') },
  { name: 'QRCODE dialog', key: 'index', open: tap('QR-Menu') },
  { name: 'confirm dialog', key: 'menu', open: tap('SUBMIT') },
  { name: 'de dialog', key: 'mem', open: tap('Delete Account'), only: 'signed in' },
  { name: 'sav dialog', key: 'pf', open: tap('Save Changes'), only: 'signed in' },
  { name: 'sav2 dialog', key: 'set', open: tap('Save Changes') },
  { name: 'CANCEL dialog', key: 'bhis1', open: tap('Cancel Booking'), only: 'signed in' },
];
