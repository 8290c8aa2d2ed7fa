/** A per-session store of text values under text keys. */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** A store in memory, for tests and for hosts without session storage. */
export function memoryStore(initial: Record<string, string> = {}): TextStore & {
  readonly values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
  };
}

const PROBE = 'session-store-probe';

function readAll(storage: Storage): Record<string, string> {
  const values: Record<string, string> = {};
  try {
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      const value = key === null ? null : storage.getItem(key);
      if (key !== null && value !== null) values[key] = value;
    }
  } catch {
    // What could not be read starts afresh in memory.
  }
  return values;
}

/**
 * The browser's session storage, or memory for the rest of the launch when
 * the browser refuses it: site data blocked (access throws), or a private
 * mode that throws on every write. Whatever was readable moves to memory
 * with the switch, so the session carries on as it was.
 */
export function sessionStore(open: () => Storage): TextStore {
  let storage: Storage | undefined;
  let memory: TextStore | undefined;

  function toMemory(): TextStore {
    memory ??= memoryStore(storage ? readAll(storage) : {});
    return memory;
  }

  function browser(): Storage | undefined {
    if (memory) return undefined;
    if (storage) return storage;
    try {
      const opened = open();
      opened.setItem(PROBE, PROBE);
      opened.removeItem(PROBE);
      storage = opened;
    } catch {
      toMemory();
    }
    return storage;
  }

  return {
    get(key) {
      const store = browser();
      if (!store) return toMemory().get(key);
      try {
        return store.getItem(key);
      } catch {
        return toMemory().get(key);
      }
    },
    set(key, value) {
      const store = browser();
      if (store) {
        try {
          store.setItem(key, value);
          return;
        } catch {
          // Full or refused: carry on in memory from here.
        }
      }
      toMemory().set(key, value);
    },
  };
}

/** The browser's session storage: empty at each launch, shared with same-origin frames. */
export const browserSessionStore: TextStore = sessionStore(() => window.sessionStorage);
