import { platform } from '../platform';
import { parseAddress } from './address';
import { HOME } from './keys';
import { replaceWith } from './nav';
import type { Address } from './navigator';

/**
 * What the phone's back action does: one step back through the history, as
 * the browser's back button does; with no history left, Home from any other
 * screen, and out of the app from Home or the splash.
 */
export type BackStep = 'history' | 'home' | 'leave';

export function backStep(canGoBack: boolean, at: Address | null): BackStep {
  if (canGoBack) return 'history';
  return at === null || ('key' in at && at.key === HOME) ? 'leave' : 'home';
}

/** Answers the phone's back action in the top window; an embedded frame leaves it to the top. */
export function startBackAction(): void {
  if (platform().where().window !== 'top') return;
  platform().onBackAction((canGoBack) => {
    switch (backStep(canGoBack, parseAddress(location.hash))) {
      case 'history':
        history.back();
        return;
      case 'home':
        replaceWith(HOME);
        return;
      case 'leave':
        platform().leaveApp();
    }
  });
}
