import type { NavAction } from './navigator';

/**
 * Navigation requests between the diner's taps and the navigator, with no
 * DOM. A request whose screen code has still to load waits for it; while it
 * waits, the same request again is dropped (a double tap), and any later
 * navigation supersedes it, so the latest request wins and a superseded one
 * never touches the screen or the history. Requests apply in the order they
 * were made. Arrivals are the browser's own moves through its history and
 * are never superseded: the navigator must follow every one of them.
 */
export interface RequestHooks {
  /** Whether the code of the request's screens has still to load. */
  needsCode(action: NavAction): boolean;
  load(action: NavAction): Promise<void>;
  apply(action: NavAction): void;
  /** The code of a request that was not superseded could not be loaded. */
  failed(action: NavAction, error: unknown): void;
  /** True while at least one request waits for code, false once none does. */
  waiting(busy: boolean): void;
}

interface Waiting {
  action: NavAction;
  superseded: boolean;
  release: () => void;
}

/** Whether a request changes what is shown: everything but a hand-off and a dismissal. */
function navigates(action: NavAction): boolean {
  return action.type !== 'handoff' && action.type !== 'dismissFailure';
}

export function sameRequest(a: NavAction, b: NavAction): boolean {
  if (a.type === 'arrive' || b.type === 'arrive') return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

export function requestQueue(hooks: RequestHooks): (action: NavAction) => void {
  const waiting = new Set<Waiting>();
  let chain: Promise<void> = Promise.resolve();

  function stopWaiting(request: Waiting): void {
    if (!waiting.delete(request)) return;
    if (waiting.size === 0) hooks.waiting(false);
  }

  return (action) => {
    for (const request of waiting)
      if (!request.superseded && sameRequest(request.action, action)) return;
    if (navigates(action)) {
      for (const request of waiting) {
        if (request.action.type === 'arrive') continue;
        request.superseded = true;
        stopWaiting(request);
        request.release();
      }
    }

    let request: Waiting | undefined;
    let ready: Promise<unknown> = Promise.resolve();
    if (hooks.needsCode(action)) {
      let release: () => void = () => undefined;
      const superseded = new Promise<void>((resolve) => {
        release = resolve;
      });
      const current: Waiting = { action, superseded: false, release };
      request = current;
      waiting.add(current);
      if (waiting.size === 1) hooks.waiting(true);
      ready = Promise.race([hooks.load(action), superseded]);
    }

    const live = () => request === undefined || !request.superseded;
    chain = chain
      .then(() => ready)
      .then(
        () => {
          if (request) stopWaiting(request);
          if (live()) hooks.apply(action);
        },
        (error: unknown) => {
          if (request) stopWaiting(request);
          if (live()) hooks.failed(action, error);
        },
      )
      .catch((error: unknown) => hooks.failed(action, error));
  };
}
