import { describe, expect, it } from 'vitest';
import { sessionStore } from './storage';

function quotaError(): DOMException {
  return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
}

/** A Storage over a map that starts refusing writes after `writes` of them. */
function storageWith(values: Map<string, string>, writes = Infinity): Storage {
  let left = writes;
  return {
    get length() {
      return values.size;
    },
    key: (i) => [...values.keys()][i] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem(key, value) {
      if (left <= 0) throw quotaError();
      left -= 1;
      values.set(key, value);
    },
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe('session store', () => {
  it('keeps its values in the browser storage when the browser allows it', () => {
    const values = new Map<string, string>();
    const store = sessionStore(() => storageWith(values));
    store.set('logined', '1');
    expect(store.get('logined')).toBe('1');
    expect([...values]).toEqual([['logined', '1']]);
  });

  it.each([
    [
      'access throws (site data blocked)',
      () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    ],
    ['every write throws (private mode)', () => storageWith(new Map(), 0)],
  ])('runs on memory for the launch when %s', (_, open) => {
    const store = sessionStore(open);
    expect(store.get('logined')).toBeNull();
    store.set('logined', '0');
    store.set('logined', '1');
    store.set('currentdate', 'Thu Mar 20 2014');
    expect(store.get('logined')).toBe('1');
    expect(store.get('currentdate')).toBe('Thu Mar 20 2014');
  });

  it('moves what was stored to memory when the storage fills up mid-session', () => {
    const values = new Map<string, string>();
    // The probe write and one more succeed; the third write is refused.
    const store = sessionStore(() => storageWith(values, 2));
    store.set('logined', '1');
    store.set('latitude', '22.3175636');
    store.set('logined', '0');
    expect(store.get('latitude')).toBe('22.3175636');
    expect(store.get('logined')).toBe('0');
  });
});
