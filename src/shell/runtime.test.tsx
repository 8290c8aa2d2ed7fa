import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawn } from '../platform';
import { installFakePlatform, settle } from '../testing/fakePlatform';
import { documentPart, useDocument } from '../ui/scope';
import type { ScreenViews } from './entry';
import type { ScreenKey } from './keys';
import type { HistoryEffect } from './history';
import type { AppModules } from './modules';
import { bindNavigation } from './nav';
import type { NavAction } from './navigator';
import { failureNotice } from './notices';
import { screenRuntime } from './runtime';

const VISITS = documentPart('visits', () => ({ count: 0 }));
const MARK = documentPart('mark', () => ({ value: '' }));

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
/** The modules' calls, in order, as "module key". */
const started: string[] = [];

/** Modules that record what the runtime starts, for which document. */
const recording: AppModules = {
  session: (doc) => started.push(`session ${doc.key}`),
  position: (doc) => started.push(`position ${doc.key}`),
  camera: (doc, bridge) => started.push(`camera ${doc.key}${bridge ? ' with bridge' : ''}`),
  guard: (doc) => started.push(`guard ${doc.key}`),
  signedIn: () => false,
  logout: () => undefined,
};

function start(views: Partial<Record<ScreenKey, ScreenViews>>) {
  const history = vi.fn<(effect: HistoryEffect) => void>();
  const runtime = screenRuntime({
    root,
    views: new Map(Object.entries(views) as [ScreenKey, ScreenViews][]),
    history,
    modules: recording,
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
  started.length = 0;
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
    const shown = runtime.doc();
    shown.use(MARK).value = 'kept';
    history.mockClear();

    runtime.commit({ type: 'open', key: 'menu' });

    expect(shownScreens()).toEqual(['qs']);
    expect(root.textContent).toContain('Quick Search');
    expect(runtime.state().doc?.key).toBe('qs');
    expect(runtime.doc()).toBe(shown);
    expect(shown.live).toBe(true);
    expect(shown.use(MARK).value).toBe('kept');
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
    const old = runtime.doc();
    runtime.commit({ type: 'open', key: 'itacho' });

    expect(shownScreens()).toEqual(['itacho']);
    expect(runtime.doc()).not.toBe(old);
    expect(old.live).toBe(false);
    expect(runtime.doc().use(VISITS).count).toBe(1);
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
      'a guarded screen',
      'pf',
      ['session pf', 'position pf', 'camera pf'],
      ['session pf', 'position pf', 'camera pf', 'guard pf'],
    ],
    ['a screen with no guard', 'qs', ['session qs', 'position qs', 'camera qs'], null],
    [
      'the scanner, which loads no session and loads the bridge',
      'qrcode_main',
      ['camera qrcode_main with bridge'],
      null,
    ],
  ] as const)('of %s run in order, the guard once the document has loaded', async (...row) => {
    const [, key, beforeLoad, afterLoad] = row;
    const { runtime } = start({
      pf: { PF: () => <p>Profile</p> },
      qs: { QS: () => <p>Quick Search</p> },
      qrcode_main: { QRCODE_MAIN: () => <p>Scanner</p> },
    });
    runtime.commit({ type: 'open', key });
    expect(started).toEqual(beforeLoad);
    await drawn(root);
    await settle();
    expect(started).toEqual(afterLoad ?? beforeLoad);
  });
});
