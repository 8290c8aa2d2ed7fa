import { render } from 'preact';
import { drawn, inNextTask, platform } from '../platform';
import { CATALOGUE } from './catalogue';
import { runLoadSteps, ScreenDocument } from './document';
import slotStyles from './frame/DocumentSlot.module.css';
import { Documents } from './frame/Documents';
import type { ScreenViews } from './entry';
import type { HistoryEffect } from './history';
import { SPLASH, type ScreenKey } from './keys';
import { initialNavState, navigate, type NavAction, type NavState } from './navigator';
import { lookup } from './lookup';
import { ModulesContext, type AppModules } from './modules';
import { reportHandOffFailure, reportState } from './notices';

export interface RuntimeHooks {
  /** The element the documents are drawn in. */
  root: HTMLElement;
  /** The views of every screen whose code has loaded. */
  views: ReadonlyMap<ScreenKey, ScreenViews>;
  /** Keeps the browser's history in step; an embedded frame leaves it alone. */
  history?: (effect: HistoryEffect) => void;
  /** What the app's features start in each document and show in its bands. */
  modules: AppModules;
}

export interface Runtime {
  state(): NavState;
  /** The document on screen, or the one being built while an open runs. */
  doc(): ScreenDocument;
  /** One navigation whose screens' code has loaded. */
  commit(action: NavAction): void;
  /** The launch splash, for a start whose address names no screen. */
  showSplash(): void;
}

/**
 * The documents on screen and the navigator's state behind them. Each
 * whole-screen open builds its document in a slot of its own, so that a next
 * document that fails to build leaves the shown one's DOM untouched.
 */
export function screenRuntime({ root, views, history, modules }: RuntimeHooks): Runtime {
  let state: NavState = initialNavState;
  let slot = newSlot();
  // Until the first document opens, a splash document that nothing shows stands in.
  let current = new ScreenDocument(SPLASH, '');

  function newSlot(): HTMLElement {
    const element = document.createElement('div');
    element.className = slotStyles.slot ?? '';
    root.append(element);
    return element;
  }

  function show(): void {
    render(
      <ModulesContext.Provider value={modules}>
        <Documents state={state} views={views} doc={current} />
      </ModulesContext.Provider>,
      slot,
    );
    reportState(state);
  }

  function startDocument(doc: ScreenDocument, key: ScreenKey): void {
    const entry = CATALOGUE[key];
    current = doc;
    const loadsSession = !('noSession' in entry);
    runLoadSteps(doc, {
      session: loadsSession ? () => modules.session(doc) : undefined,
      position: loadsSession ? () => modules.position(doc) : undefined,
      camera: () => modules.camera(doc, 'bridge' in entry),
      body: show,
      loaded: () => drawn(root),
      guard: 'guarded' in entry ? () => modules.guard(doc) : undefined,
    });
  }

  /**
   * One navigation, all or nothing: when building the next screen throws,
   * the shown screen, the running document and the address stay as they
   * were, and the failure is reported once.
   */
  function commit(action: NavAction): void {
    const before = { state, slot, doc: current };
    const result = navigate(state, action, lookup);
    const opened = result.effects.find((effect) => effect.type === 'startDocument')?.doc;
    const doc = opened ? new ScreenDocument(opened.key, opened.sub, opened.item ?? null) : null;
    try {
      state = result.state;
      if (opened) slot = newSlot();
      // The document first, then the address: the diner sees the screen before
      // the browser's history work.
      if (doc && opened) startDocument(doc, opened.key);
      else show();
    } catch (error) {
      // Whatever the half-built document started (timers, a position
      // request) ends with it.
      doc?.end();
      if (slot !== before.slot) slot.remove();
      ({ state, slot } = before);
      current = before.doc;
      console.warn('A screen could not be opened:', error);
      state = navigate(state, { type: 'fail', during: action.type }, lookup).state;
      show();
      return;
    }
    if (slot !== before.slot) retire(before.slot);
    if (doc) before.doc.end();
    for (const effect of result.effects) {
      if (effect.type === 'handoff')
        void platform()
          .handOff(effect.link)
          .then((taken) => taken || reportHandOffFailure());
      else if (effect.type === 'history') history?.(effect);
    }
  }

  return {
    state: () => state,
    doc: () => current,
    commit,
    showSplash() {
      current = new ScreenDocument(SPLASH, '');
      show();
    },
  };
}

/**
 * The document a whole-screen open replaced is hidden at once and is no
 * longer a screen; it leaves the page, its components taken down with it, in
 * a task of its own (a message, which no timer delays), to keep the open's
 * own task short on a phone.
 */
function retire(old: HTMLElement): void {
  for (const dialog of old.querySelectorAll('dialog')) if (dialog.open) dialog.close();
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && old.contains(focused)) focused.blur();
  for (const root of old.children) root.removeAttribute('data-screen');
  old.hidden = true;
  inNextTask(() => {
    old.remove();
    render(null, old);
  });
}
