// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKINGS, PAST_COMMENTS } from '../content/dining';
import { TRANSACTIONS } from '../content/member';
import type { AppFiles } from '../platform/files';
import type { Engine } from './engines/engine';
import { filesEngine, memberFolder } from './engines/files';
import { indexedEngine } from './engines/indexed';
import type { BookingRecord } from './kinds';
import { CURRENT_VERSION } from './migrations';
import { memberStore, NotKept } from './store';

/** The phone's files in memory; `failNext` makes the next write fail after writing half. */
function memoryFiles() {
  // Texts and base64 photos share this one map, keyed by path.
  const files = new Map<string, string>();
  // The message of the failure to come, or null for none. The write that fails clears it, so the
  // write after that succeeds.
  let failNext: string | null = null;
  const write = (path: string, data: string) => {
    if (failNext !== null) {
      const message = failNext;
      failNext = null;
      // Half the data replaces whatever the path held, as a write cut short would. An engine that
      // wrote over its only whole copy would lose it here.
      files.set(path, data.slice(0, data.length / 2));
      return Promise.reject(new Error(message));
    }
    files.set(path, data);
    return Promise.resolve();
  };
  const api: AppFiles = {
    // A path never written reads as null, not as a rejection.
    readText: (path) => Promise.resolve(files.get(path) ?? null),
    writeText: write,
    readBase64: (path) => Promise.resolve(files.get(path) ?? null),
    writeBase64: write,
    removeFolder(path) {
      // The keys are copied before any is deleted. The slash after the path keeps a folder from
      // matching a longer name: removing `records/31` leaves `records/3132/` alone.
      for (const key of [...files.keys()]) if (key.startsWith(`${path}/`)) files.delete(key);
      return Promise.resolve();
    },
  };
  // `failWith` is a function because it has to set the variable that `write` reads; returning
  // `failNext` itself would hand out only its value at that moment.
  return { api, files, failWith: (message: string) => (failNext = message) };
}

/**
 * Each field passes the reader of bookings, so a row missing from a list is not one skipped as
 * unreadable.
 */
const booking = (id: string, at = '2027-01-08T19:30'): BookingRecord => ({
  id,
  restaurant: 'place.itacho',
  branch: 1,
  at,
  people: 4,
  made: '2027-01-03T10:00:00.000Z',
  cancelled: null,
  sample: false,
});

/**
 * These are functions so that every test makes its own engine: the files one starts with an empty
 * map, and the IndexedDB one opens the factory set just before the test.
 */
const ENGINES: [string, () => Engine][] = [
  ['IndexedDB', () => indexedEngine()],
  ['files', () => filesEngine(memoryFiles().api)],
];

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

// Puts back `console.warn` where a test silenced it, so that later tests start with the real one.
afterEach(() => vi.restoreAllMocks());

