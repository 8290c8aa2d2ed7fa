import { render } from 'preact';
import { platform } from '../platform';
import { newVersionDeployed, registerServiceWorker } from '../platform/deployment';
import { TimersContext } from '../ui/timers';
import { addressOf, parseAddress } from './address';
import { CATALOGUE, isScreenKey } from './catalogue';
import type { ScreenViews } from './entry';
import { runLoadSteps, ScreenDocument } from './document';
import { Busy } from './frame/Busy';
import slotStyles from './frame/DocumentSlot.module.css';
import { DialogScreen, DocumentScreen, InPlaceScreen } from './frame/Screen';
import { LoadFailure } from './frame/LoadFailure';
import { OwnWindow } from './frame/OwnWindow';
import { UpdateNotice } from './frame/UpdateNotice';
import { HOME, SPLASH, type ScreenKey } from './keys';
import { bindNavigation, open } from './nav';
import {
  initialNavState,
  navigate,
  type DocRef,
  type NavAction,
  type NavEffect,
  type NavState,
  type ScreenLookup,
} from './navigator';
import { startPositionCapture } from './position';
import { requestQueue } from './requests';
import { lockedpage, startLoginModule } from './session';
import { Splash } from './splash/Splash';
import { cameraModuleState, startCameraModule } from './upload';

/** How long a tap may wait for a screen's code before the busy sign shows. */
const BUSY_AFTER_MS = 300;

const lookup: ScreenLookup = (key) => (isScreenKey(key) ? CATALOGUE[key].subs : undefined);

/** Settles once a freshly built document has been laid out and its pictures have loaded. */
function documentLoaded(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const pending = Array.from(root.querySelectorAll('img'))
        .filter((img) => !img.complete)
        .map(
          (img) =>
            new Promise<void>((done) => {
              img.addEventListener('load', () => done(), { once: true });
              img.addEventListener('error', () => done(), { once: true });
            }),
        );
      void Promise.all(pending).then(() => setTimeout(resolve, 0));
    });
  });
}

interface ScreensProps {
  state: NavState;
  views: ReadonlyMap<string, ScreenViews>;
  live: ScreenDocument | null;
  openHome: () => void;
}

interface NoticesProps {
  failure: NavState['failure'];
  standalone: boolean;
  embedded: boolean;
  busy: boolean;
  update: { accept: () => void; dismiss: () => void } | null;
}

/** What shows over every document: the failure report, the busy sign, the update offer. */
function Notices({ failure, standalone, embedded, busy, update }: NoticesProps) {
  return (
    <>
      {failure ? (
        <LoadFailure
          key={failure.serial}
          serial={failure.serial}
          standalone={standalone}
          embedded={embedded}
        />
      ) : null}
      {busy ? <Busy /> : null}
      {update ? <UpdateNotice accept={update.accept} dismiss={update.dismiss} /> : null}
    </>
  );
}

function Screens({ state, views, live, openHome }: ScreensProps) {
  const current = state.doc;
  if (!current || !isScreenKey(current.key)) {
    return live && live.key === SPLASH ? <Splash timers={live} openHome={openHome} /> : null;
  }
  const docViews = views.get(current.key);
  if (!docViews || !live) return null;
  const openSubs = new Map<string, boolean>();
  let topInPlace = -1;
  state.layers.forEach((layer, index) => {
    if (layer.kind === 'sub') openSubs.set(layer.id, layer.pop);
    if (layer.kind === 'inplace') topInPlace = index;
  });
  return (
    <TimersContext.Provider value={live}>
      <DocumentScreen
        key={current.serial}
        screen={current.key}
        entry={CATALOGUE[current.key]}
        views={docViews}
        shownSub={current.sub}
        openSubs={openSubs}
        hidden={topInPlace >= 0}
      />
      {state.layers.map((layer, index) => {
        if (layer.kind === 'sub' || !isScreenKey(layer.key)) return null;
        const layerViews = views.get(layer.key);
        if (!layerViews) return null;
        const key = `${current.serial}:${index}:${layer.key}`;
        const entry = CATALOGUE[layer.key];
        return layer.kind === 'dialog' ? (
          <DialogScreen
            key={key}
            screen={layer.key}
            entry={entry}
            views={layerViews}
            pop={layer.pop}
          />
        ) : (
          <InPlaceScreen
            key={key}
            screen={layer.key}
            entry={entry}
            views={layerViews}
            hidden={index !== topInPlace}
          />
        );
      })}
    </TimersContext.Provider>
  );
}

