import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../testing/fakePlatform';
import { backStep, startBackAction, type BackStep } from './back';
import { bindNavigation } from './nav';
import type { Address, NavAction } from './navigator';

describe('the back step', () => {
  it.each<[boolean, Address | null, BackStep]>([
    [true, { key: 'index' }, 'history'],
    [true, { key: 'qs' }, 'history'],
    [true, null, 'history'],
    [false, { key: 'index' }, 'leave'],
    [false, { key: 'index', sub: 'QRCODE' }, 'leave'],
    [false, null, 'leave'],
    [false, { key: 'qs' }, 'home'],
    [false, { key: 'lg' }, 'home'],
    [false, { unknown: '#/nosuchscreen' }, 'home'],
  ])('with history %s on %j: %s', (canGoBack, at, step) => {
    expect(backStep(canGoBack, at)).toBe(step);
  });
});

describe('the phone back action', () => {
  let fake: ReturnType<typeof installFakePlatform>;
  const actions: NavAction[] = [];

  beforeEach(() => {
    actions.length = 0;
    bindNavigation((action) => actions.push(action));
    fake = installFakePlatform();
    startBackAction();
  });

  afterEach(() => {
    fake.restore();
    location.hash = '';
  });

  it('steps back through the history while there is some, on any screen', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    for (const hash of ['#/index', '#/menu', '#/index/QRCODE']) {
      location.hash = hash;
      fake.pressBack(true);
    }
    expect(back).toHaveBeenCalledTimes(3);
    expect(fake.leaveApp).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('leaves the app from Home, and from the splash, with no history left', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    location.hash = '#/index';
    fake.pressBack(false);
    location.hash = '';
    fake.pressBack(false);
    expect(fake.leaveApp).toHaveBeenCalledTimes(2);
    expect(back).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('takes the place of any other screen with Home when no history is left', () => {
    location.hash = '#/bhis';
    fake.pressBack(false);
    expect(actions).toEqual([{ type: 'open', key: 'index', replace: true }]);
    expect(fake.leaveApp).not.toHaveBeenCalled();
  });
});
