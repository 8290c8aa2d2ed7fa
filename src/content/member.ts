import credential, { extraMembers } from 'virtual:member-credential';
import memberPhoto from '../assets/photo/member.svg';
import couponCash from '../assets/photo/thumb/coupon-cash.svg';
import couponDrink from '../assets/photo/thumb/coupon-drink.svg';
import couponGift from '../assets/photo/thumb/coupon-gift.svg';
import couponPercent from '../assets/photo/thumb/coupon-percent.svg';
import couponPrice from '../assets/photo/thumb/coupon-price.svg';
import type { TextKey } from '../i18n';
import type { DishId } from './dining';
import type { Picture, PlaceName } from './thumbnails';

/** The one sample member. The password is a build-time setting; only its salted hash ships. */
export const SAMPLE_MEMBER = {
  userName: '14123456',
  credential,
} as const;

export interface MemberAccount {
  userName: string;
  credential: { salt: string; iterations: number; hash: string };
}

export const MEMBER_ACCOUNTS: readonly MemberAccount[] = [SAMPLE_MEMBER, ...extraMembers];

export const MEMBER_PHOTO: Picture = { src: memberPhoto, alt: 'member.photoAlt' };

/** What the profile form starts with; e-mail and phone are data, the same in every language. */
export const PROFILE = {
  name: 'member.name',
  sex: 'male',
  age: 30,
  email: 'quill.harrow@example.com',
  phone: '9123 4567',
  address: 'member.address',
  promotions: true,
} as const satisfies {
  name: TextKey;
  sex: 'male' | 'female';
  age: number;
  email: string;
  phone: string;
  address: TextKey;
  promotions: boolean;
};

/** What the wallet holds before the diner pays anything, in whole Hong Kong dollars. */
export const WALLET_START = { amount: 1500, reward: 500, paymentOn: true } as const;
export const TOP_UPS = ['$100', '$500', '$1000', '$2000', '$5000'] as const;

/** A sample order's row in Transactions: the dishes are known only for the unpaid one. */
export interface Transaction {
  restaurant: PlaceName;
  date: string;
  paid: boolean;
  /** Whole Hong Kong dollars. */
  amount: number;
  dishes?: readonly { dish: DishId; quantity: number }[];
}

export const TRANSACTIONS: readonly Transaction[] = [
  {
    restaurant: 'place.itacho',
    date: '20/3/2014',
    paid: false,
    amount: 100,
    dishes: [
      { dish: 'salmonSushi', quantity: 5 },
      { dish: 'shrimpSushi', quantity: 5 },
    ],
  },
  { restaurant: 'place.gyuKaku', date: '12/4/2014', paid: true, amount: 440 },
  { restaurant: 'place.itacho', date: '22/2/2014', paid: true, amount: 180 },
  { restaurant: 'place.monsterSushi', date: '10/2/2014', paid: true, amount: 800 },
  { restaurant: 'place.siSunFastFood', date: '2/2/2014', paid: true, amount: 450 },
  { restaurant: 'place.simplylife', date: '1/2/2014', paid: true, amount: 340 },
];

export const PERIODS = [
  'transactions.periods.yesterday',
  'transactions.periods.lastWeek',
  'transactions.periods.lastMonth',
  'transactions.periods.last3Months',
  'transactions.periods.last6Months',
] as const satisfies readonly TextKey[];
export const CURRENT_PERIOD = 'transactions.periods.last3Months';
/** The list sizes; the counts are numbers in every language, only "All" is a word. */
export const LIST_SIZES = ['5', '15', '30', 'transactions.listSizes.all'] as const;
export const CURRENT_LIST_SIZE = 'transactions.listSizes.all';

export const PERMANENT_DISCOUNTS = [
  'discount.permanent.serviceCharge',
  'discount.permanent.birthday',
  'discount.permanent.holidays',
] as const satisfies readonly TextKey[];

export interface Coupon {
  restaurant: TextKey;
  offer: TextKey;
  /** The expiry date as the record writes it ("/" when there is none). */
  expiry: string;
  status: TextKey;
  enabled: boolean;
  thumbnail: Picture;
}

export const COUPONS: readonly Coupon[] = [
  {
    restaurant: 'discount.allRestaurants',
    offer: 'coupon.cash.offer',
    expiry: '/',
    status: 'discount.statuses.available',
    enabled: true,
    thumbnail: { src: couponCash, alt: 'coupon.cash.alt' },
  },
  {
    restaurant: 'place.gyuKaku',
    offer: 'coupon.setDinner.offer',
    expiry: '1/10/2014',
    status: 'discount.statuses.available',
    enabled: true,
    thumbnail: { src: couponPercent, alt: 'coupon.setDinner.alt' },
  },
  {
    restaurant: 'place.gyuKaku',
    offer: 'coupon.ribEye.offer',
    expiry: '1/9/2014',
    status: 'discount.statuses.available',
    enabled: true,
    thumbnail: { src: couponPrice, alt: 'coupon.ribEye.alt' },
  },
  {
    restaurant: 'place.gyuKaku',
    offer: 'coupon.shrimp.offer',
    expiry: '1/2/2014',
    status: 'discount.statuses.expired',
    enabled: false,
    thumbnail: { src: couponGift, alt: 'coupon.shrimp.alt' },
  },
  {
    restaurant: 'place.itacho',
    offer: 'coupon.softDrink.offer',
    expiry: '/',
    status: 'discount.statuses.used',
    enabled: false,
    thumbnail: { src: couponDrink, alt: 'coupon.softDrink.alt' },
  },
];
