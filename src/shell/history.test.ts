import { describe, expect, it } from 'vitest';
import { movedBeforeWrite } from './history';
import type { HistoryEffect } from './history';

const entry = { key: 'qs', sub: 'QS', doc: 3, layers: 0 } as const;

describe('a step the browser took before an entry was written', () => {
  it.each<[string, 'push' | 'replace', number, number, { index: number; catchUp: number }]>([
    // The browser stood at 4 while 5 was still to be pushed.
    [
      'one back past a pushed entry lands on the entry before it',
      'push',
      5,
      3,
      { index: 4, catchUp: 1 },
    ],
    ['two back', 'push', 5, 2, { index: 3, catchUp: 1 }],
    // An open from a dialog replaces the dialog's entry 5: one back is the document's own 4.
    ['one back from a replaced entry', 'replace', 5, 4, { index: 4, catchUp: 0 }],
  ])('%s', (_, op, index, browserAt, meant) => {
    const unwritten = { type: 'history', op, entry, index } satisfies HistoryEffect;
    expect(movedBeforeWrite(unwritten, browserAt)).toEqual(meant);
  });
});
