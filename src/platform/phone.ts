import { isNative } from './native';
import { isTopWindow } from './where';

/**
 * Hands the phone's back action (Android's back button and gesture) to
 * `handler`, with whether the web view has history to go back through. In the
 * browser there is nothing to hand: the browser's own back button applies.
 */
export function onBackAction(handler: (canGoBack: boolean) => void): void {
  if (!isNative()) return;
  void import('@capacitor/app')
    .then(({ App }) => App.addListener('backButton', ({ canGoBack }) => handler(canGoBack)))
    .catch(() => undefined);
}

/** Leaves the app, as the back action does on a phone's first screen. */
export function leaveApp(): void {
  if (!isNative()) return;
  void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
}

/** Settles on the first frame after `root` and every picture in it has been painted. */
export function drawn(root: HTMLElement): Promise<void> {
  const pictures = Array.from(root.querySelectorAll('img'))
    .filter((img) => !img.complete)
    .map(
      (img) =>
        new Promise<void>((done) => {
          img.addEventListener('load', () => done(), { once: true });
          img.addEventListener('error', () => done(), { once: true });
        }),
    );
  return Promise.all(pictures).then(
    () =>
      new Promise<void>((done) => {
        // A frame callback runs before that frame is painted; the timer it
        // sets runs once the paint is done.
        requestAnimationFrame(() => setTimeout(done, 0));
      }),
  );
}

/**
 * Runs `run` in a task of its own right after this one: a message, which no
 * timer's clamping delays and which waits for no frame.
 */
export function inNextTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

/** Set on the page once the launch screen is gone, by the app or by the page's own start script. */
export const LAUNCH_SCREEN_MARK = 'launchScreen';

/**
 * Takes the container's launch screen away, once. It stays up until this is
 * called, so the app's own splash is already on screen beneath it; the page's
 * start script takes it away too when the app cannot start or takes too long.
 */
export function hideLaunchScreen(): void {
  const root = document.documentElement;
  if (!isNative() || !isTopWindow() || root.dataset[LAUNCH_SCREEN_MARK] === 'hidden') return;
  root.dataset[LAUNCH_SCREEN_MARK] = 'hidden';
  void import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide())
    .catch(() => undefined);
}
