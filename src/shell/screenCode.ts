import { loadAllMessages } from '../i18n';
import { platform } from '../platform';
import { SCREEN_VIEWS } from './screenViews';
import type { ScreenViews } from './entry';
import { HOME, type ScreenKey } from './keys';
import { lookup } from './lookup';
import { initialNavState, navigate, type NavAction, type NavState } from './navigator';

/**
 * The screens' code, loaded on first use and kept: the views of every screen
 * key that has been needed so far.
 */
export interface ScreenCode {
  readonly views: ReadonlyMap<ScreenKey, ScreenViews>;
  /** Whether the code of a screen the action shows has still to load. */
  needsCode(action: NavAction, state: NavState): boolean;
  /**
   * Loads it. Code that no longer loads because the server holds a newer
   * version reloads the app into that version instead of reporting a dead end.
   */
  load(action: NavAction, state: NavState): Promise<void>;
  /** Loads a screen's code ahead of its first open; a failure is left for that open to meet. */
  preload(key: ScreenKey): Promise<void>;
}

/** The screens the start shows, which read only the start's part of the texts. */
const START_SCREENS: ReadonlySet<ScreenKey> = new Set<ScreenKey>([HOME, 'motr']);

/**
 * The screens the state after `action` shows, and so needs the code of: the
 * navigator itself answers where the action lands (a close may land on the
 * previous document, or on Home).
 */
export function screensAfter(action: NavAction, state: NavState): ScreenKey[] {
  const next = navigate(state, action, lookup).state;
  const keys: ScreenKey[] = [];
  if (next.doc) keys.push(next.doc.key);
  for (const layer of next.layers) if (layer.kind !== 'sub') keys.push(layer.key);
  return keys;
}

export function screenCode(): ScreenCode {
  const views = new Map<ScreenKey, ScreenViews>();
  const missing = (action: NavAction, state: NavState) =>
    screensAfter(action, state).filter((key) => !views.has(key));

  async function loadViews(action: NavAction, state: NavState): Promise<void> {
    const keys = missing(action, state);
    const code = async () => {
      for (const key of keys)
        if (!views.has(key)) views.set(key, (await SCREEN_VIEWS[key]()).default);
    };
    // Past Home, a screen reads the rest of the language's table too.
    await Promise.all([keys.some((key) => !START_SCREENS.has(key)) && loadAllMessages(), code()]);
  }

  return {
    views,
    needsCode: (action, state) => missing(action, state).length > 0,
    preload: (key) => loadViews({ type: 'open', key }, initialNavState).catch(() => undefined),
    async load(action, state) {
      try {
        await loadViews(action, state);
      } catch (error) {
        if (!(await platform().newVersionDeployed())) throw error;
        platform().reload('app');
        await new Promise<never>(() => undefined);
      }
    },
  };
}
