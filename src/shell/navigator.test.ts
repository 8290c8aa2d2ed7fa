import { describe, expect, it } from 'vitest';
import type { SubScreen } from './entry';
import type { ScreenKey } from './keys';
import {
  HISTORY_KEPT,
  initialNavState,
  navigate,
  type Address,
  type NavAction,
  type NavEffect,
  type NavState,
  type ScreenLookup,
} from './navigator';

/**
 * A small catalogue: Home with a dialog sub-screen, plain pages, a dialog-only
 * screen. Every other key stands for one that has no document.
 */
const SCREENS: Partial<Record<ScreenKey, SubScreen[]>> = {
  index: [
    { id: 'INDEX', kind: 'page' },
    { id: 'QRCODE', kind: 'dialog' },
  ],
  qs: [{ id: 'QS', kind: 'page' }],
  bill: [{ id: 'BILL', kind: 'page' }],
  os: [{ id: 'OS', kind: 'page' }],
  set: [{ id: 'SET', kind: 'page' }],
  lg: [{ id: 'LG', kind: 'dialog' }],
  bhis1: [
    { id: 'BIS1', kind: 'page' },
    { id: 'CANCEL', kind: 'dialog' },
  ],
};
const lookup: ScreenLookup = (key) => SCREENS[key];

function run(actions: NavAction[], from: NavState = initialNavState) {
  let state = from;
  let effects: NavEffect[] = [];
  for (const action of actions) {
    const result = navigate(state, action, lookup);
    state = result.state;
    effects = result.effects;
  }
  return { state, effects };
}

const home: NavAction = { type: 'open', key: 'index' };

describe('whole-screen open', () => {
  it('starts a fresh document and pushes a history entry', () => {
    const { state, effects } = run([home, { type: 'open', key: 'qs' }]);
    expect(state.doc).toEqual({ key: 'qs', sub: 'QS', serial: 2 });
    expect(state.index).toBe(1);
    expect(effects).toEqual([
      { type: 'history', op: 'push', index: 1, entry: { key: 'qs', sub: 'QS', doc: 2, layers: 0 } },
      { type: 'startDocument', doc: state.doc },
    ]);
  });

  it('takes the first entry with a replace, so back never returns to the splash', () => {
    const { effects } = run([home]);
    expect(effects[0]).toMatchObject({ type: 'history', op: 'replace', index: 0 });
  });

  it('opens the same key twice as two documents', () => {
    const { state } = run([home, { type: 'open', key: 'qs' }, { type: 'open', key: 'qs' }]);
    expect(state.doc?.serial).toBe(3);
    expect(state.entries.size).toBe(3);
  });

  it('opens a named sub-screen, and the replace form takes the current entry', () => {
    const { state, effects } = run([
      home,
      { type: 'open', key: 'qs' },
      { type: 'open', key: 'lg', sub: 'LG', replace: true },
    ]);
    expect(state.doc).toMatchObject({ key: 'lg', sub: 'LG' });
    expect([...state.entries.values()].map((e) => e.key)).toEqual(['index', 'lg']);
    expect(effects[0]).toMatchObject({ op: 'replace', index: 1 });
  });

  it('from a dialog takes the dialog entry, so back returns to the document beneath', () => {
    const { state } = run([home, { type: 'dialog', key: 'set' }, { type: 'open', key: 'qs' }]);
    expect(state.layers).toEqual([]);
    expect([...state.entries.values()].map((e) => [e.key, e.layers])).toEqual([
      ['index', 0],
      ['qs', 0],
    ]);
    const back = navigate(state, { type: 'arrive', key: 'index', index: 0 }, lookup);
    expect(back.state.doc).toMatchObject({ key: 'index', serial: 3 });
  });
});

