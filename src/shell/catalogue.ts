import type { ComponentType } from 'preact';
import type { TextKey } from '../i18n';
import type { Frame, ScreenEntry, SubScreen } from './entry';
import type { ScreenKey, SubId, SubIdsOf } from './keys';

/** A sub-screen for each id, in the same order. */
type SubScreensOf<Ids extends readonly SubId[]> = { readonly [I in keyof Ids]: SubScreen<Ids[I]> };

/** An entry with exactly its key's sub-screens, in order, and a view for each of them. */
type EntryOf<K extends ScreenKey> = ScreenEntry & {
  subs: SubScreensOf<SubIdsOf<K>>;
  views: () => Promise<{ default: Readonly<Record<SubId<K>, ComponentType>> }>;
};

const common: Frame = { kind: 'common' };
const page = <Id extends SubId>(id: Id): SubScreen<Id> => ({ id, kind: 'page' });
const dialog = <Id extends SubId>(id: Id, title?: TextKey): SubScreen<Id> =>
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
    views: () => import('../screens/dining/History'),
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
    views: () => import('../screens/dining/History'),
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
} satisfies { readonly [K in ScreenKey]: EntryOf<K> };

export function isScreenKey(key: string): key is ScreenKey {
  return Object.hasOwn(CATALOGUE, key);
}
