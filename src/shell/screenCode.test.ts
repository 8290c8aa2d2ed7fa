import { describe, expect, it } from 'vitest';
import { lookup } from './lookup';
import { initialNavState, navigate, type NavAction } from './navigator';
import { screensAfter } from './screenCode';

function after(actions: NavAction[]) {
  return actions.reduce((state, action) => navigate(state, action, lookup).state, initialNavState);
}

describe('the screens whose code an action needs', () => {
  it.each([
    {
      road: 'a close from the login dialog opened over a screen lands on that screen',
      before: [
        { type: 'arrive', key: 'qs', index: null },
        { type: 'open', key: 'lg' },
      ],
      shown: ['qs'],
    },
    {
      road: 'a close from a dialog-only document with no history lands on Home',
      before: [{ type: 'arrive', key: 'lg', index: null }],
      shown: ['index'],
    },
    {
      road: 'a close from a page with no history stays',
      before: [{ type: 'arrive', key: 'menu', index: null }],
      shown: ['menu'],
    },
    {
      road: 'a close from a dialog over a document keeps the document',
      before: [
        { type: 'arrive', key: 'pf', index: null },
        { type: 'dialog', key: 'set' },
      ],
      shown: ['pf'],
    },
  ] satisfies { road: string; before: NavAction[]; shown: string[] }[])(
    '$road',
    ({ before, shown }) => {
      expect(screensAfter({ type: 'close' }, after(before))).toEqual(shown);
    },
  );

  it('a dialog over a document needs both screens, an unknown sub-screen only the one shown', () => {
    const state = after([{ type: 'arrive', key: 'pf', index: null }]);
    expect(screensAfter({ type: 'dialog', key: 'set' }, state)).toEqual(['pf', 'set']);
    expect(screensAfter({ type: 'arrive', key: 'qs', sub: 'NOPE', index: null }, state)).toEqual([
      'pf',
    ]);
  });
});