describe.each(ENGINES)('the store on the %s engine', (_, makeEngine) => {
  it('fills a member’s first open with the sample history, once', async () => {
    const engine = makeEngine();
    const store = memberStore(engine, '14123456');
    const bookings = await store.list('bookings');
    // The day is checked only as a string here, because the content writes it another way than the
    // store keeps it; the next check gives the exact days.
    expect(bookings.map((b) => [b.restaurant, b.at, b.people, b.sample])).toEqual(
      BOOKINGS.map((b): unknown[] => [b.restaurant, expect.any(String), b.people, true]),
    );
    // `dayOf` turns the written day round and pads it: 20/3/2014 becomes 2014-03-20.
    expect(bookings.map((b) => b.at)).toEqual(['2014-03-20', '2014-05-04', '2014-05-20']);
    const comments = await store.list('comments');
    expect(comments.map((c) => [c.restaurant, c.spending])).toEqual(
      PAST_COMMENTS.map((c) => [c.restaurant, c.spending]),
    );
    // A sample comment gets scores and photos only where it opens the detailed comment, as the
    // second one does.
    expect(comments[1]?.scores).toEqual([4, 5, 3, 3]);
    expect(comments[1]?.photos).toHaveLength(4);
    expect((await store.find('profile', 'profile'))?.age).toBe(30);

    await store.change((draft) => draft.put('bookings', booking('mine')));
    // A later open does not fill it again.
    const again = memberStore(engine, '14123456');
    expect((await again.list('bookings')).map((b) => b.id)).toEqual([
      'sample-booking-1',
      'sample-booking-2',
      'sample-booking-3',
      'mine',
    ]);
    // Read from the engine itself, to show that the version was written and not just worked out in
    // memory. That kept version is what stops the samples from filling the store again.
    expect((await engine.read('14123456'))?.version).toBe(CURRENT_VERSION);
  });

  it('keeps a change that touches two records whole, or none of it when it throws', async () => {
    const store = memberStore(makeEngine(), '14123456');
    await store.change((draft) => {
      draft.put('bookings', booking('one'));
      // Putting a sample row's ID replaces the whole row where it stands, which is why it is still
      // second in the list below.
      draft.put('bookings', { ...booking('sample-booking-2'), cancelled: '2027-01-03T11:00:00Z' });
    });
    await expect(
      store.change((draft) => {
        // This put succeeds before the throw, so there is something to discard.
        draft.put('bookings', booking('two'));
        throw new Error('the second record is refused');
      }),
    ).rejects.toThrow('refused');
    const kept = await store.list('bookings');
    expect(kept.map((b) => b.id)).toEqual([
      'sample-booking-1',
      'sample-booking-2',
      'sample-booking-3',
      'one',
    ]);
    expect(kept[1]?.cancelled).toBe('2027-01-03T11:00:00Z');
  });

  it('keeps a record again under its ID rather than twice, as a repeated tap does', async () => {
    const store = memberStore(makeEngine(), '14123456');
    // The two changes start together on a store not yet filled, so this also covers two first uses
    // at once.
    await Promise.all([1, 2].map(() => store.change((d) => d.put('bookings', booking('tap')))));
    expect((await store.list('bookings')).filter((b) => b.id === 'tap')).toHaveLength(1);
  });

  it('skips a record it cannot read, with a line in the console, and keeps it through changes', async () => {
    const engine = makeEngine();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = { id: 'broken', restaurant: 'place.nowhere', people: 'many' };
    // Written through the engine, since this goes past the store's checks. At the current version
    // no upgrade runs, so no sample rows join these two.
    await engine.update('14123456', () => ({
      data: { version: CURRENT_VERSION, records: { bookings: [broken, booking('fine')] } },
      result: undefined,
    }));
    const store = memberStore(engine, '14123456');
    expect((await store.list('bookings')).map((b) => b.id)).toEqual(['fine']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be read'), broken);
    await store.change((draft) => draft.put('bookings', booking('new')));
    // The unreadable record is hidden from lists but written back in its old place. Saving only
    // what `list` returns would lose it.
    expect((await engine.read('14123456'))?.records.bookings).toEqual([
      broken,
      booking('fine'),
      booking('new'),
    ]);
  });

  it('keeps each member’s records and photos apart, and erases one member’s alone', async () => {
    const engine = makeEngine();
    const first = memberStore(engine, '14123456');
    const second = memberStore(engine, '20000002');
    const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    // The photo goes in with the change, under its own ID; reading it back takes the same member
    // and that ID.
    await first.change((d) => d.put('bookings', booking('first-only')), new Map([['p1', photo]]));
    expect((await second.list('bookings')).map((b) => b.id)).not.toContain('first-only');
    expect(await second.photo('p1')).toBeUndefined();
    const kept = await first.photo('p1');
    // The bytes are compared because a read may build a new Blob. Where no photo was kept, `kept`
    // is undefined and the check fails.
    expect(kept && new Uint8Array(await kept.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    await second.change((d) => d.put('bookings', booking('second-only')));

    await first.erase();
    expect(await first.photo('p1')).toBeUndefined();
    // An erased member counts as new, so this read fills the store with the samples again; the
    // diner's own booking must not be among them.
    expect((await first.list('bookings')).every((b) => b.sample)).toBe(true);
    expect((await second.list('bookings')).map((b) => b.id)).toContain('second-only');
  });

  it('upgrades data kept before the sample history was part of it', async () => {
    const engine = makeEngine();
    // Version 0 is also where a member with nothing kept starts, so every step runs on this data.
    await engine.update('14123456', () => ({
      data: { version: 0, records: {} },
      result: undefined,
    }));
    const store = memberStore(engine, '14123456');
    expect(await store.list('comments')).toHaveLength(3);
    expect((await engine.read('14123456'))?.version).toBe(CURRENT_VERSION);
  });

  it('upgrades version 1 data to hold orders and the wallet, keeping what the diner kept', async () => {
    const engine = makeEngine();
    // What version 1 kept: the samples, a booking of the diner's, and one record it could not read.
    const unread = { id: 'odd', restaurant: 'place.nowhere' };
    // From version 1 only the second step runs. The first would replace all the records with the
    // samples, and the diner's booking would be gone.
    await engine.update('14123456', () => ({
      data: {
        version: 1,
        records: { bookings: [booking('mine'), unread], comments: [], profile: [] },
      },
      result: undefined,
    }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = memberStore(engine, '14123456');
    expect((await store.list('bookings')).map((b) => b.id)).toEqual(['mine']);
    const orders = await store.list('orders');
    expect(orders.map((o) => [o.restaurant, o.total, o.status])).toEqual(
      TRANSACTIONS.map((row) => [row.restaurant, row.amount, row.paid ? 'paid' : 'unpaid']),
    );
    // The price is looked up in the menu. The lines come to 5 × 10 + 5 × 10 = 100, which has to
    // equal the row's amount, or the reader would skip the order.
    expect(orders[0]?.lines).toEqual([
      { dish: 'salmonSushi', quantity: 5, price: 10 },
      { dish: 'shrimpSushi', quantity: 5, price: 10 },
    ]);
    expect(await store.find('wallet', 'wallet')).toEqual({
      id: 'wallet',
      amount: 1500,
      reward: 500,
      paymentOn: true,
    });
    const kept = await engine.read('14123456');
    // The number is written out, so a new upgrade step means changing this line as well.
    expect(kept?.version).toBe(2);
    // The upgrade carries over the raw rows, the unreadable one included.
    expect(kept?.records.bookings).toEqual([booking('mine'), unread]);
  });
});

describe('the files engine', () => {
  it('leaves the last whole copy standing when a write is cut short', async () => {
    const phone = memoryFiles();
    const store = memberStore(filesEngine(phone.api), '14123456');
    await store.change((d) => d.put('bookings', booking('kept')));
    // Set after the first change is kept, so that the failure falls on the next write.
    phone.failWith('No space left on device');
    const failure = await store
      .change((d) => d.put('bookings', booking('lost')))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NotKept);
    // The rejected error carries nothing but its message, so the fault is told from that text.
    expect((failure as NotKept).fault).toBe('full');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A new start of the app reads what is on the phone.
    const reopened = memberStore(filesEngine(phone.api), '14123456');
    const ids = (await reopened.list('bookings')).map((b) => b.id);
    expect(ids).toContain('kept');
    expect(ids).not.toContain('lost');
    expect(warn).toHaveBeenCalled();
    // The half-written copy must not block later writes either.
    await reopened.change((d) => d.put('bookings', booking('after')));
    expect((await reopened.list('bookings')).map((b) => b.id)).toContain('after');
  });

  it('names a member’s folder so that no member ID reaches another path', () => {
    // Each character becomes two hex digits: "." is 2e, "/" is 2f and "etc" is 657463. No dot or
    // slash of the ID is left to change the path.
    expect(memberFolder('../../etc')).toBe('records/2e2e2f2e2e2f657463');
    // An ID of plain digits is encoded too, so there is one rule for all IDs.
    expect(memberFolder('14123456')).toMatch(/^records\/[0-9a-f]+$/);
  });
});