describe('an open that leaves its screen showing an item', () => {
  const search = {
    type: 'open',
    key: 'qs',
    item: 'type=japanese',
    leave: 'type=japanese',
  } as const;

  it('from a dialog keeps its entry; back reopens it, showing the item, over a fresh page', () => {
    const opened = run([home, { type: 'dialog', key: 'set', pop: true }, search]);
    expect(opened.effects[0]).toMatchObject({ op: 'push', index: 2 });
    const back = navigate(opened.state, { type: 'arrive', key: 'index', index: 1 }, lookup);
    expect(back.state.doc).toEqual({ key: 'index', sub: 'INDEX', serial: 3 });
    expect(back.state.layers).toEqual([
      { kind: 'dialog', key: 'set', pop: true, item: 'type=japanese' },
    ]);
    expect(back.state.index).toBe(1);
    expect(back.effects).toEqual([{ type: 'startDocument', doc: back.state.doc }]);

    // Its close control then closes the dialog over the same page, and forward reaches the result again.
    const closed = navigate(back.state, { type: 'close' }, lookup);
    expect(closed.state.doc?.serial).toBe(3);
    expect(closed.state.layers).toEqual([]);
    const forward = navigate(
      back.state,
      { type: 'arrive', key: 'qs', item: 'type=japanese', index: 2 },
      lookup,
    );
    expect(forward.state.doc).toMatchObject({ key: 'qs', item: 'type=japanese' });
    // One build of the result, and no second move through the history after it.
    expect(forward.effects).toEqual([{ type: 'startDocument', doc: forward.state.doc }]);
  });

  it('from a page rewrites its entry before the push', () => {
    const { state, effects } = run([home, { type: 'open', key: 'set' }, search]);
    expect(effects.slice(0, 2)).toMatchObject([
      { op: 'replace', index: 1, entry: { key: 'set', item: 'type=japanese' } },
      { op: 'push', index: 2 },
    ]);
    const back = navigate(
      state,
      { type: 'arrive', key: 'set', item: 'type=japanese', index: 1 },
      lookup,
    );
    expect(back.state.doc).toMatchObject({ key: 'set', item: 'type=japanese' });
  });
});

describe('dialog open', () => {
  it('shows the screen over the current document without starting a document', () => {
    const { state, effects } = run([home, { type: 'dialog', key: 'set', pop: true }]);
    expect(state.doc?.serial).toBe(1);
    expect(state.layers).toEqual([{ kind: 'dialog', key: 'set', pop: true }]);
    expect(effects).toEqual([
      {
        type: 'history',
        op: 'push',
        index: 1,
        entry: { key: 'index', sub: 'INDEX', doc: 1, layers: 1 },
      },
    ]);
  });

  it('closes with its close control back to the same document, unchanged', () => {
    const { state, effects } = run([home, { type: 'dialog', key: 'set' }, { type: 'close' }]);
    expect(state.layers).toEqual([]);
    expect(state.doc?.serial).toBe(1);
    expect(effects).toEqual([{ type: 'history', op: 'go', delta: -1 }]);
  });

  it("closes first on the phone's back action", () => {
    const opened = run([home, { type: 'dialog', key: 'set' }, { type: 'dialog', key: 'lg' }]);
    const back = navigate(opened.state, { type: 'arrive', key: 'index', index: 1 }, lookup);
    expect(back.state.layers).toEqual([{ kind: 'dialog', key: 'set', pop: false }]);
    expect(back.effects).toEqual([]);
    expect(back.state.doc?.serial).toBe(1);
  });
});

describe('in-place open', () => {
  it('shows the screen in place without a fresh document, and back returns', () => {
    const opened = run([home, { type: 'open', key: 'bill' }, { type: 'inplace', key: 'os' }]);
    expect(opened.state.layers).toEqual([{ kind: 'inplace', key: 'os' }]);
    expect(opened.effects.some((e) => e.type === 'startDocument')).toBe(false);
    const back = navigate(opened.state, { type: 'arrive', key: 'bill', index: 1 }, lookup);
    expect(back.state.layers).toEqual([]);
    expect(back.state.doc).toMatchObject({ key: 'bill', serial: 2 });
  });
});

describe('sub-screen change', () => {
  it('opens a dialog sub-screen of the same document and closes back to its page', () => {
    const opened = run([home, { type: 'open', key: 'bhis1' }, { type: 'sub', id: 'CANCEL' }]);
    expect(opened.state.layers).toEqual([{ kind: 'sub', id: 'CANCEL', pop: false }]);
    const closed = navigate(opened.state, { type: 'close' }, lookup);
    expect(closed.state.layers).toEqual([]);
    expect(closed.state.doc).toMatchObject({ key: 'bhis1', sub: 'BIS1', serial: 2 });
  });

  it('refuses an id the document does not have', () => {
    const { state } = run([home, { type: 'sub', id: 'CANCEL' }]);
    expect(state.failure).toMatchObject({ target: 'index/CANCEL' });
    expect(state.layers).toEqual([]);
  });
});

