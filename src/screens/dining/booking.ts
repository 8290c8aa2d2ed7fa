import { HONG_KONG_OFFSET_MS, hongKongLocal } from '../../records';
import { ITACHO_OPENING } from '../../content/restaurants';

/** What a booking asks for, as the form gives it. */
export interface BookingRequest {
  /** The date-and-time field's value: "2027-01-08T19:30", or '' when empty. */
  when: string;
  people: number;
}

export type BookingProblem =
  | { field: 'when'; reason: 'missing' | 'past' | 'tooFar' | 'closed' }
  | { field: 'people'; reason: 'none' };

/** How far ahead a table can be booked. */
export const BOOKING_DAYS_AHEAD = 90;

const LOCAL = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The instant a Hong Kong wall-clock time stands for. Hong Kong keeps one
 * offset all year, so the restaurant's time reads the same on every phone,
 * whatever time zone the phone is set to.
 */
export function hongKongInstant(local: string): Date | null {
  const match = LOCAL.exec(local);
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const utc = Date.UTC(year, month - 1, day, hour, minute);
  const date = new Date(utc - HONG_KONG_OFFSET_MS);
  // "2027-02-30T10:00" is no day at all.
  return new Date(utc).getUTCDate() === day && hour < 24 && minute < 60 ? date : null;
}

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The checks a booking passes before it is kept, each problem at its own field. */
export function checkBooking(request: BookingRequest, now: Date): BookingProblem[] {
  const problems: BookingProblem[] = [];
  if (request.when === '') problems.push({ field: 'when', reason: 'missing' });
  else {
    const at = hongKongInstant(request.when);
    const minutes = minutesOf(request.when.slice(11, 16));
    if (!at) problems.push({ field: 'when', reason: 'missing' });
    else if (at.getTime() <= now.getTime()) problems.push({ field: 'when', reason: 'past' });
    else if (at.getTime() > now.getTime() + BOOKING_DAYS_AHEAD * 24 * 60 * 60 * 1000)
      problems.push({ field: 'when', reason: 'tooFar' });
    else if (
      minutes < minutesOf(ITACHO_OPENING.opens) ||
      minutes > minutesOf(ITACHO_OPENING.closes)
    )
      problems.push({ field: 'when', reason: 'closed' });
  }
  if (!Number.isInteger(request.people) || request.people < 1)
    problems.push({ field: 'people', reason: 'none' });
  return problems;
}

/** Whether a kept booking can still be cancelled: it stands and its time has not come. */
export function cancellable(booking: { at: string; cancelled: string | null }, now: Date): boolean {
  if (booking.cancelled !== null) return false;
  const at = hongKongInstant(booking.at.length === 10 ? `${booking.at}T23:59` : booking.at);
  return at !== null && at.getTime() > now.getTime();
}

/**
 * The order Booking History lists bookings in: the diner's upcoming ones,
 * soonest first, then their past ones, latest first, then the sample rows as
 * they came.
 */
export function historyOrder<B extends { at: string; sample: boolean }>(
  bookings: readonly B[],
  now: Date,
): B[] {
  const nowLocal = hongKongLocal(now);
  const own = bookings.filter((booking) => !booking.sample);
  const upcoming = own.filter((b) => b.at > nowLocal).sort((a, b) => a.at.localeCompare(b.at));
  const past = own.filter((b) => b.at <= nowLocal).sort((a, b) => b.at.localeCompare(a.at));
  return [...upcoming, ...past, ...bookings.filter((booking) => booking.sample)];
}
