import { render } from 'preact';
import { platform } from '../platform';
import { TimersContext } from '../ui/timers';
import { addressOf, parseAddress } from './address';
import { CATALOGUE, HOME, isScreenKey, type ScreenViews } from './catalogue';
import { runLoadSteps, ScreenDocument } from './document';
import { DialogScreen, DocumentScreen, InPlaceScreen } from './frame/Screen';
import { LoadFailure } from './frame/LoadFailure';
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
import { lockedpage, startLoginModule } from './session';
import { Splash } from './splash/Splash';
import { startCameraModule } from './upload';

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

function AppView({
  state,
  views,
  live,
  openHome,
}: {
  state: NavState;
  views: ReadonlyMap<string, ScreenViews>;
  live: ScreenDocument | null;
  openHome: () => void;
}) {
  const current = state.doc;
  const failure = state.failure ? (
    <LoadFailure key={state.failure.serial} serial={state.failure.serial} standalone={!current} />
  ) : null;
  if (!current || !isScreenKey(current.key)) {
    return (
      <>
        {live && live.key === 'www/index' ? <Splash timers={live} openHome={openHome} /> : null}
        {failure}
      </>
    );
  }
  const docViews = views.get(current.key);
  if (!docViews || !live) return failure;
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
      {failure}
    </TimersContext.Provider>
  );
}

/**
 * Starts the app in `root`. The top window keeps the history in step with the
 * navigator; a document inside an embedded frame leaves the history alone and
 * sends its whole-screen opens to the top window.
 */
export function startApp(root: HTMLElement): void {
  const embedded = window.self !== window.top;
  const views = new Map<string, ScreenViews>();
  let state: NavState = initialNavState;
  let live: ScreenDocument | null = null;
  let queue: Promise<void> = Promise.resolve();

  const openHome = () => open(HOME);

  function show(): void {
    render(<AppView state={state} views={views} live={live} openHome={openHome} />, root);
  }

  function keysFor(action: NavAction): string[] {
    switch (action.type) {
      case 'open':
      case 'dialog':
      case 'inplace':
      case 'arrive':
        return [action.key];
      case 'close':
        return [HOME, state.entries.get(state.index - 1)?.key ?? HOME];
      default:
        return [];
    }
  }

  async function loadViews(action: NavAction): Promise<void> {
    for (const key of keysFor(action)) {
      if (isScreenKey(key) && !views.has(key))
        views.set(key, (await CATALOGUE[key].views()).default);
    }
  }

  function startDocument(ref: DocRef): void {
    if (!isScreenKey(ref.key)) return;
    live?.end();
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
    if (embedded && action.type === 'open' && state.doc && window.top) {
      window.top.location.hash = addressOf({ key: action.key, sub: action.sub ?? '' }, '');
      return;
    }
    const result = navigate(state, action, lookup);
    state = result.state;
    let started = false;
    // The document first, then the address: the diner sees the screen before
    // the browser's history work.
    for (const effect of result.effects) {
      if (effect.type === 'startDocument') {
        startDocument(effect.doc);
        started = true;
      } else if (effect.type === 'handoff') platform().handOff(effect.link);
    }
    if (!started) show();
    for (const effect of result.effects) if (effect.type === 'history') applyHistory(effect);
  }

  function dispatch(action: NavAction): void {
    queue = queue
      .then(() => loadViews(action))
      .then(
        () => apply(action),
        () => apply({ type: 'open', key: `unavailable:${action.type}` }),
      );
  }

  function arrival(): NavAction {
    const address = parseAddress(location.hash) ?? { key: HOME };
    const navIndex: unknown = (history.state as { nav?: unknown } | null)?.nav;
    return { type: 'arrive', ...address, index: typeof navIndex === 'number' ? navIndex : null };
  }

  bindNavigation(dispatch);
  // The benchmark build opens screens the way a tap does, through the navigator.
  if (import.meta.env.MODE === 'bench') {
    (window as unknown as { __benchOpen: (key: string) => void }).__benchOpen = (key) =>
      dispatch({ type: 'open', key });
  }
  if (!embedded) window.addEventListener('popstate', () => dispatch(arrival()));

  if (parseAddress(location.hash) === null && !embedded) {
    live = new ScreenDocument('www/index', '');
    show();
    return;
  }
  dispatch(arrival());
}
