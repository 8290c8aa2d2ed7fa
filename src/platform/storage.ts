/** A per-session store of text values under text keys. */
export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
}

/** The browser's session storage: empty at each launch, shared with same-origin frames. */
export const browserSessionStore: TextStore = {
  get: (key) => window.sessionStorage.getItem(key),
  set: (key, value) => window.sessionStorage.setItem(key, value),
};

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
