import type { ComponentType } from 'preact';
import type { TextKey } from '../i18n';

/** The bands around a screen's content. */
export type Frame =
  /** Common header, content, common footer; Home leaves the header's left group empty. */
  | { kind: 'common'; home?: true }
  /** A title bar over the content, with or without the common footer. */
  | { kind: 'title'; title: TextKey; footer?: true }
  /** The content alone, for documents shown inside an embedded frame. */
  | { kind: 'bare' };

export interface SubScreen {
  id: string;
  kind: 'page' | 'dialog';
  /** The title bar of a sub-screen dialog. */
  title?: TextKey;
}

/** The view that builds each sub-screen, by id. */
export type ScreenViews = Readonly<Record<string, ComponentType>>;

export interface ScreenEntry {
  frame: Frame;
  subs: readonly [SubScreen, ...SubScreen[]];
  /** Runs the guard once the document has loaded. */
  guarded?: true;
  /** Loads neither the session nor the position module. */
  noSession?: true;
  /** Loads the container's bridge, so its camera module receives the ready event. */
  bridge?: true;
  views: () => Promise<{ default: ScreenViews }>;
}

const common: Frame = { kind: 'common' };
const page = (id: string): SubScreen => ({ id, kind: 'page' });
const dialog = (id: string, title?: TextKey): SubScreen =>
  title === undefined ? { id, kind: 'dialog' } : { id, kind: 'dialog', title };

/** Every screen key of the app, with its frame, guard mark, sub-screens and views. */
export const CATALOGUE = {
  index: {
    frame: { kind: 'common', home: true },
    subs: [page('INDEX'), dialog('QRCODE', 'title.qrcode')],
    views: () => import('../screens/discovery/Home'),
  },
  motr: {
    frame: { kind: 'bare' },
    subs: [page('MOTR')],
    views: () => import('../screens/discovery/FeaturedCarousel'),
  },
  qs: {
    frame: common,
    subs: [page('QS')],
    views: () => import('../screens/discovery/QuickSearch'),
  },
  ads: {
    frame: { kind: 'title', title: 'title.ads' },
    subs: [page('ADS')],
    views: () => import('../screens/discovery/AdvancedSearch'),
  },
  nearbyr: {
    frame: common,
    subs: [page('NEARBYR')],
    views: () => import('../screens/discovery/Nearby'),
  },
  itacho: {
    frame: common,
    subs: [page('ITACHO')],
    views: () => import('../screens/discovery/Restaurant'),
  },
  qrcode_main: {
    frame: { kind: 'bare' },
    subs: [page('QRCODE_MAIN')],
    noSession: true,
    bridge: true,
    views: () => import('../screens/discovery/QrScanner'),
  },
  menu: { frame: common, subs: [page('MENU')], views: () => import('../screens/dining/Menu') },
  confirm: {
    frame: { kind: 'title', title: 'title.confirm' },
    subs: [page('CONFIRM')],
    views: () => import('../screens/dining/OrderConfirmation'),
  },
  bill: {
    frame: { kind: 'title', title: 'title.bill' },
    subs: [page('BILL')],
    guarded: true,
    views: () => import('../screens/dining/Bill'),
  },
  bill2: {
    frame: { kind: 'title', title: 'title.bill' },
    subs: [page('BILL2')],
    guarded: true,
    views: () => import('../screens/dining/Bill'),
  },
  os: {
    frame: {
      kind: 'title',
      title: 'title.os',
      footer: true,
    },
    subs: [page('OS')],
    guarded: true,
    views: () => import('../screens/dining/PaymentConfirmation'),
  },
  of: {
    frame: { kind: 'title', title: 'title.of' },
    subs: [page('OF')],
    views: () => import('../screens/dining/Cancellation'),
  },
  bt: {
    frame: common,
    subs: [page('BT')],
    guarded: true,
    views: () => import('../screens/dining/Booking'),
  },
  bhis: {
    frame: common,
    subs: [page('BHIS')],
    guarded: true,
    views: () => import('../screens/dining/BookingHistory'),
  },
  bhis1: {
    frame: common,
    subs: [page('BIS1'), dialog('CANCEL', 'title.cancelBooking')],
    guarded: true,
    views: () => import('../screens/dining/BookingDetail'),
  },
  cmt: {
    frame: common,
    subs: [page('CMT')],
    guarded: true,
    bridge: true,
    views: () => import('../screens/dining/CommentForm'),
  },
  cmh: {
    frame: common,
    subs: [page('CMH')],
    guarded: true,
    views: () => import('../screens/dining/CommentHistory'),
  },
  cmh1: {
    frame: common,
    subs: [page('CMH1')],
    guarded: true,
    views: () => import('../screens/dining/CommentDetail'),
  },
  lg: {
    frame: { kind: 'title', title: 'title.lg' },
    subs: [dialog('LG')],
    views: () => import('../screens/member/Login'),
  },
  mem: {
    frame: common,
    subs: [page('MEM')],
    guarded: true,
    views: () => import('../screens/member/MemberHub'),
  },
  pf: {
    frame: common,
    subs: [page('PF')],
    guarded: true,
    views: () => import('../screens/member/Profile'),
  },
  wallet: {
    frame: common,
    subs: [page('WALLET')],
    guarded: true,
    views: () => import('../screens/member/Wallet'),
  },
  de: {
    frame: { kind: 'title', title: 'title.de' },
    subs: [dialog('DE')],
    guarded: true,
    views: () => import('../screens/member/DeleteAccount'),
  },
  sav: {
    frame: { kind: 'title', title: 'title.sav' },
    subs: [page('SAV')],
    guarded: true,
    views: () => import('../screens/member/Saved'),
  },
  tx: {
    frame: common,
    subs: [page('TX')],
    guarded: true,
    views: () => import('../screens/member/Transactions'),
  },
  discount: {
    frame: common,
    subs: [page('DISCOUNT')],
    guarded: true,
    views: () => import('../screens/member/Discount'),
  },
  set: {
    frame: { kind: 'title', title: 'title.set' },
    subs: [page('SET')],
    views: () => import('../screens/member/Settings'),
  },
  sav2: {
    frame: { kind: 'title', title: 'title.sav2' },
    subs: [page('SAV2')],
    views: () => import('../screens/member/SettingsSaved'),
  },
  aboutus: {
    frame: { kind: 'title', title: 'title.aboutus' },
    subs: [page('ABOUTUS')],
    views: () => import('../screens/member/About'),
  },
} satisfies Record<string, ScreenEntry>;

export type ScreenKey = keyof typeof CATALOGUE;

export const HOME: ScreenKey = 'index';

/** The launch splash's document: it has no screen key and no address of its own. */
export const SPLASH = 'www/index';

export function isScreenKey(key: string): key is ScreenKey {
  return Object.hasOwn(CATALOGUE, key);
}