describe('a dialog-only document', () => {
  it('closes to the previous document', () => {
    const { state, effects } = run([
      home,
      { type: 'open', key: 'qs' },
      { type: 'open', key: 'lg', sub: 'LG' },
      { type: 'close' },
    ]);
    expect(state.doc).toMatchObject({ key: 'qs', serial: 4 });
    expect(effects[0]).toEqual({ type: 'history', op: 'go', delta: -1 });
  });

  it('closes to Home when it is the first document', () => {
    const { state } = run([{ type: 'open', key: 'lg' }, { type: 'close' }]);
    expect(state.doc).toMatchObject({ key: 'index' });
    expect(state.entries.size).toBe(1);
  });

  it('opened at its dialog sub-screen over a page closes to that page', () => {
    const { state, effects } = run([
      { type: 'open', key: 'index', sub: 'QRCODE' },
      { type: 'close' },
    ]);
    expect(state.doc).toMatchObject({ key: 'index', sub: 'INDEX', serial: 1 });
    expect(effects).toEqual([
      {
        type: 'history',
        op: 'replace',
        index: 0,
        entry: { key: 'index', sub: 'INDEX', doc: 1, layers: 0 },
      },
    ]);
  });
});

describe('closing into an entry of layers that are gone', () => {
  it('moves back over both entries in one traversal', () => {
    // Home with a dialog, a typed address of a guarded screen, its guard, then the login's close control.
    const { state, effects } = run([
      home,
      { type: 'dialog', key: 'set' },
      { type: 'arrive', key: 'bill', index: null },
      { type: 'open', key: 'lg', sub: 'LG', replace: true },
      { type: 'close' },
    ]);
    expect(state.doc).toMatchObject({ key: 'index' });
    expect(state.index).toBe(0);
    expect(effects.filter((e) => e.type === 'history')).toEqual([
      { type: 'history', op: 'go', delta: -2 },
    ]);
    const landed = navigate(state, { type: 'arrive', key: 'index', index: 0 }, lookup);
    expect(landed.effects).toEqual([]);
    expect(landed.state.doc).toEqual(state.doc);
  });
});

describe('a long session', () => {
  it('remembers only the most recent entries, as a browser does, and still goes back through them', () => {
    const opens: NavAction[] = Array.from({ length: 200 }, (_, i) => ({
      type: 'open',
      key: i % 2 ? 'qs' : 'bill',
    }));
    const { state } = run([home, ...opens]);
    expect(state.index).toBe(200);
    expect(state.entries.size).toBeLessThanOrEqual(HISTORY_KEPT + 1);
    const back = navigate(state, { type: 'arrive', key: 'bill', index: 199 }, lookup);
    expect(back.state.doc).toMatchObject({ key: 'bill' });
    const forgotten = navigate(state, { type: 'arrive', key: 'qs', index: 3 }, lookup);
    expect(forgotten.state.doc).toMatchObject({ key: 'qs' });
  });
});

describe('hand-off', () => {
  it('gives the link to the phone and leaves the screen as it was', () => {
    const before = run([home, { type: 'dialog', key: 'set' }]).state;
    const { state, effects } = navigate(
      before,
      { type: 'handoff', link: 'geo:22.3,114.2' },
      lookup,
    );
    expect(state).toBe(before);
    expect(effects).toEqual([{ type: 'handoff', link: 'geo:22.3,114.2' }]);
  });
});

describe('a screen that shows one record of many', () => {
  it('carries the record in its entries, through its dialog and back, and a reload reaches it again', () => {
    const open = run([
      home,
      { type: 'open', key: 'bhis1', item: 'b-2' },
      { type: 'sub', id: 'CANCEL' },
    ]);
    expect(open.state.doc).toMatchObject({ key: 'bhis1', item: 'b-2' });
    expect(open.effects[0]).toMatchObject({ entry: { key: 'bhis1', sub: 'BIS1', item: 'b-2' } });
    const back = run([{ type: 'close' }], open.state);
    expect(back.state.doc).toMatchObject({ sub: 'BIS1', item: 'b-2' });

    // Back to Home, then forward: the same record's screen is built afresh.
    const forward = run(
      [
        { type: 'arrive', key: 'index', index: 0 },
        { type: 'arrive', key: 'bhis1', item: 'b-2', index: 1 },
      ],
      back.state,
    );
    expect(forward.state.doc).toMatchObject({ key: 'bhis1', item: 'b-2' });
    expect(forward.effects.at(-1)).toMatchObject({ type: 'startDocument' });
  });

  it('treats an address naming another record as a new screen, not the kept entry', () => {
    const { state } = run([
      home,
      { type: 'open', key: 'bhis1', item: 'b-1' },
      { type: 'arrive', key: 'bhis1', item: 'b-9', index: 1 },
    ]);
    expect(state.doc).toMatchObject({ item: 'b-9', serial: 3 });
  });
});