/** Where the app runs: its own window, a frame of its own (the carousel, the scanner), or another site's frame. */
function framing(): 'top' | 'embedded' | 'foreign' {
  if (window.self === window.top) return 'top';
  try {
    // Reading the top's address throws when another site frames the app.
    return typeof window.top?.location.href === 'string' ? 'embedded' : 'foreign';
  } catch {
    return 'foreign';
  }
}

/**
 * Starts the app in `root`. The top window keeps the history in step with the
 * navigator; a document inside an embedded frame leaves the history alone and
 * sends its whole-screen opens to the top window.
 */
export function startApp(root: HTMLElement): void {
  const where = framing();
  if (where === 'foreign') {
    render(<OwnWindow address={location.href} />, root);
    return;
  }
  const embedded = where === 'embedded';
  const views = new Map<string, ScreenViews>();
  let state: NavState = initialNavState;
  let live: ScreenDocument | null = null;
  let busy = false;
  let busySign: ReturnType<typeof setTimeout> | undefined;
  let update: NoticesProps['update'] = null;
  const notices = document.createElement('div');
  root.append(notices);
  // Each whole-screen document renders into a slot of its own, so that a
  // next document that fails to build leaves this one's DOM untouched.
  let slot = newSlot();

  const openHome = () => open(HOME);

  function newSlot(): HTMLElement {
    const element = document.createElement('div');
    element.className = slotStyles.slot ?? '';
    root.append(element);
    return element;
  }

  function show(): void {
    render(<Screens state={state} views={views} live={live} openHome={openHome} />, slot);
    render(
      <Notices
        failure={state.failure}
        standalone={!state.doc}
        embedded={embedded}
        busy={busy}
        update={update}
      />,
      notices,
    );
  }

  /**
   * The document a whole-screen open replaced leaves the page at once; its
   * components are taken down in a task of their own (a message, which no
   * timer delays), to keep the open's own task short on a phone.
   */
  function retire(old: HTMLElement): void {
    for (const dialog of old.querySelectorAll('dialog')) if (dialog.open) dialog.close();
    old.remove();
    const later = new MessageChannel();
    later.port1.onmessage = () => {
      later.port1.close();
      render(null, old);
    };
    later.port2.postMessage(null);
  }

  function keysFor(action: NavAction): string[] {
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

  const missing = (action: NavAction) =>
    keysFor(action).filter((key) => isScreenKey(key) && !views.has(key));

  async function loadViews(action: NavAction): Promise<void> {
    for (const key of missing(action)) {
      if (isScreenKey(key) && !views.has(key))
        views.set(key, (await CATALOGUE[key].views()).default);
    }
  }

  /**
   * A screen's code that no longer loads because the server holds a newer
   * version: the app reloads into it instead of reporting a dead end.
   */
  async function loadOrUpdate(action: NavAction): Promise<void> {
    try {
      await loadViews(action);
    } catch (error) {
      if (!(await newVersionDeployed())) throw error;
      (embedded && window.top ? window.top : window).location.reload();
      await new Promise<never>(() => undefined);
    }
  }

  function startDocument(ref: DocRef): ScreenDocument | null {
    if (!isScreenKey(ref.key)) return null;
    const entry = CATALOGUE[ref.key];
    const doc = new ScreenDocument(ref.key, ref.sub);
    live = doc;
    const loadsSession = !('noSession' in entry);
    runLoadSteps(doc, {
      session: loadsSession ? startLoginModule : undefined,
      position: loadsSession ? () => startPositionCapture(doc) : undefined,
      camera: () => startCameraModule(doc, 'bridge' in entry),
      body: show,
      loaded: () => documentLoaded(root),
      guard: 'guarded' in entry ? lockedpage : undefined,
    });
    return doc;
  }

  function applyHistory(effect: Extract<NavEffect, { type: 'history' }>): void {
    if (embedded) return;
    if (effect.op === 'go') {
      history.go(effect.delta);
      return;
    }
    const firstSub = isScreenKey(effect.entry.key)
      ? CATALOGUE[effect.entry.key].subs[0].id
      : undefined;
    const url = addressOf(effect.entry, firstSub);
    if (effect.op === 'push') history.pushState({ nav: effect.index }, '', url);
    else history.replaceState({ nav: effect.index }, '', url);
  }

  function apply(action: NavAction): void {
    if (embedded && action.type === 'open' && window.top) {
      window.top.location.hash = addressOf({ key: action.key, sub: action.sub ?? '' }, '');
      return;
    }
    commit(action);
  }

  /**
   * One navigation, all or nothing: when building the next screen throws,
   * the shown screen, the running document and the address stay as they
   * were, and the failure is reported once.
   */
  function commit(action: NavAction): void {
    const before = { state, live, slot, camera: cameraModuleState() };
    const result = navigate(state, action, lookup);
    const opensDocument = result.effects.some((effect) => effect.type === 'startDocument');
    let started: ScreenDocument | null = null;
    try {
      state = result.state;
      if (opensDocument) slot = newSlot();
      // The document first, then the address: the diner sees the screen before
      // the browser's history work.
      for (const effect of result.effects)
        if (effect.type === 'startDocument') started = startDocument(effect.doc) ?? started;
      if (!started) show();
    } catch (error) {
      started?.end();
      if (slot !== before.slot) slot.remove();
      ({ live, slot } = before);
      before.camera();
      state = navigate(before.state, { type: 'fail', during: action.type }, lookup).state;
      console.warn('A screen could not be opened:', error);
      show();
      return;
    }
    if (slot !== before.slot) retire(before.slot);
    if (started) before.live?.end();
    for (const effect of result.effects) {
      if (effect.type === 'handoff') platform().handOff(effect.link);
      else if (effect.type === 'history') applyHistory(effect);
    }
  }

  function waiting(now: boolean): void {
    clearTimeout(busySign);
    if (now) {
      busySign = setTimeout(() => {
        busy = true;
        show();
      }, BUSY_AFTER_MS);
    } else if (busy) {
      busy = false;
      show();
    }
  }

  const dispatch = requestQueue({
    needsCode: (action) => missing(action).length > 0,
    load: loadOrUpdate,
    apply,
    failed: (action) => commit({ type: 'fail', during: action.type }),
    waiting,
  });

  function arrival(): NavAction {
    const address = parseAddress(location.hash) ?? { key: HOME };
    const navIndex: unknown = (history.state as { nav?: unknown } | null)?.nav;
    return { type: 'arrive', ...address, index: typeof navIndex === 'number' ? navIndex : null };
  }

  bindNavigation(dispatch);
  // The benchmark build opens screens the way a tap does, through the navigator.
  if (import.meta.env.MODE === 'bench') {
    (window as unknown as { __benchOpen: (key: ScreenKey) => void }).__benchOpen = (key) =>
      dispatch({ type: 'open', key });
  }
  if (!embedded) {
    window.addEventListener('popstate', () => dispatch(arrival()));
    registerServiceWorker((accept) => {
      update = {
        accept,
        dismiss: () => {
          update = null;
          show();
        },
      };
      show();
    });
  }

  if (parseAddress(location.hash) === null && !embedded) {
    live = new ScreenDocument(SPLASH, '');
    show();
    return;
  }
  dispatch(arrival());
}
