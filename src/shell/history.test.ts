import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addressNamesScreen,
  applyHistory,
  arrival,
  onArrival,
  type HistoryEffect,
} from './history';
import type { HistoryEntry } from './navigator';

const entry = (key: HistoryEntry['key'], sub: string, doc = 1): HistoryEntry =>
  ({ key, sub, doc, layers: 0 }) as HistoryEntry;

function write(op: 'push' | 'replace', written: HistoryEntry, index: number) {
  applyHistory({ type: 'history', op, entry: written, index } satisfies HistoryEffect);
}

beforeEach(() => {
  history.replaceState(null, '', '/');
});

afterEach(() => {
  history.replaceState(null, '', '/');
});

describe("the browser's history, in step with the navigator", () => {
  it.each<[string, HistoryEntry, string, Record<string, unknown>]>([
    ['a screen at its first sub-screen', entry('qs', 'QS'), '#/qs', { key: 'qs' }],
    [
      'a sub-screen past the first',
      entry('index', 'QRCODE'),
      '#/index/QRCODE',
      { key: 'index', sub: 'QRCODE' },
    ],
  ])(
    'writes %s under its address, and reads it back as the arrival there',
    (_, written, hash, address) => {
      const before = history.length;
      write('push', written, 4);
      expect(history.length).toBe(before + 1);
      expect(location.hash).toBe(hash);
      expect(history.state).toEqual({ nav: 4 });
      expect(arrival()).toEqual({ type: 'arrive', ...address, index: 4 });
    },
  );

  it('replaces the entry it stands on without adding one', () => {
    write('push', entry('qs', 'QS'), 2);
    const before = history.length;
    write('replace', entry('lg', 'LG', 2), 2);
    expect(history.length).toBe(before);
    expect(location.hash).toBe('#/lg');
    expect(arrival()).toEqual({ type: 'arrive', key: 'lg', index: 2 });
  });

  it('moves through the history by the steps the navigator asks for', () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    applyHistory({ type: 'history', op: 'go', delta: -2 });
    expect(go).toHaveBeenCalledExactlyOnceWith(-2);
  });

  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['a typed address of a screen', '#/menu', null, { key: 'menu', index: null }],
    ['an entry of another app', '#/qs', { nav: 'x' }, { key: 'qs', index: null }],
    ['no address', '', { nav: 0 }, { key: 'index', index: 0 }],
    ['an unknown address', '#/nosuchscreen', null, { unknown: '#/nosuchscreen', index: null }],
  ])('arrives at %s', (_, hash, state, arrived) => {
    history.replaceState(state, '', `/${hash}`);
    expect(arrival()).toEqual({ type: 'arrive', ...arrived });
  });

  it.each([
    ['', false],
    ['#', false],
    ['#/qs', true],
    // An unknown address is not the splash: it ends in the page-load failure report.
    ['#/nosuchscreen', true],
  ])('the address %j names a screen: %s', (hash, names) => {
    history.replaceState(null, '', `/${hash}`);
    expect(addressNamesScreen()).toBe(names);
  });

  it("follows each of the browser's own moves as an arrival where it landed", () => {
    const arrived = vi.fn();
    onArrival(arrived);
    history.replaceState({ nav: 1 }, '', '/#/qs');
    window.dispatchEvent(new PopStateEvent('popstate', { state: { nav: 1 } }));
    expect(arrived).toHaveBeenCalledExactlyOnceWith({ type: 'arrive', key: 'qs', index: 1 });
  });
});
