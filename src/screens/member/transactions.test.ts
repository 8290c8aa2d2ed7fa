import { describe, expect, it } from 'vitest';
import type { OrderRecord, PaymentRecord } from '../../records';
import { transactionRows } from './transactions';

const order = (id: string, at: string, sample = false, payment: string | null = null) =>
  ({
    id,
    restaurant: 'place.itacho',
    kind: 'takeAway',
    lines: [],
    total: 10,
    at,
    made: null,
    status: payment === null ? 'unpaid' : 'paid',
    payment,
    sample,
  }) satisfies OrderRecord;

const payment = (id: string, at: string): PaymentRecord => ({
  id,
  order: '',
  at,
  made: '2027-01-04T00:00:00.000Z',
  amount: 10,
  fromAmount: 10,
  fromReward: 0,
});

describe('the rows of Transactions', () => {
  const orders = [
    order('sample-1', '2014-03-20', true),
    order('sample-2', '2014-04-12', true, null),
    order('morning', '2027-01-04T09:00'),
    // Ordered first, paid last: its payment dates it.
    order('paid-late', '2027-01-04T08:00', false, 'pay'),
    order('noon', '2027-01-04T12:00'),
  ];
  const payments = [payment('pay', '2027-01-04T13:30')];

  it('lists the diner’s orders newest first, by payment once paid, then the samples as kept', () => {
    expect(transactionRows(orders, payments).map((row) => [row.order.id, row.at])).toEqual([
      ['paid-late', '2027-01-04T13:30'],
      ['noon', '2027-01-04T12:00'],
      ['morning', '2027-01-04T09:00'],
      ['sample-1', '2014-03-20'],
      ['sample-2', '2014-04-12'],
    ]);
  });

  it.each([
    [2, ['paid-late', 'noon']],
    [Infinity, ['paid-late', 'noon', 'morning', 'sample-1', 'sample-2']],
  ])('keeps the first %s', (limit, ids) => {
    expect(transactionRows(orders, payments, limit).map((row) => row.order.id)).toEqual(ids);
  });
});
