import { render } from 'preact';
import { addressOf } from './address';
import { drawn, platform } from '../platform';
import { addressNamesScreen, applyHistory, arrival, onArrival } from './history';
import type { AppModules } from './modules';
import { bindNavigation } from './nav';
import { noticeLayer } from './noticeLayer';
import { offerUpdate, waiting } from './notices';
import { requestQueue } from './requests';
import { screenRuntime } from './runtime';
import { HOME } from './keys';
import { screenCode } from './screenCode';
import { decodePictures, warmUpWhenShown } from './warmUp';

/**
 * Starts the app in `root`. The top window keeps the history in step with the
 * navigator; a document inside an embedded frame leaves the history alone and
 * sends its whole-screen opens to the top window. Another site's frame gets
 * a link to the app in a window of its own, and nothing else. `modules` are
 * what the app's features start in each document.
 */
export function startApp(root: HTMLElement, modules: AppModules): void {
  const where = platform().where().window;
  if (where === 'foreign') {
    // Only another site's frame shows it, so its code and style load here alone.
    void import('./frame/OwnWindow').then(({ OwnWindow }) =>
      render(<OwnWindow address={location.href} />, root),
    );
    return;
  }
  const embedded = where === 'embedded';
  const notices = document.createElement('div');
  root.append(notices);
  const layer = noticeLayer(notices, embedded);

  const code = screenCode();
  const runtime = screenRuntime({
    root,
    views: code.views,
    history: embedded ? undefined : applyHistory,
    modules,
  });
  const dispatch = requestQueue({
    needsCode: (action) => code.needsCode(action, runtime.state()),
    load: (action) => code.load(action, runtime.state()),
    apply(action) {
      if (embedded && action.type === 'open' && window.top) {
        window.top.location.hash = addressOf({ key: action.key, sub: action.sub ?? '' }, '');
      } else runtime.commit(action);
    },
    failed: (action) => runtime.commit({ type: 'fail', during: action.type }),
    waiting,
  });
  bindNavigation(dispatch);

  if (embedded) {
    dispatch(arrival());
    return;
  }
  onArrival(dispatch);
  if (addressNamesScreen()) dispatch(arrival());
  else {
    runtime.showSplash();
    // Home's code loads while the splash counts, from its first frame on: the
    // loader's preload links would lengthen the task that builds the splash.
    void drawn(root).then(() => code.preload(HOME));
  }
  // Quick Search is the first tap of most roads: its code, the rest of the
  // texts and its thumbnails are ready before it, and the notices' code too.
  // The offline worker registers then as well (only the app's own window
  // offers a new version; its frames follow it).
  warmUpWhenShown(
    () => runtime.state().doc !== null,
    () => {
      platform().watchForUpdates(offerUpdate);
      layer.preload();
      void code
        .preload('qs')
        .then(() => import('../content/thumbnails'))
        .then(({ THUMBNAILS }) => decodePictures(Object.values(THUMBNAILS).map(({ src }) => src)))
        .catch(() => undefined);
    },
  );
}
