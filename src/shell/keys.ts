/**
 * Every screen key, with the ids of its sub-screens in order (a plain open
 * shows the first). The catalogue is checked against this entry by entry. The
 * module imports nothing, so that screens and content can name keys without
 * reaching the catalogue that loads them.
 */
interface Screens {
  index: ['INDEX', 'QRCODE'];
  motr: ['MOTR'];
  qs: ['QS'];
  ads: ['ADS'];
  nearbyr: ['NEARBYR'];
  itacho: ['ITACHO'];
  qrcode_main: ['QRCODE_MAIN'];
  menu: ['MENU'];
  confirm: ['CONFIRM'];
  bill: ['BILL'];
  bill2: ['BILL2'];
  os: ['OS'];
  of: ['OF'];
  bt: ['BT'];
  bhis: ['BHIS'];
  bhis1: ['BIS1', 'CANCEL'];
  cmt: ['CMT'];
  cmh: ['CMH'];
  cmh1: ['CMH1'];
  lg: ['LG'];
  mem: ['MEM'];
  pf: ['PF'];
  wallet: ['WALLET'];
  de: ['DE'];
  sav: ['SAV'];
  tx: ['TX'];
  discount: ['DISCOUNT'];
  set: ['SET'];
  sav2: ['SAV2'];
  aboutus: ['ABOUTUS'];
}

export type ScreenKey = keyof Screens;

/** The ids of a key's sub-screens, in order. */
export type SubIdsOf<K extends ScreenKey> = Screens[K];

/** A sub-screen id of `K`; of any screen when no key is given. */
export type SubId<K extends ScreenKey = ScreenKey> = SubIdsOf<K>[number];

export const HOME = 'index' satisfies ScreenKey;

/** The launch splash: a document that no address names and no navigation opens. */
export const SPLASH = 'www/index';
