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

export interface RecordKinds {
  bookings: BookingRecord;
  comments: CommentRecord;
  profile: ProfileRecord;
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
};
