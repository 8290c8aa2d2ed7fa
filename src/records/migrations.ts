import { BOOKINGS, COMMENT_DETAIL, PAST_COMMENTS } from '../content/dining';
import { MENU } from '../content/dining';
import { PROFILE, TRANSACTIONS, WALLET_START } from '../content/member';
import type { MemberData } from './engines/engine';
import type {
  BookingRecord,
  CommentRecord,
  OrderRecord,
  ProfileRecord,
  WalletRecord,
} from './kinds';

/** The day a sample row writes as "20/3/2014", as the store keeps days. */
export function dayOf(written: string): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(written);
  if (!match) throw new Error(`Not a day: ${written}`);
  const [, day, month, year] = match;
  return `${year}-${month?.padStart(2, '0')}-${day?.padStart(2, '0')}`;
}

/** The sample member's history, as a member's store holds it before the diner changes anything. */
function sampleHistory(): Record<string, unknown[]> {
  const bookings = BOOKINGS.map((booking, index): BookingRecord => ({
    id: `sample-booking-${index + 1}`,
    restaurant: booking.restaurant,
    branch: null,
    at: dayOf(booking.date),
    people: booking.people,
    made: null,
    cancelled: null,
    sample: true,
  }));
  const comments = PAST_COMMENTS.map((comment, index): CommentRecord => ({
    id: `sample-comment-${index + 1}`,
    restaurant: comment.restaurant,
    text:
      comment.opens === 'cmh1'
        ? COMMENT_DETAIL.review.map((key) => ({ key }))
        : [{ key: comment.text }],
    date: dayOf(comment.date),
    spending: comment.spending,
    scores: comment.opens === 'cmh1' ? COMMENT_DETAIL.scores.map(({ value }) => value) : null,
    photos:
      comment.opens === 'cmh1' ? COMMENT_DETAIL.photos.map((_, at) => ({ sample: `${at}` })) : [],
    made: null,
    sample: true,
  }));
  const profile: ProfileRecord = {
    id: 'profile',
    name: { key: PROFILE.name },
    sex: PROFILE.sex,
    age: PROFILE.age,
    email: PROFILE.email,
    phone: PROFILE.phone,
    address: { key: PROFILE.address },
    promotions: PROFILE.promotions,
  };
  return { bookings, comments, profile: [profile] };
}

/** The sample member's orders, as Transactions first lists them, and the wallet before any payment. */
function sampleOrders(): { orders: OrderRecord[]; wallet: WalletRecord[] } {
  const orders = TRANSACTIONS.map((row, index): OrderRecord => ({
    id: `sample-order-${index + 1}`,
    restaurant: row.restaurant,
    kind: 'takeAway',
    lines: (row.dishes ?? []).map(({ dish, quantity }) => ({
      dish,
      quantity,
      price: MENU.find((item) => item.id === dish)?.price ?? 0,
    })),
    total: row.amount,
    at: dayOf(row.date),
    made: null,
    status: row.paid ? 'paid' : 'unpaid',
    payment: null,
    sample: true,
  }));
  return { orders, wallet: [{ id: 'wallet', ...WALLET_START }] };
}

/**
 * The steps between the versions of a member's data: step N takes data of
 * version N - 1 to version N. A member with nothing kept starts at version 0.
 */
const STEPS: readonly ((records: Record<string, unknown[]>) => Record<string, unknown[]>)[] = [
  // 1: the sample member's history fills a new store.
  () => sampleHistory(),
  // 2: orders, payments and the e-wallet join the records, with the sample orders and balances.
  (records) => ({ ...records, ...sampleOrders(), payments: [] }),
];

export const CURRENT_VERSION = STEPS.length;

/**
 * The data brought to the current version, or null when it already is (or
 * comes from a later version of the app, which this one reads as it can).
 */
export function upgrade(data: MemberData | undefined): MemberData | null {
  let version = data?.version ?? 0;
  if (version >= CURRENT_VERSION) return null;
  let records = data?.records ?? {};
  for (; version < CURRENT_VERSION; version += 1) records = STEPS[version]?.(records) ?? records;
  return { version, records };
}
