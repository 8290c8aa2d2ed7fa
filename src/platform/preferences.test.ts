import { afterEach, describe, expect, it, vi } from 'vitest';
import { devicePreferences } from './preferences';

afterEach(() => window.localStorage.clear());

describe('the preferences store in a browser', () => {
  it('keeps a value in local storage, where it outlives the session', async () => {
    expect(await devicePreferences.get('settings')).toBeNull();
    expect(await devicePreferences.set('settings', '{"language":"zh-Hans"}')).toBe(true);
    expect(await devicePreferences.get('settings')).toBe('{"language":"zh-Hans"}');
    expect(window.localStorage.getItem('CapacitorStorage.settings')).toBe('{"language":"zh-Hans"}');
    expect(window.sessionStorage.length).toBe(0);
  });

  it('reads a throwing store as empty and reports a refused write', async () => {
    await devicePreferences.set('settings', 'kept');
    vi.spyOn(window.localStorage, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(await devicePreferences.get('settings')).toBeNull();
    expect(await devicePreferences.set('settings', 'other')).toBe(false);
  });
});
