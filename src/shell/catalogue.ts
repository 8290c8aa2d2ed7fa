import type { TextKey } from '../i18n';

/**
 * Every screen key of the app, with its frame, guard mark and sub-screens:
 * the one list of keys. The screen-key types derive from it (`./keys`), the
 * view that builds each key is in `./screenViews`, and the Node scripts and
 * browser tests read it through `scripts/screen-keys.mjs`. It imports
 * nothing but types, so that plain Node can load it.
 */

/** The bands around a screen's content. */
export type Frame =
  /** Common header, content, common footer; Home leaves the header's left group empty. */
  | { readonly kind: 'common'; readonly home?: true }
  /** A title bar over the content, with or without the common footer. */
  | { readonly kind: 'title'; readonly title: TextKey; readonly footer?: true }
  /** The content alone, for documents shown inside an embedded frame. */
  | { readonly kind: 'bare' };

export interface SubScreen<Id extends string = string> {
  readonly id: Id;
  readonly kind: 'page' | 'dialog';
  /** The title bar of a sub-screen dialog. */
  readonly title?: TextKey;
}

export interface ScreenEntry {
  readonly frame: Frame;
  /** In order: a plain open shows the first. */
  readonly subs: readonly [SubScreen, ...SubScreen[]];
  /** Runs the guard once the document has loaded. */
  readonly guarded?: true;
  /** Loads neither the session nor the position module. */
  readonly noSession?: true;
  /** Loads the container's bridge, so its camera module receives the ready event. */
  readonly bridge?: true;
}

const common = { kind: 'common' } as const;
const page = <const Id extends string>(id: Id) => ({ id, kind: 'page' }) as const;
function dialog<const Id extends string>(id: Id, title?: TextKey): SubScreen<Id> {
  return title === undefined ? { id, kind: 'dialog' } : { id, kind: 'dialog', title };
}

export const CATALOGUE = {
  index: {
    frame: { kind: 'common', home: true },
    subs: [page('INDEX'), dialog('QRCODE', 'title.qrcode')],
  },
  motr: { frame: { kind: 'bare' }, subs: [page('MOTR')] },
  qs: { frame: common, subs: [page('QS')] },
  ads: { frame: { kind: 'title', title: 'title.ads' }, subs: [page('ADS')] },
  nearbyr: { frame: common, subs: [page('NEARBYR')] },
  itacho: { frame: common, subs: [page('ITACHO')] },
  qrcode_main: {
    frame: { kind: 'bare' },
    subs: [page('QRCODE_MAIN')],
    noSession: true,
    bridge: true,
  },
  menu: { frame: common, subs: [page('MENU')] },
  confirm: { frame: { kind: 'title', title: 'title.confirm' }, subs: [page('CONFIRM')] },
  bill: { frame: { kind: 'title', title: 'title.bill' }, subs: [page('BILL')], guarded: true },
  bill2: { frame: { kind: 'title', title: 'title.bill' }, subs: [page('BILL2')], guarded: true },
  os: {
    frame: { kind: 'title', title: 'title.os', footer: true },
    subs: [page('OS')],
    guarded: true,
  },
  of: { frame: { kind: 'title', title: 'title.of' }, subs: [page('OF')] },
  bt: { frame: common, subs: [page('BT')], guarded: true },
  bhis: { frame: common, subs: [page('BHIS')], guarded: true },
  bhis1: {
    frame: common,
    subs: [page('BIS1'), dialog('CANCEL', 'title.cancelBooking')],
    guarded: true,
  },
  cmt: { frame: common, subs: [page('CMT')], guarded: true, bridge: true },
  cmh: { frame: common, subs: [page('CMH')], guarded: true },
  cmh1: { frame: common, subs: [page('CMH1')], guarded: true },
  lg: { frame: { kind: 'title', title: 'title.lg' }, subs: [dialog('LG')] },
  mem: { frame: common, subs: [page('MEM')], guarded: true },
  pf: { frame: common, subs: [page('PF')], guarded: true },
  wallet: { frame: common, subs: [page('WALLET')], guarded: true },
  de: { frame: { kind: 'title', title: 'title.de' }, subs: [dialog('DE')], guarded: true },
  sav: { frame: { kind: 'title', title: 'title.sav' }, subs: [page('SAV')], guarded: true },
  tx: { frame: common, subs: [page('TX')], guarded: true },
  discount: { frame: common, subs: [page('DISCOUNT')], guarded: true },
  set: { frame: { kind: 'title', title: 'title.set' }, subs: [page('SET')] },
  sav2: { frame: { kind: 'title', title: 'title.sav2' }, subs: [page('SAV2')] },
  aboutus: { frame: { kind: 'title', title: 'title.aboutus' }, subs: [page('ABOUTUS')] },
} as const satisfies Readonly<Record<string, ScreenEntry>>;

export function isScreenKey(key: string): key is keyof typeof CATALOGUE {
  return Object.hasOwn(CATALOGUE, key);
}
