import type { ComponentType } from 'preact';
import type { ScreenKey, SubId } from './keys';

type ViewsOf<K extends ScreenKey> = () => Promise<{
  default: Readonly<Record<SubId<K>, ComponentType>>;
}>;

/** The module that builds each screen key's sub-screens, loaded on the key's first open. */
export const SCREEN_VIEWS: { readonly [K in ScreenKey]: ViewsOf<K> } = {
  index: () => import('../screens/discovery/Home'),
  motr: () => import('../screens/discovery/FeaturedCarousel'),
  qs: () => import('../screens/discovery/QuickSearch'),
  ads: () => import('../screens/discovery/AdvancedSearch'),
  nearbyr: () => import('../screens/discovery/Nearby'),
  itacho: () => import('../screens/discovery/Restaurant'),
  qrcode_main: () => import('../screens/discovery/QrScanner'),
  menu: () => import('../screens/dining/Menu'),
  confirm: () => import('../screens/dining/OrderConfirmation'),
  bill: () => import('../screens/dining/Bill'),
  bill2: () => import('../screens/dining/Bill'),
  os: () => import('../screens/dining/PaymentConfirmation'),
  of: () => import('../screens/dining/Cancellation'),
  bt: () => import('../screens/dining/Booking'),
  bhis: () => import('../screens/dining/History'),
  bhis1: () => import('../screens/dining/BookingDetail'),
  cmt: () => import('../screens/dining/CommentForm'),
  cmh: () => import('../screens/dining/History'),
  cmh1: () => import('../screens/dining/CommentDetail'),
  lg: () => import('../screens/member/Login'),
  mem: () => import('../screens/member/MemberHub'),
  pf: () => import('../screens/member/Profile'),
  wallet: () => import('../screens/member/Wallet'),
  de: () => import('../screens/member/DeleteAccount'),
  sav: () => import('../screens/member/Saved'),
  tx: () => import('../screens/member/Transactions'),
  discount: () => import('../screens/member/Discount'),
  set: () => import('../screens/member/Settings'),
  sav2: () => import('../screens/member/SettingsSaved'),
  aboutus: () => import('../screens/member/About'),
};
