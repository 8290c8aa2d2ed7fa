import { SCREEN_KEYS, SPLASH } from '../../scripts/screen-keys.mjs';
import type { Messages } from '../../src/i18n/en';

/**
 * Every view a diner looks at, for the sweeps that open each one: the
 * Playwright sweep and the WebKit one read this one table.
 */
export interface ViewEntry {
  name: string;
  /** The screen opened whole first. */
  key: string;
  /** The item the screen is opened with, as its address carries it in `?item=`. */
  item?: string;
  /** The control that opens the dialog over the screen, in the language shown. */
  opens?: (table: Messages) => string;
  /**
   * A form's control tapped before the view is looked at, in the language
   * shown: the form then says at its fields what is wrong.
   */
  submits?: (table: Messages) => string;
  /** Shown only signed in (member) or only signed out. */
  only?: 'signed in' | 'signed out';
}

/** The launch splash's root, at the app's address with no screen named. */
export { SPLASH };

export const VIEW_TABLE: readonly ViewEntry[] = [
  { name: 'splash', key: SPLASH },
  ...SCREEN_KEYS.map((key) => ({ name: key, key })),
  { name: 'Setting dialog', key: 'index', opens: (table) => table.header.setting },
  { name: 'About us dialog', key: 'index', opens: (table) => table.footer.aboutUs },
  {
    name: 'Login dialog',
    key: 'index',
    opens: (table) => table.header.login,
    only: 'signed out',
  },
  { name: 'Advanced Search dialog', key: 'index', opens: (table) => table.home.advancedSearch },
  {
    name: 'qs with a search',
    key: 'qs',
    item: 'type=japanese,hotel&district=kowloon,hongKongIsland&payment=visa,master,ae',
  },
  { name: 'qs with a search that finds nothing', key: 'qs', item: 'type=western&dish=sushi' },
  { name: 'QRCODE dialog', key: 'index', opens: (table) => table.home.qrMenu },
  { name: 'confirm dialog', key: 'menu', opens: (table) => table.menu.submit },
  {
    name: 'de dialog',
    key: 'mem',
    opens: (table) => table.memberHub.deleteAccount,
    only: 'signed in',
  },
  { name: 'sav dialog', key: 'pf', opens: (table) => table.common.saveChanges, only: 'signed in' },
  { name: 'sav2 dialog', key: 'set', opens: (table) => table.common.saveChanges },
  {
    name: 'bt with what is wrong at its fields',
    key: 'bt',
    submits: (table) => table.booking.confirm,
    only: 'signed in',
  },
  {
    name: 'cmt with what is wrong at its field',
    key: 'cmt',
    submits: (table) => table.common.submit,
    only: 'signed in',
  },
  {
    name: 'CANCEL dialog',
    key: 'bhis1',
    opens: (table) => table.bookingDetail.cancelBooking,
    only: 'signed in',
  },
];