describe('addresses the browser arrives at', () => {
  it('opens a typed address as a whole screen after the current entry', () => {
    const { state, effects } = run([home, { type: 'arrive', key: 'qs', index: null }]);
    expect(state.doc).toMatchObject({ key: 'qs', serial: 2 });
    expect(effects[0]).toMatchObject({ type: 'history', op: 'replace', index: 1 });
  });

  it('builds the previous document afresh on back', () => {
    const { state, effects } = run([
      home,
      { type: 'open', key: 'qs' },
      { type: 'arrive', key: 'index', index: 0 },
    ]);
    expect(state.doc).toMatchObject({ key: 'index', serial: 3 });
    expect(effects).toEqual([{ type: 'startDocument', doc: state.doc }]);
  });

  it('skips an entry of dialogs that no longer exist', () => {
    // Home with a dialog, then a link from inside the dialog's frame replaced the whole window.
    const { state, effects } = run([
      home,
      { type: 'sub', id: 'QRCODE' },
      { type: 'arrive', key: 'qs', index: null },
      { type: 'arrive', key: 'index', index: 1 },
    ]);
    expect(state.doc).toMatchObject({ key: 'index', serial: 3 });
    expect(state.index).toBe(0);
    expect(effects[0]).toEqual({ type: 'history', op: 'go', delta: -1 });
  });

  it.each<[string, Address]>([
    ['no such key', { unknown: '#/nosuchscreen' }],
    ['an object property name', { unknown: '#/__proto__' }],
    ['a key with no document', { key: 'menu' }],
    ['an unknown sub-screen', { key: 'qs', sub: 'LG' }],
    ['markup', { unknown: '#/<img src=x onerror=alert(1)>' }],
  ])('reports %s as a failed load and keeps the current screen', (_, address) => {
    const before = run([home]).state;
    const { state, effects } = navigate(
      before,
      { type: 'arrive', ...address, index: null },
      lookup,
    );
    expect(state.doc).toBe(before.doc);
    expect(state.failure).not.toBeNull();
    expect(effects).toEqual([{ type: 'history', op: 'go', delta: -1 }]);
  });

  it('reports an unknown key at start with nothing to go back to', () => {
    const { state, effects } = run([{ type: 'arrive', unknown: '#/nosuchscreen', index: null }]);
    expect(state.doc).toBeNull();
    expect(state.failure).toMatchObject({ target: '#/nosuchscreen' });
    expect(effects).toEqual([]);
  });
});

describe('failed opens', () => {
  it.each<NavAction>([
    { type: 'open', key: 'menu' },
    { type: 'dialog', key: 'menu' },
    { type: 'inplace', key: 'menu' },
  ])('$type of a key with no document keeps everything and reports it', (action) => {
    const before = run([home, { type: 'open', key: 'bill' }]).state;
    const { state, effects } = navigate(before, action, lookup);
    expect(effects).toEqual([]);
    expect({ ...state, failure: null }).toEqual(before);
    expect(state.failure).toEqual({ target: 'menu', serial: 1 });
    expect(navigate(state, action, lookup).state.failure?.serial).toBe(2);
  });

  it.each([
    [
      'a document with a dialog over it',
      [home, { type: 'open', key: 'bill' }, { type: 'dialog', key: 'set' }],
    ],
    ['the splash', []],
  ] as [string, NavAction[]][])(
    'a failed navigation over %s is reported as an open of a key with no document is',
    (_, before) => {
      const from = run(before).state;
      const failed = navigate(from, { type: 'fail', during: 'dialog' }, lookup);
      const unknown = navigate(from, { type: 'open', key: 'menu' }, lookup);
      expect(failed.effects).toEqual([]);
      expect({ ...failed.state, failure: null }).toEqual({ ...unknown.state, failure: null });
      expect(failed.state.failure).toEqual({ during: 'dialog', serial: 1 });
      const again = navigate(unknown.state, { type: 'fail', during: 'open' }, lookup);
      expect(again.state.failure).toEqual({ during: 'open', serial: 2 });
      expect(navigate(again.state, { type: 'dismissFailure' }, lookup).state).toEqual(from);
    },
  );
});
