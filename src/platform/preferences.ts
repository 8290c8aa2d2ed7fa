import { isNative } from './native';

/**
 * Values kept across launches: on a phone the container's preferences
 * store, in a browser its web fallback (localStorage). A store that refuses
 * or throws reads as empty and reports a write as not kept.
 */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  /** True when the value was kept. */
  set(key: string, value: string): Promise<boolean>;
}

/** Wraps any store of the same shape so that its failures never escape. */
export function tolerantStore(store: {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}): PreferenceStore {
  return {
    async get(key) {
      try {
        return await store.get(key);
      } catch {
        return null;
      }
    },
    async set(key, value) {
      try {
        await store.set(key, value);
        return true;
      } catch {
        return false;
      }
    },
  };
}

/** Where the container's web fallback keeps a key. */
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * In a browser, local storage read directly under the web fallback's own
 * keys: the start waits for the kept settings, and the fallback would first
 * load a chunk of its own, which delays the splash by a round trip.
 */
const webPreferences = {
  get: (key: string) => Promise.resolve(window.localStorage.getItem(WEB_PREFIX + key)),
  set: (key: string, value: string) => {
    window.localStorage.setItem(WEB_PREFIX + key, value);
    return Promise.resolve();
  },
};

/** The container's store, loaded with its plugin on first use, so the browser never fetches it. */
const containerPreferences = {
  get: async (key: string) => {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  set: async (key: string, value: string) => {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  },
};

export const devicePreferences: PreferenceStore = tolerantStore(
  isNative() ? containerPreferences : webPreferences,
);

/** A store in memory, for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferenceStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: (key) => Promise.resolve(values.get(key) ?? null),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve(true);
    },
  };
}
