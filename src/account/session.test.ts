import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../testing/fakePlatform';
import { ScreenDocument } from '../shell/document';
import { bindNavigation } from '../shell/nav';
import type { NavAction } from '../shell/navigator';
import {
  checklogin,
  isSignedOut,
  lockedpage,
  login,
  logout,
  signedInByCopy,
  startLoginModule,
} from './session';

let fake: ReturnType<typeof installFakePlatform>;
const actions: NavAction[] = [];
let doc: ScreenDocument;

beforeEach(() => {
  actions.length = 0;
  doc = new ScreenDocument('index', 'INDEX');
  bindNavigation((action) => actions.push(action));
});

afterEach(() => fake.restore());

describe('the login module', () => {
  it('stores "0" when the flag is absent and keeps a present flag', () => {
    fake = installFakePlatform();
    startLoginModule(doc);
    expect(fake.store.get('logined')).toBe('0');
    fake.store.set('logined', '1');
    startLoginModule(doc);
    expect(fake.store.get('logined')).toBe('1');
    expect(signedInByCopy(doc)).toBe(true);
  });

  it.each([
    ['0', true],
    ['0.0', true],
    ['00', true],
    ['1', false],
    ['1.0', false],
  ])('compares the stored flag %j as a number (signed out: %s)', (flag, signedOut) => {
    fake = installFakePlatform({ logined: flag });
    startLoginModule(doc);
    expect(isSignedOut(doc)).toBe(signedOut);
  });

  it('stamps the sign-in time at login and keeps it at logout', () => {
    fake = installFakePlatform();
    startLoginModule(doc);
    login(doc, '14123456');
    const stamped = fake.store.get('currentdate');
    expect(stamped).toBe(new Date(2014, 2, 20, 12, 30, 5).toString());
    expect(stamped).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/,
    );
    expect(fake.store.get('logined')).toBe('1');
    logout(doc);
    expect(fake.store.get('logined')).toBe('0');
    expect(fake.store.get('currentdate')).toBe(stamped);
    expect(signedInByCopy(doc)).toBe(false);
  });

  it('stores the time of the second sign-in', () => {
    fake = installFakePlatform();
    startLoginModule(doc);
    login(doc, '14123456');
    fake.now.mockReturnValue(new Date(2014, 3, 1, 9, 0, 0));
    login(doc, '14123456');
    expect(fake.store.get('currentdate')).toBe(new Date(2014, 3, 1, 9, 0, 0).toString());
  });

  it('judges the header by the copy taken at start, not by later writes', () => {
    fake = installFakePlatform({ logined: '0' });
    startLoginModule(doc);
    fake.store.set('logined', '1');
    expect(signedInByCopy(doc)).toBe(false);
    expect(isSignedOut(doc)).toBe(true);
  });
});

describe('checklogin and lockedpage', () => {
  it('send a signed-out diner to the login dialog', () => {
    fake = installFakePlatform();
    startLoginModule(doc);
    checklogin(doc, 'discount');
    lockedpage(doc);
    expect(actions).toEqual([
      { type: 'open', key: 'lg', sub: 'LG' },
      { type: 'open', key: 'lg', sub: 'LG', replace: true },
    ]);
  });

  it('let a signed-in diner through', () => {
    fake = installFakePlatform({ logined: '1' });
    startLoginModule(doc);
    checklogin(doc, 'discount');
    lockedpage(doc);
    expect(actions).toEqual([{ type: 'open', key: 'discount' }]);
  });

  it('treat a flag cleared by another document as signed out', () => {
    fake = installFakePlatform({ logined: '1' });
    startLoginModule(doc);
    fake.store.set('logined', '0');
    checklogin(doc, 'bt');
    expect(actions).toEqual([{ type: 'open', key: 'lg', sub: 'LG' }]);
  });
});
