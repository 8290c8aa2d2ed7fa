import { SCREEN_KEYS, SPLASH } from '../../scripts/screen-keys.mjs';
import type { DishId } from '../../src/content/dining';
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
  /** The dishes picked on the menu before the screen opens, as the session keeps them. */
  picks?: Partial<Record<DishId, number>>;
  /**
   * Controls tapped in turn once the screen (and any dialog `opens` names) is
   * shown, each in the language shown, and what each tap brings.
   */
  taps?: readonly ViewTap[];
}

/** A tap on the way to a view, waited for by what it brings before the next. */
export interface ViewTap {
  control: (table: Messages) => string;
  /** The section the control opens under it (the control says it is expanded), or a screen. */
  brings: 'its section' | { screen: string };
}

/** Where the session keeps the menu's picks until the order is placed. */
const DRAFT_KEY = 'orderDraft';

/**
 * The session values a view starts with: each view names its picks, so none
 * are left from the view before it (a null is a value taken away).
 */
export function sessionOf(view: Pick<ViewEntry, 'picks'>): Record<string, string | null> {
  return { [DRAFT_KEY]: view.picks ? JSON.stringify(view.picks) : null };
}

/** The order every member starts with, unpaid: Salmon and Shrimp, 5 of each, $100, a take-away. */
export const SAMPLE_ORDER = 'sample-order-1';

const TUNA_AND_EEL = { tunaSushi: 2, eelSushi: 1 } as const;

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
  {
    name: 'confirm dialog',
    key: 'menu',
    picks: TUNA_AND_EEL,
    opens: (table) => table.menu.submit,
  },
  { name: 'menu with picks', key: 'menu', picks: TUNA_AND_EEL },
  {
    name: 'menu refusing an empty order',
    key: 'menu',
    submits: (table) => table.menu.submit,
  },
  { name: 'confirm with picks', key: 'confirm', picks: TUNA_AND_EEL },
  { name: 'bill of an order', key: 'bill', item: SAMPLE_ORDER, only: 'signed in' },
  { name: 'bill2 of an order', key: 'bill2', item: SAMPLE_ORDER, only: 'signed in' },
  {
    name: 'bill asking to pay from the e-wallet',
    key: 'bill2',
    item: SAMPLE_ORDER,
    taps: [{ control: (table) => table.bill.eWallet, brings: 'its section' }],
    only: 'signed in',
  },
  {
    // An order of its own, so that the sample order stays unpaid for the views above.
    name: 'os after a payment',
    key: 'confirm',
    picks: TUNA_AND_EEL,
    taps: [
      { control: (table) => table.order.takeAway, brings: { screen: 'bill2' } },
      { control: (table) => table.bill.eWallet, brings: 'its section' },
      { control: (table) => table.paying.confirm, brings: { screen: 'os' } },
    ],
    only: 'signed in',
  },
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
