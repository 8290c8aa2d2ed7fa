import credential from 'virtual:member-credential';
import memberPhoto from '../assets/photo/member.svg';
import couponCash from '../assets/photo/thumb/coupon-cash.svg';
import couponDrink from '../assets/photo/thumb/coupon-drink.svg';
import couponGift from '../assets/photo/thumb/coupon-gift.svg';
import couponPercent from '../assets/photo/thumb/coupon-percent.svg';
import couponPrice from '../assets/photo/thumb/coupon-price.svg';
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

export const MEMBER_ACCOUNTS: readonly MemberAccount[] = [SAMPLE_MEMBER];

export const MEMBER_PHOTO: Picture = { src: memberPhoto, alt: 'Member photo of Dr. Quill Harrow' };

/** What the profile form starts with. */
export const PROFILE = {
  name: 'Dr. Quill Harrow',
  sex: 'Male',
  age: 30,
  email: 'quill.harrow@example.com',
  phone: '9123 4567',
  address: 'Flat 12B, Harbourfront Court\n18 Tak Man Street\nHung Hom, Kowloon\nHong Kong',
  promotions: true,
} as const;

export const WALLET = {
  amount: 'Amount: $1500 ',
  reward: 'Reward: $500 ',
  total: 'Total: $2000',
  topUps: ['ADD $100', 'ADD $500', 'ADD $1000', 'ADD $2000', 'ADD $5000'],
} as const;

export interface Transaction {
  restaurant: PlaceName;
  sideNote: string;
  date: string;
  status: string;
  amount: string;
  payNow?: true;
}

export const TRANSACTIONS: readonly Transaction[] = [
  {
    restaurant: 'Itacho',
    sideNote: 'Total:',
    date: '20/3/2014',
    status: 'NOT PAY',
    amount: '$100',
    payNow: true,
  },
  { restaurant: 'Gyu-Kaku', sideNote: 'Total:', date: '12/4/2014', status: 'Paid', amount: '$440' },
  { restaurant: 'Itacho', sideNote: 'Total', date: '22/2/2014', status: 'Paid', amount: '$180' },
  {
    restaurant: 'Monster Sushi',
    sideNote: 'Total',
    date: '10/2/2014',
    status: 'Paid',
    amount: '$800',
  },
  {
    restaurant: 'Si Sun Fast Food',
    sideNote: 'Total',
    date: '2/2/2014',
    status: 'Paid',
    amount: '$450',
  },
  { restaurant: 'Simplylife', sideNote: 'Total', date: '1/2/2014', status: 'Paid', amount: '$340' },
];

export const PERIODS = [
  'Yesterday',
  'Last week',
  'Last month',
  'Last 3 month',
  'Last 6 month',
] as const;
export const LIST_SIZES = ['5', '15', '30', 'All'] as const;

export const PERMANENT_DISCOUNTS = [
  'Service charge excluded',
  'All the food or drinks half price on brithday',
  'One free drink on public holidays',
] as const;

export interface Coupon {
  restaurant: string;
  offer: string;
  expiry: string;
  status: string;
  enabled: boolean;
  thumbnail: Picture;
}

export const COUPONS: readonly Coupon[] = [
  {
    restaurant: 'All Joint Restaurant',
    offer: '$100 Cash coupoun',
    expiry: 'Expiry Date: /',
    status: 'Status: Available',
    enabled: true,
    thumbnail: { src: couponCash, alt: 'Cash coupon' },
  },
  {
    restaurant: 'Gyu-Kaku',
    offer: '50% off for set dinner.',
    expiry: 'Expiry Date: 1/10/2014',
    status: 'Status: Available',
    enabled: true,
    thumbnail: { src: couponPercent, alt: 'Percentage-off coupon' },
  },
  {
    restaurant: 'Gyu-Kaku',
    offer: 'Special Price $10 for Rib Eye',
    expiry: 'Expiry Date: 1/9/2014',
    status: 'Status: Available',
    enabled: true,
    thumbnail: { src: couponPrice, alt: 'Special price coupon' },
  },
  {
    restaurant: 'Gyu-Kaku',
    offer: 'Free Shrimp x10',
    expiry: 'Expiry Date: 1/2/2014',
    status: 'Status: Expired',
    enabled: false,
    thumbnail: { src: couponGift, alt: 'Free food coupon' },
  },
  {
    restaurant: 'Itacho',
    offer: 'Free soft drink X1',
    expiry: 'Expiry date: /',
    status: 'Status: Used',
    enabled: false,
    thumbnail: { src: couponDrink, alt: 'Free drink coupon' },
  },
];
