/*
 * Pins down the booking rules at their edges against one fixed moment, so the results do not
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { hongKongLocal } from '../../records';
import { cancellable, checkBooking, hongKongInstant } from './booking';

/** 3 Jan 2027, 12:00 in Hong Kong. */
const NOW = new Date('2027-01-03T04:00:00Z');

describe('a booking’s checks', () => {
  // The rows sit on both sides of each limit. Ninety days after 3 January 12:00 is 3 April 12:00,
  // which passes, while 12:01 is too far. The closing minute 23:00 can be booked and 23:01 cannot.
  // 30 February counts as missing, since it names no day.
  it.each([
    ['2027-01-08T19:30', 4, []],
    ['', 4, [{ field: 'when', reason: 'missing' }]],
    ['2027-02-30T12:00', 2, [{ field: 'when', reason: 'missing' }]],
    ['2020-01-08T19:30', 2, [{ field: 'when', reason: 'past' }]],
    ['2027-01-03T12:00', 2, [{ field: 'when', reason: 'past' }]],
    ['2027-01-03T12:30', 2, []],
    ['2027-04-03T12:00', 2, []],
    ['2027-04-03T12:01', 2, [{ field: 'when', reason: 'tooFar' }]],
    ['2027-01-08T10:59', 2, [{ field: 'when', reason: 'closed' }]],
    ['2027-01-08T23:00', 2, []],
    ['2027-01-08T23:01', 2, [{ field: 'when', reason: 'closed' }]],
    ['2027-01-08T19:30', 0, [{ field: 'people', reason: 'none' }]],
    [
      '',
      0,
      [
        { field: 'when', reason: 'missing' },
        { field: 'people', reason: 'none' },
      ],
    ],
  ])('%j for %i people: %j', (when, people, problems) => {
    // The comparison includes order: a problem with the time comes before one with the people.
    expect(checkBooking({ when, people }, NOW)).toEqual(problems);
  });

  it('reads the field as Hong Kong time, whatever the phone’s zone', () => {
    expect(hongKongInstant('2027-01-08T19:30')?.toISOString()).toBe('2027-01-08T11:30:00.000Z');
    expect(hongKongLocal(NOW)).toBe('2027-01-03T12:00');
  });

  // A date without a time counts as 23:59 of that day; 11:59 is one minute before the fixed
  // moment, so already past.
  it.each([
    [{ at: '2027-01-08T19:30', cancelled: null }, true],
    [{ at: '2027-01-08T19:30', cancelled: '2027-01-03T01:00:00Z' }, false],
    [{ at: '2027-01-03T11:59', cancelled: null }, false],
    [{ at: '2014-05-04', cancelled: null }, false],
  ])('%j can be cancelled: %s', (booking, expected) => {
    expect(cancellable(booking, NOW)).toBe(expected);
  });
});
