import { DISH_IDS, type DishId } from '../content/dining';
import { isPlaceName, type PlaceName } from '../content/thumbnails';
import type { TextKey } from '../i18n';

/**
 * What the store keeps, kind by kind. A sample row's texts are keys of the
 * app's texts, so that it reads in the language in effect; what the diner
 * writes is kept as written.
 */
export type Words = string | { key: TextKey };

export interface BookingRecord {
  id: string;
  restaurant: PlaceName;
  /** The branch's place in the restaurant's list of branches; null where none was kept. */
  branch: number | null;
  /** Hong Kong time: "2027-01-08T19:30", or a day alone ("2014-05-04") for a row that kept no time. */
  at: string;
  people: number;
  /** When it was booked, as an instant; null for a sample row. */
  made: string | null;
  /** When it was cancelled, as an instant; null while it stands. */
  cancelled: string | null;
  sample: boolean;
}

/** A photo of a comment: one the diner picked, kept by the store, or one of the sample pictures. */
export type PhotoRef = { kept: string } | { sample: string };

export interface CommentRecord {
  id: string;
  restaurant: PlaceName;
  /** The paragraphs, in order. */
  text: readonly Words[];
  /** The day it was written, Hong Kong time: "2014-03-20". */
  date: string;
  /** What the visit cost, as written ("$580"); null where it is not known. */
  spending: string | null;
  /** Food, service, environment and pricing, 0 to 5; null where none were given. */
  scores: readonly number[] | null;
  photos: readonly PhotoRef[];
  made: string | null;
  sample: boolean;
}

export interface ProfileRecord {
  id: 'profile';
  name: Words;
  sex: 'male' | 'female';
  age: number;
  email: string;
  phone: string;
  address: Words;
  promotions: boolean;
}

/** One dish of an order, at the price it was ordered at, in whole Hong Kong dollars. */
export interface OrderLine {
  dish: DishId;
  quantity: number;
  price: number;
}

export type OrderKind = 'preOrder' | 'takeAway';
export type OrderStatus = 'unpaid' | 'paid' | 'cancelled';

export interface OrderRecord {
  id: string;
  restaurant: PlaceName;
  kind: OrderKind;
  /** The dishes in menu order; none for a sample row that kept only its total. */
  lines: readonly OrderLine[];
  /** Whole Hong Kong dollars: the lines' sum where there are lines. */
  total: number;
  /** Hong Kong time of the order: "2027-01-04T10:32", or a day alone for a sample row. */
  at: string;
  made: string | null;
  status: OrderStatus;
  /** The payment that paid it; null while unpaid and for a sample row. */
  payment: string | null;
  sample: boolean;
}

/** An e-wallet payment: what it took from each balance. */
export interface PaymentRecord {
  id: string;
  order: string;
  /** Hong Kong time of the payment: "2027-01-04T10:35". */
  at: string;
  made: string;
  amount: number;
  fromAmount: number;
  fromReward: number;
}

/** The e-wallet's balances, in whole Hong Kong dollars, and its payment switch. */
export interface WalletRecord {
  id: 'wallet';
  amount: number;
  reward: number;
  paymentOn: boolean;
}

export interface RecordKinds {
  bookings: BookingRecord;
  comments: CommentRecord;
  profile: ProfileRecord;
  orders: OrderRecord;
  payments: PaymentRecord;
  wallet: WalletRecord;
}

export type Kind = keyof RecordKinds;

type Raw = Record<string, unknown>;

const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWords = (value: unknown): value is Words =>
  typeof value === 'string' || (isObject(value) && typeof value.key === 'string');
const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
const isInstant = (value: unknown): value is string | null =>
  value === null || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));
const isPhoto = (value: unknown): value is PhotoRef =>
  isObject(value) && (typeof value.kept === 'string' || typeof value.sample === 'string');

const MONEY_MAX = 10_000_000;
const isMoney = (value: unknown): value is number => isWhole(value, 0, MONEY_MAX);
const isLine = (value: unknown): value is OrderLine =>
  isObject(value) &&
  typeof value.dish === 'string' &&
  (DISH_IDS as readonly string[]).includes(value.dish) &&
  isWhole(value.quantity, 1, 999) &&
  isMoney(value.price);
