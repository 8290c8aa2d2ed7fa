import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn } from '../platform';
import { installFakePlatform, settle } from '../testing/fakePlatform';
import { documentPart, useDocument } from '../ui/scope';
import { onFail } from './camera';
import { failLine } from './picking';
import type { ScreenViews } from './entry';
import type { ScreenKey } from './keys';
import { currentDocument } from './document';
import type { HistoryEffect } from './history';
import { bindNavigation } from './nav';
import type { NavAction } from './navigator';
import { failureNotice } from './notices';
import { screenRuntime } from './runtime';

const VISITS = documentPart('visits', () => ({ count: 0 }));

/** A view that counts its renders in its document and keeps a timer of its document. */
function timed(name: string, tick: () => void) {
  return function View() {
    const doc = useDocument();
    doc.use(VISITS).count += 1;
    doc.setTimeout(tick, 50);
    return <p>{name}</p>;
  };
}

let fake: ReturnType<typeof installFakePlatform>;
let root: HTMLElement;
const dispatched: NavAction[] = [];

function start(views: Partial<Record<ScreenKey, ScreenViews>>) {
  const history = vi.fn<(effect: HistoryEffect) => void>();
  const runtime = screenRuntime({
    root,
    views: new Map(Object.entries(views) as [ScreenKey, ScreenViews][]),
    history,
  });
  return { runtime, history };
}

const shownScreens = () =>
  Array.from(root.querySelectorAll('[data-screen]'), (element) =>
    element.getAttribute('data-screen'),
  );

beforeEach(() => {
  fake = installFakePlatform({ logined: '1' });
  root = document.createElement('div');
  document.body.append(root);
  dispatched.length = 0;
  bindNavigation((action) => dispatched.push(action));
  failureNotice.value = null;
});

afterEach(() => {
  vi.useRealTimers();
  root.remove();
  fake.restore();
});

describe('an open', () => {
  it('that fails to build leaves the shown document, its state and the address as they were', () => {
    vi.useFakeTimers();
    const shownTick = vi.fn();
    const brokenTick = vi.fn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { runtime, history } = start({
      qs: { QS: timed('Quick Search', shownTick) },
      menu: {
        MENU: () => {
          useDocument().setTimeout(brokenTick, 50);
          throw new Error('broken view');
        },
      },
    });
    runtime.commit({ type: 'open', key: 'qs' });
    const shown = currentDocument();
    onFail('User cancelled photos app');
    history.mockClear();

    runtime.commit({ type: 'open', key: 'menu' });

    expect(shownScreens()).toEqual(['qs']);
    expect(root.textContent).toContain('Quick Search');
    expect(runtime.state().doc?.key).toBe('qs');
    expect(currentDocument()).toBe(shown);
    expect(failLine()).toBe('Failed because: User cancelled photos app');
    expect(history).not.toHaveBeenCalled();
    expect(failureNotice.value).toEqual({ serial: 1, standalone: false });
    expect(warn).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(60);
    expect(brokenTick).not.toHaveBeenCalled();
    expect(shownTick).toHaveBeenCalled();
  });

  it('of a whole screen ends the document it replaced, and only then moves the address', async () => {
    vi.useFakeTimers();
    const oldTick = vi.fn();
    const { runtime, history } = start({
      qs: { QS: timed('Quick Search', oldTick) },
      itacho: { ITACHO: timed('Itacho', () => undefined) },
    });
    runtime.commit({ type: 'open', key: 'qs' });
    const old = currentDocument();
    runtime.commit({ type: 'open', key: 'itacho' });

    expect(shownScreens()).toEqual(['itacho']);
    expect(currentDocument()).not.toBe(old);
    expect(currentDocument().use(VISITS).count).toBe(1);
    const moved = history.mock.lastCall?.[0];
    expect(moved?.op === 'push' && moved.entry.key).toBe('itacho');
    vi.advanceTimersByTime(60);
    expect(oldTick).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
  });
});

describe('the load steps', () => {
  it.each([
    [
      'a guarded screen signed out',
      'pf',
      '0',
      1,
      [{ type: 'open', key: 'lg', sub: 'LG', replace: true }],
    ],
    ['a guarded screen signed in', 'pf', '1', 1, []],
    ['the scanner, which loads no session', 'qrcode_main', '0', 0, []],
  ] as const)('of %s', async (_, key, logined, positions, guard) => {
    fake.store.set('logined', logined);
    const { runtime } = start({
      pf: { PF: () => <p>Profile</p> },
      qrcode_main: { QRCODE_MAIN: () => <p>Scanner</p> },
    });
    runtime.commit({ type: 'open', key });
    expect(fake.requestPosition).toHaveBeenCalledTimes(positions);
    expect(fake.containerReady).toHaveBeenCalledTimes(key === 'qrcode_main' ? 1 : 0);
    await drawn(root);
    await settle();
    expect(dispatched).toEqual(guard);
  });
});
