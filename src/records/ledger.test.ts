// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { indexedEngine } from './engines/indexed';
import type { OrderRecord, WalletRecord } from './kinds';
import { pay, PaymentRefused, quote, type Refusal } from './ledger';
import { memberStore } from './store';

/**
 * The order has no lines, so a case can give it whatever total it needs: the reader of orders
 * compares total and lines only where there are lines. `payment` is set for a paid order alone,
 * since that reader rejects one on any other status.
 */
const order = (total: number, status: OrderRecord['status'] = 'unpaid'): OrderRecord => ({
  id: 'order-1',
  restaurant: 'place.itacho',
  kind: 'takeAway',
  lines: [],
  total,
  at: '2027-01-04T12:00',
  made: '2027-01-04T04:00:00.000Z',
  status,
  payment: status === 'paid' ? 'earlier' : null,
  sample: false,
});

/**
 * Amount and Reward make 2000 together, the limit the cases below turn on. They are also the
 * balances a new store starts with.
 */
const wallet = (paymentOn = true): WalletRecord => ({
  id: 'wallet',
  amount: 1500,
  reward: 500,
  paymentOn,
});

describe('the ledger', () => {
  // An expected pair is Amount and Reward after the payment; a string is the refusal. For 1600,
  // the smaller of 1600 and 1500 comes from Amount and the other 100 from Reward, which leaves 0
  // and 400.
  it.each<[string, OrderRecord, WalletRecord, [number, number] | Refusal]>([
    ['takes a total within Amount from Amount alone', order(64), wallet(), [1436, 500]],
    ['takes what Amount lacks from Reward', order(1600), wallet(), [0, 400]],
    ['pays a total equal to the balance, to nothing left', order(2000), wallet(), [0, 0]],
    ['refuses a total $1 above the balance', order(2001), wallet(), 'short'],
    ['refuses while the payment switch is off', order(64), wallet(false), 'off'],
    ['refuses an order already paid', order(64, 'paid'), wallet(), 'paid'],
    ['refuses a cancelled order', order(64, 'cancelled'), wallet(), 'cancelled'],
  ])('%s', (_, kept, held, expected) => {
    const answer = quote(held, kept);
    if (typeof expected === 'string') expect(answer).toBe(expected);
    else expect(answer).toMatchObject({ after: { amount: expected[0], reward: expected[1] } });
  });

  it('marks the order paid, records the payment and changes the balances in one change', () => {
    // `payments` is absent at first, so the draft's fallback to an empty list is used when the
    // payment is put.
    const records: Record<string, unknown[]> = { orders: [order(1600)], wallet: [wallet()] };
    const draft = {
      list: (kind: string) => records[kind] ?? [],
      put: (kind: string, record: { id: string }) => {
        // Dropping the record with the same ID before appending makes a put replace it, so the
        // paid order does not stand beside the unpaid one.
        const rest = (records[kind] ?? []).filter((r) => (r as { id: string }).id !== record.id);
        records[kind] = [...rest, record];
      },
    } as Parameters<typeof pay>[0];
    const made = { id: 'pay-1', at: '2027-01-04T12:05', made: '2027-01-04T04:05:00.000Z' };
    pay(draft, 'order-1', made);
    expect(records).toEqual({
      orders: [{ ...order(1600), status: 'paid', payment: 'pay-1' }],
      wallet: [{ ...wallet(), amount: 0, reward: 400 }],
      payments: [{ ...made, order: 'order-1', amount: 1600, fromAmount: 1500, fromReward: 100 }],
    });
    // The first call left the order paid in `records`, and that is checked before the wallet's
    // balance.
    expect(() => pay(draft, 'order-1', { ...made, id: 'pay-2' })).toThrow(PaymentRefused);
    expect(() => pay(draft, 'no-such-order', made)).toThrow('missing');
  });
});

describe('paying through the store', () => {
  beforeEach(() => {
    // A new factory means an empty database. The engine opens its connection on first use, so it
    // finds this one.
    globalThis.indexedDB = new IDBFactory();
  });

  it('pays once when two payments of one order race, and keeps nothing of a refused one', async () => {
    const store = memberStore(indexedEngine(), '14123456');
    // No wallet is put here: the 1500 and 500 come with the sample data that fills a new member's
    // store.
    await store.change((draft) => draft.put('orders', order(1600)));
    const at = { at: '2027-01-04T12:05', made: '2027-01-04T04:05:00.000Z' };
    // Both changes start before either is awaited. Read-write transactions over the same stores
    // run in turn, so the later one finds the order already paid.
    const tries = await Promise.allSettled(
      ['tap-1', 'tap-2'].map((id) => store.change((draft) => pay(draft, 'order-1', { id, ...at }))),
    );
    // Sorted, so that it does not matter which tap wins.
    expect(tries.map((result) => result.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await store.find('wallet', 'wallet')).toMatchObject({ amount: 0, reward: 400 });
    expect(await store.list('payments')).toHaveLength(1);

    // The race left 0 and 400, so 401 is $1 more than the wallet holds.
    await store.change((draft) => draft.put('orders', { ...order(401), id: 'order-2' }));
    await expect(
      store.change((draft) => pay(draft, 'order-2', { id: 'tap-3', ...at })),
    ).rejects.toMatchObject({ reason: 'short' });
    expect(await store.find('wallet', 'wallet')).toMatchObject({ amount: 0, reward: 400 });
    expect((await store.find('orders', 'order-2'))?.status).toBe('unpaid');
  });
});
