import { loadAllMessages } from '../i18n';
import { platform } from '../platform';
import { CATALOGUE } from './catalogue';
import type { ScreenViews } from './entry';
import { HOME, type ScreenKey } from './keys';
import { initialNavState, type NavAction, type NavState } from './navigator';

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

/** The screens an action may show, and so needs the code of. */
function keysFor(action: NavAction, state: NavState): ScreenKey[] {
  switch (action.type) {
    case 'open':
    case 'dialog':
    case 'inplace':
    case 'arrive':
      return 'key' in action ? [action.key] : [];
    case 'close':
      return [HOME, state.entries.get(state.index - 1)?.key ?? HOME];
    default:
      return [];
  }
}

export function screenCode(): ScreenCode {
  const views = new Map<ScreenKey, ScreenViews>();
  const missing = (action: NavAction, state: NavState) =>
    keysFor(action, state).filter((key) => !views.has(key));

  async function loadViews(action: NavAction, state: NavState): Promise<void> {
    const keys = missing(action, state);
    const code = async () => {
      for (const key of keys)
        if (!views.has(key)) views.set(key, (await CATALOGUE[key].views()).default);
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