const STATUSES: readonly unknown[] = ['unpaid', 'paid', 'cancelled'] satisfies OrderStatus[];

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2})?$/;

/**
 * The checks that keep the data whole, kind by kind: a record that fails
 * them cannot be shown and is skipped. The rules of what a diner may book or
 * write belong to the features; these only say what a record is.
 */
export const READERS: { [K in Kind]: (raw: unknown) => raw is RecordKinds[K] } = {
  bookings: (raw): raw is BookingRecord =>
    isObject(raw) &&
    typeof raw.id === 'string' &&
    typeof raw.restaurant === 'string' &&
    isPlaceName(raw.restaurant) &&
    (raw.branch === null || isWhole(raw.branch, 0, 99)) &&
    typeof raw.at === 'string' &&
    DAY_TIME.test(raw.at) &&
    isWhole(raw.people, 1, 999) &&
    isInstant(raw.made) &&
    isInstant(raw.cancelled) &&
    typeof raw.sample === 'boolean',
  comments: (raw): raw is CommentRecord =>
    isObject(raw) &&
    typeof raw.id === 'string' &&
    typeof raw.restaurant === 'string' &&
    isPlaceName(raw.restaurant) &&
    Array.isArray(raw.text) &&
    raw.text.every(isWords) &&
    typeof raw.date === 'string' &&
    DAY.test(raw.date) &&
    (raw.spending === null || typeof raw.spending === 'string') &&
    (raw.scores === null ||
      (Array.isArray(raw.scores) &&
        raw.scores.length === 4 &&
        raw.scores.every((score) => isWhole(score, 0, 5)))) &&
    Array.isArray(raw.photos) &&
    raw.photos.every(isPhoto) &&
    isInstant(raw.made) &&
    typeof raw.sample === 'boolean',
  profile: (raw): raw is ProfileRecord =>
    isObject(raw) &&
    raw.id === 'profile' &&
    isWords(raw.name) &&
    (raw.sex === 'male' || raw.sex === 'female') &&
    isWhole(raw.age, 0, 100) &&
    typeof raw.email === 'string' &&
    typeof raw.phone === 'string' &&
    isWords(raw.address) &&
    typeof raw.promotions === 'boolean',
  orders: (raw): raw is OrderRecord =>
    isObject(raw) &&
    typeof raw.id === 'string' &&
    typeof raw.restaurant === 'string' &&
    isPlaceName(raw.restaurant) &&
    (raw.kind === 'preOrder' || raw.kind === 'takeAway') &&
    Array.isArray(raw.lines) &&
    raw.lines.every(isLine) &&
    isMoney(raw.total) &&
    (raw.lines.length === 0 ||
      raw.total === raw.lines.reduce((sum, line) => sum + line.quantity * line.price, 0)) &&
    typeof raw.at === 'string' &&
    DAY_TIME.test(raw.at) &&
    isInstant(raw.made) &&
    STATUSES.includes(raw.status) &&
    (raw.payment === null || (typeof raw.payment === 'string' && raw.status === 'paid')) &&
    typeof raw.sample === 'boolean',
  payments: (raw): raw is PaymentRecord =>
    isObject(raw) &&
    typeof raw.id === 'string' &&
    typeof raw.order === 'string' &&
    typeof raw.at === 'string' &&
    DAY_TIME.test(raw.at) &&
    typeof raw.made === 'string' &&
    isInstant(raw.made) &&
    isMoney(raw.amount) &&
    isMoney(raw.fromAmount) &&
    isMoney(raw.fromReward) &&
    raw.fromAmount + raw.fromReward === raw.amount,
  wallet: (raw): raw is WalletRecord =>
    isObject(raw) &&
    raw.id === 'wallet' &&
    isMoney(raw.amount) &&
    isMoney(raw.reward) &&
    typeof raw.paymentOn === 'boolean',
};
